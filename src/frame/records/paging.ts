import type { ReactiveControllerHost } from 'lit';
import type { Answer } from '../../services/http';
import type { CallOutcome } from '../page/app-page';
import { Tickets, type Ticket } from '../../kit/tickets';
import { present, rows, type Row } from '../values/values';

/**
 * Cursor paging of a server list: the request carries the held cursor, the
 * answer brings rows and the cursor of the page after them.
 */

/** Whether a cursor of an answer names a further page: absent, null, '' and the number 0 do not. */
export function isCursor(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** One page request: whether it asks for the first page, and the cursor it sends. */
export interface PageTicket {
  readonly first: boolean;
  readonly cursor: unknown;
  /** The first page the request belongs to: its answer is applied while that is the newest. */
  readonly list: Ticket;
}

export interface PagerOptions {
  /**
   * A first page keeps the rows and the cursor shown until its "OK" answer
   * replaces them (so a failed reload changes nothing); no later page is asked
   * for while it is out.
   */
  keep?: boolean;
}

/**
 * Holds the rows and the cursor of a paged list. A first page replaces the
 * rows, a later page is appended. At most one later-page request is out at a
 * time, so a double tap on "more" never appends one page twice; an answer
 * that a newer first page has overtaken is not applied. It holds its
 * page: every change of what the list shows renders the page again.
 */
export class CursorPager<T> {
  rows: readonly T[] = [];
  /** The held cursor, exactly as the last applied answer sent it. */
  cursor: unknown = undefined;
  /** Every first page takes a ticket; the later pages after it carry the same. */
  private readonly tickets = new Tickets();
  private list: Ticket = this.tickets.take('first');
  private nextOut: PageTicket | null = null;
  private firstOut: PageTicket | null = null;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly options: PagerOptions = {},
  ) {}

  private changed(): void {
    this.host.requestUpdate();
  }

  /** Whether the "more" row shows. */
  get hasMore(): boolean {
    return isCursor(this.cursor);
  }

  /** Whether a later-page request is out (or, keeping rows, a first page). */
  get loadingMore(): boolean {
    return this.nextOut !== null || this.firstOut !== null;
  }

  /** Starts a first page: rows and cursor are cleared at once, unless the pager keeps them. */
  first(): PageTicket {
    this.list = this.tickets.take('first');
    this.nextOut = null;
    const ticket: PageTicket = { first: true, cursor: undefined, list: this.list };
    if (this.options.keep) {
      this.firstOut = ticket;
    } else {
      this.rows = [];
      this.cursor = undefined;
    }
    this.changed();
    return ticket;
  }

  /** Starts the next page with the held cursor; null while no cursor is held or a page is already out. */
  next(): PageTicket | null {
    if (!this.hasMore || this.nextOut || this.firstOut) return null;
    const ticket: PageTicket = { first: false, cursor: this.cursor, list: this.list };
    this.nextOut = ticket;
    this.changed();
    return ticket;
  }

  /**
   * Applies an answer: its cursor becomes the held one; its rows, when it has
   * a list (`rows` not undefined), replace (first page) or follow (later page)
   * the rows shown. Returns false, changing nothing, for an overtaken request.
   */
  take(ticket: PageTicket, rows: readonly T[] | undefined, cursor: unknown): boolean {
    if (!ticket.list.isNewest()) return false;
    this.cursor = cursor;
    if (rows) this.rows = ticket.first ? [...rows] : [...this.rows, ...rows];
    this.changed();
    return true;
  }

  /** Whether the answer of `ticket` would still be applied. */
  current(ticket: PageTicket): boolean {
    return ticket.list.isNewest();
  }

  /** Ends a request, whatever its outcome: "more" can be asked again. */
  done(ticket: PageTicket): void {
    if (this.firstOut === ticket) this.firstOut = null;
    else if (this.nextOut === ticket) this.nextOut = null;
    else return;
    this.changed();
  }

  /**
   * Loads the first page, or with `next` the page after the held cursor:
   * `fetch` posts the request of a ticket, `read` takes the rows and cursor
   * of its "OK" answer. Resolves with the answer applied, or null.
   */
  async load(
    next: boolean,
    fetch: (ticket: PageTicket) => Promise<CallOutcome>,
    read: (answer: Answer) => { rows: readonly T[] | undefined; cursor: unknown },
  ): Promise<Answer | null> {
    const ticket = next ? this.next() : this.first();
    if (!ticket) return null;
    try {
      const outcome = await fetch(ticket);
      if (outcome.kind !== 'ok' || !this.current(ticket)) return null;
      const { rows, cursor } = read(outcome.answer);
      this.take(ticket, rows, cursor);
      return outcome.answer;
    } finally {
      this.done(ticket);
    }
  }
}

/** Scroll paging: rows shown a step at a time, and the wait before each step. */
export const SCROLL_PAGE_ROWS = 9;
export const SCROLL_STEP_MS = 500;

/** A page that holds a scroll pager: it renders again on a change, and its timers run the steps. */
export interface ScrollHost extends ReactiveControllerHost {
  later(ms: number, fn: () => void): unknown;
}

/**
 * Scroll paging of a list that arrives whole: the kept list of the latest
 * answer, and its first rows shown. A load empties the kept list as its
 * request goes out (the rows shown stay until an answer replaces them); an
 * answer's list shows its first 9 rows; each infinite-scroll event shows up
 * to 9 more after 500 ms and then completes, also once every row is shown.
 * It holds its page: every change of the rows shown renders it again.
 */
export class ScrollPager<T = Row> {
  kept: readonly T[] = [];
  shown: readonly T[] = [];

  constructor(private readonly host: ScrollHost) {}

  /** A load goes out. */
  begin(): void {
    this.kept = [];
  }

  /** A load brought `list`. */
  take(list: readonly T[]): void {
    this.kept = [...list];
    this.shown = this.kept.slice(0, SCROLL_PAGE_ROWS);
    this.host.requestUpdate();
  }

  /** One infinite-scroll event: the next rows after the step delay, then `complete` ends the event. */
  step(complete: () => void): void {
    this.host.later(SCROLL_STEP_MS, () => {
      const count = Math.min(this.kept.length, this.shown.length + SCROLL_PAGE_ROWS);
      if (count > this.shown.length) {
        this.shown = this.kept.slice(0, count);
        this.host.requestUpdate();
      }
      complete();
    });
  }
}

/**
 * Loads a scroll-paged list of rows: the kept list empties as the request goes
 * out; an "OK" answer with a `list` shows its rows, anything else leaves the
 * rows shown as they are.
 */
export async function loadRows(pager: ScrollPager<Row>, fetch: () => Promise<CallOutcome>): Promise<void> {
  pager.begin();
  const outcome = await fetch();
  if (outcome.kind === 'ok' && present(outcome.answer.list)) pager.take(rows(outcome.answer.list));
}
