/** What an overlay asks of the layer that holds it. */
export interface OverlayLayer {
  /** Gives the layer its looks before the first overlay shows. */
  dress(): void;
  /** An overlay opened or closed: the layer sets what is inert and where the focus goes. */
  changed(): void;
}

/** Focuses the first button in `box`, where an overlay that opens takes the focus. */
export function focusFirst(box: HTMLElement): void {
  box.querySelector<HTMLElement>('button')?.focus();
}
