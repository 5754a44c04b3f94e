/*
 * Drives a coin withdrawal through the app's pages against a server that is reset before each
 * test. The first test follows one withdrawal from the form over the confirmation to its pending
 * row, compares the posted bodies with what the pages showed, then cancels it, so that the balance
 * ends where it began. The second cuts off the answer to the save and checks which balance the
 * form shows and where the focus lands.
 */
import { expect } from '@playwright/test';
import { alertBox, closeNotice, loseAnswers, openApp, requestLog, resetServer, signInToDashboard, tab, test } from './support';

test.beforeEach(async ({ request, page }) => {
  // The reset comes before the app opens: the balances and row counts below are absolute, and a
  // withdrawal left by an earlier test would shift them.
  await resetServer(request);
  await openApp(page);
  await closeNotice(page);
  await signInToDashboard(page);
});

test('a coin withdrawal goes from the Withdraw tab through the confirmation to the pending row, and is cancelled there', async ({ page, request }) => {
  await tab(page, 'Withdraw').click();
  const withdraw = page.locator('page-withdrawal');
  await expect(withdraw.locator('.balance')).toHaveText('12,345.67');
  await withdraw.locator('.withdraw-btn.coin').click();

  const history = page.locator('page-withdrawalcoinlist');
  await expect(history.locator('.history-row.completed')).toHaveCount(4);
  await history.locator('kit-segment button', { hasText: 'Pending' }).click();
  await expect(history.locator('.history-row.pending')).toHaveCount(1);
  await history.locator('.card-btn').click();

  const form = page.locator('page-withdrawalcoin');
  const address = form.locator('textarea[name=address]');
  await expect(address).toHaveValue(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
  const destination = await address.inputValue();
  // Typed key by key, so that the field handles each character as it comes: the letter and the
  // point are dropped, and 1, 0, 0 remain.
  await form.locator('input[name=value]').pressSequentially('1a0.0');
  await expect(form.locator('input[name=value]')).toHaveValue('100');
  await form.locator('.send-btn').click();
  await expect(form.locator('.send-btn')).toBeDisabled();

  const confirm = page.locator('page-withdrawalconfirm');
  await expect(confirm.locator('.address .shown')).toHaveText(destination);
  await expect(confirm.locator('.amount .shown')).toHaveText('100.00 VP→376.00 TRX');
  // 12,345.67 - 100.00 = 12,245.67: the amount alone comes off the balance, with no fee on top.
  await expect(confirm.locator('.remain .shown')).toHaveText('12,245.67 VP');
  await confirm.locator('.confirm-btn').click();
  await expect(confirm).toHaveCount(0);

  await expect(alertBox(page)).toContainText('Your withdrawal request has been received.');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('page-withdrawalcoin')).toHaveCount(0);
  await expect(history).toHaveCount(1);
  // The row seen earlier plus the new one, which is listed first; the value check and the
  // cancellation below rely on that order.
  await expect(history.locator('.history-row.pending')).toHaveCount(2);
  await expect(history.locator('.history-row.pending').first().locator('.value')).toHaveText('100.00 VP');
  await expect(history.locator('.balance')).toHaveText('12,245.67');

  const log = await requestLog(request);
  expect(log.filter((r) => r.path === 'withdraw/tron/index/confirm').map((r) => r.body))
    .toEqual([expect.stringMatching(/^\{"api":"[0-9a-f]{32}","language":"en","version":"1.0.8","value":"100"\}$/)]);
  const save = log.filter((r) => r.path === 'withdraw/tron/index/save');
  expect(save).toHaveLength(1);
  // Matched as text, so the order of the fields counts too. The address can stand in the pattern
  // unescaped, since it was checked above to hold only letters and digits.
  expect(save[0]!.body).toMatch(new RegExp(
    `^\\{"api":"[0-9a-f]{32}","language":"en","version":"1.0.8","address":"${destination}","value":"100.00","fee":"5.00","donation":"1.00","coin":"376.00","idx":"[0-9a-f]{32}"\\}$`,
  ));

  await history.locator('.history-row.pending').first().locator('.cancel-btn').click();
  await expect(alertBox(page)).toContainText('Do you want to cancel this withdrawal request?');
  await alertBox(page).getByRole('button', { name: 'Yes, cancel it' }).click();
  await expect(history.locator('.history-row.pending')).toHaveCount(1);
  await expect(history.locator('.balance')).toHaveText('12,345.67');
  const deletes = (await requestLog(request)).filter((r) => r.path === 'withdraw/tron/index/delete');
  expect(deletes.map((r) => r.body)).toEqual([expect.stringMatching(/,"idx":"\d+"\}$/)]);

  await history.locator('.back-btn').click();
  await expect(history).toHaveCount(0);
  await expect(withdraw.locator('.balance')).toHaveText('12,345.67');
});

test('a coin withdrawal whose answer is lost: the form shows the balance it left, and its button has the focus again', async ({ page }) => {
  await tab(page, 'Withdraw').click();
  await page.locator('page-withdrawal .withdraw-btn.coin').click();
  await page.locator('page-withdrawalcoinlist .card-btn').click();
  const form = page.locator('page-withdrawalcoin');
  await expect(form.locator('.balance-card')).toContainText('12,345.67');
  await form.locator('input[name=value]').fill('100');
  await form.locator('.send-btn').click();
  const confirm = page.locator('page-withdrawalconfirm');
  await expect(confirm.locator('.remain .shown')).toHaveText('12,245.67 VP');
  // The save reaches the server, which books it; its answer never reaches the app.
  await loseAnswers(page, 'withdraw/tron/index/save');
  await confirm.locator('.confirm-btn').click();
  await expect(alertBox(page)).toContainText('{"status":0,');
  await expect(confirm).toHaveCount(0);
  // The balance is the booked one, 100.00 lower, although the app got no answer to its save.
  await expect(form.locator('.balance-card')).toContainText('12,245.67');
  // The key goes to whatever has the focus, so it closes the alert only if the alert holds it;
  // afterwards the send button must have it back.
  await page.keyboard.press('Enter');
  await expect(alertBox(page)).toHaveCount(0);
  await expect(form.locator('.send-btn')).toBeFocused();
});
