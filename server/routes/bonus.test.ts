// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPlatform } from '../core/platform';
import { send, session } from '../core/testing';
import { routes } from './index';

type Row = { date: string; bonus: string };
type Sub = { name: string; value: string; code: string };
/**
 * Turns a written amount such as "1,234.56" into the whole number 123456. The rounding matters
 * because 0.29 * 100 gives 28.999999999999996 in floating point, while the checks below compare
 * totals exactly.
 */
const hundredths = (amount: string) => Math.round(Number(amount.replace(/,/g, '')) * 100);
const sum = (amounts: string[]) => amounts.reduce((total, a) => total + hundredths(a), 0);

describe('bonus statistics', () => {
  it('sends all three tabs; the balance is their total and every panel adds up to its row', async () => {
    const post = session(createPlatform({ routes }), 'member01');
    const answer = await post('bonus/base');
    const list = answer.list as Record<'one' | 'two' | 'three', Row[]>;
    expect(answer.tab).toEqual({ one: 'Daily', two: 'Referral', three: 'Matching' });
    // A deposit of 5,000 earns 5000 * 20 / 100 = 1000 hundredths, or 10.00, on the newest day, and
    // the daily tab has a row for each of the ten days. The referral tab pays every second day, so
    // it can reach five rows at most.
    expect(list.one.length).toBeGreaterThan(list.two.length);
    const balance = answer.balance as { one: string; two: string };
    expect(hundredths(`${balance.one}.${balance.two}`)).toBe(sum([...list.one, ...list.two, ...list.three].map((r) => r.bonus)));
    // Tab one is left out because an empty code there already returns the detail entries, not
    // shares that add up to the row.
    for (const tab of ['two', 'three'] as const) {
      for (const row of list[tab]) {
        const panel = await post('bonus/base/index/detail', { tab, date: row.date, code: '' });
        const subs = panel.list as Sub[];
        expect(subs.length).toBeGreaterThan(0);
        // The sums match to the hundredth because the route rounds each member's share before
        // adding, for the row and the panel alike.
        expect(sum(subs.map((s) => s.value))).toBe(hundredths(row.bonus));
      }
    }
  });

  it('matching levels are coded "1st" down, and a level\'s detail lists its members', async () => {
    const post = session(createPlatform({ routes }), 'member01');
    const panel = await post('bonus/base/index/detail', { tab: 'three', date: '2024-06-10', code: '' });
    const codes = (panel.list as Sub[]).map((s) => s.code);
    expect(codes.slice(0, 3)).toEqual(['1st', '2nd', '3rd']);
    const level2 = await post('bonus/base/index/detail', { tab: 'three', date: '2024-06-10', code: '2nd' });
    // Sorted, so the order in which the tree is walked does not matter. A level's detail leaves
    // out members without a deposit.
    expect((level2.list as { code: string }[]).map((r) => r.code).sort()).toEqual(['member07', 'member08', 'member09']);
  });

  // The route checks the tab, then the date, then the code, so each case must pass the checks
  // ahead of the one it fails. June 9 is day index 1, which the referral tab skips with its step
  // of two.
  it.each([
    ['someone else\'s referral', { tab: 'two', date: '2024-06-10', code: 'member06' }, 'This entry is not part of your bonus.'],
    ['an unknown tab', { tab: 'four', date: '2024-06-10', code: '' }, 'This bonus is not available.'],
    ['a day the tab paid nothing', { tab: 'two', date: '2024-06-09', code: '' }, 'There is no bonus on this date.'],
    ['a level below the matching depth', { tab: 'three', date: '2024-06-10', code: '9th' }, 'This entry is not part of your bonus.'],
    ['a code that is not a text', { tab: 'one', date: '2024-06-10', code: 5 }, 'This entry is not part of your bonus.'],
  ])('refuses %s', async (_name, keys, message) => {
    const post = session(createPlatform({ routes }), 'member01');
    expect(await post('bonus/base/index/detail', keys)).toEqual({ result: 'FAIL', message });
  });

  it('a member without deposit or network has empty tabs; the table and the statistics need a live key', async () => {
    const platform = createPlatform({ routes });
    const answer = await session(platform, 'newbie02', 'cn')('bonus/base');
    // Days with a zero bonus are dropped, which empties the lists, but the three tab keys stay in
    // the answer.
    expect(answer).toMatchObject({ result: 'OK', balance: { one: '0', two: '00' }, tab: { one: '每日', two: '推荐', three: '对碰' }, list: { one: [], two: [], three: [] } });
    for (const path of ['bonus/base', 'bonus/base/index/detail', 'bonus/base/index/management']) {
      // No tab or date is sent, so "LOGOUT" also shows that the key is checked before the body.
      expect((await send(platform, path, { api: 'nope', language: 'en', version: '1.0.8' })).result).toBe('LOGOUT');
    }
  });
});

describe('management table', () => {
  it('lists each day with the highest and the lowest daily bonus of the platform', async () => {
    const answer = await session(createPlatform({ routes }), 'member03')('bonus/base/index/management');
    const list = answer.list as { date: string; left: string; right: string }[];
    expect(list).toHaveLength(10);
    expect(list[0]!.date).toBe('2024-06-10');
    // Equal figures are allowed, as when all paying members have the same deposit.
    for (const row of list) expect(hundredths(row.left)).toBeGreaterThanOrEqual(hundredths(row.right));
  });
});
