/*
 * Holds the dashboard's drawings as lit templates without bindings, so a page can place one
 * directly in its own template. Apart from the site link picture they have a fixed size and are
 * hidden from screen readers, so the control around one has to bring its own label. The bell is
 * drawn in `currentColor` and follows the CSS colour around it; the others carry fixed colours.
 */
import { html } from 'lit';

/** The dashboard's own pictures, small inline SVGs. */

export const bellIcon = html`<svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"><path d="M12 3a6 6 0 0 0-6 6v3.6L4.4 15.5A1 1 0 0 0 5.3 17h13.4a1 1 0 0 0 .9-1.5L18 12.6V9a6 6 0 0 0-6-6Z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/><path d="M9.5 19.5a2.5 2.5 0 0 0 5 0" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/></svg>`;

/**
 * At the base the front figure ends at x 17.5 and the paler one starts at 18.6, which keeps the
 * two apart.
 */
export const membersIcon = html`<svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true"><circle cx="10" cy="9" r="4" fill="#2f5bea"/><circle cx="19.5" cy="10" r="3.2" fill="#8aa3f5"/><path d="M2.5 22c.6-4.2 3.6-6.5 7.5-6.5s6.9 2.3 7.5 6.5Z" fill="#2f5bea"/><path d="M18.6 22c-.3-2.4-1.2-4.3-2.7-5.6 1-.5 2.2-.8 3.6-.8 3.2 0 5.6 2 6 6.4Z" fill="#8aa3f5"/></svg>`;

/**
 * Order matters here: the white clasp covers the wallet's body, and the dot is painted on the
 * clasp.
 */
export const depositIcon = html`<svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true"><rect x="3" y="7" width="22" height="16" rx="4" fill="#0f9d8a"/><path d="M6 7l11-3.5c1.3-.4 2.5.5 2.5 1.9V7" fill="none" stroke="#0f9d8a" stroke-width="2"/><rect x="17" y="12.5" width="8" height="5" rx="2.5" fill="#fff"/><circle cx="20" cy="15" r="1.2" fill="#0f9d8a"/></svg>`;

export const referralIcon = html`<svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true"><circle cx="11" cy="9" r="4.2" fill="#f08a24"/><path d="M3 23c.6-4.6 3.8-7 8-7s7.4 2.4 8 7Z" fill="#f08a24"/><path d="M22 9v8M18 13h8" stroke="#f08a24" stroke-width="2.4" stroke-linecap="round"/></svg>`;

/**
 * White on a faint white tile, so it needs a coloured ground such as the main card's gradient.
 */
export const logo = html`<svg width="64" height="64" viewBox="0 0 64 64" aria-hidden="true"><rect x="4" y="4" width="56" height="56" rx="16" fill="#fff" fill-opacity="0.18"/><path d="M18 20l14 26 14-26" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

export const bonusPicture = html`<svg width="30" height="30" viewBox="0 0 30 30" aria-hidden="true"><rect x="2" y="2" width="26" height="26" rx="8" fill="#fff" fill-opacity="0.22"/><path d="M9 21v-5M15 21V9M21 21v-8" stroke="#fff" stroke-width="3" stroke-linecap="round"/></svg>`;

export const tokenIcon = html`<svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true"><circle cx="20" cy="20" r="18" fill="#7b4dff"/><circle cx="20" cy="20" r="13" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="1.5"/><path d="M13 14l7 13 7-13" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * The second path draws the inner edges with a thinner stroke, 1.4 against 2.2, so the outline
 * stays dominant.
 */
export const coinIcon = html`<svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true"><circle cx="20" cy="20" r="18" fill="#e8423f"/><path d="M11 12l19 4.5L19 30Z" fill="none" stroke="#fff" stroke-width="2.2" stroke-linejoin="round"/><path d="M11 12l8 18M19 30l2-11 9-2.5M11 12l10 7" fill="none" stroke="#fff" stroke-width="1.4" stroke-linejoin="round"/></svg>`;

/**
 * With full width and no height, the `viewBox` sets the proportions: 343 wide gives 96 high. The
 * gradient is found by its id `site`, which must stay unique in the tree that holds the picture.
 */
export const siteLinkPicture = html`<svg viewBox="0 0 343 96" width="100%" role="img" aria-label="Varnel System"><defs><linearGradient id="site" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1d2433"/><stop offset="1" stop-color="#2f5bea"/></linearGradient></defs><rect width="343" height="96" rx="14" fill="url(#site)"/><circle cx="52" cy="48" r="22" fill="none" stroke="#fff" stroke-width="2.4"/><path d="M30 48h44M52 26c-8 8-8 36 0 44M52 26c8 8 8 36 0 44" fill="none" stroke="#fff" stroke-width="2"/><text x="92" y="55" font-family="Arial, sans-serif" font-size="20" font-weight="700" fill="#fff">Varnel System</text><path d="M310 40l8 8-8 8" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
