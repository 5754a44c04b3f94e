/*
 * Follows the app from its first page to a signed-in member: start texts, language, refused, slow
 * and accepted sign-ins, leaving the app, and a change of member on the same device. The setup
 * just resets the server and leaves opening the app to each test, because some must install a
 * clock or force an answer before the first load. Several checks read the browser's storage, where
 * the language is kept in `localStorage` and the session key in `sessionStorage`.
 */
import { expect } from '@playwright/test';
import { alertBox, closeNotice, closeSignInNotices, expectEventAttributesRefused, force, openApp, pickLanguage, requestLog, resetServer, signIn, signInToDashboard, tab, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the app starts on the sign-in page with the notice popup and the pack\'s texts', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Varnel System');
  await expect(page.locator('page-notifipopup')).toContainText('Welcome to Varnel System');
  await closeNotice(page);
  await expect(page.locator('page-login .login-btn')).toHaveText('Sign in');
  await expect(page.locator('page-login .login-card')).toContainText('LOGIN');
  await expect(page.locator('page-login .version')).toHaveText('v. 1.0.8');
});

test('a change to Chinese changes the texts and the font', async ({ page }) => {
  await openApp(page);
  await closeNotice(page);
  await pickLanguage(page, '中文', '登录');
  // The computed style shows the font that is really in effect, whichever rule set it.
  const font = await page.locator('page-login .content').evaluate((el) => getComputedStyle(el).fontFamily);
  expect(font).toMatch(/^Arial/);
  // The language is stored under the app's code `cn`.
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('cn');
});

test('a wrong password shows the server\'s message; closing it puts the focus back in the password box', async ({ page }) => {
  await openApp(page);
  await closeNotice(page);
  await signIn(page, 'member01', 'not-the-password');
  await expect(alertBox(page)).toContainText('The id or password is not correct.');
  // The focus has to be on OK while the alert is open, and return to the password box, not to the
  // button, when it closes.
  await expect(alertBox(page).getByRole('button', { name: 'OK' })).toBeFocused();
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('page-login')).toBeVisible();
  await expect(page.locator('page-login input[name=password]')).toBeFocused();
  // The member types again at once; the next alert, closed by Escape, hands the focus back the same way.
  await page.keyboard.press('Control+A');
  // These keys go to whatever has the focus. Control+A selects the old password, so typing
  // replaces it; the value checked at the end would be different had the focus been elsewhere.
  await page.keyboard.type('wrong-again');
  await page.keyboard.press('Enter');
  await expect(alertBox(page)).toContainText('The id or password is not correct.');
  // With an alert open, Escape closes the alert. On the bare sign-in page the same key leaves the
  // app, as a later test shows.
  await page.keyboard.press('Escape');
  await expect(alertBox(page)).toHaveCount(0);
  await expect(page.locator('page-login input[name=password]')).toBeFocused();
  await expect(page.locator('page-login input[name=password]')).toHaveValue('wrong-again');
});

test('a sign-in answered "OK" makes the tab frame the root', async ({ page, request }) => {
  await openApp(page);
  await closeNotice(page);
  // Typed with a capital letter, the id reaches the server in lower case, as the logged body below
  // shows.
  await signIn(page, 'Member01');
  await expect(page.locator('page-tabs')).toBeVisible();
  await expect(page.locator('page-login')).toHaveCount(0);
  await expect(page.locator('page-tabs [role=tab]')).toHaveText(['Home', 'Deposit', 'Withdraw', 'setting']);
  const login = (await requestLog(request)).find((r) => r.path === 'login');
  expect(login?.body).toBe('{"id":"member01","password":"***","version":"1.0.8","language":"en"}');
  // The key belongs to the browser session: it is found in `sessionStorage`, and nothing of it may
  // be left in `localStorage`.
  expect(await page.evaluate(() => sessionStorage.getItem('api_key'))).toMatch(/^[0-9a-f]{32}$/);
  expect(await page.evaluate(() => localStorage.getItem('api_key'))).toBeNull();
});

