import { afterEach, describe, expect, it, vi } from 'vitest';
import { isWebAddress } from './bridge';
import { WebBridge } from './web-bridge';

describe('WebBridge', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['/relative', false],
    ['', false],
  ])('opens %j outside the app: %s', (url, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(new WebBridge().openExternal(url)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(warn).not.toHaveBeenCalled();
    else expect(warn).toHaveBeenCalledWith('refused to open an address that is not http or https');
    if (opens) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(isWebAddress(url)).toBe(opens);
  });

  it('refuses the app-store page of an empty app id', async () => {
    await expect(new WebBridge().openStore('')).rejects.toThrow();
  });

  it('copies through the clipboard', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await new WebBridge().copy('TXabc');
    expect(writeText).toHaveBeenCalledWith('TXabc');
  });
});

interface Entry {
  hash: string;
  state: unknown;
}

class FakeHistory {
  constructor(private readonly browser: FakeBrowser) {}
  get length(): number {
    return this.browser.entries.length;
  }
  get state(): unknown {
    return this.browser.current.state;
  }
  pushState(state: unknown): void {
    const b = this.browser;
    b.entries.splice(b.index + 1);
    b.entries.push({ hash: b.current.hash, state: structuredClone(state) });
    b.index += 1;
  }
  replaceState(state: unknown): void {
    this.browser.current.state = structuredClone(state);
  }
}

class FakeLocation {
  replacedWith = '';
  constructor(private readonly browser: FakeBrowser) {}
  get hash(): string {
    return this.browser.current.hash;
  }
  replace(url: string): void {
    this.replacedWith = url;
  }
}

/**
 * A window's session history as a browser keeps it: pushState and replaceState
 * keep the URL; a hash typed or followed truncates the entries ahead, adds an
 * entry with no state and fires popstate, then hashchange; a traversal fires
 * popstate, and hashchange when the hash differs. Key presses are dispatched
 * on the window itself.
 */
class FakeBrowser extends EventTarget {
  entries: Entry[];
  index = 0;
  closed = false;
  readonly history = new FakeHistory(this);
  readonly location = new FakeLocation(this);
  readonly document = document;

  constructor(hash = '') {
    super();
    this.entries = [{ hash, state: null }];
  }

  get current(): Entry {
    return this.entries[this.index]!;
  }

  close(): void {
    this.closed = true;
  }

  /** The same tab after a reload: a new window that keeps the session history. */
  reload(): FakeBrowser {
    const next = new FakeBrowser();
    next.entries = this.entries;
    next.index = this.index;
    return next;
  }

  /** The member types `#/...` into the address bar, or follows a link to it. */
  typeHash(hash: string): void {
    const old = this.current.hash;
    this.entries.splice(this.index + 1);
    this.entries.push({ hash, state: null });
    this.index += 1;
    this.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    if (hash !== old) this.dispatchEvent(new HashChangeEvent('hashchange'));
  }

  /** The browser's back (or forward, with a positive count) over `by` entries. */
  go(by: number): void {
    const old = this.current.hash;
    this.index = Math.min(Math.max(this.index + by, 0), this.entries.length - 1);
    this.dispatchEvent(new PopStateEvent('popstate', { state: this.current.state }));
    if (this.current.hash !== old) this.dispatchEvent(new HashChangeEvent('hashchange'));
  }

  key(key: string, init: KeyboardEventInit = {}): KeyboardEvent {
    const event = new KeyboardEvent('keydown', { key, cancelable: true, ...init });
    this.dispatchEvent(event);
    return event;
  }
}

describe('WebBridge back button', () => {
  afterEach(() => vi.restoreAllMocks());

  /** A bridge on a fake browser, whose back handler records what it saw and what the app's hash listener saw. */
  function setUp(hash = '') {
    const win = new FakeBrowser(hash);
    const bridge = new WebBridge(win as unknown as Window);
    const seen: string[] = [];
    win.addEventListener('hashchange', () => seen.push(`link ${win.location.hash}`));
    bridge.onBackButton(() => seen.push(`back at ${win.location.hash}`));
    return { win, bridge, seen };
  }

  it('takes Escape and the browser\'s back as the back button, as often as pressed', () => {
    const { win, seen } = setUp('#/login');
    win.key('Escape');
    win.go(-1);
    win.key('Enter');
    win.go(-1);
    expect(seen).toEqual(['back at #/login', 'back at #/login', 'back at #/login']);
    // The app's own entry is on top again after each back, so a further back still reaches the app.
    expect(win.index).toBeGreaterThan(0);
  });

  it('ignores an Escape that an overlay already took', () => {
    const { win, seen } = setUp();
    const taken = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    taken.preventDefault();
    win.dispatchEvent(taken);
    expect(seen).toEqual([]);
  });

  it('takes a hash typed while the app runs as a link, never as a back', () => {
    const { win, seen } = setUp('');
    win.typeHash('#/withdrawal');
    expect(seen).toEqual(['link #/withdrawal']);
    // The link's page stays on its own address, and a real back there is one back.
    win.go(-1);
    expect(seen).toEqual(['link #/withdrawal', 'back at #/withdrawal']);
    expect(win.location.hash).toBe('#/withdrawal');
    win.typeHash('#/withdrawal');
    win.typeHash('#/wallet');
    win.key('Escape');
    expect(seen).toEqual(['link #/withdrawal', 'back at #/withdrawal', 'link #/wallet', 'back at #/wallet']);
  });

  it('takes a jump over several entries to an earlier address as a link to it, and the next back as one', () => {
    const { win, seen } = setUp('#/login');
    win.typeHash('#/withdrawal');
    win.go(-3);
    expect(win.location.hash).toBe('#/login');
    expect(seen).toEqual(['link #/withdrawal', 'link #/login']);
    win.go(-1);
    expect(seen).toEqual(['link #/withdrawal', 'link #/login', 'back at #/login']);
  });

  it('keeps the entries of an earlier load of the page: a reload adds none, and back still works', () => {
    const { win } = setUp('#/login');
    const length = win.entries.length;
    const again = win.reload();
    const back = vi.fn();
    new WebBridge(again as unknown as Window).onBackButton(back);
    expect(again.entries).toHaveLength(length);
    again.go(-1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('keeps a state it did not write on the entry beneath its own', () => {
    const win = new FakeBrowser('#/login');
    win.history.replaceState({ scroll: 12 });
    new WebBridge(win as unknown as Window).onBackButton(() => undefined);
    expect(win.entries[0]!.state).toMatchObject({ scroll: 12 });
  });

  it('hears nothing more once it has left the app', () => {
    const { win, bridge, seen } = setUp('#/login');
    vi.spyOn(document.body, 'replaceChildren').mockImplementation(() => undefined);
    bridge.exitApp();
    expect([win.closed, win.location.replacedWith]).toEqual([true, 'about:blank']);
    win.go(-1);
    win.key('Escape');
    expect(seen).toEqual([]);
  });

  it('a second handler replaces the first without a second set of listeners', () => {
    const { win, bridge, seen } = setUp('#/login');
    const second = vi.fn();
    bridge.onBackButton(second);
    win.key('Escape');
    win.go(-1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([]);
  });
});
