import { html, nothing } from 'lit';
import { AppPage } from '../../frame/app-page';
import { definePage } from '../../frame/define';
import { segmentButtons, segmentRows, segmentsOf, type Segment } from '../../frame/segments';
import { amount, balanceCard, memberLine, titleBar } from '../../frame/templates';
import { balanceOf, record, rows, text, type BalanceSplit, type Row } from '../../frame/values';
import { applyStyles } from './apply.styles';

const swapIcon = html`<svg class="swap-icon" width="18" height="18" viewBox="0 0 24 24" aria-hidden="true"><path d="M7 4v14m0 0-3-3m3 3 3-3M17 20V6m0 0-3 3m3-3 3 3" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
const copyIcon = html`<svg class="copy-icon" width="22" height="22" viewBox="0 0 24 24" aria-hidden="true"><rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="currentColor" stroke-width="2"/><path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" fill="none" stroke="currentColor" stroke-width="2"/></svg>`;
const coinIcon = html`<svg class="coin-icon" width="32" height="32" viewBox="0 0 32 32" aria-hidden="true"><circle cx="16" cy="16" r="14" fill="#e8413f"/><path d="M9 10l15 3-8 11zm0 0 7 14m8-11-8 1" fill="none" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/></svg>`;
const pendingCoinIcon = html`<svg class="pending-coin-icon" width="32" height="32" viewBox="0 0 32 32" aria-hidden="true"><circle cx="16" cy="16" r="14" fill="#c3c8d4"/><circle cx="16" cy="16" r="8" fill="none" stroke="#fff" stroke-width="2"/><path d="M16 11v5l3 2" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/></svg>`;

/** The coin deposit screen: balances, the member's deposit address to copy, conversion rows and the coin deposits. */
export class ApplyPage extends AppPage {
  static override styles = [AppPage.styles, applyStyles];
  static override properties = {
    ...AppPage.properties,
    list: { state: true },
    office_address: { state: true },
    product: { state: true },
    balance_coin: { state: true },
    balance_point: { state: true },
    completed_list: { state: true },
    pending_list: { state: true },
  };
  static override pageName = 'apply';
  static override section = 'apply';

  /** The segment shown; it lasts as long as the page. */
  list: Segment = 'completed';
  /** The deposit address as received; '' when there is none. */
  office_address = '';
  product: Row[] = [];
  balance_coin = '';
  balance_point: BalanceSplit = { one: '', two: '' };
  completed_list: Row[] = [];
  pending_list: Row[] = [];


  protected override enter(): void {
    void this._init();
  }

  /** Fetches the address, balances, conversion rows and both segments; the segments empty at once. */
  async _init(): Promise<void> {
    this.completed_list = [];
    this.pending_list = [];
    await this.call('deposit/tron', this.baseBody(), {
      failure: 'message',
      donot: 'stay',
      other: 'back',
      ok: (answer) => {
        this.office_address = text(answer.address);
        this.product = rows(answer.product);
        const balance = record(answer.balance);
        this.balance_coin = text(balance.coin);
        this.balance_point = balanceOf(balance.point);
        const { completed, pending } = segmentsOf(answer.list);
        if (completed) this.completed_list = completed;
        if (pending) this.pending_list = pending;
      },
    });
  }

  /** Copies the address whole (the empty text when there is none) and confirms with the "Copy" alert. */
  _copy_office(address: string): void {
    void this.copy(address);
  }

  _segment(segment: Segment): void {
    this.list = segment;
    void this._init();
  }

  private deposit(row: Row, pending: boolean) {
    return html`<div class="deposit ${pending ? 'pending' : 'completed'}">
      <span class="icon">${pending ? pendingCoinIcon : coinIcon}</span>
      <div class="left">
        <div class="coin">${amount(row.coin, this.coin_unit)}</div>
        <div class="time">${text(row.time)}</div>
        ${pending ? nothing : html`<div class="date">${text(row.date)}</div>`}
      </div>
      <div class="point">${amount(row.point, this.unit)}</div>
    </div>`;
  }

  override render() {
    const coinUnit = this.coin_unit ?? '';
    const pending = this.list === 'pending';
    const shown = pending ? this.pending_list : this.completed_list;
    return html`${titleBar(`${this.t('page_title')} (${coinUnit})`, { back: this.nav.canGoBack() ? () => this.back() : null })}
      <div class="content">
        ${memberLine(this.loginId, this.email)}
        ${balanceCard(this.t('top_card_title'), this.unit, this.balance_point,
          html`<div class="coin-balance">${swapIcon}<span>${amount(this.balance_coin, coinUnit)}</span></div>`)}
        <button type="button" class="card address-card" @click=${() => this._copy_office(this.office_address)}>
          <div class="address-text">
            <div class="card-title">${this.t('title')}</div>
            ${this.office_address
              ? html`<div class="address">${this.office_address}</div>`
              : html`<div class="no-address">${coinUnit} ${this.t('disable_wallet')}</div>`}
          </div>
          ${copyIcon}
        </button>
        <div class="products">
          ${this.product.map((p) => html`<div class="product">${text(p.source)} ${text(p.source_unit)} = ${text(p.target)} ${text(p.target_unit)}</div>`)}
        </div>
        ${segmentButtons({ completed: this.t('completed'), pending: this.t('pending') }, this.list, (segment) => this._segment(segment))}
        <section class="deposits">
          ${segmentRows(shown, this.t('no_data'), (row) => this.deposit(row, pending))}
        </section>
      </div>`;
  }
}

definePage('page-apply', ApplyPage);
