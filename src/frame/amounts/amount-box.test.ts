/*
 * Checks the amount box at two levels: first the pure rules that turn typed text into shown text,
 * then a live input inside a small Lit page. The pure tests pass a typed text and a balance text
 * and compare strings. The live tests mount a page, act on its input as a user would, wait for the
 * render, and compare the box, the value its `set` callback reported and the caret. Each mounted
 * page is kept in one shared variable, which the cleanup after each test reads.
 */
import { LitElement, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { afterEach, describe, expect, it } from 'vitest';
import { caretOf, composeText, enterText, pasteText, placeCaret, pressDelete, typeKeys } from '../../../test/keyboard';
import { AmountBox, amountShown, capOf, refusesKey, type AmountKind } from './amount-box';

/**
 * Written with its comma because an amount past the cap shows this very text, while the comparison
 * runs on 1000.5.
 */
const BALANCE = '1,000.5';

describe('decimal amount box', () => {
  // A point decides what happens to leading zeros: "007" has none and becomes "7", while "0012.5"
  // keeps its whole part "0012" and groups it to "0,012.5". A lone "." reads as no amount, so the
  // cap can't replace it.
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
    ['abc', ''],
    ['-', ''],
    ['0012.5', '0,012.5'],
  ])('with the balance 1,000.5 shows %s as %s', (typed, shown) => {
    expect(amountShown(typed, BALANCE)).toBe(shown);
  });

  // The cap has 23 digits, so only the length limits act here. Fourteen ones before a point are
  // cut to 13, and 23 digits without a point are cut to 20. "1.2.3" splits into three pieces,
  // which skips the cap check and keeps both points.
  it.each([
    ['1234567.25', '1,234,567.25'],
    ['1234567', '1,234,567'],
    ['1'.repeat(14) + '.5', '1,111,111,111,111.5'],
    ['12345678901234567890123', '12,345,678,901,234,567,890'],
    ['1.2.3', '1.2.3'],
  ])('below a large cap shows %s as %s', (typed, shown) => {
    expect(amountShown(typed, '99,999,999,999,999,999,999,999')).toBe(shown);
  });

  // These amounts differ from the balance only in the twentieth digit. As floating-point numbers,
  // ...891 and ...890 would be equal, and the amount just above would slip past the cap.
  it.each([
    ['just above', '12345678901234567891', '12,345,678,901,234,567,890'],
    ['just below', '12345678901234567889', '12,345,678,901,234,567,889'],
    ['equal', '12345678901234567890', '12,345,678,901,234,567,890'],
    ['below, with leading zeros', '00012345678901234567', '12,345,678,901,234,567'],
  ])('against a 20-digit balance, an amount %s it (%s) shows as %s', (_case, typed, shown) => {
    expect(amountShown(typed, '12,345,678,901,234,567,890')).toBe(shown);
  });

  // The fraction is cut to 8 digits before it is compared, so "1234567800" counts as "12345678"
  // and equals the balance. In the last row the leading zeros use up the 13 whole digits:
  // "0001234567890" just fits.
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
    expect(capOf('n/a')).toBeNull();
  });

  // "1,2." already counts as holding a point although no digit follows it, since splitting at the
  // point gives two pieces. Key code 53 is the 5 key, which a box with a point still takes.
  it('refuses a second point by key code or key, and a point key only then', () => {
    expect(refusesKey('12.5', { keyCode: 190, key: '.' })).toBe(true);
    expect(refusesKey('1,2.', { keyCode: 110, key: 'Decimal' })).toBe(true);
    expect(refusesKey('125', { keyCode: 190, key: '.' })).toBe(false);
    expect(refusesKey('12.5', { keyCode: 53, key: '5' })).toBe(false);
  });
});

