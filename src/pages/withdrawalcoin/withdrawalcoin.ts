import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';

import { CoinFamilyPage, passTarget } from '../../frame/money/coins';
import { definePage } from '../../frame/define';
import { UNSENT } from '../../frame/money/form-submit';
import { amountBoxStyles } from '../../frame/amounts/amount-box';
import { amount, balanceCard } from '../../frame/views/templates';
import { text, type BalanceSplit } from '../../frame/values/values';
import { cautionStyles } from '../../frame/views/styles';
import { WithdrawalForm } from '../../frame/money/withdrawal-form';
import { withdrawalcoinStyles } from './withdrawalcoin.styles';

/** The coin withdrawal form: address and amount, handed to the confirmation modal. */
export class WithdrawalcoinPage extends CoinFamilyPage<'WithdrawalcoinPage'> {
  static override styles = [CoinFamilyPage.styles, amountBoxStyles, cautionStyles, withdrawalcoinStyles];
  static override pageName = 'withdrawalcoin';

  /** The destination address; every "OK" answer puts the server's address back. */
  @state() address = '';
  /** The amount text: digits only. The page never clears it. */
  @state() value = '';
  @state() balance: BalanceSplit = { one: '', two: '' };
  @state() min = '0';
  @state() max = '0';
  @state() fee = '';
  @state() donation = '';
  @state() rate = '';
  /** The amount box, the form data call and the guarded submit. */
  private readonly form = new WithdrawalForm(this);

  protected override enter(): void {
    void this._init();
  }

  /** The form data call. */
  async _init(): Promise<void> {
    const answer = await this.form.load(this.family.form, this.baseBody());
    if (!answer) return;
    this.address = text(answer.address);
    this.max = text(answer.max);
    this.donation = text(answer.donation);
    this.rate = text(answer.rate);
  }

  /** The submit, which the button runs under its guard: the local checks, then the confirmation modal, then its word. */
  async onSend(): Promise<void> {
    const word = await this.form.confirm([[!this.address, 'toastM_wallet']], { ...passTarget(this.params), address: this.address, value: this.value });
    if (word === 'coin' || word === 'token') {
      this.back();
      this.back();
      this.open('WithdrawalcoinlistPage', { segment: 'pending', target_coin: word });
      this.alert(this.t('alertM_completed'));
    } else if (word !== UNSENT) {
      void this._init();
    }
  }

  override render() {
    const { unit } = this;
    return html`${this.titleBar(`${this.t('page_title')} (${this.coin_unit ?? ''})`)}
      <div class="content">
        ${balanceCard(this.t('withdrawable_balance'), unit, this.balance)}
        <section class="card limits">
          <div class="limit-title">${this.t('withdrawable_limit')}</div>
          <div class="max">${amount(this.max, unit)}</div>
          <div class="line minimum">${this.t('minimum')} : ${amount(this.min, unit)}</div>
          <div class="line fee">${this.t('fee')} : ${this.fee}%</div>
          <div class="line donation">${this.t('donation')} : ${this.donation}%</div>
          <div class="rate">${this.rate}</div>
        </section>
        <label class="field"><span class="wallet-caption">${this.coin_unit ?? ''} ${this.t('wallet')}</span>
          <textarea name="address" rows="2" maxlength="42" autocapitalize="off" autocomplete="off" spellcheck="false"
            .value=${live(this.address)} @input=${(e: Event) => (this.address = (e.target as HTMLTextAreaElement).value)}></textarea>
        </label>
        <label class="field"><span>${this.t('withdrawal_amount')}</span>
          ${this.form.amountBox.view(this.value, unit)}
        </label>
        ${this.form.footer(() => this.onSend())}
      </div>`;
  }
}

definePage('WithdrawalcoinPage', WithdrawalcoinPage);
