import { css } from 'lit';

/**
 * Styles every page shares: title bar, content area, cards, buttons, button
 * rows, the "cn" font. Texts are the server's, of any length and possibly one
 * long word with no space in it: every label breaks where it must, and no
 * button, row or grid cell grows past the screen because of its label. What a
 * member reads as one piece never breaks inside, and never lets its box
 * shrink below it: `.whole` (a unit, a figure, a date, a time, an id: one
 * line) and `.words` (a name of the server's: it wraps between its words and
 * breaks a word only when that word alone is wider than the line).
 */
export const pageStyles = css`
  :host {
    color: var(--app-text);
    font-family: var(--app-font);
    font-size: 15px;
    overflow-wrap: anywhere;
  }
  * { box-sizing: border-box; }
  .whole { white-space: nowrap; flex-shrink: 0; }
  .words { overflow-wrap: break-word; }
  .bar {
    display: flex; align-items: center; gap: 4px; min-height: 56px;
    padding: env(safe-area-inset-top) 8px 0; background: var(--app-card);
    border-bottom: 1px solid var(--app-line); flex: none;
  }
  .bar h1 { flex: 1; margin: 0; font-size: 17px; font-weight: 600; text-align: center; }
  .bar .bar-side { min-width: 44px; display: flex; }
  .bar .bar-side.end { justify-content: flex-end; }
  .icon-btn {
    min-width: 44px; min-height: 44px; border: 0; background: none; font: inherit;
    color: var(--app-primary); cursor: pointer; display: inline-grid; place-items: center;
  }
  .content {
    flex: 1; overflow-y: auto; -webkit-overflow-scrolling: touch;
    padding: 12px 16px calc(16px + env(safe-area-inset-bottom));
  }
  /* "cn": everything below the title bar takes Arial. */
  :host([cn]) { font-family: Arial, sans-serif; }
  :host([cn]) .bar { font-family: var(--app-font); }
  .card {
    background: var(--app-card); border-radius: 14px; padding: 16px;
    box-shadow: 0 2px 10px rgba(20, 30, 60, 0.06); margin-bottom: 12px;
  }
  /* A button is as wide as its label at most, and never wider than its row: a long label wraps. */
  button { min-width: 0; max-width: 100%; overflow-wrap: anywhere; }
  .btn {
    display: inline-flex; align-items: center; justify-content: center; gap: 6px;
    min-height: 46px; padding: 6px 18px; border: 0; border-radius: 10px;
    background: var(--app-primary); color: #fff; font: inherit; font-weight: 600; cursor: pointer;
    text-align: center;
  }
  .btn:disabled { opacity: 0.5; cursor: default; }
  .btn.block { display: flex; width: 100%; }
  .btn.light { background: var(--app-tint); color: var(--app-primary); }
  .btn.small { min-height: 32px; padding: 4px 12px; font-size: 13px; border-radius: 8px; }
  /*
   * Controls drawn smaller than a finger (small pills, text links, copy chips) take taps
   * on a clear hit area of at least 44 x 44 px centred on them; their look stays as drawn.
   */
  .btn.small, .link-btn, .copy-btn { position: relative; }
  .btn.small::after, .link-btn::after, .copy-btn::after {
    content: ''; position: absolute; left: 50%; top: 50%; transform: translate(-50%, -50%);
    width: max(100%, 44px); height: max(100%, 44px);
  }
  /* Buttons side by side: columns of equal width whatever their labels, within the row. */
  .buttons { display: grid; grid-auto-flow: column; grid-auto-columns: minmax(0, 1fr); gap: 10px; }
  .buttons > * { min-width: 0; }
  .link-btn { border: 0; background: none; font: inherit; color: var(--app-primary); cursor: pointer; padding: 8px 4px; }
  .member-line {
    display: flex; justify-content: space-between; gap: 12px; padding: 4px 2px 12px;
    font-size: 13px; color: var(--app-muted); overflow-wrap: anywhere;
  }
  .balance { font-size: 30px; font-weight: 700; letter-spacing: -0.5px; }
  .balance .small { font-size: 0.5em; }
  .badge {
    display: inline-block; padding: 1px 8px; border-radius: 10px; background: var(--app-tint);
    color: var(--app-primary); font-size: 11px; font-weight: 600; vertical-align: middle;
  }
  .card-title { font-size: 13px; color: var(--app-muted); margin-bottom: 6px; }
  .no-data { text-align: center; color: var(--app-muted); padding: 28px 0; }
  .field { display: block; margin-bottom: 12px; }
  .field > span, .field > label { display: block; font-size: 13px; color: var(--app-muted); margin-bottom: 4px; }
  input, textarea {
    width: 100%; min-height: 44px; padding: 10px 12px; border: 1px solid var(--app-line);
    border-radius: 10px; background: #fff; font: inherit; color: inherit;
  }
  input:focus, textarea:focus { outline: 2px solid var(--app-primary); outline-offset: -1px; }
  .muted { color: var(--app-muted); }
  .row { display: flex; align-items: center; gap: 8px; }
  .spread { display: flex; align-items: center; justify-content: space-between; gap: 8px; }
  /* The name of the platform server in force, over the sign-in forms (\`serverNameLine\`). */
  .server-name { color: var(--app-warning); font-weight: 700; font-size: 13px; margin-bottom: 10px; }
`;

/** The caution under a request form: the withdrawal forms and the point deposit request. */
export const cautionStyles = css`
  .caution { font-size: 12px; color: var(--app-muted); line-height: 1.5; margin: 8px 0 16px; white-space: pre-line; }
`;
