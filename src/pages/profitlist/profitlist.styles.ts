/*
 * Sets a profit card's date line in bold, with a small gap below.
 */
import { css } from 'lit';

export const profitlistStyles = css`
  .profit .date { font-weight: 700; margin-bottom: 6px; }
`;
