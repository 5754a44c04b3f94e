/*
 * Supplies pictures as Lit templates, ready to be dropped into a page's own template. The tab
 * pictures start as SVG files: the `?raw` import yields each file's source text as a string, and
 * `unsafeSVG` parses that string into real nodes, where a plain `${home}` would show the markup as
 * text. The other pictures are written inline, the menu's through `line`, which adds the frame and
 * stroke they share. The maps are built once, when the module loads, and their values hold no
 * state. `coinMark` is a function instead, because its shape and outline depend on the two flags
 * of each call.
 */
import { html, svg, type SVGTemplateResult, type TemplateResult } from 'lit';
import { unsafeSVG } from 'lit/directives/unsafe-svg.js';
import home from '../../../assets/svg/ct-home.svg?raw';
import deposit from '../../../assets/svg/ct-deposit.svg?raw';
import withdrawal from '../../../assets/svg/ct-withdrawal.svg?raw';
import setting from '../../../assets/svg/ct-setting.svg?raw';
import { backIcon, logo } from './frame-icons';

/**
 * Passes `logo` on under its own name, while `backIcon` is passed on as `icons.back`. Both are
 * defined in `frame-icons`, so a change to either drawing belongs there and shows up here by
 * itself. Dropping this line would leave users of `logo` with a second module to import from,
 * against the rule of one icon set below.
 */
export { logo };

/**
 * The app's one icon set: every picture a page or the frame draws, as
 * templates. Pages take theirs from here and draw no SVG of their own; the
 * frame's own two live in `frame-icons.ts`.
 */

/** A line icon in the current text colour. */
function line(body: SVGTemplateResult): TemplateResult {
  // Fill, stroke, width, caps and joins sit on the outer element because SVG shapes inherit them,
  // so a body needs to carry geometry only. A shape that sets one of these itself overrides the
  // shared look. The body must come from the `svg` tag: from `html` its paths would be parsed as
  // unknown HTML elements and draw nothing. Bodies are drawn on a 24-unit grid and shown at 22 px,
  // so one unit is about 0.92 px and the 1.8 stroke comes out near 1.65 px. The picture is hidden
  // from screen readers, so its control needs a text or label of its own.
  return html`<svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">${body}</svg>`;
}

/** A coin of the withdrawal history: the coin or the token, dashed while pending. */
export const coinMark = (token: boolean, pending: boolean) => html`<svg class="${token ? 'token' : 'coin'}" width="32" height="32" viewBox="0 0 32 32" aria-hidden="true">
  <circle cx="16" cy="16" r="14" fill="none" stroke="currentColor" stroke-width="2" stroke-dasharray=${pending ? '4 3' : 'none'}/>
  ${token
    ? svg`<path d="M10 11h12M16 11v11" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round"/>`
    : svg`<path d="M9 10l14 3-8 10z" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>`}
