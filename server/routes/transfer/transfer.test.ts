// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlatform, type Answer, type Platform } from '../../core/platform';
import { send, session, signIn, type Poster } from '../../core/testing';
import { routes } from '../index';
import { LOCK_MISSES, LOCK_WINDOW_MS } from '../../core/passwords';
import { QUOTE_MS, transferState } from './state';

/**
 * Reassigned before each test, and again by tests that need a clock of their own. Helpers read it
 * when they are called, so they follow the replacement.
 */
let platform: Platform;

/**
 * The balance in hundredths of a point: 1234567 is 12,345.67. An id that does not exist makes the
 * helper throw, which ends the test at once.
 */
const point = (id: string) => platform.db.memberById(id)!.point;

/** Searches `id`, prices `value` to it, and answers the priced transfer. */
async function priced(as: Poster, id: string, value: string): Promise<Answer> {
  // The search has to come first: confirm is given the key and the name that the search answered,
  // and refuses a receiver that does not agree with them.
  const found = await as('p2p/send/index/member', { id });
  return as('p2p/send/index/confirm', { idx: found.idx, id, name: found.name, value });
}

// The tests move balances, add transfers and count wrong passwords, so each one starts from the
// demo data on a platform of its own. Without this the expected totals would depend on the order
// of the tests.
beforeEach(() => {
  platform = createPlatform({ routes });
});

describe('history', () => {
  // The demo history holds 21 transfers, 5001 to 5021, and 19 of them involve member01; 5007 and
  // 5017 are between others. The counts below change with any row added to that history.
  it('pages each list newest first, ten rows at a time, with the cursor of the next page', async () => {
    const as = await signIn(platform, 'member01');
    const first = await as('p2p/base/index/list', { idx: '' });
    // The cursor names the first row of the next page, not the last one shown: the ten newest rows
    // of member01 run from 5021 down to 5011, skipping 5017, so the next page begins at 5010.
    expect(first).toMatchObject({ result: 'OK', idx: '5010' });
    const rows = first.list as Record<string, string>[];
    expect(rows).toHaveLength(10);
    expect(rows[0]).toEqual({ divide: 'RECEIVE', target: 'member10', date: '2025-06-03 16:16:59', value: '500.00' });
    expect(rows[1]).toEqual({ divide: 'SEND', target: 'member07', date: '2025-05-27 10:41:06', value: '150.00' });
    // Rows 5010 down to 5001 without 5007 make nine, and an empty cursor marks the last page.
    const second = await as('p2p/base/index/list', { idx: first.idx });
    expect((second.list as unknown[]).length).toBe(9);
    expect(second.idx).toBe('');

    const sent = await as('p2p/base/index/list/send', { idx: '' });
    expect((sent.list as { divide: string }[]).every((r) => r.divide === 'SEND')).toBe(true);
    // Each list pages over its own rows. Member01 sent twelve transfers: the first page ends at
    // 5004, the cursor is 5003, and the second page holds 5003 and 5001.
    expect(sent.idx).toBe('5003');
    expect(((await as('p2p/base/index/list/send', { idx: sent.idx })).list as unknown[]).length).toBe(2);
    // Here the cursor is left out altogether, which must start at the newest row just as an empty
    // one does. The seven received rows fit on one page.
    const received = await as('p2p/base/index/list/receive', {});
    expect((received.list as { target: string }[]).map((r) => r.target)).toEqual(
      ['member10', 'member11', 'member07', 'member04', 'member09', 'member03', 'member05']);
    expect(received.idx).toBe('');
  });

  it('answers the balance as a split for the history and as an amount text for the form', async () => {
    const as = await signIn(platform, 'member01');
    // Both calls read the same 1234567 hundredths; only the shape differs, with the whole part and
    // the decimals apart for the history and joined for the form.
    expect(await as('p2p/base')).toMatchObject({ result: 'OK', balance: { one: '12,345', two: '67' } });
    expect(await as('p2p/send')).toMatchObject({ result: 'OK', balance: '12,345.67' });
  });

  it('refuses a cursor that names no transfer, and every call without a live key', async () => {
    const as = await signIn(platform, 'member01');
    expect(await as('p2p/base/index/list', { idx: 'abc' })).toMatchObject({ result: 'NO' });
    // These calls go through send with an api value that belongs to no session, so the answer must
    // be LOGOUT before any field of the body counts. A path added to the area belongs in this
    // list.
    for (const path of ['p2p/base', 'p2p/base/index/list', 'p2p/send', 'p2p/send/index/member', 'p2p/send/index/confirm', 'p2p/send/index/save']) {
      expect(await send(platform, path, { api: 'nobody', language: 'en', version: '1.0.8' })).toMatchObject({ result: 'LOGOUT' });
    }
  });
});

