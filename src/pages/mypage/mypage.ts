import { html } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { AppPage } from '../../frame/app-page';
import { definePage } from '../../frame/define';
import { memberLine } from '../../frame/templates';
import { firstPack, languageList, type LanguageEntry } from '../../services/lang';
import '../../kit/select';
import { icons } from './mypage.icons';
import { mypageStyles } from './mypage.styles';

/** The keys of the setting menu and the page each of them opens. */
const TARGETS = {
  myaccount: 'MyaccountPage',
  changepass: 'ChangepassPage',
  chucheon: 'MygroupPage',
  multi: 'MultiaccountsPage',
  multi_add: 'MultiregistPage',
  notice: 'NotificationPage',
  qna: 'QnalistPage',
  huwon: 'HuwonPage',
} as const;

type MenuKey = keyof typeof TARGETS;

/** The menu rows, in order: label key, the key handed to `_event`. */
const MENU: readonly { label: string; key: Exclude<MenuKey, 'huwon'> }[] = [
  { label: 'account_btn', key: 'myaccount' },
  { label: 'password_btn', key: 'changepass' },
  { label: 'chucheon_btn', key: 'chucheon' },
  { label: 'multi', key: 'multi' },
  { label: 'multi_add', key: 'multi_add' },
  { label: 'notice_btn', key: 'notice' },
  { label: 'qna_btn', key: 'qna' },
];

/**
 * The setting tab: the member row, the app version and office e-mail, the
 * language select, the menu and the logout button. On every entry and after
 * every pick of a language it fetches the language list and the pack of the
 * language in force, rewrites the stored pack and only then reads its texts.
 */
export class MypagePage extends AppPage {
  static override styles = [AppPage.styles, mypageStyles];
  static override properties = {
    ...AppPage.properties,
    office_email: { state: true },
    lang_list: { state: true },
  };
  static override pageName = 'mypage';
  static override section = 'mypage';

  office_email: string | null = null;
  /** The options of the language select; kept from one entry to the next. */
  lang_list: LanguageEntry[] = [];

  protected override readStore(): void {
    const { store } = this;
    this.office_email = store.get('office_email');
  }

  /** The texts are taken only at the end of a successful language refresh. */
  protected override takeTexts(): void {}

  protected override enter(): void {
    void this._lang_set(this.ctx.packs.begin());
  }

  /** A pick in the language select: the font at once, the stored code and the refresh 250 ms later. */
  _changeLanguage(): void {
    this.applyFont();
    const ticket = this.ctx.packs.begin();
    this.later(250, () => {
      this.store.set('language', this.language);
      this.langCode = this.language;
      void this._lang_set(ticket);
    });
  }

  /** The language refresh: the list, then the pack of the language in force, then the texts. */
  async _lang_set(ticket: number): Promise<void> {
    const entry = await this._lang_list();
    if (!entry) return;
    if (await this._lang(entry, ticket)) this._get_texts();
  }

  /** Posts the list call; resolves with the entry of the page's language, if the new list has one. */
  private async _lang_list(): Promise<LanguageEntry | undefined> {
    let entry: LanguageEntry | undefined;
    await this.call('common/language/list', JSON.stringify({ lang: this.langBody() }), {
      failure: 'err',
      logout: 'alert',
      failed: () => this.alert(this.t('alertM_err')),
      ok: (answer) => {
        this.lang_list = languageList(answer.list);
        entry = this.lang_list.find((e) => e.code === this.language);
      },
    });
    return entry;
  }

  /** Posts the pack call; resolves with whether this refresh stored its pack. */
  private async _lang(entry: LanguageEntry, ticket: number): Promise<boolean> {
    let stored = false;
    await this.call('common/language/json', JSON.stringify({ path: entry.path }), {
      failure: 'err',
      logout: 'alert',
      ok: (answer) => {
        stored = this.ctx.packs.keep(ticket, firstPack(answer.language));
      },
    });
    return stored;
  }

  _get_texts(): void {
    super.takeTexts();
  }

  /** The language code sent: the page's code, or null when none was ever stored or picked. */
  private langBody(): string | null {
    return this.language === '' && this.langCode === null ? null : this.language;
  }

  _event(key: MenuKey | 'logout'): void {
    if (key === 'logout') void this.nav.openModal('LogoutModalPage');
    else this.open(TARGETS[key]);
  }

  private _picked(value: unknown): void {
    if (typeof value !== 'string') return;
    this.language = value;
    this._changeLanguage();
  }

  override render() {
    return html`<div class="content">
      ${memberLine(this.loginId, this.email)}
      <section class="card version-block">
        <div class="logo">${icons.logo}</div>
        <div class="about">
          <div class="about-lines">
            <div class="version">${this.t('version')} ${this.version ?? ''}</div>
            <div class="office-email">${this.office_email ?? ''}</div>
          </div>
          <kit-select class="language" interface="popover" aria-label="Language"
            .options=${this.lang_list.map((e) => ({ label: e.name, value: e.code }))}
            .value=${this.language}
            @kit-change=${(e: CustomEvent<{ value: unknown }>) => this._picked(e.detail.value)}></kit-select>
        </div>
      </section>
      <ul class="menu">
        ${repeat(MENU, (row) => row.key, (row) => html`<li>
          <button type="button" class="menu-row" data-key=${row.key} @click=${() => this._event(row.key)}>
            <span class="menu-icon">${icons[row.key]}</span>
            <span class="menu-label">${this.t(row.label)}</span>
            <span class="menu-arrow">${icons.forward}</span>
          </button>
        </li>`)}
      </ul>
      <div class="logout-wrap">
        <button type="button" class="btn logout-btn" @click=${() => this._event('logout')}>${this.t('logout_btn')}</button>
      </div>
    </div>`;
  }
}

definePage('page-mypage', MypagePage);
