// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlatform, type Platform } from '../../core/platform';
import { pointOf, send, signIn as signInOn } from '../../core/testing';
import { pointWithdrawalsOf, QUOTE_MS } from './index';
import { routes } from '../index';

/**
 * Replaced before each test. The helpers below read this variable when they are called, so they
 * reach the current platform and not the one that existed when they were defined.
 */
let platform: Platform;
const post = (path: string, body: Record<string, unknown>) => send(platform, path, body);
const signIn = (id: string) => signInOn(platform, id);

const ADDRESS = 'TQGQNwMgSPYfKuDhRsKp8sd9FAnBeTmnvM';
const point = (id: string) => pointOf(platform, id);

interface Listed {
  balance: { one: string; two: string };
  list: { completed: Record<string, string>[]; pending: Record<string, string>[] };
}

// Balances, priced requests and withdrawal rows live on the platform, so a new one lets each test
// start from the demo state whatever the test before it saved or cancelled.
beforeEach(() => {
  platform = createPlatform({ routes });
});

describe('balances, form data and history', () => {
  it('answers the balance split of the member, the form data and the history, newest first', async () => {
    const as = await signIn('member01');
    // A balance is kept in hundredths and answered in two parts: 1234567 becomes "12,345" and
    // "67".
    expect(await as('withdraw/base')).toMatchObject({ result: 'OK', balance: { one: '12,345', two: '67' } });
    expect(await as('withdraw/tron')).toEqual({
      result: 'OK', message: 'Done.', address: 'TFAJAZEccDtgBGR9rPoZyHgMPoQM8Z1gQA', balance: { one: '12,345', two: '67' },
      min: '10', max: '100,000', fee: '5', donation: '1', rate: 'Rate: 1 TRX = 0.25 VP',
    });
    const { list } = (await as('withdraw/tron/index/list')) as unknown as Listed;
    // The demo rows are stored oldest first, so this order proves the reversal. 3010 is absent
    // because it is a usdt row, and 3015 because it is pending.
    expect(list.completed.map((r) => r.idx)).toEqual(['3012', '3007', '3004', '3001']);
    // 800 points are 80000 hundredths. The fee of 5% is 4000 and the donation of 1% is 800, which
    // leaves 75200, and at 4 coins per point that gives 300800, shown as "3,008.00".
    expect(list.completed[0]).toEqual({
      idx: '3012', value: '800.00', coin: '3,008.00', fee: '40.00', donation: '8.00',
      address: 'TFAJAZEccDtgBGR9rPoZyHgMPoQM8Z1gQA', time: '2025-05-28 21:03:36',
      txid: '8f01659012be95f2c40c9df5498c800418be37dc0211e151308bb023cd1a8b65', date: '2025-05-29 08:44:12',
    });
    // The exact match also proves that a pending row is listed without `txid` and `date`: the
    // stored row has them as empty strings, and an extra key would fail here.
    expect(list.pending).toEqual([{
      idx: '3015', value: '150.00', coin: '564.00', fee: '7.50', donation: '1.50',
      address: 'TFAJAZEccDtgBGR9rPoZyHgMPoQM8Z1gQA', time: '2025-06-09 10:12:54',
    }]);
    const usdt = (await as('withdraw/tron/usdt/list')) as unknown as Listed;
    expect(usdt.list.completed.map((r) => r.idx)).toEqual(['3010']);
    expect(usdt.list.pending).toEqual([]);
  });

  it('gives a member without withdrawals empty lists and no proposed address', async () => {
    // The demo history has no row for member04, so there is no earlier address to propose. The
    // "00" shows that the hundredths keep two digits.
    const as = await signIn('member04');
    expect(await as('withdraw/tron/index/list')).toMatchObject({ list: { completed: [], pending: [] } });
    expect(await as('withdraw/tron')).toMatchObject({ address: '', balance: { one: '1,200', two: '00' } });
  });

  it.each([
    'withdraw/base', 'withdraw/tron', 'withdraw/tron/index/list', 'withdraw/tron/index/delete', 'withdraw/tron/index/confirm',
    'withdraw/tron/index/save', 'withdraw/tron/usdt', 'withdraw/tron/usdt/list', 'withdraw/tron/usdt/delete',
    'withdraw/tron/usdt/confirm', 'withdraw/tron/usdt/save', 'withdraw/point/index/confirm', 'withdraw/point/index/save',
  ])('%s answers "LOGOUT" without a live session', async (path) => {
    // Sent through `post` because no one has signed in on this platform. The value 100 lies within
    // the limits of every kind of withdrawal, so the amount itself gives no cause for a refusal.
    expect((await post(path, { api: 'stale', language: 'en', version: '1.0.8', value: '100' })).result).toBe('LOGOUT');
  });
});

