import type { KitPage, Params, TabFrame, TabRow } from '../../kit/page';
import { isLinkOnly } from '../pages';
import type { PageServices } from './services';
import { sessionOf } from '../session';

/** The page a navigation works for: its toolkit navigation, its services and its name (`data-page`). */
export type NavPage = KitPage & { readonly ctx: PageServices };

/**
 * The parameters of a page that a link makes the root: none, as for any page opened without
 * parameters, but the frame tells by them that the page stands on its own (`leadsToFrame`).
 */
export const LINK_PARAMS: Params = Object.freeze({});

/** The event a page that `leadsToFrame` raises as it is left, so that the app drops its link from the address. */
export const LINK_LEFT = 'app-link-left';

/**
 * A page's moves: opening pages and modal pages, going back, leaving, closing, the tab frames it
 * holds, and signing out. Every move acts only while the page is shown (the toolkit's `isShown`);
 * the page base types the names and parameters.
 */
export class Navigation {
  /** A page opened by a tap and not shown yet: further taps open nothing. */
  private opening = false;
  /** The tab frames the page holds: discarded with it. */
  private readonly heldTabs: TabFrame[] = [];

  constructor(private readonly page: NavPage) {}

  private get nav() {
    return this.page.nav;
  }

  private get session() {
    return sessionOf(this.page.ctx.store);
  }

  /**
   * Pushes a page onto this page's stack. A tap that opens a page is ignored
   * until the page it opened is shown; a page that is no longer shown opens nothing.
   */
  open(name: string, params: Params | undefined): void {
    if (this.opening || !this.nav.isShown()) return;
    this.opening = true;
    void this.nav.push(name, params).finally(() => {
      this.opening = false;
    });
  }

  /** Opens a modal page and resolves with the word it closes with; see `open` for when it opens nothing. */
  openModal(name: string, params: Params | undefined): Promise<unknown> {
    if (this.opening || !this.nav.isShown()) return new Promise<never>(() => undefined);
    this.opening = true;
    return this.nav.openModal(name, params, () => {
      this.opening = false;
    });
  }

  /** Makes a fresh page the root of the app's root stack, while this page is shown. */
  setRoot(name: string, params: Params | undefined): void {
    if (this.nav.isShown()) void this.nav.setRoot(name, params);
  }

  /** Goes back one page, while this page is shown on top of its stack. */
  back(): void {
    if (this.nav.isShown()) void this.nav.pop();
  }

  /**
   * What the page's own control for leaving it does (its back control, its close button): goes back
   * one page, or, on a page that `leadsToFrame`, makes the tab frame the root, or the sign-in page
   * when no member is signed in, and tells the app that its link is left (`LINK_LEFT`). Any other
   * page with nothing beneath it stays, as `back` does.
   */
  leavePage(): void {
    if (!this.leadsToFrame()) this.back();
    else if (this.nav.isShown()) {
      this.page.dispatchEvent(new Event(LINK_LEFT, { bubbles: true, composed: true }));
      void this.nav.setRoot(this.session.signedIn ? 'TabsPage' : 'LoginPage');
    }
  }

  /**
   * Whether the title bar shows its back control: while the page has a page beneath it, and on a
   * page that `leadsToFrame`.
   */
  hasBack(): boolean {
    return this.nav.canGoBack() || this.leadsToFrame();
  }

  /**
   * Whether leaving the page leads to the tab frame: a page that stands alone on the root stack
   * because its link opened it, whatever its kind, or a page that only its link reaches. Such a
   * page is never a dead end: its back control and the hardware back lead on.
   */
  leadsToFrame(): boolean {
    const { nav, page } = this;
    return !nav.isModal && !nav.canGoBack() && (page.params === LINK_PARAMS || isLinkOnly(page.dataset.page));
  }

  /** Goes back to the root of this page's stack, while this page is shown on top of it. */
  backToRoot(): void {
    if (this.nav.isShown()) void this.nav.popToRoot();
  }

  /** Closes this modal page with its word. */
  close(word: unknown): void {
    this.nav.dismiss(word);
  }

  /** Builds the stacks of a tab frame that this page holds, one per tab; they are discarded with the page. */
  holdTabs(tabs: readonly TabRow[], host: (index: number) => HTMLElement, changed: (index: number) => void): TabFrame {
    const frame = this.nav.tabs(tabs, host, changed);
    this.heldTabs.push(frame);
    return frame;
  }

  /** The page is discarded: so are the tab frames it holds. */
  discard(): void {
    for (const frame of this.heldTabs) frame.discard();
  }

  /** Makes the sign-in page the root, from wherever the page stands. */
  signInPage(): void {
    void this.nav.setRoot('LoginPage');
  }

  /**
   * Signs the member out: "loginId" and "api_key" go and the sign-in page becomes the root, whose
   * entry removes the member's other keys.
   */
  signOut(): void {
    this.session.end();
    this.signInPage();
  }
}
