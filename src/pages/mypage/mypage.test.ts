/*
 * Runs the setting tab inside the mounted tab frame against the test platform and checks what it
 * sends, stores and shows. Each test first calls `signedIn`, which selects the tab and so starts
 * the entry refresh; later steps re-enter the tab, pick a language or tap a row. Forced effects on
 * the two language paths produce the failures and delays, and the request and store logs show the
 * order of the work.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { mountPage, textOf, useFakeTime, type TestApp } from '../../../test/harness';

/** The other tab roots and the menu's pages stand in, so only the setting tab talks to the server. */
const STUBBED = [
  'WalletPage', 'ApplylistPage', 'WithdrawalPage',
  'MyaccountPage', 'ChangepassPage', 'MygroupPage', 'MultiaccountsPage', 'MultiregistPage', 'NotificationPage', 'QnalistPage',
];

/**
 * A refresh calls this path first and goes on to the pack only when the list succeeds and holds
 * the current code.
 */
const LIST = 'common/language/list';
const PACK = 'common/language/json';
/**
 * The alert text expected once the page has its texts; before the first successful refresh the
 * same alert is blank.
 */
const EN_ERR = 'The server could not be reached. Please try again.';

/**
 * Set by `signedIn`, so a test must await that before it uses the helpers below.
 */
let app: TestApp;

// Some tests install the fake clock; without this it would leak into the tests that follow.
afterEach(() => vi.useRealTimers());

/** Mounts the tab frame signed in and stops before the setting tab is first shown; `before` runs just before it is selected. */
async function signedIn(before: () => void = () => undefined): Promise<void> {
  app = await mountPage('TabsPage', { stubs: STUBBED });
  // Both logs are emptied after mounting, so the assertions see only what the setting tab itself
  // sends and writes.
  app.platform.control.clearLog();
  app.store.clearLog();
  // Runs after the logs are cleared but before the tab is selected, so an effect forced here meets
  // the very first refresh.
  before();
  await app.selectTab(3);
}

/**
 * Labels come back in menu order, and as empty strings while the page has no texts.
 */
function labels(): string[] {
  return app.qa('.menu-label').map((el) => textOf(el));
}

async function tapRow(label: string): Promise<void> {
  const row = app.qa('.menu-row').find((el) => textOf(el) === label);
  // Fails with the label's name, which tells more than a click on undefined would.
  if (!row) throw new Error(`no menu row ${label}`);
  row.click();
  await app.settle();
}

/** Picks a language the way the member does: the select, then its popover. */
async function pick(name: string): Promise<void> {
  await app.tap('button', app.q('kit-select')!);
  const choice = app.qa('.kit-choice', app.el).find((el) => textOf(el) === name);
  if (!choice) throw new Error(`no language ${name}`);
  // The choice is clicked only after the select's button has been tapped, since the tap is what
  // opens the popover.
  choice.click();
  await app.settle();
}

/** Leaves the setting tab for Home and comes back: a new entry. */
async function reenter(): Promise<void> {
  await app.selectTab(0);
  await app.selectTab(3);
}

