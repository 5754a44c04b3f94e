import { html, nothing } from 'lit';
import { AppPage } from '../../frame/app-page';
import { definePage } from '../../frame/define';
import { isRecord, storable, text } from '../../frame/values';
import { firstPack, languageList, readSection, type LanguageEntry } from '../../services/lang';
import '../../kit/select';
import { loginStyles } from './login.styles';

const logo = html`<svg width="64" height="64" viewBox="0 0 64 64" aria-hidden="true"><rect x="4" y="4" width="56" height="56" rx="16" fill="currentColor"/><path d="M18 20l14 26 14-26" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** The sign-in page: the app's first page, and the root whenever no member is signed in. */
export class LoginPage extends AppPage {
  static override styles = [AppPage.styles, loginStyles];
  static override properties = {
    ...AppPage.properties,
    languages: { state: true },
    typedId: { state: true },
    password: { state: true },
    serverName: { state: true },
  };
  static override pageName = 'login';
  static override section = 'login';
  static override signInCheck = false;

  languages: LanguageEntry[] = [];
  /** The id field. */
  typedId = '';
  password = '';
  serverName = '';

  override language = 'en';

  override pageWillEnter(): void {
    const { store, settings } = this.ctx;
    for (const key of ['loginId', 'api_key', 'HTTPService', 'server_name']) store.remove(key);
    if (settings.mode === 'main') {
      store.set('HTTPService', settings.serverBase);
      store.set('servermode', 'Y');
    } else {
      this.serverName = 'TEST';
      store.set('HTTPService', settings.testServerBase);
      store.set('servermode', 'N');
    }
    store.set('pageName', 'login');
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
    const stored = store.get('language');
    if (stored) this.language = stored;
    else store.set('language', this.language);
    this.applyLanguageFont();
    void this._notice();
  }

  private applyLanguageFont(): void {
    this.toggleAttribute('cn', this.language === 'cn');
  }

  /** The notice call: the language list, the pack, and a notice for the popup. */
  private async _notice(): Promise<void> {
    const ticket = this.ctx.packs.begin();
    await this.call('common/notice', JSON.stringify({ language: this.language }), {
      failure: 'whole',
      logout: 'alert',
      ok: (answer) => {
        this.languages = languageList(answer.language);
        this.ctx.packs.keep(ticket, firstPack(answer.json));
        if (isRecord(answer.list)) void this.nav.openModal('NotifipopupPage', { list: answer.list });
        this._get_texts();
      },
    });
  }

  _get_texts(): void {
    this.texts = readSection(this.store, 'login');
  }

  /** A pick in the language select: the font at once, the new pack 250 ms later. */
  _changeLanguage(code: string): void {
    this.language = code;
    this.applyLanguageFont();
    const ticket = this.ctx.packs.begin();
    this.later(250, () => void this._loadLanguage(ticket));
  }

  private async _loadLanguage(ticket: number): Promise<void> {
    const { store, packs } = this.ctx;
    store.set('language', this.language);
    let entry: LanguageEntry | undefined;
    let listed = false;
    await this.call('common/language/list', JSON.stringify({ lang: this.language }), {
      failure: 'whole',
      logout: 'alert',
      failed: (failure) => this.alert(failure.message),
      ok: (answer) => {
        listed = true;
        this.languages = languageList(answer.list);
        entry = this.languages.find((e) => e.code === this.language);
      },
    });
    if (!listed || !entry) return;
    let stored = false;
    await this.call('common/language/json', JSON.stringify({ path: entry.path }), {
      failure: 'message',
      logout: 'alert',
      ok: (answer) => {
        stored = packs.keep(ticket, firstPack(answer.language));
      },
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
    const body = JSON.stringify({ id, password: this.password, version: this.ctx.settings.version, language: this.language });
    const keepIds = (): void => {
      const { store } = this;
      store.set('id', id);
      store.set('loginId', id);
      store.remove('reLoginId');
      store.set('reLoginId', id);
    };
    await this.call('login', body, {
      failure: 'status',
      logout: 'loginId',
      ok: (answer) => {
        const { store } = this;
        store.set('api_key', storable(answer.api));
        store.set('email', storable(answer.email));
        store.set('office_email', storable(answer.office_email));
        store.set('coin_unit', storable(answer.coin_unit));
        store.set('unit', storable(answer.unit));
        store.set('token_unit', this.t('token_unit'));
        keepIds();
        void this.nav.setRoot('TabsPage');
      },
      on: {
        NO_WALLET: (answer) => {
          this.store.set('api_key', storable(answer.api));
          keepIds();
          void this.nav.setRoot('CreatewallPage', { id: typed });
        },
        MISMATCH_VERSION: (answer) => {
          this.alert(text(answer.message));
          this._store();
        },
      },
    });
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
        <kit-select class="language" interface="popover" aria-label="Language"
          .options=${this.languages.map((e) => ({ label: e.name, value: e.code }))}
          .value=${this.language}
          @kit-change=${(e: CustomEvent<{ value: string }>) => this._changeLanguage(e.detail.value)}></kit-select>
      </div>
      <div class="logo">${logo}<div class="logo-name">${this.ctx.settings.company}</div></div>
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

definePage('page-login', LoginPage);
