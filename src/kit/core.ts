import type { FocusKeeper } from './focus';
import type { KitPage, Params } from './page';

/**
 * What the stacks, the tab frames and the modal layer ask of the toolkit's root (`Kit`), which hands
 * itself to each of them. A stack hands itself in where `stack` is asked for, and the root stack is
 * the one a stack compares itself with; they stay opaque here, so this module needs neither.
 */
export interface KitCore {
  readonly root: unknown;
  readonly animated: boolean;
  readonly modals: { closeAll(): void };
  readonly overlays: { readonly focus: Pick<FocusKeeper, 'restore'> };
  /** Whether a page of this name can be opened. */
  knows(name: string): boolean;
  /** Builds a page for `stack`. */
  create(name: string, params: Params, stack: unknown): Promise<KitPage>;
  /** Runs a page's entry. */
  enter(page: KitPage): void;
  discard(page: KitPage): void;
}
