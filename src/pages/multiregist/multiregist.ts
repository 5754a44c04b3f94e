import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { accountCard, accountCardStyles, accountRows } from '../../frame/members/account-cards';
import { multiLogin } from '../../frame/members/account-switch';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { TreeStep } from '../../frame/records/tree';
import { text } from '../../frame/values/values';
import { multiregistStyles } from './multiregist.styles';

/** What moves the browser: the first load of an entry, the reload after an add, up from the owner, down to a row. */
export type BrowseEvent = { form: 'first' } | { form: 'add' } | { form: 'up' } | { form: 'lower'; member: unknown };

/**
 * The sub-account browser: one account of the member's sub-account tree with
 * the accounts directly under it, a level at a time; it adds a sub-account
 * under the account shown and switches to any account not in use.
 */
export class MultiregistPage extends AppPage<'MultiregistPage'> {
  static override styles = [AppPage.styles, accountCardStyles, multiregistStyles];
  static override pageName = 'mygroup';

  /** The level shown: the owner card and the accounts under it. */
  readonly tree = new TreeStep(this, 'user/sockpuppet/index/add');
  /** The `user` of the owner that the first load of an entry brought; null before any. */
  top_user: string | null = null;
  /** Whether the owner shown is `top_user`: no way up is offered there. */
  @state() top = false;

  protected override enter(): void {
    void this._init({ form: 'first' });
  }

  /**
   * One tree step. Up from the member's own account, and a reload or an add
   * while no owner is shown (a step failed), send nothing.
   */
  async _init(event: BrowseEvent): Promise<void> {
    const owner = this.tree.owner;
    if (event.form === 'add' && !owner) return;
    const outcome = await this.tree.step(
      event.form === 'add' ? { form: 'down', member: owner?.user }
        : event.form === 'lower' ? { form: 'down', member: event.member }
          : { form: event.form },
    );
    if (outcome?.kind !== 'ok') return;
    const shown = this.tree.owner;
    if (event.form === 'first') this.top_user = shown ? text(shown.user) : null;
    this.top = shown !== null && this.top_user !== null && text(shown.user) === this.top_user;
  }

  /**
   * Adds a sub-account under the owner shown. The add is guarded from the tap
   * to its answer, so a double tap adds one account; "OK" reloads the level and
   * shows the server's message above it.
   */
  _add(): Promise<void> {
    return this.guard('add', async () => {
      const owner = this.tree.owner;
      if (!owner) return;
      const outcome = await this.call('user/sockpuppet/index/save', this.baseBody({ member: owner.user }), { failure: 'err', logout: 'alert' });
      if (outcome.kind !== 'ok') return;
      void this._init({ form: 'add' });
      this.alert(text(outcome.answer.message));
    });
  }

  _multi_login(user: unknown, id: unknown): void {
    void multiLogin(this, user, id);
  }

  override render() {
    const foot = this.top
      ? html`<div class="account-foot"><span class="top-account">${this.t('top_account')}</span></div>`
      : html`<div class="account-foot"><button type="button" class="btn small light up-btn" @click=${() => void this._init({ form: 'up' })}>${this.t('top_btn')}</button></div>`;
    const lower = (card: Record<string, unknown>) => html`<div class="account-foot"><button type="button" class="btn small light lower-btn"
      @click=${() => void this._init({ form: 'lower', member: card.user })}>${this.t('lower_btn')}</button></div>`;
    return html`${this.titleBar(this.t('page_title'))}
      <div class="account-top">${accountCard(this, this.tree.owner, 'owner', foot)}</div>
      <div class="content">
        ${accountRows(this, this.tree.items, lower)}
        <button type="button" class="card add-card" ?disabled=${this.isBusy('add')} @click=${() => void this._add()}>+</button>
      </div>`;
  }
}

definePage('MultiregistPage', MultiregistPage);
