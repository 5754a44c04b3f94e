import { css, html, nothing, svg, type SVGTemplateResult, type TemplateResult } from 'lit';

/**
 * What the product pages (item purchases, purchased items, entries, profits)
 * share: the member row with the id above the e-mail, the pictures of the
 * items and of a pocket, and the styles of their cards.
 */

/** The member row with the signed-in id above the e-mail. */
export function memberStack(loginId: string | null, email: string | null): TemplateResult {
  return html`<div class="member-stack"><div class="member-id">${loginId ?? ''}</div><div class="member-email">${email ?? ''}</div></div>`;
}

function pocket(fill: string, tie: string, mark: SVGTemplateResult | typeof nothing = nothing): TemplateResult {
  return html`<svg class="pocket" viewBox="0 0 80 80" width="80" height="80" aria-hidden="true">
    <path d="M24 26c-9 9-14 20-14 30 0 12 12 18 30 18s30-6 30-18c0-10-5-21-14-30z" fill=${fill}/>
    <path d="M26 26c4-4 8-6 14-6s10 2 14 6" fill="none" stroke=${tie} stroke-width="5" stroke-linecap="round"/>
    <path d="M30 14l10 7 10-7" fill="none" stroke=${tie} stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
    ${mark}
  </svg>`;
}

const star = svg`<path d="M40 40l3.5 7.2 7.9 1.1-5.7 5.6 1.3 7.8-7-3.7-7 3.7 1.3-7.8-5.7-5.6 7.9-1.1z" fill="#fff" fill-opacity="0.85"/>`;

/** The picture of each item code; other codes have none. */
const ITEM_PICTURES: Readonly<Record<string, TemplateResult>> = {
  A: pocket('#b87333', '#7a4a1f', star),
  B: pocket('#a7afbd', '#6b7385', star),
  C: pocket('#e3b23c', '#a87a12', star),
};

/** The picture of item `code` ('A', 'B' or 'C'), or nothing. */
export function itemPicture(code: unknown): TemplateResult | typeof nothing {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(ITEM_PICTURES, code) ? ITEM_PICTURES[code]! : nothing;
}

/** The pocket of the purchased items history, the same on every row. */
export const pocketPicture = pocket('#fb689c', '#c23a6c');

export const productStyles = css`
  .member-stack { padding: 4px 2px 12px; font-size: 13px; color: var(--app-muted); overflow-wrap: anywhere; }
  .member-stack .member-id { font-weight: 600; color: var(--app-text); }
  .centred { text-align: center; }
  .centred .card-title { display: flex; justify-content: center; align-items: center; gap: 6px; }
  .big { font-size: 30px; font-weight: 700; letter-spacing: -0.5px; overflow-wrap: anywhere; }
  .figure { display: flex; justify-content: space-between; gap: 12px; padding: 3px 0; }
  .figure > :last-child { text-align: right; font-weight: 600; overflow-wrap: anywhere; }
  .figure > :first-child { color: var(--app-muted); }
`;
