import { expect, type Locator, type Page } from '@playwright/test';
import { closeNotice, openApp, resetServer, signInToDashboard, tab, test } from './support';

/**
 * Scroll paging of the notice list and the question list: the first 9 rows
 * when the list shows, no more until the member scrolls, 9 more 500 ms after
 * a scroll to the foot, and the first 9 again on coming back from a row.
 * The page's clock is held still, so "no more with no touch" is checked over
 * time moved on by hand.
 */

test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  await openApp(page);
  await closeNotice(page);
  await signInToDashboard(page);
  await page.clock.install();
  await page.clock.pauseAt(new Date('2030-01-01T00:00:00Z'));
});

/** The member scrolls the list down to its foot (a real wheel turn over it); its spinner shows while the step waits. */
async function scrollDown(page: Page, list: Locator): Promise<void> {
  await list.locator('.content').hover();
  await page.mouse.wheel(0, 4000);
  await expect(list.locator('kit-infinite-scroll .spinner')).toBeVisible();
}

/** Nothing is touched while the clock moves on: the rows stay as they are. */
async function untouched(page: Page, rows: Locator, count: number): Promise<void> {
  await page.clock.runFor(3000);
  await expect(rows).toHaveCount(count);
}

test('the notice list shows 9 notices with no touch, 9 more after a scroll, and 9 again after a notice', async ({ page }) => {
  await page.locator('page-wallet .bell').click();
  const list = page.locator('page-notification');
  const rows = list.locator('.notice');
  await expect(rows).toHaveCount(9);
  await untouched(page, rows, 9);
  await expect(list.locator('kit-infinite-scroll .spinner')).toHaveCount(0);

  await scrollDown(page, list);
  await page.clock.runFor(499);
  await expect(rows).toHaveCount(9);
  await page.clock.runFor(1);
  await expect(rows).toHaveCount(18);
  await untouched(page, rows, 18);

  await rows.nth(3).click();
  await expect(page.locator('page-notifimodal .head')).toBeVisible();
  await page.locator('page-notifimodal .back-btn').click();
  await expect(page.locator('page-notifimodal')).toHaveCount(0);
  await expect(rows).toHaveCount(9);
  await untouched(page, rows, 9);
});

test('the question list shows 9 questions with no touch, the rest after a scroll, and 9 again after a question', async ({ page }) => {
  await tab(page, 'setting').click();
  await page.locator('page-mypage .menu-row[data-key=qna]').click();
  const list = page.locator('page-qnalist');
  const rows = list.locator('.question');
  await expect(rows).toHaveCount(9);
  await untouched(page, rows, 9);

  await scrollDown(page, list);
  await page.clock.runFor(500);
  await expect(rows).toHaveCount(12);
  await untouched(page, rows, 12);

  await rows.nth(2).click();
  await expect(page.locator('page-qna')).toBeVisible();
  await page.locator('page-qna .back-btn').click();
  await expect(page.locator('page-qna')).toHaveCount(0);
  await expect(rows).toHaveCount(9);
  await untouched(page, rows, 9);
});
