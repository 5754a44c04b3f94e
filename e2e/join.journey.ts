/*
 * Takes a new member through registration: four form slides, a review, the mailed code, the wallet
 * security key at the first sign-in and a password reset with that key. `registerToCodePage`
 * builds on `registerToReview`, and both bring a test to its starting point; `lastCode` then
 * fetches the mailed code and `typeCode` enters it. Page and server keep separate clocks, so the
 * expiry test moves both. Clipboard permissions serve the copy and paste steps.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { alertBox, closeNotice, closeSignInNotices, openApp, requestLog, resetServer, signIn, test } from './support';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * The mixed case matters. Registration sends the id as typed but the e-mail address in lower case,
 * and the wallet page later shows the id as hana_kim.
 */
const MEMBER = { id: 'Hana_Kim', password: 'secret-pass', email: 'Hana.Kim@Example.com' };

async function lastCode(request: APIRequestContext): Promise<string> {
  const res = await request.get('/__control/last-code');
  const body = (await res.json()) as { code?: string } | null;
  // A null answer or one without a code stops the test here with a clear message, before an
  // unusable value reaches the boxes.
  if (!body?.code) throw new Error('no code was mailed');
  return body.code;
}

/**
 * Waits until the alert has gone, so the next step is neither blocked by it nor mistakes it for a
 * new one.
 */
