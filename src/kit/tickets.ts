/**
 * The newest-answer rule, the one way the app has of it: of several requests
 * under one name, only the newest may apply its answer. A request takes a
 * ticket as it goes out; whatever comes back is applied only while that
 * ticket is still the newest of its name. `call()` keeps one set per page
 * (a name per handler), the pack keeper one for the whole app, the cursor
 * pager one per list, the infinite scroll one for the ends it reports, and a
 * page may keep one for a visit.
 */
export interface Ticket {
  /** Whether no newer ticket of the same name has been taken since. */
  isNewest(): boolean;
}

export class Tickets<K = string> {
  private readonly latest = new Map<K, number>();

  /** Takes the next ticket of `name`: every ticket of it taken before is overtaken. */
  take(name: K): Ticket {
    const number = (this.latest.get(name) ?? 0) + 1;
    this.latest.set(name, number);
    return { isNewest: () => this.latest.get(name) === number };
  }
}
