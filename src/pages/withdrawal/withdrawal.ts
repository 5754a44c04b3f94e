import { html } from 'lit';
import { AppPage } from '../../frame/app-page';
import { definePage } from '../../frame/define';
import { balanceCard, memberLine, titleBar } from '../../frame/templates';
import { balanceOf, type BalanceSplit } from '../../frame/values';
import { withdrawalStyles } from './withdrawal.styles';

const arrowIcon = html`<svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true"><path d="M12 19V5m0 0-6 6m6-6 6 6" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** The Withdraw tab: the point balance and the coin and token withdrawal buttons. */
export class WithdrawalPage extends AppPage {
  static override styles = [AppPage.styles, withdrawalStyles];
  static override properties = {
    ...AppPage.properties,
    balance: { state: true },
  };
  static override pageName = 'withdrawalcoinlist';
  static override section = 'withdrawal';

  /** The balance of the last "OK" answer; it stays shown until the next one. */
  balance: BalanceSplit = { one: '', two: '' };


  protected override enter(): void {
    void this._init();
  }

  _init(): Promise<void> {
    return this.call('withdraw/base', this.baseBody(), {
      ok: (answer) => {
        this.balance = balanceOf(answer.balance);
      },
      donot: 'stay',
      other: 'back',
      failure: 'message',
    });
  }

  _withdrawal(code: 'coin' | 'ready'): void {
    if (code === 'coin') this.open('WithdrawalcoinlistPage', { target_coin: 'coin' });
    else this.alert(this.t('alertM_ready'));
  }

  override render() {
    return html`${titleBar(this.t('page_title'), { back: this.nav.canGoBack() ? () => this.back() : null })}
      <div class="content">
        ${memberLine(this.loginId, this.email)}
        ${balanceCard(this.t('top_card_title'), this.unit, this.balance)}
        <div class="buttons">
          <button type="button" class="withdraw-btn coin" @click=${() => this._withdrawal('coin')}>
            ${arrowIcon}<span class="label">${this.t('withdrawal_btn')}</span><span class="unit">${this.coin_unit ?? ''}</span>
          </button>
          <button type="button" class="withdraw-btn token" @click=${() => this._withdrawal('ready')}>
            ${arrowIcon}<span class="label">${this.t('withdrawal_btn')}</span><span class="unit">${this.token_unit ?? ''}</span>
          </button>
        </div>
      </div>`;
  }
}

definePage('page-withdrawal', WithdrawalPage);
