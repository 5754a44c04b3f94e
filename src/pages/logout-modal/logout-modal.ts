import { html } from 'lit';
import { AppPage } from '../../frame/app-page';
import { definePage } from '../../frame/define';
import { logoutModalStyles } from './logout-modal.styles';

const logo = html`<svg width="56" height="56" viewBox="0 0 64 64" aria-hidden="true"><rect x="4" y="4" width="56" height="56" rx="16" fill="currentColor"/><path d="M18 20l14 26 14-26" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * The logout confirmation, opened by the setting tab. Signing out is local:
 * the sign-in keys go and the sign-in page becomes the root.
 */
export class LogoutModalPage extends AppPage {
  static override styles = [AppPage.styles, logoutModalStyles];
  static override section = 'LogoutModal';
  static override signInCheck = false;

  /** Set by the first tap on either button, so a second tap does nothing. */
  private closing = false;

  _close(): void {
    if (this.closing) return;
    this.closing = true;
    this.nav.dismiss();
  }

  _exitApp(): void {
    if (this.closing) return;
    this.closing = true;
    this.nav.dismiss();
    this.store.remove('loginId');
    this.store.remove('api_key');
    void this.nav.setRoot('LoginPage');
  }

  override render() {
    return html`<div class="content">
      <section class="card logout-card">
        <div class="logo">${logo}</div>
        <p class="sub">${this.t('sub')}</p>
        <div class="buttons">
          <button type="button" class="btn light no-btn" @click=${() => this._close()}>${this.t('no_btn')}</button>
          <button type="button" class="btn yes-btn" @click=${() => this._exitApp()}>${this.t('yes_btn')}</button>
        </div>
      </section>
    </div>`;
  }
}

definePage('page-logout-modal', LogoutModalPage);
