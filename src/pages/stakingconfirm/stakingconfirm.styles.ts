/*
 * Lays out the confirmation modal: a centred column with full-width date rows and buttons.
 */
import { css } from 'lit';

/**
 * The top padding adds the device's inset to 32px, so an inset of 40px gives 72px and the logo
 * stays below a notch.
 */
export const stakingconfirmStyles = css`
  .content { display: flex; flex-direction: column; align-items: center; text-align: center; padding-top: calc(32px + env(safe-area-inset-top)); }
  .logo { color: #7b4dff; margin-bottom: 12px; }
  h2 { margin: 0 0 14px; font-size: 20px; }
  .amount { font-size: 26px; font-weight: 700; margin-bottom: 6px; overflow-wrap: anywhere; }
  .terms { color: var(--app-muted); margin-bottom: 18px; }
  .date-row { display: flex; justify-content: space-between; width: 100%; padding: 12px 0; border-bottom: 1px solid var(--app-line); }
  .date-row .label { color: var(--app-muted); }
  .date-row .shown { font-weight: 600; }
  .buttons { width: 100%; margin-top: 22px; }
`;
