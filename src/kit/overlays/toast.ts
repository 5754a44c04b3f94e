/*
 * Shows a short message in a box that stays in place while its content comes and goes. A single
 * timer, shared by successive calls, empties the box.
 */
import { css, html, nothing, render } from 'lit';
import type { OverlayLayer } from './layer';

export const TOAST_MS = 2000;

/** The toast: one message at a time, announced politely, gone after its time; a newer one replaces it. */
export class Toast {
  readonly box = document.createElement('div');
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly layer: OverlayLayer) {
    this.box.className = 'kit-toast-box';
    this.box.setAttribute('role', 'status');
    // The live region attributes sit on the lasting box, not on the message, so that assistive
    // technology sees text change inside a region it already knows.
    this.box.setAttribute('aria-live', 'polite');
  }

  show(message: string, durationMs = TOAST_MS): void {
    this.layer.dress();
    // Without this, a toast shown 1500 ms after another would vanish after 500 ms, when the older
    // 2000 ms timer fired.
    clearTimeout(this.timer);
    render(html`<div class="kit-toast">${message}</div>`, this.box);
    this.timer = setTimeout(() => render(nothing, this.box), durationMs);
  }
}

export const toastStyles = css`
  /* Centred on the screen, and no larger than its toast: an empty box covers nothing. */
  .kit-toast-box {
    position: fixed; left: 50%; top: 50%; transform: translate(-50%, -50%);
    width: max-content; max-width: calc(100vw - 64px); pointer-events: none;
  }
  .kit-toast {
    padding: 12px 18px; border-radius: 10px;
    background: rgba(30, 30, 34, 0.9); color: #fff; font-size: 14px; text-align: center; overflow-wrap: anywhere;
  }
`;
