import { html, type TemplateResult } from 'lit';
import { AmountBox } from '../amounts/amount-box';
import type { AppPage, Body } from '../page/app-page';
import type { AnswerOf } from '../values/endpoints';
import { isAmount } from '../amounts/input';
import type { ParamsOf, TextKey, WordOf } from '../pages';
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

/** A local check of the submit: whether it fails, and the text key of its toast. */
export type SendCheck = readonly [failed: boolean, toast: TextKey<WithdrawalFormName>];

/**
 * What the withdrawal forms do alike: the digits-only amount box, the form
 * data call (its balance, minimum and fee), and the guarded submit that checks
 * the form and hands it to the withdrawal confirmation.
 */
export class WithdrawalForm {
  readonly amountBox: AmountBox;

  constructor(private readonly page: AppPage<WithdrawalFormName> & WithdrawalFields) {
    this.amountBox = new AmountBox(page, { kind: 'digits', set: (digits) => (page.value = digits) });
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
   * The submit: the page's checks in order, then that the amount is digits and
   * not "0"; the first that fails shows its toast. Then the confirmation opens
   * with `params`, and `closed` hears the word it closes with. The button
   * waits until `closed` has ended.
   */
  send(
    checks: readonly SendCheck[],
    params: ParamsOf<'WithdrawalconfirmPage'>,
    closed: (word: WordOf<'WithdrawalconfirmPage'>) => Promise<void> | void,
  ): void {
    void this.page.guard('send', async () => {
      const failed = [...checks, [!isAmount(this.page.value), 'toastM_amount'] as const].find(([fails]) => fails);
      if (failed) {
        this.page.toast(this.page.t(failed[1]));
        return;
      }
      await closed(await this.page.openModal('WithdrawalconfirmPage', params));
    });
  }

  /** The caution and the submit button, disabled while a submit is out. */
  footer(send: () => void): TemplateResult {
    return html`<p class="caution">${this.page.t('caution')}</p>
      <button type="button" class="btn block send-btn" ?disabled=${this.page.isBusy('send')} @click=${send}>${this.page.t('withdrawal_btn')}</button>`;
  }
}
