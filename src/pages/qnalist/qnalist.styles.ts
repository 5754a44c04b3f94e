import { css } from 'lit';

export const qnalistStyles = css`
  .head { display: flex; align-items: flex-start; gap: 12px; margin: 4px 2px 16px; }
  .head-text { flex: 1; min-width: 0; }
  .heading { margin: 0 0 6px; font-size: 22px; font-weight: 700; }
  .lead { margin: 0; font-size: 13px; color: var(--app-muted); line-height: 1.45; }
  .ask-btn { flex: none; margin-top: 2px; }
  .question {
    display: flex; align-items: center; gap: 12px; width: 100%; border: 0; text-align: left;
    font: inherit; color: inherit; cursor: pointer;
  }
  .question .text { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 4px; }
  .question .title { font-weight: 600; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  .question .date { font-size: 13px; color: var(--app-muted); }
  .question .divide { flex: none; font-size: 13px; color: var(--app-primary); font-weight: 600; }
`;
