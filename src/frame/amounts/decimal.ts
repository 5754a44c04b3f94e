/**
 * Amounts as exact decimals. An amount is compared and added as the decimal
 * its text writes, never through a float: past 15 or 16 significant digits a
 * float no longer tells two amounts apart.
 *
 * A decimal is an integer count of its smallest unit: `units` of 10^-`scale`.
 */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

/** Digits with at most one point, at least one digit among them. */
const AMOUNT = /^(\d*)(?:\.(\d*))?$/;
/** A plain number as a server may write it: a sign, digits with at most one point, an exponent. */
const SIGNED = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d{1,3}))?$/i;
/** Exponents beyond this are read as no number: an amount never needs them, and they would make huge integers. */
const EXPONENT_MAX = 100;

function make(sign: string, whole: string, fraction: string, exponent = 0): Decimal | null {
  if (whole === '' && fraction === '') return null;
  if (Math.abs(exponent) > EXPONENT_MAX) return null;
  let units = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

/**
 * An amount text, digits with at most one point ("1000.5", "007", ".5", "12."),
 * as an exact decimal; null for a text that is no amount: empty, a lone point,
 * two points, or any other character.
 */
export function amountOf(value: string): Decimal | null {
  const m = AMOUNT.exec(value);
  return m ? make('', m[1] ?? '', m[2] ?? '') : null;
}

/**
 * A number as a server may send it: a finite number, or a text (blanks around
 * it aside) with an optional sign, digits with at most one point and an
 * optional exponent ("-0.25", "1.5e-7"). Null for anything else.
 */
export function decimalOf(value: unknown): Decimal | null {
  const written = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : '';
  const m = SIGNED.exec(written);
  return m ? make(m[1] ?? '', m[2] ?? '', m[3] ?? '', m[4] === undefined ? 0 : Number(m[4])) : null;
}

/** Both decimals on the finer of their two scales. */
function aligned(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale), scale];
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
export function compareDecimals(a: Decimal, b: Decimal): -1 | 0 | 1 {
  const [x, y] = aligned(a, b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The exact sum. */
export function addDecimals(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = aligned(a, b);
  return { units: x + y, scale };
}

/** The decimal taken to the nearest multiple of 10^-`digits`, a half going away from zero. */
export function roundDecimal(d: Decimal, digits: number): Decimal {
  if (d.scale <= digits) return { units: d.units * 10n ** BigInt(digits - d.scale), scale: digits };
  const step = 10n ** BigInt(d.scale - digits);
  const size = d.units < 0n ? -d.units : d.units;
  const rounded = (size + step / 2n) / step;
  return { units: d.units < 0n ? -rounded : rounded, scale: digits };
}

/**
 * The decimal written with exactly `digits` digits after the point (none for
 * 0), rounded as `roundDecimal` does; "-" only before a value that is not zero.
 */
export function decimalText(d: Decimal, digits: number): string {
  const { units } = roundDecimal(d, digits);
  const size = (units < 0n ? -units : units).toString().padStart(digits + 1, '0');
  const whole = size.slice(0, size.length - digits);
  const shown = digits > 0 ? `${whole}.${size.slice(size.length - digits)}` : whole;
  return units < 0n ? `-${shown}` : shown;
}
