import { flatParent } from './dom';

/** The element that holds the focus, looked for through open shadow roots; null when the document holds it. */
export function focusedElement(doc: Document): Element | null {
  let el: Element | null = doc.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  return el && el !== doc.body && el !== doc.documentElement ? el : null;
}

/** Whether the focus lies within `el`, its shadow trees included. */
export function holdsFocus(el: Element): boolean {
  for (let node = focusedElement(el.ownerDocument); node; node = flatParent(node)) if (node === el) return true;
  return false;
}

/** Why an element cannot take the focus now: gone from the document, hidden, or beneath an open overlay (inert). */
function blocker(el: Element): 'gone' | 'hidden' | 'inert' | null {
  if (!el.isConnected) return 'gone';
  let inert = false;
  for (let node: Element | null = el; node; node = flatParent(node)) {
    if (node instanceof HTMLElement && node.hidden) return 'hidden';
    if (node instanceof HTMLElement && node.inert) inert = true;
  }
  return inert ? 'inert' : null;
}

/** Focuses `el` when nothing keeps it from the focus; answers whether it holds the focus then. */
function focusIfFree(el: Element | null): boolean {
  if (!(el instanceof HTMLElement) || blocker(el)) return false;
  el.focus();
  return focusedElement(el.ownerDocument) === el;
}

/**
 * Where the focus goes around overlays (alerts, pickers, the loading overlay,
 * modal pages). A page asks for the focus through `request`: at once when the
 * element is free, or, while an open overlay keeps the page inert, once that
 * overlay closes. An overlay that closes hands the focus back through
 * `restore`: to the element a page asked for meanwhile, else to the element
 * that opened the overlay if it is still in the document and free, else to a
 * control that lost the focus as it was disabled for its action (`hold`), else
 * to the last element a page asked for; never to the document.
 *
 * A control disabled while its action runs (a guarded button while its request
 * is out) loses the focus to the document; the page holds it (`hold`) and
 * releases it once the control is enabled again (`release`): it then takes the
 * focus back, at once or when the overlay that holds the focus closes.
 */
export class FocusKeeper {
  /** Asked for while it was beneath an overlay. */
  private pending: HTMLElement | null = null;
  /** The last element a page asked for: its own focus target. */
  private target: HTMLElement | null = null;
  /** The controls that held the focus when they were disabled for their actions, newest last, until they take it back. */
  private held: HTMLElement[] = [];

  /** A page asks for the focus on `el`; null or undefined asks for nothing. */
  request(el: HTMLElement | null | undefined): void {
    if (!el?.isConnected) return;
    this.target = el;
    const why = blocker(el);
    if (why === null) {
      this.pending = null;
      el.focus();
    } else if (why === 'inert') {
      this.pending = el;
    }
  }

  /**
   * An overlay closed; `opener` held the focus when it opened. While another
   * overlay is still open, what cannot take the focus yet is kept for the next
   * close: an element asked for, else the opener. A held control that is still
   * disabled keeps the focus for its release.
   */
  restore(opener: Element | null): void {
    const pending = this.pending;
    if (pending) {
      if (focusIfFree(pending)) {
        this.pending = null;
        this.dropFreeHeld();
        return;
      }
      if (blocker(pending) !== 'inert') this.pending = null;
    }
    if (focusIfFree(opener)) {
      this.dropFreeHeld();
      return;
    }
    if (!this.pending && opener instanceof HTMLElement && blocker(opener) === 'inert') {
      this.pending = opener;
      return;
    }
    this.held = this.held.filter((control) => {
      const why = blocker(control);
      return why === null || why === 'inert';
    });
    const held = this.held[this.held.length - 1];
    if (held) {
      if (focusIfFree(held)) this.held.pop();
      return;
    }
    if (this.target && this.target !== pending) {
      if (focusIfFree(this.target)) return;
      if (!this.target.isConnected) this.target = null;
    }
  }

  /** `control`, which holds the focus, is about to be disabled while its action runs. */
  hold(control: HTMLElement): void {
    this.held = [...this.held.filter((el) => el !== control), control];
  }

  /**
   * The action of a held `control` of `page` has ended and the page shows its
   * outcome. Enabled again, the control takes the focus back: at once when the
   * focus is on the document, or when the overlay or modal page that holds it
   * closes (`restore`). It lets go when it stays disabled, when it is no longer
   * on show, or when the focus is on another control of its page.
   */
  release(control: HTMLElement, page: Element): void {
    if (!this.held.includes(control)) return;
    const why = blocker(control);
    const now = focusedElement(control.ownerDocument);
    if (why === 'gone' || why === 'hidden' || control.matches(':disabled') || now === control) {
      this.letGo(control);
    } else if (why === null && (now === null || holdsFocus(page))) {
      this.letGo(control);
      if (now === null) control.focus();
    }
  }

  private letGo(control: HTMLElement): void {
    this.held = this.held.filter((el) => el !== control);
  }

  /** A focus given elsewhere on show ends the holds whose controls are free: the member is on with something else. */
  private dropFreeHeld(): void {
    this.held = this.held.filter((el) => blocker(el) === 'inert');
  }
}
