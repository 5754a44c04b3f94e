import { KitPage } from '../kit/page';
import { failureText, isFailure, type Answer, type Failure } from '../services/http';
import { readSection, type Section } from '../services/lang';
import type { AppServices } from './services';
import { pageStyles } from './styles';
import { text } from './values';

/** What a page does after an answer other than "OK": stay, go back one page, or close (a modal page). */
export type Outcome = 'stay' | 'back' | 'close';

/**
 * Which text a transport failure alert shows: the section's `alertM_err`, the failure's message,
 * the whole failure, or (sign-in and account switch) the message when no answer came, else the whole.
 */
export type FailureForm = 'err' | 'message' | 'whole' | 'status';

export interface CallSpec {
  ok?(answer: Answer): void;
  /** Handlers of further result words, before the standard handling. */
  on?: Readonly<Record<string, (answer: Answer) => void>>;
  /** After "DONOT"; defaults to `other`. */
  donot?: Outcome;
  /** After any other word; defaults to staying. */
  other?: Outcome;
  /** The dismiss word of a close. */
  closeWord?: unknown;
  /**
   * "LOGOUT": 'standard' removes "loginId" and "api_key" and makes the sign-in page the root;
   * 'loginId' removes "loginId" alone; 'alert' only shows the message.
   */
  logout?: 'standard' | 'loginId' | 'alert';
  /** Runs after the standard handling of a word other than "OK" and "LOGOUT". */
  refused?(answer: Answer): void;
  failure: FailureForm;
  /** Runs after the failure alert. */
  failed?(failure: Failure): void;
  /** Shows the loading overlay while the request is out. */
  loading?: boolean;
}

/**
 * Base of every page of the app: the entry work, the texts, the request and
 * result-code handling, the failure alerts, guarded buttons and timers.
 */
export class AppPage extends KitPage {
  static override styles = [KitPage.styles, pageStyles];
  static override properties = {
    texts: { state: true },
    language: { state: true },
    busy: { state: true },
    loginId: { state: true },
    email: { state: true },
    unit: { state: true },
    coin_unit: { state: true },
    token_unit: { state: true },
  };

  /** The page name written on entry; null for pages that write none. */
  static pageName: string | null = null;
  /** The page's text section; null for pages without texts. */
  static section: string | null = null;
  /** Whether entry runs the sign-in check. */
  static signInCheck = true;
  /** Whether the content takes the Arial font when the language is "cn". */
  static cnFont = true;

  declare readonly ctx: AppServices;
  texts: Section = {};
  language = '';
  /** The stored language code as read at entry (null when none is stored). */
  langCode: string | null = null;
  version: string | null = null;
  api: string | null = null;
  busy: ReadonlySet<string> = new Set();
  /** The member line and the unit labels as stored, read at every entry. */
  loginId: string | null = null;
  email: string | null = null;
  /** The point unit. */
  unit: string | null = null;
  /** The coin's ticker. */
  coin_unit: string | null = null;
  /** The label of the second asset. */
  token_unit: string | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  private get spec(): typeof AppPage {
    return this.constructor as typeof AppPage;
  }

  protected get store() {
    return this.ctx.store;
  }

  override pageWillEnter(): void {
    this.entryWork();
  }

  /** The work of every entry, in order: sign-in check, page name, stored keys, texts, first request. */
  protected entryWork(): void {
    const { store } = this;
    this.api = store.get('api_key');
    if (this.spec.signInCheck && !this.api) void this.nav.setRoot('LoginPage');
    if (this.spec.pageName) store.set('pageName', this.spec.pageName);
    this.langCode = store.get('language');
    this.language = this.langCode ?? '';
    this.version = store.get('version');
    this.loginId = store.get('loginId');
    this.email = store.get('email');
    this.unit = store.get('unit');
    this.coin_unit = store.get('coin_unit');
    this.token_unit = store.get('token_unit');
    this.applyFont();
    this.readStore();
    this.takeTexts();
    this.enter();
  }

  /** Reads the further local-store keys the page shows. */
  protected readStore(): void {}

  /** The page's own entry: its first request. */
  protected enter(): void {}

  protected takeTexts(): void {
    if (this.spec.section) this.texts = readSection(this.store, this.spec.section);
  }

  protected applyFont(): void {
    this.toggleAttribute('cn', this.spec.cnFont && this.language === 'cn');
  }

  /** A text of the page's section; a missing key reads as empty. */
  t(key: string): string {
    return this.texts[key] ?? '';
  }

