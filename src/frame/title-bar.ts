import { html, nothing, type TemplateResult } from 'lit';
import { backIcon } from './frame-icons';

/**
 * A page's title bar: the back control (shown when `back` is given; it runs it), the title, and
 * whatever the page puts at its end.
 */
export function titleBar(title: string, end: TemplateResult | typeof nothing, back: (() => void) | null): TemplateResult {
  return html`<header class="bar">
      <div class="bar-side">${back
        ? html`<button type="button" class="icon-btn back-btn" aria-label="Back" @click=${back}>${backIcon}</button>`
        : nothing}</div>
      <h1>${title}</h1>
      <div class="bar-side end">${end}</div>
    </header>`;
}