describe('pricing', () => {
  it('prices an amount: fee, donation, converted coin, remaining balance and a fresh idx each time', async () => {
    const as = await signIn('member01');
    const first = await as('withdraw/tron/index/confirm', { value: '100' });
    // 100 points are 10000 hundredths: 500 fee and 100 donation leave 9400, times 4 is 37600. What
    // remains is 1234567 - 10000 = 1224567, so the whole requested amount counts, not the amount
    // after fees.
    expect(first).toMatchObject({ result: 'OK', value: '100.00', fee: '5.00', donation: '1.00', coin: '376.00', remain: '12,245.67' });
    expect(first.idx).toMatch(/^[0-9a-f]{32}$/);
    // The same amount priced twice gives two separate requests, each with its own idx to commit.
    expect((await as('withdraw/tron/index/confirm', { value: '100' })).idx).not.toBe(first.idx);
    // With usdt the fee is 3% and one point gives one coin, so 10000 - 300 - 100 = 9600.
    expect(await as('withdraw/tron/usdt/confirm', { value: '100' })).toMatchObject({ fee: '3.00', donation: '1.00', coin: '96.00' });
    // Three requests have been priced by now and the balance is untouched; only a save takes
    // points off.
    expect(point('member01')).toBe(1234567);
  });

  // The limit cases sit one point outside the allowed range of 10 to 100000. 100001 is also more
  // than the member owns, yet the maximum is the message expected, which fixes the order of those
  // two checks. 12346 points are 1234600 hundredths, just above the balance of 1234567.
  it.each([
    ['empty', '', 'Please enter the amount as a whole number.'],
    ['zero', '0', 'Please enter the amount as a whole number.'],
    ['a decimal', '10.5', 'Please enter the amount as a whole number.'],
    ['signed', '-50', 'Please enter the amount as a whole number.'],
    ['under the minimum', '9', 'The minimum withdrawal is 10 VP.'],
    ['over the maximum', '100001', 'The maximum withdrawal per request is 100,000 VP.'],
    ['over the balance', '12346', 'The amount is more than your withdrawable balance.'],
  ])('refuses an amount %s with a clear message', async (_case, value, message) => {
    const as = await signIn('member01');
    expect(await as('withdraw/tron/index/confirm', { value })).toEqual({ result: 'NO', message });
  });
});

