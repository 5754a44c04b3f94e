import { LitElement, css, type CSSResultGroup } from 'lit';

export type Params = Readonly<Record<string, unknown>>;

export interface TabRow {
  /** Name of the page that becomes the tab's root the first time the tab is selected. */
  root: string;
}

/** A stack as the page that holds it sees it (the toolkit's `NavStack`). */
export interface ChildStack {
  readonly pages: readonly KitPage[];
  readonly top: KitPage | undefined;
}

/** A tab frame as the page that holds it sees it (the toolkit's `TabsCore`). */
export interface TabFrame {
  /** One stack per tab, made the first time the tab is selected. */
  readonly stacks: readonly (ChildStack | null)[];
  readonly selected: number;
  readonly selectedStack: ChildStack | null;
  /** Selects a tab. Selecting the tab on show does nothing. */
  select(index: number): void;
  discard(): void;
}

/** What a page may do with navigation. Every move is queued and resolves once done. */
export interface PageNav {
  /** Pushes a page onto this page's stack (a modal page: the stack it was opened over). */
  push(name: string, params?: Params): Promise<void>;
  /** Goes back one page; acts only while this page is on top of its own stack. */
  pop(): Promise<void>;
  popToRoot(): Promise<void>;
  /** Makes a fresh page the root of the app's root stack. */
  setRoot(name: string, params?: Params): Promise<void>;
  /**
   * Opens a modal page; resolves with the word it was closed with. `shown` hears
   * whether the modal came up (false: an unknown name or a dropped stack, and the
   * returned promise never settles).
   */
  openModal(name: string, params?: Params, shown?: (opened: boolean) => void): Promise<unknown>;
  /** Closes this page with a dismiss word; acts only while it is the top modal. */
  dismiss(word?: unknown): void;
  canGoBack(): boolean;
  /** Whether the page is what the member sees: the top of a stack on show, or an open modal. */
  isShown(): boolean;
  /** Builds the stacks of a tab frame held by this page. */
  tabs(rows: readonly TabRow[], makeHost: (index: number) => HTMLElement, changed: (index: number) => void): TabFrame;
  readonly isModal: boolean;
}

export interface PageInit {
  ctx: unknown;
  params: Params;
  nav: PageNav;
}

let pendingInit: PageInit | null = null;

/** Builds a page so that its constructor can read its services and navigation parameters. */
export function constructPage<T extends KitPage>(Ctor: new () => T, init: PageInit): T {
  pendingInit = init;
  try {
    return new Ctor();
  } finally {
    pendingInit = null;
  }
}

const DETACHED_NAV: PageNav = {
  push: () => Promise.resolve(),
  pop: () => Promise.resolve(),
  popToRoot: () => Promise.resolve(),
  setRoot: () => Promise.resolve(),
  openModal: (_name, _params, shown) => {
    shown?.(false);
    return new Promise<never>(() => undefined);
  },
  dismiss: () => undefined,
  canGoBack: () => false,
  isShown: () => false,
  tabs: () => {
    throw new Error('a page outside the toolkit holds no tabs');
  },
  isModal: false,
};

/**
 * Base of every page. The stack that shows a page runs its hooks: first load
 * (once), about to be shown (every showing) and about to be left.
 */
export class KitPage extends LitElement {
  static override styles: CSSResultGroup = css`
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      background: var(--app-background, #f4f5f8);
      overflow: hidden;
      contain: layout paint;
    }
    :host([hidden]) {
      display: none;
    }
  `;

  readonly ctx: unknown;
  readonly params: Params;
  readonly nav: PageNav;

  constructor() {
    super();
    const init = pendingInit;
    this.ctx = init?.ctx;
    this.params = init?.params ?? {};
    this.nav = init?.nav ?? DETACHED_NAV;
  }

  /** Reads one navigation parameter. */
  param<T = unknown>(name: string): T | undefined {
    return this.params[name] as T | undefined;
  }

  /** Runs once, before the page is first shown. */
  pageDidLoad(): void {}
  /** Runs each time the page is about to be shown. */
  pageWillEnter(): void {}
  /** Runs each time the page is about to be left for another page on its stack or tab. */
  pageWillLeave(): void {}
  /** Runs once when the page is discarded: stop what it started. */
  pageDidDiscard(): void {}

  /**
   * The name the page takes as a dialog, when it opens as a modal page: by default the
   * text of its first heading (its title). A page without a title names itself.
   */
  dialogName(): string {
    return this.renderRoot?.querySelector('h1, h2')?.textContent?.trim() ?? '';
  }

  /** Pages that hold stacks of their own (a tab frame) name the one on show. */
  activeChildStack(): ChildStack | null {
    return null;
  }
}
