/*
 * Lays out the wallet key page: the close button at the top right, two lines of text, the key
 * field and the confirm button.
 */
import { css } from 'lit';

/**
 * The textarea takes no pointer events, so a tap lands on the surrounding .key-field instead of
 * selecting text.
 */
export const createwallStyles = css`
  .content { padding-top: calc(8px + env(safe-area-inset-top)); }
  .top { display: flex; justify-content: flex-end; }
  .close-btn { min-width: 44px; min-height: 44px; border: 0; background: none; font: inherit; font-size: 18px; font-weight: 700; cursor: pointer; color: var(--app-text); }
  .text1 { font-size: 20px; font-weight: 700; margin: 4px 0 8px; }
  .text2 { color: var(--app-muted); margin: 0 0 16px; line-height: 1.5; }
  .key-field { cursor: pointer; }
  .key-label { display: inline-flex !important; align-items: center; gap: 6px; color: var(--app-primary) !important; }
  .key-field textarea { resize: none; font-family: ui-monospace, Menlo, Consolas, monospace; pointer-events: none; overflow-wrap: anywhere; }
  .text3 { font-size: 13px; color: var(--app-muted); margin: 4px 0 0; }
  .confirm-btn { margin-top: 8px; }
`;
