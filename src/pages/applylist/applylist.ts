import { html, nothing } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { AppPage } from '../../frame/app-page';
import { definePage } from '../../frame/define';
import { CursorPager, type PageTicket } from '../../frame/paging';
import { amount, balanceCard, memberLine, titleBar } from '../../frame/templates';
import { balanceOf, present, rows, text, type BalanceSplit, type Row } from '../../frame/values';
import { applylistStyles } from './applylist.styles';

const depositIcon = html`<svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true"><path d="M12 3v12m0 0-5-5m5 5 5-5M4 19h16" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** The Deposit tab: the member's balance, the coin deposit button and the credit history, a page at a time. */
export class ApplylistPage extends AppPage {
  static override styles = [AppPage.styles, applylistStyles];
  static override properties = {
    ...AppPage.properties,
    balance: { state: true },
  };
  static override pageName = 'apply';
  static override section = 'applylist';

  /** The balance split of the last "OK" answer; it stays from one entry to the next. */
  balance: BalanceSplit = { one: '', two: '' };
  /** The credit history's rows and held cursor. */
  readonly pager = new CursorPager<Row>(() => this.requestUpdate());

  /** The rows of the credit history, in the order received. */
  get list(): readonly Row[] {
    return this.pager.rows;
  }

  /** The held cursor, as the last "OK" answer sent it. */
  get idx(): unknown {
    return this.pager.cursor;
  }


  protected override enter(): void {
    void this._init();
  }

  /** Loads the first page of the credit history, or with `next` the page after the held cursor. */
  async _init(next = false): Promise<void> {
    const ticket = next ? this.pager.next() : this.pager.first();
    if (!ticket) return;
    try {
      await this.call('deposit/base', this.baseBody(ticket.first ? {} : { idx: ticket.cursor }), {
        failure: 'message',
        donot: 'stay',
        other: 'back',
        ok: (answer) => this.take(ticket, answer),
      });
    } finally {
      this.pager.done(ticket);
    }
  }

  private take(ticket: PageTicket, answer: Record<string, unknown>): void {
    if (!this.pager.current(ticket)) return;
    this.balance = balanceOf(answer.balance);
    this.pager.take(ticket, present(answer.list) ? rows(answer.list) : undefined, answer.idx);
  }

  _deposit(kind: 'coin'): void {
    if (kind === 'coin') this.open('ApplyPage');
  }

  private entry(row: Row) {
    return html`<div class="entry">
      <div class="head"><span class="kind">${text(row.separate_name)}</span><span class="date">${text(row.date)}</span></div>
      <div class="value">${amount(row.value, this.unit)}</div>
    </div>`;
  }

  override render() {
    const { list, pager } = this;
    return html`${titleBar(this.t('page_title'), { back: this.nav.canGoBack() ? () => this.back() : null })}
      <div class="content">
        ${memberLine(this.loginId, this.email)}
        ${balanceCard(this.t('top_card_title'), this.unit, this.balance)}
        <button type="button" class="deposit-btn" @click=${() => this._deposit('coin')}>
          <span class="label">${depositIcon}${this.t('deposit_btn')}</span>
          <span class="unit">${this.coin_unit ?? ''}</span>
        </button>
        <section class="history">
          ${list.length === 0
            ? html`<div class="no-data">${this.t('no_data')}</div>`
            : repeat(list, (row) => row, (row) => this.entry(row))}
        </section>
        ${pager.hasMore
          ? html`<button type="button" class="more" ?disabled=${pager.loadingMore}
              @click=${() => void this._init(true)}>${this.t('more')}</button>`
          : nothing}
      </div>`;
  }
}

definePage('page-applylist', ApplylistPage);
