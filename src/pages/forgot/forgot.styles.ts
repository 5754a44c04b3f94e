import { css } from 'lit';

export const forgotStyles = css`
  .content { padding-top: calc(8px + env(safe-area-inset-top)); }
  .top { display: flex; justify-content: flex-end; }
  .close-btn { min-width: 44px; min-height: 44px; border: 0; background: none; font: inherit; font-size: 18px; font-weight: 700; cursor: pointer; color: var(--app-text); }
  .head { text-align: center; margin-bottom: 16px; }
  .mark { color: var(--app-primary); display: grid; place-items: center; }
  .title { font-size: 21px; margin: 8px 0 6px; }
  .sub { color: var(--app-muted); margin: 0; line-height: 1.5; }
  /* The slides' track clips what lies beside the card on show. */
  .slide { margin: 0 0 8px; }
  .server-name { text-align: center; }
  textarea.masked { resize: none; -webkit-text-security: disc; }
  .temp { text-align: center; font-size: 18px; font-weight: 700; letter-spacing: 1px; font-family: ui-monospace, Menlo, Consolas, monospace; }
  .reset-btn, .login-btn { margin-top: 6px; }
`;
