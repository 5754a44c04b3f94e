import { html, nothing } from 'lit';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { serverHtml } from '../../frame/views/html-view';
import { ownText } from '../../frame/texts/own-texts';
import { ServerRecord } from '../../frame/records/server-record';
import { text, type Row } from '../../frame/values/values';
import { qnaStyles } from './qna.styles';

/** One of the member's questions, with the platform's answer above it once there is one. */
export class QnaPage extends AppPage<'QnaPage'> {
  static override styles = [AppPage.styles, qnaStyles];
  static override pageName = 'qna';

  /** The question of the last "OK" answer: one with any of the fields the page shows. */
  readonly items = new ServerRecord(this, ['title', 'date', 'content', 'answer', 'answer_date', 'photo1', 'photo2', 'photo3', 'answer_photo1']);

  protected override enter(): void {
    void this._init();
  }

  async _init(): Promise<void> {
    await this.items.load(() => this.call('info/qa/index/detail', this.baseBody({ idx: this.params.idx }), { failure: 'err' }));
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
    const missing = { title: ownText(this.language, 'missing_question_title'), noData: ownText(this.language, 'missing_question') };
    return this.items.page((q) => html`${this.answerBlock(q)}${this.questionBlock(q)}`, missing);
  }
}

definePage('QnaPage', QnaPage);
