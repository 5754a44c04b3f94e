import { css, html, type TemplateResult } from 'lit';

/**
 * A small modal page that is one card in the middle of the screen: the key's
 * explanation, the logout question, the membership withdrawal. The page gives
 * the card's class and content; a question's two buttons are the frame's
 * `buttonPair`.
 */
export function cardModal(cls: string, content: TemplateResult): TemplateResult {
  return html`<div class="content"><section class="card ${cls}">${content}</section></div>`;
}

export const cardModalStyles = css`
  .content { display: flex; align-items: center; justify-content: center; }
  .buttons .btn { min-height: 50px; }
`;