</svg>`;

/** The four tabs, drawn from the app's icon files. */
export const tabIcons = {
  home: html`${unsafeSVG(home)}`,
  deposit: html`${unsafeSVG(deposit)}`,
  withdrawal: html`${unsafeSVG(withdrawal)}`,
  setting: html`${unsafeSVG(setting)}`,
};

/**
 * Icons drawn with `currentColor` follow the text colour around them, while those with hex values
 * keep theirs. `brand` and `bonus` are white on clear, so they need a coloured ground, and the
 * white tick of `complete` vanishes if the text colour is white. `copy` and `copySmall` share one
 * drawing on a 24-unit grid: at 22 and 14 px its stroke of 2 becomes about 1.8 and 1.2 px.
 * `siteLink` has no fixed size: it fills its container and keeps the 343 to 96 ratio, so 686 px
 * wide gives 192 px high. It alone carries a spoken label; the other inline pictures are
 * `aria-hidden`.
 */
export const icons = {
  search: html`<svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true"><circle cx="11" cy="11" r="6.5" fill="none" stroke="currentColor" stroke-width="2"/><path d="m16 16 4.5 4.5" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round"/></svg>`,
  shieldKey: html`<svg width="56" height="56" viewBox="0 0 56 56" aria-hidden="true"><path d="M28 5 9 12v13c0 12.5 8 22.5 19 26 11-3.5 19-13.5 19-26V12Z" fill="currentColor" fill-opacity="0.12" stroke="currentColor" stroke-width="2.4" stroke-linejoin="round"/><circle cx="28" cy="24" r="5.5" fill="none" stroke="currentColor" stroke-width="2.4"/><path d="M28 29.5V40m0-5h4" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round"/></svg>`,
  lockKey: html`<svg width="72" height="72" viewBox="0 0 72 72" aria-hidden="true"><circle cx="36" cy="36" r="34" fill="currentColor" fill-opacity="0.1"/><rect x="20" y="32" width="32" height="24" rx="5" fill="none" stroke="currentColor" stroke-width="3"/><path d="M26 32v-6a10 10 0 0 1 20 0v6" fill="none" stroke="currentColor" stroke-width="3"/><circle cx="36" cy="42" r="3" fill="currentColor"/><path d="M36 45v5" stroke="currentColor" stroke-width="3" stroke-linecap="round"/></svg>`,
  complete: html`<svg width="96" height="96" viewBox="0 0 96 96" aria-hidden="true"><circle cx="48" cy="48" r="44" fill="currentColor" fill-opacity="0.12"/><circle cx="48" cy="48" r="32" fill="currentColor"/><path d="m34 49 10 10 19-21" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  back: backIcon,
  copy: html`<svg class="copy-icon" width="22" height="22" viewBox="0 0 24 24" aria-hidden="true"><rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="currentColor" stroke-width="2"/><path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" fill="none" stroke="currentColor" stroke-width="2"/></svg>`,
  copySmall: html`<svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true"><rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="currentColor" stroke-width="2"/><path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" fill="none" stroke="currentColor" stroke-width="2"/></svg>`,
  swap: html`<svg class="swap-icon" width="18" height="18" viewBox="0 0 24 24" aria-hidden="true"><path d="M7 4v14m0 0-3-3m3 3 3-3M17 20V6m0 0-3 3m3-3 3 3" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  coin: html`<svg class="coin-icon" width="32" height="32" viewBox="0 0 32 32" aria-hidden="true"><circle cx="16" cy="16" r="14" fill="#e8413f"/><path d="M9 10l15 3-8 11zm0 0 7 14m8-11-8 1" fill="none" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/></svg>`,
  coinPending: html`<svg class="pending-coin-icon" width="32" height="32" viewBox="0 0 32 32" aria-hidden="true"><circle cx="16" cy="16" r="14" fill="#c3c8d4"/><circle cx="16" cy="16" r="8" fill="none" stroke="#fff" stroke-width="2"/><path d="M16 11v5l3 2" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/></svg>`,
  depositArrow: html`<svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true"><path d="M12 3v12m0 0-5-5m5 5 5-5M4 19h16" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  withdrawArrow: html`<svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true"><path d="M12 19V5m0 0-6 6m6-6 6 6" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  card: html`<svg width="34" height="34" viewBox="0 0 24 24" aria-hidden="true"><rect x="2.5" y="5" width="19" height="14" rx="3" fill="none" stroke="currentColor" stroke-width="1.8"/><path d="M12 9v7m0-7-3 3m3-3 3 3" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  bell: html`<svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"><path d="M12 3a6 6 0 0 0-6 6v3.6L4.4 15.5A1 1 0 0 0 5.3 17h13.4a1 1 0 0 0 .9-1.5L18 12.6V9a6 6 0 0 0-6-6Z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/><path d="M9.5 19.5a2.5 2.5 0 0 0 5 0" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/></svg>`,
  members: html`<svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true"><circle cx="10" cy="9" r="4" fill="#2f5bea"/><circle cx="19.5" cy="10" r="3.2" fill="#8aa3f5"/><path d="M2.5 22c.6-4.2 3.6-6.5 7.5-6.5s6.9 2.3 7.5 6.5Z" fill="#2f5bea"/><path d="M18.6 22c-.3-2.4-1.2-4.3-2.7-5.6 1-.5 2.2-.8 3.6-.8 3.2 0 5.6 2 6 6.4Z" fill="#8aa3f5"/></svg>`,
  wallet: html`<svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true"><rect x="3" y="7" width="22" height="16" rx="4" fill="#0f9d8a"/><path d="M6 7l11-3.5c1.3-.4 2.5.5 2.5 1.9V7" fill="none" stroke="#0f9d8a" stroke-width="2"/><rect x="17" y="12.5" width="8" height="5" rx="2.5" fill="#fff"/><circle cx="20" cy="15" r="1.2" fill="#0f9d8a"/></svg>`,
  referral: html`<svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true"><circle cx="11" cy="9" r="4.2" fill="#f08a24"/><path d="M3 23c.6-4.6 3.8-7 8-7s7.4 2.4 8 7Z" fill="#f08a24"/><path d="M22 9v8M18 13h8" stroke="#f08a24" stroke-width="2.4" stroke-linecap="round"/></svg>`,
  brand: html`<svg width="64" height="64" viewBox="0 0 64 64" aria-hidden="true"><rect x="4" y="4" width="56" height="56" rx="16" fill="#fff" fill-opacity="0.18"/><path d="M18 20l14 26 14-26" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  bonus: html`<svg width="30" height="30" viewBox="0 0 30 30" aria-hidden="true"><rect x="2" y="2" width="26" height="26" rx="8" fill="#fff" fill-opacity="0.22"/><path d="M9 21v-5M15 21V9M21 21v-8" stroke="#fff" stroke-width="3" stroke-linecap="round"/></svg>`,
  token: html`<svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true"><circle cx="20" cy="20" r="18" fill="#7b4dff"/><circle cx="20" cy="20" r="13" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="1.5"/><path d="M13 14l7 13 7-13" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  coinLarge: html`<svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true"><circle cx="20" cy="20" r="18" fill="#e8423f"/><path d="M11 12l19 4.5L19 30Z" fill="none" stroke="#fff" stroke-width="2.2" stroke-linejoin="round"/><path d="M11 12l8 18M19 30l2-11 9-2.5M11 12l10 7" fill="none" stroke="#fff" stroke-width="1.4" stroke-linejoin="round"/></svg>`,
  /** The staking screens: the add control, the terms' two sentences and the staking logo. */
  add: html`<svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true"><circle cx="20" cy="20" r="18" fill="none" stroke="currentColor" stroke-width="2"/><path d="M20 12v16M12 20h16" stroke="currentColor" stroke-width="2.6" stroke-linecap="round"/></svg>`,
  rateNote: html`<svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true"><circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width="2"/><path d="M12 7v5l3 2" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/></svg>`,
  minNote: html`<svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true"><ellipse cx="12" cy="7" rx="7" ry="3" fill="none" stroke="currentColor" stroke-width="2"/><path d="M5 7v5c0 1.7 3.1 3 7 3s7-1.3 7-3V7M5 12v5c0 1.7 3.1 3 7 3s7-1.3 7-3v-5" fill="none" stroke="currentColor" stroke-width="2"/></svg>`,
  stakingLogo: html`<svg width="72" height="72" viewBox="0 0 72 72" aria-hidden="true"><circle cx="36" cy="36" r="34" fill="#7b4dff"/><path d="M22 44l14 8 14-8M22 36l14 8 14-8M36 20l14 8-14 8-14-8z" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/></svg>`,
  siteLink: html`<svg viewBox="0 0 343 96" width="100%" role="img" aria-label="Varnel System"><defs><linearGradient id="site" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1d2433"/><stop offset="1" stop-color="#2f5bea"/></linearGradient></defs><rect width="343" height="96" rx="14" fill="url(#site)"/><circle cx="52" cy="48" r="22" fill="none" stroke="#fff" stroke-width="2.4"/><path d="M30 48h44M52 26c-8 8-8 36 0 44M52 26c8 8 8 36 0 44" fill="none" stroke="#fff" stroke-width="2"/><text x="92" y="55" font-family="Arial, sans-serif" font-size="20" font-weight="700" fill="#fff">Varnel System</text><path d="M310 40l8 8-8 8" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
};

/** The setting menu's line icons. */
export const menuIcons = {
  myaccount: line(svg`<circle cx="12" cy="8" r="4"/><path d="M4 21c1.2-4 4.4-6 8-6s6.8 2 8 6"/>`),
  changepass: line(svg`<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V8a4 4 0 0 1 8 0v3"/><circle cx="12" cy="16" r="1.2"/>`),
  chucheon: line(svg`<circle cx="12" cy="5" r="2.5"/><circle cx="5" cy="19" r="2.5"/><circle cx="19" cy="19" r="2.5"/><path d="M12 7.5V12M12 12l-6 4.7M12 12l6 4.7"/>`),
  multi: line(svg`<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c.8-3.4 3.3-5.2 6.5-5.2s5.7 1.8 6.5 5.2"/><path d="M16 4.6a3.5 3.5 0 0 1 0 6.8M18 14.9c1.9.7 3 2.4 3.5 5.1"/>`),
  multi_add: line(svg`<circle cx="10" cy="8" r="3.5"/><path d="M3.5 20c.8-3.4 3.3-5.2 6.5-5.2 1.6 0 3 .4 4.1 1.2"/><path d="M18.5 14v6M15.5 17h6"/>`),
  notice: line(svg`<path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>`),
  qna: line(svg`<path d="M4 5h16v11H9l-5 4z"/><path d="M10 9a2 2 0 1 1 2.6 1.9c-.4.1-.6.5-.6.9v.2M12 14h.01"/>`),
  forward: line(svg`<path d="M9 5l7 7-7 7"/>`),
};

