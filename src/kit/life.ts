import type { KitPage } from './page';

/** Where a page stands in its life. Only the toolkit reads and moves it. */
export interface Life {
  /** The first-load hook has run. */
  loaded: boolean;
  /** The page has left its stack for good. */
  discarded: boolean;
}

const lives = new WeakMap<KitPage, Life>();

export function lifeOf(page: KitPage): Life {
  let life = lives.get(page);
  if (!life) {
    life = { loaded: false, discarded: false };
    lives.set(page, life);
  }
  return life;
}

/** Whether a page has been discarded (popped, closed, or its stack dropped). */
export function isDiscarded(page: KitPage): boolean {
  return lifeOf(page).discarded;
}
