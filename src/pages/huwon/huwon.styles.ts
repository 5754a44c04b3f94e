/*
 * Pushes the tree-page button to the right edge above the top card.
 */
import { css } from 'lit';

export const huwonStyles = css`
  .tree-top .web-btn { display: flex; margin: 0 0 10px auto; }
`;
