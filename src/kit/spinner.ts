import { LitElement, css, html } from 'lit';
import { property } from 'lit/decorators.js';

/** The toolkit's turning ring, which says that work is out; the loading overlay draws it too. */
export const spinnerStyles = css`
  .kit-spinner {
    width: 20px; height: 20px; border-radius: 50%; border: 3px solid #d0d4dc;
    border-top-color: var(--app-primary); animation: kit-spin 0.8s linear infinite;
  }
  @keyframes kit-spin { to { transform: rotate(360deg); } }
  @media (prefers-reduced-motion: reduce) { .kit-spinner { animation: none; } }
`;

/**
 * The spinner within a page: stands in place of what is still on its way
 * (a figure the server has yet to answer), named by `label` for assistive
 * technology, as the loading overlay is.
 */
export class KitSpinner extends LitElement {
  static override styles = [spinnerStyles, css`:host { display: inline-flex; vertical-align: middle; }`];

  @property() label = 'loading...';

  override render() {
    return html`<span class="kit-spinner" role="progressbar" aria-label=${this.label}></span>`;
  }
}

if (!customElements.get('kit-spinner')) customElements.define('kit-spinner', KitSpinner);
