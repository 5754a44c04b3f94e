/*
 * Styles the item cards: a picture at the side, texts and a button beside it.
 */
import { css } from 'lit';

/**
 * The pending overlay fills the picture through `inset: 0`, which works because the picture is
 * positioned; its hidden overflow clips the overlay to the rounded corners. `min-width: 0` lets
 * the text column shrink so that long words wrap.
 */
export const buyitemStyles = css`
  .intro-title { font-size: 17px; font-weight: 700; margin-bottom: 4px; }
  .intro-text { font-size: 13px; color: var(--app-muted); }
  .item { display: flex; gap: 14px; align-items: stretch; }
  .picture {
    position: relative; flex: none; width: 96px; min-height: 96px; border-radius: 12px;
    background: var(--app-background); display: grid; place-items: center; overflow: hidden;
  }
  .picture .pending {
    position: absolute; inset: 0; display: grid; place-items: center; padding: 4px;
    background: rgba(15, 20, 30, 0.88); color: #fff; font-weight: 700; text-align: center;
  }
  .texts { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 3px; overflow-wrap: anywhere; }
  .name { font-weight: 700; }
  .detail { font-size: 13px; color: var(--app-muted); }
  .price { font-weight: 600; color: var(--app-primary); }
  .time, .date { font-size: 13px; color: var(--app-muted); }
  .texts .btn { align-self: flex-end; margin-top: 6px; }
`;
