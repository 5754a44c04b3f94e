// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CursorPager, ScrollPager, isCursor, type ScrollHost } from './paging';

/** A page as the pagers see it: the renders they ask for are counted, its timer runs at once and records the wait. */
function host() {
  const fake = {
    renders: 0,
    waits: [] as number[],
    addController: () => undefined,
    removeController: () => undefined,
    requestUpdate: () => void (fake.renders += 1),
    updateComplete: Promise.resolve(true),
    later: (ms: number, fn: () => void) => {
      fake.waits.push(ms);
      fn();
    },
  } satisfies ScrollHost & Record<string, unknown>;
  return fake;
}

describe('isCursor', () => {
  it.each([
    [undefined, false], [null, false], ['', false], [0, false],
    ['0', true], ['c-11', true], [11, true], [false, true],
  ])('%j names a further page: %s', (value, expected) => {
    expect(isCursor(value)).toBe(expected);
  });
});

describe('CursorPager', () => {
  it('replaces on a first page, appends a later page, and keeps rows on an answer without a list', () => {
    const page = host();
    const pager = new CursorPager<string>(page);
    const first = pager.first();
    expect(pager.take(first, ['a', 'b'], 'c2')).toBe(true);
    expect([pager.rows, pager.cursor, pager.hasMore]).toEqual([['a', 'b'], 'c2', true]);
    const next = pager.next()!;
    expect(next.cursor).toBe('c2');
    pager.take(next, ['c'], '');
    pager.done(next);
    expect([pager.rows, pager.hasMore]).toEqual([['a', 'b', 'c'], false]);
    const again = pager.first();
    expect([pager.rows, pager.cursor]).toEqual([[], undefined]);
    pager.take(again, undefined, 'c9');
    expect([pager.rows, pager.cursor]).toEqual([[], 'c9']);
    expect(page.renders).toBeGreaterThan(0);
  });

  it('lets one later-page request out at a time, and again once it ended however it ended', () => {
    const pager = new CursorPager<string>(host());
    pager.take(pager.first(), ['a'], 'c2');
    const next = pager.next()!;
    expect(pager.loadingMore).toBe(true);
    expect(pager.next()).toBeNull();
    pager.done(next);
    expect(pager.loadingMore).toBe(false);
    expect(pager.next()?.cursor).toBe('c2');
  });

  it('asks no later page while no cursor is held', () => {
    const pager = new CursorPager<string>(host());
    expect(pager.next()).toBeNull();
    pager.take(pager.first(), ['a'], 0);
    expect(pager.next()).toBeNull();
  });

  it('drops an answer overtaken by a newer first page, and an old request ending frees nothing new', () => {
    const pager = new CursorPager<string>(host());
    pager.take(pager.first(), ['a'], 'c2');
    const stale = pager.next()!;
    const fresh = pager.first();
    pager.take(fresh, ['A'], 'C2');
    const newer = pager.next()!;
    expect(pager.take(stale, ['b'], 'c3')).toBe(false);
    pager.done(stale);
    expect([pager.rows, pager.cursor, pager.loadingMore]).toEqual([['A'], 'C2', true]);
    expect(pager.current(newer)).toBe(true);
  });
});

describe('scroll paging', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  it('shows 9 rows of a list, then 9 more per step after 500 ms each, and completes every step, also past the end', () => {
    const page = host();
    const pager = new ScrollPager<number>(page);
    pager.take(rows(20));
    expect(pager.shown).toEqual(rows(9));
    let completed = 0;
    for (let i = 0; i < 3; i++) pager.step(() => (completed += 1));
    expect(pager.shown).toEqual(rows(20));
    expect(completed).toBe(3);
    expect(page.waits).toEqual([500, 500, 500]);
  });

  it('keeps the rows shown while a new load is out, and a step in between appends nothing', () => {
    const pager = new ScrollPager<number>(host());
    pager.take(rows(12));
    pager.begin();
    pager.step(() => undefined);
    expect(pager.shown).toEqual(rows(9));
    pager.take(rows(3));
    expect(pager.shown).toEqual(rows(3));
  });
});
