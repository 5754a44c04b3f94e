/*
 * Puts a loading box into `box` and takes it away again, by counting the handles that are out.
 * Each open or dismiss changes the count first and then renders from it, so two opens need two
 * dismisses before the box empties.
 */
import { css, html, nothing, render } from 'lit';
import { spinnerStyles } from '../spinner';
import type { OverlayLayer } from './layer';

export interface LoadingHandle {
  dismiss(): void;
}

/** The loading overlay: shown while any of its handles is out. */
export class Loading {
  readonly box = document.createElement('div');
  private handles = 0;

  constructor(private readonly layer: OverlayLayer) {}

  get isOpen(): boolean {
    return this.handles > 0;
  }

  /** Shows the overlay until the handle is dismissed; a second dismiss of one handle does nothing. */
  open(text = 'loading...'): LoadingHandle {
    // The count changes before `show` runs, because `show` reads it through `isOpen`: 0 to 1 draws
    // the box, while rendering first would draw nothing.
    this.handles += 1;
    this.show(text);
    let done = false;
    return {
      dismiss: () => {
        if (done) return;
        done = true;
        // With two handles out, this goes from 2 to 1 and the box stays; from 1 to 0 it empties.
        this.handles -= 1;
        this.show(text);
      },
    };
  }

  private show(text: string): void {
    if (this.isOpen) this.layer.dress();
    render(this.isOpen
      ? html`<div class="kit-backdrop kit-backdrop-light"></div>
          <div class="kit-loading" role="progressbar" aria-label=${text}><span class="kit-spinner"></span>${text}</div>`
      : nothing, this.box);
    // Comes after the render, so the layer is told once the box's content already matches the
    // count.
    this.layer.changed();
  }
}

export const loadingStyles = css`
  .kit-backdrop-light { background: rgba(0, 0, 0, 0.08); }
  .kit-loading {
    position: fixed; left: 50%; top: 50%; transform: translate(-50%, -50%);
    display: flex; align-items: center; gap: 12px; padding: 16px 22px; border-radius: 10px;
    background: #fff; box-shadow: 0 6px 24px rgba(0, 0, 0, 0.2); font-size: 14px;
    max-width: calc(100vw - 48px); overflow-wrap: anywhere;
  }
  ${spinnerStyles}
`;
