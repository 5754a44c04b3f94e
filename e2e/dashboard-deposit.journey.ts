/*
 * Drives the signed-in dashboard and the deposit pages in a browser, and compares what they show
 * with the requests in the server's log. The server is reset and the app opened, with its first
 * notice closed, before each test, so a test starts at the sign-in page. Clipboard permissions are
 * granted for the whole file because one test reads the copied address back.
 */
import { expect } from '@playwright/test';
import { alertBox, closeNotice, closeSignInNotices, openApp, requestLog, resetServer, signIn, signInToDashboard, tab, test } from './support';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  await openApp(page);
  await closeNotice(page);
});

test('after sign-in the dashboard shows its figures and the after-sign-in notices one by one', async ({ page, request }) => {
  await signIn(page);
  const wallet = page.locator('page-wallet');
  await expect(wallet).toBeAttached();
  // The number of notices closed here is matched below by the same number of save requests.
  expect(await closeSignInNotices(page)).toBe(2);
  await expect(wallet.locator('.count-value').first()).not.toHaveText('');
  await expect(wallet).toContainText('member01');
  const saves = (await requestLog(request)).filter((r) => r.path === 'info/notice/index/save');
  expect(saves).toHaveLength(2);
  expect(saves[0]!.body).toMatch(/^\{"api":"[0-9a-f]{32}","language":"en","version":"1.0.8","idx":\d+\}$/);
});

test('the credit history pages through its rows with the "more" row', async ({ page, request }) => {
  await signInToDashboard(page);
  await tab(page, 'Deposit').click();
  const list = page.locator('page-applylist');
  await expect(list.locator('.entry')).toHaveCount(10);
  await list.locator('button.more').click();
  await expect(list.locator('.entry')).toHaveCount(20);
  await list.locator('button.more').click();
  // Two full pages of ten and a last one of seven make 27; with nothing left to load, the "more"
  // row goes away.
  await expect(list.locator('.entry')).toHaveCount(27);
  await expect(list.locator('button.more')).toHaveCount(0);
  const bodies = (await requestLog(request)).filter((r) => r.path === 'deposit/base').map((r) => r.body);
  // The opening request carries no idx, while the one sent by the first press of "more" does.
  expect(bodies[0]).not.toContain('"idx"');
  expect(bodies[1]).toMatch(/"idx":/);
});

test('the deposit address is copied whole and confirmed', async ({ page }) => {
  await signInToDashboard(page);
  await tab(page, 'Deposit').click();
  await page.locator('page-applylist .deposit-btn').click();
  const address = page.locator('page-apply .address');
  await expect(address).toHaveText(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
  const shown = (await address.textContent())!;
  await page.locator('page-apply .address-card').click();
  await expect(alertBox(page)).toContainText('Copy');
  await expect(alertBox(page).locator('.kit-alert-message')).toHaveText(shown);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
});
