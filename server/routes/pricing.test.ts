// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { Db } from '../core/db';
import { createPlatform, type Answer, type Platform } from '../core/platform';
import { QUOTES_PER_KIND } from '../core/quotes';
import { pointOf, signIn, type Poster } from '../core/testing';
import { routes } from './index';
import { stakingState } from './staking/index';
import { transferState } from './transfer/state';
import { withdrawState } from './withdraw/index';

/**
 * What every two-phase call shares: the pricing reads an amount by one rule,
 * takes an amount at each of its limits, and keeps a bounded book of quotes.
 */

const ADDRESS = 'TQGQNwMgSPYfKuDhRsKp8sd9FAnBeTmnvM';
const ACCOUNT = { bank: '004', account_number: '123-456-7890', account_holder: 'Daniel Park' };

interface Pricing {
  /** The pricing call's path and keys for an amount as typed. */
  confirm: string;
  keys: (value: string) => Record<string, unknown>;
  /** The commit of a priced answer: its path and keys. */
  save: (priced: Answer) => [path: string, keys: Record<string, unknown>];
  /** The area's book of priced requests. */
  book: (db: Db) => { size: number };
  /** The refusal of an amount that is no amount. */
  invalid: string;
}

const coin = (family: 'index' | 'usdt'): Pricing => {
  const base = family === 'index' ? 'withdraw/tron/index' : 'withdraw/tron/usdt';
  return {
    confirm: `${base}/confirm`,
    keys: (value) => ({ value }),
    save: (p) => [`${base}/save`, { address: ADDRESS, value: p.value, fee: p.fee, donation: p.donation, coin: p.coin, idx: p.idx }],
    book: (db) => withdrawState(db).quotes,
    invalid: 'Please enter the amount as a whole number.',
  };
};

type Kind = 'staking' | 'transfer' | 'TRX withdrawal' | 'VTK withdrawal' | 'point withdrawal';

const PRICINGS: Record<Kind, Pricing> = {
  'staking': {
    confirm: 'staking/base/index/confirm',
    keys: (value) => ({ value }),
    save: (p) => ['staking/base/index/save', { date: p.date, start: p.start, end: p.end, value: p.value, idx: p.idx }],
    book: (db) => stakingState(db).quotes,
    invalid: 'Please enter the amount to stake.',
  },
  'transfer': {
    confirm: 'p2p/send/index/confirm',
    keys: (value) => ({ idx: '1003', id: 'member03', name: 'Sofia Rossi', value }),
    save: (p) => ['p2p/send/index/save', { idx: p.idx, id: p.id, name: p.name, value: p.value, password: 'demo1234' }],
    book: (db) => transferState(db).quotes,
    invalid: 'Please enter a valid amount.',
  },
  'TRX withdrawal': coin('index'),
  'VTK withdrawal': coin('usdt'),
  'point withdrawal': {
    confirm: 'withdraw/point/index/confirm',
    keys: (value) => ({ value, ...ACCOUNT }),
    save: (p) => ['withdraw/point/index/save', { ...ACCOUNT, value: p.value, fee: p.fee, donation: p.donation, idx: p.idx }],
    book: (db) => withdrawState(db).quotes,
    invalid: 'Please enter the amount as a whole number.',
  },
};

const KINDS = Object.keys(PRICINGS) as Kind[];

let platform: Platform;
let as: Poster;

beforeEach(async () => {
  platform = createPlatform({ routes });
  as = await signIn(platform, 'member01');
});

const price = (kind: Kind, value: string) => as(PRICINGS[kind].confirm, PRICINGS[kind].keys(value));
/** Commits `priced` as the member of `poster` (member01 unless given). */
const commit = (kind: Kind, priced: Answer, poster: Poster = as) => poster(...PRICINGS[kind].save(priced));