describe('commit', () => {
  // Prices an amount and keeps the five fields a save has to send back. They stay the strings the
  // server answered, such as "100.00", because the save compares them with the priced request.
  async function priced(as: Awaited<ReturnType<typeof signIn>>, value = '100', path = 'withdraw/tron/index/confirm') {
    const a = await as(path, { value });
    return { value: a.value, fee: a.fee, donation: a.donation, coin: a.coin, idx: a.idx };
  }

  it('saves a priced request once: it shows as pending and lowers the balance; a repeat is refused', async () => {
    const as = await signIn('member01');
    const quote = await priced(as);
    // The spaces around the address are deliberate: the list further down must show it trimmed.
    const save = { address: `  ${ADDRESS} `, ...quote };
    expect(await as('withdraw/tron/index/save', save)).toEqual({ result: 'OK', message: 'Your withdrawal request has been received.' });
    expect(point('member01')).toBe(1234567 - 10000);
    // The repeat is told that it was already submitted, not that the request is unknown, so a used
    // request has to stay recognisable after its commit.
    expect(await as('withdraw/tron/index/save', save)).toEqual({ result: 'NO', message: 'This withdrawal has already been submitted.' });
    expect(point('member01')).toBe(1234567 - 10000);
    const { balance, list } = (await as('withdraw/tron/index/list')) as unknown as Listed;
    expect(balance).toEqual({ one: '12,245', two: '67' });
    // The new row comes before the demo row 3015, since the list runs newest first.
    expect(list.pending.map((r) => [r.value, r.address])).toEqual([['100.00', ADDRESS], ['150.00', 'TFAJAZEccDtgBGR9rPoZyHgMPoQM8Z1gQA']]);
    // The proposed address follows the latest withdrawal, so it is no longer the one from the demo
    // history.
    expect((await as('withdraw/tron')).address).toBe(ADDRESS);
  });

  it('refuses an idx of another member, of the other family or unknown, and changes nothing', async () => {
    const as01 = await signIn('member01');
    const as03 = await signIn('member03');
    const theirs = await priced(as03);
    const usdt = await priced(as01, '100', 'withdraw/tron/usdt/confirm');
    // In turn: a request priced by member03, one priced for usdt but saved as tron, an idx that
    // does not exist, and no idx at all. All four must get the same message.
    for (const [path, quote] of [
      ['withdraw/tron/index/save', theirs],
      ['withdraw/tron/index/save', usdt],
      ['withdraw/tron/index/save', { ...theirs, idx: 'nope' }],
      ['withdraw/tron/usdt/save', { ...usdt, idx: undefined }],
    ] as const) {
      expect(await as01(path, { address: ADDRESS, ...quote })).toMatchObject({ result: 'NO', message: 'This withdrawal request was not found. Please start again.' });
    }
    // Checked once after the loop, as any of the four saves going through would have lowered this
    // balance.
    expect(point('member01')).toBe(1234567);
    // The owner can still commit theirs.
    expect((await as03('withdraw/tron/index/save', { address: ADDRESS, ...theirs })).result).toBe('OK');
    // The refused attempt by member01 must not use up the request, so its owner still commits it
    // and pays the 10000 hundredths.
    expect(point('member03')).toBe(450025 - 10000);
  });

  it.each([
    ['a changed amount', { value: '1.00' }, 'The request does not match the priced withdrawal. Please start again.'],
    ['a missing fee', { fee: undefined }, 'The request does not match the priced withdrawal. Please start again.'],
    ['no address', { address: '   ' }, 'Please enter the wallet address.'],
    ['an address that is not a Tron address', { address: '0x52908400098527886E0F7030069857D2E4169EE7' }, 'This is not a valid Tron wallet address.'],
  ])('refuses %s and keeps the priced request usable', async (_case, change, message) => {
    const as = await signIn('member01');
    const quote = await priced(as);
    // `change` is spread last so that it overrides the one correct field under test.
    expect(await as('withdraw/tron/index/save', { address: ADDRESS, ...quote, ...change })).toEqual({ result: 'NO', message });
    expect(point('member01')).toBe(1234567);
    // The same idx must still commit after the refusal. This holds only if the fields and the
    // address are checked before the request is marked as used.
    expect((await as('withdraw/tron/index/save', { address: ADDRESS, ...quote })).result).toBe('OK');
  });

  // Pricing reserves nothing, so two requests of 8000 points each fit the 12,345.67 available.
  // After the first save 4,345.67 is left, and the second must be refused by a fresh balance check
  // at save time.
  it('refuses a save when the balance no longer covers it', async () => {
    const as = await signIn('member01');
    const first = await priced(as, '8000');
    const second = await priced(as, '8000');
    expect((await as('withdraw/tron/index/save', { address: ADDRESS, ...first })).result).toBe('OK');
    expect(await as('withdraw/tron/index/save', { address: ADDRESS, ...second })).toMatchObject({ result: 'NO', message: 'The amount is more than your withdrawable balance.' });
    expect(point('member01')).toBe(1234567 - 800000);
  });

  describe('in time', () => {
    // Without this the shifted clock would leak into the tests that follow.
    afterEach(() => vi.useRealTimers());

    it('refuses a priced request older than its validity', async () => {
      // Only `Date` is faked. Real timers keep running, so the asynchronous calls below can still
      // finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      const as = await signIn('member01');
      const quote = await priced(as);
      // The faked clock stands still between calls, so the request is exactly one millisecond past
      // its validity here.
      vi.setSystemTime(Date.now() + QUOTE_MS + 1);
      expect(await as('withdraw/tron/index/save', { address: ADDRESS, ...quote })).toMatchObject({ result: 'NO', message: 'This price has expired. Please start again.' });
    });
  });
});

