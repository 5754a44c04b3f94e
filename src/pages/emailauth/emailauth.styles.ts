/*
 * Lays out the centred code page, with the clock row in two equal columns and the code boxes in
 * two halves of three.
 */
import { css } from 'lit';

/**
 * Tabular figures give every digit of the clock the same width, so the text does not shift
 * sideways as it counts down.
 */
export const emailauthStyles = css`
  .content { text-align: center; padding-top: calc(8px + env(safe-area-inset-top)); }
  .top { display: flex; justify-content: flex-end; }
  .close-btn { min-width: 44px; min-height: 44px; border: 0; background: none; font: inherit; font-size: 18px; font-weight: 700; cursor: pointer; color: var(--app-text); }
  .title { font-size: 21px; margin: 4px 0 12px; }
  .sub1, .sub2, .sub3 { color: var(--app-muted); margin: 0 0 6px; line-height: 1.5; }
  .clock-row { display: grid; grid-template-columns: 1fr 1fr; align-items: center; gap: 8px; margin: 18px 0 14px; }
  .clock { font-variant-numeric: tabular-nums; font-weight: 600; }
  .boxes { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; margin-bottom: 20px; }
  .half { display: grid; grid-template-columns: repeat(3, 1fr); gap: 6px; }
  .code-box { text-align: center; font-size: 20px; font-weight: 700; padding: 8px 0; min-height: 52px; }
  .send-btn { min-height: 52px; font-size: 17px; }
`;
