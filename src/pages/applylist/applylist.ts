import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { icons } from '../../frame/views/icons';
import { CursorPager } from '../../frame/records/paging';
import { amount, balanceCard, memberLine } from '../../frame/views/templates';
import { balanceOf, present, rows, text, type BalanceSplit, type Row } from '../../frame/values/values';
import { applylistStyles } from './applylist.styles';

/** The Deposit tab: the member's balance, the coin deposit button and the credit history, a page at a time. */
export class ApplylistPage extends AppPage<'ApplylistPage'> {
  static override styles = [AppPage.styles, applylistStyles];
  static override pageName = 'apply';

  /** The balance split of the last "OK" answer; it stays from one entry to the next. */
  @state() balance: BalanceSplit = { one: '', two: '' };
  /** The credit history's rows and held cursor. */
  readonly pager = new CursorPager<Row>(this);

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
    const answer = await this.pager.load(next,
      (ticket) => this.call('deposit/base', this.baseBody(ticket.first ? {} : { idx: ticket.cursor }), {
        failure: 'message',
        donot: 'stay',
        other: 'back',
      }),
      (got) => ({ rows: present(got.list) ? rows(got.list) : undefined, cursor: got.idx }));
    if (answer) this.balance = balanceOf(answer.balance);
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
    return html`${this.titleBar(this.t('page_title'))}
      <div class="content">
        ${memberLine(this.loginId, this.email)}
        ${balanceCard(this.t('top_card_title'), this.unit, this.balance)}
        <button type="button" class="deposit-btn" @click=${() => this._deposit('coin')}>
          <span class="label">${icons.depositArrow}${this.t('deposit_btn')}</span>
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

definePage('ApplylistPage', ApplylistPage);
