/*
 * Sends real keystrokes, selections and clipboard pastes to the amount input of four pages and
 * compares the shown text and caret offsets after each step. `beforeEach` signs in, then
 * `amountBox` moves to a page and focuses its input. From there keys go to the page's focused
 * element, not to a locator, so a test that moves the focus must click the box again. Most tests
 * are generated from `BOXES`, and the last one follows a typed amount into the confirmation
 * request.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { closeNotice, openApp, requestLog, resetServer, signInToDashboard, test } from './support';

/**
 * Amount boxes that regroup or filter what is typed keep the caret and the
 * selection where the member left them: select-all and delete clears the
 * box, and a digit typed in the middle stays in the middle. No box changes
 * the size of a number on its own: a key it does not take changes nothing,
 * caret included; a paste is one whole amount or nothing; full-width digits
 * are digits.
 */

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  await openApp(page);
  await closeNotice(page);
  await signInToDashboard(page);
});

/** The amount box of the page at `link`, once its first answer has filled the page. */
async function amountBox(page: Page, link: string, tag: string, ready: string): Promise<Locator> {
  // Changing only the hash keeps the loaded document, and with it the sign-in made in
  // `beforeEach`.
  await page.evaluate((hash) => (location.hash = hash), link);
  const form = page.locator(tag);
  await expect(form.locator(ready)).not.toHaveText(/^\s*$/);
  const box = form.locator('input[name=value]');
  await box.click();
  return box;
}

/**
 * Offsets count the commas on show, and two equal numbers mean a bare caret with nothing selected.
 */
const caret = (box: Locator) => box.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);

/**
 * Each row holds the name for the test title, the hash, the page's tag, and the element whose text
 * shows that the page has filled. Order matters: the regrouping tests take the first two rows by
 * position.
 */
const BOXES: [string, string, string, string][] = [
  ['the transfer form', '#/transfer', 'page-transfer', '.balance-text'],
  ['the staking terms', '#/staking', 'page-staking', '.terms-card.available .shown'],
  ['the coin withdrawal form', '#/withdrawalcoin', 'page-withdrawalcoin', '.max'],
  ['the point withdrawal form', '#/withdrawalpoint', 'page-withdrawalpoint', '.balance-card'],
];

for (const [name, link, tag, ready] of BOXES) {
  test(`on ${name} select-all and delete, or backspace, clears the amount box`, async ({ page }) => {
    const box = await amountBox(page, link, tag, ready);
    await page.keyboard.type('1234');
    await expect(box).not.toHaveValue('');
    for (const key of ['Delete', 'Backspace']) {
      await page.keyboard.press('ControlOrMeta+A');
      expect(await caret(box)).toEqual([0, (await box.inputValue()).length]);
      await page.keyboard.press(key);
      await expect(box).toHaveValue('');
      // Refills the box so that the second key has something to delete, and so that the select-all
      // after the loop has an amount for the 7 to replace.
      await page.keyboard.type('1000');
    }
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('7');
    await expect(box).toHaveValue('7');
  });
}

for (const [name, link, tag, ready] of BOXES.slice(0, 2)) {
  test(`on ${name} the caret stays among the same digits when the box regroups`, async ({ page }) => {
    const box = await amountBox(page, link, tag, ready);
    await page.keyboard.type('1000');
    await expect(box).toHaveValue('1,000');
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // Offset 3 in `1,000` has two digits before it. Typing 5 makes three, which in `10,500` end at
    // offset 4, and Backspace returns to two digits and offset 3. The caret is thus kept by digits
    // passed, not by raw offset.
    expect(await caret(box)).toEqual([3, 3]);
    await page.keyboard.type('5');
    await expect(box).toHaveValue('10,500');
    expect(await caret(box)).toEqual([4, 4]);
    await page.keyboard.press('Backspace');
    await expect(box).toHaveValue('1,000');
    expect(await caret(box)).toEqual([3, 3]);
    await page.keyboard.press('End');
    await page.keyboard.press('Shift+ArrowLeft');
    await page.keyboard.press('Shift+ArrowLeft');
    expect(await caret(box)).toEqual([3, 5]);
    // The 9 replaces the selected last two zeros, leaving the digits 109, so the comma goes and
    // the caret ends at 3.
    await page.keyboard.type('9');
    await expect(box).toHaveValue('109');
    expect(await caret(box)).toEqual([3, 3]);
  });
}

