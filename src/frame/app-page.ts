import { html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { isWebAddress } from '../bridge/bridge';
import { KitPage } from '../kit/page';
import type { TabSpec, TabsCore } from '../kit/tabs';
import { failureText, isFailure, type Answer, type Failure } from '../services/http';
import type { AnswerOf, Path, SignedInPath } from '../services/endpoints';
import { readSection, type Section } from '../services/lang';
import { withBase, type Body, type KeysArg } from './bodies';
import { backIcon } from './frame-icons';
import { isLinkOnly, type ModalName, type PageName, type PageParams, type ParamsArg, type WordOf } from './pages';
import type { ErrorTextPage, TextKey } from './pages';
import type { SectionName } from '../services/texts';
import type { AppServices, PageServices } from './services';
import { pictureSource } from './pictures';
import { pageStyles } from './styles';
import { Tickets } from './tickets';
import { Timers } from './timers';
import { text } from './values';

/** What a page does after an answer other than "OK": stay, go back one page, or close (a modal page). */
export type Move = 'stay' | 'back' | 'close';

/**
 * Which text a transport failure alert shows: the section's `alertM_err`, the failure's message,
 * the whole failure, or (sign-in and account switch) the message when no answer came, else the whole.
 */
export type FailureForm = 'err' | 'message' | 'whole' | 'status';

/** The failure forms page `N` may ask for: 'err' only when its section holds `alertM_err`. */
export type FailureFormOf<N extends PageName> = Exclude<FailureForm, 'err'> | ErrorTextPage[N];

export interface CallSpec<N extends PageName = PageName> {
  /** The failure alert; several forms show one alert each, in order. */
  failure: FailureFormOf<N> | readonly FailureFormOf<N>[];
  /** After "DONOT"; defaults to `other`. */
  donot?: Move;
  /** After any other word; defaults to staying. */
  other?: Move;
  /** The dismiss word of a close. */
  closeWord?: unknown;
  /**
   * "LOGOUT": 'standard' signs the member out (removes "loginId" and "api_key", the sign-in page
   * becomes the root); 'loginId' removes "loginId" alone before the sign-in page becomes the root;
   * 'alert' only shows the message.
   */
  logout?: 'standard' | 'loginId' | 'alert';
  /** Result words the page handles itself: no standard alert or move, the outcome tells the page. */
  own?: readonly string[];
  /** Every word but "LOGOUT" is the page's own, as if listed in `own`. */
  ownAllButLogout?: boolean;
  /** Shows the loading overlay while the request is out. */
  loading?: boolean;
  /**
   * Names the handler for the newest-answer rule; defaults to the path. Of two requests
   * under one name on one page, only the answer of the newer is applied.
   */
  key?: string;
}

/** How a request ended, after the standard handling has run; `A` is the answer as the path's table row reads it. */
export type CallOutcome<A extends Readonly<Answer> = Answer> =
  | { kind: 'ok'; answer: A }
  | { kind: 'refused'; word: string; answer: A }
  | { kind: 'failed'; failure: Failure }
  /** The answer no longer belongs here (a newer request, or another session): nothing was done with it. */
  | { kind: 'dropped' };

export { body, type Body, type KeysArg } from './bodies';

/** What a guarded task resolves to when its buttons stay disabled until the page is built again. */
export const HOLD: unique symbol = Symbol('hold');

/** When a page takes its text section: on every entry, or only when it says so (after a language refresh). */
export type TextsWhen = 'entry' | 'refresh';

/**
 * Base of every page of the app, parameterised by its own name: the entry work,
 * the texts, the request and result-code handling, the failure alerts, guarded
 * buttons, timers and typed navigation.
 *
 * A page does not override the toolkit's hooks. Its own parts of the entry are
 * `beforeEntry` (pages without the sign-in check), `readStore`, `enter` (the
 * first request) and `firstEntry` (once, before the first entry); `leave` runs
 * as the page is left.
 */
export class AppPage<N extends PageName = PageName> extends KitPage {
  static override styles = [KitPage.styles, pageStyles];

  /** The page name written on entry; null for pages that write none. */
  static pageName: string | null = null;
  /**
   * The page's text section, the one the page list names for it (`PageSections` of `./pages`, which
   * types `t()`); null for pages without texts. A page writes it `static override readonly section`.
   */
  static section: SectionName | null = null;
  /** When the section is taken. */
  static texts: TextsWhen = 'entry';
  /** Whether entry runs the sign-in check. */
  static signInCheck = true;
  /** Whether the content below the title bar takes the Arial font when the language is "cn". */
  static cnFont = true;

  declare readonly ctx: PageServices;
  declare readonly params: PageParams<N>;
  /** The page's name, for the type check alone: a class of one page is not taken for another's (`t()` keys). */
  declare readonly pageType?: N;
  @state() texts: Section = {};
  @state() language = '';
  /** The stored language code as read at entry (null when none is stored). */
  langCode: string | null = null;
  version: string | null = null;
  api: string | null = null;
  @state() busy: ReadonlySet<string> = new Set();
  /** The member line and the unit labels as stored, read at every entry. */
  @state() loginId: string | null = null;
  @state() email: string | null = null;
  /** The point unit. */
  @state() unit: string | null = null;
  /** The coin's ticker. */
  @state() coin_unit: string | null = null;
  /** The label of the second asset. */
  @state() token_unit: string | null = null;
  protected readonly timers = new Timers();
  /** The newest-answer rule of `call()`: one ticket name per handler. */
  private readonly tickets = new Tickets();
  /** The tab frames this page holds: discarded with it. */
  private readonly heldTabs: TabsCore[] = [];
  private opening = false;

  private get spec(): typeof AppPage {
    return this.constructor as typeof AppPage;
  }

  protected get store() {
    return this.ctx.store;
  }

  /** The HTTP service, which only `call()` reaches. */
  private get http(): AppServices['http'] {
    return (this.ctx as AppServices).http;
  }

  // ---------------------------------------------------------------- entry

  override pageDidLoad(): void {
    this.firstEntry();
  }

  override pageWillEnter(): void {
    this.entryWork();
  }

  override pageWillLeave(): void {
    super.pageWillLeave();
    this.leave();
  }

  override pageDidDiscard(): void {
    this.timers.dispose();
    for (const core of this.heldTabs) core.discard();
  }

  /** The work of every entry, in order: sign-in check, page name, stored keys, texts, first request. */
  private entryWork(): void {
    const { store } = this;
    if (this.spec.signInCheck) {
      if (!store.get('api_key')) this.signInPage();
    } else {
      this.beforeEntry();
    }
    this.api = store.get('api_key');
    if (this.spec.pageName) store.set('pageName', this.spec.pageName);
    this.langCode = store.get('language');
    this.language = this.langCode ?? '';
    this.version = store.get('version');
    this.loginId = store.get('loginId');
    this.email = store.get('email');
    this.unit = store.get('unit');
    this.coin_unit = store.get('coin_unit');
    this.token_unit = store.get('token_unit');
    this.readStore();
    this.applyFont();
    if (this.spec.texts === 'entry') this.takeTexts();
    this.enter();
  }

  /** Once, before the page is first shown. */
  protected firstEntry(): void {}

  /** Pages without the sign-in check: what comes before the page name. */
  protected beforeEntry(): void {}

  /** Reads the further local-store keys the page shows. */
  protected readStore(): void {}

  /** The page's own entry: its first request. */
  protected enter(): void {}

  /** Each time the page is about to be left for another page on its stack or tab: stop what runs only while it shows. */
  protected leave(): void {}

  /** Takes the page's text section from the stored pack. */
  protected takeTexts(): void {
    if (this.spec.section) this.texts = readSection(this.store, this.spec.section);
  }

  /** Applies the "cn" font rule for the language the page shows. */
  protected applyFont(): void {
    this.toggleAttribute('cn', this.spec.cnFont && this.language === 'cn');
  }

  /** A text of the page's section, which holds `key`; a key missing from the stored pack reads as empty. */
  t(key: TextKey<N>): string {
    return this.texts[key] ?? '';
  }

  // ---------------------------------------------------------------- requests

  /** The base body (`api`, `language`, `version`), then the action's own keys. */
  baseBody<P extends SignedInPath>(...keys: KeysArg<P>): Body<P> {
    return withBase<P>({ api: this.api, language: this.langCode, version: this.version }, keys[0]);
  }

  /**
   * Posts `request` to `path`, runs the standard handling of its answer and
   * resolves with the outcome. An answer is dropped, whatever it says, when the
   * API key it was sent with is no longer the stored one, or when a newer
   * request of the same handler was sent from this page.
   */
  async call<P extends Path>(path: P, request: NoInfer<Body<P>>, spec: CallSpec<N>): Promise<CallOutcome<AnswerOf<P>>> {
    const ticket = this.tickets.take(spec.key ?? path);
    const loading = spec.loading ? this.ctx.overlays.loading() : null;
    const belongs = (): boolean =>
      ticket.isNewest() && (request.api === undefined || request.api === this.store.get('api_key'));
    let answer: Answer;
    try {
      answer = await this.http.post(path, request.text);
    } catch (err) {
      loading?.dismiss();
      if (!belongs()) return { kind: 'dropped' };
      const failure: Failure = isFailure(err) ? err : { status: 0, message: 'The request could not be sent.' };
      const forms: readonly FailureForm[] = typeof spec.failure === 'string' ? [spec.failure] : spec.failure;
      for (const form of forms) this.alert(this.failureMessage(failure, form));
      return { kind: 'failed', failure };
    }
    loading?.dismiss();
    if (!belongs()) return { kind: 'dropped' };
    // Sound: every field of the path's answer reads as optional and unknown.
    return this.handle(answer, spec) as CallOutcome<AnswerOf<P>>;
  }

  /** The standard handling of an answer by its result code. */
  private handle(answer: Answer, spec: CallSpec<N>): CallOutcome {
    const result = answer.result;
    if (result === 'OK') return { kind: 'ok', answer };
    const word = typeof result === 'string' ? result : '';
    if (spec.own?.includes(word) || (spec.ownAllButLogout && word !== 'LOGOUT')) return { kind: 'refused', word, answer };
    const message = text(answer.message);
    this.alert(message);
    if (word === 'LOGOUT') {
      const mode = spec.logout ?? 'standard';
      if (mode === 'standard') this.signOut();
      else if (mode === 'loginId') {
        this.store.remove('loginId');
        this.signInPage();
      }
    } else {
      this.follow(word === 'DONOT' ? spec.donot ?? spec.other ?? 'stay' : spec.other ?? 'stay', spec.closeWord);
    }
    return { kind: 'refused', word, answer };
  }

  private follow(move: Move, closeWord?: unknown): void {
    if (move === 'back') this.back();
    else if (move === 'close') this.closeWith(closeWord);
  }

  private failureMessage(failure: Failure, form: FailureForm): string {
    switch (form) {
      case 'err':
        // Only a page whose section holds the key asks for this form (`FailureFormOf`).
        return this.texts['alertM_err'] ?? '';
      case 'message':
        return failure.message;
      case 'whole':
        return failureText(failure);
      case 'status':
        return failure.status === 0 ? failure.message : failureText(failure);
    }
  }

  // ---------------------------------------------------------------- what the page shows

  /** A message alert: no title, the text, one button "OK". It never blocks; it resolves once the member has closed it. */
  alert(message: string, title?: string): Promise<void> {
    return this.ctx.overlays.alert(title === undefined ? { message } : { title, message }).then(() => undefined);
  }

  /**
   * A confirmation: the negative button first. It never blocks; it resolves with the member's
   * choice, true for the positive button, false for the negative one (Escape and back too).
   */
  async confirm(message: string, noText: string, yesText: string): Promise<boolean> {
    const role = await this.ctx.overlays.alert({
      message,
      buttons: [
        { text: noText, role: 'cancel' },
        { text: yesText, role: 'confirm' },
      ],
    });
    return role === 'confirm';
  }

  toast(message: string): void {
    this.ctx.overlays.toast(message);
  }

  /** Puts the full text on the clipboard and confirms it at once with the "Copy" alert. */
  copy(value: string, title = 'Copy', message = value): void {
    this.ctx.bridge.copy(value).catch(() => console.warn('copy to the clipboard failed'));
    this.alert(message, title);
  }

  /** Opens a web address outside the app; anything but an http or https address stays unopened. */
  openOutside(url: unknown): void {
    if (isWebAddress(url)) this.ctx.bridge.openExternal(url);
  }

  /** The server base in force, against which server pictures are read (`./pictures`). */
  get serverBase(): string | null {
    return this.store.get('HTTPService');
  }

  /** The address to load for a server picture, or '' when it is not one to load (`./pictures`). */
  picture(value: unknown): string {
    return pictureSource(value, this.serverBase);
  }

  /**
   * The title bar; its back control shows while the page has a page beneath it, and on a page that
   * only its link reaches, where it leads to the tab frame (see `leavePage`).
   */
  titleBar(title: string, end: TemplateResult | typeof nothing = nothing): TemplateResult {
    const back = this.nav.canGoBack() || this.leavesForFrame();
    return html`<header class="bar">
      <div class="bar-side">${back
        ? html`<button type="button" class="icon-btn back-btn" aria-label="Back" @click=${() => this.leavePage()}>${backIcon}</button>`
        : nothing}</div>
      <h1>${title}</h1>
      <div class="bar-side end">${end}</div>
    </header>`;
  }

  // ---------------------------------------------------------------- guards and timers

  /**
   * Runs `task` unless the same guarded action is still running; its buttons read `isBusy`.
   * A task that resolves to `HOLD` keeps the action busy until the page is built again.
   */
  async guard(key: string, task: () => Promise<unknown> | unknown): Promise<void> {
    if (this.busy.has(key)) return;
    this.busy = new Set([...this.busy, key]);
    let held = false;
    try {
      held = (await task()) === HOLD;
    } finally {
      if (!held) {
        const next = new Set(this.busy);
        next.delete(key);
        this.busy = next;
      }
    }
  }

  isBusy(key: string): boolean {
    return this.busy.has(key);
  }

  /** A one-shot timer that stops for good when the page is discarded. */
  later(ms: number, fn: () => void): () => void {
    return this.timers.later(ms, fn);
  }

  /** Gives the focus to `el`; asked for while an overlay is open, it is given once the overlay closes. */
  focusOn(el: HTMLElement | null | undefined): void {
    this.ctx.overlays.focus.request(el);
  }

  // ---------------------------------------------------------------- navigation

  /**
   * Pushes a page onto this page's stack. A tap that opens a page is ignored
   * until the page it opened is shown; a page that is no longer shown opens nothing.
   */
  open<T extends PageName>(name: T, ...params: ParamsArg<T>): void {
    if (this.opening || !this.nav.isShown()) return;
    this.opening = true;
    void this.nav.push(name, params[0]).finally(() => {
      this.opening = false;
    });
  }

  /** Opens a modal page and resolves with the word it closes with; see `open` for when it opens nothing. */
  openModal<T extends ModalName>(name: T, ...params: ParamsArg<T>): Promise<WordOf<T>> {
    if (this.opening || !this.nav.isShown()) return new Promise<never>(() => undefined);
    this.opening = true;
    return this.nav.openModal(name, params[0], () => {
      this.opening = false;
    }) as Promise<WordOf<T>>;
  }

  /** Makes a fresh page the root of the app's root stack, while this page is shown. */
  setRoot<T extends PageName>(name: T, ...params: ParamsArg<T>): void {
    if (this.nav.isShown()) void this.nav.setRoot(name, params[0]);
  }

  /** Goes back one page, while this page is shown on top of its stack. */
  back(): void {
    if (this.nav.isShown()) void this.nav.pop();
  }

  /**
   * What the page's own control for leaving it does (its back control, its close button): goes back
   * one page. A page that only its link reaches is always the one page of the root stack, so there
   * the control makes the tab frame the root instead, or the sign-in page when no member is signed
   * in. Any other page with nothing beneath it (a pushed page opened by its link) stays, as `back` does.
   */
  leavePage(): void {
    if (!this.leavesForFrame()) this.back();
    else if (this.nav.isShown()) void this.nav.setRoot(this.store.get('api_key') ? 'TabsPage' : 'LoginPage');
  }

  /** Whether this page only its link reaches, with nothing beneath it on its stack. */
  private leavesForFrame(): boolean {
    return !this.nav.isModal && !this.nav.canGoBack() && isLinkOnly(this.dataset.page);
  }

  /** Goes back to the root of this page's stack, while this page is shown on top of it. */
  backToRoot(): void {
    if (this.nav.isShown()) void this.nav.popToRoot();
  }

  /** Closes this modal page with its word. */
  close(...word: N extends ModalName ? (undefined extends WordOf<N> ? [word?: WordOf<N>] : [word: WordOf<N>]) : never): void {
    this.closeWith(word[0]);
  }

  private closeWith(word: unknown): void {
    this.nav.dismiss(word);
  }

  /** Builds the stacks of a tab frame that this page holds, one per tab; they are discarded with the page. */
  protected holdTabs(tabs: readonly TabSpec[], host: (index: number) => HTMLElement, changed: (index: number) => void): TabsCore {
    const core = this.nav.tabs(tabs, host, changed);
    this.heldTabs.push(core);
    return core;
  }

  /** Makes the sign-in page the root, from wherever the page stands. */
  private signInPage(): void {
    void this.nav.setRoot('LoginPage');
  }

  /**
   * Signs the member out: "loginId" and "api_key" go and the sign-in page becomes the root, whose
   * entry removes the member's other keys.
   */
  signOut(): void {
    this.store.remove('loginId');
    this.store.remove('api_key');
    this.signInPage();
  }
}
