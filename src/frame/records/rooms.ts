import { css, html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import '../../kit/segment';
import { controlName } from '../texts/a11y';
import { AppPage } from '../page/app-page';
import type { RoomDetailPath, RoomListPath } from '../values/endpoints';
import type { PagesWithKeys, TextKey } from '../pages';
import { amount } from '../views/templates';
import { present, rows, text, type Row } from '../values/values';

/**
 * The member's two rooms, the cash room and the bonus room: each a balance
 * over the entries of one filter, with a breakdown of each entry in the room
 * detail. What tells the rooms apart is their `Room`.
 */

/** A room filter: the value sent as `name`. */
export type RoomFilter = 'all' | 'deposit' | 'send' | 'receive' | 'withdraw';

/** The text key of each filter's button. */
const FILTER_TEXTS = {
  all: 'all_btn',
  deposit: 'deposit_btn',
  send: 'send_btn',
  receive: 'receive_btn',
  withdraw: 'withdrawal_btn',
} as const satisfies Record<RoomFilter, string>;

/** The keys a room reads from its page's section beside its filters' labels. */
type RoomKey = 'page_title' | 'balance_title' | 'no_data' | 'alertM_err';

/** The filters whose labels the section of page `N` holds: the filters its room may show. */
type FilterOf<N extends RoomPageName> = { [F in RoomFilter]: (typeof FILTER_TEXTS)[F] extends TextKey<N> ? F : never }[RoomFilter];

type RoomPageName = PagesWithKeys<RoomKey>;

export interface Room<F extends RoomFilter = RoomFilter> {
  /** The room as the room detail's `from` names it. */
  from: 'cash' | 'bonus';
  list: RoomListPath;
  detail: RoomDetailPath;
  /** The local-store key of the room's unit label. */
  unitKey: 'cash_room_unit' | 'bonus_room_unit';
  /** The filter buttons, left to right. */
  filters: readonly F[];
  /** Whether a row that carries `coin` still shows its amount. */
  amountWithCoin: boolean;
}

export const CASH_ROOM: Room<'all' | 'deposit' | 'send' | 'receive' | 'withdraw'> = {
  from: 'cash',
  list: 'room/cash',
  detail: 'room/cash/index/detail',
  unitKey: 'cash_room_unit',
  filters: ['all', 'deposit', 'send', 'receive', 'withdraw'],
  amountWithCoin: false,
};

export const BONUS_ROOM: Room<'all' | 'deposit' | 'send' | 'receive'> = {
  from: 'bonus',
  list: 'room/bonus',
  detail: 'room/bonus/index/detail',
  unitKey: 'bonus_room_unit',
  filters: ['all', 'deposit', 'send', 'receive'],
  amountWithCoin: true,
};

/** The room a room detail's `from` names; null for anything but "cash" or "bonus" (a detail opened by its link). */
export function roomOf(from: unknown): Room | null {
  return from === 'cash' ? CASH_ROOM : from === 'bonus' ? BONUS_ROOM : null;
}

/** A unit label after a title, or the title alone when the label is empty. */
export function withUnit(title: string, unit: string | null): string {
  return unit ? `${title} ${unit}` : title;
}

/**
 * Base of the two room pages. Every entry selects "all" again and asks for
 * it; every filter tap, also on the filter shown, asks for its filter. Rows
 * are emptied as each request goes out, and of several requests only the
 * answer of the latest is applied, so quick taps end on the filter shown.
 */
export abstract class RoomPage<N extends RoomPageName> extends AppPage<N> {
  static override styles = [AppPage.styles, css`
    .balance-card .amount { font-size: 28px; font-weight: 700; overflow-wrap: anywhere; }
    kit-segment { margin-bottom: 12px; }
    /* Five filters share a phone's width. */
    kit-segment::part(button) { padding: 0 2px; font-size: 13px; }
    .rows { background: var(--app-card); border-radius: 14px; padding: 4px 0 4px 16px; }
    .entry { display: flex; align-items: center; gap: 8px; min-height: 60px; border-bottom: 1px solid var(--app-line); }
    .entry:last-of-type { border-bottom: 0; }
    .entry .left { flex: 1; display: flex; flex-direction: column; gap: 2px; min-width: 0; padding: 10px 0; }
    .entry .date { font-size: 13px; color: var(--app-muted); }
    .entry .name { font-weight: 600; overflow-wrap: anywhere; }
    .entry .value { font-weight: 600; text-align: right; overflow-wrap: anywhere; }
    .detail-btn { min-width: 44px; min-height: 44px; border: 0; background: none; font: inherit; color: var(--app-muted); cursor: pointer; }
  `];

  /** The filter shown selected. */
  @state() filter: RoomFilter = 'all';
  @state() list: readonly Row[] = [];
  /** The `balance` of the last "OK" answer, as sent; blank before the first. */
  @state() balance = '';
  /** The room's unit label as stored ("cash_room_unit" or "bonus_room_unit"). */
  @state() roomUnit: string | null = null;

  /** The room shown; it shows only filters whose labels the page's section holds. */
  protected abstract readonly room: Room<FilterOf<N>>;

  protected override readStore(): void {
    this.roomUnit = this.store.get(this.room.unitKey);
  }

  protected override enter(): void {
    this.filter = 'all';
    void this._init('all');
  }

  /** Asks for the entries of `filter`; the rows are emptied first. */
  async _init(filter: RoomFilter): Promise<void> {
    this.list = [];
    const outcome = await this.call(this.room.list, this.baseBody({ name: filter }), { failure: 'err', donot: 'stay', other: 'back' });
    if (outcome.kind !== 'ok') return;
    this.balance = text(outcome.answer.balance);
    this.list = rows(outcome.answer.list);
  }

  /** Opens the breakdown of a row; the room stays as it is when it closes. */
  _list_detail(row: Row): void {
    void this.openModal('RoomdetailPage', { name: row.name, date: row.date, from: this.room.from });
  }

  private _tap(value: string): void {
    const filter = this.room.filters.find((f) => f === value);
    if (!filter) return;
    this.filter = filter;
    void this._init(filter);
  }

  /** What stands between the balance card and the filters. */
  protected actions(): TemplateResult | typeof nothing {
    return nothing;
  }

  private entry(row: Row): TemplateResult {
    const shows = this.room.amountWithCoin || !present(row.coin);
    return html`<div class="entry">
      <div class="left">
        <span class="date">${text(row.date)}</span>
        <span class="name">${text(row.name)}</span>
      </div>
      ${shows ? html`<span class="value">${amount(row.value, this.roomUnit)}</span>` : nothing}
      <button type="button" class="detail-btn" aria-label=${controlName(this.language, 'details')} @click=${() => this._list_detail(row)}>〉</button>
    </div>`;
  }

  override render() {
    // `room` shows only filters of `FilterOf<N>`, whose labels the section holds.
    const items = this.room.filters.map((value) => ({ value, label: this.t(FILTER_TEXTS[value] as TextKey<N>) }));
    return html`${this.titleBar(this.t('page_title'))}
      <div class="content">
        <section class="card balance-card">
          <div class="card-title">${withUnit(this.t('balance_title'), this.roomUnit)}</div>
          <div class="amount">${this.balance}</div>
        </section>
        ${this.actions()}
        <kit-segment .items=${items} .value=${this.filter}
          @kit-segment-tap=${(e: CustomEvent<{ value: string }>) => this._tap(e.detail.value)}></kit-segment>
        ${this.list.length === 0
          ? html`<div class="no-data">${this.t('no_data')}</div>`
          : html`<section class="rows">${repeat(this.list, (row) => row, (row) => this.entry(row))}</section>`}
      </div>`;
  }
}
