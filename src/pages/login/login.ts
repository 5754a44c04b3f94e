import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { controlName } from '../../frame/texts/a11y';
import { AppPage, body } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { logo } from '../../frame/views/frame-icons';
import { refreshLanguage } from '../../frame/page/language';
import { keepSignIn } from '../../frame/members/sign-in';
import type { Ticket } from '../../kit/tickets';
import { isRecord, text } from '../../frame/values/values';
import { firstPack, languageList, type LanguageEntry } from '../../services/lang';
import '../../kit/select';
import { loginStyles } from './login.styles';

/** The sign-in page: the app's first page, and the root whenever no member is signed in. */
export class LoginPage extends AppPage<'LoginPage'> {
  static override styles = [AppPage.styles, loginStyles];
  static override pageName = 'login';
  static override texts = 'refresh' as const;
  static override signInCheck = false;

  @state() languages: LanguageEntry[] = [];
  /** The id field. */
  @state() typedId = '';
  @state() password = '';
  @state() serverName = '';

  override language = 'en';

  /**
   * Clears the signed-in state and chooses the server, before the page name is written. Every road
   * out of a sign-in ends here (the logout, a membership withdrawal, a password change, "LOGOUT",
   * the key page's close, a restart), so here the last member's other keys go too, "reLoginId" aside.
   */
  protected override beforeEntry(): void {
    const { store, settings } = this.ctx;
    this.session.end();
    store.remove('HTTPService');
    store.remove('server_name');
    this.session.forgetMember();
    if (settings.mode === 'main') {
      store.set('HTTPService', settings.serverBase);
      store.set('servermode', 'Y');
    } else {
      this.serverName = 'TEST';
      store.set('HTTPService', settings.testServerBase);
      store.set('servermode', 'N');
    }
  }

  /** Writes the build's settings, sets the id field and the language, then fetches the notice and the pack. */
  protected override enter(): void {
    const { store, settings } = this.ctx;
    store.set('version', settings.version);
    store.set('company', settings.company);
    store.set('server_name', this.serverName);
    store.set('android_appid', settings.androidAppId);
    store.set('ios_appid', settings.iosAppId);
    store.set('mode', settings.mode);
    store.set('chucheon_base_url', settings.chucheonBase);
    store.set('test_chucheon_base_url', settings.testChucheonBase);
    store.set('line_base_url', settings.lineBase);
    store.set('test_line_base_url', settings.testLineBase);
    this.typedId = store.get('reLoginId') ?? '';
    if (this.langCode) this.language = this.langCode;
    else {
      this.language = 'en';
      store.set('language', this.language);
    }
    this.applyLanguage();
    // The card paints first; the notice and the pack follow a frame later.
    this.timers.afterPaint(() => void this._notice());
  }

  /** The notice call: the language list, the pack, and a notice for the popup. */
  private async _notice(): Promise<void> {
    const ticket = this.ctx.packs.begin();
    const outcome = await this.call('common/notice', body({ language: this.language }), { failure: 'whole', logout: 'alert' });
    if (outcome.kind !== 'ok') return;
    const { answer } = outcome;
    this.languages = languageList(answer.language);
    this.ctx.packs.keep(ticket, firstPack(answer.json));
    if (isRecord(answer.list)) void this.openModal('NotifipopupPage', { list: answer.list });
    this._get_texts();
  }

  _get_texts(): void {
    this.takeTexts();
  }

  /** A pick in the language select: the font at once, the new pack 250 ms later. */
  _changeLanguage(code: string): void {
    this.language = code;
    this.applyLanguage();
    const ticket = this.ctx.packs.begin();
    this.later(250, () => void this._loadLanguage(ticket));
  }

  private async _loadLanguage(ticket: Ticket): Promise<void> {
    this.store.set('language', this.language);
    const stored = await refreshLanguage(this, ticket, {
      lang: this.language,
      code: this.language,
      listFailure: ['whole', 'message'],
      packFailure: 'message',
      listed: (list) => (this.languages = list),
    });
    if (stored) this._get_texts();
  }