test('a time-out shows the failure alert', async ({ page, request }) => {
  // The clock is installed before the app loads, so the app's timers are under the test's control
  // from the start.
  await page.clock.install();
  await openApp(page);
  await closeNotice(page);
  // The server's delay of 6500 ms is longer than the 6000 ms the clock is moved on, so the
  // time-out comes before the answer.
  await force(request, 'login', { delayMs: 6500 });
  await signIn(page);
  // The disabled button shows that the request is out. Moving the clock earlier could pass the
  // time before the time-out was even set.
  await expect(page.locator('page-login .login-btn')).toBeDisabled();
  await page.clock.runFor(6000);
  await expect(alertBox(page)).toContainText('{"message":"The server did not answer in time."}');
  // After the time-out the button works again, so the member can retry.
  await expect(page.locator('page-login .login-btn')).toBeEnabled();
});

test('the back button on the sign-in page leaves the app', async ({ page }) => {
  await openApp(page);
  await closeNotice(page);
  // Both waits are set up before the key is pressed, so neither event can be missed. Leaving may
  // close the page or end on a blank one; whichever comes first decides.
  const closed = page.waitForEvent('close').then(() => 'closed');
  const blank = page.waitForURL('about:blank').then(() => 'blank');
  await page.keyboard.press('Escape');
  expect(await Promise.race([closed, blank])).toMatch(/closed|blank/);
});

test('server HTML in the notice is shown without its scripts or event handlers', async ({ page, request, policyViolations }) => {
  // The answer is forced before the page loads, because the notice is fetched at the start. Each
  // piece of script in the body sets `hacked` to its own number from 1 to 4, so a failing check
  // tells which one ran.
  await force(request, 'common/notice', {
    result: 'OK',
    fields: {
      language: [{ code: 'en', name: 'English', path: 'en' }],
      json: [{}],
      list: {
        idx: 9,
        image: '',
        body: '<h2>Notice</h2><p onclick="window.hacked=1">Text</p><img src="x" onerror="window.hacked=2"><script>window.hacked=3</script><a href="javascript:window.hacked=4">link</a>',
      },
    },
  });
  await page.goto('/');
  const view = page.locator('page-notifipopup app-html');
  await expect(view).toContainText('Notice');
  // The notice is drawn in a shadow root, so its markup is read from there, after the text has
  // shown that it is rendered.
  const markup = await view.evaluate((el) => el.shadowRoot!.innerHTML);
  expect(markup).not.toMatch(/onclick|onerror|<script|javascript:/);
  // The link is still there as text and can be clicked, but its script address must be gone,
  // leaving `hacked` undefined.
  await view.locator('a').click();
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  expectEventAttributesRefused(policyViolations);
});

test('after member01 signs out, newbie02 signed in without a wallet key sees no trace of member01', async ({ page }) => {
  await openApp(page);
  await closeNotice(page);
  await signInToDashboard(page);
  await tab(page, 'setting').click();
  // The id and the mail address stand in one line with nothing between them. For the second member
  // the same line must be the id alone.
  await expect(page.locator('page-mypage .member-line')).toHaveText('member01daniel.park@example.com');
  await page.locator('page-mypage .logout-btn').click();
  await page.locator('page-logout-modal .yes-btn').click();
  await closeNotice(page);
  await expect(page.locator('page-login input[name=id]')).toHaveValue('member01');

  await signIn(page, 'newbie02');
  // This member has no wallet key, so the sign-in leads through creating one before the tab frame
  // appears.
  await page.locator('page-createmodal .ok-btn').click();
  const wall = page.locator('page-createwall');
  // The key has to be filled in before the test goes on to the field and the confirmation.
  await expect(wall.locator('textarea[name=security]')).not.toHaveValue('');
  await wall.locator('.key-field').click();
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await wall.locator('.confirm-btn').click();
  await alertBox(page).getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('page-tabs')).toBeVisible();
  await closeSignInNotices(page);

  await page.locator('page-wallet .main-btn').nth(0).click();
  await expect(page.locator('page-bonuslist .member-line')).toHaveText('newbie02');
  for (const [title, selector] of [['Deposit', 'page-applylist'], ['Withdraw', 'page-withdrawal'], ['setting', 'page-mypage']] as const) {
    await tab(page, title).click();
    // The text is compared whole, so a mail address left over from the first member would fail
    // here on each of the three tabs.
    await expect(page.locator(`${selector} .member-line`)).toHaveText('newbie02');
  }
  await expect(page.locator('page-mypage .office-email')).toHaveText('');
  // A missing key reads as null, while an empty string would fail, so the first member's entries
  // must be removed and not just emptied.
  expect(await page.evaluate(() => ['email', 'office_email', 'unit', 'coin_unit'].map((key) => localStorage.getItem(key)))).toEqual([null, null, null, null]);
});
