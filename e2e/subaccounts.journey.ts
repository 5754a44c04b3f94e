/*
 * Checks how a member moves between an owner account and its sub-accounts, starting as member01 on
 * the dashboard. The first test adds an account, passes the security key step that stands before
 * its first switch, and returns to the owner; the second switches to an account that needs no such
 * step. Both end a switch in expectDashboardOf, because the app comes up again on a new tab frame.
 * The first also compares the switch requests in the server's log.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { alertBox, closeNotice, closeSignInNotices, openApp, requestLog, resetServer, signInToDashboard, tab, test } from './support';

test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  await openApp(page);
  await closeNotice(page);
  await signInToDashboard(page);
});

/** The card of an account on a sub-account page, by id. */
function card(screen: Locator, id: string): Locator {
  // The anchors demand the whole id: a plain "member01" would match member01_01 as well. The id
  // goes into the pattern unescaped, so it must hold no regex characters. The inner locator starts
  // from the page because `has` is resolved inside each card.
  return screen.locator('.account-card', { has: screen.page().locator('.user-id', { hasText: new RegExp(`^${id}$`) }) });
}

async function pressOk(page: Page): Promise<void> {
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  // Waits until the box is gone, so that the next alertBox lookup cannot find this one again.
  await expect(alertBox(page)).toHaveCount(0);
}

/** The dashboard of a fresh tab frame, on the Home tab, signed in as `id`. */
async function expectDashboardOf(page: Page, id: string): Promise<void> {
  await expect(page.locator('page-tabs')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('page-wallet .login-id')).toHaveText(id);
  // Comes last because the popups open after the sign-in, and it returns only once none has opened
  // for a while. Without it a late popup could cover the next tap.
  await closeSignInNotices(page);
}

async function switchBodies(page: Page): Promise<string[]> {
  // Masks the 32-digit key, which the tests cannot know beforehand, so that the rest of the body
  // can be compared literally.
  return (await requestLog(page.context().request)).filter((r) => r.path === 'login/index/sockpuppet').map((r) => r.body.replace(/"api":"[0-9a-f]{32}"/, '"api":"KEY"'));
}

test('add a sub-account, switch to it through its new wallet security key, and switch back from the list', async ({ page }) => {
  await page.locator('page-wallet .btn01').click();
  const browser = page.locator('page-multiregist');
  await expect(browser.locator('.account-card.owner .user-id')).toHaveText('member01');
  await expect(browser.locator('.account-card.owner .top-account')).toHaveText('Top account');
  await expect(browser.locator('.account-card.sub .user-id')).toHaveText(['member01_01', 'member01_02']);

  await browser.locator('.add-card').click();
  // The new id ends in 04 because member01_03 is already taken: this page does not show it, but
  // the list opened from the settings does.
  await expect(alertBox(page).locator('.kit-alert-message')).toHaveText('The sub-account member01_04 has been added.');
  await pressOk(page);
  await expect(browser.locator('.account-card.sub .user-id')).toHaveText(['member01_01', 'member01_02', 'member01_04']);
  await expect(page.locator('.kit-loading')).toHaveCount(0);

  // A new sub-account has no wallet security key yet: the switch leads to it first.
  await card(browser, 'member01_04').locator('.switch-btn').click();
  await page.locator('page-createmodal .ok-btn').click();
  const wall = page.locator('page-createwall');
  await expect(wall.locator('input[name=id]')).toHaveValue('member01_04');
  // The tab frame is gone while the key page is up, so the rest of the app cannot be reached
  // through its tabs.
  await expect(page.locator('page-tabs')).toHaveCount(0);
  await expect(wall.locator('textarea[name=security]')).not.toHaveValue('');
  // The key is already filled in; a tap on its field answers with an alert, which has to be
  // dismissed before confirming.
  await wall.locator('.key-field').click();
  await pressOk(page);
  await wall.locator('.confirm-btn').click();
  await alertBox(page).getByRole('button', { name: 'Yes' }).click();
  await expectDashboardOf(page, 'member01_04');

  await tab(page, 'setting').click();
  await page.locator('page-mypage .menu-row[data-key=multi]').click();
  const list = page.locator('page-multiaccounts');
  await expect(list.locator('.account-card.owner .user-id')).toHaveText('member01');
  await expect(list.locator('.account-card.sub .user-id')).toHaveText(['member01_01', 'member01_02', 'member01_04', 'member01_03']);
  await expect(card(list, 'member01_04').locator('.current')).toHaveText('In use');
  await list.locator('.account-card.owner .switch-btn').click();
  await expectDashboardOf(page, 'member01');
  await expect(page.locator('page-multiaccounts')).toHaveCount(0);

  // Log order is switch order. The new account's number is given out during the test, so only its
  // digits are matched, while the owner's is known to be 1001.
  const [there, back] = await switchBodies(page);
  expect(there).toMatch(/^\{"api":"KEY","version":"1\.0\.8","language":"en","member":"\d+"\}$/);
  expect(back).toBe('{"api":"KEY","version":"1.0.8","language":"en","member":"1001"}');
});

test('a switch to a sub-account with its key restarts the app on its dashboard at once', async ({ page }) => {
  await tab(page, 'setting').click();
  await page.locator('page-mypage .menu-row[data-key=multi]').click();
  const list = page.locator('page-multiaccounts');
  await expect(card(list, 'member01').locator('.current')).toHaveText('In use');
  await card(list, 'member01_01').locator('.switch-btn').click();
  await expectDashboardOf(page, 'member01_01');
  await tab(page, 'setting').click();
  // The switch was started from the account list, yet the setting tab now opens on its first page:
  // nothing of the earlier navigation survived the restart.
  await expect(page.locator('page-multiaccounts')).toHaveCount(0);
  await expect(page.locator('page-mypage')).toBeVisible();
});
