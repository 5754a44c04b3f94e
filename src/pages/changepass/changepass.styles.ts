/*
 * Centres the password card and its button, both limited to the same width of 420px.
 */
import { css } from 'lit';

export const changepassStyles = css`
  .content { display: flex; flex-direction: column; justify-content: center; }
  .passwords { width: 100%; max-width: 420px; align-self: center; }
  .change-btn { width: 100%; max-width: 420px; align-self: center; min-height: 50px; }
`;
