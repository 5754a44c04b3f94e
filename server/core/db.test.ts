// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Db } from './db';

describe('demo data', () => {
  // Shared by the tests of this block, which only read it.
  const db = new Db();
  const top = db.memberById('varnel')!;

  it.each(['recommender', 'sponsor'] as const)('puts every member under the top member in the %s tree', (kind) => {
    // The climb starts at each member and follows the links upward; varnel itself passes at once
    // because a root counts as inside its own subtree. The id is the message that names a failing
    // member.
    for (const m of db.members) expect(db.inSubtree(top, m, kind), m.id).toBe(true);
    // downline leaves out its root, hence one less than the total.
    expect(db.downline(top, kind)).toHaveLength(db.members.length - 1);
  });

  it('has unique ids and keys, lower-case ids, and at most two members under a sponsor', () => {
    expect(new Set(db.members.map((m) => m.id)).size).toBe(db.members.length);
    expect(new Set(db.members.map((m) => m.user)).size).toBe(db.members.length);
    for (const m of db.members) {
      expect(m.id).toBe(m.id.toLowerCase());
      expect(Number.isInteger(m.point)).toBe(true);
      expect(db.childrenOf(m, 'sponsor').length).toBeLessThanOrEqual(2);
    }
  });

  it('holds the two demo sign-ins', () => {
    expect(db.memberById('member01')).toMatchObject({ password: 'demo1234', hasWallet: true });
    expect(db.memberById('newbie02')).toMatchObject({ password: 'demo1234', hasWallet: false });
  });
});

describe('Db', () => {
  it('starts each Db from its own copy of the demo data', () => {
    const a = new Db();
    a.memberById('member01')!.point = 1;
    a.members.pop();
    expect(new Db().memberById('member01')!.point).toBe(1234567);
    expect(new Db().members).toHaveLength(15);
  });

  it('keeps sessions per key and ends one on sign-out', () => {
    const db = new Db();
    const member = db.memberById('member03')!;
    const a = db.signIn(member);
    const b = db.signIn(member);
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    db.signOut(a);
    expect(db.memberByApi(a)).toBeNull();
    expect(db.memberByApi(b)).toBe(member);
    // Sessions live on the Db that opened them, so a key from one names nobody on another.
    expect(new Db().memberByApi(b)).toBeNull();
  });

  it('finds a member by key given as a number or as text', () => {
    const db = new Db();
    expect(db.memberByUser(1001)?.id).toBe('member01');
    expect(db.memberByUser('1001')?.id).toBe('member01');
    expect(db.memberByUser('')).toBeNull();
    expect(db.memberByUser(null)).toBeNull();
  });

  it('tells a subtree from the rest of the tree', () => {
    const db = new Db();
    const m01 = db.memberById('member01')!;
    expect(db.inSubtree(m01, db.memberById('member08')!, 'recommender')).toBe(true);
    expect(db.inSubtree(m01, db.memberById('member05')!, 'recommender')).toBe(false);
    expect(db.inSubtree(m01, db.memberById('varnel')!, 'recommender')).toBe(false);
    // Nearest level first; under one parent the order is by server key, not by id, which is why
    // newbie02 can precede member03.
    expect(db.downline(m01, 'recommender').map((m) => m.id)).toEqual(['newbie02', 'member03', 'member04', 'member07', 'member08', 'member09', 'member12', 'member13', 'member14']);
  });

  it('survives a loop in the tree', () => {
    const db = new Db();
    // Every member lies under varnel, so giving varnel a recommender closes a loop. Without the
    // sets of seen ids, downline would keep queueing the same members, and a climb that never
    // meets its root would not end.
    db.memberById('varnel')!.recommender = 'member11';
    const m05 = db.memberById('member05')!;
    expect(db.inSubtree(m05, db.memberById('member01')!, 'recommender')).toBe(true);
    expect(db.downline(m05, 'recommender').length).toBeLessThan(db.members.length);
  });

  it('adds a member with the next free key', () => {
    const db = new Db();
    // The spread carries member01's own key 1001 along, but addMember writes user last, so the
    // highest key plus one wins: 1014 + 1 = 1015.
    const added = db.addMember({ ...db.memberById('member01')!, id: 'member15' });
    expect(added.user).toBe(1015);
    expect(db.memberByUser(1015)).toBe(added);
  });

  it('keeps area state in slots made once per Db', () => {
    const db = new Db();
    let made = 0;
    const first = db.slot('withdrawals', () => ({ made: ++made, rows: [] as number[] }));
    first.rows.push(1);
    // This second init would raise made to 2 if it ran; slot finds the name taken and returns the
    // stored object instead.
    expect(db.slot('withdrawals', () => ({ made: ++made, rows: [] as number[] }))).toBe(first);
    expect(made).toBe(1);
    expect(new Db().slot('withdrawals', () => ({ rows: [] as number[] })).rows).toEqual([]);
  });
});