describe('amounts as typed', () => {
  it.each(KINDS.flatMap((kind) => [
    [kind, '1,000', '1,000.00'],
    [kind, '1000', '1,000.00'],
    [kind, '12,000', '12,000.00'],
  ]))('%s: prices "%s" as %s', async (kind, typed, priced) => {
    expect(await price(kind, typed)).toMatchObject({ result: 'OK', value: priced });
  });

  it.each(KINDS.flatMap((kind) => ['10,0', '1,0000', '1,00', '100,', ',100', '1,,000', '0,100', '1,000,0'].map((typed) => [kind, typed])))(
    '%s: refuses "%s", whose commas group no thousands',
    async (kind, typed) => {
      expect(await price(kind as Kind, typed)).toEqual({ result: 'NO', message: PRICINGS[kind as Kind].invalid });
    },
  );

  it.each([['1,234.5', '1,234.50'], ['1,234.50', '1,234.50'], ['1234.5', '1,234.50']])('transfer: prices "%s" as %s', async (typed, priced) => {
    expect(await price('transfer', typed)).toMatchObject({ result: 'OK', value: priced });
  });

  it.each(['1,23.5', '12,34.5', '1,234,5'])('transfer: refuses "%s"', async (typed) => {
    expect(await price('transfer', typed)).toEqual({ result: 'NO', message: PRICINGS.transfer.invalid });
  });
});

describe('quote books', () => {
  it.each(KINDS)('%s: a member\'s pricings keep only the newest few in the book; those and other members\' still commit', async (kind) => {
    const other = await signIn(platform, 'member05');
    const theirs = await other(PRICINGS[kind].confirm, PRICINGS[kind].keys('100'));
    const mine: Answer[] = [];
    for (let i = 0; i < 1000; i++) mine.push(await price(kind, '100'));
    expect(PRICINGS[kind].book(platform.db).size).toBe(QUOTES_PER_KIND + 1);
    expect((await commit(kind, mine[0]!)).result).not.toBe('OK');
    expect(await commit(kind, mine[1000 - QUOTES_PER_KIND]!)).toMatchObject({ result: 'OK' });
    expect(await commit(kind, mine.at(-1)!)).toMatchObject({ result: 'OK' });
    expect(await commit(kind, theirs, other)).toMatchObject({ result: 'OK' });
  });

  it('keep the few per kind: a member\'s withdrawals of one kind do not push out those of another', async () => {
    const trx = await price('TRX withdrawal', '100');
    for (let i = 0; i < 50; i++) await price('point withdrawal', '100');
    expect(withdrawState(platform.db).quotes.size).toBe(QUOTES_PER_KIND + 1);
    expect(await commit('TRX withdrawal', trx)).toMatchObject({ result: 'OK' });
  });
});

describe('amounts at each limit', () => {
  // The pricing, the amount typed, the member's balance set for the case (hundredths; null keeps
  // the demo balance), and what leaves the balance (hundredths).
  it.each([
    ['the least TRX withdrawal', 'TRX withdrawal', '10', null, 1000],
    ['the largest TRX withdrawal', 'TRX withdrawal', '100000', 20_000_000, 10_000_000],
    ['a TRX withdrawal of the whole balance', 'TRX withdrawal', '5000', 500_000, 500_000],
    ['the least VTK withdrawal', 'VTK withdrawal', '20', null, 2000],
    ['the largest VTK withdrawal', 'VTK withdrawal', '50000', 20_000_000, 5_000_000],
    ['a VTK withdrawal of the whole balance', 'VTK withdrawal', '5000', 500_000, 500_000],
    ['the least point withdrawal', 'point withdrawal', '50', null, 5000],
    ['a point withdrawal of the whole balance', 'point withdrawal', '5000', 500_000, 500_000],
    ['the least staking', 'staking', '100', null, 10_000],
    ['a staking of the whole balance', 'staking', '5000', 500_000, 500_000],
    ['the least transfer', 'transfer', '0.01', null, 1],
    ['a transfer of the whole balance', 'transfer', '12345.67', null, 1_234_567],
  ] as const)('%s is priced and saved, and the balance moves', async (_case, kind, typed, balance, moved) => {
    const member = platform.db.memberById('member01')!;
    if (balance !== null) member.point = balance;
    const before = member.point;
    const receiver = pointOf(platform, 'member03');
    const priced = await price(kind, typed);
    expect(priced).toMatchObject({ result: 'OK' });
    expect(await commit(kind, priced)).toMatchObject({ result: 'OK' });
    expect(member.point).toBe(before - moved);
    expect(pointOf(platform, 'member03')).toBe(kind === 'transfer' ? receiver + moved : receiver);
  });
});
