// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createPlatform, type Platform } from '../../core/platform';
import { pointOf, send, signIn as signInOn, type Poster as Caller } from '../../core/testing';
import { routes } from '../index';

/**
 * Replaced before each test; `post`, `signIn` and `point` read the variable when called, so they
 * reach the current platform.
 */
let platform: Platform;
const post = (path: string, body: Record<string, unknown>) => send(platform, path, body);
const signIn = (id: string, language = 'en') => signInOn(platform, id, language);

/**
 * The account of member01's completed request 5004, not the one of the pending 5006, so a new
 * booking can be told from 5006 by its account number.
 */
const ACCOUNT = { bank: '088', account_number: '110-382-559021', account_holder: 'Daniel Park' };
const point = (id: string) => pointOf(platform, id);

interface Listed {
  list: { completed: Record<string, string>[]; pending: Record<string, string>[] };
}

/** Prices 1,000 VP to `account` and answers the save body that commits it. */
async function priced(as: Caller, account: Record<string, string> = ACCOUNT) {
  // 1,000 points are 100000 hundredths, and the 2 % fee is 2000. The answer's formatted texts are
  // passed on untouched, because the save compares them as texts.
  const a = await as('withdraw/point/index/confirm', { value: '1000', ...account });
  expect(a.result).toBe('OK');
  return { ...account, value: a.value, fee: a.fee, donation: a.donation, idx: a.idx };
}

beforeEach(() => {
  // A new platform puts balances and requests back to their starting values, so the debits and
  // cancels of one test don't reach the next.
  platform = createPlatform({ routes });
});

describe('point withdrawal form data and history', () => {
  it('proposes the account of the last request, and gives a member without one the own name as holder', async () => {
    // The proposal comes from 5006, the newest request that isn't cancelled. The balance of
    // 1234567 hundredths is split into `12,345` and `67`.
    expect(await (await signIn('member01'))('withdraw/point')).toEqual({
      result: 'OK', message: 'Done.', bank: '004', account_number: '123-456-7890', account_holder: 'Daniel Park',
      balance: { one: '12,345', two: '67' }, min: '50', fee: '2',
    });
    // Without an earlier request the answer carries neither a bank nor an account number.
    expect(await (await signIn('member04'))('withdraw/point')).toEqual({
      result: 'OK', message: 'Done.', account_holder: 'Kenji Tanaka', balance: { one: '1,200', two: '00' }, min: '50', fee: '2',
    });
  });

  it('lists the member\'s own requests newest first, the bank by its name in the member\'s language', async () => {
    const as = await signIn('member01');
    const { list } = (await as('withdraw/point/index/list')) as unknown as Listed;
    expect(list.completed).toEqual([
      { idx: '5004', bank: 'Brimwell Bank', account_number: '110-382-559021', account_holder: 'Daniel Park',
        value: '1,500.00', fee: '30.00', time: '2025-04-18 16:47:09', date: '2025-04-19 11:30:26' },
      expect.objectContaining({ idx: '5001', bank: 'Kestrelmoor Bank' }),
    ]);
    expect(list.pending).toEqual([{ idx: '5006', bank: 'Kestrelmoor Bank', account_number: '123-456-7890', account_holder: 'Daniel Park',
      value: '700.00', fee: '14.00', time: '2025-06-10 09:02:31' }]);
    // A request stores the bank's code and its name is looked up for each answer, so the same row
    // reads differently after a sign-in in another language.
    const cn = await (await signIn('member01', 'cn'))('withdraw/point/index/list');
    expect((cn as unknown as Listed).list.pending[0]!.bank).toBe('隼原银行');
  });

  it('cancels a pending request once, gives the amount back, and answers "RELOAD" for one already done', async () => {
    const as = await signIn('member01');
    expect(await as('withdraw/point/index/delete', { idx: '5006' })).toEqual({ result: 'OK', message: 'The withdrawal has been cancelled.' });
    expect(point('member01')).toBe(1234567 + 70000);
    // The two refusals take different branches: 5006 has just been cancelled, while 5004 was
    // already paid out.
    expect((await as('withdraw/point/index/delete', { idx: '5006' })).result).toBe('RELOAD');
    expect((await as('withdraw/point/index/delete', { idx: '5004' })).result).toBe('RELOAD');
    // Cancelled requests appear in neither list, since the history picks rows by the statuses
    // `completed` and `pending`.
    expect(((await as('withdraw/point/index/list')) as unknown as Listed).list.pending).toEqual([]);
  });

  it('lets no member list or cancel another member\'s request', async () => {
    const as = await signIn('member05');
    expect(((await as('withdraw/point/index/list')) as unknown as Listed).list.completed.map((r) => r.idx)).toEqual(['5003']);
    // The search covers the caller's own requests, so another member's `idx` gets the same answer
    // as one that doesn't exist.
    expect(await as('withdraw/point/index/delete', { idx: '5006' })).toEqual({ result: 'NO', message: 'This withdrawal was not found.' });
    expect(point('member01')).toBe(1234567);
  });

  it.each(['withdraw/point', 'withdraw/point/index/list', 'withdraw/point/index/delete'])('%s answers "LOGOUT" without a live session', async (path) => {
    // The `idx` names a pending request, so the cancel call has something to find and the answer
    // must come from the session check.
    expect((await post(path, { api: 'stale', language: 'en', version: '1.0.8', idx: '5006' })).result).toBe('LOGOUT');
  });
});

