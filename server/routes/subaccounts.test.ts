// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPlatform, type Answer, type Platform } from '../core/platform';
import { caller } from '../core/testing';
import { routes } from './index';

const LIST = 'user/sockpuppet';
const STEP = 'user/sockpuppet/index/add';
const ADD = 'user/sockpuppet/index/save';
const SWITCH = 'login/index/sockpuppet';

function session(id = 'member01', platform: Platform = createPlatform({ routes })) {
  const api = platform.db.signIn(platform.db.memberById(id)!);
  const post = (path: string, keys: Record<string, unknown> = {}, key: string = api): Promise<Answer> => caller(platform, key)(path, keys);
  /** The server key of an account, once the sub-accounts are in place. */
  const user = async (accountId: string): Promise<string> => {
    await post(LIST);
    return String(platform.db.memberById(accountId)!.user);
  };
  return { platform, api, post, user };
}

/** The ids of a level or a list, each with its `is_login`. */
function ids(answer: Answer): [string, string[]] | string {
  if (answer.result !== 'OK') return `${answer.result}: ${answer.message}`;
  const mark = (c: { user_id: string; is_login: string }) => `${c.user_id}${c.is_login === 'Y' ? '*' : ''}`;
  const owner = answer.owner as { user_id: string; is_login: string }[];
  expect(owner).toHaveLength(1);
  return [mark(owner[0]!), (answer.list as { user_id: string; is_login: string }[]).map(mark)];
}

const NOT_YOURS = 'FAIL: This account is not one of your accounts.';
const AT_TOP = 'FAIL: You are already at the top of your accounts.';

describe('the sub-account list', () => {
  it('answers the head account on top and every other account of the family, each card as text', async () => {
    const { post } = session();
    const answer = await post(LIST);
    expect(answer.owner).toEqual([{ user: '1001', user_id: 'member01', user_name: 'Daniel Park', date: '2023-03-14', deposit_date: '2023-03-14', is_login: 'Y' }]);
    expect(ids(answer)).toEqual(['member01*', ['member01_01', 'member01_02', 'member01_03']]);
    expect((answer.list as unknown[])[0]).toMatchObject({ user_id: 'member01_01', user_name: 'Daniel Park', date: '2024-02-05', deposit_date: '2024-02-07' });
    expect((answer.list as unknown[])[1]).toMatchObject({ user_id: 'member01_02', deposit_date: '' });
  });

  it('shows a sub-account the same family with itself in use, and a member without sub-accounts alone', async () => {
    const platform = createPlatform({ routes });
    await session('member01', platform).post(LIST);
    expect(ids(await session('member01_03', platform).post(LIST))).toEqual(['member01', ['member01_01', 'member01_02', 'member01_03*']]);
    expect(ids(await session('member04', platform).post(LIST))).toEqual(['member04*', []]);
  });
});

describe('the sub-account tree step', () => {
  it('walks the caller\'s own subtree and stops going up at the caller', async () => {
    const { post, user } = session();
    const a = await user('member01_01');
    const c = await user('member01_03');
    expect(ids(await post(STEP))).toEqual(['member01*', ['member01_01', 'member01_02']]);
    expect(ids(await post(STEP, { member: a, mode: '' }))).toEqual(['member01_01', ['member01_03']]);
    expect(ids(await post(STEP, { member: c, mode: 'UP' }))).toEqual(['member01_01', ['member01_03']]);
    expect(ids(await post(STEP, { member: a, mode: 'UP' }))).toEqual(['member01*', ['member01_01', 'member01_02']]);
    expect(ids(await post(STEP, { member: '1001', mode: 'UP' }))).toBe(AT_TOP);
    expect(ids(await post(STEP, { member: '', mode: 'UP' }))).toBe(AT_TOP);
  });

  it.each([
    ['another member\'s account', 'member05_01'],
    ['another member', 'member03'],
    ['the owner of a sub-account that is signed in', 'member01'],
  ])('refuses %s', async (_case, target) => {
    const platform = createPlatform({ routes });
    const { user } = session('member05', platform);
    const key = await user(target);
    const caller = target === 'member01' ? session('member01_01', platform) : session('member01', platform);
    expect(ids(await caller.post(STEP, { member: key, mode: '' }))).toBe(NOT_YOURS);
    expect(ids(await caller.post(ADD, { member: key }))).toBe(NOT_YOURS);
  });
});

describe('adding a sub-account', () => {
  it('creates a real account under the shown one that the family sees and can switch to', async () => {
    const { platform, post, user } = session();
    const a = await user('member01_01');
    const added = await post(ADD, { member: a });
    expect(added).toEqual({ result: 'OK', message: 'The sub-account member01_04 has been added.' });
    expect(ids(await post(STEP, { member: a, mode: '' }))).toEqual(['member01_01', ['member01_03', 'member01_04']]);
    const account = platform.db.memberById('member01_04')!;
    expect(account).toMatchObject({ name: 'Daniel Park', email: 'daniel.park@example.com', hasWallet: false, deposit: 0, recommender: null });
    const switched = await post(SWITCH, { member: String(account.user) });
    expect(switched).toMatchObject({ result: 'NO_WALLET', api: expect.any(String) });
    expect(platform.db.memberByApi(switched.api)?.id).toBe('member01_04');
  });

  it('stops at ten sub-accounts per family', async () => {
    const { post } = session();
    const answers: string[] = [];
    for (let i = 0; i < 8; i++) answers.push(String((await post(ADD, { member: '1001' })).result));
    expect(answers).toEqual(['OK', 'OK', 'OK', 'OK', 'OK', 'OK', 'OK', 'NO']);
    const list = ids(await post(LIST));
    expect(list[1]).toHaveLength(10);
    expect(list[1]).toContain('member01_10');
  });

  it.each([[{}], [{ member: '' }], [{ member: '999999' }]])('refuses the body %j', async (keys) => {
    expect((await session().post(ADD, keys)).result).toBe('FAIL');
  });
});

describe('the account switch', () => {
  it('answers the sign-in answer of an account of the family, with a new session for it', async () => {
    const { platform, post, user, api } = session();
    const answer = await post(SWITCH, { member: await user('member01_01') });
    expect(answer).toEqual({
      result: 'OK', message: 'Welcome back.', api: expect.any(String),
      email: 'daniel.park@example.com', office_email: 'office@varnel.example', unit: 'VP', coin_unit: 'TRX',
    });
    expect(platform.db.memberByApi(answer.api)?.id).toBe('member01_01');
    const back = await post(SWITCH, { member: '1001' }, String(answer.api));
    expect(platform.db.memberByApi(back.api)?.id).toBe('member01');
    expect(platform.db.memberByApi(api)?.id).toBe('member01');
  });

  it.each([
    ['an account without a wallet key', 'member01_02', 'NO_WALLET'],
    ['the account in use', 'member01', 'NO: You are already using this account.'],
    ['another member', 'member03', NOT_YOURS],
    ['another member\'s sub-account', 'member05_01', NOT_YOURS],
  ])('%s', async (_case, target, expected) => {
    const { post, user } = session();
    const answer = await post(SWITCH, { member: await user(target) });
    expect(answer.result === 'NO_WALLET' ? answer.result : `${answer.result}: ${answer.message}`).toBe(expected);
  });

  it('answers "LOGOUT" to a key that names no session, and switches nothing', async () => {
    const { post } = session();
    expect((await post(SWITCH, { member: '1001' }, 'nobody')).result).toBe('LOGOUT');
  });
});
