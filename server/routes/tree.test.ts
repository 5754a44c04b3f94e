// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPlatform, type Answer } from '../core/platform';
import { send, session } from '../core/testing';
import { routes } from './index';

/**
 * The two paths step through different trees over the same members, so one member may have
 * different parents and children in each.
 */
const CHUCHEON = 'user/group/index/chucheon';
const HUWON = 'user/group/index/huwon';

/** The calls of `id` on a fresh stand-in. */
const asMember = (id = 'member01', language = 'en') => session(createPlatform({ routes }), id, language);

/** The ids of a level: the top card's, then those under it. */
function level(answer: Answer): [string, string[]] | string {
  // A refusal is flattened to one line of text, so that a table of cases can hold either a level
  // or a refusal as its expected value.
  if (answer.result !== 'OK') return `${String(answer.result)}: ${String(answer.message)}`;
  const owner = answer.owner as { user_id: string }[];
  const list = answer.list as { user_id: string }[];
  expect(owner).toHaveLength(1);
  return [owner[0]!.user_id, list.map((c) => c.user_id)];
}

/**
 * Written the way level() joins a refusal: the result word, a colon and the message.
 */
const NOT_IN_TREE = 'FAIL: This member is not in your network.';
const AT_TOP = 'FAIL: You are already at the top of your network.';

describe('the recommendation tree step', () => {
  // The card fields are compared exactly, so a number in place of a text, or an extra field, fails
  // the test.
  it('answers the caller on top with their direct referrals, every field as text, subtree totals included', async () => {
    const answer = await asMember()(CHUCHEON);
    expect(answer.owner).toEqual([{
      user: '1001', user_id: 'member01', user_name: 'Daniel Park', date: '2023-03-14', phone: '+82 10 2345 6789',
      email: 'daniel.park@example.com', deposit: '5,000.00', deposit_down_chucheon: '11,200.00',
    }]);
    expect(level(answer)).toEqual(['member01', ['newbie02', 'member03', 'member04']]);
    expect((answer.list as Record<string, string>[])[1]).toMatchObject({ user: '1003', deposit: '3,000.00', deposit_down_chucheon: '3,700.00' });
  });

  // Covers every outcome of a step. With UP the key names the member now on top and the answer is
  // the level of their parent: 1012 stands under member07, so member07 comes back. Keys above or
  // beside the caller are refused whatever the mode, and 1006 shows that UP cannot be used to
  // climb in from outside.
  it.each([
    ['down one level', { member: '1003', mode: '' }, ['member03', ['member07', 'member08']]],
    ['down by a numeric key', { member: 1007, mode: '' }, ['member07', ['member12', 'member13']]],
    ['down to the deepest member', { member: '1014', mode: '' }, ['member14', []]],
    ['up from a member below', { member: '1012', mode: 'UP' }, ['member07', ['member12', 'member13']]],
    ['up to the caller', { member: '1003', mode: 'UP' }, ['member01', ['newbie02', 'member03', 'member04']]],
    ['up from the caller', { member: '1001', mode: 'UP' }, AT_TOP],
    ['up with no member', { member: '', mode: 'UP' }, AT_TOP],
    ['down to the member above the caller', { member: '1000', mode: '' }, NOT_IN_TREE],
    ['down beside the caller', { member: '1005', mode: '' }, NOT_IN_TREE],
    ['up from beside the caller', { member: '1006', mode: 'UP' }, NOT_IN_TREE],
    ['an unknown member', { member: '9999', mode: '' }, NOT_IN_TREE],
    ['an unknown mode', { member: '1003', mode: 'DOWN' }, 'FAIL: The request could not be read.'],
  ])('%s', async (_case, keys, expected) => {
    expect(level(await asMember()(CHUCHEON, keys))).toEqual(expected);
  });

  // An exact id wins over a partial match. Member05 exists but stands outside the subtree, so the
  // answer is the same as for a search that matches nobody. Blanks are refused because an empty
  // text is contained in every id and would match the caller.
  it.each([
    ['an exact id, in any case, blanks around', ' MEMBER12 ', ['member12', ['member14']]],
    ['part of a name', 'garcia', ['member14', []]],
    ['the caller', 'member01', ['member01', ['newbie02', 'member03', 'member04']]],
    ['a member outside the subtree', 'member05', 'FAIL: No member of your network matches this search.'],
    ['the member above', 'varnel', 'FAIL: No member of your network matches this search.'],
    ['blanks only', '   ', 'FAIL: Please enter an id or a name to search.'],
  ])('searches %s', async (_case, search, expected) => {
    expect(level(await asMember()(CHUCHEON, { member: '', mode: '', search }))).toEqual(expected);
  });

  // Member03 does have a parent, member01, but their own view ends at themself. The key 1004 is
  // beside them under that same parent, so it is refused as well.
  it('keeps a member lower in the tree inside their own subtree, in their language', async () => {
    const post = asMember('member03', 'cn');
    expect(level(await post(CHUCHEON))).toEqual(['member03', ['member07', 'member08']]);
    expect(await post(CHUCHEON, { member: '1003', mode: 'UP' })).toMatchObject({ result: 'FAIL', message: '您已位于团队的最上层。' });
    expect(await post(CHUCHEON, { member: '1004', mode: '' })).toMatchObject({ result: 'FAIL', message: '该会员不在您的团队中。' });
  });

  it('answers "LOGOUT" to a body without a live key', async () => {
    expect((await send(createPlatform({ routes }), CHUCHEON, { api: 'nobody', language: 'en', version: '1.0.8' })).result).toBe('LOGOUT');
  });
});

describe('the sponsorship tree step', () => {
  // The links differ from the other tree: newbie02 stands under member03 here but directly under
  // member01 there, and member13 has member09 above instead of member07. The search text on the
  // last line is ignored, so the empty member key brings back the caller's own level.
  it('walks the sponsorship links with their own subtree totals, and has no search', async () => {
    const post = asMember();
    const first = await post(HUWON);
    expect(level(first)).toEqual(['member01', ['member03', 'member04']]);
    expect((first.owner as Record<string, string>[])[0]).toMatchObject({ deposit_down_huwon: '11,200.00' });
    // A card carries only the total of the tree being walked, so the field of the other tree must
    // be missing, not just empty.
    expect(first.owner).not.toContainEqual(expect.objectContaining({ deposit_down_chucheon: expect.anything() }));
    expect(level(await post(HUWON, { member: '1003', mode: '' }))).toEqual(['member03', ['newbie02', 'member07']]);
    expect(level(await post(HUWON, { member: '1013', mode: 'UP' }))).toEqual(['member09', ['member13']]);
    expect(level(await post(HUWON, { member: '1005', mode: '' }))).toBe(NOT_IN_TREE);
    expect(level(await post(HUWON, { member: '', mode: '', search: 'member05' }))).toEqual(['member01', ['member03', 'member04']]);
  });
});