describe('member search', () => {
  // The whole answer is compared, so a refusal may not carry the name or key of the member that
  // was searched for.
  it.each([
    ['an empty id', '', 'Please enter the member id of the receiver.'],
    ['an unknown id', 'member99', 'No member has this id.'],
    ['the member itself', 'member01', 'You cannot send points to yourself.'],
    ['a member without a wallet', 'newbie02', 'This member cannot receive transfers yet.'],
  ])('refuses %s with "NO"', async (_case, id, message) => {
    const as = await signIn(platform, 'member01');
    expect(await as('p2p/send/index/member', { id })).toEqual({ result: 'NO', message });
  });

  it('finds the receiver by id in any case and answers its name and key', async () => {
    const as = await signIn(platform, 'member01');
    // The blanks around the id and its capital letter are both ignored, and the key comes back as
    // text.
    expect(await as('p2p/send/index/member', { id: ' Member03 ' })).toEqual({ result: 'OK', message: 'Done.', name: 'Sofia Rossi', idx: '1003' });
  });
});

describe('a transfer', () => {
  // Follows one transfer from pricing to both histories. The amount typed as 1,234.5 becomes
  // 123450 hundredths and comes back as 1,234.50, and the save call sends that written form back.
  it('prices, then commits with the password: both balances move and both histories show it', async () => {
    const as = await signIn(platform, 'member01');
    const quote = await priced(as, 'member03', '1,234.5');
    expect(quote).toEqual({ result: 'OK', message: 'Done.', value: '1,234.50', id: 'member03', name: 'Sofia Rossi', idx: expect.stringMatching(/^[0-9a-f]{32}$/) });
    const save = { idx: quote.idx, id: quote.id, name: quote.name, value: quote.value };
    // A wrong password refuses the call but leaves the priced transfer open, which is why the next
    // line can still commit the same quote.
    expect(await as('p2p/send/index/save', { ...save, password: 'wrong' })).toEqual({ result: 'NO', message: 'The login password is not correct.' });
    expect(await as('p2p/send/index/save', { ...save, password: 'demo1234' })).toEqual({ result: 'OK', message: 'The transfer has been sent.' });
    expect([point('member01'), point('member03')]).toEqual([1234567 - 123450, 450025 + 123450]);
    // A second save with every field right must not pay twice. The answer says the transfer was
    // already sent, and the balance checked next is still down by a single 123450.
    expect(await as('p2p/send/index/save', { ...save, password: 'demo1234' })).toMatchObject({ result: 'DONOT', message: 'This transfer has already been sent.' });
    expect(point('member01')).toBe(1234567 - 123450);

    const mine = (await as('p2p/base/index/list/send', { idx: '' })).list as Record<string, string>[];
    expect(mine[0]).toMatchObject({ divide: 'SEND', target: 'member03', value: '1,234.50' });
    const theirs = await signIn(platform, 'member03');
    const received = (await theirs('p2p/base/index/list/receive', { idx: '' })).list as Record<string, string>[];
    // The date is compared with the sender's own row, so both members must see the same moment for
    // the transfer.
    expect(received[0]).toEqual({ divide: 'RECEIVE', target: 'member01', date: mine[0]!.date, value: '1,234.50' });
  });

  // The balance case asks for 12,345.68 against 12,345.67, one hundredth too much, so it fails if
  // the check allows even the smallest excess.
  it.each([
    ['a second point', '1.2.3', 'NO', 'Please enter a valid amount.'],
    ['zero', '0.00', 'NO', 'Please enter a valid amount.'],
    ['three decimals that count', '10.005', 'NO', 'Amounts can have at most two decimal places.'],
    ['more than the balance', '12,345.68', 'NO', 'The amount is more than your transfer balance.'],
  ])('refuses an amount of %s', async (_case, value, word, message) => {
    const as = await signIn(platform, 'member01');
    expect(await priced(as, 'member03', value)).toEqual({ result: word, message });
  });

  it('prices only for the member the search named: another id with its idx is refused', async () => {
    const as = await signIn(platform, 'member01');
    const found = await as('p2p/send/index/member', { id: 'member03' });
    // The key belongs to member03 while the id says member04. Accepting either one alone would
    // price a transfer to somebody the member did not look up.
    expect(await as('p2p/send/index/confirm', { idx: found.idx, id: 'member04', name: found.name, value: '10' }))
      .toEqual({ result: 'DONOT', message: 'The receiver does not match the member you searched for. Please search again.' });
  });

  // One quote serves every attempt. Its keys are right apart from the field or the caller being
  // tested, so each refusal has a single cause, and the final balances show that none of the
  // attempts moved points.
  it('commits only the priced transfer: another amount or receiver, another member\'s quote or an old one are refused', async () => {
    const as = await signIn(platform, 'member01');
    const quote = await priced(as, 'member03', '10');
    const keys = { idx: quote.idx, id: 'member03', name: quote.name, value: '10.00', password: 'demo1234' };
    expect(await as('p2p/send/index/save', { ...keys, value: '100.00' })).toMatchObject({ result: 'DONOT' });
    expect(await as('p2p/send/index/save', { ...keys, id: 'member04' })).toMatchObject({ result: 'DONOT' });
    const other = await signIn(platform, 'member03');
    // Somebody else's quote is answered exactly like one that does not exist, even though all its
    // fields and the password are right.
    expect(await other('p2p/send/index/save', keys)).toMatchObject({ result: 'DONOT', message: 'This transfer was not found. Please start again.' });
    // Only Date is replaced; real timers and promises keep running, so the awaited calls still
    // finish. The finally block restores the clock even when an expectation fails, or later tests
    // would run in the future.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.now() + QUOTE_MS + 1);
      expect(await as('p2p/send/index/save', keys)).toMatchObject({ result: 'DONOT', message: 'This transfer has expired. Please start again.' });
    } finally {
      vi.useRealTimers();
    }
    expect([point('member01'), point('member03')]).toEqual([1234567, 450025]);
  });

  // Looks into the quote book itself, since answers alone cannot show whether expired entries
  // still take up memory.
  it('keeps a priced transfer only while it may be committed: an expired one is refused once, then is gone from memory', async () => {
    let now = Date.UTC(2027, 0, 1, 9);
    platform = createPlatform({ routes, clock: () => now });
    const as = await signIn(platform, 'member01');
    const early = await priced(as, 'member03', '10');
    await priced(as, 'member04', '20');
    const sent = await priced(as, 'member05', '30');
    expect(await as('p2p/send/index/save', { idx: sent.idx, id: 'member05', name: sent.name, value: '30.00', password: 'demo1234' })).toMatchObject({ result: 'OK' });
    const book = transferState(platform.db).quotes;
    // The committed quote counts too: it stays in the book until it expires, so that a repeated
    // save can be told it was already sent.
    expect(book.size).toBe(3);
    now += QUOTE_MS + 1;
    const keys = { idx: early.idx, id: 'member03', name: early.name, value: '10.00', password: 'demo1234' };
    expect(await as('p2p/send/index/save', keys)).toEqual({ result: 'DONOT', message: 'This transfer has expired. Please start again.' });
    // One late save clears all three entries, not just the one it names. The same call made again
    // therefore finds nothing and is answered as unknown instead of expired.
    expect(book.size).toBe(0);
    expect(await as('p2p/send/index/save', keys)).toEqual({ result: 'DONOT', message: 'This transfer was not found. Please start again.' });
    await priced(as, 'member03', '10');
    expect(book.size).toBe(1);
  });
});

