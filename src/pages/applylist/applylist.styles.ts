/*
 * Styles the deposit button, the history rows and the paging button. The page lists this sheet
 * after the shared page styles, so an equally specific rule here wins.
 */
import { css } from 'lit';

/**
 * Kinds and amounts may break anywhere, so a long unbroken text stays within its row, while the
 * date keeps to one line. The last entry drops its border, leaving no line under the list.
 */
export const applylistStyles = css`
  .deposit-btn {
    display: flex; flex-direction: column; align-items: center; gap: 2px; width: 100%;
    min-height: 64px; margin-bottom: 16px; padding: 10px 16px; border: 0; border-radius: 14px;
    background: var(--app-primary); color: #fff; font: inherit; cursor: pointer;
  }
  .deposit-btn .label { display: flex; align-items: center; gap: 6px; font-weight: 600; }
  .deposit-btn .unit { font-size: 12px; }
  .history { background: var(--app-card); border-radius: 14px; padding: 4px 16px; }
  .entry { padding: 12px 0; border-bottom: 1px solid var(--app-line); }
  .entry:last-of-type { border-bottom: 0; }
  .entry .head { display: flex; justify-content: space-between; gap: 12px; }
  .entry .kind { font-weight: 600; overflow-wrap: anywhere; }
  .entry .date { color: var(--app-muted); font-size: 13px; white-space: nowrap; }
  .entry .value { text-align: right; margin-top: 4px; font-weight: 600; overflow-wrap: anywhere; }
  .more {
    display: block; width: 100%; min-height: 44px; margin-top: 8px; border: 0; border-radius: 10px;
    background: var(--app-tint); color: var(--app-primary); font: inherit; font-weight: 600; cursor: pointer;
  }
  .more:disabled { opacity: 0.5; cursor: default; }
`;
