/*
 * Covers what a member does to the account itself: changing the password, saving the profile and
 * withdrawing the membership. The setup stops at the sign-in page, because the tests use different
 * members; `toSettings` then signs one in and leads to the menu they start from. Two of the flows
 * end the session, so they check that the session key is gone and then sign in again to see what
 * the server now accepts. `okAlert` closes each message on the way, before the next step can raise
 * another.
 */
import { expect, type Page } from '@playwright/test';
import { alertBox, closeNotice, closeSignInNotices, openApp, requestLog, resetServer, signIn, tab, test } from './support';

test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  await openApp(page);
  await closeNotice(page);
});

/** Signs `id` in, closes the after-sign-in notices and opens the setting tab. */
async function toSettings(page: Page, id: string, password = 'demo1234'): Promise<void> {
  await signIn(page, id, password);
  // Being attached is enough at this point: the wallet page is in the document, while the notices
  // shown after sign-in are still to be closed.
  await expect(page.locator('page-wallet')).toBeAttached();
  await closeSignInNotices(page);
  await tab(page, 'setting').click();
  // Waiting for the label, not just the row, makes sure that the menu has its texts before a test
  // uses it.
  await expect(page.locator('page-mypage .menu-row[data-key=myaccount] .menu-label')).toHaveText('My profile');
}

/**
 * The last step waits until the alert is gone. Otherwise a check for the next message could still
 * find this one.
 */
async function okAlert(page: Page, message: string): Promise<void> {
  await expect(alertBox(page)).toContainText(message);
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

test('a changed password signs the member out, and the new one signs in where the old one fails', async ({ page }) => {
  await toSettings(page, 'member01');
  await page.locator('page-mypage .menu-row[data-key=changepass]').click();
  const form = page.locator('page-changepass');
  await form.locator('input[name=password]').fill('demo1234');
  await form.locator('input[name=new_password]').fill('fresh-pass-77');
  await form.locator('input[name=new_password_confirm]').fill('fresh-pass-77');
  await form.locator('.change-btn').click();
  // The sign-in page is already there while the alert is open, so the session ends without waiting
  // for the OK.
  await expect(page.locator('page-login')).toBeVisible();
  await expect(page.locator('page-tabs')).toHaveCount(0);
  await okAlert(page, 'Your password has been changed. Please sign in with the new password.');
  // The notice comes up again with the sign-in page and has to be closed before the form is used.
  await closeNotice(page);
  await expect(page.locator('page-login input[name=id]')).toHaveValue('member01');
  // The field keeps the member's id, but the session key must not outlive the password change.
  expect(await page.evaluate(() => sessionStorage.getItem('api_key'))).toBeNull();

  // The old password is tried first, while nobody is signed in. Its refusal shows that the change
  // replaced it and did not merely add a second one.
  await signIn(page, 'member01', 'demo1234');
  await okAlert(page, 'The id or password is not correct.');
  await signIn(page, 'member01', 'fresh-pass-77');
  await expect(page.locator('page-tabs')).toBeVisible();
});

test('a saved phone shows on the next visit of the profile, with the birthday sent back as it came', async ({ page, request }) => {
  await toSettings(page, 'member01');
  await page.locator('page-mypage .menu-row[data-key=myaccount]').click();
  const profile = page.locator('page-myaccount');
  await expect(profile.locator('input[name=name]')).toHaveValue('Daniel Park');
  await expect(profile.locator('input[name=year]')).toHaveValue('1986');
  await profile.locator('input[name=phone]').fill('+82 10 7777 1234');
  await profile.locator('.save-btn').click();
  await okAlert(page, 'Your profile has been saved.');
  // The bodies are parsed so that single fields can be compared; others, such as the key, are
  // ignored. The list must still hold exactly one save.
  const saved = (await requestLog(request)).filter((r) => r.path === 'user/info/index/save').map((r) => JSON.parse(r.body) as Record<string, unknown>);
  // Just the phone was edited. The form shows the year in a field of its own, yet the birthday has
  // to go back whole, as `1986-04-12`.
  expect(saved).toMatchObject([{ name: 'Daniel Park', phone: '+82 10 7777 1234', country: 'KR', birthday: '1986-04-12' }]);

  await profile.locator('.back-btn').click();
  // The profile page must have left the document first. Otherwise the last check could read the
  // field that was typed into, not one loaded on a new visit.
  await expect(page.locator('page-myaccount')).toHaveCount(0);
  await page.locator('page-mypage .menu-row[data-key=myaccount]').click();
  await expect(page.locator('page-myaccount input[name=phone]')).toHaveValue('+82 10 7777 1234');
});

test('a withdrawn membership returns to the sign-in page, and that member can no longer sign in', async ({ page }) => {
  await toSettings(page, 'member13');
  await page.locator('page-mypage .menu-row[data-key=myaccount]').click();
  await expect(page.locator('page-myaccount input[name=name]')).toHaveValue('Chen Wei');
  await page.locator('page-myaccount .delete-btn').click();
  const modal = page.locator('page-deleteaccount');
  await expect(modal.locator('h2')).toHaveText('Withdraw membership');
  await modal.locator('.confirm-btn').click();
  await expect(page.locator('page-login')).toBeVisible();
  // The modal and the tab frame both have to go with the session, leaving the sign-in page as the
  // place to continue.
  await expect(page.locator('page-deleteaccount')).toHaveCount(0);
  await expect(page.locator('page-tabs')).toHaveCount(0);
  await okAlert(page, 'Your membership has been withdrawn. Thank you for having been with us.');
  await closeNotice(page);
  expect(await page.evaluate(() => sessionStorage.getItem('api_key'))).toBeNull();

  await signIn(page, 'member13');
  // A withdrawn member gets the same message as one with a wrong password, so the answer does not
  // tell the two cases apart.
  await okAlert(page, 'The id or password is not correct.');
  await expect(page.locator('page-login')).toBeVisible();
  await expect(page.locator('page-tabs')).toHaveCount(0);
});

test('the password change button, disabled while its request was out, has the focus again once its alert is closed', async ({ page }) => {
  await toSettings(page, 'member01');
  await page.locator('page-mypage .menu-row[data-key=changepass]').click();
  const form = page.locator('page-changepass');
  const change = form.locator('.change-btn');
  // A wrong current password keeps the form open, so the button is still there to receive the
  // focus.
  await form.locator('input[name=password]').fill('not-my-password');
  await form.locator('input[name=new_password]').fill('fresh-pass-77');
  await form.locator('input[name=new_password_confirm]').fill('fresh-pass-77');
  await change.click();
  await expect(alertBox(page)).toContainText('The current password is not correct.');
  // The focus sits on OK, so the Enter below closes the alert and does not reach the form behind
  // it.
  await expect(alertBox(page).getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(alertBox(page)).toHaveCount(0);
  // A disabled button cannot hold the focus, so it has to be given back once the request has been
  // answered and the alert closed.
  await expect(change).toBeFocused();
  // The member goes on from the button: its next tap by the keyboard sends the change again.
  await page.keyboard.press('Enter');
  // The first alert was seen to go away, so this message belongs to a second request.
  await expect(alertBox(page)).toContainText('The current password is not correct.');
});