  _event(code: 'forgot' | 'register' | 'login'): void {
    if (code === 'forgot') this.open('ForgotPage');
    else if (code === 'register') this.open('AccountPage');
    else void this.guard('login', () => this._login());
  }

  private async _login(): Promise<void> {
    if (!this.typedId) return this.toast(this.t('toastM_id'));
    if (!this.password) return this.toast(this.t('toastM_password'));
    const typed = this.typedId;
    const id = typed.toLowerCase();
    const outcome = await this.call('login', body({ id, password: this.password, version: this.ctx.settings.version, language: this.language }), {
      failure: 'status',
      logout: 'loginId',
      own: ['NO_WALLET', 'MISMATCH_VERSION'],
    });
    if (outcome.kind === 'ok') {
      keepSignIn(this, outcome.answer, id, ['token_unit']);
      this.setRoot('TabsPage');
    } else if (outcome.kind === 'refused' && outcome.word === 'NO_WALLET') {
      keepSignIn(this, outcome.answer, id, ['token_unit']);
      this.setRoot('CreatewallPage', { id: typed });
    } else if (outcome.kind === 'refused' && outcome.word === 'MISMATCH_VERSION') {
      this.alert(text(outcome.answer.message));
      this._store();
    } else if (outcome.kind === 'failed' || (outcome.kind === 'refused' && outcome.word !== 'LOGOUT')) {
      // A wrong password: the password box takes the focus back once the alert is closed.
      this.focusOn(this.renderRoot.querySelector<HTMLInputElement>('input[name=password]'));
    }
  }

  /** Opens the app's page in the phone's app store. */
  _store(): void {
    const { bridge, settings } = this.ctx;
    const appId = bridge.isIOS() ? settings.iosAppId : settings.androidAppId;
    bridge.openStore(appId).then(
      () => console.debug('app-store page opened'),
      () => console.warn('app-store page could not be opened'),
    );
  }

  private storeButton() {
    const { bridge, settings } = this.ctx;
    if (bridge.isIOS()) {
      return settings.iosAppId
        ? html`<button type="button" class="btn light block store" @click=${() => this._store()}>${this.t('ios_btn')}</button>`
        : nothing;
    }
    return settings.androidAppId
      ? html`<button type="button" class="btn light block store" @click=${() => this._store()}>${this.t('android_btn')}</button>`
      : nothing;
  }

  override render() {
    return html`<div class="content">
      <div class="top">
        <kit-select class="language" interface="popover" aria-label=${controlName(this.language, 'language')}
          .options=${this.languages.map((e) => ({ label: e.name, value: e.code }))}
          .value=${this.language}
          @kit-change=${(e: CustomEvent<{ value: string }>) => this._changeLanguage(e.detail.value)}></kit-select>
      </div>
      <div class="logo">${logo(64)}<div class="logo-name">${this.ctx.settings.company}</div></div>
      <form class="card login-card" @submit=${(e: Event) => { e.preventDefault(); this._event('login'); }}>
        <h2>LOGIN</h2>
        ${this.ctx.settings.mode !== 'main' ? html`<div class="server-name">${this.serverName}</div>` : nothing}
        <label class="field"><span>${this.t('id')}</span>
          <input name="id" type="text" autocomplete="username" autocapitalize="off" spellcheck="false"
            .value=${this.typedId} @input=${(e: Event) => (this.typedId = (e.target as HTMLInputElement).value)} /></label>
        <label class="field"><span>${this.t('password')}</span>
          <input name="password" type="password" autocomplete="current-password"
            .value=${this.password} @input=${(e: Event) => (this.password = (e.target as HTMLInputElement).value)} /></label>
        <div class="links">
          <button type="button" class="link-btn forgot" @click=${() => this._event('forgot')}>${this.t('forgot_btn')}</button>
          <button type="button" class="link-btn register" @click=${() => this._event('register')}>${this.t('register_btn')}</button>
        </div>
        <button type="submit" class="btn block login-btn" ?disabled=${this.isBusy('login')}>${this.t('login_btn')}</button>
      </form>
      <div class="version">v. ${this.ctx.settings.version}</div>
      ${this.storeButton()}
    </div>`;
  }
}

definePage('LoginPage', LoginPage);
