/*
 * Stacks the sign-in page in one column that adds the top safe-area inset itself; the
 * right-aligned top row keeps a height of 44px even when empty, so the logo below it does not
 * jump.
 */
import { css } from 'lit';

export const loginStyles = css`
  .content { display: flex; flex-direction: column; padding-top: calc(12px + env(safe-area-inset-top)); }
  .top { display: flex; justify-content: flex-end; min-height: 44px; }
  .logo { display: grid; place-items: center; margin: 18px 0 22px; color: var(--app-primary); }
  .logo-name { margin-top: 8px; font-size: 20px; font-weight: 700; letter-spacing: 0.5px; color: var(--app-text); }
  .login-card h2 { margin: 0 0 4px; font-size: 22px; letter-spacing: 1px; }
  .links { display: flex; justify-content: space-between; margin: 4px 0 14px; }
  .version { text-align: center; margin-top: 16px; font-size: 12px; color: var(--app-muted); }
  .store { margin-top: 12px; }
`;
