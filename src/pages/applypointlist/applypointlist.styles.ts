/*
 * Lays each request out as a two-column grid, with the amount and cancel button aligned right.
 */
import { css } from 'lit';

export const applypointlistStyles = css`
  .request-row { display: grid; grid-template-columns: 1fr auto; gap: 6px 12px; align-items: center; }
  .request-row .title { font-weight: 600; }
  .request-row .value { font-weight: 700; text-align: right; overflow-wrap: anywhere; }
  .request-row .cancel-btn { justify-self: end; }
`;
