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

/** Files a new quote of `fields` in `book` under a fresh single-use `idx`, open for `ttlMs` from now. */
export function fileQuote<Q extends PricedQuote>(book: Map<string, Q>, fields: Omit<Q, 'idx' | 'expires' | 'used'>, ttlMs: number): Q {
  const quote = { ...fields, idx: randomUUID().replace(/-/g, ''), expires: Date.now() + ttlMs, used: false } as Q;
  book.set(quote.idx, quote);
  return quote;
}

/**
 * The quote of `book` that `idx` names, when it is `member`'s, unused and in
 * time; else why not. A quote that `fits` refuses (another kind of request
 * filed in the same book) counts as unknown.
 */
export function quoteFor<Q extends PricedQuote>(
  book: ReadonlyMap<string, Q>, idx: unknown, member: Member, fits: (quote: Q) => boolean = () => true,
): Q | QuoteRefusal {
  const quote = typeof idx === 'string' ? book.get(idx) : undefined;
  if (!quote || quote.member !== member.id || !fits(quote)) return 'quote_unknown';
  if (quote.used) return 'quote_used';
  if (Date.now() > quote.expires) return 'quote_expired';
  return quote;
}
