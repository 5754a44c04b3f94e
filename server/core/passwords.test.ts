// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { routes } from '../routes/index';
import { createPlatform, type Answer, type Platform } from './platform';
import { LOCK_MISSES, LOCK_WINDOW_MS } from './passwords';
import { caller, login, send, type Poster } from './testing';

/**
 * The login password is asked at sign-in, at the password change and at a
 * transfer's commit: wrong ones count per member over all three.
 */

const LOCKED = 'Too many wrong passwords. Your password is not accepted for 15 minutes after the last wrong one. Please try again later.';
const LOCKED_CN = '密码错误次数过多，最后一次输错后15分钟内密码将不被接受，请稍后再试。';
const WRONG = 'The id or password is not correct.';
const TRANSFERS_LOCKED = 'Too many wrong passwords. Your transfers are locked for 15 minutes after the last wrong one. Please try again later.';

/**
 * The platform reads this through the `() => now` closure, so adding to it moves the guard's time
 * on without any waiting.
 */
let now: number;
let platform: Platform;
/** member01's calls with a key opened before any wrong password. */
let member01: Poster;

beforeEach(async () => {
  now = Date.UTC(2027, 0, 1, 9);
  platform = createPlatform({ routes, clock: () => now });
  // The session has to be opened before the misses: a right sign-in in between would forget the
  // ones counted so far, and once the lock holds no sign-in succeeds.
  member01 = caller(platform, (await login(platform, 'member01')).api);
});

/** The ways a wrong password of member01 reaches the server. */
const wrongAt: Record<string, () => Promise<Answer>> = {
  'sign-in': () => login(platform, 'member01', 'guess'),
  'password change': () => member01('user/password', { password: 'guess', new_password: 'another-pass-1' }),
  'transfer': async () => {
    // The commit needs the `idx` that this first step answers. No password is sent here, so the
    // miss is counted at the save that follows.
    const quote = await member01('p2p/send/index/confirm', { idx: '1003', id: 'member03', name: 'Sofia Rossi', value: '10' });
    return member01('p2p/send/index/save', { idx: quote.idx, id: 'member03', name: 'Sofia Rossi', value: '10.00', password: 'guess' });
  },
};

describe('wrong passwords', () => {
  it.each([
    ['five at sign-in', ['sign-in', 'sign-in', 'sign-in', 'sign-in', 'sign-in']],
    ['five at the password change', ['password change', 'password change', 'password change', 'password change', 'password change']],
    ['four at sign-in and one at a transfer', ['sign-in', 'sign-in', 'sign-in', 'sign-in', 'transfer']],
    ['four at transfers and one at sign-in', ['transfer', 'transfer', 'transfer', 'transfer', 'sign-in']],
    ['two at sign-in, two at the password change, one at a transfer', ['sign-in', 'password change', 'sign-in', 'password change', 'transfer']],
  ])('lock the member at the fifth within the window: %s', async (_case, where) => {
    expect(LOCK_MISSES).toBe(5);
    for (const place of where) {
      // The fifth miss comes four minutes after the first, well inside the 15 minute window, so
      // all five still count together.
      now += 60_000;
      await wrongAt[place]!();
    }
    expect(await login(platform, 'member01')).toEqual({ result: 'FAIL', message: LOCKED });
    expect(await send(platform, 'login', { id: 'member01', password: 'demo1234', version: '1.0.8', language: 'cn' }))
      .toEqual({ result: 'FAIL', message: LOCKED_CN });
    // The current password given here is right, so the refusal comes from the lock alone. This
    // call reports it as "NO" where sign-in says "FAIL".
    expect(await member01('user/password', { password: 'demo1234', new_password: 'another-pass-1' })).toEqual({ result: 'NO', message: LOCKED });
    // The first transfer step asks for no password, yet a locked member is turned away here
    // already, with a text about transfers.
    expect(await member01('p2p/send/index/confirm', { idx: '1003', id: 'member03', name: 'Sofia Rossi', value: '10' }))
      .toEqual({ result: 'DONOT', message: TRANSFERS_LOCKED });
    expect(platform.db.memberById('member01')!.password).toBe('demo1234');
    // Misses are kept by member id, so another member signs in as usual.
    expect((await login(platform, 'member03')).result).toBe('OK');
  });

  it('answer each sign-in as wrong until the fifth, which tells of the lock; then even the right one is refused', async () => {
    const answers: string[] = [];
    // The capital letter matters: these misses must land on the same member as "member01" below.
    // The clock stands still, so none of them ages out.
    for (let i = 0; i < 1000; i++) answers.push((await login(platform, 'Member01', `guess-${i}`)).message);
    // Guesses 0 to 3 are `wrong` and guess 4 is `locks`, which is answered with the same text as
    // the later `locked` ones.
    expect(answers.slice(0, 5)).toEqual([WRONG, WRONG, WRONG, WRONG, LOCKED]);
    expect(new Set(answers.slice(4))).toEqual(new Set([LOCKED]));
    const right = await login(platform, 'member01');
    expect(right).toEqual({ result: 'FAIL', message: LOCKED });
  });

  it('hold the lock for the window from the fifth, then take the right password', async () => {
    for (let i = 0; i < LOCK_MISSES; i++) await login(platform, 'member01', 'guess');
    // The lock ends at the fifth miss plus the window. One millisecond earlier it still holds; at
    // that exact moment `lockedUntil <= now` lifts it.
    now += LOCK_WINDOW_MS - 1;
    expect((await login(platform, 'member01')).message).toBe(LOCKED);
    now += 1;
    expect(await login(platform, 'member01')).toMatchObject({ result: 'OK', api: expect.any(String) as unknown });
  });

  it('forget wrong passwords older than the window, and all of them after a right one', async () => {
    // Counting from 1 gives four misses, one short of the lock.
    for (let i = 1; i < LOCK_MISSES; i++) await login(platform, 'member01', 'guess');
    // A miss exactly one window old no longer passes `now - at < LOCK_WINDOW_MS`. Were it kept,
    // the first guess of the next loop would be the fifth and would lock.
    now += LOCK_WINDOW_MS;
    for (let i = 1; i < LOCK_MISSES; i++) expect((await login(platform, 'member01', 'guess')).message).toBe(WRONG);
    expect((await login(platform, 'member01')).result).toBe('OK');
    for (let i = 1; i < LOCK_MISSES; i++) expect((await login(platform, 'member01', 'guess')).message).toBe(WRONG);
    expect((await login(platform, 'member01')).result).toBe('OK');
  });

  it('answer an unknown id as a wrong password, however often', async () => {
    // Ten tries, twice the limit, show that no count is kept for an id without a member.
    for (let i = 0; i < 2 * LOCK_MISSES; i++) expect(await login(platform, 'nobody', 'guess')).toEqual({ result: 'FAIL', message: WRONG });
  });

  it('are gone with the rest of the state on a reset', async () => {
    for (let i = 0; i < LOCK_MISSES; i++) await login(platform, 'member01', 'guess');
    // The clock is not moved, so a lock that outlived the reset would still refuse this sign-in.
    platform.control.reset();
    expect((await login(platform, 'member01')).result).toBe('OK');
  });
});
