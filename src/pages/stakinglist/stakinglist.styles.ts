/*
 * Styles the staking list: its balance card, add control, count line and rows.
 */
import { css } from 'lit';

/**
 * In a row, `min-width: 0` lets the text column shrink below its content's width, so long text
 * wraps instead of pushing out the arrow, which keeps a 44px touch area.
 */
export const stakinglistStyles = css`
  .balance-card { text-align: center; }
  .add { display: flex; justify-content: center; width: 100%; padding: 6px 0 10px; border: 0; background: none; color: var(--app-primary); cursor: pointer; }
  .count { font-size: 13px; color: var(--app-muted); margin: 0 2px 8px; }
  .staking-row { display: flex; align-items: center; gap: 12px; }
  .staking-row .lines { flex: 1; min-width: 0; overflow-wrap: anywhere; }
  .staking-row .no-name { font-weight: 600; }
  .staking-row .date { font-size: 12px; color: var(--app-muted); margin: 2px 0; }
  .staking-row .value { font-weight: 600; color: var(--app-primary); }
  .arrow { min-width: 44px; min-height: 44px; border: 0; background: none; font: inherit; font-size: 18px; color: var(--app-muted); cursor: pointer; }
`;
