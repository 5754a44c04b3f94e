import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { AppPage, body } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { icons } from '../../frame/views/icons';
import { serverNameLine } from '../../frame/views/templates';
import { text } from '../../frame/values/values';
import { LockedSlides } from '../../frame/views/locked-slides';
import { forgotStyles } from './forgot.styles';

/**
 * Password reset: the member's id and wallet security key on the first
 * slide; the temporary password the server answers on the second.
 */
export class ForgotPage extends AppPage<'ForgotPage'> {
  static override styles = [AppPage.styles, forgotStyles];
  static override pageName = 'forgot';
  static override signInCheck = false;

  /** The id as typed; sent lower-cased. */
  @state() typedId = '';
  /** The key as typed; held by the page and sent in the request alone, trimmed. */
  @state() security = '';
  /** The temporary password of the "OK" answer. */
  @state() password = '';
  /** The slide shown: 0 asks, 1 shows the temporary password. */
  @state() slide = 0;
  @state() serverMode: string | null = null;
  @state() serverName: string | null = null;
  /** The slides follow `slide`; only the page moves them. */
  private readonly slides = new LockedSlides(this, () => this.slide);

  protected override beforeEntry(): void {
    this.store.remove('loginId');
  }

  protected override readStore(): void {
    this.serverMode = this.store.get('servermode');
    this.serverName = this.store.get('server_name');
  }

  protected override enter(): void {
    this.slide = 0;
  }

  _get_texts(): void {
    this.takeTexts();
  }

  _event(code: 'close' | 'forgot' | 'login'): void {
    if (code === 'close') this.back();
    else if (code === 'login') this.setRoot('LoginPage');
    else void this.guard('reset', () => this._reset());
  }

  /** The key as sent: without the blanks or line breaks that a paste brings around it. */
  private get key(): string {
    return this.security.trim();
  }

  _validate(): boolean {
    if (!this.typedId) this.toast(this.t('toastM_id'));
    else if (!this.key) this.toast(this.t('toastM_security'));
    else return true;
    return false;
  }

  /** The reset; the button waits for the answer, so the password shown is the one in force. */
  private async _reset(): Promise<void> {
    if (!this._validate()) return;
    const outcome = await this.call('password', body({
      id: this.typedId.toLowerCase(), language: this.langCode, version: this.version, security: this.key,
    }), { failure: 'message', logout: 'loginId' });
    if (outcome.kind !== 'ok' || this.slide !== 0) return;
    this.password = text(outcome.answer.password);
    this.slide = 1;
  }

  override render() {
    return html`<div class="content">
      <div class="top">${this.closeX('close-btn', () => this._event('close'))}</div>
      <div class="head">
        <div class="mark">${icons.lockKey}</div>
        <h2 class="title">${this.t('title')}</h2>
        <p class="sub">${this.t('sub')}</p>
      </div>
      <kit-slides>
        <section class="card slide ask">
          ${serverNameLine(this.serverMode, this.serverName)}
          <label class="field"><span>${this.t('id')}</span>
            <input name="id" type="text" autocapitalize="off" autocomplete="username" spellcheck="false"
              .value=${live(this.typedId)} @input=${(e: Event) => (this.typedId = (e.target as HTMLInputElement).value)} /></label>
          <label class="field"><span>${this.t('security')}</span>
            <textarea name="security" class="masked" rows="2" autocapitalize="off" autocomplete="off" spellcheck="false"
              .value=${live(this.security)} @input=${(e: Event) => (this.security = (e.target as HTMLTextAreaElement).value)}></textarea></label>
        </section>
        <section class="card slide done">
          <label class="field"><span>${this.t('temp_password')}</span>
            <input name="temp_password" class="temp" type="text" readonly .value=${this.password} /></label>
        </section>
      </kit-slides>
      ${this.slide === 0
        ? html`<button type="button" class="btn block reset-btn" ?disabled=${this.isBusy('reset')} @click=${() => this._event('forgot')}>${this.t('reset_btn')}</button>`
        : html`<button type="button" class="btn block login-btn" @click=${() => this._event('login')}>${this.t('login_btn')}</button>`}
    </div>`;
  }
}

definePage('ForgotPage', ForgotPage);
