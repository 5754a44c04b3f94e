// The benchmark's reference page: the app's sign-in card drawn by Lit alone. Its template is the
// sign-in page's render() with the same bindings, as that page first paints on a cold start (no
// language pack stored yet, so the labels are still empty); the language select is drawn as its
// button. Nothing else runs: no toolkit, no services, no requests, no storage. The app's sign-in
// time is measured against this page's.
import { LitElement, css, html, nothing } from 'lit';
import { pageStyles } from '../../src/frame/views/styles';
import { loginStyles } from '../../src/pages/login/login.styles';

const logo = html`<svg width="64" height="64" viewBox="0 0 64 64" aria-hidden="true"><rect x="4" y="4" width="56" height="56" rx="16" fill="currentColor"/><path d="M18 20l14 26 14-26" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

class RefLogin extends LitElement {
  static override styles = [
    // The page host as the app lays out a page, and the language select's button.
    css`
      :host {
        position: fixed;
        inset: 0;
        display: flex;
        flex-direction: column;
        background: #f4f5f8;
        overflow: hidden;
        contain: layout paint;
      }
      .language {
        align-self: flex-start; display: flex; align-items: center; gap: 6px; min-height: 36px; padding: 0 8px;
        border: 0; background: transparent; color: inherit; font: inherit; cursor: pointer;
      }
      .language .caret {
        width: 0; height: 0; border-left: 5px solid transparent; border-right: 5px solid transparent;
        border-top: 5px solid currentColor; opacity: 0.6;
      }
    `,
    pageStyles,
    loginStyles,
  ];

  static override properties = {
    texts: { state: true },
    language: { state: true },
    busy: { state: true },
    languages: { state: true },
    typedId: { state: true },
    password: { state: true },
    serverName: { state: true },
  };

  declare texts: Record<string, string>;
  declare language: string;
  declare busy: ReadonlySet<string>;
  declare languages: { code: string; name: string }[];
  declare typedId: string;
  declare password: string;
  declare serverName: string;

  constructor() {
    super();
    this.texts = {};
    this.language = 'en';
    this.busy = new Set();
    this.languages = [];
    this.typedId = '';
    this.password = '';
    this.serverName = '';
  }

  private t(key: string): string {
    return this.texts[key] ?? '';
  }

  override render() {
    const label = this.languages.find((e) => e.code === this.language)?.name;
    return html`<div class="content">
      <div class="top">
        <button type="button" class="language" aria-label="Language" aria-haspopup="listbox"><span class="text">${label ?? ''}</span><span class="caret" aria-hidden="true"></span></button>
      </div>
      <div class="logo">${logo}<div class="logo-name">${'Varnel System'}</div></div>
      <form class="card login-card" @submit=${(e: Event) => e.preventDefault()}>
        <h2>LOGIN</h2>
        ${this.serverName ? html`<div class="server-name">${this.serverName}</div>` : nothing}
        <label class="field"><span>${this.t('id')}</span>
          <input name="id" type="text" autocomplete="username" autocapitalize="off" spellcheck="false"
            .value=${this.typedId} @input=${(e: Event) => (this.typedId = (e.target as HTMLInputElement).value)} /></label>
        <label class="field"><span>${this.t('password')}</span>
          <input name="password" type="password" autocomplete="current-password"
            .value=${this.password} @input=${(e: Event) => (this.password = (e.target as HTMLInputElement).value)} /></label>
        <div class="links">
          <button type="button" class="link-btn forgot" @click=${() => undefined}>${this.t('forgot_btn')}</button>
          <button type="button" class="link-btn register" @click=${() => undefined}>${this.t('register_btn')}</button>
        </div>
        <button type="submit" class="btn block login-btn" ?disabled=${this.busy.has('login')}>${this.t('login_btn')}</button>
      </form>
      <div class="version">v. ${'1.0.8'}</div>
      ${nothing}
    </div>`;
  }
}

customElements.define('ref-login', RefLogin);
