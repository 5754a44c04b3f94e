import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { mountPage, query, textOf, useFakeTime, type TestApp } from '../../../test/harness';

const PATH = 'user/sockpuppet/index/add';
const SAVE = 'user/sockpuppet/index/save';
const TAB_ROOTS = ['WalletPage', 'ApplylistPage', 'WithdrawalPage', 'MypagePage'];
const ERR = 'The server could not be reached. Please check your connection and try again.';
let app: TestApp;

afterEach(() => vi.useRealTimers());

/** `member` on the setting tab with the browser pushed; `first` forces the answer of its first load. */
async function open(first?: Effect, member = 'member01'): Promise<void> {
  app = await mountPage('TabsPage', { stubs: [...TAB_ROOTS, 'LoginPage'], member });
  await app.selectTab(3);
  app.platform.control.clearLog();
  if (first) app.platform.control.force(PATH, first);
  await app.push('MultiregistPage');
}

const body = (keys = '') => `{${app.baseKeys()}${keys}}`;
const userOf = (id: string) => String(app.platform.db.memberById(id)!.user);
const ownerId = () => app.text('.account-card.owner .user-id');
const ownerFoot = () => app.text('.account-card.owner .account-foot');
/** The texts of a card, each shown part apart. */
const parts = (card: Element | null) => Array.from(card?.querySelectorAll('.user-id, .current, .switch-btn, .user-name, .label, .value, .account-foot > *') ?? [], textOf);
const rowIds = () => app.qa('.account-card.sub .user-id').map(textOf);

async function lower(id: string): Promise<void> {
  const row = app.qa('.account-card.sub').find((c) => textOf(c.querySelector('.user-id')) === id);
  if (!row) throw new Error(`no row of ${id}`);
  row.querySelector<HTMLElement>('.lower-btn')!.click();
  await app.settle();
}

describe('sub-account browser', () => {
  it('opens on the member\'s own account as the top account, its rows below with their controls, and the add card', async () => {
    await open();
    expect(app.requests()).toEqual([{ path: PATH, body: body() }]);
    expect(app.store.get('pageName')).toBe('mygroup');
    expect(app.text('.bar h1')).toBe('Sub-account tree');
    expect(parts(app.q('.account-top .account-card.owner'))).toEqual(['member01', 'In use', 'Daniel Park', 'Joined', '2023-03-14', 'First deposit', '2023-03-14', 'Top account']);
    expect(app.q('.up-btn')).toBeNull();
    expect(rowIds()).toEqual(['member01_01', 'member01_02']);
    expect(parts(app.q('.account-card.sub'))).toEqual(['member01_01', 'Switch', 'Joined', '2024-02-05', 'First deposit', '2024-02-07', 'Open sub-accounts']);
    expect(app.q('.account-card.sub .user-name')).toBeNull();
    expect(app.text('.add-card')).toBe('+');
    expect(app.loadingShown()).toBe(false);
  });

  it('walks down and up again with the tree step\'s bodies; below the top account it offers the way up', async () => {
    await open();
    await lower('member01_01');
    expect([ownerId(), ownerFoot(), rowIds()]).toEqual(['member01_01', 'Up one level', ['member01_03']]);
    await lower('member01_03');
    expect([ownerId(), rowIds()]).toEqual(['member01_03', []]);
    await app.tap('.up-btn');
    await app.tap('.up-btn');
    expect([ownerId(), ownerFoot()]).toEqual(['member01', 'Top account']);
    expect(app.bodiesOf(PATH)).toEqual([
      body(),
      body(`,"member":"${userOf('member01_01')}","mode":""`),
      body(`,"member":"${userOf('member01_03')}","mode":""`),
      body(`,"member":"${userOf('member01_03')}","mode":"UP"`),
      body(`,"member":"${userOf('member01_01')}","mode":"UP"`),
    ]);
  });

  it('a level without rows shows the owner card and the add card only', async () => {
    await open(undefined, 'member04');
    expect([ownerId(), ownerFoot(), app.qa('.account-card.sub').length, app.q('.add-card') !== null]).toEqual(['member04', 'Top account', 0, true]);
    expect(app.q('.no-data')).toBeNull();
  });

  it('the way up from the member\'s own account does nothing at all', async () => {
    await open({ result: 'OK', fields: { owner: [{ user: '9', user_id: 'head01', is_login: 'N' }], list: [{ user: '1001', user_id: 'member01', is_login: 'Y' }] } });
    await lower('member01');
    expect([ownerId(), ownerFoot()]).toEqual(['member01', 'Up one level']);
    app.platform.control.clearLog();
    await app.tap('.up-btn');
    expect(app.requests()).toEqual([]);
    expect(app.loadingShown()).toBe(false);
    expect([ownerId(), rowIds()]).toEqual(['member01', ['member01_01', 'member01_02']]);
  });

  it('shows the loading overlay with the level emptied while a step is out; a new entry starts at the top again', async () => {
    useFakeTime();
    await open();
    app.platform.control.force(PATH, { delayMs: 1000 });
    await lower('member01_01');
    expect(app.loadingShown()).toBe(true);
    expect(textOf(query(app.el.renderRoot, '.kit-loading'))).toBe('loading...');
    expect([ownerId(), rowIds()]).toEqual(['', []]);
    await app.advance(1000);
    expect([app.loadingShown(), ownerId()]).toEqual([false, 'member01_01']);
    await app.reenter();
    expect([ownerId(), ownerFoot()]).toEqual(['member01', 'Top account']);
    expect(app.bodiesOf(PATH).at(-1)).toBe(body());
  });

  it.each<[string, Effect, string, string[]]>([
    ['"DONOT" goes back to the opener', { result: 'DONOT', message: 'Not now.' }, 'Not now.', ['MypagePage']],
    ['another word stays, emptied', { result: 'FAIL', message: 'Not yours.' }, 'Not yours.', ['MypagePage', 'MultiregistPage']],
    ['a failure shows `alertM_err` and stays, emptied', { drop: true }, ERR, ['MypagePage', 'MultiregistPage']],
  ])('first load: %s, with the overlay gone', async (_case, effect, message, stack) => {
    await open(effect);
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual([message]);
    expect(app.loadingShown()).toBe(false);
    expect(app.stackNames()).toEqual(stack);
    if (stack.length === 2) expect([ownerId(), rowIds()]).toEqual(['', []]);
  });

  it('a failed step below the top keeps the way up of the last level, which then sends nothing, nor does the add', async () => {
    await open();
    await lower('member01_01');
    app.platform.control.force(PATH, { result: 'FAIL', message: 'Try later.' });
    await lower('member01_03');
    await app.drainAlerts();
    expect([ownerId(), ownerFoot()]).toEqual(['', 'Up one level']);
    app.platform.control.clearLog();
    await app.tap('.up-btn');
    await app.tap('.add-card');
    expect(app.requests()).toEqual([]);
  });
});

