import { LitElement, css, html, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import type { ChooseOptions, Overlays } from './overlays';

export interface SelectOption {
  label: string;
  value: unknown;
}

/** What `kit-select` asks of the app root: show a picker, then call `resolve` with the pick (undefined: none). */
export interface ChooseRequest {
  options: ChooseOptions;
  resolve(value: unknown): void;
}

export interface SelectChangeDetail {
  value: unknown;
}

/**
 * A select list. It shows the label of its value; a tap asks the app root for
 * a popover or action-sheet picker through a `kit-choose` event. Only the
 * member's pick changes the value through the picker and dispatches
 * `kit-change`; setting `value` in code dispatches nothing. A select with no
 * options does not open.
 */
export class KitSelect extends LitElement {
  static override styles = css`
    :host {
      display: inline-block;
      max-width: 100%;
    }
    button {
      display: flex;
      align-items: center;
      gap: 6px;
      width: 100%;
      position: relative;
      /* The select is drawn 36 px high; its tap area reaches 44 px, over the room around it. */
      min-height: 44px;
      margin: -4px 0;
      padding: 0 8px;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .text {
      flex: 1 1 auto;
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .placeholder {
      color: var(--app-muted, #5f6779);
    }
    .caret {
      flex: none;
      width: 0;
      height: 0;
      border-left: 5px solid transparent;
      border-right: 5px solid transparent;
      border-top: 5px solid currentColor;
      opacity: 0.6;
    }
  `;

  @property({ attribute: false }) options: SelectOption[] = [];
  @property({ attribute: false }) value: unknown = undefined;
  @property() interface: 'popover' | 'action-sheet' = 'popover';
  @property() placeholder = '';
  @property() override title = '';
  /** The select's name (its `aria-label`): with what it shows, the name of its button; it names the picker too. */
  @property({ attribute: 'aria-label' }) label = '';

  private _choices(): SelectOption[] {
    return Array.isArray(this.options) ? this.options : [];
  }

  private _open(): void {
    // An empty list has nothing to pick: no picker opens.
    if (this._choices().length === 0) return;
    let answered = false;
    const request: ChooseRequest = {
      options: {
        style: this.interface === 'action-sheet' ? 'action-sheet' : 'popover',
        options: this._choices().map((o) => ({ label: o.label, value: o.value })),
        value: this.value,
        title: this.title || undefined,
        label: this.label || undefined,
        anchor: this,
      },
      resolve: (value) => {
        if (answered) return;
        answered = true;
        this._picked(value);
      },
    };
    this.dispatchEvent(new CustomEvent<ChooseRequest>('kit-choose', {
      bubbles: true,
      composed: true,
      cancelable: true,
      detail: request,
    }));
  }

  private _picked(value: unknown): void {
    if (value === undefined) return;
    this.value = value;
    this.dispatchEvent(new CustomEvent<SelectChangeDetail>('kit-change', {
      bubbles: true,
      composed: true,
      detail: { value },
    }));
  }

  override render() {
    const current = this._choices().find((o) => o.value === this.value);
    const label = current ? current.label : this.placeholder;
    const empty = this._choices().length === 0;
    return html`
      <button type="button" aria-haspopup="listbox" aria-disabled=${empty ? 'true' : 'false'}
        aria-label=${this.label ? `${this.label} ${label ?? ''}`.trim() : nothing} @click=${() => this._open()}>
        <span class="text ${current ? '' : 'placeholder'}">${label ?? ''}</span>
        <span class="caret" aria-hidden="true"></span>
      </button>`;
  }
}

if (!customElements.get('kit-select')) customElements.define('kit-select', KitSelect);

function isChooseRequest(detail: unknown): detail is ChooseRequest {
  if (typeof detail !== 'object' || detail === null) return false;
  const d = detail as Partial<ChooseRequest>;
  return typeof d.resolve === 'function' && typeof d.options === 'object' && d.options !== null;
}

/**
 * Answers the `kit-choose` requests that reach `root` with the overlays'
 * picker. A request already answered further down is left alone. Returns the
 * function that stops listening.
 */
export function answerChooseRequests(root: EventTarget, overlays: Pick<Overlays, 'choose'>): () => void {
  const listener = (event: Event): void => {
    if (event.defaultPrevented || !(event instanceof CustomEvent)) return;
    const request: unknown = event.detail;
    if (!isChooseRequest(request)) return;
    event.preventDefault();
    void overlays.choose(request.options).then((value) => request.resolve(value));
  };
  root.addEventListener('kit-choose', listener);
  return () => root.removeEventListener('kit-choose', listener);
}

declare global {
  interface HTMLElementTagNameMap {
    'kit-select': KitSelect;
  }
  interface HTMLElementEventMap {
    'kit-choose': CustomEvent<ChooseRequest>;
    'kit-change': CustomEvent<SelectChangeDetail>;
  }
}
