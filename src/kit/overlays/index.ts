import { css } from 'lit';
import { FocusKeeper, focusedElement } from '../focus';
import { Alerts, alertStyles, type AlertOptions } from './alerts';
import type { OverlayLayer } from './layer';
import { Loading, loadingStyles, type LoadingHandle } from './loading';
import { Picker, pickerStyles, type ChooseOptions } from './picker';
import { Toast, toastStyles, TOAST_MS } from './toast';

export { cancelButtonOf, type AlertButton, type AlertOptions } from './alerts';
export type { LoadingHandle } from './loading';
export type { Choice, ChooseOptions } from './picker';
export { TOAST_MS } from './toast';

/**
 * The top layer: alerts, toasts, the loading overlay and pickers, each a module of its own here.
 * Alerts survive navigation. While an alert, a picker or the loading overlay is up, the page beneath
 * is inert; the focus moves into the overlay and, when the last one closes, goes back to what held
 * it before (`FocusKeeper`). Escape acts on the top alert or picker as its cancel and goes no further.
 */
export class Overlays {
  private readonly alerts: Alerts;
  private readonly picker: Picker;
  private readonly loader: Loading;
  private readonly toaster: Toast;
  /** What held the focus when the first overlay opened; it takes it back when the last one closes. */
  private returnFocus: Element | null = null;
  private wasBusy = false;
  private dressed = false;

  constructor(
    private readonly layer: HTMLElement,
    private readonly beneath: HTMLElement,
    /** Where the focus goes around overlays; pages ask for the focus through it. */
    readonly focus: FocusKeeper = new FocusKeeper(),
  ) {
    const host: OverlayLayer = { dress: () => this.dress(), changed: () => this.updateInert() };
    this.alerts = new Alerts(host);
    this.picker = new Picker(host);
    this.loader = new Loading(host);
    this.toaster = new Toast(host);
    layer.append(this.loader.box, this.picker.box, this.alerts.box, this.toaster.box);
    // Capture at the document, ahead of the phone bridge's listener on the window, which
    // takes Escape as the back button: an Escape that closed an overlay never reaches it.
    layer.ownerDocument.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !this.layer.isConnected) return;
      if (!this.handleEscape()) return;
      event.preventDefault();
      event.stopPropagation();
    }, true);
  }

  /**
   * Escape or the back button: closes the top alert through its cancel button
   * (see `cancelButtonOf`), else the open picker as dismissed. Answers whether
   * an overlay took it; an alert with no cancel button takes it and stays.
   */
  handleEscape(): boolean {
    return this.alerts.escape() || this.picker.escape();
  }

  /** Raises an alert; resolves with the role of the button that closed it. It never blocks the caller. */
  alert(options: AlertOptions): Promise<string | undefined> {
    return this.alerts.raise(options);
  }

  toast(message: string, durationMs = TOAST_MS): void {
    this.toaster.show(message, durationMs);
  }

  loading(text?: string): LoadingHandle {
    return this.loader.open(text);
  }

  /** Lets the member pick one value; resolves with it, or undefined when dismissed. */
  choose<V>(options: ChooseOptions<V>): Promise<V | undefined> {
    return this.picker.choose(options);
  }

  /**
   * Gives the layer's root the overlays' looks when the first overlay shows, so
   * that the first page paints without them.
   */
  private dress(): void {
    if (this.dressed) return;
    this.dressed = true;
    const root = this.layer.getRootNode();
    const sheet = overlayStyles.styleSheet;
    if (sheet && (root instanceof ShadowRoot || root instanceof Document)) {
      root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
    } else {
      const style = this.layer.ownerDocument.createElement('style');
      style.textContent = overlayStyles.cssText;
      this.layer.prepend(style);
    }
  }

  private updateInert(): void {
    const alertUp = this.alerts.count > 0;
    const busy = alertUp || this.loader.isOpen || this.picker.isOpen;
    if (busy && !this.wasBusy) this.returnFocus = focusedElement(this.layer.ownerDocument);
    this.beneath.inert = busy;
    this.loader.box.inert = alertUp || this.picker.isOpen;
    this.picker.box.inert = alertUp;
    if (!busy && this.wasBusy) {
      const opener = this.returnFocus;
      this.returnFocus = null;
      this.focus.restore(opener);
    }
    this.wasBusy = busy;
  }
}

/**
 * The layers themselves, which the root component holds from the start. The layer covers no part of
 * the screen of its own (each overlay places itself on the screen), so that what lies beneath an
 * empty layer is the top of the screen to a tap and to a contrast reading alike.
 */
export const overlayLayerStyles = css`
  .kit-layer { position: fixed; top: 0; left: 0; width: 0; height: 0; pointer-events: none; z-index: 100; }
  .kit-layer > * > * { pointer-events: auto; }
`;

/**
 * The overlays' looks, taken on when the first overlay shows; colours come from the design tokens at the document root.
 * Their texts come from the pages and may be long single words: they wrap, and nothing grows past the screen.
 */
export const overlayStyles = css`
  .kit-backdrop { position: fixed; inset: 0; background: rgba(0, 0, 0, 0.32); }
  .kit-backdrop-clear { background: transparent; }
  ${alertStyles}
  ${toastStyles}
  ${loadingStyles}
  ${pickerStyles}
`;
