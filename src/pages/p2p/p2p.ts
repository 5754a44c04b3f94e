import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import '../../kit/segment';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import type { TransferListPath } from '../../frame/values/endpoints';
import { transferIcons } from '../../frame/views/icons';
import { CursorPager } from '../../frame/records/paging';
import { amount, memberLine } from '../../frame/views/templates';
import { balanceOf, present, rows, text, type BalanceSplit, type Row } from '../../frame/values/values';
import { p2pStyles } from './p2p.styles';

/** The three lists of the history. */
export type Direction = 'all' | 'send' | 'receive';

const DIRECTIONS: readonly Direction[] = ['all', 'send', 'receive'];

const LIST_PATHS: Record<Direction, TransferListPath> = {
  all: 'p2p/base/index/list',
  send: 'p2p/base/index/list/send',
  receive: 'p2p/base/index/list/receive',
};

/** One name for the requests of all three lists: of several out at once, only the newest is applied. */
const LIST_KEY = 'p2p/base/index/list*';

function directionOf(value: unknown): Direction {
  return DIRECTIONS.find((d) => d === value) ?? 'all';
}

/**
 * The transfer history: the transfer balance, the send button, and the
 * member's transfers in three lists, each paged by its own cursor.
 */
export class P2pPage extends AppPage<'P2pPage'> {
  static override styles = [AppPage.styles, p2pStyles];
  static override pageName = 'p2p';

  /** The list shown: the parameter `id` when it names one, else all transfers. */
  @state() list: Direction = directionOf(this.params.id);
  /** The transfer balance of the last "OK" answer; the one type of this card shows it whole. */
  @state() balance: BalanceSplit = { one: '', two: '' };
  /**
   * The rows and cursor of each list. They live as long as the page: a reload
   * keeps the rows shown until its answer replaces them.
   */
  readonly pagers: Readonly<Record<Direction, CursorPager<Row>>> = {
    all: new CursorPager<Row>(this, { keep: true }),
    send: new CursorPager<Row>(this, { keep: true }),
    receive: new CursorPager<Row>(this, { keep: true }),
  };

  protected override enter(): void {
    void this._init(this.list, false);
  }

  /**
   * Loads the balance and a page of `segment`: its first page, or with `next`
   * the page after its held cursor. An answer overtaken by a newer list
   * request (a tap on another list is one) is dropped.
   */
  async _init(segment: Direction, next: boolean): Promise<void> {
    void this._balance();
    await this.pagers[segment].load(next,
      (ticket) => this.call(LIST_PATHS[segment], this.baseBody({ idx: ticket.first ? '' : ticket.cursor }), {
        failure: 'whole',
        key: LIST_KEY,
      }),
      (answer) => ({ rows: present(answer.list) ? rows(answer.list) : undefined, cursor: answer.idx }));
  }

  async _balance(): Promise<void> {
    const outcome = await this.call('p2p/base', this.baseBody(), { failure: 'message' });
    if (outcome.kind === 'ok') this.balance = balanceOf(outcome.answer.balance);
  }

  _send(): void {
    this.open('TransferPage');
  }

  _segment(segment: Direction): void {
    this.list = segment;
    void this._init(segment, false);
  }

  private icon(row: Row) {
    if (this.list === 'send') return transferIcons.sent;
    if (this.list === 'receive') return transferIcons.received;
    if (row.divide === 'SEND') return transferIcons.sent;
    if (row.divide === 'RECEIVE') return transferIcons.received;
    return nothing;
  }

  private row(row: Row) {
    return html`<div class="transfer-row">
      <div class="icon">${this.icon(row)}</div>
      <div class="lines">
        <div class="target">${text(row.target)}</div>
        <div class="date">${text(row.date)}</div>
        <div class="value">${amount(row.value, this.unit)}</div>
      </div>
    </div>`;
  }

  override render() {
    const shown = this.list;
    const pager = this.pagers[shown];
    const items = [
      { value: 'all', label: this.t('all_btn') },
      { value: 'send', label: this.t('send_btn') },
      { value: 'receive', label: this.t('receive_btn') },
    ];
    return html`${this.titleBar(this.t('page_title'))}
      <div class="content">
        ${memberLine(this.loginId, this.email)}
        <section class="card balance-card">
          <div class="card-title">${this.t('top_card_title')} <span class="badge">${this.coin_unit ?? ''}</span></div>
          <div class="balance">${this.balance.one}.${this.balance.two}</div>
        </section>
        <button type="button" class="send-btn" @click=${() => this._send()}>
          ${transferIcons.send}<span>${this.t('p2p_send_btn')}</span>
        </button>
        <kit-segment .items=${items} .value=${shown}
          @kit-segment-tap=${(e: CustomEvent<{ value: string }>) => this._segment(directionOf(e.detail.value))}></kit-segment>
        <section class="history ${shown}">
          ${pager.rows.length === 0
            ? html`<div class="no-data">${this.t('no_data')}</div>`
            : repeat(pager.rows, (row) => row, (row) => this.row(row))}
          ${pager.hasMore
            ? html`<button type="button" class="more" ?disabled=${pager.loadingMore}
                @click=${() => void this._init(shown, true)}>${this.t('more')}</button>`
            : nothing}
        </section>
      </div>`;
  }
}

definePage('P2pPage', P2pPage);
