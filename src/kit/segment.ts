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
    .row {
      display: flex;
      gap: 2px;
      padding: 2px;
      border-radius: 9px;
      background: var(--kit-segment-background, rgba(118, 118, 128, 0.12));
    }
    button {
      flex: 1 1 0;
      min-width: 0;
      min-height: 44px;
      padding: 0 8px;
      border: 0;
      border-radius: 7px;
      background: transparent;
      color: var(--kit-segment-color, #333);
      font: inherit;
      font-size: 14px;
      cursor: pointer;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    button[aria-selected='true'] {
      background: var(--kit-segment-selected-background, #fff);
      color: var(--kit-segment-selected-color, var(--app-primary));
      font-weight: 600;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12);
    }
  `;

  @property({ attribute: false }) items: SegmentItem[] = [];
  @property() value = '';

  private _tap(value: string): void {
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

if (!customElements.get('kit-segment')) customElements.define('kit-segment', KitSegment);

declare global {
  interface HTMLElementTagNameMap {
    'kit-segment': KitSegment;
  }
  interface HTMLElementEventMap {
    'kit-segment-tap': CustomEvent<SegmentTapDetail>;
  }
}
