import { html, nothing } from 'lit';
import { AppPage, states } from '../../frame/app-page';
import { definePage } from '../../frame/define';
import '../../frame/html-view';
import { securePicture } from '../../frame/pictures';
import { isRecord, text, type Row } from '../../frame/values';
import { qnaStyles } from './qna.styles';

/** One of the member's questions, with the platform's answer above it once there is one. */
export class QnaPage extends AppPage<'QnaPage'> {
  static override styles = [AppPage.styles, qnaStyles];
  static override properties = states('items');
  static override pageName = 'qna';
  static override section = 'qna';

  /** The question of the last "OK" answer; null until one arrives. */
  items: Row | null = null;

  protected override enter(): void {
    void this._init();
  }

  async _init(): Promise<void> {
    const outcome = await this.call('info/qa/index/detail', this.baseBody({ idx: this.params.idx }), { failure: 'err' });
    if (outcome.kind === 'ok' && isRecord(outcome.answer.list)) this.items = outcome.answer.list;
  }

  /** A picture of the question or the answer; only an https address is loaded. */
  private picture(address: unknown, kind: string) {
    const src = securePicture(address);
    return src ? html`<img class="picture ${kind}" src=${src} alt="" />` : nothing;
  }

  private answerBlock(q: Row) {
    const answer = text(q.answer);
    if (!answer) return nothing;
    return html`<section class="card answer">
      <div class="heading"><span class="label">${this.t('text1')}.</span><span class="title">${text(q.title)}</span>
        <span class="date">${text(q.answer_date)}</span></div>
      <app-html class="answer-body" .pictures=${"https"} .html=${answer} .openExternal=${(url: string) => this.openOutside(url)}></app-html>
      ${this.picture(q.answer_photo1, 'answer-photo')}
    </section>`;
  }

  private questionBlock(q: Row) {
    const photo1 = q.photo1;
    const photos = photo1 !== undefined && photo1 !== null && photo1 !== '';
    return html`<section class="card question">
      <div class="heading"><span class="label">${this.t('text2')}. </span><span class="title">${text(q.title)}</span>
        <span class="date">${text(q.date)}</span></div>
      <p class="content-text">${text(q.content)}</p>
      ${photos ? [q.photo1, q.photo2, q.photo3].map((photo) => this.picture(photo, 'question-photo')) : nothing}
    </section>`;
  }

  override render() {
    const q = this.items;
    return html`${this.titleBar('')}
      <div class="content">${q ? html`${this.answerBlock(q)}${this.questionBlock(q)}` : nothing}</div>`;
  }
}

definePage('page-qna', QnaPage);
