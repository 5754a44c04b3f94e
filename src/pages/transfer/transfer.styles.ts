/*
 * Layout and look of the transfer form's own parts, with the read-only name box tinted.
 */
import { css } from 'lit';

export const transferStyles = css`
  .line { display: flex; align-items: center; gap: 8px; }
  input { text-align: right; }
  input[readonly] { background: #f4f6fb; }
  .balance-block .balance-text { text-align: right; font-size: 20px; font-weight: 700; }
  .buttons { gap: 12px; }
`;
