// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlatform, type Answer, type Platform } from '../../core/platform';
import { send, signIn, type Poster } from '../../core/testing';
import { routes } from '../index';
import { QUOTE_MS, STAKING_TERMS, stakingState } from './index';

let platform: Platform;

const point = (id: string) => platform.db.memberById(id)!.point;
const DAY = 86_400_000;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.UTC(2027, 0, 1, 12, 0, 0));
  platform = createPlatform({ routes });
});
afterEach(() => vi.useRealTimers());

/** Prices and commits a staking of `value` as member01 types it; answers the save's answer and the priced one. */
async function stake(as: Poster, value: string): Promise<{ priced: Answer; saved: Answer }> {
  const priced = await as('staking/base/index/confirm', { value });
  const { date, start, end, idx } = priced;
  const saved = await as('staking/base/index/save', { date, start, end, value: priced.value, idx });
  return { priced, saved };
}

describe('the list and the terms', () => {
  it('lists the member\'s own stakings newest first, with the running balance and the count', async () => {
    const as = await signIn(platform, 'member01');
    const answer = await as('staking/base/index/list');
    expect(answer).toMatchObject({ result: 'OK', balance: { one: '5,300', two: '00' }, count: '3' });
    expect(answer.list).toEqual([
      { idx: '2113', no_name: 'Staking #2113', date: '2026-12-29 09:00', value: '300.00' },
      { idx: '2101', no_name: 'Staking #2101', date: '2026-11-22 09:00', value: '5,000.00' },
      { idx: '2087', no_name: 'Staking #2087', date: '2026-06-15 09:00', value: '1,200.00' },
    ]);
    const other = await (await signIn(platform, 'member03'))('staking/base/index/list');
    expect(other).toMatchObject({ result: 'OK', balance: { one: '0', two: '00' }, count: '0', list: [] });
  });

  it('answers the terms with the member\'s balance', async () => {
    const as = await signIn(platform, 'member01');
    expect(await as('staking/base')).toEqual({
      result: 'OK', message: 'Done.', balance: '12,345.67', month: '6', day: '180', min: '100', rate: '9',
    });
  });

  it('answers "LOGOUT" without a live key', async () => {
    expect(await send(platform, 'staking/base/index/list', { api: 'nope', language: 'en' })).toMatchObject({ result: 'LOGOUT' });
  });
});

