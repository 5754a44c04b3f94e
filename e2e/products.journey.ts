/*
 * Buys and cancels an item, makes the day's entry and opens the profit list, checking both the
 * pages and the requests the server logged. Every test starts signed in on a reset server and goes
 * to its page by the hash in the address. The totals are linked: the purchase history starts at
 * 1,100.00, and buying or cancelling moves it by the price of the item. One test drops the answer
 * to a save, to see that the page then shows the state the server holds.
 */
import { expect } from '@playwright/test';
import { alertBox, closeNotice, loseAnswers, openApp, requestLog, resetServer, signInToDashboard, test } from './support';

/**
 * Source text for a `RegExp`, so the brace is escaped twice. It covers the start of a body and
 * leaves it open: each test adds its own field and the closing `\\}$`.
 */
const BASE_BODY = '\\{"api":"[0-9a-f]{32}","language":"en","version":"1.0.8"';

test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  await openApp(page);
  await closeNotice(page);
  await signInToDashboard(page);
});

test('an item is bought with one tap, shows as pending in both lists, and is cancelled', async ({ page, request }) => {
  await page.goto('/#/buyitem');
  const items = page.locator('page-buyitem');
  // The locator is evaluated at each use, so it follows this item while its card changes from
  // buyable to pending and back, even after a visit to another page.
  const silver = items.locator('.item', { hasText: 'Silver lucky pocket' });
  await expect(items.locator('.item')).toHaveCount(3);
  await expect(silver.locator('.detail')).toBeVisible();
  // No question is asked before buying; the alert that follows already reports the result.
  await silver.locator('.buy-btn').click();
  await expect(alertBox(page)).toContainText('Your purchase request has been received.');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(silver.locator('.picture .pending')).toHaveText('Pending');
  // A pending item loses its detail and its buy button, which keeps it from being bought a second
  // time while the request is open.
  await expect(silver.locator('.detail')).toHaveCount(0);
  await expect(silver.locator('.buy-btn')).toHaveCount(0);

  // Exactly one save may be in the log, and it names the item by its product letter, not by the
  // title on the card.
  const log = await requestLog(request);
  expect(log.filter((r) => r.path === 'deposit/base/index/save').map((r) => r.body))
    .toEqual([expect.stringMatching(new RegExp(`^${BASE_BODY},"product":"B"\\}$`))]);

  await page.goto('/#/itemshistory');
  const history = page.locator('page-itemshistory');
  // A pending purchase counts towards the total at once: 1,100.00 before, 1,600.00 now, so this
  // one added 500.00. It is also expected at the top of the list.
  await expect(history.locator('.total')).toHaveText('1,600.00');
  await expect(history.locator('.purchase').first()).toContainText('6pcs');
  await page.goto('/#/buyitem');

  await silver.locator('.cancel-btn').click();
  await expect(alertBox(page)).toContainText('Do you want to cancel this purchase?');
  await alertBox(page).getByRole('button', { name: 'Yes, cancel it' }).click();
  // The returned buy button shows that the cancellation has finished. After that, no alert may be
  // left: unlike the purchase, a successful cancellation reports nothing.
  await expect(silver.locator('.buy-btn')).toBeVisible();
  await expect(silver.locator('.picture .pending')).toHaveCount(0);
  await expect(alertBox(page)).toHaveCount(0);
  const deletes = (await requestLog(request)).filter((r) => r.path === 'deposit/base/index/delete');
  // The cancellation names the purchase by a decimal `idx`, not by the product letter that the
  // save used.
  expect(deletes.map((r) => r.body)).toEqual([expect.stringMatching(new RegExp(`^${BASE_BODY},"idx":"\\d+"\\}$`))]);
});

