import DOMPurify, { type UponSanitizeAttributeHook, type UponSanitizeElementHook } from 'dompurify';
import { LitElement, css, html, type TemplateResult } from 'lit';
import { property } from 'lit/decorators.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { isWebAddress } from '../../bridge/bridge';
import { PICTURE_ATTRIBUTES, pictureSource, referencesAllowed } from '../values/pictures';

const HTML_NS = 'http://www.w3.org/1999/xhtml';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

const CONFIG = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'base', 'meta', 'link', 'map', 'area'],
  FORBID_ATTR: ['style', 'srcset', 'formaction', 'target', 'usemap', 'ping', 'xlink:href'],
  ALLOW_DATA_ATTR: false,
};

/** An `<a>` outside HTML (in SVG or MathML) is a link all the same: drop it with what it wraps. */
const dropForeignLinks: UponSanitizeElementHook = (node, event) => {
  if (event.tagName !== 'a' || node.nodeType !== Node.ELEMENT_NODE) return;
  if ((node as Element).namespaceURI === HTML_NS) return;
  node.parentNode?.removeChild(node);
};

/** An address stays only on an HTML `<a>`: on SVG and MathML elements `href` makes links or fetches. */
const dropForeignHrefs: UponSanitizeAttributeHook = (element, event) => {
  if (event.attrName !== 'href' && event.attrName !== 'xlink:href') return;
  if (element.namespaceURI === HTML_NS && element.localName === 'a' && event.attrName === 'href') return;
  event.keepAttr = false;
};

/**
 * Pictures follow the one rule of server pictures (`../values/pictures`): an attribute that
 * fetches a picture keeps only an allowed address, written out in full; an SVG or
 * MathML attribute that references addresses through `url(...)` stays only when
 * each is allowed. (`style` and `srcset` are never kept, nor are form controls.)
 */
function pictureHook(serverBase: string | null): UponSanitizeAttributeHook {
  return (element, event) => {
    if (PICTURE_ATTRIBUTES.has(event.attrName)) {
      const src = pictureSource(event.attrValue, serverBase);
      if (src) event.attrValue = src;
      else event.keepAttr = false;
    } else if (element.namespaceURI !== HTML_NS && !referencesAllowed(event.attrValue, serverBase)) {
      // SVG paint, filters, masks and markers fetch what their `url(...)` names.
      event.keepAttr = false;
    }
  };
}

type Shown = { html: string } | { text: string };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/**
 * The text of markup, read without a DOM: comments and the content of elements that
 * show no text are dropped, block ends become line breaks, other tags go, the common
 * entities are read. Shown as text only, so nothing in it is ever parsed as HTML.
 */
function textOnly(markup: string): string {
  return markup
    .replace(/<!--[\s\S]*?(?:-->|$)/g, '')
    .replace(/<(script|style|template|noscript|noembed|noframes|iframe|object|textarea|title|xmp|svg|math)\b[\s\S]*?(?:<\/\1\s*>|$)/gi, '')
    .replace(/<\/?(?:br|p|div|li|tr|h[1-6]|table|ul|ol|section|article|header|footer|blockquote|pre|hr)\b[^>]*>/gi, '\n')
    .replace(/<[^>]*(?:>|$)/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? whole;
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) ? String.fromCodePoint(code) : '\ufffd';
    })
    .replace(/[ \t\f\r]+/g, ' ')
    .replace(/ *\n[\s]*/g, '\n')
    .trim();
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/**
 * What server markup may show. DOMPurify hands its input back untouched where it finds
 * the DOM it needs unsupported, and can throw on a broken one: both fail closed to text.
 */
function prepare(markup: unknown, serverBase: string | null): Shown {
  if (typeof markup !== 'string' || !markup) return { html: '' };
  if (!DOMPurify.isSupported) return { text: textOnly(markup) };
  const pictures = pictureHook(serverBase);
  DOMPurify.addHook('uponSanitizeElement', dropForeignLinks);
  DOMPurify.addHook('uponSanitizeAttribute', dropForeignHrefs);
  DOMPurify.addHook('uponSanitizeAttribute', pictures);
  try {
    return { html: String(DOMPurify.sanitize(markup, CONFIG)) };
  } catch {
    return { text: textOnly(markup) };
  } finally {
    DOMPurify.removeHook('uponSanitizeElement', dropForeignLinks);
    DOMPurify.removeHook('uponSanitizeAttribute', dropForeignHrefs);
    DOMPurify.removeHook('uponSanitizeAttribute', pictures);
  }
}

/**
 * Server HTML made safe to show: no scripts, no event attributes, no forms, frames,
 * image maps or SVG links, pictures only by the rule of server pictures read against
 * `serverBase`. Where it cannot be sanitised, its text, escaped.
 */
export function sanitize(markup: unknown, serverBase: string | null = null): string {
  const shown = prepare(markup, serverBase);
  return 'html' in shown ? shown.html : escapeText(shown.text);
}

/** The nearest link-bearing element of a click inside `root`: `<a>`, `<area>`, or anything with an address. */
function linkOf(event: Event, root: Node): Element | null {
  for (const node of event.composedPath()) {
    if (node === root) return null;
    if (!(node instanceof Element)) continue;
    if (node.localName === 'a' || node.localName === 'area' || node.hasAttribute('href') || node.hasAttributeNS(XLINK_NS, 'href')) return node;
  }
  return null;
}

/**
 * Shows server HTML, sanitised. Links never navigate the app's own view:
 * http and https addresses open outside the app, anything else does nothing.
 */
export class HtmlView extends LitElement {
  static override styles = css`
    :host { display: block; overflow-wrap: anywhere; line-height: 1.55; }
    img { max-width: 100%; height: auto; }
    a { color: var(--app-primary); }
    table { max-width: 100%; border-collapse: collapse; }
    .text-only { white-space: pre-line; }
  `;
  @property() html = '';
  /** The server base in force: pictures load from https addresses and from its origin. */
  @property() serverBase: string | null = null;
  /** Opens an address outside the app. */
  openExternal: (url: string) => void = () => undefined;

  private readonly onClick = (event: Event): void => {
    const link = linkOf(event, this.renderRoot);
    if (!link) return;
    event.preventDefault();
    if (event.type !== 'click') return;
    const href = (link.getAttribute('href') ?? link.getAttributeNS(XLINK_NS, 'href') ?? '').trim();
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
    this.renderRoot.addEventListener('click', this.onClick, true);
    this.renderRoot.addEventListener('auxclick', this.onClick, true);
  }

  override disconnectedCallback(): void {
    this.renderRoot.removeEventListener('click', this.onClick, true);
    this.renderRoot.removeEventListener('auxclick', this.onClick, true);
    super.disconnectedCallback();
  }

  override render() {
    const shown = prepare(this.html, this.serverBase);
    return 'html' in shown ? html`${unsafeHTML(shown.html)}` : html`<div class="text-only">${shown.text}</div>`;
  }
}

/** What a page passes to show server HTML: the server base in force, and how it opens an address. */
interface HtmlHost {
  readonly serverBase: string | null;
  openOutside(url: unknown): void;
}

/** Server HTML of a page, sanitised, with its pictures read against the page's server base. */
export function serverHtml(page: HtmlHost, markup: string, className = ''): TemplateResult {
  return html`<app-html class=${className} .serverBase=${page.serverBase} .html=${markup}
    .openExternal=${(url: string) => page.openOutside(url)}></app-html>`;
}

if (!customElements.get('app-html')) customElements.define('app-html', HtmlView);
