/*
 * Styles the countdown screen: the staking's card, a row of four equal clock boxes, the reward
 * total and the detail lines. The figures that change each second use tabular digits, so their
 * width does not shift from tick to tick, and long rewards may break anywhere.
 */
import { css } from 'lit';

/**
 * The clock boxes need their minimum height because they are empty until the first tick; without
 * it the row would open up then and push the content down.
 */
export const countdownStyles = css`
  .top-card .head { display: flex; align-items: center; gap: 12px; }
  .top-card .no-name { font-weight: 600; }
  .top-card .date { font-size: 12px; color: var(--app-muted); }
  .top-card .quantity { text-align: center; margin-top: 12px; }
  .top-card .quantity .label { font-size: 13px; color: var(--app-muted); }
  .top-card .value { font-size: 24px; font-weight: 700; }
  .top-card .value small { font-size: 13px; font-weight: 600; }
  .clock { display: grid; grid-template-columns: repeat(4, 1fr); gap: 8px; text-align: center; margin-bottom: 12px; }
  .clock .box {
    background: var(--app-card); border-radius: 10px; min-height: 52px; display: grid; place-items: center;
    font-size: 24px; font-weight: 700; font-variant-numeric: tabular-nums; box-shadow: 0 2px 10px rgba(20, 30, 60, 0.06);
  }
  .clock .label { font-size: 12px; color: var(--app-muted); margin-top: 4px; }
  .total { text-align: center; }
  .interest-total { font-size: 22px; font-weight: 700; font-variant-numeric: tabular-nums; overflow-wrap: anywhere; }
  .detail { display: flex; justify-content: space-between; gap: 12px; padding: 10px 2px; border-bottom: 1px solid var(--app-line); font-size: 14px; }
  .detail .label { color: var(--app-muted); }
  .detail .shown { text-align: right; font-variant-numeric: tabular-nums; overflow-wrap: anywhere; }
  .caution { font-size: 12px; color: var(--app-muted); margin: 14px 2px; }
`;