  /** A request body: the base body (`api`, `language`, `version`), then the action's own keys. */
  baseBody(keys: Record<string, unknown> = {}): string {
    return JSON.stringify({ api: this.api, language: this.langCode, version: this.version, ...keys });
  }

  /** Posts `body` to `path` and handles the answer by its result code. */
  async call(path: string, body: string, spec: CallSpec): Promise<void> {
    const loading = spec.loading ? this.ctx.overlays.loading() : null;
    let answer: Answer;
    try {
      answer = await this.ctx.http.post(path, body);
    } catch (err) {
      loading?.dismiss();
      const failure: Failure = isFailure(err) ? err : { status: 0, message: 'The request could not be sent.' };
      this.alert(this.failureMessage(failure, spec.failure));
      spec.failed?.(failure);
      return;
    }
    loading?.dismiss();
    this.handle(answer, spec);
  }

  /** The standard handling of an answer by its result code. */
  protected handle(answer: Answer, spec: CallSpec): void {
    const result = answer.result;
    const message = text(answer.message);
    if (result === 'OK') {
      spec.ok?.(answer);
      return;
    }
    const own = typeof result === 'string' ? spec.on?.[result] : undefined;
    if (own) {
      own(answer);
      return;
    }
    if (result === 'LOGOUT') {
      this.alert(message);
      const mode = spec.logout ?? 'standard';
      if (mode === 'alert') return;
      this.store.remove('loginId');
      if (mode === 'standard') this.store.remove('api_key');
      void this.nav.setRoot('LoginPage');
      return;
    }
    this.alert(message);
    this.follow(result === 'DONOT' ? spec.donot ?? spec.other ?? 'stay' : spec.other ?? 'stay', spec.closeWord);
    spec.refused?.(answer);
  }

  protected follow(outcome: Outcome, closeWord?: unknown): void {
    if (outcome === 'back') void this.nav.pop();
    else if (outcome === 'close') this.nav.dismiss(closeWord);
  }

  protected failureMessage(failure: Failure, form: FailureForm): string {
    switch (form) {
      case 'err':
        return this.t('alertM_err');
      case 'message':
        return failure.message;
      case 'whole':
        return failureText(failure);
      case 'status':
        return failure.status === 0 ? failure.message : failureText(failure);
    }
  }

  /** A message alert: no title, the text, one button "OK". It never waits. */
  alert(message: string, title?: string): void {
    void this.ctx.overlays.alert(title === undefined ? { message } : { title, message });
  }

  /** A confirmation: the negative button first; `yes` runs on the positive one. */
  confirm(message: string, noText: string, yesText: string, yes: () => void): void {
    void this.ctx.overlays.alert({
      message,
      buttons: [
        { text: noText, role: 'cancel' },
        { text: yesText, role: 'confirm', handler: yes },
      ],
    });
  }

  toast(message: string): void {
    this.ctx.overlays.toast(message);
  }

  /** Puts the full text on the clipboard and confirms it with the "Copy" alert. */
  async copy(value: string, title = 'Copy', message = value): Promise<void> {
    try {
      await this.ctx.bridge.copy(value);
    } catch {
      console.warn('copy to the clipboard failed');
    }
    this.alert(message, title);
  }

  /** Runs `task` unless the same guarded action is still running; its buttons read `isBusy`. */
  async guard(key: string, task: () => Promise<unknown> | unknown): Promise<void> {
    if (this.busy.has(key)) return;
    this.busy = new Set([...this.busy, key]);
    try {
      await task();
    } finally {
      const next = new Set(this.busy);
      next.delete(key);
      this.busy = next;
    }
  }

  isBusy(key: string): boolean {
    return this.busy.has(key);
  }

  /** A one-shot timer that stops for good when the page is discarded. */
  later(ms: number, fn: () => void): () => void {
    const handle = setTimeout(() => {
      this.timers.delete(handle);
      if (!this.discarded) fn();
    }, ms);
    this.timers.add(handle);
    return () => {
      clearTimeout(handle);
      this.timers.delete(handle);
    };
  }

  override pageDidDiscard(): void {
    for (const handle of this.timers) clearTimeout(handle);
    this.timers.clear();
  }

  /** Pushes a page onto this page's stack. */
  open(name: string, params?: Record<string, unknown>): void {
    void this.nav.push(name, params);
  }

  back(): void {
    void this.nav.pop();
  }
}
