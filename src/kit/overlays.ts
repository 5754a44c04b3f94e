import { css, html, nothing, render, type TemplateResult } from 'lit';
import { FocusKeeper, focusedElement } from './focus';

export interface AlertButton {
  text: string;
  role?: 'cancel' | 'confirm';
  handler?: () => void;
}

export interface AlertOptions {
  title?: string;
  message: string;
  buttons?: AlertButton[];
}

export interface Choice<V = unknown> {
  label: string;
  value: V;
}

export interface ChooseOptions<V = unknown> {
  style: 'popover' | 'action-sheet';
  options: readonly Choice<V>[];
  value?: V;
  title?: string;
  anchor?: Element | null;
  cancelText?: string;
}

export interface LoadingHandle {
  dismiss(): void;
}

export const TOAST_MS = 2000;

interface QueuedAlert extends AlertOptions {
  resolve: (role: string | undefined) => void;
}

/**
 * The button that Escape (or the back button) presses on an alert: the one
 * whose role is 'cancel', else the only button. An alert of several buttons
 * and none for cancel has none, and stays up.
 */
export function cancelButtonOf(buttons: readonly AlertButton[]): AlertButton | undefined {
  return buttons.find((b) => b.role === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}

/**
 * The top layer: alerts, toasts, the loading overlay and pickers. Alerts
 * survive navigation, show their texts as text, close only by their buttons
 * and are shown one at a time, in the order raised. Escape acts on the top
 * alert or picker as its cancel and goes no further.
 */
export class Overlays {
  private alerts: QueuedAlert[] = [];
  /** Presses a button of the alert on show; set while one is shown. */
  private pressAlert: ((button: AlertButton) => void) | null = null;
  private loadings = 0;
  private picker: { template: TemplateResult; close: () => void } | null = null;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly alertBox = document.createElement('div');
  private readonly pickerBox = document.createElement('div');
  private readonly loadingBox = document.createElement('div');
  private readonly toastBox = document.createElement('div');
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
    this.toastBox.className = 'kit-toast-box';
    this.toastBox.setAttribute('role', 'status');
    this.toastBox.setAttribute('aria-live', 'polite');
    layer.append(this.loadingBox, this.pickerBox, this.alertBox, this.toastBox);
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
    const current = this.alerts[0];
    if (current) {
      const cancel = cancelButtonOf(alertButtons(current));
      if (cancel) this.pressAlert?.(cancel);
      return true;
    }
    if (this.picker) {
      this.picker.close();
      return true;
    }
    return false;
  }

  /** Raises an alert; resolves with the role of the button that closed it. It never blocks the caller. */
  alert(options: AlertOptions): Promise<string | undefined> {
    return new Promise((resolve) => {
      this.alerts.push({ ...options, resolve });
      if (this.alerts.length === 1) this.renderAlert();
    });
  }

  get alertCount(): number {
    return this.alerts.length;
  }

  toast(message: string, durationMs = TOAST_MS): void {
    this.dress();
    clearTimeout(this.toastTimer);
    render(html`<div class="kit-toast">${message}</div>`, this.toastBox);
    this.toastTimer = setTimeout(() => render(nothing, this.toastBox), durationMs);
  }

  loading(text = 'loading...'): LoadingHandle {
    this.loadings += 1;
    this.renderLoading(text);
    let done = false;
    return {
      dismiss: () => {
        if (done) return;
        done = true;
        this.loadings -= 1;
        this.renderLoading(text);
      },
    };
  }

  /** Lets the member pick one value; resolves with it, or undefined when dismissed. */
  choose<V>(options: ChooseOptions<V>): Promise<V | undefined> {
    // Nothing to pick from: no picker at all, rather than an empty one that swallows the next tap.
    if (!Array.isArray(options.options) || options.options.length === 0) return Promise.resolve(undefined);
    this.picker?.close();
    return new Promise((resolve) => {
      const close = (value?: V): void => {
        if (this.picker?.close !== closer) return;
        this.picker = null;
        render(nothing, this.pickerBox);
        this.updateInert();
        resolve(value);
      };
      const closer = (): void => close(undefined);
      const items = options.options.map((choice) => html`
        <button type="button" class="kit-choice" role="option"
          aria-selected=${choice.value === options.value ? 'true' : 'false'}
          @click=${() => close(choice.value)}>${choice.label}</button>`);
      let template: TemplateResult;
      if (options.style === 'popover') {
        const rect = options.anchor?.getBoundingClientRect();
        const top = rect ? `${Math.round(rect.bottom + 4)}px` : '56px';
        template = html`
          <div class="kit-backdrop kit-backdrop-clear" @click=${closer}></div>
          <div class="kit-popover" role="listbox" aria-modal="true" style="top:${top}">${items}</div>`;
      } else {
        template = html`
          <div class="kit-backdrop" @click=${closer}></div>
          <div class="kit-sheet" role="dialog" aria-modal="true">
            <div class="kit-sheet-group" role="listbox">
              ${options.title ? html`<div class="kit-sheet-title">${options.title}</div>` : nothing}
              ${items}
            </div>
            <div class="kit-sheet-group">
              <button type="button" class="kit-choice kit-cancel" @click=${closer}>${options.cancelText ?? 'Cancel'}</button>
            </div>
          </div>`;
      }
      this.picker = { template, close: closer };
      this.dress();
      render(template, this.pickerBox);
      this.updateInert();
      this.focusFirst(this.pickerBox);
    });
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

  private busy(): boolean {
    return this.alerts.length > 0 || this.loadings > 0 || this.picker !== null;
  }

  private renderAlert(): void {
    const current = this.alerts[0];
    if (!current) {
      this.pressAlert = null;
      render(nothing, this.alertBox);
      this.updateInert();
      return;
    }
    const buttons = alertButtons(current);
    const press = (button: AlertButton): void => {
      if (this.alerts[0] !== current) return;
      this.alerts.shift();
      this.renderAlert();
      try {
        button.handler?.();
      } catch (err) {
        console.error('alert button failed', err);
      }
      current.resolve(button.role);
    };
    this.pressAlert = press;
    this.dress();
    render(html`
      <div class="kit-backdrop"></div>
      <div class="kit-alert" role="alertdialog" aria-modal="true"
        aria-label=${current.title ?? 'Message'}>
        ${current.title ? html`<h2 class="kit-alert-title">${current.title}</h2>` : nothing}
        <div class="kit-alert-message">${current.message}</div>
        <div class="kit-alert-buttons">
          ${buttons.map((b) => html`<button type="button" class="kit-alert-button" data-role=${b.role ?? ''}
            @click=${() => press(b)}>${b.text}</button>`)}
        </div>
      </div>`, this.alertBox);
    this.updateInert();
    this.focusFirst(this.alertBox);
  }

  private renderLoading(text: string): void {
    if (this.loadings > 0) this.dress();
    render(this.loadings > 0
      ? html`<div class="kit-backdrop kit-backdrop-light"></div>
          <div class="kit-loading" role="progressbar" aria-label=${text}><span class="kit-spinner"></span>${text}</div>`
      : nothing, this.loadingBox);
    this.updateInert();
  }

  private updateInert(): void {
    const busy = this.busy();
    if (busy && !this.wasBusy) this.returnFocus = focusedElement(this.layer.ownerDocument);
    this.beneath.inert = busy;
    this.loadingBox.inert = this.alerts.length > 0 || this.picker !== null;
    this.pickerBox.inert = this.alerts.length > 0;
    if (!busy && this.wasBusy) {
      const opener = this.returnFocus;
      this.returnFocus = null;
      this.focus.restore(opener);
    }
    this.wasBusy = busy;
  }

  private focusFirst(box: HTMLElement): void {
    const target = box.querySelector<HTMLElement>('button');
    target?.focus();
  }
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

function alertButtons(alert: AlertOptions): readonly AlertButton[] {
  return alert.buttons?.length ? alert.buttons : DEFAULT_BUTTONS;
}

/**
 * The layers themselves, which the root component holds from the start. An empty
 * layer takes no room: what it shows is fixed to the screen on its own, so the
 * page beneath is what lies under every point until an overlay opens.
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
  .kit-backdrop-light { background: rgba(0, 0, 0, 0.08); }
  .kit-alert {
    position: fixed; left: 50%; top: 50%; transform: translate(-50%, -50%);
    width: min(290px, calc(100vw - 48px)); background: #fff; border-radius: 14px;
    box-shadow: 0 10px 40px rgba(0, 0, 0, 0.25); overflow: hidden; text-align: center; overflow-wrap: anywhere;
  }
  .kit-alert-title { margin: 18px 16px 0; font-size: 17px; font-weight: 600; }
  .kit-alert-message {
    margin: 12px 16px 18px; font-size: 14px; color: #333; white-space: pre-wrap;
    overflow-wrap: anywhere; max-height: 50vh; overflow-y: auto;
  }
  .kit-alert-buttons { display: flex; border-top: 1px solid #dcdce0; }
  .kit-alert-button {
    flex: 1 1 0; min-width: 0; min-height: 44px; padding: 6px 8px; border: 0; background: none; font: inherit; font-size: 16px;
    color: var(--app-primary); cursor: pointer; overflow-wrap: anywhere;
  }
  .kit-alert-button + .kit-alert-button { border-left: 1px solid #dcdce0; font-weight: 600; }
  .kit-toast-box { position: fixed; inset: 0; display: grid; place-items: center; pointer-events: none; }
  .kit-toast-box:empty { display: none; }
  .kit-toast {
    max-width: calc(100vw - 64px); padding: 12px 18px; border-radius: 10px;
    background: rgba(30, 30, 34, 0.9); color: #fff; font-size: 14px; text-align: center; overflow-wrap: anywhere;
  }
  .kit-loading {
    position: fixed; left: 50%; top: 50%; transform: translate(-50%, -50%);
    display: flex; align-items: center; gap: 12px; padding: 16px 22px; border-radius: 10px;
    background: #fff; box-shadow: 0 6px 24px rgba(0, 0, 0, 0.2); font-size: 14px;
    max-width: calc(100vw - 48px); overflow-wrap: anywhere;
  }
  .kit-spinner {
    width: 20px; height: 20px; border-radius: 50%; border: 3px solid #d0d4dc;
    border-top-color: var(--app-primary); animation: kit-spin 0.8s linear infinite;
  }
  @keyframes kit-spin { to { transform: rotate(360deg); } }
  @media (prefers-reduced-motion: reduce) { .kit-spinner { animation: none; } }
  .kit-popover {
    position: fixed; right: 12px; min-width: 160px; max-width: calc(100vw - 24px); max-height: 60vh; overflow-y: auto;
    background: #fff; border-radius: 10px; box-shadow: 0 6px 24px rgba(0, 0, 0, 0.2);
  }
  .kit-sheet {
    position: fixed; left: 8px; right: 8px; bottom: calc(8px + env(safe-area-inset-bottom));
    display: flex; flex-direction: column; gap: 8px;
  }
  .kit-sheet-group { background: #fff; border-radius: 12px; overflow: hidden; max-height: 60vh; overflow-y: auto; }
  .kit-sheet-title { padding: 12px; font-size: 13px; color: var(--app-muted); text-align: center; }
  .kit-choice {
    display: block; width: 100%; min-height: 46px; padding: 6px 16px; border: 0; border-top: 1px solid #eee;
    background: #fff; font: inherit; font-size: 16px; text-align: left; cursor: pointer; overflow-wrap: anywhere;
  }
  .kit-choice[aria-selected='true'] { color: var(--app-primary); font-weight: 600; }
  .kit-sheet .kit-choice { text-align: center; }
  .kit-cancel { font-weight: 600; border-top: 0; }
`;