async function pressOk(page: Page): Promise<void> {
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/**
 * The choices are looked up on the whole page, because the sheet is not sought inside the form.
 * Waiting for the select to show the label makes sure that one choice has landed before the next
 * sheet is opened.
 */
async function pick(page: Page, name: string, label: string): Promise<void> {
  await page.locator(`page-account kit-select[name=${name}]`).click();
  await page.locator('.kit-sheet .kit-choice', { hasText: label }).click();
  await expect(page.locator(`page-account kit-select[name=${name}]`)).toContainText(label);
}

/** From a fresh sign-in page through the four slides to the review, whose button sends the registration. */
async function registerToReview(page: Page): Promise<void> {
  await openApp(page);
  await closeNotice(page);
  await page.locator('page-login .register').click();
  const form = page.locator('page-account');
  await expect(form.locator('.slide1')).toContainText('Create an account');
  await form.locator('input[name=id]').fill(MEMBER.id);
  await form.locator('input[name=password]').fill(MEMBER.password);
  await form.locator('input[name=confirmPassword]').fill(MEMBER.password);
  await form.locator('.next-btn').click();
  await form.locator('input[name=name]').fill('Hana Kim');
  // Typed key by key, so the field's filter sees each character: 19a90 loses its letter and
  // becomes 1990.
  await form.locator('input[name=year]').pressSequentially('19a90');
  await expect(form.locator('input[name=year]')).toHaveValue('1990');
  await form.locator('input[name=month]').fill('4');
  await form.locator('input[name=day]').fill('7');
  await form.locator('input[name=phone]').fill('+82 10 5555 1234');
  await form.locator('.next-btn').click();
  // Leaving the slide pads the number, so 4 becomes 04; with day 7 the review then reads
  // 1990-04-07.
  await expect(form.locator('input[name=month]')).toHaveValue('04');
  await pick(page, 'country', 'Korea');
  await pick(page, 'branch', 'Seoul branch');
  await pick(page, 'center', 'Mapo centre');
  await form.locator('.next-btn').click();
  await form.locator('input[name=chucheon]').fill('member01');
  await form.locator('input[name=email]').fill(MEMBER.email);
  await form.locator('.auth-btn').click();
  const review = page.locator('page-accountconfirm');
  await expect(review.locator('.row-birthday dd')).toHaveText('1990-04-07');
  await expect(review.locator('.row-center dd')).toHaveText('Mapo centre');
}

/** From a fresh sign-in page through the four slides and the review, to the code page. */
async function registerToCodePage(page: Page): Promise<void> {
  await registerToReview(page);
  // This press sends the registration, and the alert that follows names the address in lower case.
  await page.locator('page-accountconfirm .complete-btn').click();
  await expect(alertBox(page)).toContainText('We have sent a 6-digit code to hana.kim@example.com');
  await pressOk(page);
  await expect(page.locator('page-emailauth .clock')).toContainText('left');
}

async function typeCode(page: Page, code: string): Promise<void> {
  // Box names count from 1 and the string from 0: for 123456, `code[0]` goes to `code1` and
  // `code[5]` to `code6`. `fill` replaces what a box holds, so this can be called again after a
  // wrong code.
  for (let i = 0; i < code.length; i++) await page.locator(`page-emailauth input[name=code${i + 1}]`).fill(code[i]!);
}

test('a visitor registers with the e-mail code, receives the wallet security key at the first sign-in, and resets the password with it', async ({ page, request }) => {
  await registerToCodePage(page);
  const register = (await requestLog(request)).find((r) => r.path === 'register');
  // Compared as one string, so the order of the fields counts as well. The labels picked in the
  // form travel as codes: "Seoul branch" as B10 and "Mapo centre" as C102.
  expect(register?.body).toBe('{"id":"Hana_Kim","email":"hana.kim@example.com","language":"en","password":"***","name":"Hana Kim",'
    + '"birthday":"1990-04-07","phone":"+82 10 5555 1234","country":"KR","chucheon":"member01","branch":"B10","center":"C102"}');

  const code = await lastCode(request);
  await typeCode(page, code);
  await page.locator('page-emailauth .send-btn').click();
  await expect(alertBox(page)).toContainText('Your e-mail address is confirmed.');
  await pressOk(page);
  await expect(page.locator('page-commonmodal .title')).toHaveText('Registration complete');
  await page.locator('page-commonmodal .login-btn').click();
  await expect(page.locator('page-account')).toHaveCount(0);
  await closeNotice(page);

  await signIn(page, MEMBER.id, MEMBER.password);
  const wall = page.locator('page-createwall');
  await expect(page.locator('page-createmodal .title')).toHaveText('About the wallet security key');
  await page.locator('page-createmodal .ok-btn').click();
  await expect(wall.locator('input[name=id]')).toHaveValue('hana_kim');
  // Four groups of eight letters or digits joined by hyphens, 35 characters in all.
  await expect(wall.locator('textarea[name=security]')).toHaveValue(/^[A-Za-z0-9]{8}(-[A-Za-z0-9]{8}){3}$/);
  // Kept for the rest of the test: the alert, the clipboard, the password reset and the search
  // through the log all use this value.
  const key = await wall.locator('textarea[name=security]').inputValue();
  // The button is disabled until the key has been copied. The click on it further down relies on
  // that copy, since Playwright waits for a button to be enabled before it clicks.
  await expect(wall.locator('.confirm-btn')).toBeDisabled();
  await wall.locator('.key-field').click();
  await expect(alertBox(page).locator('.kit-alert-title')).toHaveText('Key copied');
  await expect(alertBox(page).locator('.kit-alert-message')).toHaveText(`${key} has been copied. Keep it somewhere safe.`);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(key);
  await pressOk(page);
  await wall.locator('.confirm-btn').click();
  await alertBox(page).getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('page-tabs')).toBeVisible();
  await expect(page.locator('page-createwall')).toHaveCount(0);
  await closeSignInNotices(page);

  // The member is signed in at this point; opening the app anew leads back to the sign-in page,
  // where the "forgot" link is.
  await openApp(page);
  await closeNotice(page);
  await page.locator('page-login .forgot').click();
  const forgot = page.locator('page-forgot');
  // Typed in capitals, yet the log checked below shows the id sent as hana_kim.
  await forgot.locator('input[name=id]').fill('HANA_KIM');
  // The key the member copied, pasted back with the blanks and line break a note app adds around it.
  await page.evaluate((copied) => navigator.clipboard.writeText(` ${copied}\n`), key);
  await forgot.locator('textarea[name=security]').focus();
  // A real key press runs the page's paste handling, which `fill` would bypass. `ControlOrMeta` is
  // Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+V');
  await forgot.locator('.reset-btn').click();
  await expect(forgot.locator('input[name=temp_password]')).toHaveValue(/^[A-Za-z0-9]{10}$/);
  const temporary = await forgot.locator('input[name=temp_password]').inputValue();
  await forgot.locator('.login-btn').click();
  await expect(page.locator('page-forgot')).toHaveCount(0);
  await closeNotice(page);
  // The old password is tried first and must be refused, which shows that the reset replaced it;
  // the temporary one then signs in.
  await signIn(page, MEMBER.id, MEMBER.password);
  await expect(alertBox(page)).toContainText('The id or password is not correct.');
  await pressOk(page);
  await signIn(page, MEMBER.id, temporary);
  await expect(page.locator('page-tabs')).toBeVisible();

  // The control interface's log shows each of these calls, but none of the secrets typed in them.
  const log = await requestLog(request);
  // Here the address goes out as typed, unlike in the register call, which sends it in lower case.
  expect(log.find((r) => r.path === 'register/index/authenticate')?.body).toBe('{"email":"Hana.Kim@Example.com","key":"***","language":"en"}');
  expect(log.find((r) => r.path === 'password')?.body).toBe('{"id":"hana_kim","language":"en","version":"1.0.8","security":"***"}');
  const text = JSON.stringify(log);
  // Searching the whole serialised log finds a secret in whatever field it turns up.
  for (const secret of [MEMBER.password, code, key, temporary]) expect(text).not.toContain(secret);
});

