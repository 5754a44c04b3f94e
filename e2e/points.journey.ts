/*
 * Takes a point withdrawal and a point deposit through the browser: from a history page to the
 * request form, back to the history, then to the pending row and its cancellation. The setup signs
 * a member in on a freshly reset server, so the balances and row counts in the tests are fixed
 * starting values. What the pages show is compared with the bodies the server logged, read through
 * `bodiesOf`. The steps of a test build on each other: the row cancelled at the end is the one its
 * form created.
 */
import { expect, type Page } from '@playwright/test';
import { alertBox, closeNotice, openApp, requestLog, resetServer, signInToDashboard, test } from './support';

// The reset comes before the app opens, so the app's first requests already meet the fresh state.
// The notice is closed before the sign-in form is used.
test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  await openApp(page);
  await closeNotice(page);
  await signInToDashboard(page);
});

/** Picks an entry of the action sheet that a select opened. */
async function pickInSheet(page: Page, label: string): Promise<void> {
  // `hasText` matches part of the text, and a click needs exactly one match, so a label that also
  // occurs inside another choice makes this step fail.
  await page.locator('.kit-sheet .kit-choice', { hasText: label }).click();
  // Waiting until the sheet is gone keeps the next step from acting while it is still on the page.
  await expect(page.locator('.kit-sheet')).toHaveCount(0);
}

/**
 * Returns the logged bodies of one exact path in log order. The key differs from the rest in that
 * its value is not under test: it becomes `KEY`, so whole bodies can be compared as text, property
 * order included. A body without a 32-digit lower-case hex key stays as it is and fails such a
 * comparison.
 */
async function bodiesOf(page: Page, path: string): Promise<string[]> {
  return (await requestLog(page.context().request)).filter((r) => r.path === path).map((r) => r.body.replace(/"api":"[0-9a-f]{32}"/, '"api":"KEY"'));
}

test('a point withdrawal from the history opened by its segment, to a bank account through the confirmation, pending and cancelled', async ({ page }) => {
  // Changing the hash moves the running app to another page without loading the document again.
  await page.evaluate(() => { location.hash = '#/withdrawalpointlist'; });
  const history = page.locator('page-withdrawalpointlist');
  await expect(history.locator('.bar h1')).toHaveText('Bank withdrawals (VP)');
  await expect(history.locator('.history-row.completed')).toHaveCount(2);
  await expect(history.locator('.balance')).toHaveText('12,345.67');
  await history.locator('.card-btn').click();

  const form = page.locator('page-withdrawalpoint');
  // The form arrives with a bank and an account already filled in. The test replaces both, so the
  // later checks can tell the new request from the older pending one.
  await expect(form.locator('kit-select.bank-select')).toHaveText('Kestrelmoor Bank');
  await expect(form.locator('input[name=account_number]')).toHaveValue('123-456-7890');
  await form.locator('kit-select.bank-select').click();
  await pickInSheet(page, 'Brimwell Bank');
  await form.locator('input[name=account_number]').fill('110-382-559021');
  await form.locator('input[name=account_holder]').fill('Daniel Park');
  // Typing key by key lets the field react to each character. The comma and the letter are
  // dropped, so `1,0a00` ends as `1000`.
  await form.locator('input[name=value]').pressSequentially('1,0a00');
  await expect(form.locator('input[name=value]')).toHaveValue('1000');
  await form.locator('.send-btn').click();

  const confirm = page.locator('page-withdrawalconfirm');
  // The fee is shown but not taken off the remainder: 12,345.67 - 1,000.00 = 11,345.67, not
  // 11,325.67.
  await expect(confirm.locator('.fee .shown')).toHaveText('20.00 VP');
  await expect(confirm.locator('.remain .shown')).toHaveText('11,345.67 VP');
  await expect(confirm.locator('.address')).toHaveCount(0);
  await confirm.locator('.confirm-btn').click();
  await expect(confirm).toHaveCount(0);

  await expect(alertBox(page)).toContainText('Your withdrawal request has been received.');
  // The button has to stay disabled while the success alert is up, so the same request cannot be
  // sent again from beneath it.
  await expect(form.locator('.send-btn')).toBeDisabled();
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(form).toHaveCount(0);
  // The history was opened before the request, so the lower balance shows that it is brought up to
  // date when the form closes.
  await expect(history.locator('.balance')).toHaveText('11,345.67');
  await history.locator('kit-segment button', { hasText: 'Pending' }).click();
  const pending = history.locator('.history-row.pending');
  // One request was pending beforehand; the new one makes two and stands first.
  await expect(pending).toHaveCount(2);
  await expect(pending.first()).toContainText('Brimwell Bank 110-382-559021 Daniel Park 1,000.00 VP Fee 20.00 VP');

  // Both requests carry this same run of fields, but in different places: after `value` in the
  // confirm body, before it in the save body.
  const account = '"bank":"088","account_number":"110-382-559021","account_holder":"Daniel Park"';
  // The confirm step sends the amount as typed, `1000`. Comparing the whole list also fails if the
  // request went out twice.
  expect(await bodiesOf(page, 'withdraw/point/index/confirm')).toEqual([`{"api":"KEY","language":"en","version":"1.0.8","value":"1000",${account}}`]);
  // The save step sends formatted amounts, `1,000.00` and `20.00`, and an `idx` that differs from
  // run to run, hence a pattern instead of fixed text.
  expect(await bodiesOf(page, 'withdraw/point/index/save')).toEqual([
    expect.stringMatching(new RegExp(`^\\{"api":"KEY","language":"en","version":"1.0.8",${account},"value":"1,000.00","fee":"20.00","donation":"0.00","idx":"[0-9a-f]{32}"\\}$`)),
  ]);

  // `pending` is looked up again at each use. After the cancellation its first row is therefore
  // the older request, and the 1,000.00 is back in the balance.
  await pending.first().locator('.cancel-btn').click();
  await expect(alertBox(page)).toContainText('Do you want to cancel this withdrawal request?');
  await alertBox(page).getByRole('button', { name: 'Yes, cancel it' }).click();
  await expect(pending).toHaveCount(1);
  await expect(pending.first()).toContainText('Kestrelmoor Bank');
  await expect(history.locator('.balance')).toHaveText('12,345.67');
});

