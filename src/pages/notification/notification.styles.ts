/*
 * Spaces the notice heading and keeps each card's arrow from shrinking.
 */
import { css } from 'lit';

export const notificationStyles = css`
  .heading { margin: 4px 2px 14px; }
  .notice .arrow { flex: none; color: var(--app-muted); display: grid; }
`;
