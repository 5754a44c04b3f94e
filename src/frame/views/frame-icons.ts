import { html, type TemplateResult } from 'lit';

/**
 * The pictures of the frame and the sign-in page, apart from the rest of the
 * icon set (`icons.ts`, which re-exports these) so that the first page needs
 * only these two.
 */

/** The company logo, at `size` pixels, in the current text colour. */
export function logo(size: number): TemplateResult {
  return html`<svg width=${size} height=${size} viewBox="0 0 64 64" aria-hidden="true"><rect x="4" y="4" width="56" height="56" rx="16" fill="currentColor"/><path d="M18 20l14 26 14-26" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

/** The title bar's back control. */
export const backIcon = html`<svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true"><path d="M15 4 7 12l8 8" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
