import { text } from './values';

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
  const root = box.getRootNode() as Document | ShadowRoot;
  const { selectionStart: start, selectionEnd: end, selectionDirection: direction } = box;
  box.value = next;
  if (root.activeElement !== box || start === null || end === null) return;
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
