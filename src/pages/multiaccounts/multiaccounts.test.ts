import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform, type Effect, type Platform } from '../../../server/core/platform';
import { routes } from '../../../server/routes/index';
import { mountPage, query, textOf, useFakeTime, type TestApp } from '../../../test/harness';

const PATH = 'user/sockpuppet';
const TAB_ROOTS = ['WalletPage', 'ApplylistPage', 'WithdrawalPage', 'MypagePage'];
let app: TestApp;

afterEach(() => vi.useRealTimers());

/** `member` on the setting tab with the list pushed; `first` forces the answer of its request. */
async function open(first?: Effect, member = 'member01', platform?: Platform): Promise<void> {
  app = await mountPage('TabsPage', { stubs: [...TAB_ROOTS, 'LoginPage'], member, platform });
  await app.selectTab(3);
  app.platform.control.clearLog();
  if (first) app.platform.control.force(PATH, first);
  await app.push('MultiaccountsPage');
}

const body = () => app.baseBody();
/** A card as the member reads it: its lines, the parts of a line apart. */
const lines = (card: Element | null) => Array.from(card?.querySelectorAll('.account-head, .user-name, .account-line') ?? [], (l) => Array.from(l.children.length ? l.children : [l], textOf).join(' / '));
const owner = () => lines(app.q('.account-card.owner'));
const rowLines = () => app.qa('.account-card.sub').map(lines);

describe('sub-account list', () => {
  it('shows the head account pinned on top and every account of the family, the switch on each not in use', async () => {
    await open();
    expect(app.requests()).toEqual([{ path: PATH, body: body() }]);
    expect(app.store.get('pageName')).toBe('mygroup');
    expect(app.text('.bar h1')).toBe('Sub-accounts');
    expect(owner()).toEqual(['member01 / In use', 'Daniel Park', 'Joined / 2023-03-14', 'First deposit / 2023-03-14']);
    expect(app.q('.account-top .account-card.owner')).not.toBeNull();
    expect(rowLines()).toEqual([
      ['member01_01 / Switch', 'Joined / 2024-02-05', 'First deposit / 2024-02-07'],
      ['member01_02 / Switch', 'Joined / 2024-06-18', 'First deposit / '],
      ['member01_03 / Switch', 'Joined / 2024-09-02', 'First deposit / 2024-09-03'],
    ]);
    expect(app.q('.no-data')).toBeNull();
    expect(app.qa('button').map((b) => b.className).filter((c) => !c.includes('back-btn') && !c.includes('switch-btn'))).toEqual([]);
  });

  it('from a sub-account: the head account offers the switch back and the account in use says so where it stands', async () => {
    const platform = createPlatform({ routes, log: true });
    // The family's accounts are in place once its head has asked for them.
    await platform.handle(PATH, JSON.stringify({ api: platform.db.signIn(platform.db.memberById('member01')!) }));
    await open(undefined, 'member01_01', platform);
    expect(owner()[0]).toBe('member01 / Switch');
    expect(rowLines().map((l) => l[0])).toEqual(['member01_01 / In use', 'member01_02 / Switch', 'member01_03 / Switch']);
  });

  it.each<[string, string, Effect | undefined, string[]]>([
    ['an account without sub-accounts', 'member04', undefined, ['member04 / In use', 'Kenji Tanaka', 'Joined / 2023-07-19', 'First deposit / 2023-07-19']],
    ['an answer without `list`, and an odd `is_login`', 'member01', { result: 'OK', fields: { owner: [{ user: '5', user_id: 'x01', is_login: 'S' }] } }, ['x01', '', 'Joined / ', 'First deposit / ']],
    ['an answer without `owner`', 'member01', { result: 'OK', fields: { list: 'none' } }, ['', '', 'Joined / ', 'First deposit / ']],
  ])('%s: the owner card and `no_data`', async (_case, member, first, card) => {
    await open(first, member);
    expect(owner()).toEqual(card);
    expect(app.text('.no-data')).toBe('No sub-accounts yet.');
    expect(app.qa('.account-card.sub')).toEqual([]);
    expect(app.loadingShown()).toBe(false);
  });

  it('shows the loading overlay with the cards emptied while the list is out, and fetches again on every entry', async () => {
    useFakeTime();
    await open({ delayMs: 1000 });
    expect(app.loadingShown()).toBe(true);
    expect(textOf(query(app.el.renderRoot, '.kit-loading'))).toBe('loading...');
    expect(app.text('.no-data')).toBe('No sub-accounts yet.');
    await app.advance(1000);
    expect(app.loadingShown()).toBe(false);
    expect(app.qa('.account-card.sub')).toHaveLength(3);
    await app.reenter();
    expect(app.bodiesOf(PATH)).toEqual([body(), body()]);
  });

  it.each<[string, Effect, string, string[]]>([
    ['"DONOT" goes back to the setting tab', { result: 'DONOT', message: 'Not now.' }, 'Not now.', ['MypagePage']],
    ['another word stays, emptied', { result: 'FAIL', message: 'No list.' }, 'No list.', ['MypagePage', 'MultiaccountsPage']],
    ['a failure shows `alertM_err` and stays', { httpStatus: 500 }, 'The server could not be reached. Please check your connection and try again.', ['MypagePage', 'MultiaccountsPage']],
  ])('%s', async (_case, effect, message, stack) => {
    await open(effect);
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual([message]);
    expect(app.loadingShown()).toBe(false);
    expect(app.stackNames()).toEqual(stack);
    if (stack.length === 2) expect([owner()[0], app.text('.no-data')]).toEqual(['', 'No sub-accounts yet.']);
  });
});
