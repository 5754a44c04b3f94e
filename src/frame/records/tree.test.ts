/*
 * Checks the tree page address a real `Session` builds over a stub store holding two keys, with no
 * app mounted. Each case varies one input of `treeAddress`: the base, the key, the card or the
 * signed-in id. The id decides whether a "/" and a user follow the key, while the user is what the
 * address carries.
 */
import { describe, expect, it } from 'vitest';
import type { Store, StoreKey } from '../../services/store';
import { Session } from '../session';

/** The tree page address of `card` as the session of a member signed in with `api` as `loginId` gives it. */
function treePageAddress(base: string | null, api: string | null, card: { user: unknown; user_id: unknown } | null, loginId: string | null): string {
  const stored: Partial<Record<StoreKey, string | null>> = { api_key: api, loginId };
  // An absent key reads as null, and writes do nothing because `treeAddress` just reads.
  const store: Store = { get: (key) => stored[key] ?? null, set: () => undefined, remove: () => undefined };
  return new Session(store).treeAddress(base, card);
}

describe('tree page address', () => {
  const base = 'https://varnel.example/tree/huwon/';
  it.each([
    ['the signed-in member\'s own card ends with the key', { user: '1001', user_id: 'member01' }, `${base}k3y`],
    ['no card ends with the key', null, `${base}k3y`],
    ['another member\'s card adds "/" and its user', { user: 1003, user_id: 'member03' }, `${base}k3y/1003`],
    ['an id that differs only in case is another member', { user: '1001', user_id: 'Member01' }, `${base}k3y/1001`],
    ['a user that is not a path segment is escaped', { user: '../x?y', user_id: 'member09' }, `${base}k3y/..%2Fx%3Fy`],
  ])('%s', (_case, card, address) => {
    expect(treePageAddress(base, 'k3y', card, 'member01')).toBe(address);
  });

  it('is empty without a base, and carries an absent key as empty', () => {
    expect(treePageAddress(null, 'k3y', null, 'member01')).toBe('');
    expect(treePageAddress('', 'k3y', null, 'member01')).toBe('');
    // With both the key and the login id null, "member03" differs from the empty id, so the base's
    // own slash is followed by "/1003".
    expect(treePageAddress(base, null, { user: '1003', user_id: 'member03' }, null)).toBe(`${base}/1003`);
  });
});
