/*
 * Styles the bank select as a bordered block and mutes the fee line.
 */
import { css } from 'lit';

export const withdrawalpointStyles = css`
  kit-select {
    display: block; min-height: 44px; border: 1px solid var(--app-line); border-radius: 10px; background: #fff;
  }
  .fee-line { font-size: 14px; color: var(--app-muted); }
`;
