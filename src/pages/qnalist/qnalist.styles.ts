import { css } from 'lit';

export const qnalistStyles = css`
  .head { display: flex; align-items: flex-start; gap: 12px; margin: 4px 2px 16px; }
  .head-text { flex: 1; min-width: 0; }
  .heading { margin: 0 0 6px; }
  .lead { margin: 0; font-size: 13px; color: var(--app-muted); line-height: 1.45; }
  .ask-btn { flex: none; margin-top: 2px; }
  .question { gap: 12px; }
  .question .divide { flex: none; font-size: 13px; color: var(--app-primary); font-weight: 600; }
`;
