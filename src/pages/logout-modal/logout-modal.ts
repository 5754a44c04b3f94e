import { html } from 'lit';
import { AppPage } from '../../frame/page/app-page';
import { cardModal, cardModalStyles } from '../../frame/views/card-modal';
import { buttonPair } from '../../frame/views/templates';
import { definePage } from '../../frame/define';
import { logo } from '../../frame/views/icons';
import { logoutModalStyles } from './logout-modal.styles';

/**
 * The logout confirmation, opened by the setting tab. Signing out is local:
 * the sign-in keys go and the sign-in page becomes the root.
 */
export class LogoutModalPage extends AppPage<'LogoutModalPage'> {
  static override styles = [AppPage.styles, cardModalStyles, logoutModalStyles];
  static override signInCheck = false;

  /** Set by the first tap on either button, so a second tap does nothing. */
  private closing = false;

  /** The question has no title: its sentence names it. */
  override dialogName(): string {
    return this.t('sub');
  }

  _close(): void {
    if (this.closing) return;
    this.closing = true;
    this.close();
  }

  _exitApp(): void {
    if (this.closing) return;
    this.closing = true;
    this.close();
    this.signOut();
  }

  override render() {
    return cardModal('logout-card', html`
      <div class="logo">${logo(56)}</div>
      <p class="sub">${this.t('sub')}</p>
      ${buttonPair(
        { cls: 'no-btn', text: this.t('no_btn'), tap: () => this._close() },
        { cls: 'yes-btn', text: this.t('yes_btn'), tap: () => this._exitApp() },
      )}`);
  }
}

definePage('LogoutModalPage', LogoutModalPage);