describe('setting tab entry', () => {
  // The exact lists also pin order and number: the list call precedes the pack call, and neither
  // body carries keys beyond its own one.
  it('writes its page name, refreshes the language in short bodies and shows the stored keys and texts', async () => {
    await signedIn();
    expect(app.requests()).toEqual([
      { path: LIST, body: '{"lang":"en"}' },
      { path: PACK, body: '{"path":"en"}' },
    ]);
    // The old pack is removed only right before the new one is set, after both answers are in, so
    // a failed refresh leaves the stored pack alone.
    expect(app.store.writes.map(([op, key]) => `${op} ${key}`)).toEqual(['set pageName', 'remove lang_pack', 'set lang_pack']);
    expect(app.text('.member-id')).toBe('member01');
    expect(app.text('.member-email')).toBe('daniel.park@example.com');
    expect(app.text('.version')).toBe('Version 1.0.8');
    expect(app.text('.office-email')).toBe('office@varnel.example');
    expect(app.text('kit-select')).toBe('English');
    expect(labels()).toEqual([
      'My profile', 'Change password', 'Referral tree', 'Sub-accounts', 'Add sub-account', 'Notices', 'Questions & answers',
    ]);
    expect(app.text('.logout-btn')).toBe('Log out');
  });

  // A failed list call is set to raise the `err` text twice, and both alerts are blank because the
  // page reads its texts only after a stored refresh. The seven rows still appear since the menu
  // is a constant, and the member row comes from stored values.
  it('takes no texts before the refresh ends: a failed first list call shows two empty alerts and no labels', async () => {
    await signedIn(() => app.platform.control.force(LIST, { drop: true }));
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual(['', '']);
    expect(app.bodiesOf(PACK)).toEqual([]);
    expect(app.qa('.menu-row')).toHaveLength(7);
    expect(labels().every((l) => l === '')).toBe(true);
    expect(app.text('.logout-btn')).toBe('');
    expect(app.text('.member-id')).toBe('member01');
    expect(app.text('.member-email')).toBe('daniel.park@example.com');
  });

  it('refreshes again on every new entry: a return to the tab and a return from a pushed page', async () => {
    await signedIn();
    await reenter();
    await tapRow('Notices');
    await app.back();
    // The three calls are the first entry, the return from Home and the return from the Notices
    // page.
    expect(app.bodiesOf(LIST)).toHaveLength(3);
    expect(app.bodiesOf(PACK)).toHaveLength(3);
  });

  it('without an API key makes the sign-in page the root and still sends both language calls', async () => {
    await signedIn();
    await app.selectTab(0);
    // The key is removed while Home is shown, so the setting tab finds it gone on its next entry.
    // The change of root does not hold back the refresh, which still sends both calls.
    app.store.remove('api_key');
    app.platform.control.clearLog();
    await app.selectTab(3);
    expect(app.rootNames()).toEqual(['LoginPage']);
    expect(app.bodiesOf(LIST)).toEqual(['{"lang":"en"}']);
    expect(app.bodiesOf(PACK)).toEqual(['{"path":"en"}']);
  });

  it('on the hardware back button selects the Home tab', async () => {
    await signedIn();
    expect(app.selectedTab()).toBe(3);
    await app.hardwareBack();
    expect(app.selectedTab()).toBe(0);
    expect(app.stackNames()).toEqual(['WalletPage']);
  });
});

describe('language change', () => {
  // The font and the document language follow the pick itself, while the store and the requests
  // wait for the timer: nothing at 249 ms, everything at 250 ms. The logout modal then shows that
  // the new language carries over to another page.
  it('switches the font at once, stores the code after 250 ms, then shows the new pack here and on the next page', async () => {
    useFakeTime();
    await signedIn();
    app.platform.control.clearLog();
    await pick('中文');
    expect(app.page().hasAttribute('cn')).toBe(true);
    expect(document.documentElement.lang).toBe('zh-Hans');
    expect(app.text('kit-select')).toBe('中文');
    await app.advance(249);
    expect(app.requests()).toEqual([]);
    expect(app.store.get('language')).toBe('en');
    await app.advance(1);
    expect(app.store.get('language')).toBe('cn');
    expect(app.requests()).toEqual([
      { path: LIST, body: '{"lang":"cn"}' },
      { path: PACK, body: '{"path":"cn"}' },
    ]);
    expect(labels()[0]).toBe('我的资料');
    expect(app.text('.logout-btn')).toBe('退出登录');
    await app.tap('.logout-btn');
    expect(app.page().tagName).toBe('PAGE-LOGOUT-MODAL');
    expect(app.page().hasAttribute('cn')).toBe(true);
    expect(app.text('.sub')).toBe('确定要退出登录吗？');
  });

  it('lets only the newest refresh store: the entry pack arriving after a pick is dropped', async () => {
    useFakeTime();
    // Only the entry's pack answer is held for 1000 ms; the pack asked for after the pick arrives
    // without that delay.
    await signedIn(() => app.platform.control.force(PACK, { delayMs: 1000 }));
    expect(labels()[0]).toBe('');
    await pick('中文');
    await app.advance(250);
    expect(labels()[0]).toBe('我的资料');
    // The late English answer lands in this stretch. Its ticket is older than the one the pick
    // took, so neither the labels nor the stored pack change.
    await app.advance(1000);
    expect(app.bodiesOf(PACK)).toEqual(['{"path":"en"}', '{"path":"cn"}']);
    expect(labels()[0]).toBe('我的资料');
    expect(JSON.parse(app.store.get('lang_pack')!)).toHaveProperty('mypage.account_btn', '我的资料');
  });

  // The picks fall at 0 and 100 ms, so their timers fire at 250 and 350 ms. Each timer reads the
  // page's language when it fires, not when it was set, so even the first one stores and sends
  // `en`.
  it('two picks within 250 ms both store the last code and send two refreshes in it', async () => {
    useFakeTime();
    await signedIn();
    app.platform.control.clearLog();
    await pick('中文');
    await app.advance(100);
    await pick('English');
    await app.advance(250);
    expect(app.bodiesOf(LIST)).toEqual(['{"lang":"en"}', '{"lang":"en"}']);
    expect(app.store.get('language')).toBe('en');
    expect(labels()[0]).toBe('My profile');
    expect(app.page().hasAttribute('cn')).toBe(false);
    expect(document.documentElement.lang).toBe('en');
  });
});

