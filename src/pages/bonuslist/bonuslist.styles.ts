/*
 * Styles the statistics rows, their fold-out panels and the controls at the row ends.
 */
import { css } from 'lit';

/**
 * Rows and sub-rows share one grid whose last column is 44px, the minimum width of the control, so
 * the figures end at the same distance from the edge even where a sub-row has no button. An open
 * mark is the same ">" turned by 90 degrees, without the transition when reduced motion is
 * preferred.
 */
export const bonuslistStyles = css`
  kit-segment { margin-bottom: 12px; }
  .rows { padding: 4px 16px; }
  .bonus-row, .sub-row { display: grid; grid-template-columns: 1fr auto 44px; align-items: center; gap: 8px; min-height: 48px; }
  .bonus-row { border-bottom: 1px solid var(--app-line); }
  .bonus-row:last-child { border-bottom: 0; }
  .bonus-row .date { color: var(--app-muted); font-size: 14px; }
  .bonus-row .bonus { font-weight: 700; text-align: right; overflow-wrap: anywhere; }
  .go {
    min-width: 44px; min-height: 44px; border: 0; background: none; font: inherit; font-size: 18px; font-weight: 700;
    color: var(--app-primary); cursor: pointer;
  }
  .mark { transition: transform 0.2s; }
  .mark.open { transform: rotate(90deg); }
  .panel { background: #f5f7fc; border-radius: 10px; margin: 4px 0 8px; padding: 0 10px; }
  .panel[hidden] { display: none; }
  .sub-row { min-height: 40px; font-size: 14px; }
  .sub-row .name { overflow-wrap: anywhere; }
  .sub-row .value { text-align: right; font-weight: 600; }
  @media (prefers-reduced-motion: reduce) { .mark { transition: none; } }
`;
