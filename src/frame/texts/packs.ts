import type { Store } from '../../services/store';
import { Tickets, type Ticket } from '../../kit/tickets';
import { isRecord } from '../values/values';

/**
 * Of several pack requests of the app, only the newest may store its pack: an
 * older answer arriving late never overwrites a newer pick. One for the app,
 * shared by every page that fetches a pack.
 */
export class PackKeeper {
  private readonly tickets = new Tickets();

  constructor(private readonly store: Store) {}

  /** Call when a request that may bring a pack goes out. */
  begin(): Ticket {
    return this.tickets.take('pack');
  }

  /** Stores `pack` when `ticket` is the newest and the pack is an object; tells whether it did. */
  keep(ticket: Ticket, pack: unknown): boolean {
    if (!ticket.isNewest() || !isRecord(pack)) return false;
    this.store.remove('lang_pack');
    this.store.set('lang_pack', JSON.stringify(pack));
    return true;
  }
}
