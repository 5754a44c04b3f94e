// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { routes } from '../routes/index';
import { createPlatform, type Platform } from './platform';
import { KEYS_PER_MEMBER, SESSION_IDLE_MS } from './sessions';
import { caller, login } from './testing';

let now: number;
let platform: Platform;

beforeEach(() => {
  now = Date.UTC(2027, 0, 1, 9);
  // The clock reads `now` at each call, so a test moves time by assigning the variable.
  platform = createPlatform({ routes, clock: () => now });
});

/** The answer word of a signed-in call with `api`. */
const wordOf = async (api: unknown) => (await caller(platform, api)('user/info')).result;
const keyOf = async (id: string) => (await login(platform, id)).api;

describe('sessions', () => {
  it('end a key left idle for 30 minutes; each call with a key moves its idle time on', async () => {
    expect(SESSION_IDLE_MS).toBe(30 * 60 * 1000);
    const used = await keyOf('member01');
    const left = await keyOf('member01');
    // Four rounds add up to almost two hours, far past the limit for the key that is never used in
    // between.
    for (let i = 0; i < 4; i++) {
      now += SESSION_IDLE_MS - 1;
      expect(await wordOf(used)).toBe('OK');
    }
    expect(await wordOf(left)).toBe('LOGOUT');
    // An idle time of exactly the limit already ends the key; the rounds above stopped one
    // millisecond short.
    now += SESSION_IDLE_MS;
    expect(await wordOf(used)).toBe('LOGOUT');
    expect(await wordOf(await keyOf('member01'))).toBe('OK');
  });

  it('keep at most ten live keys of a member, ending the oldest first, and leave other members\' keys alone', async () => {
    expect(KEYS_PER_MEMBER).toBe(10);
    const other = await keyOf('member03');
    const keys: unknown[] = [];
    for (let i = 0; i < KEYS_PER_MEMBER + 2; i++) {
      keys.push(await keyOf('member01'));
      // Twelve seconds pass in all, so no key idles out and the two LOGOUT answers come from the
      // cap alone.
      now += 1000;
    }
    const words = [];
    for (const key of keys) words.push(await wordOf(key));
    expect(words).toEqual(['LOGOUT', 'LOGOUT', ...Array<string>(KEYS_PER_MEMBER).fill('OK')]);
    expect(await wordOf(other)).toBe('OK');
  });

  it('keep no more keys than that in memory, however many sign-ins, and none that idled out', () => {
    const { db } = platform;
    for (let i = 0; i < 20_000; i++) db.signIn(db.memberById('member01')!);
    expect([...db.sessions.keys()]).toHaveLength(KEYS_PER_MEMBER);
    // Gives every member a live key, so the next step shows idle keys leaving whoever owns them.
    for (const m of db.members) db.signIn(m);
    now += SESSION_IDLE_MS;
    // Opening a session first drops the idle keys, then adds its own, so only this one is left.
    const fresh = db.signIn(db.memberById('member05')!);
    expect([...db.sessions.keys()]).toEqual([fresh]);
  });
});
