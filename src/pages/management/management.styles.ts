import { css } from 'lit';

export const managementStyles = css`
  .top-title { margin: 0 0 4px; font-size: 18px; font-weight: 700; }
  .top-sub { font-size: 13px; color: var(--app-muted); }
  .table { padding: 4px 16px; }
  .line { display: grid; grid-template-columns: repeat(3, 1fr); gap: 8px; padding: 10px 0; border-bottom: 1px solid var(--app-line); font-size: 14px; }
  .line:last-child { border-bottom: 0; }
  .line > :nth-child(n + 2) { text-align: right; overflow-wrap: anywhere; }
  .line.head { font-size: 13px; font-weight: 600; color: var(--app-muted); }
`;
