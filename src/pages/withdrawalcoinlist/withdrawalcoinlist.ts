import { html, nothing, svg } from 'lit';
import { AppPage } from '../../frame/app-page';
import { definePage } from '../../frame/define';
import { segmentButtons, segmentOf, segmentRows, segmentsOf, type Segment } from '../../frame/segments';
import { amount, balanceCard, memberLine, titleBar } from '../../frame/templates';
import { balanceOf, text, type BalanceSplit, type Row } from '../../frame/values';
import { coinFamily, passTarget, shortForm } from './shared';
import { withdrawalcoinlistStyles } from './withdrawalcoinlist.styles';

/** A history row with the short forms of its address and transaction id. */
interface HistoryRow extends Row {
  address_left: string;
  address_right: string;
  txid_left?: string;
  txid_right?: string;
}

const copyIcon = html`<svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true"><rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="currentColor" stroke-width="2"/><path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" fill="none" stroke="currentColor" stroke-width="2"/></svg>`;
const cardIcon = html`<svg width="34" height="34" viewBox="0 0 24 24" aria-hidden="true"><rect x="2.5" y="5" width="19" height="14" rx="3" fill="none" stroke="currentColor" stroke-width="1.8"/><path d="M12 9v7m0-7-3 3m3-3 3 3" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
const coinMark = (token: boolean, pending: boolean) => html`<svg class="${token ? 'token' : 'coin'}" width="32" height="32" viewBox="0 0 32 32" aria-hidden="true">
  <circle cx="16" cy="16" r="14" fill="none" stroke="currentColor" stroke-width="2" stroke-dasharray=${pending ? '4 3' : 'none'}/>
  ${token
    ? svg`<path d="M10 11h12M16 11v11" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round"/>`
    : svg`<path d="M9 10l14 3-8 10z" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>`}
</svg>`;

/** The coin withdrawal history: completed and pending withdrawals, copies, cancel, and the form. */
export class WithdrawalcoinlistPage extends AppPage {
  static override styles = [AppPage.styles, withdrawalcoinlistStyles];
  static override properties = {
    ...AppPage.properties,
    list: { state: true },
    balance: { state: true },
    completed_list: { state: true },
    pending_list: { state: true },
  };
  static override pageName = 'withdrawalcoinlist';
  static override section = 'withdrawalcoinlist';

  readonly family = coinFamily(this.param('target_coin'));
  readonly isToken = this.family.isToken;
  /** The segment shown: set from `segment` once; afterwards only the member's taps change it. */
  list: Segment = segmentOf(this.param('segment'));
  balance: BalanceSplit = { one: '', two: '' };
  completed_list: HistoryRow[] = [];
  pending_list: HistoryRow[] = [];
  /** The coin label: "coin_unit", or "token_unit" in the token family. */

  /** The coin label: the token's in the token family. */
  protected override readStore(): void {
    this.coin_unit = this.store.get(this.family.unitKey);
  }

  protected override enter(): void {
    void this._init();
  }

  /** Fetches both segments; both are emptied first. */
  _init(): Promise<void> {
    this.completed_list = [];
    this.pending_list = [];
    return this.call(this.family.list, this.baseBody(), {
      ok: (answer) => {
        this.balance = balanceOf(answer.balance);
        const { completed, pending } = segmentsOf(answer.list);
        if (completed) this.completed_list = completed.map((row) => withShortForms(row, true));
        if (pending) this.pending_list = pending.map((row) => withShortForms(row, false));
      },
      donot: 'stay',
      other: 'back',
      failure: 'message',
    });
  }

  _copy(value: string): void {
    void this.copy(value);
  }

  _withdrawal(): void {
    this.open('WithdrawalcoinPage', passTarget(this.params));
  }

  _cancel(idx: unknown): void {
    this.confirm(this.t('alertM_cancel'), this.t('no_btn'), this.t('yes_btn'), () => void this._delete(idx));
  }

  private _delete(idx: unknown): Promise<void> {
    return this.call(this.family.remove, this.baseBody({ idx }), {
      ok: () => void this._init(),
      on: {
        RELOAD: (answer) => {
          this.alert(text(answer.message));
          void this._init();
        },
      },
      logout: 'alert',
      failure: 'whole',
    });
  }

  private _segment(segment: Segment): void {
    this.list = segment;
    void this._init();
  }

  private copyButton(tag: string, full: unknown, left: string | undefined, right: string | undefined) {
    const whole = text(full);
    return html`<button type="button" class="copy-btn ${tag.toLowerCase()}" ?disabled=${!whole} @click=${() => this._copy(whole)}>
      ${copyIcon}<span class="tag">${tag}:</span> <span class="short">${whole ? `${left ?? ''}...${right ?? ''}` : ''}</span>
    </button>`;
  }

  private row(row: HistoryRow, completed: boolean) {
    const { unit, coin_unit: coinUnit } = this;
    return html`<section class="card history-row ${completed ? 'completed' : 'pending'}">
      <div class="icon">${coinMark(this.isToken, !completed)}</div>
      <div class="left">
        <div class="value">${amount(row.value, unit)}</div>
        <div class="time">${text(row.time)}</div>
        ${completed ? html`<div class="date">${text(row.date)}</div>` : nothing}
      </div>
      <div class="right">
        <div class="coin">${amount(row.coin, coinUnit)}</div>
        <div class="fee">${this.t('fee')} ${amount(row.fee, unit)}</div>
        ${completed ? html`<div class="donation">${this.t('donation')} ${amount(row.donation, unit)}</div>` : nothing}
      </div>
      <div class="copies">
        ${this.copyButton('ADDRESS', row.address, row.address_left, row.address_right)}
        ${completed
          ? this.copyButton('TXID', row.txid, row.txid_left, row.txid_right)
          : html`<button type="button" class="btn small light cancel-btn" @click=${() => this._cancel(row.idx)}>${this.t('cancel_btn')}</button>`}
      </div>
    </section>`;
  }

  override render() {
    const completed = this.list === 'completed';
    const shown = completed ? this.completed_list : this.pending_list;
    const cardButton = html`<button type="button" class="card-btn" @click=${() => this._withdrawal()}>${cardIcon}<span>${this.t('withdrawal_btn')}</span></button>`;
    return html`${titleBar(`${this.t('page_title')} (${this.coin_unit ?? ''})`, { back: this.nav.canGoBack() ? () => this.back() : null })}
      <div class="content">
        ${memberLine(this.loginId, this.email)}
        ${balanceCard(this.t('top_card_title'), this.unit, this.balance, cardButton)}
        ${segmentButtons({ completed: this.t('completed'), pending: this.t('pending') }, this.list, (segment) => this._segment(segment))}
        ${segmentRows(shown, this.t('no_data'), (row) => this.row(row, completed))}
      </div>`;
  }
}

function withShortForms(row: Row, completed: boolean): HistoryRow {
  const address = shortForm(row.address);
  const out: HistoryRow = { ...row, address_left: address.left, address_right: address.right };
  if (completed) {
    const txid = shortForm(row.txid);
    out.txid_left = txid.left;
    out.txid_right = txid.right;
  }
  return out;
}

definePage('page-withdrawalcoinlist', WithdrawalcoinlistPage);
