import { css } from 'lit';

export const withdrawalStyles = css`
  .buttons { gap: 12px; }
  .withdraw-btn {
    display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 4px;
    min-height: 88px; border: 0; border-radius: 14px; background: var(--app-card); color: var(--app-text);
    box-shadow: 0 2px 10px rgba(20, 30, 60, 0.06); font: inherit; cursor: pointer;
  }
  .withdraw-btn .label { font-weight: 600; }
  .withdraw-btn .unit { font-size: 13px; color: var(--app-primary); font-weight: 700; }
  .withdraw-btn svg { color: var(--app-primary); }
`;
