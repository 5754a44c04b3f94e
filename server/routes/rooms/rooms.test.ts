// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPlatform, type Answer } from '../../core/platform';
import { session } from '../../core/testing';
import { routes } from '../index';

type Entry = { date: string; name: string; value: string; coin?: string };
const hundredths = (amount: string) => Math.round(Number(amount.replace(/,/g, '')) * 100);
const listOf = (answer: Answer) => answer.list as Entry[];

describe('rooms', () => {
  it.each(['cash', 'bonus'] as const)('the %s room: the balance is the sum of all entries, and each filter lists its own', async (room) => {
    const post = session(createPlatform({ routes }), 'member01');
    const all = await post(`room/${room}`, { name: 'all' });
    expect(all.result).toBe('OK');
    expect(listOf(all).reduce((sum, e) => sum + hundredths(e.value), 0)).toBe(hundredths(all.balance as string));
    const filters = room === 'cash' ? ['deposit', 'send', 'receive', 'withdraw'] : ['deposit', 'send', 'receive'];
    const parts: Entry[] = [];
    for (const name of filters) {
      const answer = await post(`room/${room}`, { name });
      expect(answer.balance).toBe(all.balance);
      expect(listOf(answer).length).toBeGreaterThan(0);
      parts.push(...listOf(answer));
    }
    expect(parts.map((e) => e.date).sort()).toEqual(listOf(all).map((e) => e.date).sort());
  });

  it.each([
    ['an unknown filter', 'room/cash', { name: 'everything' }],
    ['no filter', 'room/cash', {}],
    ['withdrawals of the bonus room', 'room/bonus', { name: 'withdraw' }],
  ])('refuses %s with "DONOT"', async (_case, path, keys) => {
    const post = session(createPlatform({ routes }), 'member01');
    expect(await post(path, keys)).toMatchObject({ result: 'DONOT', message: 'This list is not available for this room.' });
  });

  it('carries the coin of a coin deposit in the cash room row, and its breakdown in the detail', async () => {
    const post = session(createPlatform({ routes }), 'member01');
    const deposit = listOf(await post('room/cash', { name: 'deposit' })).find((e) => e.coin)!;
    expect(deposit).toEqual({ date: '2025-02-10 14:00:53', name: 'Coin deposit', value: '5,000.00', coin: '20,000.00 TRX' });
    expect(await post('room/cash/index/detail', { name: deposit.name, date: deposit.date })).toMatchObject({
      result: 'OK',
      title: 'Coin deposit',
      balance: '5,000.00',
      list: [{ name: 'TRX received', date: deposit.date, value: '5,000.00', coin: '20,000.00 TRX' }],
    });
  });

  it('breaks a recommendation bonus down by referral, and the lines add up to the entry', async () => {
    const post = session(createPlatform({ routes }), 'member01');
    const bonus = listOf(await post('room/bonus', { name: 'deposit' })).find((e) => e.name === 'Recommendation bonus')!;
    const detail = await post('room/bonus/index/detail', { name: bonus.name, date: bonus.date });
    const lines = detail.list as Record<string, string>[];
    expect(lines[0]).toEqual({
      name: 'Sofia Rossi', date: bonus.date, rank: 'Level 1', member: 'member03', bonus: '30.00', deposit: '3,000.00', ratio: '1%', value: '27.00',
    });
    expect(lines.reduce((sum, l) => sum + hundredths(l.value!), 0)).toBe(hundredths(bonus.value));
    expect(detail.balance).toBe(bonus.value);
  });

  it('finds an entry by its title in either language, and only in the member\'s own room', async () => {
    const platform = createPlatform({ routes });
    const en = session(platform, 'member01');
    const cn = session(platform, 'member01', 'cn');
    const entry = listOf(await cn('room/cash', { name: 'all' })).at(-1)!;
    expect(entry.name).toBe('币充值');
    expect(await en('room/cash/index/detail', { name: entry.name, date: entry.date })).toMatchObject({ result: 'OK', title: 'Coin deposit' });
    const other = session(platform, 'member05');
    expect(await other('room/cash/index/detail', { name: 'Coin deposit', date: entry.date })).toMatchObject({
      result: 'DONOT', message: 'This entry could not be found.',
    });
    expect(await en('room/bonus/index/detail', { name: entry.name, date: entry.date })).toMatchObject({ result: 'DONOT' });
  });
});
