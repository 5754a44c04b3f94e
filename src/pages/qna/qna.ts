import { html, nothing } from 'lit';
import { AppPage, states } from '../../frame/app-page';
import { definePage } from '../../frame/define';
import { serverHtml } from '../../frame/html-view';
import { isRecord, text, type Row } from '../../frame/values';
import { qnaStyles } from './qna.styles';

/** The fields of a question that the page shows. */
const SHOWN = ['title', 'date', 'content', 'answer', 'answer_date', 'photo1', 'photo2', 'photo3', 'answer_photo1'];

/** Whether `list` is a question with something to show. */
function isQuestion(list: unknown): list is Row {
  return isRecord(list) && SHOWN.some((key) => text(list[key]) !== '');
}

/** One of the member's questions, with the platform's answer above it once there is one. */
export class QnaPage extends AppPage<'QnaPage'> {
  static override styles = [AppPage.styles, qnaStyles];
  static override properties = states('items', 'missing');
  static override pageName = 'qna';
  static override readonly section = 'qna';

  /** The question of the last "OK" answer; null until one arrives. */
  items: Row | null = null;
  /** An "OK" answer brought no question to show, and none is held. */
  missing = false;

  protected override enter(): void {
    void this._init();
  }

  async _init(): Promise<void> {
    const outcome = await this.call('info/qa/index/detail', this.baseBody({ idx: this.params.idx }), { failure: 'err' });
    if (outcome.kind !== 'ok') return;
    const { list } = outcome.answer;
    if (isQuestion(list)) this.items = list;
    this.missing = this.items === null;
  }

  /** A picture of the question or the answer, by the rule of server pictures. */
  private photo(address: unknown, kind: string) {
    const src = this.picture(address);
    return src ? html`<img class="picture ${kind}" src=${src} alt="" />` : nothing;
  }

  private answerBlock(q: Row) {
    const answer = text(q.answer);
    if (!answer) return nothing;
    return html`<section class="card answer">
      <div class="heading"><span class="label">${this.t('text1')}.</span><span class="title">${text(q.title)}</span>
        <span class="date">${text(q.answer_date)}</span></div>
      ${serverHtml(this, answer, 'answer-body')}
      ${this.photo(q.answer_photo1, 'answer-photo')}
    </section>`;
  }

  private questionBlock(q: Row) {
    const photo1 = q.photo1;
    const photos = photo1 !== undefined && photo1 !== null && photo1 !== '';
    return html`<section class="card question">
      <div class="heading"><span class="label">${this.t('text2')}. </span><span class="title">${text(q.title)}</span>
        <span class="date">${text(q.date)}</span></div>
      <p class="content-text">${text(q.content)}</p>
      ${photos ? [q.photo1, q.photo2, q.photo3].map((photo) => this.photo(photo, 'question-photo')) : nothing}
    </section>`;
  }

  override render() {
    if (this.missing) return html`${this.titleBar(this.t('page_title'))}<div class="content"><div class="no-data">${this.t('no_data')}</div></div>`;
    const q = this.items;
    return html`${this.titleBar('')}
      <div class="content">${q ? html`${this.answerBlock(q)}${this.questionBlock(q)}` : nothing}</div>`;
  }
}

definePage('page-qna', QnaPage);
