/*
 * Styles the transfer history: a large balance, a full-width send button, one flex row for each
 * transfer and the "more" button below them. In a row the icon keeps its 32px, while the lines
 * take the rest and may shrink below their content's width. "More" is dimmed while the page
 * disables it during a load.
 */
import { css } from 'lit';

export const p2pStyles = css`
  .balance-card .balance { font-size: 30px; }
  .send-btn {
    display: flex; flex-direction: column; align-items: center; gap: 6px; width: 100%;
    margin-bottom: 12px; padding: 12px; border: 0; border-radius: 14px; background: var(--app-card);
    color: var(--app-primary); font: inherit; font-weight: 600; cursor: pointer;
  }
  kit-segment { margin-bottom: 8px; }
  .transfer-row { display: flex; align-items: center; gap: 12px; padding: 12px 2px; border-bottom: 1px solid var(--app-line); }
  .transfer-row .icon { width: 32px; flex: none; display: grid; place-items: center; }
  .transfer-row .lines { flex: 1; min-width: 0; }
  .transfer-row .target { font-weight: 600; overflow-wrap: anywhere; }
  .transfer-row .date { font-size: 12px; color: var(--app-muted); }
  .transfer-row .value { text-align: right; font-weight: 600; }
  .more {
    display: block; width: 100%; min-height: 44px; margin-top: 8px; border: 0; border-radius: 10px;
    background: var(--app-tint); color: var(--app-primary); font: inherit; cursor: pointer;
  }
  .more:disabled { opacity: 0.5; }
`;
