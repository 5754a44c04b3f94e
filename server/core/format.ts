/**
 * Amount texts shared by every area. Balances are kept as whole numbers of
 * hundredths so that no area ever adds up floating-point fractions.
 */

function wholeHundredths(hundredths: number): number {
  return Number.isFinite(hundredths) ? Math.round(hundredths) : 0;
}

function withSeparators(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A balance as the app shows it: `one` with thousands separators, `two` always two digits. */
export function splitBalance(hundredths: number): { one: string; two: string } {
  const value = wholeHundredths(hundredths);
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);
  const whole = Math.floor(abs / 100);
  const fraction = abs % 100;
  return { one: sign + withSeparators(String(whole)), two: String(fraction).padStart(2, '0') };
}

/** An amount text such as "12,345.67". */
export function formatAmount(hundredths: number): string {
  const { one, two } = splitBalance(hundredths);
  return `${one}.${two}`;
}

/** A number of at least two digits, as dates and times show it ("07"). */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Why an amount as typed is refused: it is no amount, or it has decimals that count past the hundredths. */
export type AmountFault = 'invalid' | 'precision';

/** A whole part grouped in threes by ",": "1,000" and "12,345,678", never "10,0", "1,0000" or "0,100". */
const GROUPED = /^[1-9]\d{0,2}(?:,\d{3})+$/;

/**
 * An amount as a member types it, in hundredths, by the one rule of every
 * pricing: a whole part of at most 13 digits, written plain ("1000") or
 * grouped in threes ("1,000"), and, where `decimals` allows, a "." and at
 * most 8 decimals of which only the first two may be other than 0. Zero is no
 * amount. A number reads as its text.
 */
export function readAmount(value: unknown, decimals: boolean): number | AmountFault {
  const typed = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof typed !== 'string') return 'invalid';
  const [whole = '', fraction, ...more] = typed.split('.');
  if (more.length > 0 || (fraction !== undefined && (!decimals || !/^\d{0,8}$/.test(fraction)))) return 'invalid';
  const digits = GROUPED.test(whole) ? whole.replace(/,/g, '') : whole;
  if (!/^\d{1,13}$/.test(digits)) return 'invalid';
  const cents = (fraction ?? '').padEnd(2, '0');
  if (/[1-9]/.test(cents.slice(2))) return 'precision';
  const hundredths = Number(digits) * 100 + Number(cents.slice(0, 2));
  return hundredths === 0 ? 'invalid' : hundredths;
}
