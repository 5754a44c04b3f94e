/*
 * Styles a small centred explanation card, at most 360px wide, with muted paragraphs, a coloured
 * icon and a warning line set apart.
 */
import { css } from 'lit';

export const createmodalStyles = css`
  .explain { text-align: center; max-width: 360px; padding: 24px 20px; }
  .mark { color: var(--app-primary); display: grid; place-items: center; margin-bottom: 8px; }
  .title { font-size: 19px; margin: 0 0 12px; }
  .sub1, .sub2 { line-height: 1.55; color: var(--app-muted); margin: 0 0 12px; }
  .sub3 { display: inline-block; margin-top: 8px; color: var(--app-warning); }
  .ok-btn { margin-top: 4px; }
`;