/** A page holding one amount box of `kind`, with the balance 12,345.67 as a decimal box's cap. */
class BoxHost extends LitElement {
  /**
   * Reactive, so each value the box reports renders the page again and comes back to the input
   * through `view`.
   */
  @state() value = '';
  box: AmountBox | null = null;
  override render() {
    return this.box ? this.box.view(this.value, 'VP') : nothing;
  }
}
// Must run before `mount` creates the element, or its fields and `updateComplete` would not be
// there.
customElements.define('test-amount-box-host', BoxHost);

let host: BoxHost | undefined;

/**
 * Builds a page with one box, its caret at `caret` or else at the end of `start`. The box and the
 * value are set before the page is attached, because `box` is not reactive and the first render
 * has to find it.
 */
async function mount(kind: AmountKind, start = '', caret?: number): Promise<HTMLInputElement> {
  const page = document.createElement('test-amount-box-host') as BoxHost;
  // The cap is passed for all kinds, but only a decimal box reads it.
  page.box = new AmountBox(page, { kind, set: (shown) => (page.value = shown), cap: () => '12,345.67' });
  page.value = start;
  document.body.append(page);
  // The input exists only once the first render is done.
  await page.updateComplete;
  host = page;
  const box = page.shadowRoot!.querySelector('input')!;
  placeCaret(box, caret ?? start.length);
  return box;
}

// Optional because the tests of the pure functions mount nothing.
afterEach(() => host?.remove());

type Act = 'type' | 'paste' | 'enter' | 'compose';
const ACTS: Record<Act, (box: HTMLInputElement, text: string) => void> = { type: typeKeys, paste: pasteText, enter: enterText, compose: composeText };

