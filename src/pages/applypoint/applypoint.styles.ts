/*
 * Draws the amount select as a bordered white block.
 */
import { css } from 'lit';

export const applypointStyles = css`
  kit-select {
    display: block; min-height: 44px; border: 1px solid var(--app-line); border-radius: 10px; background: #fff;
  }
`;
