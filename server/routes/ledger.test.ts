// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPlatform } from '../core/platform';
import { session } from '../core/testing';
import { routes } from './index';

/** "1,963.25" -> 196325 */
const hundredths = (amount: string) => Math.round(Number(amount.replace(/,/g, '')) * 100);

describe('token ledger and avatar list', () => {
  it('answers the dashboard\'s token total, and ledger entries, newest first, that add up to it', async () => {
    const post = session(createPlatform({ routes }), 'member01');
    const dashboard = await post('config/dashboard');
    const ledger = await post('coin/zor');
    const balance = ledger.balance as { one: string; two: string };
    // The balance comes split at the decimal point and is joined again to compare it with the
    // dashboard's text.
    expect(`${balance.one}.${balance.two}`).toBe((dashboard.zor as { total: string }).total);
    const list = ledger.list as { date: string; divide_name: string; value: string }[];
    // A member with tokens has at least six later entries besides the opening one.
    expect(list.length).toBeGreaterThan(5);
    // The dates are zero-padded from year to second, so sorting them as text sorts them by time.
    expect(list.map((r) => r.date)).toEqual([...list.map((r) => r.date)].sort().reverse());
    // Adds whole hundredths, as sums of decimals could miss by a rounding error. It holds because
    // the opening allocation takes whatever the other entries leave, swaps counting as negative.
    expect(list.reduce((sum, r) => sum + hundredths(r.value), 0)).toBe(hundredths(`${balance.one}.${balance.two}`));
    expect(list.at(-1)!.divide_name).toBe('Opening allocation');
    expect(ledger.idx).toBe('');
  });

  it('names the entries in the member\'s language and lists monthly avatar amounts', async () => {
    const post = session(createPlatform({ routes }), 'member01', 'cn');
    const ledger = await post('coin/zor');
    expect((ledger.list as { divide_name: string }[]).at(-1)!.divide_name).toBe('初始分配');
    const avatars = await post('avata/base');
    expect(avatars.balance).toEqual(ledger.balance);
    const rows = avatars.list as { date: string; avata: string }[];
    // The avatar list starts at May 2025 and goes back month by month.
    expect(rows[0]).toEqual({ date: '2025-05-01', avata: expect.stringMatching(/^\d+\.\d\d$/) });
  });

  // A token total of zero gives empty lists early, without even an opening entry.
  it('answers a member without deposit with a zero balance and no entries', async () => {
    const post = session(createPlatform({ routes }), 'newbie02');
    for (const path of ['coin/zor', 'avata/base']) {
      expect(await post(path)).toMatchObject({ result: 'OK', balance: { one: '0', two: '00' }, list: [] });
    }
  });
});
