import { css } from 'lit';

export const withdrawalcoinlistStyles = css`
  .history-row { display: grid; grid-template-columns: 36px 1fr auto; gap: 4px 10px; align-items: start; }
  .history-row .icon { grid-row: span 2; color: var(--app-primary); }
  .history-row.pending .icon { color: #e8890c; }
  .left .value { font-weight: 700; }
  .right { text-align: right; font-size: 13px; }
  .right .coin { font-weight: 700; font-size: 15px; }
  /*
   * Chips that wrap keep 16 px between their lines: each 32 px chip's 44 px hit area then stands
   * clear of the other's, by more than a rounded pixel.
   */
  .copies { grid-column: 2 / 4; display: flex; flex-wrap: wrap; gap: 16px 6px; align-items: center; }
  .copy-btn {
    display: inline-flex; align-items: center; gap: 4px; min-height: 32px; padding: 0 8px; border: 1px solid var(--app-line);
    border-radius: 8px; background: #f7f8fb; font: inherit; font-size: 12px; color: var(--app-text); cursor: pointer;
  }
  .copy-btn:disabled { cursor: default; opacity: 0.6; }
  .copy-btn .tag { font-weight: 700; color: var(--app-muted); }
  .cancel-btn { margin-left: auto; }
`;