test('a pending purchase is cancelled from the purchased items history with one tap', async ({ page }) => {
  await page.goto('/#/itemshistory');
  const history = page.locator('page-itemshistory');
  await expect(history.locator('.total')).toHaveText('1,100.00');
  await expect(history.locator('.purchase')).toHaveCount(2);
  // Two purchases are listed but the click needs a single cancel button, so only one of them can
  // be pending. It goes without a question, and the total falls from 1,100.00 to 100.00.
  await history.locator('.cancel-btn').click();
  await expect(history.locator('.purchase')).toHaveCount(1);
  await expect(history.locator('.total')).toHaveText('100.00');
  await expect(history.locator('.cancel-btn')).toHaveCount(0);
});

test('an entry is made behind its confirmation, and the day\'s entry then closes', async ({ page, request }) => {
  await page.goto('/#/entry');
  const entry = page.locator('page-entry');
  await expect(entry.locator('.balance-whole')).toHaveText('1,000.00');
  await expect(entry.locator('.form-value')).toHaveText('100.00 TRX');
  await expect(entry.locator('.entry-row')).toHaveCount(5);
  await entry.locator('.entry-btn').click();
  // The button is disabled as soon as the question is open, before it is answered, so a second tap
  // cannot start another entry.
  await expect(entry.locator('.entry-btn')).toBeDisabled();
  await expect(alertBox(page)).toContainText('Do you want to make today\'s entry?');
  await alertBox(page).getByRole('button', { name: 'Yes, enter' }).click();
  await expect(alertBox(page)).toContainText('Your entry has been made.');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  // The entry of 100.00 is taken off the balance, 1,000.00 - 100.00 = 900.00, and adds a sixth
  // row.
  await expect(entry.locator('.balance-whole')).toHaveText('900.00');
  await expect(entry.locator('.entry-row')).toHaveCount(6);
  // With the day's entry made, the form offers 0 and the button stays disabled after the alert is
  // closed.
  await expect(entry.locator('.form-value')).toHaveText('0 TRX');
  await expect(entry.locator('.entry-btn')).toBeDisabled();
  const saves = (await requestLog(request)).filter((r) => r.path === 'entry/base/index/save');
  expect(saves.map((r) => r.body)).toEqual([expect.stringMatching(new RegExp(`^${BASE_BODY},"value":"100.00"\\}$`))]);
});

test('an entry whose answer is lost on the way is shown once the failure alert is up, as the server made it', async ({ page, request }) => {
  await page.goto('/#/entry');
  const entry = page.locator('page-entry');
  await expect(entry.locator('.entry-row')).toHaveCount(5);
  // The entry reaches the server, which makes it; its answer never reaches the app.
  await loseAnswers(page, 'entry/base/index/save');
  await entry.locator('.entry-btn').click();
  await alertBox(page).getByRole('button', { name: 'Yes, enter' }).click();
  await expect(alertBox(page)).toContainText('The server could not be reached. Please try again.');
  // The failure alert is still open here. The figures behind it must already be those of a
  // completed entry, because the server did make it.
  await expect(entry.locator('.balance-whole')).toHaveText('900.00');
  await expect(entry.locator('.entry-row')).toHaveCount(6);
  await expect(entry.locator('.form-value')).toHaveText('0 TRX');
  await expect(entry.locator('.entry-btn')).toBeDisabled();
  // The order matters: the read of `entry/base` after the save is what brings the page in line
  // with the server. A further request after it would break this check.
  expect((await requestLog(request)).map((r) => r.path).slice(-2)).toEqual(['entry/base/index/save', 'entry/base']);
});

test('the profit list opens by its link with the total and the records', async ({ page }) => {
  await page.goto('/#/profitlist');
  const profit = page.locator('page-profitlist');
  await expect(profit.locator('.bar h1')).toHaveText('Profit');
  await expect(profit.locator('.balance')).toHaveText('882.61');
  await expect(profit.locator('.profit')).toHaveCount(10);
  await expect(profit.locator('.profit').first().locator('.price')).toContainText('-28.99 TRX');
  // Opened by its link, the list stands alone, without the tab frame around it.
  await expect(page.locator('page-tabs')).toHaveCount(0);
});
