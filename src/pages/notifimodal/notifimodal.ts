import { html, nothing } from 'lit';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { serverHtml } from '../../frame/views/html-view';
import { ownText } from '../../frame/texts/own-texts';
import { ServerRecord } from '../../frame/records/server-record';
import { text, type Row } from '../../frame/values/values';
import { notifimodalStyles } from './notifimodal.styles';

/**
 * One notice: its head, date, picture and HTML body. A pushed page, left by the back control. It
 * reads no section of the pack: what it shows when the server sends no notice is the app's own.
 */
export class NotifimodalPage extends AppPage<'NotifimodalPage'> {
  static override styles = [AppPage.styles, notifimodalStyles];
  static override pageName = 'mygroup';

  /** The notice of the last "OK" answer: one with a head, a date, a picture or a body. */
  readonly notice = new ServerRecord(this, ['head', 'date', 'image', 'body']);

  protected override enter(): void {
    void this._init();
  }

  async _init(): Promise<void> {
    await this.notice.load(() => this.call('info/notice/index/detail', this.baseBody({ idx: this.params.idx }), { failure: 'whole' }));
  }

  private card(notice: Row) {
    const image = this.picture(notice.image);
    return html`<article class="card notice">
      <h2 class="head">${text(notice.head)}</h2>
      <div class="date">${text(notice.date)}</div>
      ${image ? html`<img class="picture" src=${image} alt="" />` : nothing}
      ${serverHtml(this, text(notice.body), 'body')}
    </article>`;
  }

  override render() {
    const missing = { title: ownText(this.language, 'missing_notice_title'), noData: ownText(this.language, 'missing_notice') };
    return this.notice.page((notice) => this.card(notice), missing);
  }
}

definePage('NotifimodalPage', NotifimodalPage);
