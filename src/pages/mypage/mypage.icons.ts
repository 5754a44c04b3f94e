/*
 * Draws a small set of line icons as lit SVG templates, keyed by menu entry. A shared wrapper
 * supplies the frame and stroke settings, so an entry passes in only its inner shapes. The larger
 * logo skips the wrapper because it is filled and has its own grid and size.
 */
import { svg, type SVGTemplateResult } from 'lit';

/** The setting menu's own line icons, drawn in the current text colour. */
function icon(body: SVGTemplateResult) {
  // The body must itself come from the `svg` tag: an `html` fragment would be parsed in the HTML
  // namespace and its shapes would not draw. Coordinates run from 0 to 24 and are scaled to 22
  // pixels.
  return svg`<svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">${body}</svg>`;
}

/**
 * These templates are built once at load; lit makes separate nodes for each place that renders
 * one.
 */
export const icons = {
  myaccount: icon(svg`<circle cx="12" cy="8" r="4"/><path d="M4 21c1.2-4 4.4-6 8-6s6.8 2 8 6"/>`),
  changepass: icon(svg`<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V8a4 4 0 0 1 8 0v3"/><circle cx="12" cy="16" r="1.2"/>`),
  chucheon: icon(svg`<circle cx="12" cy="5" r="2.5"/><circle cx="5" cy="19" r="2.5"/><circle cx="19" cy="19" r="2.5"/><path d="M12 7.5V12M12 12l-6 4.7M12 12l6 4.7"/>`),
  multi: icon(svg`<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c.8-3.4 3.3-5.2 6.5-5.2s5.7 1.8 6.5 5.2"/><path d="M16 4.6a3.5 3.5 0 0 1 0 6.8M18 14.9c1.9.7 3 2.4 3.5 5.1"/>`),
  multi_add: icon(svg`<circle cx="10" cy="8" r="3.5"/><path d="M3.5 20c.8-3.4 3.3-5.2 6.5-5.2 1.6 0 3 .4 4.1 1.2"/><path d="M18.5 14v6M15.5 17h6"/>`),
  notice: icon(svg`<path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>`),
  qna: icon(svg`<path d="M4 5h16v11H9l-5 4z"/><path d="M10 9a2 2 0 1 1 2.6 1.9c-.4.1-.6.5-.6.9v.2M12 14h.01"/>`),
  forward: icon(svg`<path d="M9 5l7 7-7 7"/>`),
  logo: svg`<svg width="72" height="72" viewBox="0 0 64 64" aria-hidden="true"><rect x="4" y="4" width="56" height="56" rx="16" fill="currentColor"/><path d="M18 20l14 26 14-26" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
};
