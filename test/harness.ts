import { vi } from 'vitest';
import type { Bridge } from '../src/bridge/bridge';
import { isWebAddress } from '../src/bridge/bridge';
import '../src/app/my-app';
import type { MyApp } from '../src/app/my-app';
import { hasPage, loadPage } from '../src/app/registry';
import { AppPage as AppPageBase, type AppPage } from '../src/frame/app-page';
import type { PageClass } from '../src/kit/kit';
import { KitPage as KitPageBase, type KitPage } from '../src/kit/page';
import { buildSettings, type BuildSettings } from '../src/services/settings';
import { WebStore, type Store } from '../src/services/store';
import { platformFetch } from '../server/core/fetch';
import { createPlatform, type Platform } from '../server/core/platform';
import { isShown, query, queryAll, textOf } from './dom';

export { query, queryAll, textOf, isShown } from './dom';

const nodeImmediate = globalThis.setImmediate;
const realImmediate: (fn: () => void) => void = (fn) => void nodeImmediate(fn);

export const TEST_ORIGIN = 'http://stand-in.test';

/** A store that records every write and removal, in order. */
export class RecordingStore implements Store {
  readonly writes: [op: 'set' | 'remove', key: string, value?: string][] = [];
  constructor(private readonly inner: Store = new WebStore(localStorage, sessionStorage)) {}
  get(key: string): string | null {
    return this.inner.get(key);
  }
  set(key: string, value: string | null | undefined): void {
    if (value === null || value === undefined) this.writes.push(['remove', key]);
    else this.writes.push(['set', key, value]);
    this.inner.set(key, value);
  }
  remove(key: string): void {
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
  stored?: Record<string, string>;
  hash?: string;
  load?: (name: string) => Promise<PageClass>;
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

  /** The requests the stand-in received, as raw body text. */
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
}

export function testSettings(overrides: Partial<BuildSettings> = {}): BuildSettings {
  return { ...buildSettings({ VITE_SERVER_URL: TEST_ORIGIN, VITE_TEST_SERVER_URL: 'http://test-stand-in.test' }), ...overrides };
}

/** Mounts the app and lets the sign-in page's entry run. Call `vi.useFakeTimers` before when needed. */
export async function mountApp(options: MountOptions = {}): Promise<TestApp> {
  const platform = options.platform ?? createPlatform();
  const settings = testSettings(options.settings);
  const store = new RecordingStore();
  for (const [key, value] of Object.entries(options.stored ?? {})) store.set(key, value);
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
