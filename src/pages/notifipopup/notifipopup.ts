import { css, html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { controlName } from '../../frame/texts/a11y';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { serverHtml } from '../../frame/views/html-view';
import { record, text } from '../../frame/values/values';

/** A notice of the server in a modal: an optional picture above its HTML body. */
export class NotifipopupPage extends AppPage<'NotifipopupPage'> {
  static override styles = [
    AppPage.styles,
    css`
      .notice-image { display: block; max-width: 100%; margin: 0 auto 12px; border-radius: 10px; }
      .close { font-weight: 700; }
    `,
  ];
  static override signInCheck = false;
  static override cnFont = false;

  /** The notice as received: `idx`, `image`, `body`. */
  readonly notice = record(this.params.list);
  @state() body = '';

  protected override enter(): void {
    this.body = text(this.notice.body);
  }

  /** The notice has no title of its own: the popup is named as a notice. */
  override dialogName(): string {
    return controlName(this.language, 'notice');
  }

  _close(): void {
    this.close(this.notice.idx);
  }

  override render() {
    const image = this.picture(this.notice.image);
    return html`<header class="bar">
        <div class="bar-side"></div><h1></h1>
        <div class="bar-side end">${this.closeX('icon-btn close', () => this._close())}</div>
      </header>
      <div class="content">
        ${image ? html`<img class="notice-image" src=${image} alt="" />` : nothing}
        ${serverHtml(this, this.body)}
      </div>`;
  }
}

definePage('NotifipopupPage', NotifipopupPage);
