/*
 * Lays out one notice: a centred head that breaks long words, a muted date, a width-capped
 * picture.
 */
import { css } from 'lit';

export const notifimodalStyles = css`
  .head { margin: 0 0 6px; font-size: 18px; font-weight: 700; text-align: center; overflow-wrap: anywhere; }
  .date { text-align: right; font-size: 13px; color: var(--app-muted); margin-bottom: 12px; }
  .picture { display: block; max-width: 100%; margin: 0 auto 12px; border-radius: 10px; }
`;
