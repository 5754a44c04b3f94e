import { css, html, type TemplateResult } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import '../../kit/infinite-scroll';
import type { InfiniteDetail } from '../../kit/infinite-scroll';
import type { ScrollPager } from './paging';
import type { Row } from '../values/values';

/**
 * The look of a scroll-paged list of the member's server rows (the notices,
 * the questions): one card button a row, a first line cut to one line over
 * its date, something of the row's own at its end; under the rows the
 * infinite scroll, each of whose events is one step of the pager.
 */

/** What one row's card shows: its first line (its class and text), its date, and what stands at its end. */
export interface ListRow {
  readonly lead: readonly [cls: string, text: string];
  readonly date: string;
  readonly end: TemplateResult;
}

/** The rows shown of `pager`, each a card button of class `kind` that calls `tap`, then the infinite scroll that calls `step`. */
export function scrollRows(
  pager: ScrollPager<Row>,
  kind: string,
  row: (item: Row) => ListRow,
  tap: (item: Row) => void,
  step: (event: CustomEvent<InfiniteDetail>) => void,
): TemplateResult {
  return html`${repeat(pager.shown, (_item, i) => i, (item) => {
      const { lead, date, end } = row(item);
      return html`<button type="button" class="card list-row ${kind}" @click=${() => tap(item)}>
        <span class="text"><span class=${lead[0]}>${lead[1]}</span><span class="date">${date}</span></span>
        ${end}
      </button>`;
    })}
    <kit-infinite-scroll @kit-infinite=${step}></kit-infinite-scroll>`;
}

export const scrollListStyles = css`
  .heading { font-size: 22px; font-weight: 700; }
  .list-row {
    display: flex; align-items: center; gap: 10px; width: 100%; border: 0; text-align: left;
    font: inherit; color: inherit; cursor: pointer;
  }
  .list-row .text { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 4px; }
  .list-row .text > :first-child { font-weight: 600; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  .list-row .date { font-size: 13px; color: var(--app-muted); }
`;
