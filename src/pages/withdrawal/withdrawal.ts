import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { icons } from '../../frame/views/icons';
import { balanceCard, memberLine } from '../../frame/views/templates';
import { balanceOf, type BalanceSplit } from '../../frame/values/values';
import { withdrawalStyles } from './withdrawal.styles';

/** The Withdraw tab: the point balance and the coin and token withdrawal buttons. */
export class WithdrawalPage extends AppPage<'WithdrawalPage'> {
  static override styles = [AppPage.styles, withdrawalStyles];
  static override pageName = 'withdrawalcoinlist';

  /** The balance of the last "OK" answer; it stays shown until the next one. */
  @state() balance: BalanceSplit = { one: '', two: '' };

  protected override enter(): void {
    void this._init();
  }

  async _init(): Promise<void> {
    const outcome = await this.call('withdraw/base', this.baseBody(), { donot: 'stay', other: 'back', failure: 'message' });
    if (outcome.kind === 'ok') this.balance = balanceOf(outcome.answer.balance);
  }

  _withdrawal(code: 'coin' | 'ready'): void {
    if (code === 'coin') this.open('WithdrawalcoinlistPage', { target_coin: 'coin' });
    else this.alert(this.t('alertM_ready'));
  }

  override render() {
    return html`${this.titleBar(this.t('page_title'))}
      <div class="content">
        ${memberLine(this.loginId, this.email)}
        ${balanceCard(this.t('top_card_title'), this.unit, this.balance)}
        <div class="buttons">
          <button type="button" class="withdraw-btn coin" @click=${() => this._withdrawal('coin')}>
            ${icons.withdrawArrow}<span class="label">${this.t('withdrawal_btn')}</span><span class="unit">${this.coin_unit ?? ''}</span>
          </button>
          <button type="button" class="withdraw-btn token" @click=${() => this._withdrawal('ready')}>
            ${icons.withdrawArrow}<span class="label">${this.t('withdrawal_btn')}</span><span class="unit">${this.token_unit ?? ''}</span>
          </button>
        </div>
      </div>`;
  }
}

definePage('WithdrawalPage', WithdrawalPage);
