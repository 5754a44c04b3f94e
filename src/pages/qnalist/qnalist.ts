import { html, nothing } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import '../../kit/infinite-scroll';
import type { InfiniteDetail } from '../../kit/infinite-scroll';
import { AppPage } from '../../frame/app-page';
import { definePage } from '../../frame/define';
import { ScrollPager } from '../../frame/paging';
import { present, rows, text, type Row } from '../../frame/values';
import { qnalistStyles } from './qnalist.styles';

/** The member's questions, shown a step at a time as the member scrolls; the way to ask a new one. */
export class QnalistPage extends AppPage<'QnalistPage'> {
  static override styles = [AppPage.styles, qnalistStyles];
  static override pageName = 'qnalist';
  static override readonly section = 'qnalist';

  /** The questions of the latest answer and those shown of them. */
  readonly pager = new ScrollPager<Row>(() => this.requestUpdate());

  protected override enter(): void {
    void this._init();
  }

  /** Loads the list; the rows shown stay until an answer brings a new list. */
  async _init(): Promise<void> {
    this.pager.begin();
    const outcome = await this.call('info/qa/index/list', this.baseBody(), { other: 'back', failure: 'whole' });
    if (outcome.kind === 'ok' && present(outcome.answer.list)) this.pager.take(rows(outcome.answer.list));
  }

  /** One infinite-scroll step: the next rows after the step delay. */
  _items_inf(event: CustomEvent<InfiniteDetail>): void {
    this.pager.step((ms, fn) => this.later(ms, fn), () => event.detail.complete());
  }

  _open_qna_modal(idx: unknown): void {
    this.open('QnaPage', { idx });
  }

  _question(): void {
    this.open('QnaformPage');
  }

  override render() {
    const shown = this.pager.shown;
    return html`${this.titleBar('')}
      <div class="content">
        <header class="head">
          <div class="head-text">
            <h2 class="heading">${this.t('page_title')}</h2>
            <p class="lead">${this.t('text5')}</p>
          </div>
          <button type="button" class="btn small ask-btn" @click=${() => this._question()}>${this.t('btn1')}</button>
        </header>
        ${shown.length > 0
          ? repeat(shown, (_row, i) => i, (row) => html`<button type="button" class="card question" @click=${() => this._open_qna_modal(row.idx)}>
              <span class="text"><span class="title">${text(row.title)}</span><span class="date">${text(row.date)}</span></span>
              <span class="divide">${text(row.divide)}</span>
            </button>`)
          : nothing}
        <kit-infinite-scroll @kit-infinite=${(e: CustomEvent<InfiniteDetail>) => this._items_inf(e)}></kit-infinite-scroll>
      </div>`;
  }
}

definePage('page-qnalist', QnalistPage);
