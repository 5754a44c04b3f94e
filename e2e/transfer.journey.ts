/*
 * Follows a transfer of 1,025.50 VP from member01 to member03 through form, confirmation and
 * completion, then signs in as the receiver to see the other side of it. Two shorter tests cover
 * the paging of the history lists and the completion screen opened without a transfer behind it.
 * The history helper brings a test to one list of the transfer page and hands back that page's
 * locator. Balances and row counts rest on the demo data that is restored before each test.
 */
import { expect, type Page } from '@playwright/test';
import { alertBox, closeNotice, closeSignInNotices, openApp, requestLog, resetServer, signIn, signInToDashboard, test } from './support';

test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  await openApp(page);
  await closeNotice(page);
  await signInToDashboard(page);
});

/** The transfer history by its link, on the list with the label `segment`. */
async function history(page: Page, segment: string) {
  // Only the hash changes, so the loaded app moves to the page itself and the member stays signed
  // in.
  await page.goto('/#/p2p');
  const p2p = page.locator('page-p2p');
  // Rows must be there before the segment is pressed, so the choice is made on a page that has its
  // first answer.
  await expect(p2p.locator('.transfer-row').first()).toBeVisible();
  await p2p.locator('kit-segment button', { hasText: segment }).click();
  await expect(p2p.locator('kit-segment button[aria-selected=true]')).toHaveText(segment);
  return p2p;
}

test('a transfer to another member with the password shows in the histories of both', async ({ page, request }) => {
  const p2p = await history(page, 'All');
  await expect(p2p.locator('.balance')).toHaveText('12,345.67');
  await p2p.locator('.send-btn').click();

  const form = page.locator('page-transfer');
  await expect(form.locator('.balance-block')).toContainText('12,345.67 VP');
  await expect(form.locator('input[name=id]')).toBeFocused();
  // Goes to whatever has the focus, which is why the id field is checked for it just before.
  await page.keyboard.type('member03');
  await form.locator('.search-btn').click();
  await expect(form.locator('input[name=name]')).toHaveValue('Sofia Rossi');
  // The letter and the second dot are dropped and the comma is set anew, leaving "1,025.5". The
  // confirmation page then pads it to 1,025.50.
  await form.locator('input[name=value]').pressSequentially('1a,025..5');
  await expect(form.locator('input[name=value]')).toHaveValue('1,025.5');
  await form.locator('.transfer-btn').click();
  await expect(form.locator('.transfer-btn')).toBeDisabled();

  const confirm = page.locator('page-transferconfirm');
  await expect(confirm.locator('.amount')).toHaveText('1,025.50 VP');
  await expect(confirm.locator('.receiver-name .shown')).toHaveText('Sofia Rossi');
  await expect(confirm.locator('.confirm-btn')).toBeEnabled();
  // A refused password must leave the confirmation open with its amount and receiver, so the right
  // one can be entered in the same field and sent again.
  await confirm.locator('input[name=password]').fill('wrong-password');
  await confirm.locator('.confirm-btn').click();
  await expect(alertBox(page)).toContainText('The login password is not correct.');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await confirm.locator('input[name=password]').fill('demo1234');
  await confirm.locator('.confirm-btn').click();

  const done = page.locator('page-transfercomplete');
  await expect(done.locator('.line')).toHaveText('Your transfer of 1,025.50 VP was successful.');
  await expect(confirm).toHaveCount(0);
  await expect(form).toHaveCount(0);
  await done.locator('.close-btn').click();
  await expect(done).toHaveCount(0);
  await expect(p2p.locator('.transfer-row').first().locator('.target')).toHaveText('member03');
  await expect(p2p.locator('.transfer-row').first().locator('.value')).toHaveText('1,025.50 VP');
  await expect(p2p.locator('.transfer-row').first().locator('.send-icon')).toHaveCount(1);
  // 12,345.67 less 1,025.50: the refused attempt took nothing. The list under the completion page
  // has refreshed without being opened again.
  await expect(p2p.locator('.balance')).toHaveText('11,320.17');

  const log = await requestLog(request);
  // One confirm request, although the password was sent twice. The number 1003 was never typed; it
  // came with the member search.
  expect(log.filter((r) => r.path === 'p2p/send/index/confirm').map((r) => r.body)).toEqual([
    expect.stringMatching(/^\{"api":"[0-9a-f]{32}","language":"en","version":"1.0.8","idx":"1003","id":"member03","name":"Sofia Rossi","value":"1,025.5"\}$/),
  ]);
  // Both passwords went to the server, the wrong one included, so it is the server's answer that
  // raises the alert.
  expect(log.filter((r) => r.path === 'p2p/send/index/save')).toHaveLength(2);

  await page.goto('/#/mypage');
  await page.locator('page-mypage .logout-btn').click();
  await page.locator('page-logout-modal .yes-btn').click();
  await expect(page.locator('page-login')).toBeVisible();
  // The sign-in page shows its notice again after a sign-out, and it has to go before the form can
  // be used.
  await closeNotice(page);
  await signIn(page, 'member03');
  await expect(page.locator('page-wallet')).toBeAttached();
  await closeSignInNotices(page);

  const theirs = await history(page, 'Received');
  await expect(theirs.locator('.member-id')).toHaveText('member03');
  // Counts the new transfer, which stands first as the latest.
  await expect(theirs.locator('.transfer-row')).toHaveCount(3);
  const row = theirs.locator('.transfer-row').first();
  await expect(row.locator('.target')).toHaveText('member01');
  await expect(row.locator('.value')).toHaveText('1,025.50 VP');
  await expect(row.locator('.receive-icon')).toHaveCount(1);
  await expect(theirs.locator('.balance')).toHaveText('5,525.75');
});

test('the history pages each list with its own cursor', async ({ page }) => {
  const p2p = await history(page, 'All');
  await expect(p2p.locator('.transfer-row')).toHaveCount(10);
  await p2p.locator('.more').click();
  // The second page brings the last nine rows, and the button for more disappears with them.
  await expect(p2p.locator('.transfer-row')).toHaveCount(19);
  await expect(p2p.locator('.more')).toHaveCount(0);
  await p2p.locator('kit-segment button', { hasText: 'Sent' }).click();
  // Back to ten rows with a button of its own: the finished paging of the first list has no effect
  // here. Its next page adds the remaining two.
  await expect(p2p.locator('.transfer-row')).toHaveCount(10);
  await p2p.locator('.more').click();
  await expect(p2p.locator('.transfer-row')).toHaveCount(12);
});

test('the completion screen by its link shows the member, and its close leads to the tab frame', async ({ page }) => {
  await page.goto('/#/complete');
  const done = page.locator('page-complete');
  await expect(done.locator('h2')).toHaveText('Complete');
  await expect(done.locator('.member-id')).toHaveText('member01');
  await expect(done.locator('.completed')).toHaveText('Your request has been completed.');
  // No transfer was handed to the screen, so the target is blank and the amount line holds nothing
  // but its unit.
  await expect(done.locator('.target')).toHaveText('');
  await expect(done.locator('.amount-line .value')).toHaveText('VP');
  await done.locator('.close-btn').click();
  await expect(done).toHaveCount(0);
  // No page lies beneath a screen opened by its link, so closing it has to lead somewhere of its
  // own.
  await expect(page.locator('page-tabs')).toBeVisible();
});
