import { html, nothing } from 'lit';
import { AppPage, states } from '../../frame/app-page';
import { definePage } from '../../frame/define';
import { serverHtml } from '../../frame/html-view';
import { isRecord, text, type Row } from '../../frame/values';
import { notifimodalStyles } from './notifimodal.styles';

/** Whether `list` is a notice with something to show: a head, a date, a picture or a body. */
function isNotice(list: unknown): list is Row {
  return isRecord(list) && ['head', 'date', 'image', 'body'].some((key) => text(list[key]) !== '');
}

/** One notice: its head, date, picture and HTML body. A pushed page, left by the back control. */
export class NotifimodalPage extends AppPage<'NotifimodalPage'> {
  static override styles = [AppPage.styles, notifimodalStyles];
  static override properties = states('notice', 'missing');
  static override pageName = 'mygroup';
  static override readonly section = 'notifimodal';

  /** The notice of the last "OK" answer; null until one arrives. */
  notice: Row | null = null;
  /** An "OK" answer brought no notice to show, and none is held. */
  missing = false;

  protected override enter(): void {
    void this._init();
  }

  async _init(): Promise<void> {
    const outcome = await this.call('info/notice/index/detail', this.baseBody({ idx: this.params.idx }), { failure: 'whole' });
    if (outcome.kind !== 'ok') return;
    const { list } = outcome.answer;
    if (isNotice(list)) this.notice = list;
    this.missing = this.notice === null;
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
    if (this.missing) return html`${this.titleBar(this.t('page_title'))}<div class="content"><div class="no-data">${this.t('no_data')}</div></div>`;
    return html`${this.titleBar('')}
      <div class="content">${this.notice ? this.card(this.notice) : nothing}</div>`;
  }
}

definePage('page-notifimodal', NotifimodalPage);
