/*
 * Checks the text that the balance, amount and member line templates produce, above all for absent
 * values.
 */
import { render } from 'lit';
import { describe, expect, it } from 'vitest';
import { amount, balance, memberLine } from './templates';
import { balanceOf } from '../values/values';

/**
 * Lit renders synchronously, so the detached box is already filled on return and needs no cleanup.
 */
function shown(result: ReturnType<typeof balance>): HTMLElement {
  const box = document.createElement('div');
  render(result, box);
  return box;
}

describe('shared templates', () => {
  it.each([
    [{ one: '123', two: '45' }, '123.45'],
    [{ one: '7', two: '' }, '7.'],
    [undefined, '.'],
    [{ one: 5, two: null }, '5.'],
  ])('shows the balance split %j as %j, the point and fraction small', (value, text) => {
    const box = shown(balance(balanceOf(value)));
    expect(box.textContent).toBe(text);
    // The expected small part is cut from the point onwards: "123.45" gives ".45", and "7." gives
    // just ".".
    expect(box.querySelector('.small')?.textContent).toBe(text.slice(text.indexOf('.')));
  });

  it('writes amounts as the server sent them with their unit, blank when absent', () => {
    expect(amount('1,234.50', 'VP')).toBe('1,234.50 VP');
    // The blank before the unit stays although the value is absent; without a unit there is no
    // trailing blank.
    expect(amount(undefined, 'VP')).toBe(' VP');
    expect(amount('3', null)).toBe('3');
  });

  it('shows the member line with blanks for missing keys', () => {
    const box = shown(memberLine('member01', null));
    expect(box.querySelector('.member-id')?.textContent).toBe('member01');
    expect(box.querySelector('.member-email')?.textContent).toBe('');
  });
});
