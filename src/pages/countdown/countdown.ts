import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { addDecimals, decimalOf, decimalText, roundDecimal, type Decimal } from '../../frame/amounts/decimal';
import { groupedDecimal } from '../../frame/amounts/grouping';
import { icons } from '../../frame/views/icons';
import { amountChars } from '../../frame/amounts/input';
import { amount } from '../../frame/views/templates';
import { Tickets } from '../../kit/tickets';
import { text } from '../../frame/values/values';
import { countdownStyles } from './countdown.styles';

/** The clocks start this long after the staking's data has arrived. */
export const START_DELAY_MS = 500;
const TICK_MS = 1000;
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const INSTANT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The staking's end as a time: "YYYY-MM-DD HH:mm:ss" (or with "T", seconds
 * and fractions optional). With a zone ("Z", "+09:00") the instant is exact;
 * without one it is read in the phone's own time zone. NaN when unreadable.
 */
export function readInstant(value: string): number {
  const m = INSTANT.exec(value.trim());
  if (!m) return NaN;
  const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1, 7).map((part) => (part === undefined ? undefined : Number(part))) as number[];
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (mo! < 1 || mo! > 12 || d! < 1 || d! > 31 || h > 23 || mi > 59 || s > 59) return NaN;
  const zone = m[8];
  if (!zone) return new Date(y!, mo! - 1, d, h, mi, s, ms).getTime();
  const offset = zone.toUpperCase() === 'Z' ? 0 : (() => {
    const digits = zone.replace(':', '');
    const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
    return (digits[0] === '-' ? -1 : 1) * minutes * MINUTE;
  })();
  return Date.UTC(y!, mo! - 1, d, h, mi, s, ms) - offset;
}

/** The remaining time in the four boxes: whole days, then hours, minutes and seconds of two digits. */
export function clockBoxes(diff: number): { days: string; hours: string; minutes: string; seconds: string } {
  const two = (n: number): string => String(n).padStart(2, '0');
  return {
    days: String(Math.floor(diff / DAY)),
    hours: two(Math.floor(diff / HOUR) % 24),
    minutes: two(Math.floor(diff / MINUTE) % 60),
    seconds: two(Math.floor(diff / SECOND) % 60),
  };
}

/** The counter shows this many decimals, and each tick's sum is taken to them. */
const REWARD_DECIMALS = 10;
const NOTHING: Decimal = { units: 0n, scale: 0 };

/** A number of the counter, exact: the empty text is 0; anything else that is not a plain decimal is none. */
export function counterDecimal(value: unknown): Decimal | null {
  if (value === '' || value === undefined || value === null) return NOTHING;
  return decimalOf(value);
}

/** The running text of the counter: the sum taken to ten decimals, a half away from zero. */
function nextRunning(running: Decimal, step: Decimal): Decimal {
  return roundDecimal(addDecimals(running, step), REWARD_DECIMALS);
}

/**
 * One staking: its amount, a live countdown to its end and a live reward
 * counter. The server sends the totals, the reward per second and the end;
 * the page only advances them for display, in exact decimals of ten places,
 * grouped as every amount is. Both clocks run once per visit,
 * from half a second after the staking's data until its end or until the
 * member leaves.
 */
export class CountdownPage extends AppPage<'CountdownPage'> {
  static override styles = [AppPage.styles, countdownStyles];
  static override pageName = 'countdown';

  /** The staking's key; the answer's `idx` replaces it for the next entry. */
  idx: unknown = this.params.idx;
  @state() no_name: unknown = undefined;
  @state() date: unknown = undefined;
  @state() value: unknown = undefined;
  /** The end as the server sent it. */
  finish = '';
  /** The answer's totals, reduced to their digits and points. */
  bonus_total = '';
  bonus_today = '';
  bonus_second: unknown = '';
  /** The remaining time as the countdown last computed it, in ms; the counter reads it. */
  diff: number | undefined = undefined;
  @state() days: string | undefined = undefined;
  @state() hours: string | undefined = undefined;
  @state() minutes: string | undefined = undefined;
  @state() seconds: string | undefined = undefined;
  @state() interest_total: string | undefined = undefined;
  @state() interest_today: string | undefined = undefined;

  /** A ticket at every entry and every leave: a start belongs to the visit that asked for it. */
  private readonly visits = new Tickets();
  private cancelStart: () => void = () => undefined;

  protected override enter(): void {
    this.stopClocks();
    const visit = this.visits.take('visit');
    void this._init().then((ok) => {
      if (ok && visit.isNewest()) this.cancelStart = this.later(START_DELAY_MS, () => this._start());
    });
  }

  /** Leaving for another page (the withdrawal page, or going back): both clocks stop, and a pending start with them. */
  protected override leave(): void {
    this.visits.take('visit');
    this.stopClocks();
  }

