import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { controlName } from '../../frame/texts/a11y';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import type { TextKey } from '../../frame/pages';
import { logo, menuIcons } from '../../frame/views/icons';
import { refreshLanguage } from '../../frame/page/language';
import { memberLine } from '../../frame/views/templates';
import type { Ticket } from '../../kit/tickets';
import type { LanguageEntry } from '../../services/lang';
import '../../kit/select';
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
const MENU: readonly { label: TextKey<'MypagePage'>; key: Exclude<MenuKey, 'huwon'> }[] = [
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
export class MypagePage extends AppPage<'MypagePage'> {
  static override styles = [AppPage.styles, mypageStyles];
  static override pageName = 'mypage';
  static override texts = 'refresh' as const;

  @state() office_email: string | null = null;
  /** The options of the language select; kept from one entry to the next. */
  @state() lang_list: LanguageEntry[] = [];

  protected override readStore(): void {
    this.office_email = this.store.get('office_email');
  }

  protected override enter(): void {
    void this._lang_set(this.ctx.packs.begin());
  }

  /** A pick in the language select: the font at once, the stored code and the refresh 250 ms later. */
  _changeLanguage(): void {
    this.applyLanguage();
    const ticket = this.ctx.packs.begin();
    this.later(250, () => {
      this.store.set('language', this.language);
      this.langCode = this.language;
      void this._lang_set(ticket);
    });
  }

  /** The language refresh: the list, then the pack of the language in force, then the texts. */
  async _lang_set(ticket: Ticket): Promise<void> {
    const stored = await refreshLanguage(this, ticket, {
      lang: this.langBody(),
      code: this.language,
      listFailure: ['err', 'err'],
      packFailure: 'err',
      listed: (list) => (this.lang_list = list),
    });
    if (stored) this._get_texts();
  }

  _get_texts(): void {
    this.takeTexts();
  }

  /** The language code sent: the page's code, or null when none was ever stored or picked. */
  private langBody(): string | null {
    return this.language === '' && this.langCode === null ? null : this.language;
  }

  _event(key: MenuKey | 'logout'): void {
    if (key === 'logout') void this.openModal('LogoutModalPage');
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
        <div class="logo">${logo(72)}</div>
        <div class="about">
          <div class="about-lines">
            <div class="version">${this.t('version')} ${this.version ?? ''}</div>
            <div class="office-email">${this.office_email ?? ''}</div>
          </div>
          <kit-select class="language" interface="popover" aria-label=${controlName(this.language, 'language')}
            .options=${this.lang_list.map((e) => ({ label: e.name, value: e.code }))}
            .value=${this.language}
            @kit-change=${(e: CustomEvent<{ value: unknown }>) => this._picked(e.detail.value)}></kit-select>
        </div>
      </section>
      <ul class="menu">
        ${repeat(MENU, (row) => row.key, (row) => html`<li>
          <button type="button" class="menu-row" data-key=${row.key} @click=${() => this._event(row.key)}>
            <span class="menu-icon">${menuIcons[row.key]}</span>
            <span class="menu-label">${this.t(row.label)}</span>
            <span class="menu-arrow">${menuIcons.forward}</span>
          </button>
        </li>`)}
      </ul>
      <div class="logout-wrap">
        <button type="button" class="btn logout-btn" @click=${() => this._event('logout')}>${this.t('logout_btn')}</button>
      </div>
    </div>`;
  }
}

definePage('MypagePage', MypagePage);