describe('point withdrawal pricing and commit', () => {
  // The amount of 1000 is valid in both cases, so the refusal can only come from the account
  // check, which runs first. The blank account number is trimmed to nothing.
  it.each([
    ['no account number', { ...ACCOUNT, account_number: '  ' }, 'Please enter the account number.'],
    ['a bank the list lacks', { ...ACCOUNT, bank: '999' }, 'Payouts to this bank are not available. Please choose a bank from the list.'],
  ])('refuses to price with %s', async (_case, account, message) => {
    const as = await signIn('member01');
    expect(await as('withdraw/point/index/confirm', { value: '1000', ...account })).toEqual({ result: 'NO', message });
  });

  it('answers a repeated save as the first and books it once', async () => {
    const as = await signIn('member01');
    const save = await priced(as);
    expect(await as('withdraw/point/index/save', save)).toEqual({ result: 'OK', message: 'Your withdrawal request has been received.' });
    // The quote is used by now, so `takeQuote` would refuse it. The save answers earlier, on
    // finding a used quote with the same values and a booking that isn't cancelled.
    expect(await as('withdraw/point/index/save', save)).toEqual({ result: 'OK', message: 'Your withdrawal request has been received.' });
    expect(point('member01')).toBe(1234567 - 100000);
    // Newest first: a single new row stands before 5006, where a second booking would have added a
    // third.
    expect(((await as('withdraw/point/index/list')) as unknown as Listed).list.pending.map((r) => r.account_number))
      .toEqual(['110-382-559021', '123-456-7890']);
  });

  it('refuses a used idx sent with other values, and a repeat once the request was cancelled', async () => {
    const as = await signIn('member01');
    const save = await priced(as);
    await as('withdraw/point/index/save', save);
    // The changed account number fails the comparison for a repeat, so the save goes on to
    // `takeQuote`, which refuses the used quote.
    expect(await as('withdraw/point/index/save', { ...save, account_number: '999-999' }))
      .toEqual({ result: 'NO', message: 'This withdrawal has already been submitted.' });
    const booked = ((await as('withdraw/point/index/list')) as unknown as Listed).list.pending[0]!;
    await as('withdraw/point/index/delete', { idx: booked.idx });
    // With its booking cancelled, the repeat no longer counts as already answered. Were it booked
    // again, the balance below would be 100000 lower.
    expect((await as('withdraw/point/index/save', save)).result).toBe('NO');
    expect(point('member01')).toBe(1234567);
  });

  // Each case changes one field and keeps it valid in itself, `004` being a listed bank, so that
  // the comparison with the quote is what refuses.
  it.each([
    ['another account number', { account_number: '555-000' }],
    ['another holder', { account_holder: 'Someone Else' }],
    ['another bank', { bank: '004' }],
  ])('refuses a commit to %s than the one priced', async (_case, change) => {
    const as = await signIn('member01');
    const save = await priced(as);
    expect(await as('withdraw/point/index/save', { ...save, ...change }))
      .toEqual({ result: 'NO', message: 'The request does not match the priced withdrawal. Please start again.' });
    expect(point('member01')).toBe(1234567);
  });

  it('commits only the member\'s own priced request', async () => {
    const save = await priced(await signIn('member01'));
    // The quote is still unused and the values match, which leaves its owner as the only reason to
    // refuse.
    expect(await (await signIn('member05'))('withdraw/point/index/save', save))
      .toEqual({ result: 'NO', message: 'This withdrawal request was not found. Please start again.' });
    // Both balances are checked, as a wrong commit could debit either the member who priced the
    // request or the one who sent it.
    expect([point('member01'), point('member05')]).toEqual([1234567, 2500050]);
  });
});

it('lists the banks in the member\'s language without an API key', async () => {
  // Uses `post` directly, because the caller from `signIn` would act for a signed-in member.
  const en = await post('common/bank', { language: 'en' });
  expect(en.bank).toContainEqual({ code: '004', name: 'Kestrelmoor Bank' });
  expect((await post('common/bank', { language: 'cn' })).bank).toContainEqual({ code: '004', name: '隼原银行' });
});
