import type { KitCore as Kit } from './core';
import { NavStack, type StackOwner } from './nav';
import type { TabRow } from './page';

export type { TabRow } from './page';

/**
 * The core of a tab frame: one stack per tab, roots created on first
 * selection, each stack kept while the frame lives.
 */
export class TabsCore implements StackOwner {
  readonly stacks: (NavStack | null)[];
  selected = -1;
  private discarded = false;

  constructor(
    private readonly kit: Kit,
    private readonly tabs: readonly TabRow[],
    /** Makes the element that holds a tab's pages. */
    private readonly makeHost: (index: number) => HTMLElement,
    /** Tells whether the frame itself is on show. */
    private readonly frameShown: () => boolean = () => true,
    /** Hears every change of the selected tab, whoever made it. */
    private readonly changed: (index: number) => void = () => undefined,
  ) {
    this.stacks = tabs.map(() => null);
  }

  isShown(stack: NavStack): boolean {
    return !this.discarded && this.frameShown() && this.stacks[this.selected] === stack;
  }

  get selectedStack(): NavStack | null {
    return this.stacks[this.selected] ?? null;
  }

  /** Selects a tab. Selecting the tab on show does nothing. */
  select(index: number): void {
    if (this.discarded || index === this.selected || index < 0 || index >= this.tabs.length) return;
    const previous = this.selectedStack;
    previous?.conceal();
    if (previous) previous.el.hidden = true;
    this.selected = index;
    this.changed(index);
    let stack = this.stacks[index];
    if (!stack) {
      stack = new NavStack(this.kit, this.makeHost(index), this);
      this.stacks[index] = stack;
      stack.el.hidden = false;
      void stack.setRoot(this.tabs[index]!.root);
      return;
    }
    stack.el.hidden = false;
    stack.reveal();
  }

  discard(): void {
    this.discarded = true;
    for (const stack of this.stacks) stack?.discard();
  }
}
