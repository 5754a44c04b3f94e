import { css } from 'lit';

export const roomdetailStyles = css`
  .content { padding-top: calc(8px + env(safe-area-inset-top)); }
  .top { display: flex; justify-content: flex-end; }
  .close { font-weight: 700; font-size: 18px; }
  .title { margin: 0 0 4px; font-size: 20px; text-align: center; overflow-wrap: anywhere; }
  .total { margin-bottom: 16px; font-size: 24px; font-weight: 700; text-align: center; overflow-wrap: anywhere; }
  .detail .head { display: flex; justify-content: space-between; gap: 12px; margin-bottom: 8px; font-weight: 600; }
  .detail .head .date { color: var(--app-muted); font-size: 13px; font-weight: 400; white-space: nowrap; }
  .detail .line { display: flex; justify-content: space-between; gap: 12px; padding: 3px 0; font-size: 14px; }
  .detail .line .label { color: var(--app-muted); }
  .detail .line .field { text-align: right; overflow-wrap: anywhere; }
  .detail .sum { margin-top: 8px; text-align: right; }
  .detail .sum .value { font-weight: 700; }
  .detail .sum .coin { color: var(--app-muted); font-size: 13px; }
`;
