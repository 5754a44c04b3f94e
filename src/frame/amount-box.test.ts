/*
 * Pins how a typed amount is cut, grouped with commas and capped at the balance, and how a second
 * decimal point is kept out. Amounts and balances go in and come out as strings, and the large
 * cases demand exact digits.
 */
import { describe, expect, it } from 'vitest';
import { amountShown, capOf, onePoint, refusesKey } from './amount-box';

const BALANCE = '1,000.5';

describe('decimal amount box', () => {
  // Without a point leading zeros go (007 becomes 7); with one they stay and are grouped, as in
  // 0012.5. A ninth decimal is cut, not rounded.
  it.each([
    ['999', '999'],
    ['1,001', BALANCE],
    ['007', '7'],
    ['12a', '12'],
    ['1,000.5', '1,000.5'],
    ['1,000.51', BALANCE],
    ['0.123456789', '0.12345678'],
    ['.', '.'],
    ['00.5', '00.5'],
    ['', ''],
    ['abc', '0'],
    ['0012.5', '0,012.5'],
  ])('with the balance 1,000.5 shows %s as %s', (typed, shown) => {
    expect(amountShown(typed, BALANCE)).toBe(shown);
  });

  // This cap has 23 digits, so only the length limits act: 20 digits for a whole number, 13 before
  // a point.
  it.each([
    ['1234567.25', '1,234,567.25'],
    ['1234567', '1,234,567'],
    ['1'.repeat(14) + '.5', '1,111,111,111,111.5'],
    ['12345678901234567890123', '12,345,678,901,234,567,890'],
    ['1.2.3', '1.2.3'],
  ])('below a large cap shows %s as %s', (typed, shown) => {
    expect(amountShown(typed, '99,999,999,999,999,999,999,999')).toBe(shown);
  });

  // These neighbours differ by 1 at about 1.2e19, where doubles lie 2048 apart, so comparing them
  // as numbers would call them equal.
  it.each([
    ['just above', '12345678901234567891', '12,345,678,901,234,567,890'],
    ['just below', '12345678901234567889', '12,345,678,901,234,567,889'],
    ['equal', '12345678901234567890', '12,345,678,901,234,567,890'],
    ['below, with leading zeros', '00012345678901234567', '12,345,678,901,234,567'],
  ])('against a 20-digit balance, an amount %s it (%s) shows as %s', (_case, typed, shown) => {
    expect(amountShown(typed, '12,345,678,901,234,567,890')).toBe(shown);
  });

  // Thirteen whole digits plus eight decimals also exceed a double's precision, so the last
  // decimal must be compared as text or scaled integers.
  it.each([
    ['a hundred-millionth above', '1234567890123.12345679', '1,234,567,890,123.12345678'],
    ['a hundred-millionth below', '1234567890123.12345677', '1,234,567,890,123.12345677'],
    ['equal', '1234567890123.12345678', '1,234,567,890,123.12345678'],
    ['equal, with zeros after the fraction', '1234567890123.1234567800', '1,234,567,890,123.12345678'],
    ['above in the whole part', '1234567890124.0', '1,234,567,890,123.12345678'],
    ['below, with leading zeros', '0001234567890.5', '0,001,234,567,890.5'],
  ])('against a balance of 21 significant digits, an amount %s it (%s) shows as %s', (_case, typed, shown) => {
    expect(amountShown(typed, '1,234,567,890,123.12345678')).toBe(shown);
  });

  it('keeps every typed digit of a long whole part, and has no cap without a balance', () => {
    expect(amountShown('98765432109876543210', null)).toBe('98,765,432,109,876,543,210');
    expect(amountShown('5000', null)).toBe('5,000');
    // A balance that is no number gives no cap, rather than a cap of zero.
    expect(capOf('n/a')).toBeNull();
  });

  it('refuses a second point by key code or key, and a point key only then', () => {
    expect(refusesKey('12.5', { keyCode: 190, key: '.' })).toBe(true);
    expect(refusesKey('1,2.', { keyCode: 110, key: 'Decimal' })).toBe(true);
    expect(refusesKey('125', { keyCode: 190, key: '.' })).toBe(false);
    expect(refusesKey('12.5', { keyCode: 53, key: '5' })).toBe(false);
    // The first point stays and later ones are dropped, while their digits remain.
    expect(onePoint('1.2.5.')).toBe('1.25');
  });
});
