import { html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { KitPage, type TabFrame, type TabRow } from '../../kit/page';
import type { AnswerOf, Path, SignedInPath } from '../../services/endpoints';
import { readSection, type Section } from '../../services/lang';
import { controlName, documentLanguage } from '../texts/a11y';
import { withBase, type Body, type KeysArg } from '../values/bodies';
import { guard } from './guards';
import { Messages } from './messages';
import { Navigation } from './navigation';
import { sectionOf, type ModalName, type PageName, type PageParams, type ParamsArg, type TextKey, type WordOf } from '../pages';
import { pictureSource } from '../values/pictures';
import { Requests, type CallOutcome, type CallOptions } from './requests';
import type { PageServices } from './services';
import { sessionOf, type Session } from '../session';
import { pageStyles } from '../views/styles';
import { Timers } from './timers';
import { titleBar } from './title-bar';

export { body, type Body, type KeysArg } from '../values/bodies';
export { HOLD } from './guards';
export type { CallOutcome, CallOptions, FailureForm, FailureFormOf, Move } from './requests';

/**
 * Base of every page of the app, parameterised by its own name: the life cycle and the texts, with
 * requests (`./requests`), messages (`./messages`), guards (`./guards`) and navigation
 * (`./navigation`) composed in. A page does not override the toolkit's hooks; its own parts are
 * `firstEntry` (once, before the first entry), then on every entry `beforeEntry` (pages without the
 * sign-in check: what comes before the page name), `readStore` (the further stored keys it shows)
 * and `enter` (its first request), and `leave` each time it is left for another page on its stack
 * or tab (to stop what runs only while it shows).
 */
export class AppPage<N extends PageName = PageName> extends KitPage {
  static override styles = [KitPage.styles, pageStyles];

  /** The page name written on entry; null for pages that write none. */
  static pageName: string | null = null;
  /** When the section is taken: on every entry, or only when the page says so (after a language refresh). */
  static texts: 'entry' | 'refresh' = 'entry';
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
  /** The session's member line, the point unit, the coin's ticker, the second asset's label, as read at entry. */
  @state() loginId: string | null = null;
  @state() email: string | null = null;
  @state() unit: string | null = null;
  @state() coin_unit: string | null = null;
  @state() token_unit: string | null = null;
  /** The page's class, whose statics say how its entry runs. */
  private readonly pageClass = this.constructor as typeof AppPage;
  protected readonly timers = new Timers();
  private readonly messages = new Messages(this.ctx);
  private readonly navigation = new Navigation(this);
  private readonly requests = new Requests(this, this.navigation);

  protected get store(): PageServices['store'] {
    return this.ctx.store;
  }

  /** The member's session: the key, the ids and the member line. */
  get session(): Session {
    return sessionOf(this.ctx.store);
  }

  override pageDidLoad(): void {
    this.firstEntry();
  }

  /** The work of every entry, in order: sign-in check, page name, stored keys, texts, first request. */
  override pageWillEnter(): void {
    const { store, session } = this;
    if (this.pageClass.signInCheck) {
      if (!session.signedIn) this.navigation.signInPage();
    } else {
      this.beforeEntry();
    }
    this.api = session.key;
    if (this.pageClass.pageName) store.set('pageName', this.pageClass.pageName);
    this.langCode = store.get('language');
    this.language = this.langCode ?? '';
    this.version = store.get('version');
    Object.assign(this, session.member());
    this.readStore();
    this.applyLanguage();
    if (this.pageClass.texts === 'entry') this.takeTexts();
    this.enter();
  }

  override pageWillLeave(): void {
    super.pageWillLeave();
    this.leave();
  }

  override pageDidDiscard(): void {
    this.timers.dispose();
    this.navigation.discard();
  }

  // The page's own parts of its life cycle, each empty here (the class comment says when each runs).
  protected firstEntry(): void {}
  protected beforeEntry(): void {}
  protected readStore(): void {}
  protected enter(): void {}
  protected leave(): void {}

  /** Takes the page's text section from the stored pack. */
  protected takeTexts(): void {
    const section = sectionOf(this.dataset.page);
    if (section) this.texts = readSection(this.store, section);
  }

  /** Applies the language the page shows: the "cn" font rule, and the document's language. */
  protected applyLanguage(): void {
    this.toggleAttribute('cn', this.pageClass.cnFont && this.language === 'cn');
    this.ownerDocument.documentElement.lang = documentLanguage(this.language);
  }

  /** A text of the page's section, which holds `key`; a key missing from the stored pack reads as empty. */
  t(key: TextKey<N>): string {
    return this.texts[key] ?? '';
  }

  /** The base body (`api`, `language`, `version`), then the action's own keys. */
  baseBody<P extends SignedInPath>(...keys: KeysArg<P>): Body<P> {
    return withBase<P>({ api: this.api, language: this.langCode, version: this.version }, keys[0]);
  }

  /** Posts `request` to `path` and handles its answer by its result code (`./requests`). */
  call<P extends Path>(path: P, request: NoInfer<Body<P>>, options: CallOptions<N>): Promise<CallOutcome<AnswerOf<P>>> {
    return this.requests.call(path, request, options);
  }

  /** A message alert: no title, the text, one button "OK"; it resolves once the member has closed it. */
  alert(message: string, title?: string): Promise<void> {
    return this.messages.alert(message, title);
  }

  /** A confirmation, the negative button first; it resolves true for the positive button. */
  confirm(message: string, noText: string, yesText: string): Promise<boolean> {
    return this.messages.confirm(message, noText, yesText);
  }

  toast(message: string): void {
    this.messages.toast(message);
  }

  /** Puts the full text on the clipboard and confirms it at once with the "Copy" alert. */
  copy(value: string, title = 'Copy', message = value): void {
    this.messages.copy(value, title, message);
  }

  /** Opens an http or https address outside the app; anything else stays unopened. */
  openOutside(url: unknown): void {
    this.messages.openOutside(url);
  }

  /** Gives the focus to `el`; asked for while an overlay is open, it is given once the overlay closes. */
  focusOn(el: HTMLElement | null | undefined): void {
    this.messages.focusOn(el);
  }

  /** The server base in force, against which server pictures are read. */
  get serverBase(): string | null {
    return this.store.get('HTTPService');
  }

  /** The address to load for a server picture, or '' when it is not one to load (`../values/pictures`). */
  picture(value: unknown): string {
    return pictureSource(value, this.serverBase);
  }

  /** The title bar; its back control shows where `leavePage` has somewhere to go. */
  titleBar(title: string, end: TemplateResult | typeof nothing = nothing): TemplateResult {
    return titleBar(title, end, this.navigation.hasBack() ? { name: controlName(this.language, 'back'), go: () => this.leavePage() } : null);
  }

  /** The "X" control that closes the page, named in the language the page shows. */
  closeX(className: string, close: () => void, disabled = false): TemplateResult {
    return html`<button type="button" class=${className} aria-label=${controlName(this.language, 'close')} ?disabled=${disabled} @click=${close}>X</button>`;
  }

  /** Runs `task` unless the same guarded action is still running; `HOLD` keeps it busy until the page is built again. */
  guard(key: string, task: () => Promise<unknown> | unknown): Promise<void> {
    return guard(this, key, task);
  }

  isBusy(key: string): boolean {
    return this.busy.has(key);
  }

  /** A one-shot timer that stops for good when the page is discarded. */
  later(ms: number, fn: () => void): () => void {
    return this.timers.later(ms, fn);
  }

  /** Pushes a page onto this page's stack; a tap is ignored until the page it opened is shown. */
  open<T extends PageName>(name: T, ...params: ParamsArg<T>): void {
    this.navigation.open(name, params[0]);
  }

  /** Opens a modal page and resolves with the word it closes with. */
  openModal<T extends ModalName>(name: T, ...params: ParamsArg<T>): Promise<WordOf<T>> {
    return this.navigation.openModal(name, params[0]) as Promise<WordOf<T>>;
  }

  /** Makes a fresh page the root of the app's root stack. */
  setRoot<T extends PageName>(name: T, ...params: ParamsArg<T>): void {
    this.navigation.setRoot(name, params[0]);
  }

  back(): void {
    this.navigation.back();
  }

  /** What the page's own control for leaving it does (its back control, its close button), and the hardware back on a page that `leadsToFrame`. */
  leavePage(): void {
    this.navigation.leavePage();
  }

  /** Whether leaving the page leads to the tab frame: a page its link made the root, or that only its link reaches. */
  get leadsToFrame(): boolean {
    return this.navigation.leadsToFrame();
  }

  backToRoot(): void {
    this.navigation.backToRoot();
  }

  /** Closes this modal page with its word. */
  close(...word: N extends ModalName ? (undefined extends WordOf<N> ? [word?: WordOf<N>] : [word: WordOf<N>]) : never): void {
    this.navigation.close(word[0]);
  }

  /** Builds the stacks of a tab frame that this page holds, one per tab; they are discarded with the page. */
  protected holdTabs(tabs: readonly TabRow[], host: (index: number) => HTMLElement, changed: (index: number) => void): TabFrame {
    return this.navigation.holdTabs(tabs, host, changed);
  }

  /** Signs the member out: "loginId" and "api_key" go and the sign-in page becomes the root. */
  signOut(): void {
    this.navigation.signOut();
  }
}
