import { html, nothing } from 'lit';
import { states } from '../../frame/app-page';
import { CoinFamilyPage, passTarget, shortForm } from '../../frame/coins';
import { definePage } from '../../frame/define';
import { coinMark, icons } from '../../frame/icons';
import { SegmentLists, segmentButtons, segmentOf, segmentRows, type Segment } from '../../frame/segments';
import { amount, balanceCard, memberLine } from '../../frame/templates';
import { balanceOf, text, type BalanceSplit, type Row } from '../../frame/values';
import { withdrawalcoinlistStyles } from './withdrawalcoinlist.styles';

/** A history row with the short forms of its address and transaction id. */
interface HistoryRow extends Row {
  address_left: string;
  address_right: string;
  txid_left?: string;
  txid_right?: string;
}

/** The coin withdrawal history: completed and pending withdrawals, copies, cancel, and the form. */
export class WithdrawalcoinlistPage extends CoinFamilyPage<'WithdrawalcoinlistPage'> {
  static override styles = [CoinFamilyPage.styles, withdrawalcoinlistStyles];
  static override properties = states('list', 'balance');
  static override pageName = 'withdrawalcoinlist';
  static override section = 'withdrawalcoinlist';

  /** The segment shown: set from `segment` once; afterwards only the member's taps change it. */
  list: Segment = segmentOf(this.params.segment);
  balance: BalanceSplit = { one: '', two: '' };
  /** The withdrawals, completed and pending, with the short forms of their addresses and ids. */
  readonly withdrawals = new SegmentLists<HistoryRow>(() => this.requestUpdate(), (row, segment) => withShortForms(row, segment === 'completed'));

  protected override enter(): void {
    void this._init();
  }

  /** Fetches both segments; both are emptied first. */
  async _init(): Promise<void> {
    this.withdrawals.clear();
    const outcome = await this.call(this.family.list, this.baseBody(), { donot: 'stay', other: 'back', failure: 'message' });
    if (outcome.kind !== 'ok') return;
    this.balance = balanceOf(outcome.answer.balance);
    this.withdrawals.take(outcome.answer.list);
  }

  _copy(value: string): void {
    this.copy(value);
  }

  _withdrawal(): void {
    this.open('WithdrawalcoinPage', passTarget(this.params));
  }

  _cancel(idx: unknown): void {
    this.confirm(this.t('alertM_cancel'), this.t('no_btn'), this.t('yes_btn'), () => void this._delete(idx));
  }

  /** Cancels a pending row; its list comes again after "OK" and after "RELOAD". */
  private async _delete(idx: unknown): Promise<void> {
    const outcome = await this.call(this.family.remove, this.baseBody({ idx }), {
      logout: 'alert',
      failure: 'whole',
      key: `${this.family.remove}:${text(idx)}`,
    });
    if (outcome.kind === 'ok' || (outcome.kind === 'refused' && outcome.word === 'RELOAD')) void this._init();
  }

  private _segment(segment: Segment): void {
    this.list = segment;
    void this._init();
  }

  private copyButton(tag: string, full: unknown, left: string | undefined, right: string | undefined) {
    const whole = text(full);
    return html`<button type="button" class="copy-btn ${tag.toLowerCase()}" ?disabled=${!whole} @click=${() => this._copy(whole)}>
      ${icons.copySmall}<span class="tag">${tag}:</span> <span class="short">${whole ? `${left ?? ''}...${right ?? ''}` : ''}</span>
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
    const cardButton = html`<button type="button" class="card-btn" @click=${() => this._withdrawal()}>${icons.card}<span>${this.t('withdrawal_btn')}</span></button>`;
    return html`${this.titleBar(`${this.t('page_title')} (${this.coin_unit ?? ''})`)}
      <div class="content">
        ${memberLine(this.loginId, this.email)}
        ${balanceCard(this.t('top_card_title'), this.unit, this.balance, cardButton)}
        ${segmentButtons({ completed: this.t('completed'), pending: this.t('pending') }, this.list, (segment) => this._segment(segment))}
        ${segmentRows(this.withdrawals.rows(this.list), this.t('no_data'), (row) => this.row(row, completed))}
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
