import { css } from 'lit';

export const withdrawalpointStyles = css`
  kit-select {
    display: block; min-height: 44px; border: 1px solid var(--app-line); border-radius: 10px; background: #fff;
  }
  .amount-line { display: flex; align-items: center; gap: 8px; }
  .amount-line input { text-align: right; }
  .amount-line .unit { font-weight: 600; }
  .fee-line { font-size: 14px; color: var(--app-muted); }
  .caution { font-size: 12px; color: var(--app-muted); line-height: 1.5; margin: 8px 0 16px; white-space: pre-line; }
`;
