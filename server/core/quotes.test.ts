// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Db } from './db';
import { QUOTES_PER_KIND, QuoteBook, type PricedQuote } from './quotes';

const TTL = 60_000;
const T0 = Date.UTC(2027, 0, 1, 9);

interface KindQuote extends PricedQuote {
  kind: string;
}

describe('priced quotes', () => {
  const db = new Db();
  const member = db.memberById('member01')!;
  // No kind function is given to these books, so the default puts all of a member's quotes in one
  // kind.
  const file = (book: QuoteBook<PricedQuote>, at: number) => book.file({ member: member.id }, at);

  it('refuse an expired quote once and drop it from the book; a later ask reads it as unknown', () => {
    const book = new QuoteBook<PricedQuote>(TTL);
    const quote = file(book, T0);
    // The limit is inclusive: at exactly `expires` the quote may still be committed, one
    // millisecond later it may not.
    expect(book.quoteFor(quote.idx, member, T0 + TTL)).toBe(quote);
    // The lookup fetches the quote before pruning, which is why it can still say expired although
    // the book is empty afterwards.
    expect(book.quoteFor(quote.idx, member, T0 + TTL + 1)).toBe('quote_expired');
    expect(book.size).toBe(0);
    expect(book.quoteFor(quote.idx, member, T0 + TTL + 1)).toBe('quote_unknown');
  });

  it('keep a used quote while its time runs, to answer a second save, and drop it when its time is over', () => {
    const book = new QuoteBook<PricedQuote>(TTL);
    const quote = file(book, T0);
    // The book hands out the object it stores, so setting the flag here marks the filed quote
    // itself.
    quote.used = true;
    expect(book.quoteFor(quote.idx, member, T0 + TTL)).toBe('quote_used');
    // Filing prunes first, so the used quote goes and the size of 1 is the new quote alone.
    file(book, T0 + TTL + 1);
    expect(book.get(quote.idx)).toBeUndefined();
    expect(book.size).toBe(1);
  });

  it('leave no quote behind whose time is over, whichever call comes next', () => {
    const book = new QuoteBook<PricedQuote>(TTL);
    // Fifty different members keep the per-kind cap out of play; the last of these expires at T0 +
    // 49 + TTL.
    for (let i = 0; i < 50; i++) book.file({ member: `m${i}` }, T0 + i);
    const late = file(book, T0 + 50 + TTL);
    expect(book.size).toBe(1);
    expect(book.get(late.idx)).toBe(late);
    // A lookup that matches nothing still prunes: the late quote expired at T0 + 50 + 2 * TTL, one
    // millisecond before.
    expect(book.quoteFor('no-such-idx', member, T0 + 51 + 2 * TTL)).toBe('quote_unknown');
    expect(book.size).toBe(0);
  });

  it('keep the newest few of a member per kind, the oldest dropped, the other kinds and members untouched', () => {
    const book = new QuoteBook<KindQuote>(TTL, (q) => q.kind);
    const other = book.file({ member: 'member05', kind: 'a' }, T0);
    const b = book.file({ member: member.id, kind: 'b' }, T0);
    const a = Array.from({ length: QUOTES_PER_KIND + 3 }, (_, i) => book.file({ member: member.id, kind: 'a' }, T0 + i));
    expect(book.size).toBe(QUOTES_PER_KIND + 2);
    // Eight quotes were filed and five are kept, so the first three read as unknown. At T0 + 10
    // none has expired, so only the cap can explain it.
    expect(a.map((q) => book.quoteFor(q.idx, member, T0 + 10) === q)).toEqual([false, false, false, ...Array<boolean>(QUOTES_PER_KIND).fill(true)]);
    expect(book.quoteFor(b.idx, member, T0 + 10)).toBe(b);
    expect(book.get(other.idx)).toBe(other);
  });
});

/** The steps taken over Map, Set and array iterators while `work` runs: the walks it makes. */
function iteratorSteps(work: () => void): number {
  let steps = 0;
  // Built-in iterators of one type share a prototype, so replacing its `next` counts the steps of
  // every loop over that type.
  const prototypes = [new Map().entries(), new Set().values(), [].values()].map((it) => Object.getPrototypeOf(it) as Iterator<unknown>);
  const saved = prototypes.map((proto) => proto.next);
  prototypes.forEach((proto, i) => {
    proto.next = function next(this: Iterator<unknown>, ...args: [] | [unknown]) {
      steps++;
      return saved[i]!.apply(this, args);
    };
  });
  try {
    work();
  } finally {
    // These prototypes are global to the process, so they are restored even when `work` throws.
    prototypes.forEach((proto, i) => (proto.next = saved[i]!));
  }
  return steps;
}

describe('a book of many quotes', () => {
  /** The iterator steps of one filing and one lookup of member01 in a book of `size` live quotes of other members. */
  function stepsAt(size: number): number {
    const db = new Db();
    const member = db.memberById('member01')!;
    const book = new QuoteBook<PricedQuote>(TTL);
    for (let i = 0; i < size; i++) book.file({ member: `m${i}` }, T0 + i);
    // Fills the member's quota so that the measured filing also has to drop an oldest quote, which
    // leaves the total unchanged.
    for (let i = 0; i < QUOTES_PER_KIND; i++) book.file({ member: member.id }, T0 + size);
    let found: unknown;
    let quote: PricedQuote | undefined;
    const steps = iteratorSteps(() => {
      quote = book.file({ member: member.id }, T0 + size);
      found = book.quoteFor(quote.idx, member, T0 + size);
    });
    expect(found).toBe(quote);
    expect(book.size).toBe(size + QUOTES_PER_KIND);
    return steps;
  }

  it('files and finds a quote with the same work at any size: no walk over the book', () => {
    const small = stepsAt(10);
    // Fifteen quotes are in the book here, so a full walk would take more than ten steps.
    expect(small).toBeLessThan(10);
    expect(stepsAt(10_000)).toBe(small);
  });
});
