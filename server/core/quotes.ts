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

/** Quotes of one kind a member holds at most, used or not; a pricing beyond drops the oldest. */
export const QUOTES_PER_KIND = 5;

/**
 * An area's priced requests. Every quote of a book is open for the same time,
 * so the order of filing is the order of expiry: the quotes whose time is over
 * leave from the front, and neither a filing nor a lookup walks the book. A
 * member holds the newest {@link QUOTES_PER_KIND} quotes of each kind (`kindOf`:
 * a withdrawal's family, say); the book is as large as the members who price
 * make it, not as their pricings.
 */
export class QuoteBook<Q extends PricedQuote> {
  /** Every quote by its `idx`, in the order filed. */
  private readonly byIdx = new Map<string, Q>();
  /** The `idx` of each member's quotes of a kind, oldest first. */
  private readonly held = new Map<string, string[]>();

  /** `ttlMs`: how long a quote may be committed. */
  constructor(private readonly ttlMs: number, private readonly kindOf: (quote: Q) => string = () => '') {}

  get size(): number {
    return this.byIdx.size;
  }

  /** The quote filed under `idx`, whatever its state. */
  get(idx: unknown): Q | undefined {
    return typeof idx === 'string' ? this.byIdx.get(idx) : undefined;
  }

  /**
   * Files a new quote of `fields` under a fresh single-use `idx`, open from
   * `now`; the quotes whose time is over leave first, and the member's oldest
   * of the kind when the member holds {@link QUOTES_PER_KIND} already.
   */
  file(fields: Omit<Q, 'idx' | 'expires' | 'used'>, now: number): Q {
    this.prune(now);
    const quote = { ...fields, idx: randomUUID().replace(/-/g, ''), expires: now + this.ttlMs, used: false } as Q;
    const holder = this.holderOf(quote);
    const mine = this.held.get(holder) ?? [];
    while (mine.length >= QUOTES_PER_KIND) this.byIdx.delete(mine.shift()!);
    mine.push(quote.idx);
    this.held.set(holder, mine);
    this.byIdx.set(quote.idx, quote);
    return quote;
  }

  /**
   * The quote that `idx` names, when it is `member`'s, unused and in time at
   * `now`; else why not. A quote that `fits` refuses (another kind of request
   * filed in the same book) counts as unknown. The quotes whose time is over
   * leave the book: the one named is answered as expired this once, and reads
   * as unknown afterwards. A used quote stays until its time is over, so that
   * a second save of it is told it was already made.
   */
  quoteFor(idx: unknown, member: Member, now: number, fits: (quote: Q) => boolean = () => true): Q | QuoteRefusal {
    const quote = this.get(idx);
    this.prune(now);
    if (!quote || quote.member !== member.id || !fits(quote)) return 'quote_unknown';
    if (quote.used) return 'quote_used';
    if (now > quote.expires) return 'quote_expired';
    return quote;
  }

  /** Removes the quotes whose time is over at `now`, used or not, from the oldest on. */
  prune(now: number): void {
    for (const [idx, quote] of this.byIdx) {
      if (now <= quote.expires) break;
      this.remove(idx, quote);
    }
  }

  private holderOf(quote: Q): string {
    return `${quote.member}\n${this.kindOf(quote)}`;
  }

  private remove(idx: string, quote: Q): void {
    this.byIdx.delete(idx);
    const holder = this.holderOf(quote);
    const mine = this.held.get(holder)?.filter((held) => held !== idx) ?? [];
    if (mine.length > 0) this.held.set(holder, mine);
    else this.held.delete(holder);
  }
}
