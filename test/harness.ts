import { vi } from 'vitest';
import type { Bridge } from '../src/bridge/bridge';
import { isWebAddress } from '../src/bridge/bridge';
import '../src/app/my-app';
import type { MyApp } from '../src/app/my-app';
import { hasPage, loadPage } from '../src/app/registry';
import { AppPage as AppPageBase, type AppPage } from '../src/frame/page/app-page';
import { scrollParentOf } from '../src/kit/infinite-scroll';
import type { PageClass } from '../src/kit/kit';
import { KitPage as KitPageBase, type KitPage, type Params } from '../src/kit/page';
import { afterPaint } from '../src/kit/paint';
import { buildSettings, type BuildSettings } from '../src/services/settings';
import { WebStore, type Store, type StoreKey } from '../src/services/store';
import type { PageName } from '../src/frame/pages';
import type { TabsPage } from '../src/pages/tabs/tabs';
import { packFor } from '../server/packs/index';
import { platformFetch } from '../server/core/fetch';
import { createPlatform, type Effect, type Platform } from '../server/core/platform';
import { routes } from '../server/routes/index';
import { isShown, query, queryAll, textOf } from './dom';

export { query, queryAll, textOf, isShown } from './dom';

const nodeImmediate = globalThis.setImmediate;
const realImmediate: (fn: () => void) => void = (fn) => void nodeImmediate(fn);

export const TEST_ORIGIN = 'http://stand-in.test';

/** A forced "OK" answer with `fields` and an empty message. */
export const OK = (fields: Record<string, unknown> = {}): Effect => ({ result: 'OK', message: '', fields });

/** The cases of a page that handles "DONOT" and any other refusal alike: each refused with `message`. */
export const refusedAlike = (message: string): [string, Effect][] => [
  ['"DONOT"', { result: 'DONOT', message }],
  ['another word', { result: 'FAIL', message }],
];

/** A store that records every write and removal, in order. */
export class RecordingStore implements Store {
  readonly writes: [op: 'set' | 'remove', key: StoreKey, value?: string][] = [];
  constructor(private readonly inner: Store = new WebStore(localStorage, sessionStorage)) {}
  get(key: StoreKey): string | null {
    return this.inner.get(key);
  }
  set(key: StoreKey, value: string | null | undefined): void {
    if (value === null || value === undefined) this.writes.push(['remove', key]);
    else this.writes.push(['set', key, value]);
    this.inner.set(key, value);
  }
  remove(key: StoreKey): void {
    this.writes.push(['remove', key]);
    this.inner.remove(key);
  }
  /** The keys written or removed since the last `clearLog`. */
  clearLog(): void {
    this.writes.length = 0;
  }
}

/** A phone bridge that only records what it was asked. */
export class FakeBridge implements Bridge {
  ios = false;
  copied: string[] = [];
  opened: string[] = [];
  storeOpened: string[] = [];
  exited = 0;
  calls: string[] = [];
  backHandler: (() => void) | null = null;
  ready(): Promise<void> {
    return Promise.resolve();
  }
  copy(text: string): Promise<void> {
    this.copied.push(text);
    return Promise.resolve();
  }
  openExternal(url: string): boolean {
    if (!isWebAddress(url)) return false;
    this.opened.push(url);
    return true;
  }
  openStore(appId: string): Promise<void> {
    if (!appId) return Promise.reject(new Error('no app id'));
    this.storeOpened.push(appId);
    return Promise.resolve();
  }
  isIOS(): boolean {
    return this.ios;
  }
  statusBarOverlaysWebView(overlay: boolean): void {
    this.calls.push(`statusBarOverlaysWebView:${overlay}`);
  }
  statusBarStyleDefault(): void {
    this.calls.push('statusBarStyleDefault');
  }
  hideSplash(): void {
    this.calls.push('hideSplash');
  }
  setTextZoom(percent: number): void {
    this.calls.push(`setTextZoom:${percent}`);
  }
  usePreferredTextZoom(use: boolean): void {
    this.calls.push(`usePreferredTextZoom:${use}`);
  }
  onBackButton(handler: () => void): void {
    this.calls.push('onBackButton');
    this.backHandler = handler;
  }
  exitApp(): void {
    this.exited += 1;
  }
  takePicture(): Promise<string> {
    return Promise.reject(new Error('no camera'));
  }
  back(): void {
    this.backHandler?.();
  }
}

