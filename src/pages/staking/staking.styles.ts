/*
 * Style sheet of the staking terms page; it comes last in the page's styles, so its rules win over
 * equally specific shared ones.
 */
import { css } from 'lit';

export const stakingStyles = css`
  .amount-line input { font-size: 20px; font-weight: 600; }
  .caption { font-size: 13px; color: var(--app-muted); margin: 6px 2px 14px; }
  .terms-card .card-title { margin-bottom: 4px; }
  .terms-card .shown { font-size: 18px; font-weight: 600; }
  .note { display: flex; align-items: center; gap: 8px; margin: 10px 2px; font-size: 14px; color: var(--app-primary); }
  .buttons { margin-top: 18px; }
`;
