/*
 * Lays out the popup as an id band, small details and figures with the label over the value; the
 * content adds the top safe-area inset itself, because the page draws no title bar above it.
 */
import { css } from 'lit';

export const huwonpopStyles = css`
  .content { padding-top: calc(16px + env(safe-area-inset-top)); }
  .user-id {
    margin: 0 -16px 12px; padding: 12px 16px; background: var(--app-card); font-weight: 700; font-size: 17px;
    white-space: nowrap; overflow: hidden; text-overflow: ellipsis;
  }
  .user-name { font-weight: 600; overflow-wrap: anywhere; }
  .small { font-size: 13px; color: var(--app-muted); margin-top: 2px; }
  .figure { margin-top: 12px; }
  .figure .label { padding: 6px 10px; border-radius: 8px; background: var(--app-tint); font-size: 13px; color: var(--app-muted); }
  .figure .value { padding: 6px 10px 0; text-align: right; font-weight: 600; overflow-wrap: anywhere; }
`;
