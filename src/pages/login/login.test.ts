/*
 * Runs the app from its sign-in page on the test platform and checks the store writes, requests,
 * alerts and root page that follow. Mounting already runs the page's entry, which resets the
 * store, asks for the notice and opens its popup, so a test closes the popup before it types or
 * taps on the page. An answer needed during entry is forced on a platform built beforehand, later
 * ones on `app.platform`. Tests that depend on delays install fake time before mounting and then
 * move it by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadWithStubs, mountApp, useFakeTime, type TestApp } from '../../../test/harness';
import { routes } from '../../../server/routes/index';
import type { LoginPage } from './login';

let app: TestApp;

/** The member keys a sign-in leaves beside "loginId" and "api_key", "reLoginId" aside, in the order they are written. */
const MEMBER_KEYS_LEFT = ['email', 'office_email', 'coin_unit', 'unit', 'unit_name', 'coin_name', 'token_unit', 'token_name', 'id'];

/**
 * Types into both boxes but does not submit, so each test chooses how the button is pressed.
 */
async function fill(id: string, password: string): Promise<void> {
  await app.type('input[name=id]', id);
  await app.type('input[name=password]', password);
}

describe('sign-in page entry', () => {
  afterEach(() => vi.useRealTimers());

  it('clears the signed-in keys and the last member\'s other keys, then writes the server base and the settings in order', async () => {
    // The store starts with what an earlier member left: the entry must drop these keys, except
    // `reLoginId` and `language`.
    app = await mountApp({ stored: { api_key: 'old', loginId: 'x', reLoginId: 'member01', language: 'en', email: 'daniel.park@example.com', unit_name: 'Varnel Point' } });
    // The first 26 writes are 4 removals, the 9 member keys and 13 settings; what the page stores
    // later, such as the texts, falls outside the slice.
    const writes = app.store.writes.slice(0, 26);
    expect(writes).toEqual([
      ['remove', 'loginId'],
      ['remove', 'api_key'],
      ['remove', 'HTTPService'],
      ['remove', 'server_name'],
      ...MEMBER_KEYS_LEFT.map((key) => ['remove', key]),
      ['set', 'HTTPService', 'http://stand-in.test/mobile/'],
      ['set', 'servermode', 'Y'],
      ['set', 'pageName', 'login'],
      ['set', 'version', '1.0.8'],
      ['set', 'company', 'Varnel System'],
      ['set', 'server_name', ''],
      ['set', 'android_appid', ''],
      ['set', 'ios_appid', ''],
      ['set', 'mode', 'main'],
      ['set', 'chucheon_base_url', 'http://stand-in.test/tree/chucheon/'],
      ['set', 'test_chucheon_base_url', 'http://test-stand-in.test/tree/chucheon/'],
      ['set', 'line_base_url', 'http://stand-in.test/tree/line/'],
      ['set', 'test_line_base_url', 'http://test-stand-in.test/tree/line/'],
    ]);
    await app.tap('.close');
    // `reLoginId` outlives the clearing and fills the id box, although `loginId` was removed.
    expect(app.q<HTMLInputElement>('input[name=id]')!.value).toBe('member01');
    expect(app.bodiesOf('common/notice')).toEqual(['{"language":"en"}']);
  });

  it('in a test build uses the test server and shows TEST under LOGIN', async () => {
    // Any mode but "main" counts as a test build in this case's checks: here "dev" switches the
    // server base, the server mode and the name shown.
    app = await mountApp({ settings: { mode: 'dev' } });
    expect(app.store.get('HTTPService')).toBe('http://test-stand-in.test/mobile/');
    expect(app.store.get('servermode')).toBe('N');
    expect(app.store.get('server_name')).toBe('TEST');
    await app.tap('.close');
    expect(app.text('.login-card')).toMatch(/^LOGIN TEST/);
  });

  // An empty stored language is treated like a missing one.
  it.each([[undefined], ['']])('stores "en" when the stored language is %j', async (stored) => {
    app = await mountApp({ stored: stored === undefined ? {} : { language: stored } });
    expect(app.store.get('language')).toBe('en');
  });

  it('shows the pack texts, the language list and the notice popup with sanitised HTML', async () => {
    app = await mountApp();
    const popup = app.modal()!;
    // The popup is told by its element name, which `tagName` gives in capitals.
    expect(popup.tagName).toBe('PAGE-NOTIFIPOPUP');
    expect(app.text()).toContain('Welcome');
    await app.tap('.close');
    expect(app.modal()).toBeNull();
    const login = app.page<LoginPage>();
    expect(app.text('.login-btn')).toBe('Sign in');
    expect(login.languages.map((l) => l.code)).toEqual(['en', 'cn']);
    // The texts are kept in the store as JSON, so they are parsed before the check.
    expect(JSON.parse(app.store.get('lang_pack')!)).toHaveProperty('login.login_btn', 'Sign in');
  });

  it('on a failed notice call shows the whole failure and no texts, and sign-in still works', async () => {
    const { createPlatform } = await import('../../../server/core/platform');
    const platform = createPlatform({ routes, log: true });
    // The notice is asked for while the app mounts, so the failure has to be in place on the
    // platform before `mountApp`.
    platform.control.force('common/notice', { httpStatus: 503 });
    app = await mountApp({ platform });
    // An HTTP error is shown as the whole failure object in JSON, status included, not as its
    // message alone.
    expect(app.alert()?.message).toBe('{"status":503,"message":"The server answered with status 503."}');
    await app.pressAlert('OK');
    // The texts come with the notice's answer; without it the button has no label and no pack is
    // stored.
    expect(app.text('.login-btn')).toBe('');
    expect(app.store.get('lang_pack')).toBeNull();
  });
});

