import { css } from 'lit';

export const withdrawalpointStyles = css`
  kit-select {
    display: block; min-height: 44px; border: 1px solid var(--app-line); border-radius: 10px; background: #fff;
  }
  .fee-line { font-size: 14px; color: var(--app-muted); }
  .caution { font-size: 12px; color: var(--app-muted); line-height: 1.5; margin: 8px 0 16px; white-space: pre-line; }
`;
