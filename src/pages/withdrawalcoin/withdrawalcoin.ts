import { html } from 'lit';
import { live } from 'lit/directives/live.js';
import { states } from '../../frame/app-page';
import { CoinFamilyPage, passTarget } from '../../frame/coins';
import { definePage } from '../../frame/define';
import { amountBox, amountBoxStyles, digitFilter, isAmount } from '../../frame/input';
import { amount, balanceCard } from '../../frame/templates';
import { balanceOf, text, type BalanceSplit } from '../../frame/values';
import { withdrawalcoinStyles } from './withdrawalcoin.styles';

/** The coin withdrawal form: address and amount, handed to the confirmation modal. */
export class WithdrawalcoinPage extends CoinFamilyPage<'WithdrawalcoinPage'> {
  static override styles = [CoinFamilyPage.styles, amountBoxStyles, withdrawalcoinStyles];
  static override properties = states('address', 'value', 'balance', 'min', 'max', 'fee', 'donation', 'rate');
  static override pageName = 'withdrawalcoin';
  static override readonly section = 'withdrawalcoin';

  /** The destination address; every "OK" answer puts the server's address back. */
  address = '';
  /** The amount text: digits only. The page never clears it. */
  value = '';
  balance: BalanceSplit = { one: '', two: '' };
  min = '0';
  max = '0';
  fee = '';
  donation = '';
  rate = '';

  protected override enter(): void {
    void this._init();
  }

  /** The form data call. */
  async _init(): Promise<void> {
    const outcome = await this.call(this.family.form, this.baseBody(), { donot: 'back', other: 'back', failure: 'whole' });
    if (outcome.kind !== 'ok') return;
    const { answer } = outcome;
    this.address = text(answer.address);
    this.balance = balanceOf(answer.balance);
    this.min = text(answer.min);
    this.max = text(answer.max);
    this.fee = text(answer.fee);
    this.donation = text(answer.donation);
    this.rate = text(answer.rate);
  }

  /** The amount filter: on every key and every input (paste, soft keyboards), only digits stay. */
  private readonly _filterAmount = digitFilter((digits) => (this.value = digits));

  keyDown(e: KeyboardEvent): void {
    this._filterAmount(e);
  }

  keyUp(e: KeyboardEvent): void {
    this._filterAmount(e);
  }

  /** The submit: the local checks, then the confirmation modal; the button waits until it has closed. */
  onSend(): void {
    void this.guard('send', async () => {
      if (!this.address) {
        this.toast(this.t('toastM_wallet'));
        return;
      }
      if (!isAmount(this.value)) {
        this.toast(this.t('toastM_amount'));
        return;
      }
      const word = await this.openModal('WithdrawalconfirmPage', {
        ...passTarget(this.params),
        address: this.address,
        value: this.value,
      });
      if (word === 'coin' || word === 'token') {
        this.back();
        this.back();
        this.open('WithdrawalcoinlistPage', { segment: 'pending', target_coin: word });
        this.alert(this.t('alertM_completed'));
      } else {
        void this._init();
      }
    });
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
          ${amountBox(this.value, unit, { keyDown: (e) => this.keyDown(e), keyUp: (e) => this.keyUp(e), input: this._filterAmount })}
        </label>
        <p class="caution">${this.t('caution')}</p>
        <button type="button" class="btn block send-btn" ?disabled=${this.isBusy('send')} @click=${() => this.onSend()}>${this.t('withdrawal_btn')}</button>
      </div>`;
  }
}

definePage('page-withdrawalcoin', WithdrawalcoinPage);