export interface MountOptions {
  platform?: Platform;
  settings?: Partial<BuildSettings>;
  /** Local-store values present before start. */
  stored?: Partial<Record<StoreKey, string>>;
  hash?: string;
  load?: (name: string) => Promise<PageClass>;
  /** The first root page in place of the sign-in page. */
  start?: { name: string; params?: Readonly<Record<string, unknown>> };
}

export interface AlertView {
  title: string;
  message: string;
  buttons: string[];
}

/** The whole app, mounted in the test document, with the stand-in's handlers behind its transport. */
export class TestApp {
  constructor(
    readonly el: MyApp,
    readonly platform: Platform,
    readonly store: RecordingStore,
    readonly bridge: FakeBridge,
  ) {}

  get kit() {
    return this.el.kit!;
  }

  /** Lets queued navigation, answers and renders run. */
  async settle(rounds = 3): Promise<void> {
    for (let i = 0; i < rounds; i++) {
      for (let j = 0; j < 4; j++) await new Promise<void>((r) => realImmediate(r));
      await afterPaint();
      await this.kit.settled();
      for (const el of queryAll<HTMLElement & { updateComplete?: Promise<unknown> }>(this.el.renderRoot, '*')) {
        if (el.updateComplete) await el.updateComplete;
      }
    }
  }

  /** Moves fake time on, then settles. */
  async advance(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    await this.settle();
  }

  /** The page the member sees: the top modal, or the top of the stack on show. */
  page<T extends KitPage = AppPage>(): T {
    const modal = this.modal<T>();
    if (modal) return modal;
    return this.kit.activeStack().top as T;
  }

  modal<T extends KitPage = AppPage>(): T | null {
    const frames = queryAll(this.el.renderRoot, '.kit-modal');
    const last = frames[frames.length - 1];
    return (last?.firstElementChild as T | null) ?? null;
  }

  /** Names of the pages on the root stack, and the stack on show when it differs. */
  stackNames(stack = this.kit.activeStack()): string[] {
    return stack.pages.map((p) => p.dataset.page ?? p.tagName);
  }

  rootNames(): string[] {
    return this.stackNames(this.kit.root);
  }

  q<T extends Element = HTMLElement>(selector: string, root: ParentNode = this.page()): T | null {
    return query<T>((root as Element).shadowRoot ?? root, selector);
  }

  qa<T extends Element = HTMLElement>(selector: string, root: ParentNode = this.page()): T[] {
    return queryAll<T>((root as Element).shadowRoot ?? root, selector);
  }

  text(selector?: string): string {
    if (!selector) return textOf(this.page());
    return textOf(this.q(selector));
  }

  async tap(selector: string, root: ParentNode = this.page()): Promise<void> {
    const el = this.q(selector, root);
    if (!el) throw new Error(`nothing to tap at ${selector}`);
    el.click();
    await this.settle();
  }

  async type(selector: string, value: string): Promise<void> {
    const el = this.q<HTMLInputElement>(selector);
    if (!el) throw new Error(`no input at ${selector}`);
    el.value = value;
    el.dispatchEvent(new Event('input', { bubbles: true, composed: true }));
    await this.settle(1);
  }

  /** The alert on show (alerts show one at a time), or null. */
  alert(): AlertView | null {
    const box = query(this.el.renderRoot, '.kit-alert');
    if (!box) return null;
    return {
      title: textOf(box.querySelector('.kit-alert-title')),
      message: box.querySelector('.kit-alert-message')?.textContent ?? '',
      buttons: Array.from(box.querySelectorAll('.kit-alert-button')).map((b) => b.textContent ?? ''),
    };
  }

  /** Every alert raised and not yet closed, in order: presses each "OK" to read the next. */
  async drainAlerts(): Promise<AlertView[]> {
    const seen: AlertView[] = [];
    for (let a = this.alert(); a; a = this.alert()) {
      seen.push(a);
      await this.pressAlert(a.buttons[a.buttons.length - 1]!);
    }
    return seen;
  }

  async pressAlert(buttonText: string): Promise<void> {
    const button = queryAll(this.el.renderRoot, '.kit-alert-button').find((b) => b.textContent === buttonText);
    if (!button) throw new Error(`no alert button ${buttonText}`);
    button.click();
    await this.settle();
  }

  toast(): string {
    return textOf(query(this.el.renderRoot, '.kit-toast'));
  }

  loadingShown(): boolean {
    return !!query(this.el.renderRoot, '.kit-loading');
  }