test('on the coin withdrawal form a letter typed in the middle goes and the caret stays where it was', async ({ page }) => {
  const box = await amountBox(page, '#/withdrawalcoin', 'page-withdrawalcoin', '.max');
  await page.keyboard.type('12345');
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.type('a');
  await expect(box).toHaveValue('12345');
  expect(await caret(box)).toEqual([2, 2]);
  await page.keyboard.type('9');
  await expect(box).toHaveValue('129345');
  expect(await caret(box)).toEqual([3, 3]);
});

/** Pastes `text` from the phone's clipboard into the focused box. */
async function paste(page: Page, text: string): Promise<void> {
  // Writing to the clipboard relies on the permissions granted to the tests above. The paste
  // itself lands in whatever has the focus.
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.keyboard.press('ControlOrMeta+V');
}

/**
 * The keys act on the focused element; `box` is only used to check the result, so it must already
 * have the focus.
 */
async function clear(page: Page, box: Locator): Promise<void> {
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  await expect(box).toHaveValue('');
}

for (const [name, link, tag, ready] of BOXES) {
  const grouping = tag === 'page-transfer' || tag === 'page-staking';
  // Puts a comma before each run of three digits counted from the end: `12345` becomes `12,345`.
  // The `\B` keeps a comma from leading `123`. It expects whole digits, without a decimal point.
  const grouped = (digits: string) => (grouping ? digits.replace(/\B(?=(\d{3})+$)/g, ',') : digits);

  test(`on ${name} a key the box does not take changes neither the amount nor the caret`, async ({ page }) => {
    const box = await amountBox(page, link, tag, ready);
    for (const [keys, shown] of [['-5', '5'], [' 25', '25'], ['a5', '5']] as const) {
      await clear(page, box);
      await page.keyboard.type(keys);
      await expect(box).toHaveValue(shown);
      // The extra 0 shows where the caret was left: after `-5` the box must read 50, whereas a
      // caret thrown back to the start would give 05.
      await page.keyboard.type('0');
      await expect(box).toHaveValue(grouped(`${shown}0`));
    }
    await clear(page, box);
    await page.keyboard.type('12345');
    // The caret just after the comma of a grouped box, where a tap puts it.
    const at = 3;
    await box.evaluate((el: HTMLInputElement, place) => el.setSelectionRange(place, place), at);
    // The caret is not set again between keys, so each key starts from where the one before left
    // it.
    for (const key of ['a', '-', ' ', ',']) {
      await page.keyboard.type(key);
      await expect(box).toHaveValue(grouped('12345'));
      expect(await caret(box)).toEqual([at, at]);
    }
  });

  test(`on ${name} full-width digits are digits, and a paste is one whole amount or leaves the box as it was`, async ({ page }) => {
    const box = await amountBox(page, link, tag, ready);
    await page.keyboard.type('１２３４');
    await expect(box).toHaveValue(grouped('1234'));
    await clear(page, box);
    await paste(page, ' 1,000 ');
    await expect(box).toHaveValue(grouped('1000'));
    // Spaces around an amount are accepted above, but a misplaced comma, a sign or an inner space
    // is not. The box is not cleared between these, since each must leave the 1000 standing.
    for (const refused of ['10,0', '1,0000', '-5', '1 000']) {
      await paste(page, refused);
      await expect(box).toHaveValue(grouped('1000'));
    }
    await clear(page, box);
    await paste(page, '1,234.50');
    // Of these boxes only the transfer form takes decimals. The box was emptied first, so an empty
    // value here means the whole paste was refused, not cut down to 1234.
    await expect(box).toHaveValue(tag === 'page-transfer' ? '1,234.50' : '');
    await clear(page, box);
    await paste(page, '１２３');
    await expect(box).toHaveValue('123');
  });
}

test('the transfer confirmation prices the amount as the member meant it', async ({ page, request }) => {
  const box = await amountBox(page, '#/transfer', 'page-transfer', '.balance-text');
  const form = page.locator('page-transfer');
  await form.locator('input[name=id]').fill('member03');
  await form.locator('.search-btn').click();
  await expect(form.locator('input[name=name]')).toHaveValue('Sofia Rossi');
  // Filling the id and searching took the focus away, so the box needs it back before typing.
  await box.click();
  await page.keyboard.type('-5');
  await form.locator('.transfer-btn').click();
  await expect(page.locator('page-transferconfirm .amount')).toHaveText('5.00 VP');
  const priced = (await requestLog(request)).filter((r) => r.path === 'p2p/send/index/confirm').map((r) => r.body);
  // Comparing with a one-element array also requires exactly one confirmation request. The pattern
  // is anchored at its end only, so fields may precede `id`, but the value must be the last one,
  // sent as the string 5.
  expect(priced).toEqual([expect.stringMatching(/"id":"member03","name":"Sofia Rossi","value":"5"\}$/)]);
});
