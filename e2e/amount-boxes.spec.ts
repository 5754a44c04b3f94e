/*
 * Checks caret and selection offsets in the amount inputs of four pages while keys are typed,
 * deleted and replaced. Each test begins signed in, and `amountBox` opens the page and leaves its
 * input focused, which the later key presses depend on. Tests run over `BOXES`, with the
 * regrouping ones limited to its first two rows.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { closeNotice, openApp, resetServer, signInToDashboard, test } from './support';

/**
 * Amount boxes that regroup or filter what is typed keep the caret and the
 * selection where the member left them: select-all and delete clears the
 * box, and a digit typed in the middle stays in the middle.
 */

test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  await openApp(page);
  await closeNotice(page);
  await signInToDashboard(page);
});

/** The amount box of the page at `link`, once its first answer has filled the page. */
async function amountBox(page: Page, link: string, tag: string, ready: string): Promise<Locator> {
  await page.evaluate((hash) => (location.hash = hash), link);
  const form = page.locator(tag);
  // Waits for text that is not blank before the click, so that typing does not start on a page
  // still being filled.
  await expect(form.locator(ready)).not.toHaveText(/^\s*$/);
  const box = form.locator('input[name=value]');
  await box.click();
  return box;
}

/**
 * Reads the start and end of the selection as offsets into the shown text, commas included; they
 * are equal when nothing is selected.
 */
const caret = (box: Locator) => box.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);

/**
 * The two forms that group by thousands must stay first, because the caret test below slices them
 * off by position.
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
      // The end is compared with the length of the shown value, so the same check fits boxes with
      // and without commas.
      expect(await caret(box)).toEqual([0, (await box.inputValue()).length]);
      await page.keyboard.press(key);
      await expect(box).toHaveValue('');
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
    expect(await caret(box)).toEqual([3, 3]);
    // The caret stands after the digits 1 and 0. With the 5 there are three digits before it, and
    // in `10,500` the third ends at offset 4.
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
    // Replacing the two selected zeros leaves too few digits for a comma, so the text shrinks to
    // three characters with the caret at its end.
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
  // A digit typed next goes in at offset 2, which shows that the refused letter did not shift the
  // place of insertion.
  await expect(box).toHaveValue('129345');
  expect(await caret(box)).toEqual([3, 3]);
});
