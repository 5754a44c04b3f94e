import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';

import { CoinFamilyPage } from '../../frame/money/coins';
import { PricedCommit } from '../../frame/money/confirmation';
import { definePage } from '../../frame/define';
import { amount } from '../../frame/views/templates';
import { present, text } from '../../frame/values/values';
import { withdrawalconfirmStyles } from './withdrawalconfirm.styles';

/** The request as the server priced it, held exactly as received. */
interface Priced {
  amount: unknown;
  fee: unknown;
  donation: unknown;
  coin: unknown;
  remain: unknown;
  idx: unknown;
}

/** The pricing call goes out this long after the modal opens. */
export const PRICING_DELAY_MS = 500;

/**
 * The withdrawal confirmation: the server prices the withdrawal, then the
 * member commits it. Coin mode serves the coin withdrawal form, point mode
 * (a `bank` among the parameters) the point withdrawal form.
 */
export class WithdrawalconfirmPage extends CoinFamilyPage<'WithdrawalconfirmPage'> {
  static override styles = [CoinFamilyPage.styles, withdrawalconfirmStyles];
  static override pageName = 'withdrawalcoin';
  static override cnFont = false;

  /** The mode is fixed when the modal opens: point mode while a bank is passed. */
  readonly pointMode = present(this.params.bank);
  /** The amount text as typed on the form. */
  readonly value = this.params.value;
  readonly address = this.params.address;
  readonly account_number = this.params.account_number;
  readonly account_holder = this.params.account_holder;
  /** Point mode: the passed bank code, replaced by the priced answer's. */
  @state() bank: unknown = this.params.bank;
  @state() priced: Priced | null = null;
  /** Only a pricing answered "OK" with an `idx` can be committed, one save at a time. */
  private readonly confirmation = new PricedCommit(this);

  /**
   * Once, when the modal opens: the pricing call after a short delay. Like
   * every timer of a page it stops when the modal goes (a close, a sign-out).
   */
  protected override firstEntry(): void {
    this.later(PRICING_DELAY_MS, () => void (this.pointMode ? this._init_point() : this._init_coin()));
  }

  async _init_coin(): Promise<void> {
    const answer = await this.confirmation.quote(this.family.confirm, this.baseBody({ value: this.value }), {
      other: 'close',
      closeWord: '',
      failure: 'err',
    }, () => this.close(''));
    if (!answer) return;
    this.priced = {
      amount: answer.value, fee: answer.fee, donation: answer.donation,
      coin: answer.coin, remain: answer.remain, idx: answer.idx,
    };
  }

  async _init_point(): Promise<void> {
    // The account goes with the pricing, so the server prices the payout to the account the member gave.
    const answer = await this.confirmation.quote('withdraw/point/index/confirm', this.baseBody({
      value: this.value, bank: this.bank, account_number: this.account_number, account_holder: this.account_holder,
    }), {
      other: 'close',
      closeWord: undefined,
      failure: 'err',
    });
    if (!answer) return;
    if (present(answer.bank)) this.bank = answer.bank;
    this.priced = {
      amount: answer.value, fee: answer.fee, donation: answer.donation,
      coin: undefined, remain: answer.remain, idx: answer.idx,
    };
  }

  _send_coin(): void {
    const p = this.priced;
    if (!p) return;
    this.confirmation.commit(async () => {
      const outcome = await this.confirmation.send(this.family.save, this.baseBody({
        address: this.address, value: p.amount, fee: p.fee, donation: p.donation, coin: p.coin, idx: p.idx,
      }), { failure: 'whole' }, () => this.close(''));
      if (outcome.kind === 'ok') this.close(this.family.word);
    });
  }

  _send_point(): void {
    const p = this.priced;
    if (!p) return;
    this.confirmation.commit(async () => {
      const outcome = await this.confirmation.send('withdraw/point/index/save', this.baseBody({
        bank: this.bank, account_number: this.account_number, account_holder: this.account_holder,
        value: p.amount, fee: p.fee, donation: p.donation, idx: p.idx,
      }), { failure: 'whole' });
      if (outcome.kind === 'ok') this.close('ok');
    });
  }

  /** Closes with `word`; not while a save is out. */
  _close(word: '' | undefined): void {
    this.confirmation.cancel(() => this.close(word));
  }

  private line(cls: string, label: string, shown: unknown) {
    return html`<div class="confirm-row ${cls}"><div class="label">${label}</div><div class="shown">${shown}</div></div>`;
  }

  override render() {
    const p = this.priced;
    const { unit } = this;
    const figure = (shown: unknown) => this.confirmation.figure(shown);
    return html`<div class="top">
        ${this.closeX('icon-btn close', () => this._close(''), this.confirmation.saving)}
      </div>
      <div class="content">
        <h2>${this.t('page_title')}</h2>
        ${this.pointMode ? nothing : html`
          ${this.line('address', this.t('address'), text(this.address))}
          ${this.line('amount', this.t('amount'), figure(html`${amount(p?.amount, unit)}<span class="arrow">→</span>${amount(p?.coin, this.coin_unit)}`))}`}
        ${this.line('fee', this.t('fee'), figure(amount(p?.fee, unit)))}
        ${this.line('donation', this.t('donation'), figure(amount(p?.donation, unit)))}
        ${this.line('remain', this.t('remain'), figure(amount(p?.remain, unit)))}
        <button type="button" class="btn block confirm-btn" ?disabled=${!this.confirmation.canCommit}
          @click=${() => (this.pointMode ? this._send_point() : this._send_coin())}>${this.t('confirm_btn')}</button>
      </div>`;
  }
}

definePage('WithdrawalconfirmPage', WithdrawalconfirmPage);
