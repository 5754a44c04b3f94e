/*
 * Sets each purchase as a row with a fixed 80px picture and a column of texts; the unit letter is
 * laid over the picture below its top 22px, and `min-width: 0` lets long texts shrink instead of
 * widening the row.
 */
import { css } from 'lit';

export const itemshistoryStyles = css`
  .total-unit { font-size: 14px; font-weight: 600; color: var(--app-muted); }
  .purchase { display: flex; gap: 14px; align-items: center; }
  /* A completed purchase reads faded: all its texts muted. */
  .purchase.done, .purchase.done .amount .value { color: var(--app-muted); }
  .picture { position: relative; flex: none; width: 80px; height: 80px; display: grid; place-items: center; }
  .picture .unit {
    position: absolute; inset: 22px 0 0; display: grid; place-items: center;
    font-size: 28px; font-weight: 800; color: #fff; text-shadow: 0 1px 3px rgba(0, 0, 0, 0.35);
  }
  .texts { flex: 1; min-width: 0; display: flex; flex-direction: column; }
  .amount .value { color: var(--app-text); font-weight: 700; }
  .texts .btn { align-self: flex-end; margin-top: 6px; }
`;
