/*
 * Lays out the registration review: label and value sit at opposite edges of a row, rows are
 * parted by thin lines, and a long value breaks anywhere instead of widening the row.
 */
import { css } from 'lit';

export const accountconfirmStyles = css`
  .content { padding-top: calc(16px + env(safe-area-inset-top)); }
  .logo { display: grid; place-items: center; margin-bottom: 14px; color: var(--app-primary); }
  .review h2 { margin: 0 0 10px; font-size: 18px; }
  dl { margin: 0; }
  dl > div { display: flex; justify-content: space-between; gap: 12px; padding: 9px 0; border-bottom: 1px solid var(--app-line); }
  dl > div:last-child { border-bottom: 0; }
  /* A label keeps its width up to half the row; a longer one wraps. */
  dt { color: var(--app-muted); flex: none; max-width: 50%; }
  dd { margin: 0; text-align: right; overflow-wrap: anywhere; font-weight: 600; }
`;
