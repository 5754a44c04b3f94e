import { css, html, nothing, render } from 'lit';
import { focusFirst, type OverlayLayer } from './layer';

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

interface QueuedAlert extends AlertOptions {
  resolve: (role: string | undefined) => void;
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/** Tells the title and the message of one alert from another's, for the dialog's name and description. */
let alertIds = 0;

function alertButtons(alert: AlertOptions): readonly AlertButton[] {
  return alert.buttons?.length ? alert.buttons : DEFAULT_BUTTONS;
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
 * The alerts: shown one at a time in the order raised, their texts as text; each closes only by
 * its buttons (Escape presses its cancel button).
 */
export class Alerts {
  readonly box = document.createElement('div');
  private queue: QueuedAlert[] = [];
  /** Presses a button of the alert on show; set while one is shown. */
  private pressShown: ((button: AlertButton) => void) | null = null;

  constructor(private readonly layer: OverlayLayer) {}

  get count(): number {
    return this.queue.length;
  }

  /** Raises an alert; resolves with the role of the button that closed it. It never blocks the caller. */
  raise(options: AlertOptions): Promise<string | undefined> {
    return new Promise((resolve) => {
      this.queue.push({ ...options, resolve });
      if (this.queue.length === 1) this.show();
    });
  }

  /** Escape on the alert on show: presses its cancel button, if it has one. Answers whether an alert is shown. */
  escape(): boolean {
    const current = this.queue[0];
    if (!current) return false;
    const cancel = cancelButtonOf(alertButtons(current));
    if (cancel) this.pressShown?.(cancel);
    return true;
  }

  private show(): void {
    const current = this.queue[0];
    if (!current) {
      this.pressShown = null;
      render(nothing, this.box);
      this.layer.changed();
      return;
    }
    const buttons = alertButtons(current);
    const press = (button: AlertButton): void => {
      if (this.queue[0] !== current) return;
      this.queue.shift();
      this.show();
      try {
        button.handler?.();
      } catch (err) {
        console.error('alert button failed', err);
      }
      current.resolve(button.role);
    };
    this.pressShown = press;
    this.layer.dress();
    // Named by its title, described by its message; an alert without a title is named by its message.
    const id = `kit-alert-${(alertIds += 1)}`;
    const titled = Boolean(current.title);
    render(html`
      <div class="kit-backdrop"></div>
      <div class="kit-alert" role="alertdialog" aria-modal="true"
        aria-labelledby=${titled ? `${id}-title` : `${id}-message`} aria-describedby=${titled ? `${id}-message` : nothing}>
        ${titled ? html`<h2 class="kit-alert-title" id="${id}-title">${current.title}</h2>` : nothing}
        <div class="kit-alert-message" id="${id}-message">${current.message}</div>
        <div class="kit-alert-buttons">
          ${buttons.map((b) => html`<button type="button" class="kit-alert-button" data-role=${b.role ?? ''}
            @click=${() => press(b)}>${b.text}</button>`)}
        </div>
      </div>`, this.box);
    this.layer.changed();
    focusFirst(this.box);
  }
}

export const alertStyles = css`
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
`;