describe('refresh failures', () => {
  // The columns are the case name, the path forced to fail, the effect, the expected alerts and
  // the number of pack calls. An unreachable list call alerts twice, any other failure here once,
  // and a failed list ends the refresh before the pack call, hence 0.
  it.each<[string, string, Effect, string[], number]>([
    ['a list call that cannot reach the server', LIST, { drop: true }, [EN_ERR, EN_ERR], 0],
    ['a list call answered with another word', LIST, { result: 'NO', message: 'Languages are not available.' }, ['Languages are not available.'], 0],
    ['a pack call that cannot reach the server', PACK, { httpStatus: 500 }, [EN_ERR], 1],
    ['a pack call answered with another word', PACK, { result: 'FAIL', message: 'Unknown language.' }, ['Unknown language.'], 1],
  ])('on %s alerts, ends the refresh and keeps the texts and the pack', async (_name, path, effect, alerts, packCalls) => {
    await signedIn();
    // Kept from the good first entry, to prove that the failing second one neither removes nor
    // rewrites it.
    const pack = app.store.get('lang_pack');
    app.platform.control.clearLog();
    app.platform.control.force(path, effect);
    await reenter();
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual(alerts);
    expect(app.bodiesOf(PACK)).toHaveLength(packCalls);
    expect(app.store.get('lang_pack')).toBe(pack);
    expect(labels()[0]).toBe('My profile');
  });

  // The answer word gets no special treatment in this refresh: its message is shown like that of
  // any other refusal.
  it('only alerts a "LOGOUT" answer: the sign-in keys and the tab frame stay', async () => {
    await signedIn();
    app.platform.control.force(LIST, { result: 'LOGOUT', message: 'Signed out.' });
    await reenter();
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual(['Signed out.']);
    expect(app.store.get('api_key')).not.toBeNull();
    expect(app.store.get('loginId')).toBe('member01');
    expect(app.rootNames()).toEqual(['TabsPage']);
  });

  it('with a stored code the list lacks sends no pack call, chooses nothing and keeps the texts', async () => {
    await signedIn();
    app.platform.control.clearLog();
    // Changed in the store alone; the page picks it up on the next entry. No option has this code,
    // so the select shows an empty string, while the labels stay from the earlier refresh.
    app.store.set('language', 'fr');
    await reenter();
    expect(app.requests()).toEqual([{ path: LIST, body: '{"lang":"fr"}' }]);
    expect(app.alert()).toBeNull();
    expect(app.text('kit-select')).toBe('');
    expect(labels()[0]).toBe('My profile');
  });
});

describe('menu', () => {
  // Rows are found by their English label, so the entry refresh must have succeeded before the
  // tap.
  it.each([
    ['My profile', 'MyaccountPage'],
    ['Change password', 'ChangepassPage'],
    ['Referral tree', 'MygroupPage'],
    ['Sub-accounts', 'MultiaccountsPage'],
    ['Add sub-account', 'MultiregistPage'],
    ['Notices', 'NotificationPage'],
    ['Questions & answers', 'QnalistPage'],
  ])('the row %s pushes %s onto the setting stack without parameters', async (label, page) => {
    await signedIn();
    await tapRow(label);
    expect(app.stackNames()).toEqual(['MypagePage', page]);
    expect(app.page().params).toEqual({});
  });

  it('the logout button opens the logout modal over the tab', async () => {
    await signedIn();
    await app.tap('.logout-btn');
    // The modal is not part of the tab's stack, which keeps the setting page as its single entry.
    expect(app.modal()?.tagName).toBe('PAGE-LOGOUT-MODAL');
    expect(app.stackNames()).toEqual(['MypagePage']);
  });

});
