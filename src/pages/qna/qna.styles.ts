/*
 * Lays out the heading row, text and pictures of a question or answer block; label and date keep
 * their width.
 */
import { css } from 'lit';

/**
 * `min-width: 0` lets a long title shrink and end in an ellipsis, and `pre` keeps a label's
 * trailing space.
 */
export const qnaStyles = css`
  .heading { display: flex; align-items: baseline; gap: 6px; margin-bottom: 12px; }
  .heading .label { flex: none; font-size: 22px; font-weight: 700; color: var(--app-primary); white-space: pre; }
  .heading .title { flex: 1; min-width: 0; font-weight: 600; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  .heading .date { flex: none; font-size: 12px; color: var(--app-muted); }
  .question .heading .label { color: var(--app-text); }
  .content-text { margin: 0; white-space: pre-wrap; overflow-wrap: anywhere; line-height: 1.55; }
  .picture { display: block; max-width: 100%; margin-top: 12px; border-radius: 10px; }
`;
