import { isWebAddress, type Bridge } from './bridge';

/** Where the bridge marks its own history entries, in `history.state`. */
const HISTORY_KEY = 'varnelBack';

interface EntryMark {
  pair: string;
  at: 'base' | 'top';
}

function markOf(state: unknown): EntryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[HISTORY_KEY];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { pair, at } = mark as Partial<EntryMark>;
  return typeof pair === 'string' && (at === 'base' || at === 'top') ? { pair, at } : undefined;
}

/** `state` with the bridge's mark added; other fields of an object state are kept. */
function marked(state: unknown, mark: EntryMark): Record<string, unknown> {
  const rest = typeof state === 'object' && state !== null && !Array.isArray(state) ? (state as Record<string, unknown>) : {};
  return { ...rest, [HISTORY_KEY]: mark };
}

let pairs = 0;

/** Unique within the tab's history, across reloads too (entries outlive a page load). */
function newPairId(): string {
  pairs += 1;
  return `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 8)}.${pairs}`;
}

/**
 * The phone bridge in a plain browser: the hardware back button is the Escape
 * key and the browser's own back, leaving the app closes the window.
 */
export class WebBridge implements Bridge {
  private backHandler: (() => void) | null = null;
  private exited = false;
  /** The pair of history entries whose top entry the bridge last stood on. */
  private pair = '';

  constructor(private readonly win: Window = window) {}

  ready(): Promise<void> {
    const doc = this.win.document;
    if (doc.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) => doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }

  async copy(text: string): Promise<void> {
    try {
      await this.win.navigator.clipboard.writeText(text);
      return;
    } catch {
      /* fall back to a hidden text area below */
    }
    const doc = this.win.document;
    const area = doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    doc.body.append(area);
    area.select();
    try {
      doc.execCommand('copy');
    } finally {
      area.remove();
    }
  }

  openExternal(url: string): boolean {
    if (!isWebAddress(url)) {
      console.warn('refused to open an address that is not http or https');
      return false;
    }
    this.win.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }

  openStore(appId: string): Promise<void> {
    if (!appId) return Promise.reject(new Error('no app id'));
    const url = this.isIOS()
      ? `https://apps.apple.com/app/id${encodeURIComponent(appId)}`
      : `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
    return this.openExternal(url) ? Promise.resolve() : Promise.reject(new Error('store page not opened'));
  }

  isIOS(): boolean {
    return /iPad|iPhone|iPod/.test(this.win.navigator.userAgent);
  }

  statusBarOverlaysWebView(_overlay: boolean): void {
    /* the browser has no status bar of ours */
  }

  statusBarStyleDefault(): void {
    /* nothing to style in a browser */
  }

  hideSplash(): void {
    this.win.document.getElementById('splash')?.remove();
  }

  setTextZoom(percent: number): void {
    const style = this.win.document.documentElement.style as CSSStyleDeclaration & { webkitTextSizeAdjust?: string };
    style.setProperty('-webkit-text-size-adjust', `${percent}%`);
    style.setProperty('text-size-adjust', `${percent}%`);
  }

  usePreferredTextZoom(_use: boolean): void {
    /* the text size is fixed by setTextZoom in a browser */
  }

  /**
   * Escape and the browser's back are the hardware back button. The bridge
   * keeps a pair of history entries of its own on top, both marked in their
   * state: a base and, pushed over it, a top entry. Only a traversal from the
   * top entry of a pair to its own base is a back; the bridge then pushes the
   * top entry again. Anything else that fires popstate (a hash typed or
   * followed, which browsers announce by popstate before hashchange, or a jump
   * over several entries) is no back: the app's hash listener opens the link,
   * and the bridge lays a fresh pair over the entry it landed on.
   */
  onBackButton(handler: () => void): void {
    const first = !this.backHandler;
    this.backHandler = handler;
    if (!first) return;
    this.win.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && !event.defaultPrevented && !this.exited) this.backHandler?.();
    });
    this.keepTopEntry();
    this.win.addEventListener('popstate', () => {
      if (this.exited) return;
      const landed = markOf(this.win.history.state);
      const back = landed?.at === 'base' && landed.pair === this.pair;
      this.keepTopEntry();
      if (back) this.backHandler?.();
    });
    // A browser that announces a hash change without popstate still gets its pair back on top.
    this.win.addEventListener('hashchange', () => {
      if (!this.exited) this.keepTopEntry();
    });
  }

  private keepTopEntry(): void {
    const history = this.win.history;
    const mark = markOf(history.state);
    if (mark?.at === 'top') {
      this.pair = mark.pair;
      return;
    }
    this.pair = newPairId();
    history.replaceState(marked(history.state, { pair: this.pair, at: 'base' }), '');
    history.pushState(marked(null, { pair: this.pair, at: 'top' }), '');
  }

  exitApp(): void {
    this.exited = true;
    this.win.close();
    // A window that the script may not close is left on a blank page instead.
    this.win.document.body.replaceChildren();
    this.win.location.replace('about:blank');
  }

  takePicture(): Promise<string> {
    const doc = this.win.document;
    return new Promise((resolve, reject) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('capture', 'environment');
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return reject(new Error('no picture'));
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.onerror = () => reject(new Error('picture not read'));
        reader.readAsDataURL(file);
      });
      input.click();
    });
  }
}