  /** The requests the stand-in received, as raw body text (the in-process log is kept unmasked). */
  requests(): { path: string; body: string }[] {
    return this.platform.control.log();
  }

  lastRequest(path?: string): { path: string; body: string } | undefined {
    const log = this.requests().filter((r) => !path || r.path === path);
    return log[log.length - 1];
  }

  bodiesOf(path: string): string[] {
    return this.requests().filter((r) => r.path === path).map((r) => r.body);
  }

  isShown(el: Element | null): boolean {
    return isShown(el);
  }

  /** The keys every signed-in body starts with, as the app sends them in English: `"api":…,"language":"en","version":"1.0.8"`. */
  baseKeys(): string {
    return `"api":"${this.store.get('api_key')}","language":"en","version":"1.0.8"`;
  }

  /** A body of the base keys, then `keys` (as JSON text without braces) when given. */
  baseBody(keys?: string): string {
    return keys === undefined ? `{${this.baseKeys()}}` : `{${this.baseKeys()},${keys}}`;
  }

  /** Taps the button of the segment bar on show that reads `label`, and settles. */
  async tapSegment(label: string): Promise<void> {
    const bar = this.q('kit-segment');
    if (!bar) throw new Error('no segment bar on show');
    const button = this.qa('button', bar).find((b) => b.textContent === label);
    if (!button) throw new Error(`no segment ${label}`);
    button.click();
    await this.settle();
  }

  /** One infinite-scroll event at the foot of the list on show, as the toolkit raises it; tells how often it was completed. */
  infiniteScroll(): { completed: number } {
    const seen = { completed: 0 };
    const scroller = this.q('kit-infinite-scroll');
    if (!scroller) throw new Error('no infinite scroll on show');
    scroller.dispatchEvent(new CustomEvent('kit-infinite', {
      bubbles: true, composed: true, detail: { complete: () => { seen.completed += 1; } },
    }));
    return seen;
  }

  /**
   * The member scrolls the list on show down to its foot: its scroll parent and
   * its end are laid out as a phone shows them (the end in sight), the scroll
   * position moves down and the scroll parent hears a scroll. What the
   * toolkit's infinite scroll makes of it is its own.
   */
  async scrollList(): Promise<void> {
    const end = this.q('kit-infinite-scroll');
    if (!end) throw new Error('no infinite scroll on show');
    const parent = scrollParentOf(end);
    if (!parent) throw new Error('the list has no scroll parent');
    vi.spyOn(parent, 'getBoundingClientRect').mockReturnValue({ top: 56, bottom: 844 } as DOMRect);
    vi.spyOn(end, 'getBoundingClientRect').mockReturnValue({ top: 800, bottom: 801 } as DOMRect);
    parent.scrollTop += 400;
    parent.dispatchEvent(new Event('scroll'));
    await this.settle(1);
  }

  // ------------------------------------------------------------ page helpers
  // The moves a test makes around the page under test. Only these reach into the toolkit.

  /** The top page of the stack on show, also while a modal covers it. */
  stackTop<T extends KitPage = AppPage>(): T {
    return this.kit.activeStack().top as T;
  }

  /** Selects a tab of the tab frame at the root, as a tap on its bar would, and settles. */
  async selectTab(index: number): Promise<void> {
    const frame = this.kit.root.top as Partial<TabsPage> | undefined;
    if (typeof frame?.select !== 'function') throw new Error('the root page holds no tabs');
    frame.select(index);
    await this.settle();
  }

  /** The index of the tab that the tab bar at the root shows as selected; -1 when none is. */
  selectedTab(): number {
    const bar = this.q('kit-tab-bar', this.kit.root.top);
    if (!bar) throw new Error('the root page shows no tab bar');
    return this.qa('button[role=tab]', bar).findIndex((b) => b.getAttribute('aria-selected') === 'true');
  }

  /** Pushes a page onto the stack on show and settles. */
  async push(name: string, params: Params = {}): Promise<void> {
    await this.kit.activeStack().push(name, params);
    await this.settle();
  }

  /** Goes back one page on the stack on show (a root stays) and settles. */
  async back(): Promise<void> {
    await this.kit.activeStack().pop();
    await this.settle();
  }

  /** Makes a fresh page the root of the root stack, closing every modal, and settles. */
  async setRoot(name: string, params: Params = {}): Promise<void> {
    await this.kit.root.setRoot(name, params);
    await this.settle();
  }

