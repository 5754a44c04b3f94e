import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { text } from '../../frame/values/values';
import { changepassStyles } from './changepass.styles';

type Box = 'password' | 'new_password' | 'new_password_confirm';

/**
 * The password change: current password, new password and its confirmation,
 * tested here, then sent. After the change the sign-in page becomes the root,
 * and its entry signs the member out.
 */
export class ChangepassPage extends AppPage<'ChangepassPage'> {
  static override styles = [AppPage.styles, changepassStyles];
  static override pageName = 'changepass';

  /** The three boxes, as typed: nothing is trimmed. */
  @state() password = '';
  @state() new_password = '';
  @state() new_password_confirm = '';

  /** The local tests in order, then the change; the button waits for the outcome. */
  _change(): void {
    void this.guard('change', async () => {
      if (this.password === '') return this.toast(this.t('toastM_password'));
      if (this.new_password === '') return this.toast(this.t('toastM_new_password'));
      if (this.new_password !== this.new_password_confirm) return this.toast(this.t('toastM_confirm_password'));
      const outcome = await this.call('user/password', this.baseBody({
        password: this.password,
        new_password: this.new_password,
      }), { failure: 'err' });
      if (outcome.kind !== 'ok') return;
      this.alert(text(outcome.answer.message));
      this.setRoot('LoginPage');
    });
  }

  private box(name: Box, label: string, autocomplete: string) {
    return html`<label class="field"><span>${label}</span>
      <input name=${name} type="password" autocomplete=${autocomplete} autocapitalize="off" spellcheck="false"
        .value=${live(this[name])} @input=${(e: Event) => (this[name] = (e.target as HTMLInputElement).value)} /></label>`;
  }

  override render() {
    return html`${this.titleBar(this.t('page_title'))}
      <div class="content">
        <section class="card passwords">
          ${this.box('password', this.t('password'), 'current-password')}
          ${this.box('new_password', this.t('new_password'), 'new-password')}
          ${this.box('new_password_confirm', this.t('confirm_password'), 'new-password')}
        </section>
        <button type="button" class="btn block change-btn" ?disabled=${this.isBusy('change')} @click=${() => this._change()}>${this.t('change_btn')}</button>
      </div>`;
  }
}

definePage('ChangepassPage', ChangepassPage);
