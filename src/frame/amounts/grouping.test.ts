/*
 * Feeds decimal texts to `groupedDecimal` and checks that commas enter only before the first
 * point, with signs, fractions and a second point left unchanged.
 */
import { describe, expect, it } from 'vitest';
import { groupedDecimal } from './grouping';

describe('a decimal with its whole part grouped', () => {
  it.each([
    ['12345.6790000000', '12,345.6790000000'],
    ['1234567.5000000000', '1,234,567.5000000000'],
    ['0.0000000001', '0.0000000001'],
    ['-1234.5000000000', '-1,234.5000000000'],
    ['1234567', '1,234,567'],
    ['1234.5.6', '1,234.5.6'],
  ])('%s shows as %s', (value, shown) => {
    expect(groupedDecimal(value)).toBe(shown);
  });
});
