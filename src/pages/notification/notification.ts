import { html } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import '../../kit/infinite-scroll';
import type { InfiniteDetail } from '../../kit/infinite-scroll';
import { AppPage } from '../../frame/app-page';
import { definePage } from '../../frame/define';
import { menuIcons } from '../../frame/icons';
import { ScrollPager } from '../../frame/paging';
import { present, rows, text, type Row } from '../../frame/values';
import { notificationStyles } from './notification.styles';

/** The notice list: every notice the server lists, shown a step at a time as the member scrolls. */
export class NotificationPage extends AppPage<'NotificationPage'> {
  static override styles = [AppPage.styles, notificationStyles];
  static override pageName = 'notification';
  static override readonly section = 'notification';

  /** The notices of the latest answer and those shown of them. */
  readonly pager = new ScrollPager<Row>(() => this.requestUpdate());

  protected override enter(): void {
    void this._init();
  }

  /** Loads the list; the rows shown stay until an answer brings a new list. */
  async _init(): Promise<void> {
    this.pager.begin();
    const outcome = await this.call('info/notice/index/list', this.baseBody(), { failure: 'err' });
    if (outcome.kind === 'ok' && present(outcome.answer.list)) this.pager.take(rows(outcome.answer.list));
  }

  /** One infinite-scroll step: the next rows after the step delay. */
  _items_inf(event: CustomEvent<InfiniteDetail>): void {
    this.pager.step((ms, fn) => this.later(ms, fn), () => event.detail.complete());
  }

  _open_notifi_modal(idx: unknown): void {
    this.open('NotifimodalPage', { idx });
  }

  override render() {
    return html`${this.titleBar('')}
      <div class="content">
        <h2 class="heading">${this.t('page_title')}</h2>
        ${repeat(this.pager.shown, (_row, i) => i, (row) => html`<button type="button" class="card notice" @click=${() => this._open_notifi_modal(row.idx)}>
          <span class="text"><span class="name">${text(row.name)}</span><span class="date">${text(row.date)}</span></span>
          <span class="arrow">${menuIcons.forward}</span>
        </button>`)}
        <kit-infinite-scroll @kit-infinite=${(e: CustomEvent<InfiniteDetail>) => this._items_inf(e)}></kit-infinite-scroll>
      </div>`;
  }
}

definePage('page-notification', NotificationPage);
