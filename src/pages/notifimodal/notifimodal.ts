import { html, nothing } from 'lit';
import { AppPage, states } from '../../frame/app-page';
import { definePage } from '../../frame/define';
import '../../frame/html-view';
import { isRecord, text, type Row } from '../../frame/values';
import { notifimodalStyles } from './notifimodal.styles';

/** One notice: its head, date, picture and HTML body. A pushed page, left by the back control. */
export class NotifimodalPage extends AppPage<'NotifimodalPage'> {
  static override styles = [AppPage.styles, notifimodalStyles];
  static override properties = states('notice');
  static override pageName = 'mygroup';

  /** The notice of the last "OK" answer; null until one arrives. */
  notice: Row | null = null;

  protected override enter(): void {
    void this._init();
  }

  async _init(): Promise<void> {
    const outcome = await this.call('info/notice/index/detail', this.baseBody({ idx: this.params.idx }), { failure: 'whole' });
    if (outcome.kind === 'ok' && isRecord(outcome.answer.list)) this.notice = outcome.answer.list;
  }

  private card(notice: Row) {
    const image = typeof notice.image === 'string' ? notice.image : '';
    return html`<article class="card notice">
      <h2 class="head">${text(notice.head)}</h2>
      <div class="date">${text(notice.date)}</div>
      ${image ? html`<img class="picture" src=${image} alt="" />` : nothing}
      <app-html class="body" .html=${text(notice.body)} .openExternal=${(url: string) => this.openOutside(url)}></app-html>
    </article>`;
  }

  override render() {
    return html`${this.titleBar('')}
      <div class="content">${this.notice ? this.card(this.notice) : nothing}</div>`;
  }
}

definePage('page-notifimodal', NotifimodalPage);