  /**
   * Opens a modal page over the stack on show, as a page there would, and
   * settles. The handle tells the word it closed with.
   */
  async openModal(name: string, params: Params = {}): Promise<OpenedModal> {
    let outcome: { word: unknown } | 'pending' = 'pending';
    let opened: boolean | undefined;
    void this.kit.openModal(name, params, this.kit.activeStack(), (shown) => (opened = shown)).then((word) => {
      outcome = { word };
    });
    await this.settle();
    if (opened === false) throw new Error(`the modal page ${name} did not open`);
    return { closed: () => outcome };
  }

  /** Closes the top modal with `word`, as the modal page itself does, and settles. */
  async dismissModal(word?: unknown): Promise<void> {
    const top = this.modal<KitPage>();
    if (!top) throw new Error('no modal to close');
    top.nav.dismiss(word);
    await this.settle();
  }

  /**
   * Leaves the top page of the stack on show for a stand-in page and comes back
   * to it, so that its entry work runs again as on any return; settles after each move.
   */
  async reenter(): Promise<void> {
    const page = this.stackTop<KitPage>();
    await this.push(RETURN_STUB);
    if (this.stackTop<KitPage>() === page) throw new Error('the page on show could not be left');
    await this.back();
  }

  /** Presses the phone's hardware back button and settles. */
  async hardwareBack(): Promise<void> {
    this.bridge.back();
    await this.settle();
  }
}

export function testSettings(overrides: Partial<BuildSettings> = {}): BuildSettings {
  return { ...buildSettings({ VITE_SERVER_URL: TEST_ORIGIN, VITE_TEST_SERVER_URL: 'http://test-stand-in.test' }), ...overrides };
}

/** Mounts the app and lets the sign-in page's entry run. Call `vi.useFakeTimers` before when needed. */
export async function mountApp(options: MountOptions = {}): Promise<TestApp> {
  const platform = options.platform ?? createPlatform({ routes, log: 'unmasked' });
  const settings = testSettings(options.settings);
  const store = new RecordingStore();
  for (const [key, value] of Object.entries(options.stored ?? {}) as [StoreKey, string][]) store.set(key, value);
  store.clearLog();
  const bridge = new FakeBridge();
  if (options.hash) location.hash = options.hash;
  const el = document.createElement('my-app') as MyApp;
  const base = `${settings.serverBase}`;
  const testBase = `${settings.testServerBase}`;
  const mainFetch = platformFetch(platform, base);
  const testFetch = platformFetch(platform, testBase);
  el.options = {
    store,
    bridge,
    settings,
    animated: false,
    prefetch: false,
    load: options.load ?? loadWithStubs(),
    start: options.start,
    fetch: (input, init) => (input.startsWith(testBase) ? testFetch(input, init) : mainFetch(input, init)),
  };
  document.body.append(el);
  const app = new TestApp(el, platform, store, bridge);
  await el.updateComplete;
  await app.settle();
  return app;
}

/** Fake timers for time-outs, toasts and delays; immediates stay real so answers can settle. */
export function useFakeTime(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
}

/** Signs in through the sign-in page as a demo member and waits for the tab frame. */
export async function signIn(app: TestApp, id = 'member01', password = 'demo1234'): Promise<void> {
  await app.type('input[name=id]', id);
  await app.type('input[name=password]', password);
  await app.tap('.login-btn');
  await app.settle();
}

const stubs = new Map<string, PageClass>();

/**
 * A page standing in for one that is not under test: it only records that it
 * was shown and with which parameters.
 */
export function stubPage(name: string): PageClass {
  let Stub = stubs.get(name);
  if (!Stub) {
    const tag = `test-stub-${name.toLowerCase()}`;
    class StubPage extends KitPageBase {
      entries = 0;
      override pageWillEnter(): void {
        this.entries += 1;
      }
      override render() {
        return `${name}`;
      }
    }
    customElements.define(tag, StubPage);
    Stub = StubPage;
    stubs.set(name, Stub);
  }
  return Stub;
}

/** Loads the real pages, and a stub for each name in `stubbed` or unknown to the app. */
export function loadWithStubs(stubbed: readonly string[] = []): (name: string) => Promise<PageClass> {
  return (name) => (stubbed.includes(name) || !hasPage(name) ? Promise.resolve(stubPage(name)) : loadPage(name));
}

const named = new Map<string, PageClass>();

