import { amountOf, compareDecimals, type Decimal } from '../../frame/decimal';
import { groupThousands } from '../../frame/grouping';

/**
 * The transfer form's amount box: digits and one point, the whole part
 * grouped by "," while it is typed, and capped at the balance.
 */

/** The box takes at most this many typed characters, commas and point included. */
export const TRANSFER_AMOUNT_MAX = 21;
/** Digits of the whole part: without a point, and with one. */
const WHOLE_MAX = 20;
const WHOLE_MAX_WITH_POINT = 13;
/** Digits of the fraction. */
const FRACTION_MAX = 8;

/** Key codes of the keypad's decimal point and of the period key. */
const POINT_KEYS: readonly number[] = [110, 190];

/** The text with every character but the digits and "." removed. */
function clean(value: string): string {
  return value.replace(/[^0-9.]/g, '');
}

/** Whether a key press enters a second point: refused while the box already holds exactly one. */
export function refusesKey(boxText: string, key: { keyCode: number; key: string }): boolean {
  const isPoint = POINT_KEYS.includes(key.keyCode) || key.key === '.' || key.key === 'Decimal';
  return isPoint && clean(boxText).split('.').length === 2;
}

/** The cap: the balance text's digits and point read as an exact decimal; none while no balance reads as one. */
export function capOf(balance: string | null): Decimal | null {
  return balance === null ? null : amountOf(clean(balance));
}

/** Whether an amount text goes past the cap; a text that is no amount (a lone point, two points) never does. */
function pastCap(amount: string, cap: Decimal | null): boolean {
  const typed = amountOf(amount);
  return cap !== null && typed !== null && compareDecimals(typed, cap) > 0;
}

/**
 * What the box shows after a key release (or any input) for `typed`: the
 * empty box stays empty; an amount above the cap becomes the balance text as
 * the server wrote it (amounts compared as exact decimals, so every digit
 * counts); otherwise the whole part is grouped. Without a point
 * leading zeros go ("007" is 7); with one they stay, the whole part takes at
 * most 13 digits and the fraction 8.
 */
export function amountShown(typed: string, balance: string | null): string {
  if (typed === '') return '';
  const cap = capOf(balance);
  const pieces = clean(typed).split('.');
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
  return [groupThousands(whole), fraction, ...rest].join('.');
}

/** Keeps the first point of a text and drops any further one (paste and soft keyboards skip the key rule). */
export function onePoint(value: string): string {
  const at = value.indexOf('.');
  return at < 0 ? value : value.slice(0, at + 1) + value.slice(at + 1).replace(/\./g, '');
}
