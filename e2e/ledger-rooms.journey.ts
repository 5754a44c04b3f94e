/*
 * Opens the token ledger, the avatar list and two rooms by their hash links, and checks their
 * rows, their filters and the way back to them. Sign-in happens before each test, and a link that
 * changes just the part after `#` loads no new document, so the session lasts from page to page.
 * The expected counts and names rest on the data the server holds after its reset.
 */
import { expect } from '@playwright/test';
import { alertBox, closeNotice, openApp, requestLog, resetServer, signInToDashboard, test } from './support';

test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  await openApp(page);
  await closeNotice(page);
  await signInToDashboard(page);
});

test('the token ledger and the avatar list open by their links and show the token balance with its rows', async ({ page }) => {
  await page.goto('/#/zorlist');
  const ledger = page.locator('page-zorlist');
  await expect(ledger.locator('.bar h1')).toHaveText('Token ledger');
  await expect(ledger.locator('.balance-card')).toContainText('2,000.00');
  await expect(ledger.locator('.entry').first()).toContainText('Avatar payout');
  await expect(ledger.locator('.entry').last()).toContainText('Opening allocation');

  await page.goto('/#/avatalist');
  const avatars = page.locator('page-avatalist');
  await expect(avatars.locator('.bar h1')).toHaveText('Avatar list');
  await expect(avatars.locator('.entry')).toHaveCount(6);
  await expect(avatars.locator('.entry').first()).toHaveText(/VTK\s+2025-05-01\s+11\.11 VTK/);
  // The second link replaces the page opened by the first: the ledger has left the document and is
  // not merely covered.
  await expect(ledger).toHaveCount(0);
});

test('a room opens by its link, filters its entries, and shows and dismisses the detail of one', async ({ page, request }) => {
  await page.goto('/#/bonusroom');
  const room = page.locator('page-bonusroom');
  await expect(room.locator('.entry')).toHaveCount(10);
  await room.locator('kit-segment button', { hasText: 'In' }).click();
  // "In" keeps six of the ten entries. The filtering is done by a new request, logged below with
  // the name "deposit".
  await expect(room.locator('.entry')).toHaveCount(6);
  await expect(room.locator('kit-segment button[aria-selected=true]')).toHaveText('In');

  await room.locator('.entry', { hasText: 'Recommendation bonus' }).first().locator('.detail-btn').click();
  const detail = page.locator('page-roomdetail');
  await expect(detail.locator('.title')).toHaveText('Recommendation bonus');
  await expect(detail.locator('.detail')).toHaveCount(5);
  await expect(detail.locator('.detail').first()).toContainText('Sofia Rossi');
  await expect(detail.locator('.detail').first()).toContainText('Level 1');
  await detail.locator('button.close').click();
  await expect(detail).toHaveCount(0);
  // Closing the detail leaves the room as it was, with the filter still on "In" and its six
  // entries.
  await expect(room.locator('.entry')).toHaveCount(6);
  await expect(room.locator('kit-segment button[aria-selected=true]')).toHaveText('In');

  // The `api` value is replaced by a fixed mark so that the rest of each body can be compared
  // exactly. Matching by the start of the path takes in both the list and the detail calls.
  const bodies = (await requestLog(request)).filter((r) => r.path.startsWith('room/bonus')).map((r) => [r.path, r.body.replace(/"api":"\w+"/, '"api":"…"')]);
  // Opening, filtering and showing the detail make one request each, in this order; dismissing the
  // detail adds none.
  expect(bodies).toEqual([
    ['room/bonus', '{"api":"…","language":"en","version":"1.0.8","name":"all"}'],
    ['room/bonus', '{"api":"…","language":"en","version":"1.0.8","name":"deposit"}'],
    ['room/bonus/index/detail', '{"api":"…","language":"en","version":"1.0.8","name":"Recommendation bonus","date":"2025-05-01 03:01:01"}'],
  ]);
});

test('the cash room\'s transfer and withdrawal buttons open their pages, and coming back shows "all" again', async ({ page }) => {
  await page.goto('/#/cashroom');
  const room = page.locator('page-cashroom');
  await expect(room.locator('.entry')).toHaveCount(7);
  await room.locator('kit-segment button', { hasText: 'Sent' }).click();
  await expect(room.locator('.entry')).toHaveCount(1);

  await room.locator('.transfer-btn').click();
  await expect(page.locator('page-transfer')).toBeVisible();
  await page.locator('page-transfer .back-btn').click();
  await expect(page.locator('page-transfer')).toHaveCount(0);
  // Coming back from another page resets the filter, unlike dismissing a detail: the single entry
  // under "Sent" gives way to all seven.
  await expect(room.locator('kit-segment button[aria-selected=true]')).toHaveText('All');
  await expect(room.locator('.entry')).toHaveCount(7);

  await room.locator('.withdrawal-btn').click();
  await expect(page.locator('page-withdrawal')).toBeVisible();
  await page.locator('page-withdrawal .back-btn').click();
  await expect(page.locator('page-withdrawal')).toHaveCount(0);
  await expect(room).toBeVisible();
  await expect(alertBox(page)).toHaveCount(0);
});
