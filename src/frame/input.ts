import { css, html, type TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import { text } from './values';

/** An amount box holds at most this many characters. */
export const AMOUNT_MAX = 13;

/** Digits only, at most `max` of them. */
export function amountDigits(value: unknown, max = AMOUNT_MAX): string {
  return text(value).replace(/[^0-9]/g, '').slice(0, max);
}

/** Whether an amount text is digits only and not the lone "0". */
export function isAmount(value: string): boolean {
  return /^[0-9]+$/.test(value) && value !== '0';
}

/**
 * The digit filter of an amount box, for its key and input events alike (so
 * paste and soft keyboards obey it): the box keeps only digits, and `set`
 * hears what it holds.
 */
export function digitFilter(set: (digits: string) => void, max = AMOUNT_MAX): (event: Event) => void {
  return (event) => {
    const box = event.target as HTMLInputElement;
    const digits = amountDigits(box.value, max);
    if (box.value !== digits) box.value = digits;
    set(digits);
  };
}

/** The handlers of an amount box: its key press, its key release, and every input. */
export interface AmountHandlers {
  keyDown(e: KeyboardEvent): void;
  keyUp(e: KeyboardEvent): void;
  input(e: Event): void;
}

/** The looks of an amount box: the box right-aligned, the unit in bold beside it. */
export const amountBoxStyles = css`
  .amount-line { display: flex; align-items: center; gap: 8px; }
  .amount-line input { text-align: right; }
  .amount-line .unit { font-weight: 600; }
`;

/**
 * An amount box named "value": one right-aligned line of at most 13
 * characters, placeholder "0", a numeric keyboard, and the unit beside it.
 */
export function amountBox(value: string, unit: string | null, on: AmountHandlers): TemplateResult {
  return html`<div class="amount-line">
    <input name="value" type="text" inputmode="numeric" maxlength=${AMOUNT_MAX} placeholder="0" autocomplete="off"
      .value=${live(value)} @keydown=${(e: KeyboardEvent) => on.keyDown(e)} @keyup=${(e: KeyboardEvent) => on.keyUp(e)} @input=${on.input} />
    <span class="unit">${unit ?? ''}</span>
  </div>`;
}
