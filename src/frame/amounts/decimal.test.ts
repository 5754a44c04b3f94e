/*
 * Runs amount texts and server numbers through the decimal module and checks exact results. Texts
 * go through `amountOf` into `compareDecimals`; server values go through `decimalOf` and
 * `addDecimals`, and `decimalText` writes the sum for a string comparison. The last table of each
 * group holds inputs that must read as null.
 */
import { describe, expect, it } from 'vitest';
import { addDecimals, amountOf, compareDecimals, decimalOf, decimalText, type Decimal } from './decimal';

/**
 * Throws on null, so a row with an unreadable text fails by naming that text.
 */
const amount = (text: string): Decimal => {
  const d = amountOf(text);
  if (!d) throw new Error(`no amount: ${text}`);
  return d;
};

const BALANCE = '12345678901234567890';

describe('amounts compared as decimals', () => {
  it.each([
    ['just above a 20-digit balance', '12345678901234567891', BALANCE, 1],
    ['just below it', '12345678901234567889', BALANCE, -1],
    ['equal to it', BALANCE, BALANCE, 0],
    ['equal with leading zeros', `000${BALANCE}`, BALANCE, 0],
    ['a point and zeros after it', `${BALANCE}.000`, BALANCE, 0],
    ['a hundred-millionth above it', `${BALANCE}.00000001`, BALANCE, 1],
    ['a fraction far down, above', '1234567890123.12345679', '1234567890123.12345678', 1],
    ['a fraction far down, below', '1234567890123.12345677', '1234567890123.12345678', -1],
    ['a longer fraction that is less', '0.09999999999', '0.1', -1],
    ['a point with no whole part', '.5', '0.5', 0],
    ['a point with no fraction', '12.', '12', 0],
    ['zero and zeros', '000', '0.0', 0],
    ['more digits but leading zeros', '0099', '100', -1],
  ])('%s: %s against %s gives %i', (_case, a, b, order) => {
    expect(compareDecimals(amount(a), amount(b))).toBe(order);
    // Swapping the sides must flip the sign. For equal amounts `-order` is -0, which `toBe` tells
    // apart from 0, so `|| 0` turns it back.
    expect(compareDecimals(amount(b), amount(a))).toBe(-order || 0);
  });

  it.each(['', '.', '1.2.3', '-1', '1,000', ' 1', '1e3', 'n/a'])('reads %j as no amount', (text) => {
    expect(amountOf(text)).toBeNull();
  });
});

describe('numbers as a server sends them, added and written exactly', () => {
  // Rounding works on the size: 0.00000000005 is 5 units at scale 11, and (5 + 5) / 10 gives 1,
  // while 49 at scale 12 gives (49 + 50) / 100 = 0.
  it.each([
    ['1234567.1234567891', '0.0000000001', '1234567.1234567892'],
    ['99999999999999999999.9999999999', '0.0000000001', '100000000000000000000.0000000000'],
    ['12345.6789', '0.0001', '12345.6790000000'],
    ['1234567.5', '0', '1234567.5000000000'],
    ['0', '0.00000000006', '0.0000000001'],
    ['0', '0.00000000005', '0.0000000001'],
    ['0', '0.000000000049', '0.0000000000'],
    ['0', '-0.00000000004', '0.0000000000'],
    ['0', '-0.00000000005', '-0.0000000001'],
    ['-1234.5', '0', '-1234.5000000000'],
    ['1', '1.5e-7', '1.0000001500'],
    ['1', '2E+3', '2001.0000000000'],
    [' +3 ', '.25', '3.2500000000'],
  ])('%s + %s is %s with ten decimals', (a, b, sum) => {
    expect(decimalText(addDecimals(decimalOf(a)!, decimalOf(b)!), 10)).toBe(sum);
  });

  it('reads a finite number by its shortest writing', () => {
    expect(decimalText(decimalOf(0.0001)!, 10)).toBe('0.0001000000');
    // `String(1e-7)` is "1e-7", so this number takes the exponent path: 1 unit at scale 7.
    expect(decimalText(decimalOf(1e-7)!, 10)).toBe('0.0000001000');
    expect(decimalText(decimalOf(12)!, 0)).toBe('12');
  });

  // "1e999" fits the pattern but its exponent exceeds the limit of 100.
  it.each([NaN, Infinity, 'fast', '1.2.3', '', '.', '1e999', '--1', null, undefined, {}])('reads %j as no number', (value) => {
    expect(decimalOf(value)).toBeNull();
  });
});
