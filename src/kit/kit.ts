import { ModalHost } from './modals';
import { NavStack } from './nav';
import { Overlays } from './overlays';
import { lifeOf } from './life';
import { constructPage, type KitPage, type PageNav, type Params } from './page';
import { TabsCore } from './tabs';
import { prefersReducedMotion } from './transitions';

export type PageClass = new () => KitPage;

export interface KitLayers {
  /** Holds the stack and the modal layers: the overlays make it inert while they are up. */
  body: HTMLElement;
  stack: HTMLElement;
  modals: HTMLElement;
  overlays: HTMLElement;
}

export interface KitOptions {
  /** Finds the class of a page by its name, loading its module on first use. */
  load(name: string): Promise<PageClass>;
  /** Tells whether a page of that name exists; moves to any other name do nothing. */
  has?(name: string): boolean;
  /** Handed to every page as its `ctx`. */
  services: unknown;
  layers: KitLayers;
  /** Transitions on; they are always off when the member asks for reduced motion. */
  animated?: boolean;
}

/** The toolkit's root: the root stack, the modal pages and the overlay layer. */
export class Kit {
  readonly root: NavStack;
  readonly modals: ModalHost;
  readonly overlays: Overlays;
  readonly animated: boolean;

  constructor(private readonly options: KitOptions) {
    this.animated = (options.animated ?? true) && !prefersReducedMotion();
    this.root = new NavStack(this, options.layers.stack);
    this.modals = new ModalHost(this, options.layers.modals, options.layers.stack);
    this.overlays = new Overlays(options.layers.overlays, options.layers.body);
  }

  /** Whether a page of this name can be opened. */
  knows(name: string): boolean {
    return this.options.has?.(name) ?? true;
  }

  get services(): unknown {
    return this.options.services;
  }

  /** Builds a page for `stack`, or as a modal page over `stack` when `modal` is set. */
  async create(name: string, params: Params, stack: NavStack, modal = false): Promise<KitPage> {
    const Ctor = await this.options.load(name);
    let page: KitPage | null = null;
    const nav: PageNav = {
      isModal: modal,
      push: (next, p) => stack.push(next, p),
      pop: () => (!modal && page && stack.top === page ? stack.pop() : Promise.resolve()),
      popToRoot: () => (!modal && page && stack.top === page ? stack.popToRoot() : Promise.resolve()),
      setRoot: (next, p) => this.root.setRoot(next, p),
      openModal: (next, p, shown) => this.openModal(next, p ?? {}, stack, shown),
      dismiss: (word) => {
        if (modal && page) this.modals.dismiss(page, word);
      },
      canGoBack: () => !modal && !!page && stack.pages.indexOf(page) > 0,
      isShown: () => {
        if (!page || lifeOf(page).discarded) return false;
        return modal ? this.modals.isOpen(page) : stack.isShown() && stack.top === page;
      },
      tabs: (rows, makeHost, changed) => new TabsCore(this, rows, makeHost, () => nav.isShown(), changed),
    };
    page = constructPage(Ctor, { ctx: this.options.services, params, nav });
    page.dataset.page = name;
    return page;
  }

  async openModal(name: string, params: Params, over: NavStack, shown?: (opened: boolean) => void): Promise<unknown> {
    const never = (): Promise<never> => {
      shown?.(false);
      return new Promise<never>(() => undefined);
    };
    // Nothing opens on a discarded stack or for an unknown name, and the opener hears nothing.
    if (over.discarded || !this.knows(name)) {
      if (!this.knows(name)) console.debug('no page to open:', name);
      return never();
    }
    const closings = this.modals.closings;
    let page: KitPage;
    try {
      page = await this.create(name, params, over, true);
    } catch (err) {
      console.error('modal page could not be made', err);
      return never();
    }
    // The root was replaced or the stack discarded while the page loaded: it never opens, and its opener hears nothing.
    if (over.discarded || closings !== this.modals.closings) {
      this.discard(page);
      return never();
    }
    const closed = this.modals.show(page);
    shown?.(true);
    return closed;
  }

  /** Runs a page's entry: its first-load hook once, then its about-to-be-shown hook. */
  enter(page: KitPage): void {
    const life = lifeOf(page);
    try {
      if (!life.loaded) {
        life.loaded = true;
        page.pageDidLoad();
      }
      page.pageWillEnter();
    } catch (err) {
      console.error('page entry failed', err);
    }
  }

  discard(page: KitPage): void {
    const life = lifeOf(page);
    if (life.discarded) return;
    life.discarded = true;
    try {
      page.pageDidDiscard();
    } catch (err) {
      console.error('page clean-up failed', err);
    }
    page.remove();
  }

  /** The stack the member is looking at: the root stack, or the shown tab's stack within it. */
  activeStack(): NavStack {
    let stack = this.root;
    for (;;) {
      const child = stack.top?.activeChildStack();
      // A page names one of the stacks of the tab frame it holds, which are this toolkit's stacks.
      if (!(child instanceof NavStack) || child === stack) return stack;
      stack = child;
    }
  }

  /** Resolves once the root stack and the stack on show have run their queued moves. */
  async settled(): Promise<void> {
    await this.root.settled();
    await this.activeStack().settled();
  }
}
