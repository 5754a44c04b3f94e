import { html, type TemplateResult } from 'lit';
import { AppPage } from '../page/app-page';
import type { CompletionName } from './confirmation';

/**
 * Base of the completion modals a committed request opens (a staking, a
 * transfer): they show the amount the confirmation passed, make no sign-in
 * check, keep the normal font under "cn", and close only by their button.
 */
export abstract class CompletionPage<N extends CompletionName> extends AppPage<N> {
  static override signInCheck = false;
  static override cnFont = false;

  /** The amount just committed, as the confirmation passed it. */
  readonly value: unknown = this.params.value;

  /** The close button's handler: closes with the modal's word. */
  abstract _cancel(): void;

  /** The close button, with the classes of its looks beside "btn". */
  protected closeButton(cls: string): TemplateResult {
    return html`<button type="button" class="btn ${cls}" @click=${() => this._cancel()}>${this.t('close_btn')}</button>`;
  }
}
