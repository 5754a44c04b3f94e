import { css, html, nothing, type ReactiveController, type ReactiveControllerHost, type TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import { amountOf, compareDecimals, type Decimal } from './decimal';
import { groupedAmount, groupedDecimal, groupThousands } from './grouping';
import { AMOUNT_MAX, amountChars, amountDigits, asciiDigits, holdsFocus, rewriteBox, writtenAmount } from './input';

/**
 * The amount box of the money forms: one right-aligned line named "value",
 * placeholder "0", and the unit beside it. What it takes depends on its kind:
 *
 * - 'digits' (the withdrawal forms): digits only, at most 13;
 * - 'grouped' (the staking terms): digits only, grouped by "," as they are typed;
 * - 'decimal' (the transfer form): digits and one point, the whole part
 *   grouped, capped at the balance.
 *
 * A box never changes the size of a number on its own:
 *
 * - a key it does not take (a letter, a sign, a blank, a second point, a digit
 *   past its limits) leaves the box, its text and its caret as they were;
 * - a paste is read as one whole amount (`writtenAmount`): grouping commas
 *   only where they group, a point only where the box takes decimals. A paste
 *   that is no such amount, or that would not fit, leaves the box as it was;
 * - full-width digits are digits.
 *
 * Its kind's rules then run on the key press, the key release and every input
 * (paste, soft keyboards), and the caret and the selection stay among the same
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
 * a box without a digit or a point stays empty; an amount above the cap
 * becomes the balance text as the server wrote it (amounts compared as exact
 * decimals, so every digit counts); otherwise the whole part is grouped.
 * Without a point leading zeros go ("007" is 7); with one they stay, the whole
 * part takes at most 13 digits and the fraction 8.
 */
export function amountShown(typed: string, balance: string | null): string {
  const chars = amountChars(typed);
  if (chars === '') return '';
  const cap = capOf(balance);
  const pieces = chars.split('.');
  if (pieces.length === 1) {
    const whole = pieces[0]!.slice(0, WHOLE_MAX);
    if (pastCap(whole, cap)) return balance ?? '';
    return groupThousands(whole.replace(/^0+(?=\d)/, ''));
  }
  const whole = pieces[0]!.slice(0, WHOLE_MAX_WITH_POINT);
  const fraction = pieces[1]!.slice(0, FRACTION_MAX);
  const rest = pieces.slice(2);
  const joined = [whole, fraction, ...rest].join('.');
  if (pieces.length === 2 && pastCap(joined, cap)) return balance ?? '';
  return groupedDecimal(joined);
}

/** A box's text with its selection (the caret where both ends meet). */
export interface BoxState {
  value: string;
  start: number;
  end: number;
}

/** Whether a box of `kind` holds `value` whole, its grouping commas aside: no other character, and nothing its rules would cut. */
function fits(kind: AmountKind, value: string): boolean {
  const plain = kind === 'digits' ? value : value.replace(/,/g, '');
  if (kind !== 'decimal') return /^\d*$/.test(plain) && plain.length <= AMOUNT_MAX;
  const m = /^(\d*)(?:(\.)(\d*))?$/.exec(plain);
  if (!m) return false;
  const [, whole = '', point, fraction = ''] = m;
  return whole.length <= (point ? WHOLE_MAX_WITH_POINT : WHOLE_MAX) && fraction.length <= FRACTION_MAX;
}

/**
 * The box `before` once `inserted` has taken the place of its selection, the
 * caret after it; null when the box does not take it, so the box stays as it
 * was. A key (`whole` false) enters digits, and a point in a decimal box; a
 * paste (`whole` true) must be one whole amount. Full-width digits count as
 * digits; the result must fit the box (at most one point, nothing cut).
 */
export function amountEdit(kind: AmountKind, before: BoxState, inserted: string, whole: boolean): BoxState | null {
  const taken = whole ? writtenAmount(inserted) : asciiDigits(inserted);
  // A typed comma is refused here: `fits` sets the box's own grouping commas aside.
  if (taken === null || taken.includes(',')) return null;
  const value = before.value.slice(0, before.start) + taken + before.value.slice(before.end);
  if (!fits(kind, value)) return null;
  const caret = before.start + taken.length;
  return { value, start: caret, end: caret };
}

/** Where `now` differs from `before`: the first place they differ (not past `from`, the selection's start when it is known), and the text inserted there. */
function changeOf(before: string, now: string, from = before.length): { at: number; removed: number; inserted: string } {
  let at = 0;
  while (at < from && at < before.length && at < now.length && before[at] === now[at]) at += 1;
  let tail = 0;
  while (tail < before.length - at && tail < now.length - at && before[before.length - 1 - tail] === now[now.length - 1 - tail]) tail += 1;
  return { at, removed: before.length - at - tail, inserted: now.slice(at, now.length - tail) };
}

/** Input types that bring a whole text at once, read as a paste. */
const WHOLE_INPUTS = /^insertFrom|^insertReplacementText$/;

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

/** The box's text and selection as they stand. */
function stateOf(box: HTMLInputElement): BoxState {
  const value = box.value ?? '';
  const start = box.selectionStart ?? value.length;
  return { value, start, end: box.selectionEnd ?? start };
}

function sameState(a: BoxState, b: BoxState): boolean {
  return a.value === b.value && a.start === b.start && a.end === b.end;
}

/** Puts `state` into the box; the caret and the selection only while the box holds the focus. */
function write(box: HTMLInputElement, state: BoxState): void {
  box.value = state.value;
  if (holdsFocus(box)) box.setSelectionRange(state.start, state.end);
}

/** The amount box of a page: its rules on every key, paste and input, and its markup. */
export class AmountBox implements ReactiveController {
  private readonly kept: RegExp;
  /** The unit's id within the page, which the box's description names. */
  private readonly unitId = `amount-unit-${(unitIds += 1)}`;
  /** The box before the edit that the browser has announced and not yet made. */
  private announced: BoxState | null = null;
  /** The box before the composition under way (a keyboard that composes what it enters). */
  private composing: BoxState | null = null;
  /** A digits or grouped box on a key press: the box as it showed it, and as the key rule left it. */
  private pressed: { was: BoxState; left: BoxState } | null = null;
  /** The text the box last showed, for an input that no announcement went before. */
  private shown = '';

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
      case 'grouped': {
        const was = stateOf(box);
        this.put(box, amountDigits(box.value));
        this.pressed = this.shownFor(was.value) === was.value ? { was, left: stateOf(box) } : null;
        return;
      }
      case 'decimal':
        if (refusesKey(box.value, e)) e.preventDefault();
    }
  };

  /** Key release: what the box shows. A key that changed nothing leaves the box as it was before the key, caret and all. */
  readonly keyUp = (e: KeyboardEvent): void => {
    const box = e.target as HTMLInputElement;
    const pressed = this.pressed;
    this.pressed = null;
    if (pressed && sameState(stateOf(box), pressed.left)) this.restore(box, pressed.was);
    else this.show(box);
  };

  /**
   * An edit about to be made: a text brought whole (a paste, a drop) is taken
   * here as one amount; a key the box does not take is refused, so nothing changes.
   */
  readonly beforeInput = (e: InputEvent): void => {
    const box = e.target as HTMLInputElement;
    const before = stateOf(box);
    this.announced = null;
    if (WHOLE_INPUTS.test(e.inputType)) {
      e.preventDefault();
      this.take(box, before, e.data ?? e.dataTransfer?.getData('text/plain') ?? '');
    } else if (e.inputType === 'insertText' && e.data !== null && !amountEdit(this.options.kind, before, e.data, e.data.length > 1)) {
      e.preventDefault();
    } else {
      this.announced = before;
    }
  };

  /** A paste: the clipboard's text as one whole amount, or nothing. */
  readonly paste = (e: ClipboardEvent): void => {
    e.preventDefault();
    const box = e.target as HTMLInputElement;
    this.take(box, stateOf(box), e.clipboardData?.getData('text/plain') ?? '');
  };

  readonly compositionStart = (e: CompositionEvent): void => {
    this.composing = stateOf(e.target as HTMLInputElement);
  };

  /** A composition ends: what it entered is judged as one edit of the box as it stood before it. */
  readonly compositionEnd = (e: CompositionEvent): void => {
    const before = this.composing;
    this.composing = null;
    if (before) this.settle(e.target as HTMLInputElement, before, false, false);
  };

  /** Any input (soft keyboards, full-width digits, what no announcement went before): the edit judged, then the kind's rule. */
  readonly input = (e: Event): void => {
    const box = e.target as HTMLInputElement;
    const announced = this.announced;
    this.announced = null;
    const { isComposing = false, inputType = '' } = e as Partial<InputEvent>;
    if (isComposing) return;
    this.settle(box, announced ?? { value: this.shown, start: this.shown.length, end: this.shown.length }, announced !== null, WHOLE_INPUTS.test(inputType));
  };

  /**
   * Judges what an edit made of the box `before`: a deletion stands; what it
   * inserted stands only when the box takes it (a key's characters, or a text
   * of more than one character as one whole amount), else the box is put back
   * as it was. `exact`: the edit began at the selection of `before`.
   */
  private settle(box: HTMLInputElement, before: BoxState, exact: boolean, whole: boolean): void {
    const change = changeOf(before.value, box.value ?? '', exact ? before.start : undefined);
    if (change.inserted !== '') {
      const replaced = { value: before.value, start: change.at, end: change.at + change.removed };
      const edit = amountEdit(this.options.kind, replaced, change.inserted, whole || change.inserted.length > 1);
      if (!edit) return this.restore(box, exact ? before : { ...replaced, end: change.at });
      write(box, edit);
    }
    this.show(box);
  }

  /** Takes `text` as one whole amount in place of the selection of `before`; a text that is none leaves the box as it was. */
  private take(box: HTMLInputElement, before: BoxState, text: string): void {
    const edit = amountEdit(this.options.kind, before, text, true);
    if (!edit) return;
    write(box, edit);
    this.show(box);
  }

  /** What the box shows for `value` after a key release. */
  private shownFor(value: string): string {
    switch (this.options.kind) {
      case 'digits':
        return amountDigits(value);
      case 'grouped':
        return groupedAmount(value);
      case 'decimal':
        return amountShown(value, this.options.cap?.() ?? null);
    }
  }

  private show(box: HTMLInputElement): void {
    this.put(box, this.shownFor(box.value ?? ''));
  }

  private put(box: HTMLInputElement, next: string): void {
    rewriteBox(box, next, this.kept);
    this.shown = next;
    this.options.set(next);
  }

  /** The box back as it was, its caret and selection too. */
  private restore(box: HTMLInputElement, state: BoxState): void {
    write(box, state);
    this.shown = state.value;
    this.options.set(state.value);
  }

  /**
   * The box showing `value`, with `unit` beside it; a decimal box opens the keyboard with a point.
   * The box is named by the label around it, or by `name` where none is; the unit describes
   * it and stays out of its name.
   */
  view(value: string, unit: string | null, name?: string): TemplateResult {
    const decimal = this.options.kind === 'decimal';
    this.shown = value;
    return html`<div class="amount-line">
      <input name="value" type="text" inputmode=${decimal ? 'decimal' : 'numeric'} maxlength=${decimal ? DECIMAL_AMOUNT_MAX : AMOUNT_MAX}
        placeholder="0" autocomplete="off" aria-label=${name ?? nothing} aria-describedby=${this.unitId}
        .value=${live(value)} @keydown=${this.keyDown} @keyup=${this.keyUp} @beforeinput=${this.beforeInput} @paste=${this.paste}
        @compositionstart=${this.compositionStart} @compositionend=${this.compositionEnd} @input=${this.input} />
      <span class="unit whole" id=${this.unitId} aria-hidden="true">${unit ?? ''}</span>
    </div>`;
  }
}
