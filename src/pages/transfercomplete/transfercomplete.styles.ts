/*
 * Centres the completion message on the full height and lets a long amount line wrap.
 */
import { css } from 'lit';

export const transfercompleteStyles = css`
  .content {
    display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 12px;
    min-height: 100%; text-align: center;
  }
  h2 { margin: 0; font-size: 22px; }
  .line { margin: 0 0 12px; overflow-wrap: anywhere; }
`;
