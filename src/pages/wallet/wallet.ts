import { html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { body, AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { icons } from '../../frame/views/icons';
import type { BonusTab } from '../../frame/pages';
import { amount } from '../../frame/views/templates';
import { isRecord, present, record, rows, text, type Row } from '../../frame/values/values';
import { walletStyles } from './wallet.styles';

/** The codes of the dashboard's buttons that open a page. */
export type ButtonCode = BonusTab | 'multi_add' | 'zor_list';

const BONUS_TABS: readonly BonusTab[] = ['one', 'two', 'three'];
/** The texts of the three bonus buttons, in the order of the tabs. */
const BONUS_LABELS = ['main_btn01', 'main_btn02', 'main_btn03'] as const;

/** The Home tab's dashboard: counts, deposit, token, prices, banners and notices. */
export class WalletPage extends AppPage<'WalletPage'> {
  static override styles = [AppPage.styles, walletStyles];
  static override pageName = 'wallet';

  /** `count` and `deposit`. */
  @state() member: Row = {};
  /** `count` of direct referrals. */
  @state() chucheon: Row = {};
  /** The platform token: `total`, `unit`, `rate`, `name`, `value`. */
  @state() zor: Row = {};
  /** The coin price row: `base`, `one`, `two`, `updown`. */
  @state() rate: Row = {};
  @state() banner: Row[] = [];
  @state() notice: Row[] = [];
  /** The last `badges` received; never shown, it only decides the reload after a saved notice. */
  badges: unknown = undefined;
  chucheonUrl = '';
  lineUrl = '';
  @state() company = '';
  private _servermode: string | null = null;
  private _bases = { chucheon: null as string | null, testChucheon: null as string | null, line: null as string | null, testLine: null as string | null };

  /** The after-sign-in notice chain runs once for each dashboard. */
  protected override firstEntry(): void {
    void this._once();
  }

  protected override readStore(): void {
    const { store } = this;
    this.company = store.get('company') ?? '';
    this._servermode = store.get('servermode');
    this._bases = {
      chucheon: store.get('chucheon_base_url'),
      testChucheon: store.get('test_chucheon_base_url'),
      line: store.get('line_base_url'),
      testLine: store.get('test_line_base_url'),
    };
  }

  protected override enter(): void {
    this._web_chucheon();
    this._web_line();
    void this._init();
  }

  /** The recommendation tree page of the signed-in member. */
  _web_chucheon(): string {
    this.chucheonUrl = this.session.treeAddress(this._servermode === 'Y' ? this._bases.chucheon : this._bases.testChucheon);
    return this.chucheonUrl;
  }

  /** The line tree page of the signed-in member. */
  _web_line(): string {
    this.lineUrl = this.session.treeAddress(this._servermode === 'Y' ? this._bases.line : this._bases.testLine);
    return this.lineUrl;
  }

  /** Loads the dashboard. The counts, banners and notices stay when an answer leaves them out. */
  async _init(): Promise<void> {
    const outcome = await this.call('config/dashboard', this.baseBody(), { failure: 'err' });
    if (outcome.kind !== 'ok') return;
    const { answer } = outcome;
    this.rate = record(answer.rate);
    this.zor = record(answer.zor);
    this.badges = answer.badges;
    if (present(answer.member)) this.member = record(answer.member);
    if (present(answer.chucheon)) this.chucheon = record(answer.chucheon);
    if (present(answer.notice)) this.notice = rows(answer.notice);
    if (present(answer.banner)) this.banner = rows(answer.banner);
  }

  /**
   * The after-sign-in notice chain: asks for a notice, shows it, reports it
   * seen when the member closes it, and asks again until none comes.
   */
  async _once(): Promise<void> {
    const { store } = this;
    const base = { api: this.session.key, language: store.get('language'), version: store.get('version') };
    const ask = () => this.call('info/notice/index/after', body(base), { failure: 'err' });
    for (let next = ask(); ;) {
      const after = await next;
      if (after.kind !== 'ok') return;
      this.badges = after.answer.badges;
      // A notice is an object; an answer without one (absent, null, an empty text) ends the chain.
      if (!isRecord(after.answer.list)) return;
      const idx = await this.openModal('NotifipopupPage', { list: after.answer.list });
      if (idx === undefined || idx === null || idx === '') return;
      const saved = await this.call('info/notice/index/save', body({ ...base, idx }), { failure: 'err', logout: 'alert' });
      if (saved.kind !== 'ok') return;
      next = ask();
      if (present(this.badges)) void this._init();
    }
  }

  /** Opens the page of a button code on the Home tab's stack. */
  _btn_event(code: ButtonCode): void {
    if (code === 'multi_add') this.open('MultiregistPage');
    else if (code === 'zor_list') this.open('ZorlistPage');
    else this.open('BonuslistPage', { target: code });
  }

  /** Opens the notice page of `idx`, or the notice list for an empty one. */
  _notifi(idx: unknown): void {
    if (!present(idx) || idx === '') this.open('NotificationPage');
    else this.open('NotifimodalPage', { idx });
  }

  private _countCard(kind: string, icon: TemplateResult, value: unknown, caption: string): TemplateResult {
    return html`<div class="count-card ${kind}">
      ${icon}<span class="count-value">${text(value)}</span><span class="caption">${caption}</span>
    </div>`;
  }

  /** The rise or fall of the coin price; nothing for a direction the page does not know. */
  private _updown(): TemplateResult | typeof nothing {
    const { updown } = this.rate;
    const change = text(this.rate.two);
    if (updown === 'UP') return html`<div class="updown rise">▲+${change}%</div>`;
    if (updown === '') return html`<div class="updown">─</div>`;
    if (updown === 'DN') return html`<div class="updown fall">▼${change}%</div>`;
    return nothing;
  }

  private _notices(): TemplateResult {
    if (this.notice.length === 0) return html`<div class="notice-row no-data">${this.t('no_data')}</div>`;
    return html`${repeat(this.notice, (row, i) => `${i}:${text(row.idx)}`, (row) => html`<div class="notice-row">
      <div class="notice-text"><div class="notice-date">${text(row.date)}</div><div class="notice-title">${text(row.title)}</div></div>
      <button type="button" class="plus" aria-label=${text(row.title)} @click=${() => this._notifi(row.idx)}>+</button>
    </div>`)}`;
  }

  override render() {
    const { member, zor, rate } = this;
    return html`<div class="top-band">
        <span class="login-id">${this.loginId}</span>
        <button type="button" class="icon-btn bell" aria-label=${this.t('notice_title')} @click=${() => this._notifi('')}>${icons.bell}</button>
      </div>
      <div class="content">
        <div class="count-cards">
          ${this._countCard('card-members', icons.members, member.count, this.t('card_member'))}
          ${this._countCard('card-deposit', icons.wallet, member.deposit, this.t('card_distribution'))}
          ${this._countCard('card-referrals', icons.referral, this.chucheon.count, this.t('card_referral'))}
        </div>
        <section class="card main-card">
          <div class="main-top">
            <div class="brand">${icons.brand}<span class="logo-text01">${this.t('logo_text01')}</span><span class="logo-text02">${this.t('logo_text02')}</span></div>
            <div class="deposit"><div class="deposit-value">${text(member.deposit)}</div><div class="caption">${this.t('distribution')}</div></div>
          </div>
          <div class="main-btns">
            ${BONUS_TABS.map((code, i) => html`<button type="button" class="main-btn" @click=${() => this._btn_event(code)}>
              ${icons.bonus}<span>${this.t(BONUS_LABELS[i]!)}</span></button>`)}
          </div>
        </section>
        <div class="btn-row">
          <button type="button" class="btn light btn01" @click=${() => this._btn_event('multi_add')}>${this.t('btn01')}</button>
          <button type="button" class="btn light btn02" @click=${() => this.openOutside(this.chucheonUrl)}>${this.t('btn02')}</button>
          <button type="button" class="btn light btn03" @click=${() => this.openOutside(this.lineUrl)}>${this.t('btn03')}</button>
        </div>
        <section class="card zor-band">
          <div>
            <div class="caption">${this.t('zor_total')}</div>
            <div class="zor-total">${amount(zor.total, text(zor.unit))}</div>
            <h3 class="secure-title">${this.t('withdraw_secure_title')}</h3>
            <p class="secure">${this.t('withdraw_secure_01')}</p>
            <p class="secure">${this.t('withdraw_secure_02')}</p>
          </div>
          <button type="button" class="zor-icon" aria-label=${this.t('zor_total')} @click=${() => this._btn_event('zor_list')}>${icons.token}</button>
        </section>
        <section class="card prices">
          <h2 class="section-title">${this.t('coin_price_title')}</h2>
          <div class="price-row token-row">
            ${icons.token}
            <div class="price-name"><b>${text(zor.rate)}</b><span class="sub">${text(zor.name)}</span></div>
            <div class="price-value"><span class="value">${text(zor.value)}</span> <small>${text(zor.unit)}</small></div>
          </div>
          <div class="price-row coin-row">
            ${icons.coinLarge}
            <div class="price-name"><b>${text(rate.base)}</b><span class="sub">${this.company}</span></div>
            <div class="price-value">
              <div><span class="value">${text(rate.one)}</span> <small>${this.coin_unit}</small></div>
              ${this._updown()}
            </div>
          </div>
        </section>
        <div class="banners">
          ${repeat(this.banner, (_row, i) => i, (row) => {
            const image = this.picture(row.image);
            return html`<button type="button" class="banner" aria-label=${text(row.site)} @click=${() => this.openOutside(row.site)}>
              ${image ? html`<img src=${image} alt="" />` : nothing}</button>`;
          })}
          <button type="button" class="banner site-link" @click=${() => this.openOutside(this.t('site_link'))}>${icons.siteLink}</button>
        </div>
        <section class="card notices">
          <div class="notice-head">
            <h2>${this.t('notice_title')}</h2>
            <button type="button" class="more" aria-label=${this.t('notice_title')} @click=${() => this._notifi('')}>●●●</button>
          </div>
          ${this._notices()}
        </section>
      </div>`;
  }
}

definePage('WalletPage', WalletPage);
