/*
 * Puts a translucent dark background behind a card of at most 360px, and sets the withdrawal texts
 * with the caution in red.
 */
import { css } from 'lit';

export const deleteaccountStyles = css`
  .content {
    background: rgba(20, 30, 60, 0.55);
    padding-top: calc(16px + env(safe-area-inset-top));
  }
  .leave-card { width: 100%; max-width: 360px; margin: 0; padding: 22px 20px 20px; }
  h2 { margin: 0 0 14px; font-size: 19px; font-weight: 700; text-align: center; }
  p { margin: 0 0 12px; line-height: 1.55; overflow-wrap: anywhere; }
  .caution { color: #d93434; font-weight: 600; }
  .buttons { margin-top: 18px; }
`;
