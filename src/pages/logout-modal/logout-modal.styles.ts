import { css } from 'lit';

export const logoutModalStyles = css`
  .logout-card { width: 100%; max-width: 340px; margin: 0; padding: 24px 20px 20px; text-align: center; }
  .logo { display: grid; place-items: center; color: var(--app-primary); margin-bottom: 14px; }
  .sub { margin: 0 0 20px; font-size: 16px; line-height: 1.5; overflow-wrap: anywhere; }
`;