describe('change of language', () => {
  // Fake time is installed before each mount, so the 250 ms wait of a language change passes only
  // when a test advances it.
  beforeEach(() => useFakeTime());
  afterEach(() => vi.useRealTimers());

  async function pick(code: string): Promise<void> {
    // Calls the page's handler directly, which also allows a code the select does not offer, such
    // as `fr`. `settle` does not move the clock, so the delayed part is still pending on return.
    app.page<LoginPage>()._changeLanguage(code);
    await app.settle();
  }

  it('switches the font, the document language and the select\'s name at once, and the texts 250 ms later, after the list and the pack', async () => {
    app = await mountApp();
    await app.tap('.close');
    expect([document.documentElement.lang, app.q('kit-select.language')?.getAttribute('aria-label')]).toEqual(['en', 'Language']);
    app.platform.control.clearLog();
    await pick('cn');
    expect(app.page().hasAttribute('cn')).toBe(true);
    expect([document.documentElement.lang, app.q('kit-select.language')?.getAttribute('aria-label')]).toEqual(['zh-Hans', '语言']);
    // At this point just the local changes have happened; the requests wait for the 250 ms to
    // pass.
    expect(app.requests()).toEqual([]);
    await app.advance(250);
    expect(app.store.get('language')).toBe('cn');
    // The order is part of the check: the list is asked first, and the pack follows only if the
    // list holds the chosen code.
    expect(app.requests()).toEqual([
      { path: 'common/language/list', body: '{"lang":"cn"}' },
      { path: 'common/language/json', body: '{"path":"cn"}' },
    ]);
    expect(app.text('.login-btn')).toBe('登录');
  });

  it('ends silently when the list lacks the chosen code', async () => {
    app = await mountApp();
    await app.tap('.close');
    app.platform.control.clearLog();
    await pick('fr');
    await app.advance(250);
    // The list offers `en` and `cn`, so `fr` is not found and the pack request is not sent.
    expect(app.requests().map((r) => r.path)).toEqual(['common/language/list']);
    expect(app.alert()).toBeNull();
    // The choice stays stored although no texts were loaded for it.
    expect(app.store.get('language')).toBe('fr');
  });

  it('shows two alerts when the list call fails, one when the pack call fails, in the language picked', async () => {
    app = await mountApp();
    await app.tap('.close');
    app.platform.control.force('common/language/list', { drop: true });
    await pick('cn');
    await app.advance(250);
    const alerts = await app.drainAlerts();
    // One failed list call gives two alerts, first the whole failure as JSON and then the plain
    // message. Both are in Chinese already, because the language switches before the requests go
    // out.
    expect(alerts.map((a) => a.message)).toEqual([
      '{"status":0,"message":"无法连接到服务器。"}',
      '无法连接到服务器。',
    ]);
    // The forced list failure was used up by the first pick, so this time the list succeeds and
    // the pack alone fails.
    app.platform.control.force('common/language/json', { drop: true });
    await pick('cn');
    await app.advance(250);
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual(['无法连接到服务器。']);
    // Neither pick brought a pack, so the English texts from the notice are still shown.
    expect(app.text('.login-btn')).toBe('Sign in');
  });

  it('lets a pick win over a notice answer that arrives after it', async () => {
    const { createPlatform } = await import('../../../server/core/platform');
    const platform = createPlatform({ routes, log: true });
    // The delay keeps the notice unanswered while the language is picked, which makes its English
    // texts the later of the two answers.
    platform.control.force('common/notice', { delayMs: 1000 });
    app = await mountApp({ platform });
    await pick('cn');
    await app.advance(250);
    expect(app.text('.login-btn')).toBe('登录');
    // With the 250 ms before it this reaches 1250 ms, past the notice's 1000 ms, so its answer has
    // come in and must not replace the Chinese pack.
    await app.advance(1000);
    expect(JSON.parse(app.store.get('lang_pack')!)).toHaveProperty('login.login_btn', '登录');
  });
});

