import { html, nothing } from 'lit';
import { coinFamily, passTarget, shortForm } from '../../frame/money/coins';
import { definePage } from '../../frame/define';
import { SegmentHistoryPage } from '../../frame/records/histories';
import { coinMark, icons } from '../../frame/views/icons';
import { segmentOf, type Segment } from '../../frame/records/segments';
import { amount } from '../../frame/views/templates';
import { text, type Row } from '../../frame/values/values';
import { withdrawalcoinlistStyles } from './withdrawalcoinlist.styles';

/** A history row with the short forms of its address and transaction id. */
interface HistoryRow extends Row {
  address_left: string;
  address_right: string;
  txid_left?: string;
  txid_right?: string;
}

/**
 * The coin withdrawal history: completed and pending withdrawals of the family
 * of `target_coin`, copies, cancel, and the form.
 */
export class WithdrawalcoinlistPage extends SegmentHistoryPage<'WithdrawalcoinlistPage', HistoryRow> {
  static override styles = [SegmentHistoryPage.styles, withdrawalcoinlistStyles];
  static override pageName = 'withdrawalcoinlist';

  readonly family = coinFamily(this.params.target_coin);
  protected readonly paths = this.family;
  /** The segment shown: set from `segment` once; afterwards only the member's taps change it. */
  override list: Segment = segmentOf(this.params.segment);
  /** The withdrawals, completed and pending, with the short forms of their addresses and ids. */
  protected override shape(row: Row, segment: Segment): HistoryRow {
    return withShortForms(row, segment === 'completed');
  }

  /** The family's coin label, shown in the title and by the coin amounts. */
  protected override readStore(): void {
    this.coin_unit = this.store.get(this.family.unitKey);
  }

  protected override titleUnit(): string | null {
    return this.coin_unit;
  }

  _copy(value: string): void {
    this.copy(value);
  }

  _withdrawal(): void {
    this.open('WithdrawalcoinPage', passTarget(this.params));
  }

  protected cardButton() {
    return html`<button type="button" class="card-btn" @click=${() => this._withdrawal()}>${icons.card}<span>${this.t('withdrawal_btn')}</span></button>`;
  }

  private copyButton(tag: string, full: unknown, left: string | undefined, right: string | undefined) {
    const whole = text(full);
    return html`<button type="button" class="copy-btn ${tag.toLowerCase()}" ?disabled=${!whole} @click=${() => this._copy(whole)}>
      ${icons.copySmall}<span class="tag">${tag}:</span> <span class="short">${whole ? `${left ?? ''}...${right ?? ''}` : ''}</span>
    </button>`;
  }

  protected row(row: HistoryRow, segment: Segment) {
    const completed = segment === 'completed';
    const { unit, coin_unit: coinUnit } = this;
    return html`<section class="card history-row ${completed ? 'completed' : 'pending'}">
      <div class="icon">${coinMark(this.family.isToken, !completed)}</div>
      <div class="left">
        <div class="value whole">${amount(row.value, unit)}</div>
        <div class="time whole">${text(row.time)}</div>
        ${completed ? html`<div class="date whole">${text(row.date)}</div>` : nothing}
      </div>
      <div class="right">
        <div class="coin whole">${amount(row.coin, coinUnit)}</div>
        <div class="fee">${this.t('fee')} ${amount(row.fee, unit)}</div>
        ${completed ? html`<div class="donation">${this.t('donation')} ${amount(row.donation, unit)}</div>` : nothing}
      </div>
      <div class="copies">
        ${this.copyButton('ADDRESS', row.address, row.address_left, row.address_right)}
        ${completed
          ? this.copyButton('TXID', row.txid, row.txid_left, row.txid_right)
          : this.cancelButton(row)}
      </div>
    </section>`;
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

definePage('WithdrawalcoinlistPage', WithdrawalcoinlistPage);