describe('the amount box never changes the size of a number on its own', () => {
  // Columns: case, kind, starting text, caret (undefined for the end), act, input, expected text,
  // expected selection (null leaves it unchecked). For example, "0" typed at 2 in "1,234" makes
  // "1,0234", which regroups to "10,234"; the caret still follows two digits, so it stays at 2.
  it.each<[string, AmountKind, string, number | undefined, Act, string, string, [number, number] | null]>([
    // Keys it does not take leave the box, its value and its caret as they were.
    ['a minus before a digit', 'decimal', '', undefined, 'type', '-5', '5', [1, 1]],
    ['a blank before digits', 'decimal', '', undefined, 'type', ' 25', '25', [2, 2]],
    ['a letter before a digit', 'decimal', '', undefined, 'type', 'a5', '5', [1, 1]],
    ['letters alone', 'decimal', '', undefined, 'type', 'abc', '', [0, 0]],
    ['a letter among digits', 'decimal', '', undefined, 'type', '1a2345', '12,345', [6, 6]],
    ['a second point', 'decimal', '', undefined, 'type', '12..5', '12.5', [4, 4]],
    ['a ninth fraction digit', 'decimal', '', undefined, 'type', '0.123456789', '0.12345678', [10, 10]],
    ['a letter after a comma', 'decimal', '1,234', 2, 'type', 'x', '1,234', [2, 2]],
    ['a digit in the middle, then the box regroups', 'decimal', '1,234', 2, 'type', '0', '10,234', [2, 2]],
    ['an amount past the balance, which stands in its place', 'decimal', '', undefined, 'type', '99999', '12,345.67', null],
    ['signs, letters and a point', 'digits', '', undefined, 'type', '1a2-3.4+', '1234', [4, 4]],
    ['a letter in the middle', 'digits', '12345', 2, 'type', 'a', '12345', [2, 2]],
    ['a fourteenth digit', 'digits', '1234567890123', 5, 'type', '9', '1234567890123', [5, 5]],
    ['leading zeros, which stay', 'digits', '', undefined, 'type', '007', '007', [3, 3]],
    ['letters and signs among digits', 'grouped', '', undefined, 'type', '-1.5e3', '153', [3, 3]],
    ['a letter after a comma', 'grouped', '1,234', 2, 'type', 'a', '1,234', [2, 2]],
    ['a digit after a comma', 'grouped', '1,234', 2, 'type', '5', '15,234', [2, 2]],
    // Full-width digits are digits.
    ['full-width digits', 'decimal', '', undefined, 'enter', '１２３４', '1,234', [5, 5]],
    ['full-width digits', 'digits', '', undefined, 'enter', '１２３', '123', [3, 3]],
    ['full-width digits around a letter', 'grouped', '', undefined, 'enter', '１a２３４', '1,234', [5, 5]],
    ['composed full-width digits', 'digits', '12', 1, 'compose', '３４', '1342', [3, 3]],
    ['a composed letter', 'digits', '12', 1, 'compose', 'a', '12', [1, 1]],
    // A paste is one whole amount, or nothing.
    ['a pasted amount with a fraction', 'digits', '', undefined, 'paste', '1,234.50', '', [0, 0]],
    ['a pasted grouped amount', 'digits', '', undefined, 'paste', ' 1,234 ', '1234', [4, 4]],
    ['a paste whose comma does not group', 'digits', '', undefined, 'paste', '10,0', '', [0, 0]],
    ['a paste whose comma groups four digits', 'digits', '', undefined, 'paste', '1,0000', '', [0, 0]],
    ['a pasted fourteen digits', 'digits', '', undefined, 'paste', '12345678901234', '', [0, 0]],
    ['pasted full-width digits', 'digits', '', undefined, 'paste', '１２３', '123', [3, 3]],
    ['a paste that is no amount, the caret in the middle', 'digits', '12345', 2, 'paste', 'abc', '12345', [2, 2]],
    ['a paste with a sign', 'digits', '', undefined, 'paste', '-5', '', [0, 0]],
    ['a paste with a blank inside', 'grouped', '', undefined, 'paste', '1 000', '', [0, 0]],
    ['a pasted grouped amount', 'grouped', '', undefined, 'paste', '1,234,567', '1,234,567', [9, 9]],
    ['a pasted amount with a fraction', 'grouped', '', undefined, 'paste', '1234.5', '', [0, 0]],
    ['a paste whose comma does not group', 'decimal', '', undefined, 'paste', '10,0', '', [0, 0]],
    ['a pasted amount with a fraction', 'decimal', '', undefined, 'paste', '1,234.50', '1,234.50', [8, 8]],
    ['a paste with two points', 'decimal', '', undefined, 'paste', '1.000.5', '', [0, 0]],
    ['a paste that would make a second point', 'decimal', '1.5', undefined, 'paste', '2.5', '1.5', [3, 3]],
    ['a paste of nine fraction digits', 'decimal', '', undefined, 'paste', '0.123456789', '', [0, 0]],
    ['a pasted amount past the balance', 'decimal', '', undefined, 'paste', '99,999', '12,345.67', null],
  ])('%s in a %s box', async (_case, kind, start, caret, act, input, shown, selection) => {
    const box = await mount(kind, start, caret);
    ACTS[act](box, input);
    // Reporting a value schedules a render that could still touch the input, so text and caret are
    // read only after it.
    await host!.updateComplete;
    // Both are compared because the box writes its input directly and tells the page separately; a
    // refused edit must leave the two in step as well.
    expect([box.value, host!.value]).toEqual([shown, shown]);
    if (selection) expect(caretOf(box)).toEqual(selection);
  });

  // Digits are counted for the caret: after the paste it follows four of them, which is position 5
  // in "5,000". The refused "x" must leave no stale state behind, so the deletion takes one zero
  // and "500" needs no comma.
  it('a paste over a selection replaces it, and a deletion after a refused key still deletes', async () => {
    const box = await mount('grouped', '1,234', 0);
    placeCaret(box, 0, 5);
    pasteText(box, '5,000');
    expect([box.value, caretOf(box)]).toEqual(['5,000', [5, 5]]);
    typeKeys(box, 'x');
    pressDelete(box);
    await host!.updateComplete;
    expect([box.value, host!.value]).toEqual(['500', '500']);
  });
});
