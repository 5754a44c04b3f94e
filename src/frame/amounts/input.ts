import { text } from '../values/values';

/** An amount box holds at most this many characters. */
export const AMOUNT_MAX = 13;

/** Digits only, at most `max` of them. */
export function amountDigits(value: unknown, max = AMOUNT_MAX): string {
  return text(value).replace(/[^0-9]/g, '').slice(0, max);
}

/** The digits and points of a text, everything else removed ("1,000.5 VP" gives "1000.5"). */
export function amountChars(value: unknown): string {
  return text(value).replace(/[^0-9.]/g, '');
}

/** The full-width digits (０ to ９, which Chinese and Japanese keyboards type) as the digits 0 to 9; every other character stays. */
export function asciiDigits(value: string): string {
  return value.replace(/[\uFF10-\uFF19]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xfee0));
}

/** Digits with "," only where it groups them in threes, or digits alone; then at most one point and fraction digits. */
const WRITTEN_AMOUNT = /^(?:\d{1,3}(?:,\d{3})+|\d*)(?:\.\d*)?$/;

/**
 * An amount as a member copies it from elsewhere, read as one whole amount:
 * blanks around it aside, digits (full-width ones too) with grouping commas
 * only where they group ("1,000" and "12,345.5", never "10,0" or "1,0000") and
 * at most one point. Answers its digits and point ("1,234.50" gives
 * "1234.50"); null for a text that is no such amount: empty, a lone point, a
 * sign, a unit, blanks inside.
 */
export function writtenAmount(value: string): string | null {
  const written = asciiDigits(value.trim());
  return WRITTEN_AMOUNT.test(written) && /\d/.test(written) ? written.replace(/,/g, '') : null;
}

/** Whether an amount text is digits only and not the lone "0". */
export function isAmount(value: string): boolean {
  return /^[0-9]+$/.test(value) && value !== '0';
}

/** How many characters of `value` before `end` match `kept`. */
function keptBefore(value: string, end: number, kept: RegExp): number {
  let n = 0;
  for (let i = 0; i < end && i < value.length; i++) if (kept.test(value[i]!)) n += 1;
  return n;
}

/** The place just after the `n`-th character of `value` that matches `kept` (the start for none, the end when there are fewer). */
function placeAfter(value: string, n: number, kept: RegExp): number {
  if (n === 0) return 0;
  let seen = 0;
  for (let i = 0; i < value.length; i++) {
    if (kept.test(value[i]!) && ++seen === n) return i + 1;
  }
  return value.length;
}

/** Whether `box` holds the focus (within its shadow root, where it has one). */
export function holdsFocus(box: Element): boolean {
  let active = document.activeElement;
  while (active && active !== box && active.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active === box;
}

/**
 * Puts `next` into a box that a filter rewrites, keeping the caret and the
 * selection where the member left them: each edge stays after as many of the
 * characters that count (`kept`: digits, or digits and the point) as it had
 * before it, whatever separators come and go. A box that does not hold the
 * focus only takes the text.
 */
export function rewriteBox(box: HTMLInputElement, next: string, kept: RegExp = /[0-9]/): void {
  const before = box.value ?? '';
  if (before === next) return;
  const { selectionStart: start, selectionEnd: end, selectionDirection: direction } = box;
  box.value = next;
  if (!holdsFocus(box) || start === null || end === null) return;
  box.setSelectionRange(
    placeAfter(next, keptBefore(before, start, kept), kept),
    placeAfter(next, keptBefore(before, end, kept), kept),
    direction ?? undefined,
  );
}

/**
 * The digit filter of a box of digits (a date part), for its key and input
 * events alike (so paste and soft keyboards obey it; the amount boxes have
 * their own in `./amount-box`): the box keeps only digits, the caret
 * and the selection where they were, and `set` hears what it holds.
 */
export function digitFilter(set: (digits: string) => void, max = AMOUNT_MAX): (event: Event) => void {
  return (event) => {
    const box = event.target as HTMLInputElement;
    const digits = amountDigits(box.value, max);
    rewriteBox(box, digits);
    set(digits);
  };
}
