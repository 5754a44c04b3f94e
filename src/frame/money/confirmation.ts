import { html, nothing, type TemplateResult } from 'lit';
import '../../kit/spinner';
import type { AppPage, Body, CallOutcome, CallOptions } from '../page/app-page';
import type { AnswerOf, Path, SignedInPath } from '../values/endpoints';
import { icons } from '../views/icons';
import { amount, buttonPair } from '../views/templates';
import { present, text } from '../values/values';

/** The guard key of the commit; the page's buttons read it through `saving` and `canCommit`. */
const SAVE = 'save';

/** What stands for a figure, or beside the amount, while the pricing is out. */
const PRICING = html`<kit-spinner class="pricing"></kit-spinner>`;

/** A button of the confirmation: its text and what a tap does. */
export interface ConfirmationButton {
  label: string;
  tap: () => void;
}

export interface ConfirmationView {
  /** The amount, shown with the page's unit. */
  value: unknown;
  /** What the page shows between the amount and the buttons. */
  details: TemplateResult;
  /** What a tap on cancel (its text `cancel_btn`) does. */
  cancel: () => void;
  /** The commit button, with its own class beside "btn". */
  commit: ConfirmationButton & { cls: string };
}

/** The pricing calls: each answers the `idx` that its commit needs. */
type QuotePath = { [P in SignedInPath]: AnswerOf<P> extends { readonly idx?: unknown } ? P : never }[SignedInPath];

/** The confirmations that commit a priced request. */
export type PricedName = 'WithdrawalconfirmPage' | 'StakingconfirmPage' | 'TransferconfirmPage';

/** The completion modals a committed request opens, with the amount committed. */
export type CompletionName = 'StakingcompletePage' | 'TransfercompletePage';

/**
 * A confirmation that commits a priced request (a withdrawal, a staking, a
 * transfer): the server prices what the member entered and answers an `idx`
 * for it; only a pricing with an `idx` can be committed, one commit at a time
 * (the commit is the page's guard `save`), and cancel waits while a commit is
 * out, whose answer the member must see. Until the pricing has its outcome
 * (from the opening, a delayed pricing included) the figures it brings show
 * the toolkit's spinner in their place (`figure`), and the amount a spinner
 * beside it. A commit that fails may have been booked all the same, so the
 * confirmation then closes as not committed: its opener asks the server for
 * its data again, and shows what the server holds.
 */
export class PricedCommit {
  private priced = false;
  private pricingOut = true;

  constructor(private readonly page: AppPage<PricedName>) {}

  /**
   * Posts the pricing call and resolves with an "OK" answer, whose `idx` is
   * what a commit needs; with null after any other outcome, once the standard
   * handling and `failed` (for a transport failure) have run.
   */
  async quote<P extends QuotePath>(path: P, body: NoInfer<Body<P>>, options: CallOptions<PricedName>, failed?: () => void): Promise<AnswerOf<P> | null> {
    let outcome: CallOutcome<AnswerOf<P>>;
    try {
      outcome = await this.page.call(path, body, options);
    } finally {
      this.pricingOut = false;
      this.page.requestUpdate();
    }
    if (outcome.kind === 'failed') failed?.();
    if (outcome.kind !== 'ok') return null;
    this.price(outcome.answer.idx);
    return outcome.answer;
  }

  /** Takes the pricing answer's `idx`: a commit needs one that is present and not empty. */
  private price(idx: unknown): void {
    this.priced = present(idx) && idx !== '';
    this.page.requestUpdate();
  }

  /** Whether the pricing has yet to have its outcome. */
  get pricing(): boolean {
    return this.pricingOut;
  }

  /** A figure the pricing brings: the toolkit's spinner in its place while the pricing is out. */
  figure(shown: unknown): unknown {
    return this.pricingOut ? PRICING : shown;
  }

  /** Whether a commit is out. */
  get saving(): boolean {
    return this.page.isBusy(SAVE);
  }

  /** Whether there is a priced request to commit and no commit is out. */
  get canCommit(): boolean {
    return this.priced && !this.saving;
  }

  /** Runs `task` as the commit, unless nothing is priced or a commit is out. */
  commit(task: () => Promise<void>): void {
    if (this.canCommit) void this.page.guard(SAVE, task);
  }

  /**
   * Posts the commit call and resolves with its outcome. A transport failure,
   * once its alert shows, closes the confirmation as not committed
   * (`uncommitted`, by default a close without a word).
   */
  async send<P extends Path>(path: P, body: NoInfer<Body<P>>, options: CallOptions<PricedName>, uncommitted: () => void = () => this.page.close()): Promise<CallOutcome<AnswerOf<P>>> {
    const outcome = await this.page.call(path, body, options);
    if (outcome.kind === 'failed') uncommitted();
    return outcome;
  }

  /**
   * Posts the commit call (`send`); after "OK" the completion modal shows
   * `value` and the confirmation closes with 'ok'. Resolves with the outcome
   * for the words the page handles itself.
   */
  async save<P extends Path>(path: P, body: NoInfer<Body<P>>, options: CallOptions<PricedName>, completion: CompletionName, value: unknown): Promise<CallOutcome<AnswerOf<P>>> {
    const outcome = await this.send(path, body, options);
    if (outcome.kind === 'ok') {
      void this.page.openModal(completion, { value: text(value) });
      this.page.close('ok');
    }
    return outcome;
  }

  /** Runs `close` (by default a close without a word), unless a commit is out. */
  cancel(close: () => void = () => this.page.close()): void {
    if (!this.saving) close();
  }

  /** The logo, the title (`page_title`) and the amount, the page's details, then cancel (held while a commit is out) and commit. */
  view({ value, details, cancel, commit }: ConfirmationView): TemplateResult {
    return html`<div class="content">
        <div class="logo">${icons.stakingLogo}</div>
        <h2>${this.page.t('page_title')}</h2>
        <div class="amount">${amount(value, this.page.unit)}${this.pricingOut ? PRICING : nothing}</div>
        ${details}
        ${buttonPair(
          { cls: 'cancel-btn', text: this.page.t('cancel_btn'), tap: cancel, disabled: this.saving },
          { cls: commit.cls, text: commit.label, tap: commit.tap, disabled: !this.canCommit },
        )}
      </div>`;
  }
}
