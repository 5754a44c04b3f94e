/*
 * Lays the bonus detail out as a centred card over a translucent backdrop.
 */
import { css } from 'lit';

/**
 * The host's 0.45 alpha lets the page beneath show through. The card stops at its container's
 * height and scrolls inside itself, and the title's 40px right margin makes a long heading wrap
 * before it reaches the absolutely placed close control.
 */
export const bonusdetailStyles = css`
  :host { background: rgba(15, 20, 35, 0.45); }
  .content { display: flex; align-items: center; justify-content: center; }
  .detail-card { position: relative; width: 100%; max-width: 360px; max-height: 100%; overflow-y: auto; margin: 0; padding: 20px 16px 12px; }
  .close { position: absolute; top: 4px; right: 4px; font-weight: 700; color: var(--app-text); }
  .title { margin: 0 40px 12px 0; font-size: 17px; font-weight: 700; overflow-wrap: anywhere; }
  .entry { padding: 10px 0; border-top: 1px solid var(--app-line); }
  .top { display: flex; justify-content: space-between; gap: 10px; font-size: 13px; }
  .top .code { font-weight: 700; overflow-wrap: anywhere; }
  .top .date { color: var(--app-muted); white-space: nowrap; }
  .pair { margin-top: 6px; font-size: 14px; }
  .pair .name { color: var(--app-muted); }
  .pair .value { text-align: right; font-weight: 600; overflow-wrap: anywhere; }
`;
