import DOMPurify from 'dompurify';
import { LitElement, css, html } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { isWebAddress } from '../bridge/bridge';

/** Server HTML made safe to show: no scripts, no event attributes, no forms or frames. */
export function sanitize(markup: unknown): string {
  if (typeof markup !== 'string' || !markup) return '';
  return DOMPurify.sanitize(markup, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'base', 'meta', 'link'],
    FORBID_ATTR: ['style', 'srcset', 'formaction', 'target'],
    ALLOW_DATA_ATTR: false,
  });
}

/**
 * Shows server HTML, sanitised. Links never navigate the app's own view:
 * http and https addresses open outside the app, anything else does nothing.
 */
export class HtmlView extends LitElement {
  static override styles = css`
    :host { display: block; overflow-wrap: anywhere; line-height: 1.55; }
    img { max-width: 100%; height: auto; }
    a { color: var(--app-primary, #2f5bea); }
    table { max-width: 100%; border-collapse: collapse; }
  `;
  static override properties = { html: {} };

  html = '';
  /** Opens an address outside the app. */
  openExternal: (url: string) => void = () => undefined;

  private readonly onClick = (event: Event): void => {
    const link = event.composedPath().find((node): node is HTMLAnchorElement => node instanceof HTMLAnchorElement);
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    let url: string;
    try {
      url = new URL(href, 'https://invalid.invalid/').href;
    } catch {
      return;
    }
    if (isWebAddress(url) && !url.startsWith('https://invalid.invalid/')) this.openExternal(url);
  };

  override connectedCallback(): void {
    super.connectedCallback();
    this.renderRoot.addEventListener('click', this.onClick);
  }

  override disconnectedCallback(): void {
    this.renderRoot.removeEventListener('click', this.onClick);
    super.disconnectedCallback();
  }

  override render() {
    return html`${unsafeHTML(sanitize(this.html))}`;
  }
}

if (!customElements.get('app-html')) customElements.define('app-html', HtmlView);
