/*
 * Drives the account switch through the cards of two sub-account pages and checks what it sends,
 * what it writes to the store and in which order, and which page ends up as the root. Each test
 * calls `open`, which puts a new app into the shared `app` and empties the request and store logs,
 * so what the logs hold later comes from the switch. Tests about timing install the fake clock
 * before `open`, and the hook after each test gives the real timers back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { mountPage, textOf, useFakeTime, type TestApp } from '../../../test/harness';
import type { PageName } from '../pages';

const SWITCH = 'login/index/sockpuppet';
const LIST = 'user/sockpuppet';
const STEP = 'user/sockpuppet/index/add';
const TAB_ROOTS = ['WalletPage', 'ApplylistPage', 'WithdrawalPage', 'MypagePage'];

let app: TestApp;

afterEach(() => vi.useRealTimers());

/** member01 on the setting tab with a sub-account page pushed; `first` forces the answer of its first request. */
async function open(name: PageName = 'MultiaccountsPage', first?: Effect): Promise<void> {
  app = await mountPage('TabsPage', { stubs: [...TAB_ROOTS, 'CreatewallPage', 'LoginPage'] });
  await app.selectTab(3);
  // The page sends its first request as it is pushed, so a forced answer has to be in place before
  // that, on the path this page asks.
  if (first) app.platform.control.force(name === 'MultiaccountsPage' ? LIST : STEP, first);
  await app.push(name);
  app.platform.control.clearLog();
  app.store.clearLog();
}

/** The card of the account `id`, owner card or row. */
function cardOf(id: string): HTMLElement {
  // Compares the whole id: member01 is also the beginning of member01_01, so a partial match could
  // return the wrong card.
  const card = app.qa('.account-card').find((c) => textOf(c.querySelector('.user-id')) === id);
  if (!card) throw new Error(`no card of ${id}`);
  return card;
}

async function switchTo(id: string): Promise<void> {
  cardOf(id).querySelector<HTMLElement>('.switch-btn')!.click();
  await app.settle();
}

const userOf = (id: string) => String(app.platform.db.memberById(id)!.user);
const rootPage = () => app.kit.root.top!;

