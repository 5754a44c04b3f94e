import { css } from 'lit';

export const applypointStyles = css`
  kit-select {
    display: block; min-height: 44px; border: 1px solid var(--app-line); border-radius: 10px; background: #fff;
  }
  .caution { font-size: 12px; color: var(--app-muted); line-height: 1.5; margin: 8px 0 16px; white-space: pre-line; }
`;
