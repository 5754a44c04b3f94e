/*
 * Checks through computed styles that picking 中文 gives the dashboard's content an Arial-first font
 * while the tab bar outside it keeps another.
 */
import { expect } from '@playwright/test';
import { closeNotice, openApp, pickLanguage, resetServer, signInToDashboard, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('under "cn" the whole dashboard below the title takes Arial, its top band included, and the tab bar keeps its font', async ({ page }) => {
  await openApp(page);
  await closeNotice(page);
  await pickLanguage(page, '中文', '登录');
  await signInToDashboard(page);
  const fontOf = (selector: string) => page.locator(selector).first().evaluate((el) => getComputedStyle(el).fontFamily);
  // Waits until the member's id is filled in, since the font reads below take one sample and do
  // not retry.
  await expect(page.locator('page-wallet .login-id')).toHaveText('member01');
  expect(await fontOf('page-wallet .login-id')).toMatch(/^Arial/);
  expect(await fontOf('page-wallet .count-card')).toMatch(/^Arial/);
  expect(await fontOf('page-tabs kit-tab-bar')).not.toMatch(/^Arial/);
});
