/*
 * Styles the completion card as a centred column; only the amount line takes the full width, to
 * set its label and value at opposite edges, and a long target wraps anywhere instead of
 * overflowing.
 */
import { css } from 'lit';

export const completeStyles = css`
  h2 { text-align: center; font-size: 20px; margin: 4px 0 16px; }
  .done { display: flex; flex-direction: column; align-items: center; gap: 8px; text-align: center; }
  .completed { margin: 4px 0 8px; font-weight: 600; }
  .target-label { font-size: 13px; color: var(--app-muted); }
  .target { font-weight: 600; overflow-wrap: anywhere; }
  .amount-line { display: flex; justify-content: space-between; width: 100%; gap: 12px; margin: 8px 0 12px; }
  .amount-line .label { color: var(--app-muted); }
  .amount-line .value { text-align: right; font-weight: 700; }
  .close-btn { min-height: 52px; font-size: 17px; }
`;
