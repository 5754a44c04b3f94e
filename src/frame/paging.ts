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
  readonly generation: number;
}

/**
 * Holds the rows and the cursor of a paged list. A first page replaces the
 * rows, a later page is appended. At most one later-page request is out at a
 * time, so a double tap on "more" never appends one page twice; an answer
 * that a newer first page has overtaken is not applied.
 */
export class CursorPager<T> {
  rows: readonly T[] = [];
  /** The held cursor, exactly as the last applied answer sent it. */
  cursor: unknown = undefined;
  private generation = 0;
  private nextOut: PageTicket | null = null;

  /** `changed` runs after every change of what the list shows. */
  constructor(private readonly changed: () => void = () => {}) {}

  /** Whether the "more" row shows. */
  get hasMore(): boolean {
    return isCursor(this.cursor);
  }

  /** Whether a later-page request is out. */
  get loadingMore(): boolean {
    return this.nextOut !== null;
  }

  /** Starts a first page: rows and cursor are cleared at once. */
  first(): PageTicket {
    this.generation += 1;
    this.rows = [];
    this.cursor = undefined;
    this.nextOut = null;
    this.changed();
    return { first: true, cursor: undefined, generation: this.generation };
  }

  /** Starts the next page with the held cursor; null while no cursor is held or one is already out. */
  next(): PageTicket | null {
    if (!this.hasMore || this.nextOut) return null;
    const ticket: PageTicket = { first: false, cursor: this.cursor, generation: this.generation };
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
    if (ticket.generation !== this.generation) return false;
    this.cursor = cursor;
    if (rows) this.rows = ticket.first ? [...rows] : [...this.rows, ...rows];
    this.changed();
    return true;
  }

  /** Whether the answer of `ticket` would still be applied. */
  current(ticket: PageTicket): boolean {
    return ticket.generation === this.generation;
  }

  /** Ends a request, whatever its outcome: "more" can be asked again. */
  done(ticket: PageTicket): void {
    if (this.nextOut !== ticket) return;
    this.nextOut = null;
    this.changed();
  }
}
