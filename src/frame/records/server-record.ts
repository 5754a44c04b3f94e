import { html, nothing, type TemplateResult } from 'lit';
import type { AppPage, CallOutcome } from '../page/app-page';
import { isRecord, text, type Row } from '../values/values';

/**
 * One record that a page asks for by its `idx` and shows (a notice, a
 * question): the `list` of the last "OK" answer that has something to show.
 * An answer without one keeps the record held; when none is held, the page
 * shows its "no data" line instead. A failure or a refusal changes nothing.
 * It holds its page: every change renders the page again.
 */
export class ServerRecord {
  /** The record of the last "OK" answer that brought one; null until then. */
  item: Row | null = null;
  /** An "OK" answer brought nothing to show, and nothing is held. */
  missing = false;

  constructor(
    private readonly host: AppPage,
    /** The fields of a record the page shows: a record shows when one of them is not empty. */
    private readonly shown: readonly string[],
  ) {}

  /** Asks for the record: `fetch` posts the request, and its "OK" answer's `list` is the record. */
  async load(fetch: () => Promise<CallOutcome>): Promise<void> {
    const outcome = await fetch();
    if (outcome.kind !== 'ok') return;
    const { list } = outcome.answer;
    if (isRecord(list) && this.shown.some((key) => text(list[key]) !== '')) this.item = list;
    this.missing = this.item === null;
    this.host.requestUpdate();
  }

  /**
   * The page: the title bar with the missing texts' title over their "no data" line while the
   * record is missing, else the title bar without a title over `view` of the record once one is held.
   */
  page(view: (item: Row) => TemplateResult, missing: { readonly title: string; readonly noData: string }): TemplateResult {
    const { host } = this;
    if (this.missing) return html`${host.titleBar(missing.title)}<div class="content"><div class="no-data">${missing.noData}</div></div>`;
    return html`${host.titleBar('')}
      <div class="content">${this.item ? view(this.item) : nothing}</div>`;
  }
}
