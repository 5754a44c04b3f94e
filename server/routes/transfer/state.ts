import type { Db } from '../../core/db';
import { QuoteBook, type PricedQuote } from '../../core/quotes';

/** One transfer between two members; each of them sees it in their history. */
export interface Transfer {
  /** The server's key of the transfer; larger is newer. */
  idx: number;
  from: string;
  to: string;
  /** Hundredths of a point, as member balances are kept. */
  value: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  date: string;
}

/** A priced transfer: what the save call may commit, once, before it expires. */
export interface Quote extends PricedQuote {
  receiver: string;
  value: number;
  /** Set when wrong passwords locked the member's transfers on this quote: it can no longer be sent. */
  cancelled?: boolean;
}

export interface TransferState {
  transfers: Transfer[];
  quotes: QuoteBook<Quote>;
  next: number;
}

/** How long a priced transfer may be committed. */
export const QUOTE_MS = 10 * 60 * 1000;
/**
 * Demo history, oldest first: member01 sends and receives often enough that
 * every one of its three lists runs over one page; a few others trade too.
 */
function demoState(): TransferState {
  const rows: [from: string, to: string, points: number, date: string][] = [
    ['member01', 'member03', 150, '2025-01-04 10:12:09'],
    ['member05', 'member01', 420.5, '2025-01-09 16:40:31'],
    ['member01', 'member04', 75, '2025-01-15 08:05:44'],
    ['member01', 'member07', 210, '2025-01-22 19:21:03'],
    ['member03', 'member01', 60, '2025-02-02 12:00:18'],
    ['member01', 'member09', 1000, '2025-02-11 09:33:57'],
    ['member10', 'member11', 88, '2025-02-14 14:14:14'],
    ['member01', 'member03', 35.25, '2025-02-19 21:48:36'],
    ['member09', 'member01', 300, '2025-02-27 07:59:02'],
    ['member01', 'member06', 128, '2025-03-05 11:26:40'],
    ['member01', 'member10', 500, '2025-03-13 17:02:11'],
    ['member04', 'member01', 45, '2025-03-21 10:45:29'],
    ['member01', 'member12', 64.8, '2025-03-30 13:37:52'],
    ['member01', 'member05', 250, '2025-04-08 08:18:23'],
    ['member07', 'member01', 190, '2025-04-16 15:50:05'],
    ['member01', 'member13', 40, '2025-04-25 20:09:47'],
    ['member05', 'member06', 1200, '2025-05-02 09:00:00'],
    ['member01', 'member04', 99.99, '2025-05-10 12:30:15'],
    ['member11', 'member01', 72, '2025-05-18 18:22:38'],
    ['member01', 'member07', 150, '2025-05-27 10:41:06'],
    ['member10', 'member01', 500, '2025-06-03 16:16:59'],
  ];
  const transfers = rows.map(([from, to, points, date], i) => ({ idx: 5001 + i, from, to, value: Math.round(points * 100), date }));
  return { transfers, quotes: new QuoteBook<Quote>(QUOTE_MS), next: 5001 + rows.length };
}

/** The area's state on a Db. */
export function transferState(db: Db): TransferState {
  return db.slot('transfer', demoState);
}
