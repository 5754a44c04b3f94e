import { LitElement, css, html } from 'lit';
import type { Bridge } from '../bridge/bridge';
import { WebBridge } from '../bridge/web-bridge';
import { controlName } from '../frame/texts/a11y';
import { AppPage } from '../frame/page/app-page';
import { LINK_LEFT, LINK_PARAMS } from '../frame/page/navigation';
import { PackKeeper } from '../frame/texts/packs';
import type { AppServices } from '../frame/page/services';
import { sessionOf } from '../frame/session';
import { Kit, type PageClass } from '../kit/kit';
import { afterPaint } from '../kit/paint';
import { overlayLayerStyles } from '../kit/overlays';
import { answerChooseRequests } from '../kit/select';
import { TabsCore } from '../kit/tabs';
import { HttpService, type FetchFn } from '../services/http';
import { buildSettings, type BuildSettings } from '../services/settings';
import { WebStore, type Store } from '../services/store';
import { hasPage, linkForSegment, loadPage, prefetchPages } from './registry';

export interface AppOptions {
  store?: Store;
  bridge?: Bridge;
  fetch?: FetchFn;
  settings?: BuildSettings;
  animated?: boolean;
  load?: (name: string) => Promise<PageClass>;
  has?: (name: string) => boolean;
  /** Loads every page ahead of use once the sign-in page shows. */
  prefetch?: boolean;
  /** The first root page in place of the sign-in page (tests mount one page this way). */
  start?: { name: string; params?: Readonly<Record<string, unknown>> };
}

/**
 * The root component: the app's root stack with the sign-in page at start,
 * the modal and overlay layers above it, and the back-button rule.
 */
export class MyApp extends LitElement {
  static override styles = [
    overlayLayerStyles,
    css`
      :host { position: fixed; inset: 0; display: block; overflow: hidden; }
      .app-body, .stack { position: absolute; inset: 0; }
      .stack { overflow: hidden; }
    `,
  ];

  options: AppOptions = {};
  kit: Kit | null = null;
  services: AppServices | null = null;
  /** Ends the window listeners of this app once it leaves the document. */
  private readonly listening = new AbortController();
  /** The link last dropped from the address as its page was left; a step back through the history to it opens nothing. */
  private leftLink: string | null = null;
  /** Whether the last move through the history landed on an entry of the app's own (not one a typed link made). */
  private traversed = false;

  override render() {
    return html`<div class="app-body"><div class="stack"></div><div class="modals"></div></div><div class="kit-layer"></div>`;
  }

  override firstUpdated(): void {
    const root = this.renderRoot;
    const pick = (selector: string): HTMLElement => root.querySelector<HTMLElement>(selector)!;
    const opts = this.options;
    const store = opts.store ?? new WebStore(localStorage, sessionStorage);
    const settings = opts.settings ?? buildSettings();
    const bridge = opts.bridge ?? new WebBridge();
    const services = {
      store,
      settings,
      bridge,
      http: new HttpService(store, opts.fetch, { requireHttps: import.meta.env.PROD }),
      packs: new PackKeeper(store),
    } as AppServices;
    const kit = new Kit({
      load: opts.load ?? loadPage,
      has: opts.has ?? (opts.load ? undefined : hasPage),
      services,
      animated: opts.animated ?? true,
      layers: { body: pick('.app-body'), stack: pick('.stack'), modals: pick('.modals'), overlays: pick('.kit-layer') },
    });
    services.overlays = kit.overlays;
    this.kit = kit;
    this.services = services;
    // A picker's cancel button is the app's own: it reads in the language in force.
    answerChooseRequests(root, {
      choose: (options) => kit.overlays.choose({ cancelText: controlName(store.get('language') ?? '', 'cancel'), ...options }),
    });

    // The app's handler of uncaught errors: a line on the console, never a blank screen.
    window.addEventListener('error', (event) => console.error('uncaught error', event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      console.error('unhandled rejection', event.reason instanceof Error ? event.reason : 'rejected');
    });

    void kit.root.setRoot(opts.start?.name ?? 'LoginPage', opts.start?.params);
    this.followLink();
    const { signal } = this.listening;
    // Heard before the bridge's own listener, which lays its entries over the one the history landed on.
    window.addEventListener('popstate', () => (this.traversed = history.state !== null), { signal });
    window.addEventListener('hashchange', () => this.hashChanged(), { signal });
    this.addEventListener(LINK_LEFT, () => this.dropLink(), { signal });
    // One member per app: a sign-in, a switch or a sign-out in another tab brings this one to the sign-in page.
    sessionOf(store).watch(window, signal, () => void kit.root.setRoot('LoginPage'));
    if (opts.prefetch ?? true) void kit.root.settled().then(() => prefetchPages());
    // The first page paints before the platform is set up.
    void afterPaint().then(() => this.initializeApp());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.listening.abort();
  }

  /** Once the platform is ready and the first page painted: status bar, text zoom, the back-button rule, then the splash goes. */
  async initializeApp(): Promise<void> {
    const { bridge } = this.services!;
    await bridge.ready();
    bridge.statusBarOverlaysWebView(true);
    bridge.statusBarStyleDefault();
    bridge.setTextZoom(100);
    bridge.usePreferredTextZoom(false);
    bridge.onBackButton(() => this.onBack());
    bridge.hideSplash();
  }

  /**
   * A changed hash opens its link, but for a step back through the history to the entry of a link
   * whose page was left: the address drops it again.
   */
  private hashChanged(): void {
    const traversed = this.traversed;
    this.traversed = false;
    if (traversed && location.hash === this.leftLink) this.dropLink();
    else this.followLink();
  }

  /** A page its link opened is left for the tab frame: the link goes from the address, so a reload opens it no more. */
  private dropLink(): void {
    if (!/^#\/./.test(location.hash)) return;
    this.leftLink = location.hash;
    history.replaceState(history.state, '', `${location.pathname}${location.search}`);
  }

  /**
   * A link `#/<segment>` makes its page the root, with no parameters taken from
   * the link. An unknown segment, or one whose escapes do not decode, opens nothing.
   */
  private followLink(): void {
    const match = /^#\/([^/?#]+)/.exec(location.hash);
    if (!match) return;
    let segment: string;
    try {
      segment = decodeURIComponent(match[1]!);
    } catch {
      console.warn('a link that does not decode opens nothing');
      return;
    }
    const link = linkForSegment(segment);
    if (link) void this.kit!.root.setRoot(link.name, LINK_PARAMS);
  }

  /**
   * The hardware back button, decided by the page name of the last page entered; on a page that
   * its link made the root, or that only its link reaches, it leads to the tab frame as the page's
   * own back control does.
   */
  onBack(): void {
    const { store, bridge } = this.services!;
    const kit = this.kit!;
    const pageName = store.get('pageName');
    // An open alert or picker takes the press as its cancel, as Escape does.
    if (kit.overlays.handleEscape()) return;
    if (pageName === 'login') {
      bridge.exitApp();
      return;
    }
    if (kit.modals.count > 0) return;
    const stack = kit.activeStack();
    const top = stack.top;
    if (top instanceof AppPage && top.leadsToFrame) {
      top.leavePage();
      return;
    }
    if (pageName === 'wallet' || pageName === 'mypage') {
      if (stack.owner instanceof TabsCore) stack.owner.select(0);
      return;
    }
    if (stack.canGoBack()) void stack.pop();
  }
}

if (!customElements.get('my-app')) customElements.define('my-app', MyApp);