test('a point deposit request from its history, pending, then cancelled', async ({ page }) => {
  await page.evaluate(() => { location.hash = '#/applypointlist'; });
  const history = page.locator('page-applypointlist');
  await expect(history.locator('.request-row.completed')).toHaveCount(3);
  await history.locator('.card-btn').click();

  const form = page.locator('page-applypoint');
  await expect(form.locator('kit-select')).toHaveText('신청 수량을 선택하세요.');
  await form.locator('kit-select').click();
  // The choice is picked by its formatted label, while the requests checked below carry the plain
  // number `1000`.
  await pickInSheet(page, '1,000 VP');
  await expect(form.locator('kit-select')).toHaveText('1,000 VP');
  await form.locator('.send-btn').click();
  await expect(alertBox(page)).toContainText('Your deposit request has been received.');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(form).toHaveCount(0);

  await history.locator('kit-segment button', { hasText: 'Pending' }).click();
  const pending = history.locator('.request-row.pending');
  await expect(pending).toHaveCount(2);
  await expect(pending.first()).toContainText('Awaiting approval 1,000.00 VP');
  // Confirm and save send the same body here, unlike the withdrawal, whose save step adds the
  // account, the fee and an `idx`.
  expect(await bodiesOf(page, 'deposit/approve/index/confirm')).toEqual(['{"api":"KEY","language":"en","version":"1.0.8","value":"1000"}']);
  expect(await bodiesOf(page, 'deposit/approve/index/save')).toEqual(['{"api":"KEY","language":"en","version":"1.0.8","value":"1000"}']);

  await pending.first().locator('.cancel-btn').click();
  await expect(alertBox(page)).toContainText('Do you want to cancel this deposit request?');
  await alertBox(page).getByRole('button', { name: 'Yes, cancel it' }).click();
  // The new 1,000.00 request is gone and the 300.00 one that was pending from the start remains.
  await expect(pending).toHaveCount(1);
  await expect(pending.first()).toContainText('300.00 VP');
});
