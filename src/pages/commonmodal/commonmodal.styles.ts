/*
 * Lays out the modal as one centred column in a Lit stylesheet; the top padding adds the device's
 * safe-area inset, so the close control stays below a notch or status bar.
 */
import { css } from 'lit';

export const commonmodalStyles = css`
  .content { text-align: center; padding-top: calc(8px + env(safe-area-inset-top)); }
  .top { display: flex; justify-content: flex-end; }
  .close-btn { min-width: 44px; min-height: 44px; border: 0; background: none; font: inherit; font-size: 18px; font-weight: 700; cursor: pointer; color: var(--app-text); }
  .done { display: grid; place-items: center; margin: 12px 0 16px; color: var(--app-success); }
  .title { font-size: 20px; font-weight: 700; margin: 0 0 10px; }
  .sub1, .sub2, .sub3 { color: var(--app-muted); margin: 0 0 8px; line-height: 1.5; }
  .login-btn { margin-top: 24px; }
`;
