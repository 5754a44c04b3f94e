import { html, type TemplateResult } from 'lit';
import { AmountBox } from '../amounts/amount-box';
import type { AppPage, Body } from '../page/app-page';
import type { AnswerOf } from '../values/endpoints';
import { FormSubmit, type SubmitCheck, type UNSENT } from './form-submit';
import { isAmount } from '../amounts/input';
import type { ParamsOf, WordOf } from '../pages';
import { balanceOf, text, type BalanceSplit } from '../values/values';

/** The withdrawal forms: of coins (a wallet address) and of points (a bank account). */
export type WithdrawalFormName = 'WithdrawalcoinPage' | 'WithdrawalpointPage';

/** What every withdrawal form holds: the amount as typed, and the terms its form data bring. */
export interface WithdrawalFields {
  /** The amount text: digits only. The form never clears it. */
  value: string;
  balance: BalanceSplit;
  min: string;
  fee: string;
}

/**
 * What the withdrawal forms do alike: the digits-only amount box, the form
 * data call (its balance, minimum and fee), and the guarded submit that checks
 * the form and opens the withdrawal confirmation.
 */
export class WithdrawalForm {
  readonly amountBox: AmountBox;
  private readonly submit: FormSubmit<WithdrawalFormName, 'WithdrawalconfirmPage'>;

  constructor(private readonly page: AppPage<WithdrawalFormName> & WithdrawalFields) {
    this.amountBox = new AmountBox(page, { kind: 'digits', set: (digits) => (page.value = digits) });
    this.submit = new FormSubmit(page, 'WithdrawalconfirmPage');
  }

  /**
   * The form data call (the page gives the base body); "DONOT" and any other word go back.
   * An "OK" answer sets the balance, the minimum and the fee, and is handed
   * back for the page's own fields; otherwise null.
   */
  async load<P extends 'withdraw/tron' | 'withdraw/tron/usdt' | 'withdraw/point'>(path: P, request: NoInfer<Body<P>>): Promise<AnswerOf<P> | null> {
    const outcome = await this.page.call(path, request, { donot: 'back', other: 'back', failure: 'whole' });
    if (outcome.kind !== 'ok') return null;
    const { answer } = outcome;
    this.page.balance = balanceOf(answer.balance);
    this.page.min = text(answer.min);
    this.page.fee = text(answer.fee);
    return answer;
  }

  /**
   * The submit's checks and confirmation: the page's checks in order, then
   * that the amount is digits and not "0"; the first that fails shows its
   * toast and resolves with `UNSENT`. Otherwise the withdrawal confirmation
   * opens with `params`, and this resolves with the word it closes with.
   */
  confirm(checks: readonly SubmitCheck<WithdrawalFormName>[], params: ParamsOf<'WithdrawalconfirmPage'>): Promise<WordOf<'WithdrawalconfirmPage'> | typeof UNSENT> {
    return this.submit.confirm([...checks, [!isAmount(this.page.value), 'toastM_amount']], params);
  }

  /** The caution and the submit button, which runs `send` and is disabled until it has ended. */
  footer(send: () => Promise<void>): TemplateResult {
    return html`<p class="caution">${this.page.t('caution')}</p>
      <button type="button" class="btn block send-btn" ?disabled=${this.submit.busy} @click=${() => this.submit.run(send)}>${this.page.t('withdrawal_btn')}</button>`;
  }
}
