import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { AmountBox, amountBoxStyles } from '../../frame/amounts/amount-box';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { icons } from '../../frame/views/icons';
import { amount, buttonPair } from '../../frame/views/templates';
import { text } from '../../frame/values/values';
import { stakingStyles } from './staking.styles';

/** A new staking: the platform's terms, and the amount the member stakes, handed to the confirmation. */
export class StakingPage extends AppPage<'StakingPage'> {
  static override styles = [AppPage.styles, amountBoxStyles, stakingStyles];
  static override pageName = 'staking';

  /** The amount box's text, its digits grouped by ","; emptied whenever the terms are asked for. */
  @state() value = '';
  @state() balance: unknown = undefined;
  @state() month: unknown = undefined;
  @state() day: unknown = undefined;
  @state() min: unknown = undefined;
  @state() rate: unknown = undefined;
  /** The amount box: digits alone, grouped in threes. */
  private readonly amountBox = new AmountBox(this, { kind: 'grouped', set: (shown) => (this.value = shown) });

  protected override enter(): void {
    void this._init();
  }

  /** The terms. */
  async _init(): Promise<void> {
    this.value = '';
    const outcome = await this.call('staking/base', this.baseBody(), { failure: 'whole', other: 'back' });
    if (outcome.kind !== 'ok') return;
    const { answer } = outcome;
    this.balance = answer.balance;
    this.month = answer.month;
    this.day = answer.day;
    this.min = answer.min;
    this.rate = answer.rate;
  }

  _cancel(): void {
    this.back();
  }

  /** Hands the amount as shown to the confirmation; the button waits until it has closed. */
  _apply(): void {
    void this.guard('apply', async () => {
      if (!this.value) {
        this.toast(this.t('toastM_amount'));
        return;
      }
      const word = await this.openModal('StakingconfirmPage', { value: this.value });
      if (word === 'ok') this.back();
      else void this._init();
    });
  }

  /** The rate sentence: month first in Korean, the rate first in every other language. */
  private rateSentence(): string {
    const rate = `${text(this.rate)}%`;
    if (this.language === 'ko') return `${text(this.month)}${this.t('month')} ${this.t('rate')} ${rate}`;
    return `${this.t('rate')} ${rate} for ${text(this.month)} ${this.t('month')}`;
  }

  override render() {
    const { unit } = this;
    return html`${this.titleBar(this.t('page_title'))}
      <div class="content">
        ${this.amountBox.view(this.value, unit, this.t('staking_amount'))}
        <div class="caption">${this.t('staking_amount')}</div>
        <section class="card terms-card available">
          <div class="card-title">${this.t('balance')}</div>
          <div class="shown">${amount(this.balance, unit)}</div>
        </section>
        <section class="card terms-card period">
          <div class="card-title">${this.t('day')}</div>
          <div class="shown">${text(this.day)} ${this.t('days')}</div>
        </section>
        <div class="note rate">${icons.rateNote}<span>${this.rateSentence()}</span></div>
        <div class="note min">${icons.minNote}<span>${[this.t('once'), text(this.min), unit ?? '', this.t('min')].join(' ')}</span></div>
        ${buttonPair(
          { cls: 'cancel-btn', text: this.t('cancel_btn'), tap: () => this._cancel() },
          { cls: 'apply-btn', text: this.t('apply_btn'), tap: () => void this._apply(), disabled: this.isBusy('apply') },
        )}
      </div>`;
  }
}

definePage('StakingPage', StakingPage);
