/*
 * Draws a row of buttons from `items` and marks the one whose value equals `value`. A tap stores
 * the new value, which schedules a render, and then sends the event out through any enclosing
 * shadow roots. Setting `value` from outside takes only the render path, so no event follows.
 */
import { LitElement, css, html } from 'lit';
import { property } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';

export interface SegmentItem {
  value: string;
  label: string;
}

export interface SegmentTapDetail {
  value: string;
}

/**
 * Segment buttons: a row of buttons of which one is selected. Every tap, the
 * selected button's included, selects the button and dispatches
 * `kit-segment-tap`, so a page may reload the segment on show.
 */
export class KitSegment extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    /*
     * A label never loses its end: it wraps between its words, each button at least as wide as
     * its longest word (a word wider than the row breaks), and buttons that do not fit side by
     * side go on to a further row.
     */
    .row {
      display: flex;
      flex-wrap: wrap;
      gap: 2px;
      padding: 2px;
      border-radius: 9px;
      background: var(--kit-segment-background, rgba(118, 118, 128, 0.12));
    }
    button {
      flex: 1 1 0;
      max-width: 100%;
      min-height: 44px;
      padding: 4px 8px;
      border: 0;
      border-radius: 7px;
      background: transparent;
      color: var(--kit-segment-color, #333);
      font: inherit;
      font-size: 14px;
      cursor: pointer;
      overflow-wrap: break-word;
    }
    button[aria-selected='true'] {
      background: var(--kit-segment-selected-background, #fff);
      color: var(--kit-segment-selected-color, var(--app-primary));
      font-weight: 600;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12);
    }
  `;

  /**
   * Lit compares by identity: assign a new array to change the buttons, as pushing into the
   * present one triggers no render.
   */
  @property({ attribute: false }) items: SegmentItem[] = [];
  @property() value = '';

  private _tap(value: string): void {
    // Set before the dispatch, so a listener that reads `value` already finds the tapped one. On
    // the selected button this assignment changes nothing and causes no render, yet the event
    // below still goes out.
    this.value = value;
    this.dispatchEvent(new CustomEvent<SegmentTapDetail>('kit-segment-tap', {
      bubbles: true,
      composed: true,
      detail: { value },
    }));
  }

  override render() {
    const items = Array.isArray(this.items) ? this.items : [];
    return html`
      <div class="row" role="tablist">
        ${repeat(items, (item) => item.value, (item) => html`
          <button type="button" role="tab" part="button"
            aria-selected=${item.value === this.value ? 'true' : 'false'}
            @click=${() => this._tap(item.value)}>${item.label}</button>`)}
      </div>`;
  }
}

// Defining a name twice throws, so the check lets the module be evaluated again in the same
// document.
if (!customElements.get('kit-segment')) customElements.define('kit-segment', KitSegment);

/**
 * Types only: they let `createElement('kit-segment')` and listeners for the tap event be checked
 * without casts.
 */
declare global {
  interface HTMLElementTagNameMap {
    'kit-segment': KitSegment;
  }
  interface HTMLElementEventMap {
    'kit-segment-tap': CustomEvent<SegmentTapDetail>;
  }
}
