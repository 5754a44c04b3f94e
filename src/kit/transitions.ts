/** Page transitions: iOS-style push and pop on every platform, modals that slide in and out. */

const EASE = 'cubic-bezier(0.36, 0.66, 0.04, 1)';
/**
 * Both pages of a transition run for this long, so they start and end together.
 */
const PAGE_MS = 400;
const MODAL_MS = 320;

export type Direction = 'forward' | 'back';

/**
 * Resolves when the animation ends, and at once where `animate` is missing, so callers can wait on
 * it either way.
 */
function run(el: HTMLElement, frames: Keyframe[], duration: number): Promise<void> {
  if (typeof el.animate !== 'function') return Promise.resolve();
  // Without a fill the element falls back to its own style at the end. After a slide-out it would
  // reappear unless the caller removes or hides it.
  const animation = el.animate(frames, { duration, easing: EASE, fill: 'none' });
  // `finished` rejects when the animation is cancelled; that counts as an end too.
  return animation.finished.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Without a window or `matchMedia` the answer is false.
 */
export function prefersReducedMotion(win: Window | undefined = globalThis.window): boolean {
  return !!win?.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

/** The entering page comes in from the side it belongs to; the leaving one moves aside. */
export function pageTransition(entering: HTMLElement, leaving: HTMLElement | undefined, direction: Direction): Promise<void> {
  const enter = direction === 'forward'
    ? [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }]
    : [{ transform: 'translateX(-33%)', opacity: 0.8 }, { transform: 'translateX(0)', opacity: 1 }];
  const leave = direction === 'forward'
    ? [{ transform: 'translateX(0)', opacity: 1 }, { transform: 'translateX(-33%)', opacity: 0.8 }]
    : [{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }];
  // Going back, the leaving page slides off above the returning one; the lift is cleared once both
  // animations end.
  if (direction === 'back' && leaving) leaving.style.zIndex = '1';
  return Promise.all([
    run(entering, enter, PAGE_MS),
    leaving ? run(leaving, leave, PAGE_MS) : Promise.resolve(),
  ]).then(() => {
    if (leaving) leaving.style.zIndex = '';
  });
}

export function modalSlideIn(el: HTMLElement): Promise<void> {
  return run(el, [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], MODAL_MS);
}

export function modalSlideOut(el: HTMLElement): Promise<void> {
  return run(el, [{ transform: 'translateY(0)' }, { transform: 'translateY(100%)' }], MODAL_MS);
}
