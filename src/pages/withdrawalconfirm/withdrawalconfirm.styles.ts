import { css } from 'lit';

export const withdrawalconfirmStyles = css`
  .top { display: flex; justify-content: flex-end; padding: env(safe-area-inset-top) 8px 0; flex: none; }
  .close { font-weight: 700; font-size: 18px; color: var(--app-text); }
  .close:disabled { opacity: 0.4; cursor: default; }
  h2 { margin: 0 0 16px; font-size: 20px; text-align: center; }
  .confirm-row { padding: 12px 0; border-bottom: 1px solid var(--app-line); }
  .confirm-row .label { font-size: 13px; color: var(--app-muted); margin-bottom: 4px; }
  .confirm-row .shown { font-size: 16px; font-weight: 600; overflow-wrap: anywhere; }
  .confirm-row .arrow { margin: 0 6px; color: var(--app-muted); }
  .confirm-btn { margin-top: 20px; }
`;
