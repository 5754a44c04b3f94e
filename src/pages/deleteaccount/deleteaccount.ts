import { html } from 'lit';
import { AppPage } from '../../frame/page/app-page';
import { cardModal, cardModalStyles } from '../../frame/views/card-modal';
import { buttonPair } from '../../frame/views/templates';
import { definePage } from '../../frame/define';
import { text } from '../../frame/values/values';
import { deleteaccountStyles } from './deleteaccount.styles';

/**
 * The membership withdrawal, opened by the profile. On the server's "OK" the
 * membership is closed: the member is signed out and the sign-in page becomes
 * the root. Any other answer, "LOGOUT" too, only shows its message.
 */
export class DeleteaccountPage extends AppPage<'DeleteaccountPage'> {
  static override styles = [AppPage.styles, cardModalStyles, deleteaccountStyles];
  static override pageName = 'deleteaccount';
  static override cnFont = false;

  _close(): void {
    this.close();
  }

  /** The withdrawal request; the button waits for its outcome, so a double tap sends one. */
  _confirm(): void {
    void this.guard('confirm', async () => {
      const outcome = await this.call('user/info/index/breakaway', this.baseBody(), { failure: 'err', logout: 'alert' });
      if (outcome.kind !== 'ok') return;
      this.alert(text(outcome.answer.message));
      this.close();
      this.signOut();
    });
  }

  override render() {
    return cardModal('leave-card', html`
      <h2>${this.t('page_title')}</h2>
      <p class="text01">${this.t('text01')}</p>
      <p class="text02">${this.t('text02')}</p>
      <p class="caution">${this.t('caution')}</p>
      ${buttonPair(
        { cls: 'cancel-btn', text: this.t('cencel_btn'), tap: () => this._close() },
        { cls: 'confirm-btn', text: this.t('confirm_btn'), tap: () => this._confirm(), disabled: this.isBusy('confirm') },
      )}`);
  }
}

definePage('DeleteaccountPage', DeleteaccountPage);
