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
