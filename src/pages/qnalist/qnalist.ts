import { html } from 'lit';
import type { InfiniteDetail } from '../../kit/infinite-scroll';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { ScrollPager, loadRows } from '../../frame/records/paging';
import { scrollListStyles, scrollRows } from '../../frame/records/scroll-list';
import { text } from '../../frame/values/values';
import { qnalistStyles } from './qnalist.styles';

/** The member's questions, shown a step at a time as the member scrolls; the way to ask a new one. */
export class QnalistPage extends AppPage<'QnalistPage'> {
  static override styles = [AppPage.styles, scrollListStyles, qnalistStyles];
  static override pageName = 'qnalist';

  /** The questions of the latest answer and those shown of them. */
  readonly pager = new ScrollPager(this);

  protected override enter(): void {
    void this._init();
  }

  /** Loads the list; the rows shown stay until an answer brings a new list. */
  async _init(): Promise<void> {
    await loadRows(this.pager, () => this.call('info/qa/index/list', this.baseBody(), { other: 'back', failure: 'whole' }));
  }

  /** One infinite-scroll step: the next rows after the step delay. */
  _items_inf(event: CustomEvent<InfiniteDetail>): void {
    this.pager.step(() => event.detail.complete());
  }

  _open_qna_modal(idx: unknown): void {
    this.open('QnaPage', { idx });
  }

  _question(): void {
    this.open('QnaformPage');
  }

  override render() {
    return html`${this.titleBar('')}
      <div class="content">
        <header class="head">
          <div class="head-text">
            <h2 class="heading">${this.t('page_title')}</h2>
            <p class="lead">${this.t('text5')}</p>
          </div>
          <button type="button" class="btn small ask-btn" @click=${() => this._question()}>${this.t('btn1')}</button>
        </header>
        ${scrollRows(this.pager, 'question',
          (row) => ({ lead: ['title', text(row.title)], date: text(row.date), end: html`<span class="divide">${text(row.divide)}</span>` }),
          (row) => this._open_qna_modal(row.idx),
          (e) => this._items_inf(e))}
      </div>`;
  }
}

definePage('QnalistPage', QnalistPage);
