/*
 * Shows the member's coin deposits with the balances, a deposit address to copy and the conversion
 * rows. One request, `_init`, feeds the whole page: it runs on entering and again on every segment
 * tap, and its answer carries both segments. `list` only picks which of the two is drawn. The
 * segments are emptied before each request, while the address, balances and conversion rows are
 * replaced only by an "ok" answer and so outlive a failed one.
 */
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { icons } from '../../frame/views/icons';
import { SegmentLists, segmentButtons, segmentRows, type Segment } from '../../frame/records/segments';
import { amount, balanceCard, memberLine } from '../../frame/views/templates';
import { balanceOf, record, rows, text, type BalanceSplit, type Row } from '../../frame/values/values';
import { applyStyles } from './apply.styles';

/** The coin deposit screen: balances, the member's deposit address to copy, conversion rows and the coin deposits. */
export class ApplyPage extends AppPage<'ApplyPage'> {
  static override styles = [AppPage.styles, applyStyles];
  static override pageName = 'apply';

  /** The segment shown; it lasts as long as the page. */
  @state() list: Segment = 'completed';
  /** The deposit address as received; '' when there is none. */
  @state() office_address = '';
  @state() product: Row[] = [];
  @state() balance_coin = '';
  /**
   * Two parts drawn with a dot between them; until the first answer only the dot shows.
   */
  @state() balance_point: BalanceSplit = { one: '', two: '' };
  /** The coin deposits, completed and pending. */
  readonly deposits = new SegmentLists(this);

  protected override enter(): void {
    void this._init();
  }

  /** Fetches the address, balances, conversion rows and both segments; the segments empty at once. */
  async _init(): Promise<void> {
    // Done before the wait, so old rows never stand under a newly tapped segment; after a failure
    // the list stays empty.
    this.deposits.clear();
    // A "DONOT" refusal alerts and keeps the page open, another refusal goes back to the page
    // before.
    const outcome = await this.call('deposit/tron', this.baseBody(), { failure: 'message', donot: 'stay', other: 'back' });
    if (outcome.kind !== 'ok') return;
    const { answer } = outcome;
    // From here on each value is replaced, even by a blank when the answer lacks it; nothing is
    // merged with the previous answer.
    this.office_address = text(answer.address);
    this.product = rows(answer.product);
    const balance = record(answer.balance);
    this.balance_coin = text(balance.coin);
    this.balance_point = balanceOf(balance.point);
    this.deposits.take(answer.list);
  }

  /** Copies the address whole (the empty text when there is none) and confirms with the "Copy" alert. */
  _copy_office(address: string): void {
    this.copy(address);
  }

  _segment(segment: Segment): void {
    // Set before the request, so the tapped button and its empty list show at once.
    this.list = segment;
    void this._init();
  }

  private deposit(row: Row, pending: boolean) {
    // Pending and completed rows share this layout; a pending one differs in its icon and in
    // having no date.
    return html`<div class="deposit ${pending ? 'pending' : 'completed'}">
      <span class="icon">${pending ? icons.coinPending : icons.coin}</span>
      <div class="left">
        <div class="coin">${amount(row.coin, this.coin_unit)}</div>
        <div class="time">${text(row.time)}</div>
        ${pending ? nothing : html`<div class="date">${text(row.date)}</div>`}
      </div>
      <div class="point">${amount(row.point, this.unit)}</div>
    </div>`;
  }

  override render() {
    // Falls back to the empty text when no unit is known, so the title then ends in '()'.
    const coinUnit = this.coin_unit ?? '';
    const pending = this.list === 'pending';
    return html`${this.titleBar(`${this.t('page_title')} (${coinUnit})`)}
      <div class="content">
        ${memberLine(this.loginId, this.email)}
        ${balanceCard(this.t('top_card_title'), this.unit, this.balance_point,
          html`<div class="coin-balance">${icons.swap}<span>${amount(this.balance_coin, coinUnit)}</span></div>`)}
        <button type="button" class="card address-card" @click=${() => this._copy_office(this.office_address)}>
          <div class="address-text">
            <div class="card-title">${this.t('title')}</div>
            ${this.office_address
              ? html`<div class="address">${this.office_address}</div>`
              : html`<div class="no-address">${coinUnit} ${this.t('disable_wallet')}</div>`}
          </div>
          ${icons.copy}
        </button>
        <div class="products">
          ${this.product.map((p) => html`<div class="product">${text(p.source)} ${text(p.source_unit)} = ${text(p.target)} ${text(p.target_unit)}</div>`)}
        </div>
        ${segmentButtons({ completed: this.t('completed'), pending: this.t('pending') }, this.list, (segment) => this._segment(segment))}
        <section class="deposits">
          ${segmentRows(this.deposits.rows(this.list), this.t('no_data'), (row) => this.deposit(row, pending))}
        </section>
      </div>`;
  }
}

definePage('ApplyPage', ApplyPage);
