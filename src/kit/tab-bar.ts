/*
 * Draws a row of tab buttons from `tabs` and marks the one whose position equals `selected`. A tap
 * goes out as an event carrying that position and leaves the bar's own state alone. The highlight
 * therefore moves when the listener writes `selected` back, which triggers a new render.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { property } from 'lit/decorators.js';

export interface TabBarItem {
  title: string;
  icon: TemplateResult;
}

export interface TabSelectDetail {
  index: number;
}

/**
 * The bottom bar of a tab frame. A tap dispatches `kit-tab-select`; the frame
 * decides what it means and sets `selected`.
 */
export class KitTabBar extends LitElement {
  static override styles = css`
    :host {
      display: block;
      flex: none;
      background: var(--kit-tab-bar-background, #fff);
      border-top: 1px solid var(--kit-tab-bar-border, rgba(0, 0, 0, 0.12));
      padding-bottom: env(safe-area-inset-bottom);
      padding-left: env(safe-area-inset-left);
      padding-right: env(safe-area-inset-right);
    }
    .bar {
      display: flex;
      height: 56px;
    }
    button {
      flex: 1 1 0;
      min-width: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 2px;
      border: 0;
      background: none;
      color: var(--kit-tab-color, var(--app-muted, #5f6779));
      font: inherit;
      font-size: 11px;
      cursor: pointer;
    }
    button[aria-selected='true'] {
      color: var(--kit-tab-selected-color, var(--app-primary));
    }
    .icon {
      display: flex;
      width: 24px;
      height: 24px;
    }
    .icon > :is(svg, img) {
      width: 100%;
      height: 100%;
    }
  `;

  /**
   * Property only: the entries hold templates, which an attribute's text cannot carry. Assign a
   * new array to change the tabs, since pushing into the old one triggers no render.
   */
  @property({ attribute: false }) tabs: TabBarItem[] = [];
  /**
   * A value that matches no position, such as -1, leaves the whole row unselected.
   */
  @property({ type: Number }) selected = 0;

  private _tap(index: number): void {
    // `composed` lets the event leave the shadow root of a component that contains the bar, so a
    // listener further out hears it.
    this.dispatchEvent(new CustomEvent<TabSelectDetail>('kit-tab-select', {
      bubbles: true,
      composed: true,
      detail: { index },
    }));
  }

  override render() {
    // A value that is not an array draws an empty bar instead of throwing in `map`.
    const tabs = Array.isArray(this.tabs) ? this.tabs : [];
    return html`
      <div class="bar" role="tablist">
        ${tabs.map((tab, index) => html`
          <button type="button" role="tab" aria-selected=${index === this.selected ? 'true' : 'false'}
            @click=${() => this._tap(index)}>
            <span class="icon" aria-hidden="true">${tab.icon}</span>
            <span class="title">${tab.title}</span>
          </button>`)}
      </div>`;
  }
}

// Defining the same tag twice throws, so a second evaluation of the module skips it.
if (!customElements.get('kit-tab-bar')) customElements.define('kit-tab-bar', KitTabBar);

declare global {
  interface HTMLElementTagNameMap {
    'kit-tab-bar': KitTabBar;
  }
  interface HTMLElementEventMap {
    'kit-tab-select': CustomEvent<TabSelectDetail>;
  }
}
