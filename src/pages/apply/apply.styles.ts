/*
 * Styles the coin deposit screen: the address card, which is a button stripped of its border and
 * font, the conversion rows and the deposit list. Long text is the main concern: the address may
 * break at any character, and the middle columns have `min-width: 0`, without which a flex item
 * would not shrink below its content and would push the icon or the points out of the row.
 */
import { css } from 'lit';

export const applyStyles = css`
  .coin-balance { display: flex; align-items: center; gap: 6px; margin-top: 8px; color: var(--app-muted); font-weight: 600; }
  .address-card {
    display: flex; align-items: center; gap: 12px; width: 100%; border: 0; text-align: left;
    font: inherit; color: inherit; cursor: pointer;
  }
  .address-card .address-text { flex: 1; min-width: 0; }
  .address-card .address { font-family: ui-monospace, Menlo, Consolas, monospace; font-size: 14px; overflow-wrap: anywhere; word-break: break-all; }
  .address-card .no-address { color: var(--app-muted); }
  .address-card .copy-icon { flex: none; color: var(--app-primary); }
  .products { margin-bottom: 12px; }
  .product { text-align: center; color: var(--app-muted); font-size: 14px; padding: 2px 0; overflow-wrap: anywhere; }
  kit-segment { margin-bottom: 12px; }
  .deposits { background: var(--app-card); border-radius: 14px; padding: 4px 16px; }
  .deposit { display: flex; align-items: center; gap: 12px; padding: 12px 0; border-bottom: 1px solid var(--app-line); }
  .deposit:last-of-type { border-bottom: 0; }
  .deposit .icon { flex: none; display: grid; place-items: center; }
  .deposit .left { flex: 1; min-width: 0; }
  .deposit .coin { font-weight: 600; overflow-wrap: anywhere; }
  .deposit .time, .deposit .date { color: var(--app-muted); font-size: 13px; }
  .deposit .point { font-weight: 600; text-align: right; overflow-wrap: anywhere; }
`;
