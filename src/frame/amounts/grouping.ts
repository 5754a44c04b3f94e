import { AMOUNT_MAX, amountDigits } from './input';

/**
 * Amounts grouped in threes as they are typed: the box shows its digits with
 * "," between the groups, counted from the right.
 */

/** Puts "," between two digits wherever the digits to the right of that point are a positive multiple of three. */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A decimal text with its whole part grouped: "-1234567.25" gives "-1,234,567.25"; what follows the first point stays as it is. */
export function groupedDecimal(value: string): string {
  const point = value.indexOf('.');
  return point < 0 ? groupThousands(value) : `${groupThousands(value.slice(0, point))}${value.slice(point)}`;
}

/** The digits of a text (at most `max`), grouped: "12a34567" gives "1,234,567"; leading zeros stay ("0,012,345"). */
export function groupedAmount(value: unknown, max = AMOUNT_MAX): string {
  return groupThousands(amountDigits(value, max));
}
