/*
 * Renders a card with a key icon, a title, three texts and one button, worded through the page's
 * translations. It sends no request and keeps no state of its own; the button closes it without
 * passing a word back.
 */
import { html } from 'lit';
import { AppPage } from '../../frame/page/app-page';
import { cardModal, cardModalStyles } from '../../frame/views/card-modal';
import { definePage } from '../../frame/define';
import { icons } from '../../frame/views/icons';
import { createmodalStyles } from './createmodal.styles';

/** What the wallet security key is for: opened over the key page as it opens. */
export class CreatemodalPage extends AppPage<'CreatemodalPage'> {
  /**
   * At equal specificity a later sheet wins, so the modal's own rules come last.
   */
  static override styles = [AppPage.styles, cardModalStyles, createmodalStyles];
  static override pageName = 'createmodal';
  static override cnFont = false;

  override render() {
    return cardModal('explain', html`
      <div class="mark">${icons.shieldKey}</div>
      <h2 class="title">${this.t('title')}</h2>
      <p class="sub1">${this.t('sub1')}</p>
      <p class="sub2">${this.t('sub2')}<br /><strong class="sub3">${this.t('sub3')}</strong></p>
      <button type="button" class="btn small ok-btn" @click=${() => this.close()}>${this.t('ok_btn')}</button>`);
  }
}

definePage('CreatemodalPage', CreatemodalPage);
