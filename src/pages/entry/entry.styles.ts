import { css } from 'lit';

export const entryStyles = css`
  .entry-form { display: flex; align-items: center; gap: 10px; }
  .form-title { flex: none; max-width: 50%; font-weight: 600; }
  .form-value { flex: 1; text-align: right; font-weight: 700; overflow-wrap: anywhere; }
  .entries { padding: 8px 16px; }
  .entry-row { padding: 10px 0; border-bottom: 1px solid var(--app-line); }
  .entry-row:last-child { border-bottom: 0; }
`;
