import { html } from 'lit';
import type { InfiniteDetail } from '../../kit/infinite-scroll';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { menuIcons } from '../../frame/views/icons';
import { ScrollPager, loadRows } from '../../frame/records/paging';
import { scrollListStyles, scrollRows } from '../../frame/records/scroll-list';
import { text } from '../../frame/values/values';
import { notificationStyles } from './notification.styles';

/** The notice list: every notice the server lists, shown a step at a time as the member scrolls. */
export class NotificationPage extends AppPage<'NotificationPage'> {
  static override styles = [AppPage.styles, scrollListStyles, notificationStyles];
  static override pageName = 'notification';

  /** The notices of the latest answer and those shown of them. */
  readonly pager = new ScrollPager(this);

  protected override enter(): void {
    void this._init();
  }

  /** Loads the list; the rows shown stay until an answer brings a new list. */
  async _init(): Promise<void> {
    await loadRows(this.pager, () => this.call('info/notice/index/list', this.baseBody(), { failure: 'err' }));
  }

  /** One infinite-scroll step: the next rows after the step delay. */
  _items_inf(event: CustomEvent<InfiniteDetail>): void {
    this.pager.step(() => event.detail.complete());
  }

  _open_notifi_modal(idx: unknown): void {
    this.open('NotifimodalPage', { idx });
  }

  override render() {
    return html`${this.titleBar('')}
      <div class="content">
        <h2 class="heading">${this.t('page_title')}</h2>
        ${scrollRows(this.pager, 'notice',
          (row) => ({ lead: ['name', text(row.name)], date: text(row.date), end: html`<span class="arrow">${menuIcons.forward}</span>` }),
          (row) => this._open_notifi_modal(row.idx),
          (e) => this._items_inf(e))}
      </div>`;
  }
}

definePage('NotificationPage', NotificationPage);
