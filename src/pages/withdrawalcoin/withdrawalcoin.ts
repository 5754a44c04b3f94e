import { html } from 'lit';
import { live } from 'lit/directives/live.js';
import { AppPage } from '../../frame/app-page';
import { definePage } from '../../frame/define';
import { amount, balanceCard, titleBar } from '../../frame/templates';
import { balanceOf, text, type BalanceSplit } from '../../frame/values';
import { coinFamily, passTarget } from '../withdrawalcoinlist/shared';
import { withdrawalcoinStyles } from './withdrawalcoin.styles';

/** The amount box holds at most this many characters. */
export const AMOUNT_MAX = 13;

/** Digits only, at most {@link AMOUNT_MAX} of them. */
export function amountDigits(value: unknown): string {
  return text(value).replace(/[^0-9]/g, '').slice(0, AMOUNT_MAX);
}

/** The coin withdrawal form: address and amount, handed to the confirmation modal. */
export class WithdrawalcoinPage extends AppPage {
  static override styles = [AppPage.styles, withdrawalcoinStyles];
  static override properties = {
    ...AppPage.properties,
    address: { state: true },
    value: { state: true },
    balance: { state: true },
    min: { state: true },
    max: { state: true },
    fee: { state: true },
    donation: { state: true },
    rate: { state: true },
  };
  static override pageName = 'withdrawalcoin';
  static override section = 'withdrawalcoin';

  readonly family = coinFamily(this.param('target_coin'));
  readonly isToken = this.family.isToken;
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

  /** The coin label: the token's in the token family. */
  protected override readStore(): void {
    this.coin_unit = this.store.get(this.family.unitKey);
  }

  protected override enter(): void {
    void this._init();
  }

  /** The form data call. */
  _init(): Promise<void> {
    return this.call(this.family.form, this.baseBody(), {
      ok: (answer) => {
        this.address = text(answer.address);
        this.balance = balanceOf(answer.balance);
        this.min = text(answer.min);
        this.max = text(answer.max);
        this.fee = text(answer.fee);
        this.donation = text(answer.donation);
        this.rate = text(answer.rate);
      },
      donot: 'back',
      other: 'back',
      failure: 'whole',
    });
  }

  /** The amount filter: on every key and every input (paste, soft keyboards), only digits stay. */
  private _filterAmount(e: Event): void {
    const box = e.target as HTMLInputElement;
    const digits = amountDigits(box.value);
    if (box.value !== digits) box.value = digits;
    this.value = digits;
  }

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
      if (!/^[0-9]+$/.test(this.value) || this.value === '0') {
        this.toast(this.t('toastM_amount'));
        return;
      }
      const word = await this.nav.openModal('WithdrawalconfirmPage', {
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
    return html`${titleBar(`${this.t('page_title')} (${this.coin_unit ?? ''})`, { back: this.nav.canGoBack() ? () => this.back() : null })}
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
          <div class="amount-line">
            <input name="value" type="text" inputmode="numeric" maxlength=${AMOUNT_MAX} placeholder="0" autocomplete="off"
              .value=${live(this.value)}
              @keydown=${(e: KeyboardEvent) => this.keyDown(e)}
              @keyup=${(e: KeyboardEvent) => this.keyUp(e)}
              @input=${(e: Event) => this._filterAmount(e)} />
            <span class="unit">${unit ?? ''}</span>
          </div>
        </label>
        <p class="caution">${this.t('caution')}</p>
        <button type="button" class="btn block send-btn" ?disabled=${this.isBusy('send')} @click=${() => this.onSend()}>${this.t('withdrawal_btn')}</button>
      </div>`;
  }
}

definePage('page-withdrawalcoin', WithdrawalcoinPage);
