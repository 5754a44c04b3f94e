/*
 * Renders translated texts and two controls that share `_close()`, which calls the inherited
 * `close()` without an argument, so the opener receives an undefined word.
 */
import { html } from 'lit';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { icons } from '../../frame/views/icons';
import { commonmodalStyles } from './commonmodal.styles';

/** Registration is complete: both controls close it, and the opener goes on to the sign-in page. */
export class CommonmodalPage extends AppPage<'CommonmodalPage'> {
  static override styles = [AppPage.styles, commonmodalStyles];
  static override pageName = 'reg_modal';
  /**
   * Off because the modal opens while no member is signed in; a page that keeps the check, such as
   * CompletePage, sends such a visitor to the sign-in page.
   */
  static override signInCheck = false;

  _close(): void {
    this.close();
  }

  override render() {
    return html`<div class="content">
      <div class="top">${this.closeX('close-btn', () => this._close())}</div>
      <div class="done">${icons.complete}</div>
      <h2 class="title">${this.t('title')}</h2>
      <p class="sub1">${this.t('sub1')}</p>
      <p class="sub2">${this.t('sub2')}</p>
      <p class="sub3">${this.t('sub3')}</p>
      <button type="button" class="btn block login-btn" @click=${() => this._close()}>${this.t('login_btn')}</button>
    </div>`;
  }
}

definePage('CommonmodalPage', CommonmodalPage);
