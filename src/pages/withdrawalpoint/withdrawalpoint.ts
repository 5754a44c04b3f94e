import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import '../../kit/select';
import { AppPage, body } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { UNSENT } from '../../frame/money/form-submit';
import { amountBoxStyles } from '../../frame/amounts/amount-box';
import { amount, balanceCard } from '../../frame/views/templates';
import { present, rows, text, type BalanceSplit } from '../../frame/values/values';
import { cautionStyles } from '../../frame/views/styles';
import { WithdrawalForm } from '../../frame/money/withdrawal-form';
import { withdrawalpointStyles } from './withdrawalpoint.styles';

/** A bank of the bank list: its code is what the form sends, its name what the member reads. */
interface Bank {
  code: unknown;
  name: string;
}

/** A bank code worth holding: a text or a number, else none. */
function bankCode(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** The point withdrawal form: bank, account and amount, priced and committed through the confirmation. */
export class WithdrawalpointPage extends AppPage<'WithdrawalpointPage'> {
  static override styles = [AppPage.styles, amountBoxStyles, cautionStyles, withdrawalpointStyles];
  static override pageName = 'withdrawalcash';

  @state() bank_list: Bank[] = [];
  /** The chosen bank's code; the form data answer proposes one. */
  @state() bank: string | number | undefined = undefined;
  @state() account_number = '';
  @state() account_holder = '';
  /** The amount text: digits only. The page never clears it. */
  @state() value = '';
  @state() balance: BalanceSplit = { one: '', two: '' };
  @state() min = '0';
  @state() fee = '';
  /** The amount box, the form data call and the guarded submit. */
  private readonly form = new WithdrawalForm(this);

  /** Every entry asks for the bank list and the form data, side by side. */
  protected override enter(): void {
    void this._init_bank();
    void this._init();
  }

  /** The bank list; asked for with the language alone. */
  async _init_bank(): Promise<void> {
    const outcome = await this.call('common/bank', body({ language: this.langCode }), { failure: 'err', logout: 'loginId' });
    if (outcome.kind !== 'ok') return;
    this.bank_list = rows(outcome.answer.bank).map((b) => ({ code: b.code, name: text(b.name) }));
  }

  /** The form data: balance, minimum, fee, and the server's proposed bank and account, which replace any edits. */
  async _init(): Promise<void> {
    const answer = await this.form.load('withdraw/point', this.baseBody());
    if (!answer) return;
    this.bank = bankCode(answer.bank);
    this.account_number = text(answer.account_number);
    this.account_holder = text(answer.account_holder);
  }

  /** The submit, which the button runs under its guard: the local checks, then the confirmation, then its word. */
  async onSend(): Promise<void> {
    const checks = [[!present(this.bank) || this.bank === '', 'toastM_bank'], [!this.account_number, 'toastM_wallet']] as const;
    const params = { bank: this.bank, account_number: this.account_number, value: this.value, account_holder: this.account_holder };
    const word = await this.form.confirm(checks, params);
    if (word === UNSENT) return;
    if (word !== 'ok') {
      void this._init();
      return;
    }
    // Committed: the form data come again at once, and the button stays disabled until the member has read the completion.
    const read = this.alert(this.t('alertM_completed'));
    void this._init();
    await read;
    this.afterCompleted();
  }

  /** Where a completed request leads: back to the history that opened the form, or a history on its pending segment. */
  private afterCompleted(): void {
    if (this.params.from === 'list') this.back();
    else this.open('WithdrawalpointlistPage', { segment: 'pending' });
  }

  override render() {
    const { unit } = this;
    return html`${this.titleBar(`${this.t('page_title')} (${unit ?? ''})`)}
      <div class="content">
        ${balanceCard(this.t('withdrawable_balance'), unit, this.balance)}
        <div class="field"><span>${this.t('bank')}</span>
          <kit-select class="bank-select" interface="action-sheet" aria-label=${this.t('bank')}
            .placeholder=${this.t('bank_placeholder')}
            .options=${this.bank_list.map((b) => ({ label: b.name, value: b.code }))}
            .value=${this.bank}
            @kit-change=${(e: CustomEvent<{ value: unknown }>) => (this.bank = bankCode(e.detail.value))}></kit-select>
        </div>
        <label class="field"><span>${this.t('wallet')}</span>
          <input name="account_number" type="text" autocomplete="off" placeholder=${this.t('wallet_placeholder')}
            .value=${live(this.account_number)} @input=${(e: Event) => (this.account_number = (e.target as HTMLInputElement).value)} />
        </label>
        <label class="field"><span>${this.t('account_holder')}</span>
          <input name="account_holder" type="text" autocomplete="off" placeholder=${this.t('account_holder_placeholder')}
            .value=${live(this.account_holder)} @input=${(e: Event) => (this.account_holder = (e.target as HTMLInputElement).value)} />
        </label>
        <label class="field"><span class="amount-caption">${this.t('withdrawal_amount')} (${this.t('minimum')} : ${amount(this.min, unit)})</span>
          ${this.form.amountBox.view(this.value, unit)}
        </label>
        <div class="fee-line">${this.t('fee')} : ${this.fee}%</div>
        ${this.form.footer(() => this.onSend())}
      </div>`;
  }
}

definePage('WithdrawalpointPage', WithdrawalpointPage);
