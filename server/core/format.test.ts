// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatAmount, splitBalance } from './format';

describe('amount texts', () => {
  // 12.6 rounds to 13 before the split, giving 0 and 13; NaN counts as 0; -1234567 is split as
  // 1234567 and the minus goes on the whole part, so two stays 67.
  it.each([
    [0, '0', '00', '0.00'],
    [5, '0', '05', '0.05'],
    [100, '1', '00', '1.00'],
    [99999, '999', '99', '999.99'],
    [100000, '1,000', '00', '1,000.00'],
    [1234567, '12,345', '67', '12,345.67'],
    [123456789012, '1,234,567,890', '12', '1,234,567,890.12'],
    [-1234567, '-12,345', '67', '-12,345.67'],
    [12.6, '0', '13', '0.13'],
    [Number.NaN, '0', '00', '0.00'],
  ])('%d hundredths read as %s . %s', (hundredths, one, two, text) => {
    expect(splitBalance(hundredths)).toEqual({ one, two });
    expect(formatAmount(hundredths)).toBe(text);
  });
});