describe('wrong passwords', () => {
  const WRONG = 'The login password is not correct.';
  const LOCKED_NOW = 'Too many wrong passwords. This transfer was cancelled, and your transfers are locked for 15 minutes.';
  const CANCELLED = 'This transfer was cancelled and nothing was sent. Please start it again.';
  const LOCKED = 'Too many wrong passwords. Your transfers are locked for 15 minutes after the last wrong one. Please try again later.';
  // Shared by the tests of this block and set again by member01(), so each test has to call that
  // before it moves the time.
  let now: number;
  /** A member's calls on a stand-in whose clock the test moves. */
  async function member01(): Promise<Poster> {
    // The clock function reads `now` on every call, so adding to the variable moves the time for
    // the platform at once. The new platform also replaces the shared one, which keeps point()
    // looking at the right balances.
    now = Date.UTC(2027, 0, 1, 9);
    platform = createPlatform({ routes, clock: () => now });
    return signIn(platform, 'member01');
  }
  /** Prices 10 points to member03: the save keys with a wrong password, or the refusal of the pricing. */
  async function price(as: Poster): Promise<Record<string, unknown> | Answer> {
    // A locked member is refused at pricing, so there are no save keys to build. Callers tell the
    // two results apart by the `result` field, which the save keys do not have.
    const quote = await priced(as, 'member03', '10');
    return quote.result === 'OK' ? { idx: quote.idx, id: 'member03', name: quote.name, value: '10.00', password: 'wrong' } : quote;
  }

  // In the last case the first pricing takes four misses and the second takes the fifth, which
  // locks and cancels; its other three tries find it cancelled. The remaining four pricings are
  // refused outright and add one message each: 4 + 4 + 4 = 12 messages.
  it.each([
    ['five on one pricing', [5], [WRONG, WRONG, WRONG, WRONG, LOCKED_NOW]],
    ['one on each of five pricings', [1, 1, 1, 1, 1], [WRONG, WRONG, WRONG, WRONG, LOCKED_NOW]],
    ['two, two and one', [2, 2, 1], [WRONG, WRONG, WRONG, WRONG, LOCKED_NOW]],
    ['twenty-four over six pricings', [4, 4, 4, 4, 4, 4],
      [WRONG, WRONG, WRONG, WRONG, LOCKED_NOW, CANCELLED, CANCELLED, CANCELLED, LOCKED, LOCKED, LOCKED, LOCKED]],
  ])('count per member over every pricing: %s lock the transfers at the fifth', async (_case, perPricing, answers) => {
    // The tables above are written out for a limit of five. If the limit changes, this fails first
    // and points to the cause.
    expect(LOCK_MISSES).toBe(5);
    const as = await member01();
    const seen: string[] = [];
    for (const tries of perPricing) {
      const keys = await price(as);
      // A refused pricing adds one message instead of one for each planned try, since no quote
      // exists to send.
      if ('result' in keys) {
        seen.push(String(keys.message));
        continue;
      }
      // The password in the keys stays wrong, so each try that reaches the password check counts
      // as a miss.
      for (let i = 0; i < tries; i++) seen.push((await as('p2p/send/index/save', keys)).message);
    }
    expect(seen).toEqual(answers);
    expect(point('member01')).toBe(1234567);
  });

  // On the quote that took the fifth miss, being cancelled is reported ahead of the lock, so the
  // member learns that nothing was sent. A new pricing gets the lock message instead.
  it('after the fifth wrong password the right one is told the transfer was cancelled, in both languages, and nothing moves', async () => {
    const as = await member01();
    const keys = await price(as);
    for (let i = 1; i < LOCK_MISSES; i++) expect(await as('p2p/send/index/save', keys)).toEqual({ result: 'NO', message: WRONG });
    expect(await as('p2p/send/index/save', keys)).toEqual({ result: 'DONOT', message: LOCKED_NOW });
    expect(await as('p2p/send/index/save', { ...keys, password: 'demo1234' })).toEqual({ result: 'DONOT', message: CANCELLED });
    // A second session of the same member on the same platform: the cancellation and the lock have
    // to hold there too, with only the language changed.
    const cn = session(platform, 'member01', 'cn');
    expect(await cn('p2p/send/index/save', { ...keys, password: 'demo1234' })).toEqual({ result: 'DONOT', message: '该转账已取消，未发送任何款项，请重新发起转账。' });
    expect(await cn('p2p/send/index/confirm', { idx: '1003', id: 'member03', name: 'Sofia Rossi', value: '10' }))
      .toEqual({ result: 'DONOT', message: '密码错误次数过多，转账功能在最后一次输错后锁定15分钟，请稍后再试。' });
    expect([point('member01'), point('member03')]).toEqual([1234567, 450025]);
    // The 21 rows are the demo history, so no transfer was recorded for any of the attempts.
    expect(transferState(platform.db).transfers).toHaveLength(21);
  });

  // The fifth miss cancels only the quote it was made on. The spare one is refused because of the
  // lock, hence LOCKED and not CANCELLED.
  it('lock even a pricing made before the fifth: its right password is refused until the lock is over', async () => {
    const as = await member01();
    const spare = await price(as);
    const keys = await price(as);
    for (let i = 0; i < LOCK_MISSES; i++) await as('p2p/send/index/save', keys);
    expect(await as('p2p/send/index/save', { ...spare, password: 'demo1234' })).toEqual({ result: 'DONOT', message: LOCKED });
    expect(point('member01')).toBe(1234567);
  });

  // Checks both edges of the window. Four misses are forgotten when exactly the window has passed,
  // so the next one counts as the first; five new ones then lock until the same length has passed
  // again.
  it('forget wrong passwords once the window has passed, and lift the lock then', async () => {
    const as = await member01();
    let keys = await price(as);
    for (let i = 1; i < LOCK_MISSES; i++) await as('p2p/send/index/save', keys);
    now += LOCK_WINDOW_MS;
    // A new pricing is needed because a quote lives ten minutes and the lock window is fifteen, so
    // the earlier quote has expired by now.
    keys = await price(as);
    expect(await as('p2p/send/index/save', keys)).toEqual({ result: 'NO', message: WRONG });
    for (let i = 1; i < LOCK_MISSES; i++) await as('p2p/send/index/save', keys);
    // One millisecond short of the window the lock still holds; the single millisecond added below
    // lifts it.
    now += LOCK_WINDOW_MS - 1;
    expect(await price(as)).toEqual({ result: 'DONOT', message: LOCKED });
    now += 1;
    keys = await price(as);
    expect(await as('p2p/send/index/save', { ...keys, password: 'demo1234' })).toMatchObject({ result: 'OK', message: 'The transfer has been sent.' });
    expect(point('member01')).toBe(1234567 - 1000);
  });

  // Four misses, a right password, then four more misses make eight in all without a lock. If the
  // right password did not clear the count, the first miss after it would be the fifth.
  it('start counting again after a right password', async () => {
    const as = await member01();
    for (let i = 1; i < LOCK_MISSES; i++) await as('p2p/send/index/save', await price(as));
    const keys = await price(as);
    expect(await as('p2p/send/index/save', { ...keys, password: 'demo1234' })).toMatchObject({ result: 'OK' });
    const next = await price(as);
    for (let i = 1; i < LOCK_MISSES; i++) expect(await as('p2p/send/index/save', next)).toEqual({ result: 'NO', message: WRONG });
  });
});
