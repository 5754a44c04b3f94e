/*
 * Centres the logo, heading and amount above label and value rows. The top padding grows by the
 * device's safe-area inset, so the content clears a notch, and a long amount may break anywhere
 * instead of overflowing.
 */
import { css } from 'lit';

export const transferconfirmStyles = css`
  .content { padding-top: calc(24px + env(safe-area-inset-top)); }
  .logo { display: flex; justify-content: center; color: var(--app-primary); }
  h2 { text-align: center; font-size: 20px; margin: 12px 0 4px; }
  .amount { text-align: center; font-size: 28px; font-weight: 700; margin-bottom: 16px; overflow-wrap: anywhere; }
  .confirm-row { display: flex; justify-content: space-between; gap: 12px; padding: 10px 2px; border-bottom: 1px solid var(--app-line); }
  .confirm-row .label { color: var(--app-muted); }
  .confirm-row .shown { font-weight: 600; text-align: right; }
  .field { margin-top: 16px; }
  .buttons { gap: 12px; margin-top: 8px; }
`;
