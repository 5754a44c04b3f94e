import { html, nothing, type TemplateResult } from 'lit';
import { backIcon } from '../views/frame-icons';

/**
 * A page's title bar: the back control (shown when `back` is given: it goes back, named by its
 * `name`), the title, and whatever the page puts at its end.
 */
export function titleBar(title: string, end: TemplateResult | typeof nothing, back: { name: string; go: () => void } | null): TemplateResult {
  return html`<header class="bar">
      <div class="bar-side">${back
        ? html`<button type="button" class="icon-btn back-btn" aria-label=${back.name} @click=${back.go}>${backIcon}</button>`
        : nothing}</div>
      <h1>${title}</h1>
      <div class="bar-side end">${end}</div>
    </header>`;
}
