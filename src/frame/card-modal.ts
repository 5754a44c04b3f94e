import { css, html, type TemplateResult } from 'lit';

/**
 * A small modal page that is one card in the middle of the screen: the key's
 * explanation, the logout question, the membership withdrawal. The page gives
 * the card's class and content; a question's two buttons sit side by side,
 * the negative one first.
 */
export function cardModal(cls: string, content: TemplateResult): TemplateResult {
  return html`<div class="content"><section class="card ${cls}">${content}</section></div>`;
}

export interface ModalButton {
  readonly cls: string;
  readonly text: string;
  readonly tap: () => void;
  readonly disabled?: boolean;
}

/** The two buttons of a question: the negative one (light) first, then the positive one. */
export function modalButtons(no: ModalButton, yes: ModalButton): TemplateResult {
  return html`<div class="buttons">
    <button type="button" class="btn light ${no.cls}" ?disabled=${no.disabled ?? false} @click=${no.tap}>${no.text}</button>
    <button type="button" class="btn ${yes.cls}" ?disabled=${yes.disabled ?? false} @click=${yes.tap}>${yes.text}</button>
  </div>`;
}

export const cardModalStyles = css`
  .content { display: flex; align-items: center; justify-content: center; }
  .buttons .btn { min-height: 50px; }
`;
