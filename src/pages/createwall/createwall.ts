import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { icons } from '../../frame/views/icons';
import { text } from '../../frame/values/values';
import { createwallStyles } from './createwall.styles';

/**
 * The wallet security key page: the root after a sign-in answered "NO_WALLET".
 * The server issues the key on entry; the member copies it, which the server
 * takes as the acknowledgement, and only then goes on to the tab frame.
 */
export class CreatewallPage extends AppPage<'CreatewallPage'> {
  static override styles = [AppPage.styles, createwallStyles];
  static override pageName = 'createwall';

  /** The wallet security key; held by the page alone, never stored. */
  @state() key = '';
  /** Set by the first copy the server accepted; never cleared. */
  @state() copied = false;

  protected override enter(): void {
    void this.openModal('CreatemodalPage');
    void this.guard('key', () => this._create());
  }

  /** Asks the server for the key. */
  private async _create(): Promise<void> {
    const outcome = await this.call('user/security/index/create', this.baseBody(), { failure: 'err' });
    if (outcome.kind === 'ok') this.key = text(outcome.answer.security);
  }

  /**
   * A tap on the key field. Without a key (its creation failed) the page asks
   * for it again; the first copy of a key is acknowledged to the server, later
   * ones only copy.
   */
  _copy(): void {
    void this.guard('key', async () => {
      if (!this.key) return this._create();
      if (this.copied) return this._copyAlert();
      const key = this.key;
      const outcome = await this.call('union/security', this.baseBody(), { failure: 'err' });
      if (outcome.kind !== 'ok') return;
      this.copied = true;
      this._copyAlert(key);
    });
  }

  private _copyAlert(key = this.key): void {
    this.copy(key, this.t('alertM_copy_title'), `${key}${this.t('alertM_copy_message')}`);
  }

  async _confirm(): Promise<void> {
    if (!this.copied || !this.key) return;
    if (await this.confirm(this.t('alertM_confirm'), 'No', 'Yes')) this.setRoot('TabsPage');
  }

  _close(): void {
    this.setRoot('LoginPage');
  }

  override render() {
    return html`<div class="content">
      <div class="top">${this.closeX('close-btn', () => this._close())}</div>
      <p class="text1">${this.t('text1')}</p>
      <p class="text2">${this.t('text2')}</p>
      <section class="card">
        <label class="field"><span>${this.t('id')}</span>
          <input name="id" type="text" readonly .value=${this.loginId ?? ''} /></label>
        <div class="field key-field" role="button" tabindex="0" aria-label=${this.t('security')}
          aria-disabled=${this.isBusy('key') ? 'true' : 'false'}
          @click=${() => this._copy()}
          @keydown=${(e: KeyboardEvent) => { if (e.key === 'Enter' || e.key === ' ') { e.preventDefault(); this._copy(); } }}>
          <span class="key-label">${this.t('security')} ${icons.copySmall}</span>
          <textarea name="security" rows="3" readonly tabindex="-1" .value=${this.key}></textarea>
        </div>
        <p class="text3">${this.t('text3')}</p>
      </section>
      <button type="button" class="btn block confirm-btn" ?disabled=${!this.copied || !this.key} @click=${() => void this._confirm()}>${this.t('confirm_btn')}</button>
    </div>`;
  }
}

definePage('CreatewallPage', CreatewallPage);
