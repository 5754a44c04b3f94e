/*
 * Checks the setting tab's language switch and sign-out, and what happens when the server ends a
 * session. The tests start signed in on the dashboard. Whether the member signs out or the server
 * answers `LOGOUT`, the session key must be gone and the sign-in page back.
 */
import { expect } from '@playwright/test';
import { alertBox, closeNotice, force, openApp, resetServer, signInToDashboard, tab, test } from './support';

test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  await openApp(page);
  await closeNotice(page);
  await signInToDashboard(page);
});

test('switching the language to Chinese on the setting tab changes the texts on the next page', async ({ page }) => {
  await tab(page, 'setting').click();
  await expect(page.locator('page-mypage .logout-btn')).toHaveText('Log out');
  await page.locator('page-mypage kit-select').click();
  await page.locator('.kit-popover .kit-choice', { hasText: '中文' }).click();
  await expect(page.locator('page-mypage .logout-btn')).toHaveText('退出登录');
  // The new language has to hold beyond the page where it was chosen, so another tab is opened to
  // read its texts.
  await tab(page, 'Withdraw').click();
  await expect(page.locator('page-withdrawal')).toContainText('积分余额');
  // The tab's own title stays `Withdraw` after the switch, which is why the tab could still be
  // found by that name.
  await expect(tab(page, 'Withdraw')).toHaveText('Withdraw');
});

test('signing out returns to the sign-in page with the last id in its field', async ({ page }) => {
  await tab(page, 'setting').click();
  await page.locator('page-mypage .logout-btn').click();
  await page.locator('page-logout-modal .yes-btn').click();
  await expect(page.locator('page-login')).toBeVisible();
  await closeNotice(page);
  await expect(page.locator('page-login input[name=id]')).toHaveValue('member01');
  expect(await page.evaluate(() => sessionStorage.getItem('api_key'))).toBeNull();
});

// Makes one test per tab, pairing its title with the request whose answer is replaced.
for (const [title, path] of [['Withdraw', 'withdraw/base'], ['Deposit', 'deposit/base'], ['Home', 'config/dashboard']] as const) {
  test(`a "LOGOUT" answer on the ${title} tab returns to the sign-in page with its message over it`, async ({ page, request }) => {
    // Home is already open after sign-in, so another tab is opened first; tapping Home then makes
    // it ask the server again. The forced answer is set after this move, to meet the tapped tab's
    // request.
    if (title === 'Home') await tab(page, 'Deposit').click();
    await force(request, path, { result: 'LOGOUT', message: 'Your session has ended. Please sign in again.' });
    await tab(page, title).click();
    await expect(alertBox(page)).toContainText('Your session has ended. Please sign in again.');
    await expect(page.locator('page-login')).toBeAttached();
    await expect(page.locator('page-tabs')).toHaveCount(0);
    expect(await page.evaluate(() => sessionStorage.getItem('api_key'))).toBeNull();
  });
}