describe('cancel of a pending withdrawal', () => {
  it('cancels the member\'s own pending row, restores the balance, and refuses it a second time', async () => {
    const as = await signIn('member01');
    expect(await as('withdraw/tron/index/delete', { idx: '3015' })).toEqual({ result: 'OK', message: 'The withdrawal has been cancelled.' });
    // Row 3015 is worth 150 points, so 15000 hundredths come back, fee and donation included. The
    // result is above the starting balance because the demo balance is set apart from the demo
    // rows.
    expect(point('member01')).toBe(1234567 + 15000);
    expect(((await as('withdraw/tron/index/list')) as unknown as Listed).list.pending).toEqual([]);
    // A second cancel answers "RELOAD" instead of "NO", and the balance below shows that the
    // refund is not paid twice.
    expect(await as('withdraw/tron/index/delete', { idx: '3015' })).toMatchObject({ result: 'RELOAD', message: 'This withdrawal has already been cancelled.' });
    expect(point('member01')).toBe(1234567 + 15000);
  });

  // "RELOAD" is for a row the member does own but whose status has moved on; "NO" is for a row
  // that is not found for this member and family. 3014 is a usdt row of member05, so only the
  // owner is wrong, while 3015 belongs to member01 but is tron, so only the family is wrong.
  it.each([
    ['a completed row', 'withdraw/tron/index/delete', '3012', 'RELOAD', 'This withdrawal has already been processed and can no longer be cancelled.'],
    ['another member\'s pending row', 'withdraw/tron/usdt/delete', '3014', 'NO', 'This withdrawal was not found.'],
    ['a row of the other family', 'withdraw/tron/usdt/delete', '3015', 'NO', 'This withdrawal was not found.'],
    ['no idx', 'withdraw/tron/index/delete', undefined, 'NO', 'This withdrawal was not found.'],
  ])('refuses %s and changes no balance', async (_case, path, idx, result, message) => {
    const as = await signIn('member01');
    expect(await as(path, { idx })).toEqual({ result, message });
    expect(point('member01')).toBe(1234567);
    // member05 owns row 3014, so a wrongly accepted cancel could show up as a refund on this
    // balance instead.
    expect(point('member05')).toBe(2500050);
  });

  it('lets a saved withdrawal be cancelled with the idx of its history row', async () => {
    const as = await signIn('member01');
    const quote = await priced(as);
    await as('withdraw/tron/index/save', { address: ADDRESS, ...quote });
    // The row just saved comes first, ahead of the demo row 3015. Its idx is read from the list
    // because that is the one a cancel takes.
    const row = ((await as('withdraw/tron/index/list')) as unknown as Listed).list.pending[0]!;
    expect((await as('withdraw/tron/index/delete', { idx: row.idx })).result).toBe('OK');
    expect(point('member01')).toBe(1234567);
  });

  // A narrower twin of the helper in the commit tests, which is local to its own block and cannot
  // be reached from here.
  async function priced(as: Awaited<ReturnType<typeof signIn>>) {
    const a = await as('withdraw/tron/index/confirm', { value: '100' });
    return { value: a.value, fee: a.fee, donation: a.donation, coin: a.coin, idx: a.idx };
  }
});

describe('point withdrawal to a bank account', () => {
  // Spread into both the pricing and the save, since the save has to name the same account that
  // was priced.
  const ACCOUNT = { bank: '004', account_number: '123-456-7890', account_holder: 'Daniel Park' };

  it('prices with the bank and the account, commits once with the same account, and lowers the balance', async () => {
    const as = await signIn('member01');
    const a = await as('withdraw/point/index/confirm', { value: '1000', ...ACCOUNT });
    // 1000 points are 100000 hundredths with a fee of 2%, so 2000. Point terms have no donation
    // rate, hence "0.00", and 1234567 - 100000 leaves 1134567.
    expect(a).toMatchObject({ result: 'OK', bank: '004', value: '1,000.00', fee: '20.00', donation: '0.00', remain: '11,345.67' });
    const save = { ...ACCOUNT, value: a.value, fee: a.fee, donation: a.donation, idx: a.idx };
    expect((await as('withdraw/point/index/save', save)).result).toBe('OK');
    expect(point('member01')).toBe(1234567 - 100000);
    // Index 0 is the newest row. It stores the full requested value with the fee beside it, not a
    // value already reduced by the fee.
    expect(pointWithdrawalsOf(platform.db, platform.db.memberById('member01')!)[0]).toMatchObject(
      { status: 'pending', bank: '004', account_number: '123-456-7890', account_holder: 'Daniel Park', value: 100000, fee: 2000 },
    );
  });

  // The first case has a valid amount, so only the bank is at fault; the second is one point under
  // the minimum of 50.
  it.each([
    ['no bank', { value: '1000', account_number: '1' }, 'Please choose a bank.'],
    ['an amount under the minimum', { value: '49', ...ACCOUNT }, 'The minimum withdrawal is 50 VP.'],
  ])('refuses %s', async (_case, keys, message) => {
    const as = await signIn('member01');
    expect(await as('withdraw/point/index/confirm', keys)).toEqual({ result: 'NO', message });
  });

  it('refuses a save without an account number, or with a coin idx', async () => {
    const as = await signIn('member01');
    const a = await as('withdraw/point/index/confirm', { value: '1000', ...ACCOUNT });
    // A single space has to count as no account number.
    const save = { ...ACCOUNT, account_number: ' ', value: a.value, fee: a.fee, idx: a.idx };
    expect(await as('withdraw/point/index/save', save)).toMatchObject({ result: 'NO', message: 'Please enter the account number.' });
    const coin = await as('withdraw/tron/index/confirm', { value: '100' });
    // An idx priced for a coin must not commit a point withdrawal. Only the result word is
    // checked, so the test does not settle which message is given.
    expect((await as('withdraw/point/index/save', { ...save, account_number: '1', idx: coin.idx })).result).toBe('NO');
    expect(point('member01')).toBe(1234567);
  });
});
