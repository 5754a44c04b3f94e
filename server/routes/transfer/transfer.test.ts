// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlatform, type Answer, type Platform } from '../../core/platform';
import { send, signIn, type Poster } from '../../core/testing';
import { routes } from '../index';
import { MAX_MISSES, QUOTE_MS } from './state';

let platform: Platform;

const point = (id: string) => platform.db.memberById(id)!.point;

/** Searches `id`, prices `value` to it, and answers the priced transfer. */
async function priced(as: Poster, id: string, value: string): Promise<Answer> {
  const found = await as('p2p/send/index/member', { id });
  return as('p2p/send/index/confirm', { idx: found.idx, id, name: found.name, value });
}

beforeEach(() => {
  platform = createPlatform({ routes });
});

describe('history', () => {
  it('pages each list newest first, ten rows at a time, with the cursor of the next page', async () => {
    const as = await signIn(platform, 'member01');
    const first = await as('p2p/base/index/list', { idx: '' });
    expect(first).toMatchObject({ result: 'OK', idx: '5010' });
    const rows = first.list as Record<string, string>[];
    expect(rows).toHaveLength(10);
    expect(rows[0]).toEqual({ idx: '5021', divide: 'RECEIVE', target: 'member10', date: '2025-06-03 16:16:59', value: '500.00' });
    expect(rows[1]).toEqual({ idx: '5020', divide: 'SEND', target: 'member07', date: '2025-05-27 10:41:06', value: '150.00' });
    const second = await as('p2p/base/index/list', { idx: first.idx });
    expect((second.list as unknown[]).length).toBe(9);
    expect(second.idx).toBe('');

    const sent = await as('p2p/base/index/list/send', { idx: '' });
    expect((sent.list as { divide: string }[]).every((r) => r.divide === 'SEND')).toBe(true);
    expect(sent.idx).toBe('5003');
    expect(((await as('p2p/base/index/list/send', { idx: sent.idx })).list as unknown[]).length).toBe(2);
    const received = await as('p2p/base/index/list/receive', {});
    expect((received.list as { target: string }[]).map((r) => r.target)).toEqual(
      ['member10', 'member11', 'member07', 'member04', 'member09', 'member03', 'member05']);
    expect(received.idx).toBe('');
  });

  it('answers the balance as a split for the history and as an amount text for the form', async () => {
    const as = await signIn(platform, 'member01');
    expect(await as('p2p/base')).toMatchObject({ result: 'OK', balance: { one: '12,345', two: '67' } });
    expect(await as('p2p/send')).toMatchObject({ result: 'OK', balance: '12,345.67' });
  });

  it('refuses a cursor that names no transfer, and every call without a live key', async () => {
    const as = await signIn(platform, 'member01');
    expect(await as('p2p/base/index/list', { idx: 'abc' })).toMatchObject({ result: 'NO' });
    for (const path of ['p2p/base', 'p2p/base/index/list', 'p2p/send', 'p2p/send/index/member', 'p2p/send/index/confirm', 'p2p/send/index/save']) {
      expect(await send(platform, path, { api: 'nobody', language: 'en', version: '1.0.8' })).toMatchObject({ result: 'LOGOUT' });
    }
  });
});

describe('member search', () => {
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
    expect(await as('p2p/send/index/member', { id: ' Member03 ' })).toEqual({ result: 'OK', message: 'Done.', name: 'Sofia Rossi', idx: '1003' });
  });
});

describe('a transfer', () => {
  it('prices, then commits with the password: both balances move and both histories show it', async () => {
    const as = await signIn(platform, 'member01');
    const quote = await priced(as, 'member03', '1,234.5');
    expect(quote).toEqual({ result: 'OK', message: 'Done.', value: '1,234.50', id: 'member03', name: 'Sofia Rossi', idx: expect.stringMatching(/^[0-9a-f]{32}$/) });
    const save = { idx: quote.idx, id: quote.id, name: quote.name, value: quote.value };
    expect(await as('p2p/send/index/save', { ...save, password: 'wrong' })).toEqual({ result: 'NO', message: 'The login password is not correct.' });
    expect(await as('p2p/send/index/save', { ...save, password: 'demo1234' })).toEqual({ result: 'OK', message: 'The transfer has been sent.' });
    expect([point('member01'), point('member03')]).toEqual([1234567 - 123450, 450025 + 123450]);
    expect(await as('p2p/send/index/save', { ...save, password: 'demo1234' })).toMatchObject({ result: 'DONOT', message: 'This transfer has already been sent.' });
    expect(point('member01')).toBe(1234567 - 123450);

    const mine = (await as('p2p/base/index/list/send', { idx: '' })).list as Record<string, string>[];
    expect(mine[0]).toMatchObject({ divide: 'SEND', target: 'member03', value: '1,234.50' });
    const theirs = await signIn(platform, 'member03');
    const received = (await theirs('p2p/base/index/list/receive', { idx: '' })).list as Record<string, string>[];
    expect(received[0]).toMatchObject({ idx: mine[0]!.idx, divide: 'RECEIVE', target: 'member01', value: '1,234.50' });
  });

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
    expect(await as('p2p/send/index/confirm', { idx: found.idx, id: 'member04', name: found.name, value: '10' }))
      .toEqual({ result: 'DONOT', message: 'The receiver does not match the member you searched for. Please search again.' });
  });

  it('commits only the priced transfer: another amount or receiver, another member\'s quote or an old one are refused', async () => {
    const as = await signIn(platform, 'member01');
    const quote = await priced(as, 'member03', '10');
    const keys = { idx: quote.idx, id: 'member03', name: quote.name, value: '10.00', password: 'demo1234' };
    expect(await as('p2p/send/index/save', { ...keys, value: '100.00' })).toMatchObject({ result: 'DONOT' });
    expect(await as('p2p/send/index/save', { ...keys, id: 'member04' })).toMatchObject({ result: 'DONOT' });
    const other = await signIn(platform, 'member03');
    expect(await other('p2p/send/index/save', keys)).toMatchObject({ result: 'DONOT', message: 'This transfer was not found. Please start again.' });
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(Date.now() + QUOTE_MS + 1);
      expect(await as('p2p/send/index/save', keys)).toMatchObject({ result: 'DONOT', message: 'This transfer has expired. Please start again.' });
    } finally {
      vi.useRealTimers();
    }
    expect([point('member01'), point('member03')]).toEqual([1234567, 450025]);
  });

  it(`voids a priced transfer after ${MAX_MISSES} wrong passwords`, async () => {
    const as = await signIn(platform, 'member01');
    const quote = await priced(as, 'member03', '10');
    const keys = { idx: quote.idx, id: 'member03', name: quote.name, value: '10.00' };
    for (let i = 1; i < MAX_MISSES; i++) expect(await as('p2p/send/index/save', { ...keys, password: 'x' })).toMatchObject({ result: 'NO' });
    expect(await as('p2p/send/index/save', { ...keys, password: 'x' })).toMatchObject({ result: 'DONOT' });
    expect(await as('p2p/send/index/save', { ...keys, password: 'demo1234' })).toMatchObject({ result: 'DONOT' });
    expect(point('member01')).toBe(1234567);
  });
});
