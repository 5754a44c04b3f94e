import { isWebAddress, type Bridge } from './bridge';

/**
 * The phone bridge in a plain browser: the hardware back button is the Escape
 * key and the browser's own back, leaving the app closes the window.
 */
export class WebBridge implements Bridge {
  private backHandler: (() => void) | null = null;
  private exited = false;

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

  onBackButton(handler: () => void): void {
    if (this.backHandler) {
      this.backHandler = handler;
      return;
    }
    this.backHandler = handler;
    this.win.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && !event.defaultPrevented) this.backHandler?.();
    });
    // Keep one history entry of our own so that the browser's back reaches us.
    this.win.history.pushState({ app: true }, '');
    this.win.addEventListener('popstate', () => {
      if (this.exited) return;
      this.win.history.pushState({ app: true }, '');
      this.backHandler?.();
    });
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
