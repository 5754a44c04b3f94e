import { html, nothing, type TemplateResult } from 'lit';
import type { AppPage } from '../page/app-page';
import type { CancelPath } from '../values/endpoints';
import { text } from '../values/values';

/**
 * The cancel of a row: one cancel per row until its answer. From the tap on
 * a row's cancel button until the member refuses the confirmation or the
 * answer is in, that row's button is disabled and further taps on it do
 * nothing; other rows can be cancelled meanwhile.
 */

/** The guard of one row's cancel on `path`, and the name of its request. */
export function cancelKey(path: string, idx: unknown): string {
  return `${path}:${text(idx)}`;
}

/** A row's cancel button, disabled while that row's cancel on `path` is out; `lang` names a label not in the page's language. */
export function cancelButton(
  page: Pick<AppPage, 'isBusy'>,
  row: { path: string; idx: unknown },
  label: string,
  tap: () => void,
  lang?: string,
): TemplateResult {
  return html`<button type="button" class="btn small light cancel-btn" lang=${lang ?? nothing} ?disabled=${page.isBusy(cancelKey(row.path, row.idx))}
    @click=${tap}>${label}</button>`;
}

/** What a page lends the cancel. */
type CancellingPage = Pick<AppPage, 'guard' | 'confirm' | 'call' | 'baseBody'>;

export interface PendingCancel {
  /** The delete path, sent the base body and the row's `idx`. */
  readonly path: CancelPath;
  readonly idx: unknown;
  /** The confirmation: its message, then the negative and the positive button. */
  readonly ask: readonly [message: string, no: string, yes: string];
  /**
   * Fetches the rows again: after "OK", after "RELOAD" at the moment it alerts, and after a failure,
   * whose cancel the server may have made all the same.
   */
  readonly reload: () => void;
}

/**
 * The cancel of a pending row: asked first; on the positive button its `idx`
 * goes to the delete path. Any other word, "LOGOUT" included, only alerts. A
 * failure (shown whole) alerts and fetches the rows again: an answer lost on
 * the way may hide a cancel the server made, and the rows show what it holds.
 */
export function cancelPending(page: CancellingPage, cancel: PendingCancel): Promise<void> {
  const key = cancelKey(cancel.path, cancel.idx);
  return page.guard(key, async () => {
    const [message, no, yes] = cancel.ask;
    if (!(await page.confirm(message, no, yes))) return;
    const outcome = await page.call(cancel.path, page.baseBody({ idx: cancel.idx }), { logout: 'alert', failure: 'whole', key });
    if (outcome.kind === 'ok' || outcome.kind === 'failed' || (outcome.kind === 'refused' && outcome.word === 'RELOAD')) cancel.reload();
  });
}