describe('adding a sub-account', () => {
  it('adds under the account shown, reloads that level with its overlay and shows the server\'s message above it', async () => {
    useFakeTime();
    await open();
    await lower('member01_01');
    app.platform.control.clearLog();
    app.platform.control.force(PATH, { delayMs: 500 });
    await app.tap('.add-card');
    expect(app.requests()).toEqual([
      { path: SAVE, body: body(`,"member":"${userOf('member01_01')}"`) },
      { path: PATH, body: body(`,"member":"${userOf('member01_01')}","mode":""`) },
    ]);
    expect(app.loadingShown()).toBe(true);
    expect(app.alert()?.message).toBe('The sub-account member01_04 has been added.');
    await app.advance(500);
    expect([ownerId(), rowIds()]).toEqual(['member01_01', ['member01_03', 'member01_04']]);
  });

  it('is guarded from the tap to the answer: a double tap adds one account', async () => {
    useFakeTime();
    await open();
    app.platform.control.force(SAVE, { delayMs: 1000 });
    await app.tap('.add-card');
    expect(app.q<HTMLButtonElement>('.add-card')!.disabled).toBe(true);
    app.q<HTMLButtonElement>('.add-card')!.disabled = false;
    await app.tap('.add-card');
    await app.advance(1000);
    expect(app.bodiesOf(SAVE)).toHaveLength(1);
    expect(app.q<HTMLButtonElement>('.add-card')!.disabled).toBe(false);
    expect(rowIds()).toEqual(['member01_01', 'member01_02', 'member01_04']);
  });

  it.each<[string, Effect, string]>([
    ['"LOGOUT" only alerts', { result: 'LOGOUT', message: 'Your session has ended.' }, 'Your session has ended.'],
    ['another word only alerts', { result: 'NO', message: 'You can register up to 10 sub-accounts.' }, 'You can register up to 10 sub-accounts.'],
    ['a failure shows `alertM_err`', { httpStatus: 503 }, ERR],
  ])('%s: the level and the stored keys stay', async (_case, effect, message) => {
    await open();
    const api = app.store.get('api_key');
    app.platform.control.force(SAVE, effect);
    app.platform.control.clearLog();
    await app.tap('.add-card');
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual([message]);
    expect(app.requests().map((r) => r.path)).toEqual([SAVE]);
    expect([app.store.get('api_key'), app.store.get('loginId')]).toEqual([api, 'member01']);
    expect([app.stackNames(), rowIds()]).toEqual([['MypagePage', 'MultiregistPage'], ['member01_01', 'member01_02']]);
  });
});
