import { randomUUID } from 'node:crypto';
import type { Member } from './db';

/**
 * A priced request of a two-phase call (a staking, a transfer): the confirm
 * call prices what the member asked for and files it under a fresh `idx`; the
 * save call may commit that quote once, as its member, before it expires.
 */
export interface PricedQuote {
  idx: string;
  /** The id of the member it was priced for. */
  member: string;
  /** Until when it may be committed, in ms. */
  expires: number;
  used: boolean;
}

/** Why a save's `idx` names no quote it may commit: the message keys the areas share. */
export type QuoteRefusal = 'quote_unknown' | 'quote_used' | 'quote_expired';

/** Removes from `book` every quote whose time is over at `now`, used or not. */
export function pruneQuotes<Q extends PricedQuote>(book: Map<string, Q>, now: number): void {
  for (const [idx, quote] of book) if (now > quote.expires) book.delete(idx);
}

/**
 * Files a new quote of `fields` in `book` under a fresh single-use `idx`, open
 * for `ttlMs` from `now`; the quotes whose time is over leave the book first.
 */
export function fileQuote<Q extends PricedQuote>(book: Map<string, Q>, fields: Omit<Q, 'idx' | 'expires' | 'used'>, ttlMs: number, now: number): Q {
  pruneQuotes(book, now);
  const quote = { ...fields, idx: randomUUID().replace(/-/g, ''), expires: now + ttlMs, used: false } as Q;
  book.set(quote.idx, quote);
  return quote;
}

/**
 * The quote of `book` that `idx` names, when it is `member`'s, unused and in
 * time at `now`; else why not. A quote that `fits` refuses (another kind of
 * request filed in the same book) counts as unknown. The quotes whose time is
 * over leave the book: the one named is answered as expired this once, and
 * reads as unknown afterwards. A used quote stays until its time is over, so
 * that a second save of it is told it was already made.
 */
export function quoteFor<Q extends PricedQuote>(
  book: Map<string, Q>, idx: unknown, member: Member, now: number, fits: (quote: Q) => boolean = () => true,
): Q | QuoteRefusal {
  const quote = typeof idx === 'string' ? book.get(idx) : undefined;
  pruneQuotes(book, now);
  if (!quote || quote.member !== member.id || !fits(quote)) return 'quote_unknown';
  if (quote.used) return 'quote_used';
  if (now > quote.expires) return 'quote_expired';
  return quote;
}