describe('the account switch', () => {
  it.each<[PageName]>([['MultiaccountsPage'], ['MultiregistPage']])('from %s: its own body key order, the keys in order, a fresh tab frame on Home', async (name) => {
    await open(name);
    // Read before the tap: the request carries the key of the account being left, while a
    // successful switch overwrites `api_key` in the store.
    const api = app.store.get('api_key');
    const frame = rootPage();
    await switchTo('member01_01');
    // The body is compared as text, not as an object, so the order of its keys counts too.
    expect(app.bodiesOf(SWITCH)).toEqual([`{"api":"${api}","version":"1.0.8","language":"en","member":"${userOf('member01_01')}"}`]);
    const key = app.store.get('api_key')!;
    expect(key).not.toBe(api);
    expect(app.platform.db.memberByApi(key)?.id).toBe('member01_01');
    // The list fixes the order of the writes as well: the new key first, the values of the answer,
    // the four names in the order of `NAMES`, and the ids last.
    expect(app.store.writes).toEqual([
      ['set', 'api_key', key],
      ['set', 'email', 'daniel.park@example.com'],
      ['set', 'office_email', 'office@varnel.example'],
      ['set', 'coin_unit', 'TRX'],
      ['set', 'unit', 'VP'],
      ['set', 'unit_name', 'Varnel Point'],
      ['set', 'coin_name', 'Tron'],
      ['set', 'token_unit', 'VTK'],
      ['set', 'token_name', 'Varnel Token'],
      ['set', 'id', 'member01_01'],
      ['set', 'loginId', 'member01_01'],
      ['remove', 'reLoginId'],
      ['set', 'reLoginId', 'member01_01'],
    ]);
    expect(app.rootNames()).toEqual(['TabsPage']);
    // The root is called TabsPage before and after, so only the identity of the page object tells
    // a fresh frame from the old one.
    expect(rootPage()).not.toBe(frame);
    expect(app.selectedTab()).toBe(0);
    expect(app.stackNames()).toEqual(['WalletPage']);
  });

  it('stores an id with capitals as received, and leaves out an absent `user`', async () => {
    const list = { owner: [{ user: '1001', user_id: 'member01', is_login: 'Y' }], list: [{ user: '77', user_id: 'Sub01A', is_login: 'N' }, { user_id: 'NoKey', is_login: 'N' }] };
    await open('MultiaccountsPage', { result: 'OK', fields: list });
    app.platform.control.force(SWITCH, { result: 'OK', fields: { api: 'k2', email: 'e', office_email: 'o', unit: 'u', coin_unit: 'c' } });
    await switchTo('Sub01A');
    expect(app.bodiesOf(SWITCH)[0]).toMatch(/"member":"77"}$/);
    expect(['id', 'loginId', 'reLoginId'].map((k) => app.store.get(k as 'id'))).toEqual(['Sub01A', 'Sub01A', 'Sub01A']);

    // The first switch has replaced the root, so the second case gets an app of its own. Its
    // answer can be a plain refusal, as only the request is looked at.
    await open('MultiaccountsPage', { result: 'OK', fields: list });
    app.platform.control.force(SWITCH, { result: 'FAIL', message: 'No such account.' });
    const api = app.store.get('api_key');
    await switchTo('NoKey');
    expect(app.bodiesOf(SWITCH)).toEqual([`{"api":"${api}","version":"1.0.8","language":"en"}`]);
  });

  it('"LOGOUT": the alert over the sign-in page, and only "loginId" removed before it', async () => {
    await open();
    app.platform.control.force(SWITCH, { result: 'LOGOUT', message: 'Your session has ended.' });
    await switchTo('member01_01');
    expect(app.alert()?.message).toBe('Your session has ended.');
    // The removal is the whole log, so the switch has not touched `api_key` or the other member
    // keys.
    expect(app.store.writes).toEqual([['remove', 'loginId']]);
    expect(app.rootNames()).toEqual(['LoginPage']);
  });

  it.each<[string, Effect, string]>([
    ['another word', { result: 'FAIL', message: 'You are already using this account.' }, 'You are already using this account.'],
    ['no answer at all', { drop: true }, 'The server could not be reached.'],
    ['an HTTP error', { httpStatus: 502 }, '{"status":502,"message":"The server answered with status 502."}'],
  ])('%s: one alert, nothing stored, the screen stays', async (_case, effect, message) => {
    await open();
    const page = app.page();
    app.platform.control.force(SWITCH, effect);
    await switchTo('member01_01');
    // The whole list of alerts is compared, so a second alert after the expected one would fail
    // the test.
    expect((await app.drainAlerts()).map((a) => [a.message, a.buttons])).toEqual([[message, ['OK']]]);
    expect(app.store.writes).toEqual([]);
    expect(app.page()).toBe(page);
    // The task ends without `HOLD` here, so the guard frees its key and the member can tap again.
    expect(cardOf('member01_01').querySelector<HTMLButtonElement>('.switch-btn')!.disabled).toBe(false);
  });

  it('a time-out shows the whole failure, which carries no status', async () => {
    useFakeTime();
    await open();
    app.platform.control.force(SWITCH, { delayMs: 7000 });
    await switchTo('member01_01');
    // The answer is 7000 ms away and the clock moves only 6000, so the alert can come only from
    // the time-out.
    await app.advance(6000);
    expect(app.alert()?.message).toBe('{"message":"The server did not answer in time."}');
    expect(app.store.writes).toEqual([]);
  });

  it('is guarded: a double tap sends one switch, and no switch control sends another while it is out', async () => {
    useFakeTime();
    await open();
    app.platform.control.force(SWITCH, { delayMs: 1000 });
    const api = app.store.get('api_key');
    const control = (id: string) => cardOf(id).querySelector<HTMLButtonElement>('.switch-btn')!;
    control('member01_01').click();
    // Nothing is awaited between the two clicks, so the button has not yet been drawn as disabled
    // and the busy key alone must stop the second one.
    control('member01_01').click();
    await app.settle();
    expect(control('member01_03').disabled).toBe(true);
    // A disabled button ignores `click()`, so this tap must leave the request for member01_01 as
    // the single one in the log.
    await switchTo('member01_03');
    await app.advance(1000);
    expect(app.bodiesOf(SWITCH)).toEqual([`{"api":"${api}","version":"1.0.8","language":"en","member":"${userOf('member01_01')}"}`]);
    expect(app.store.get('loginId')).toBe('member01_01');
    expect(app.store.writes.filter(([, key]) => key === 'loginId')).toHaveLength(1);
    expect(app.rootNames()).toEqual(['TabsPage']);
  });

  it('restarts the app on the new account even when the member went back while it was out', async () => {
    useFakeTime();
    await open();
    app.platform.control.force(SWITCH, { delayMs: 1000 });
    await switchTo('member01_01');
    // The request is still out, so its answer arrives when the page that sent it is no longer on
    // the stack.
    await app.back();
    expect(app.stackNames()).toEqual(['MypagePage']);
    const frame = rootPage();
    await app.advance(1000);
    expect(app.store.get('loginId')).toBe('member01_01');
    expect(rootPage()).not.toBe(frame);
    expect([app.rootNames(), app.selectedTab()]).toEqual([['TabsPage'], 0]);
  });
});