test('a code pasted into the first box fills the six boxes and is confirmed', async ({ page, request }) => {
  await registerToCodePage(page);
  const code = await lastCode(request);
  await page.evaluate((mailed) => navigator.clipboard.writeText(` ${mailed} `), code);
  await page.locator('page-emailauth input[name=code1]').focus();
  await page.keyboard.press('ControlOrMeta+V');
  // The blanks pasted around the code must take up no box, so the first digit is expected in the
  // first box and the sixth in the last.
  for (let i = 0; i < code.length; i++) await expect(page.locator(`page-emailauth input[name=code${i + 1}]`)).toHaveValue(code[i]!);
  await expect(page.locator('page-emailauth input[name=code6]')).toBeFocused();
  await page.locator('page-emailauth .send-btn').click();
  await expect(alertBox(page)).toContainText('Your e-mail address is confirmed.');
});

test('a wrong code shows the server\'s message and the member can try again', async ({ page, request }) => {
  await registerToCodePage(page);
  const code = await lastCode(request);
  // Picks a guess that is sure to differ: 123456, or 654321 in the one case where 123456 is the
  // mailed code.
  await typeCode(page, code === '123456' ? '654321' : '123456');
  await page.locator('page-emailauth .send-btn').click();
  await expect(alertBox(page)).toHaveText(/The code is not correct\. Please check your e-mail\./);
  await pressOk(page);
  // The same code still works after the failed attempt, so a wrong guess does not use it up.
  await typeCode(page, code);
  await page.locator('page-emailauth .send-btn').click();
  await expect(alertBox(page)).toContainText('Your e-mail address is confirmed.');
});

test('the first code box holds the focus once the "code sent" alert is closed, so the phone\'s keypad comes up', async ({ page, request }) => {
  // Installed before the app loads, so the timers the app sets from its start on can be run
  // forward with `runFor`.
  await page.clock.install();
  await registerToReview(page);
  await page.locator('page-accountconfirm .complete-btn').click();
  await expect(alertBox(page)).toContainText('We have sent a 6-digit code to hana.kim@example.com');
  await expect(page.locator('page-emailauth .clock')).toContainText('10:00');
  // The page's focus comes 500 ms after it shows, while the alert is still open above it.
  await page.clock.runFor(1000);
  const first = page.locator('page-emailauth input[name=code1]');
  // The page's own delayed focus has come due by now, and the alert's button must still hold the
  // focus; otherwise typing would go to a box beneath an open alert.
  await expect(alertBox(page).getByRole('button', { name: 'OK' })).toBeFocused();
  await expect(first).not.toBeFocused();
  await pressOk(page);
  await expect(first).toBeFocused();
  await expect(first).toHaveAttribute('type', 'tel');
  // What the member types goes into the boxes, one after the other.
  const code = await lastCode(request);
  // The keys go to whichever element has the focus and no box is named, so the digits land
  // properly because the focus moves on after each one.
  for (const digit of code) await page.keyboard.type(digit);
  await expect(page.locator('page-emailauth input[name=code6]')).toHaveValue(code[5]!);
  await page.locator('page-emailauth .send-btn').click();
  await expect(alertBox(page)).toContainText('Your e-mail address is confirmed.');
});

test('the code clock reaches 00:00, and a code sent after ten minutes has expired', async ({ page, request }) => {
  await page.clock.install();
  await registerToCodePage(page);
  const clock = page.locator('page-emailauth .clock');
  await expect(clock).toContainText('10:00');
  await page.clock.runFor(1000);
  await expect(clock).toContainText('09:59');
  // One second has passed, so 599 more complete the 600 seconds of ten minutes. Five further
  // seconds must leave 00:00 standing, with no negative time.
  await page.clock.runFor(599_000);
  await expect(clock).toContainText('00:00');
  await page.clock.runFor(5000);
  await expect(clock).toContainText('00:00');
  // Running the page's clock does not move the server's, which decides whether a code has expired.
  // It is advanced separately by 601 seconds, one more than the ten minutes.
  const res = await request.post('/__control/clock', { data: { advanceMs: 601_000 } });
  expect(res.ok()).toBe(true);
  await typeCode(page, await lastCode(request));
  await page.locator('page-emailauth .send-btn').click();
  await expect(alertBox(page)).toContainText('The code has expired. Please send it again.');
  await pressOk(page);
  await page.locator('page-emailauth .reauth-btn').click();
  await expect(alertBox(page)).toContainText('We have sent a 6-digit code');
  await pressOk(page);
  await page.clock.runFor(1000);
  await expect(clock).toContainText('10:00');
});