/** The pictures of the transfer screens: the send button, the row directions, the completion. */
export const transferIcons = {
  send: html`<svg class="transfer-img" width="44" height="44" viewBox="0 0 44 44" aria-hidden="true"><circle cx="22" cy="22" r="21" fill="#2f5bea"/><path d="M12 17h17m0 0-5-5m5 5-5 5M32 27H15m0 0 5-5m-5 5 5 5" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  sent: html`<svg class="send-icon" width="32" height="32" viewBox="0 0 32 32" aria-hidden="true"><circle cx="16" cy="16" r="15" fill="#fdecec"/><path d="M11 21 21 11m0 0h-7m7 0v7" fill="none" stroke="#e8413f" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  received: html`<svg class="receive-icon" width="32" height="32" viewBox="0 0 32 32" aria-hidden="true"><circle cx="16" cy="16" r="15" fill="#e6f6f3"/><path d="M21 11 11 21m0 0h7m-7 0v-7" fill="none" stroke="#0f9d8a" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  done: html`<svg class="complete-img" width="96" height="96" viewBox="0 0 96 96" aria-hidden="true"><circle cx="48" cy="48" r="44" fill="#e9eefc"/><circle cx="48" cy="48" r="32" fill="#2f5bea"/><path d="M33 49l10 10 20-22" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
};