/** A signed-in test page that writes `pageName` on entry and counts its entries. */
export function namedPage(className: string, pageName: string): PageClass {
  let Page = named.get(className);
  if (!Page) {
    class NamedPage extends AppPageBase {
      static override pageName = pageName;
      static override signInCheck = false;
      entries = 0;
      override enter(): void {
        this.entries += 1;
      }
      override render() {
        return `${className}`;
      }
    }
    customElements.define(`test-named-${className.toLowerCase()}`, NamedPage);
    Page = NamedPage;
    named.set(className, Page);
  }
  return Page;
}

/** The four tab roots as named test pages, with the page names the real ones write. */
export const TEST_TAB_ROOTS: Record<string, string> = {
  WalletPage: 'wallet',
  ApplylistPage: 'apply',
  WithdrawalPage: 'withdrawalcoinlist',
  MypagePage: 'mypage',
  PushedPage: 'pushed',
};

export function loadWithTestTabs(): (name: string) => Promise<PageClass> {
  const fallback = loadWithStubs();
  return (name) => {
    const pageName = TEST_TAB_ROOTS[name];
    return pageName ? Promise.resolve(namedPage(name, pageName)) : fallback(name);
  };
}

export interface PageMountOptions {
  params?: Readonly<Record<string, unknown>>;
  /** Opens the page as a modal page over a blank root. */
  modal?: boolean;
  /** The demo member signed in (default member01); null: nobody is. */
  member?: string | null;
  /** Local-store values written after the sign-in keys, on top of them. */
  stored?: Partial<Record<StoreKey, string>>;
  platform?: Platform;
  settings?: Partial<BuildSettings>;
  /** Pages other than the mounted one that load as stubs. */
  stubs?: readonly string[];
}

/**
 * Mounts one page, signed in as a demo member, without walking through the
 * sign-in page: the store holds what a sign-in in English writes, then the
 * page becomes the root (or opens as a modal over a blank root) with `params`.
 */
export async function mountPage(name: PageName, options: PageMountOptions = {}): Promise<TestApp> {
  const platform = options.platform ?? createPlatform({ routes, log: 'unmasked' });
  const settings = testSettings(options.settings);
  const stored: Partial<Record<StoreKey, string>> = {
    HTTPService: settings.serverBase,
    servermode: settings.mode === 'main' ? 'Y' : 'N',
    mode: settings.mode,
    server_name: settings.mode === 'main' ? '' : 'TEST',
    version: settings.version,
    company: settings.company,
    chucheon_base_url: settings.chucheonBase,
    test_chucheon_base_url: settings.testChucheonBase,
    line_base_url: settings.lineBase,
    test_line_base_url: settings.testLineBase,
    language: 'en',
    lang_pack: JSON.stringify(packFor('en')),
  };
  const id = options.member === undefined ? 'member01' : options.member;
  if (id !== null) {
    const reply = await platform.handle('login', JSON.stringify({ id, password: 'demo1234', version: settings.version, language: 'en' }));
    const answer = reply.kind === 'answer' ? (JSON.parse(reply.body) as Record<string, unknown>) : {};
    if (typeof answer.api !== 'string') throw new Error(`the demo member ${id} could not sign in`);
    Object.assign(stored, {
      api_key: answer.api, id, loginId: id, reLoginId: id,
      email: answer.email, office_email: answer.office_email, unit: answer.unit, coin_unit: answer.coin_unit,
      token_unit: packFor('en').login?.token_unit,
    });
  }
  Object.assign(stored, options.stored);
  const written = Object.fromEntries(Object.entries(stored).filter(([, value]) => typeof value === 'string')) as Partial<Record<StoreKey, string>>;
  platform.control.clearLog();
  const stubbed = [...(options.stubs ?? []), BLANK];
  const app = await mountApp({
    platform,
    settings: options.settings,
    stored: written,
    load: loadWithStubs(stubbed),
    start: options.modal ? { name: BLANK } : { name, params: options.params },
  });
  if (options.modal) {
    void app.kit.activeStack().top!.nav.openModal(name, options.params);
    await app.settle();
  }
  return app;
}

/** The blank root under a page mounted as a modal. */
const BLANK = 'BlankPage';

// ------------------------------------------------------------ page helpers

/** A modal page opened by `TestApp.openModal`. */
export interface OpenedModal {
  /** The word the modal closed with, or 'pending' while it has not closed (or was closed silently). */
  closed(): { word: unknown } | 'pending';
}

/** The stand-in page that `TestApp.reenter` leaves to and comes back from. */
const RETURN_STUB = 'ReturnStubPage';
