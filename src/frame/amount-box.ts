import { css, html, nothing, type ReactiveController, type ReactiveControllerHost, type TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import { amountOf, compareDecimals, type Decimal } from './decimal';
import { groupedAmount, groupedDecimal, groupThousands } from './grouping';
import { AMOUNT_MAX, amountChars, amountDigits, rewriteBox } from './input';

/**
 * The amount box of the money forms: one right-aligned line named "value",
 * placeholder "0", and the unit beside it. What it takes depends on its kind:
 *
 * - 'digits' (the withdrawal forms): digits only, at most 13;
 * - 'grouped' (the staking terms): digits only, grouped by "," as they are typed;
 * - 'decimal' (the transfer form): digits and one point, the whole part
 *   grouped, capped at the balance.
 *
 * Its filter runs on the key press, the key release and every input (paste,
 * soft keyboards), and the caret and the selection stay among the same
 * characters as separators come and go, so select-all and delete clears the box.
 */
export type AmountKind = 'digits' | 'grouped' | 'decimal';

/** A decimal amount box takes at most this many typed characters, commas and point included. */
export const DECIMAL_AMOUNT_MAX = 21;
/** Digits of a decimal amount's whole part: without a point, and with one. */
const WHOLE_MAX = 20;
const WHOLE_MAX_WITH_POINT = 13;
/** Digits of a decimal amount's fraction. */
const FRACTION_MAX = 8;

/** Key codes of the keypad's decimal point and of the period key. */
const POINT_KEYS: readonly number[] = [110, 190];

/** The characters of a box that the caret counts, by kind. */
const DIGITS = /[0-9]/;
const DIGITS_AND_POINT = /[0-9.]/;

/** Whether a key press enters a second point: refused while the box already holds exactly one. */
export function refusesKey(boxText: string, key: { keyCode: number; key: string }): boolean {
  const isPoint = POINT_KEYS.includes(key.keyCode) || key.key === '.' || key.key === 'Decimal';
  return isPoint && amountChars(boxText).split('.').length === 2;
}

/** The cap: the balance text's digits and point read as an exact decimal; none while no balance reads as one. */
export function capOf(balance: string | null): Decimal | null {
  return balance === null ? null : amountOf(amountChars(balance));
}

/** Whether an amount text goes past the cap; a text that is no amount (a lone point, two points) never does. */
function pastCap(amount: string, cap: Decimal | null): boolean {
  const typed = amountOf(amount);
  return cap !== null && typed !== null && compareDecimals(typed, cap) > 0;
}

/**
 * What a decimal box shows after a key release (or any input) for `typed`:
 * the empty box stays empty; an amount above the cap becomes the balance text
 * as the server wrote it (amounts compared as exact decimals, so every digit
 * counts); otherwise the whole part is grouped. Without a point leading zeros
 * go ("007" is 7); with one they stay, the whole part takes at most 13 digits
 * and the fraction 8.
 */
export function amountShown(typed: string, balance: string | null): string {
  if (typed === '') return '';
  const cap = capOf(balance);
  const pieces = amountChars(typed).split('.');
  if (pieces.length === 1) {
    const whole = pieces[0]!.slice(0, WHOLE_MAX);
    if (pastCap(whole || '0', cap)) return balance ?? '';
    return groupThousands(whole.replace(/^0+(?=\d)/, '') || '0');
  }
  const whole = pieces[0]!.slice(0, WHOLE_MAX_WITH_POINT);
  const fraction = pieces[1]!.slice(0, FRACTION_MAX);
  const rest = pieces.slice(2);
  const joined = [whole, fraction, ...rest].join('.');
  if (pieces.length === 2 && pastCap(joined, cap)) return balance ?? '';
  return groupedDecimal(joined);
}

/** Keeps the first point of a text and drops any further one (paste and soft keyboards skip the key rule). */
export function onePoint(value: string): string {
  const at = value.indexOf('.');
  return at < 0 ? value : value.slice(0, at + 1) + value.slice(at + 1).replace(/\./g, '');
}

/** The looks of an amount box: the box right-aligned, the unit in bold beside it. */
export const amountBoxStyles = css`
  .amount-line { display: flex; align-items: center; gap: 8px; }
  .amount-line input { text-align: right; }
  .amount-line .unit { font-weight: 600; }
`;

let unitIds = 0;

export interface AmountBoxOptions {
  kind: AmountKind;
  /** Hears what the box holds after each step of its filter. */
  set: (shown: string) => void;
  /** A decimal box's balance as the server wrote it, the cap; null while there is none. */
  cap?: () => string | null;
}

/** The amount box of a page: its filter on every key and input, and its markup. */
export class AmountBox implements ReactiveController {
  private readonly kept: RegExp;
  /** The unit's id within the page, which the box's description names. */
  private readonly unitId = `amount-unit-${(unitIds += 1)}`;

  constructor(host: ReactiveControllerHost, private readonly options: AmountBoxOptions) {
    this.kept = options.kind === 'decimal' ? DIGITS_AND_POINT : DIGITS;
    host.addController(this);
  }

  hostConnected(): void {}

  /** Key press: a digits box keeps its digits; a grouped one its plain digits, so the key's character joins them; a decimal one refuses a second point. */
  readonly keyDown = (e: KeyboardEvent): void => {
    const box = e.target as HTMLInputElement;
    switch (this.options.kind) {
      case 'digits':
      case 'grouped':
        this.put(box, amountDigits(box.value));
        return;
      case 'decimal':
        if (refusesKey(box.value, e)) e.preventDefault();
    }
  };

  /** Key release: what the box shows. */
  readonly keyUp = (e: KeyboardEvent): void => {
    this.show(e.target as HTMLInputElement);
  };

  /** Any input (paste, soft keyboards): a decimal box first keeps one point, as its key rule would; then what a key release shows. */
  readonly input = (e: Event): void => {
    const box = e.target as HTMLInputElement;
    if (this.options.kind === 'decimal') rewriteBox(box, onePoint(box.value ?? ''), this.kept);
    this.show(box);
  };

  private show(box: HTMLInputElement): void {
    const value = box.value ?? '';
    switch (this.options.kind) {
      case 'digits':
        return this.put(box, amountDigits(value));
      case 'grouped':
        return this.put(box, groupedAmount(value));
      case 'decimal':
        return this.put(box, amountShown(value, this.options.cap?.() ?? null));
    }
  }

  private put(box: HTMLInputElement, next: string): void {
    rewriteBox(box, next, this.kept);
    this.options.set(next);
  }

  /**
   * The box showing `value`, with `unit` beside it; a decimal box opens the keyboard with a point.
   * The box is named by the label around it, or by `name` where none is; the unit describes
   * it and stays out of its name.
   */
  view(value: string, unit: string | null, name?: string): TemplateResult {
    const decimal = this.options.kind === 'decimal';
    return html`<div class="amount-line">
      <input name="value" type="text" inputmode=${decimal ? 'decimal' : 'numeric'} maxlength=${decimal ? DECIMAL_AMOUNT_MAX : AMOUNT_MAX}
        placeholder="0" autocomplete="off" aria-label=${name ?? nothing} aria-describedby=${this.unitId}
        .value=${live(value)} @keydown=${this.keyDown} @keyup=${this.keyUp} @input=${this.input} />
      <span class="unit whole" id=${this.unitId} aria-hidden="true">${unit ?? ''}</span>
    </div>`;
  }
}
