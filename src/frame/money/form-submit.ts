import type { AppPage } from '../page/app-page';
import type { ModalName, PageName, ParamsArg, TextKey, WordOf } from '../pages';

/** The guard key of a form's submit. */
const SEND = 'send';

/** A local check of a form's submit: whether it fails, and the text key of the toast it then shows. */
export type SubmitCheck<N extends PageName> = readonly [fails: boolean, toast: TextKey<N>];

/** What `confirm` resolves with when a check failed: no confirmation opened. */
export const UNSENT: unique symbol = Symbol('unsent');

/**
 * The submit of a form that a confirmation modal commits (a withdrawal, a
 * transfer). The submit button runs the page's handler under one guard
 * (`run`) and is disabled (`busy`) until the handler has ended: while the
 * confirmation is open, and while the page acts on the word it closed with.
 * The handler awaits `confirm` and reads the word as plain sequential code.
 */
export class FormSubmit<N extends PageName, M extends ModalName> {
  constructor(
    private readonly page: AppPage<N>,
    private readonly modal: M,
  ) {}

  /** Whether a submit is out: its button is disabled meanwhile. */
  get busy(): boolean {
    return this.page.isBusy(SEND);
  }

  /** The submit button's tap: runs `handler` unless a submit is out; the button waits until it has ended. */
  run(handler: () => Promise<void>): void {
    void this.page.guard(SEND, handler);
  }

  /**
   * Walks `checks` in order: the first that fails shows its toast, nothing
   * opens, and the submit resolves with `UNSENT`. Otherwise the confirmation
   * opens with `params`, and the submit resolves with the word it closes with.
   */
  async confirm(checks: readonly SubmitCheck<N>[], ...params: ParamsArg<M>): Promise<WordOf<M> | typeof UNSENT> {
    const failed = checks.find(([fails]) => fails);
    if (failed) {
      this.page.toast(this.page.t(failed[1]));
      return UNSENT;
    }
    return this.page.openModal(this.modal, ...params);
  }
}