  private stopClocks(): void {
    this.cancelStart();
    this.cancelStart = () => undefined;
    this.timers.stop('d_day_count');
    this.timers.stop('interest_count');
  }

  /** The staking; answers whether it came with "OK". */
  async _init(): Promise<boolean> {
    const outcome = await this.call('staking/base/index/operate', this.baseBody({ idx: this.idx }), {
      failure: 'err',
      other: 'back',
    });
    if (outcome.kind !== 'ok') return false;
    const { answer } = outcome;
    this.idx = answer.idx;
    this.date = answer.date;
    this.value = answer.value;
    this.finish = text(answer.finish);
    this.no_name = answer.no_name;
    this.bonus_second = answer.bonus_second;
    this.bonus_total = amountChars(answer.bonus_total);
    this.bonus_today = amountChars(answer.bonus_today);
    return true;
  }

  /** Both clocks, the countdown first, so that in every second the counter sees that second's remaining time. */
  _start(): void {
    this.diff = undefined;
    this._count_d_day();
    this._interest();
  }

  _count_d_day(): void {
    const end = readInstant(this.finish);
    if (Number.isNaN(end)) return;
    let over = false;
    const tick = (): void => {
      const diff = end - Date.now();
      this.diff = diff;
      if (diff < 0) {
        over = true;
        this.timers.stop('d_day_count');
        return;
      }
      Object.assign(this, clockBoxes(diff));
    };
    tick();
    if (!over) this.timers.every('d_day_count', TICK_MS, tick);
  }

  _interest(): void {
    if (this.bonus_total === '') {
      this.interest_total = '0.0000000000';
      this.interest_today = '0.0000000000';
      return;
    }
    const total = counterDecimal(this.bonus_total);
    const today = counterDecimal(this.bonus_today);
    if (total === null || today === null) {
      // Totals the counter cannot add to show as they came.
      this.interest_total = this.bonus_total;
      this.interest_today = this.bonus_today;
      return;
    }
    const step = counterDecimal(this.bonus_second) ?? NOTHING;
    let runningTotal = total;
    let runningToday = today;
    let over = false;
    const tick = (): void => {
      if (this.diff !== undefined && this.diff < 0) {
        over = true;
        this.timers.stop('interest_count');
        this.interest_total = groupedDecimal(this.bonus_total);
        return;
      }
      runningTotal = nextRunning(runningTotal, step);
      runningToday = nextRunning(runningToday, step);
      this.interest_total = groupedDecimal(decimalText(runningTotal, REWARD_DECIMALS));
      this.interest_today = groupedDecimal(decimalText(runningToday, REWARD_DECIMALS));
    };
    tick();
    if (!over) this.timers.every('interest_count', TICK_MS, tick);
  }

  _btn_event(target: 'withdrawal'): void {
    if (target === 'withdrawal') this.open('WithdrawalPage');
  }

  private detail(cls: string, label: string, shown: string) {
    return html`<div class="detail ${cls}"><span class="label">${label}</span><span class="shown">${shown}</span></div>`;
  }

  override render() {
    const { unit } = this;
    const boxes = [
      ['days', this.days, this.t('days')],
      ['hours', this.hours, this.t('hours')],
      ['minutes', this.minutes, this.t('minutes')],
      ['seconds', this.seconds, this.t('seconds')],
    ] as const;
    return html`${this.titleBar('')}
      <div class="content">
        <section class="card top-card">
          <div class="head">${icons.token}<div><div class="no-name">${text(this.no_name)}</div><div class="date">${text(this.date)}</div></div></div>
          <div class="quantity">
            <div class="label">${this.t('quantity')}</div>
            <div class="value">${text(this.value)} <small>${unit ?? ''}</small></div>
          </div>
        </section>
        <div class="clock">
          ${boxes.map(([name, shown, label]) => html`<div class="unit ${name}"><div class="box">${shown ?? ''}</div><div class="label">${label}</div></div>`)}
        </div>
        <section class="card total">
          <div class="card-title">${this.t('total_rewards')}</div>
          <div class="interest-total">${amount(this.interest_total, unit)}</div>
        </section>
        ${this.detail('today', this.t('rewards_today'), amount(this.interest_today, unit))}
        ${this.detail('investment', this.t('withdrawal_investment01'), this.t('withdrawal_investment02'))}
        ${this.detail('rewards', this.t('withdrawal_rewards01'), this.t('withdrawal_rewards02'))}
        <p class="caution">● ${this.t('caution01')}</p>
        <button type="button" class="btn block withdrawal-btn" @click=${() => this._btn_event('withdrawal')}>${this.t('withdrawal_btn')}</button>
      </div>`;
  }
}

definePage('CountdownPage', CountdownPage);