describe('starting a staking', () => {
  it('prices the typed amount, commits it once, and takes it off the balance', async () => {
    const as = await signIn(platform, 'member01');
    const { priced, saved } = await stake(as, '1,000');
    expect(priced).toEqual({
      result: 'OK', message: 'Done.', value: '1,000.00', rate: '9', month: '6', day: '180',
      date: '2027-01-01 12:00', start: '2027-01-01', end: '2027-06-30', idx: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(saved).toEqual({ result: 'OK', message: 'Your staking has started.' });
    expect(point('member01')).toBe(1234567 - 100000);
    const listed = await as('staking/base/index/list');
    expect(listed).toMatchObject({ count: '4', balance: { one: '6,300', two: '00' } });
    expect((listed.list as Answer[])[0]).toMatchObject({ idx: '2114', value: '1,000.00', date: '2027-01-01 12:00' });

    const { date, start, end, idx } = priced;
    expect(await as('staking/base/index/save', { date, start, end, value: '1,000.00', idx }))
      .toEqual({ result: 'NO', message: 'This staking has already been submitted.' });
    expect(point('member01')).toBe(1234567 - 100000);
  });

  it.each([
    ['nothing', undefined, 'Please enter the amount to stake.'],
    ['0', '0', 'Please enter the amount to stake.'],
    ['letters', '1a0', 'Please enter the amount to stake.'],
    ['a decimal', '100.5', 'Please enter the amount to stake.'],
    ['less than the minimum', '99', `The minimum staking is ${STAKING_TERMS.min} VP.`],
    ['more than the balance', '12,346', 'The amount is more than your balance.'],
  ])('refuses to price %s', async (_case, value, message) => {
    const as = await signIn(platform, 'member01');
    expect(await as('staking/base/index/confirm', { value })).toEqual({ result: 'NO', message });
  });

  it('refuses a save that is not the priced staking, another member\'s, or too late', async () => {
    const as = await signIn(platform, 'member01');
    const priced = await as('staking/base/index/confirm', { value: '500' });
    const { date, start, end, idx } = priced;
    const body = { date, start, end, value: '500.00', idx };
    expect(await as('staking/base/index/save', { ...body, value: '5,000.00' })).toMatchObject({ result: 'NO', message: expect.stringContaining('does not match') });
    expect(await as('staking/base/index/save', { ...body, end: '2030-01-01' })).toMatchObject({ result: 'NO', message: expect.stringContaining('does not match') });
    expect(await (await signIn(platform, 'member03'))('staking/base/index/save', body)).toMatchObject({ result: 'NO', message: expect.stringContaining('not found') });
    expect(await as('staking/base/index/save', { ...body, idx: undefined })).toMatchObject({ result: 'NO', message: expect.stringContaining('not found') });
    vi.setSystemTime(Date.now() + QUOTE_MS + 1);
    expect(await as('staking/base/index/save', body)).toMatchObject({ result: 'NO', message: 'This offer has expired. Please start again.' });
    expect(point('member01')).toBe(1234567);
  });

  it('checks the balance again at the commit', async () => {
    const as = await signIn(platform, 'member01');
    const first = await as('staking/base/index/confirm', { value: '10,000' });
    const second = await as('staking/base/index/confirm', { value: '10,000' });
    const commit = (p: Answer) => as('staking/base/index/save', { date: p.date, start: p.start, end: p.end, value: p.value, idx: p.idx });
    expect(await commit(first)).toMatchObject({ result: 'OK' });
    expect(await commit(second)).toEqual({ result: 'NO', message: 'The amount is more than your balance.' });
    expect(point('member01')).toBe(1234567 - 1000000);
  });
});

describe('one staking for the countdown', () => {
  it('answers the end and the rewards so far, which grow by the reward per second', async () => {
    const as = await signIn(platform, 'member01');
    const first = await as('staking/base/index/operate', { idx: '2113' });
    const perSecond = (300 * 0.09) / (180 * 86400);
    expect(first).toMatchObject({
      result: 'OK', idx: '2113', no_name: 'Staking #2113', date: '2026-12-29 09:00', value: '300.00',
      finish: '2027-06-27T09:00:00Z', bonus_second: perSecond.toFixed(10),
    });
    const seconds = 3 * 86400 + 3 * 3600;
    expect(first.bonus_total).toBe((perSecond * seconds).toFixed(10));
    expect(first.bonus_today).toBe((perSecond * 12 * 3600).toFixed(10));
    vi.setSystemTime(Date.now() + 10_000);
    const later = await as('staking/base/index/operate', { idx: 2113 });
    expect(later.bonus_total).toBe((perSecond * (seconds + 10)).toFixed(10));
  });

  it('groups the totals and stops them at the end', async () => {
    const as = await signIn(platform, 'member01');
    const over = await as('staking/base/index/operate', { idx: '2087' });
    expect(over).toMatchObject({ finish: '2026-12-12T09:00:00Z', bonus_total: '108.0000000000', bonus_today: '0.0000000000' });
    const big = await (await signIn(platform, 'member05'))('staking/base/index/operate', { idx: '2094' });
    expect(big.bonus_total).toBe('1,502.5000000000');
  });

  it.each([['another member\'s', '2094'], ['an unknown', '9999'], ['no', undefined]])('refuses %s staking with "DONOT"', async (_case, idx) => {
    const as = await signIn(platform, 'member01');
    expect(await as('staking/base/index/operate', { idx })).toEqual({ result: 'DONOT', message: 'This staking was not found.' });
  });

  it('gives amount and reward back once, when the end has passed', async () => {
    // Each call signs in afresh: a key idles out over the days skipped.
    const as = async (path: string) => (await signIn(platform, 'member01'))(path);
    await as('staking/base/index/list');
    vi.setSystemTime(Date.now() + 141 * DAY);
    await as('staking/base/index/list');
    await as('staking/base');
    expect(point('member01')).toBe(1234567 + 500000 + 45000);
    vi.setSystemTime(Date.now() + 37 * DAY);
    await as('staking/base');
    expect(point('member01')).toBe(1234567 + 500000 + 45000 + 30000 + 2700);
    expect(stakingState(platform.db).stakings.find((s) => s.idx === '2113')!.settled).toBe(true);
    expect(await as('staking/base/index/list')).toMatchObject({ balance: { one: '0', two: '00' }, count: '3' });
  });
});