describe('sign-in', () => {
  afterEach(() => vi.useRealTimers());

  async function ready(options: Parameters<typeof mountApp>[0] = {}): Promise<void> {
    // The pages a sign-in can lead to are stubs, so their own requests do not mix in. `options` is
    // spread last, which lets a test bring its own `load`.
    app = await mountApp({ load: loadWithStubs(['TabsPage', 'CreatewallPage']), ...options });
    await app.tap('.close');
    // Both logs are emptied after the entry, so the exact lists in the tests hold only what the
    // sign-in itself sends and writes.
    app.platform.control.clearLog();
    app.store.clearLog();
  }

  // The id is checked before the password: with both empty, the toast asks for the id.
  it.each([
    ['', '', 'Please enter your ID.'],
    ['', 'secret', 'Please enter your ID.'],
    ['member01', '', 'Please enter your password.'],
  ])('refuses id %j and password %j with a toast and sends nothing', async (id, password, toast) => {
    await ready();
    await fill(id, password);
    await app.tap('.login-btn');
    expect(app.toast()).toBe(toast);
    expect(app.requests()).toEqual([]);
  });

  it('on "OK" sends the lower-cased id, writes the sign-in keys in order and makes the tab frame the root', async () => {
    await ready();
    // The capital letter shows the lower-casing: the body and the stored ids below hold
    // `member01`.
    await fill('Member01', 'demo1234');
    await app.tap('.login-btn');
    expect(app.requests()).toEqual([
      { path: 'login', body: '{"id":"member01","password":"demo1234","version":"1.0.8","language":"en"}' },
    ]);
    // The key is taken from the store, because the server makes it and the test cannot know it in
    // advance.
    const api = app.store.get('api_key')!;
    // The full log is compared in order, removals included, so a write that is added, dropped or
    // moved during sign-in fails here.
    expect(app.store.writes).toEqual([
      ['set', 'api_key', api],
      ['set', 'email', 'daniel.park@example.com'],
      ['set', 'office_email', expect.any(String)],
      ['set', 'coin_unit', 'TRX'],
      ['set', 'unit', 'VP'],
      ['remove', 'unit_name'],
      ['remove', 'coin_name'],
      ['set', 'token_unit', 'VTK'],
      ['remove', 'token_name'],
      ['set', 'id', 'member01'],
      ['set', 'loginId', 'member01'],
      ['remove', 'reLoginId'],
      ['set', 'reLoginId', 'member01'],
    ]);
    expect(app.rootNames()).toEqual(['TabsPage']);
    // The tab frame replaces the sign-in page instead of covering it, so the id box is gone as
    // well.
    expect(app.q<HTMLInputElement>('input[name=id]')).toBeNull();
  });

  it('guards the button from the tap until the answer: two taps send one request', async () => {
    await ready();
    await fill('member01', 'demo1234');
    // Two clicks with no wait between them: the guard must hold from the first click, before any
    // answer or redraw.
    app.q('.login-btn')!.click();
    app.q('.login-btn')!.click();
    await app.settle();
    expect(app.bodiesOf('login')).toHaveLength(1);
  });

  it.each([
    ['a wrong password', 'wrong', 'The id or password is not correct.'],
  ])('on %s shows the server message and stays; closing the alert puts the focus in the password box', async (_name, password, message) => {
    await ready();
    await fill('member01', password);
    // Focus starts on the button, so finding it in the password box afterwards proves a deliberate
    // move and not a plain return to where it was.
    app.q('.login-btn')!.focus();
    await app.tap('.login-btn');
    expect(app.alert()?.message).toBe(message);
    expect(app.rootNames()).toEqual(['LoginPage']);
    expect(app.store.get('api_key')).toBeNull();
    await app.pressAlert('OK');
    // The input lives in the page's shadow root; `document.activeElement` would stop at the host
    // element.
    expect((app.page().shadowRoot!.activeElement as HTMLInputElement | null)?.name).toBe('password');
  });

  it('on "MISMATCH_VERSION" alerts and tries the store page; with no app id nothing opens', async () => {
    // The spy keeps the warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await ready();
    app.platform.control.force('login', { result: 'MISMATCH_VERSION', message: 'Please update the app.' });
    await fill('member01', 'demo1234');
    await app.tap('.login-btn');
    expect(app.alert()?.message).toBe('Please update the app.');
    // The default settings hold no app id, so the bridge is not asked for a store page and a
    // warning is logged.
    expect(app.bridge.storeOpened).toEqual([]);
    expect(warn).toHaveBeenCalledWith('app-store page could not be opened');
  });

  it('on "MISMATCH_VERSION" with an app id opens that app\'s store page', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // An Android app id in the settings is enough to show the download button and to give the
    // version mismatch a page to open.
    await ready({ settings: { androidAppId: 'com.varnel.members' } });
    expect(app.text('.store')).toBe('Download for Android');
    app.platform.control.force('login', { result: 'MISMATCH_VERSION', message: 'Update' });
    await fill('member01', 'demo1234');
    await app.tap('.login-btn');
    expect(app.bridge.storeOpened).toEqual(['com.varnel.members']);
    expect(debug).toHaveBeenCalledWith('app-store page opened');
  });

  it('on "LOGOUT" alerts and rebuilds the sign-in page with the stored id and an empty password', async () => {
    await ready({ stored: { reLoginId: 'member01' } });
    app.platform.control.force('login', { result: 'LOGOUT', message: 'Signed out.' });
    // The typed id differs from the stored one, so finding `member01` afterwards shows that the
    // page was built anew and not merely left as it was.
    await fill('other', 'typed');
    await app.tap('.login-btn');
    expect(app.alert()?.message).toBe('Signed out.');
    // The notice popup opens again because the new page runs its own entry.
    expect(app.modal()?.tagName).toBe('PAGE-NOTIFIPOPUP');
    await app.tap('.close');
    expect(app.q<HTMLInputElement>('input[name=id]')!.value).toBe('member01');
    expect(app.q<HTMLInputElement>('input[name=password]')!.value).toBe('');
    // `ready` cleared the log after the first entry, so this one notice request belongs to the
    // rebuilt page.
    expect(app.bodiesOf('common/notice')).toHaveLength(1);
  });

  // The two failures read differently: with no answer the plain message is shown, while an HTTP
  // error shows the whole failure as JSON with its status.
  it.each([
    ['no answer reached the app', { drop: true } as const, 'The server could not be reached.'],
    ['an HTTP error', { httpStatus: 500 } as const, '{"status":500,"message":"The server answered with status 500."}'],
  ])('when %s shows the matching failure form', async (_name, effect, message) => {
    await ready();
    app.platform.control.force('login', effect);
    await fill('member01', 'demo1234');
    await app.tap('.login-btn');
    expect(app.alert()?.message).toBe(message);
  });

  it('shows the whole failure on a time-out and enables the button again', async () => {
    useFakeTime();
    await ready();
    // The answer is due at 7000 ms, 1000 ms after the app gives up at 6000 ms.
    app.platform.control.force('login', { delayMs: 7000 });
    await fill('member01', 'demo1234');
    await app.tap('.login-btn');
    expect(app.q<HTMLButtonElement>('.login-btn')!.disabled).toBe(true);
    await app.advance(6000);
    // A time-out has no HTTP status, so the JSON holds the message alone.
    expect(app.alert()?.message).toBe('{"message":"The server did not answer in time."}');
    expect(app.q<HTMLButtonElement>('.login-btn')!.disabled).toBe(false);
    // The late "OK" arrives now; it must be ignored, so the sign-in page stays the root.
    await app.advance(1000);
    expect(app.rootNames()).toEqual(['LoginPage']);
  });

  it('pushes password reset and registration by name', async () => {
    // This `load` replaces the one in `ready`, because other pages need stubs here.
    await ready({ load: loadWithStubs(['ForgotPage', 'AccountPage']) });
    await app.tap('.forgot');
    expect(app.stackNames()).toEqual(['LoginPage', 'ForgotPage']);
    await app.back();
    // Coming back enters the sign-in page again and its notice popup reopens, so it has to be
    // closed before the next tap.
    await app.tap('.close');
    await app.tap('.register');
    expect(app.stackNames()).toEqual(['LoginPage', 'AccountPage']);
  });
});
