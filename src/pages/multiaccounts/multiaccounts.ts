import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { accountCard, accountCardStyles, accountRows } from '../../frame/members/account-cards';
import { multiLogin } from '../../frame/members/account-switch';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { rows, type Row } from '../../frame/values/values';

/** The sub-account list: all of the member's accounts at once, with the switch on every account not in use. */
export class MultiaccountsPage extends AppPage<'MultiaccountsPage'> {
  static override styles = [AppPage.styles, accountCardStyles];
  static override pageName = 'mygroup';

  /** The owner card: the head account; null while there is none. */
  @state() owners: Row | null = null;
  /** Every other account, in the server's order. */
  @state() items: Row[] = [];

  protected override enter(): void {
    void this._init();
  }

  /** Fetches the list under the loading overlay; the cards are emptied while it is out. */
  async _init(): Promise<void> {
    this.owners = null;
    this.items = [];
    const outcome = await this.call('user/sockpuppet', this.baseBody(), { loading: true, failure: 'err', donot: 'back' });
    if (outcome.kind !== 'ok') return;
    this.owners = rows(outcome.answer.owner)[0] ?? null;
    this.items = rows(outcome.answer.list);
  }

  _multi_login(user: unknown, id: unknown): void {
    void multiLogin(this, user, id);
  }

  override render() {
    return html`${this.titleBar(this.t('page_title'))}
      <div class="account-top">${accountCard(this, this.owners, 'owner')}</div>
      <div class="content">
        ${this.items.length === 0 ? html`<div class="no-data">${this.t('no_data')}</div>` : nothing}
        ${accountRows(this, this.items)}
      </div>`;
  }
}

definePage('MultiaccountsPage', MultiaccountsPage);
