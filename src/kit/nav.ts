import type { KitCore as Kit } from './core';
import type { KitPage, Params } from './page';
import { pageTransition, type Direction } from './transitions';

type Op =
  | { kind: 'push'; name: string; params: Params }
  | { kind: 'pop' }
  | { kind: 'popToRoot' }
  | { kind: 'setRoot'; name: string; params: Params };

/** Tells a stack whether it is the one on show (a tab frame shows one of its stacks at a time). */
export interface StackOwner {
  isShown(stack: NavStack): boolean;
}

/**
 * A navigation stack. Every move is queued; the moves made in one handler
 * run as one step, so only the final top page runs its entry work.
 */
export class NavStack {
  pages: KitPage[] = [];
  discarded = false;
  private pending: Op[] = [];
  private batch: Promise<void> | null = null;
  private chain: Promise<void> = Promise.resolve();

  constructor(
    private readonly kit: Kit,
    readonly el: HTMLElement,
    readonly owner: StackOwner | null = null,
  ) {}

  get top(): KitPage | undefined {
    return this.pages[this.pages.length - 1];
  }

  isShown(): boolean {
    return !this.discarded && (this.owner ? this.owner.isShown(this) : true);
  }

  canGoBack(): boolean {
    return this.pages.length > 1;
  }

  push(name: string, params: Params = {}): Promise<void> {
    return this.enqueue({ kind: 'push', name, params });
  }

  pop(): Promise<void> {
    return this.enqueue({ kind: 'pop' });
  }

  popToRoot(): Promise<void> {
    return this.enqueue({ kind: 'popToRoot' });
  }

  setRoot(name: string, params: Params = {}): Promise<void> {
    return this.enqueue({ kind: 'setRoot', name, params });
  }

  /** Resolves when every queued move has run. */
  settled(): Promise<void> {
    return this.batch ?? this.chain;
  }

  private enqueue(op: Op): Promise<void> {
    if (this.discarded) return Promise.resolve();
    if ((op.kind === 'push' || op.kind === 'setRoot') && !this.kit.knows(op.name)) {
      console.debug('no page to open:', op.name);
      return Promise.resolve();
    }
    this.pending.push(op);
    if (!this.batch) {
      const batch = this.chain.then(() => this.flush());
      this.batch = batch;
      this.chain = batch.catch((err: unknown) => {
        console.error('navigation failed', err);
      });
    }
    return this.batch;
  }

  private async flush(): Promise<void> {
    const ops = this.pending.splice(0);
    this.batch = null;
    if (this.discarded || ops.length === 0) return;

    const before = this.top;
    let list = [...this.pages];
    let direction: Direction | 'root' = 'forward';
    const made: KitPage[] = [];
    for (const op of ops) {
      if (op.kind === 'push') {
        const page = await this.kit.create(op.name, op.params, this);
        made.push(page);
        list.push(page);
        direction = 'forward';
      } else if (op.kind === 'pop') {
        if (list.length > 1) {
          list.pop();
          direction = 'back';
        }
      } else if (op.kind === 'popToRoot') {
        if (list.length > 1) {
          list = list.slice(0, 1);
          direction = 'back';
        }
      } else {
        if (this === this.kit.root) this.kit.modals.closeAll();
        const page = await this.kit.create(op.name, op.params, this);
        made.push(page);
        list = [page];
        direction = 'root';
      }
      if (this.discarded) {
        for (const page of list) if (!this.pages.includes(page)) this.kit.discard(page);
        for (const page of made) this.kit.discard(page);
        return;
      }
    }
    // A page made and dropped within this one step never shows; it is discarded all the same.
    for (const page of made) if (!list.includes(page)) this.kit.discard(page);

    const removed = this.pages.filter((page) => !list.includes(page));
    const created = list.filter((page) => !this.pages.includes(page));
    this.pages = list;
    const after = this.top;
    const shown = this.isShown();

    // Pages made and buried within this one step stay unattached until they are shown.
    for (const page of created) {
      if (page === after) {
        page.hidden = false;
        this.el.append(page);
      }
    }

    if (after && after !== before) {
      if (before && shown) before.pageWillLeave();
      if (!after.isConnected) this.el.append(after);
      after.hidden = false;
      if (shown) this.kit.enter(after);
      const leaving = before && before.isConnected ? before : undefined;
      if (shown && this.kit.animated && direction !== 'root') {
        await after.updateComplete;
        await pageTransition(after, leaving, direction);
      }
      if (leaving && !removed.includes(leaving)) leaving.hidden = true;
    }
    for (const page of removed) this.kit.discard(page);
  }

  /** Shows the top page again, as when the stack's tab is selected. */
  reveal(): void {
    const top = this.top;
    if (!top || this.discarded) return;
    if (!top.isConnected) this.el.append(top);
    top.hidden = false;
    this.kit.enter(top);
  }

  /** The top page is about to be left, as when another tab is selected. */
  conceal(): void {
    if (!this.discarded) this.top?.pageWillLeave();
  }

  discard(): void {
    if (this.discarded) return;
    this.discarded = true;
    this.pending = [];
    for (const page of this.pages) this.kit.discard(page);
    this.pages = [];
  }
}
