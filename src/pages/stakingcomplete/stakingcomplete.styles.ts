/*
 * Centres the completion's heading, amount and button in one column, and lets a long amount break
 * anywhere instead of overflowing.
 */
import { css } from 'lit';

export const stakingcompleteStyles = css`
  .content { display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center; gap: 16px; }
  h2 { margin: 0; font-size: 22px; }
  .done { font-size: 16px; overflow-wrap: anywhere; }
  .done .amount { font-size: 22px; font-weight: 700; color: var(--app-primary); }
  .close-btn { min-width: 160px; }
`;
