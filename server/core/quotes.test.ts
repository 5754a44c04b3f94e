// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Db } from './db';
import { fileQuote, quoteFor, type PricedQuote } from './quotes';

const TTL = 60_000;
const T0 = Date.UTC(2027, 0, 1, 9);

describe('priced quotes', () => {
  const db = new Db();
  const member = db.memberById('member01')!;
  const file = (book: Map<string, PricedQuote>, at: number) => fileQuote(book, { member: member.id }, TTL, at);

  it('refuse an expired quote once and drop it from the book; a later ask reads it as unknown', () => {
    const book = new Map<string, PricedQuote>();
    const quote = file(book, T0);
    expect(quoteFor(book, quote.idx, member, T0 + TTL)).toBe(quote);
    expect(quoteFor(book, quote.idx, member, T0 + TTL + 1)).toBe('quote_expired');
    expect(book.size).toBe(0);
    expect(quoteFor(book, quote.idx, member, T0 + TTL + 1)).toBe('quote_unknown');
  });

  it('keep a used quote while its time runs, to answer a second save, and drop it when its time is over', () => {
    const book = new Map<string, PricedQuote>();
    const quote = file(book, T0);
    quote.used = true;
    expect(quoteFor(book, quote.idx, member, T0 + TTL)).toBe('quote_used');
    file(book, T0 + TTL + 1);
    expect(book.has(quote.idx)).toBe(false);
    expect(book.size).toBe(1);
  });

  it('leave no quote behind whose time is over, whichever call comes next', () => {
    const book = new Map<string, PricedQuote>();
    for (let i = 0; i < 50; i++) file(book, T0 + i);
    const late = file(book, T0 + 50 + TTL);
    expect([...book.keys()]).toEqual([late.idx]);
    expect(quoteFor(book, 'no-such-idx', member, T0 + 51 + 2 * TTL)).toBe('quote_unknown');
    expect(book.size).toBe(0);
  });
});
