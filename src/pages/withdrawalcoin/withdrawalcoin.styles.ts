import { css } from 'lit';

export const withdrawalcoinStyles = css`
  .limits { font-size: 14px; }
  .limits .max { font-size: 20px; font-weight: 700; margin: 2px 0 8px; }
  .limits .line { color: var(--app-muted); margin-top: 2px; }
  .limits .rate { margin-top: 8px; color: var(--app-text); }
  textarea { resize: none; min-height: 76px; overflow-wrap: anywhere; }
`;
