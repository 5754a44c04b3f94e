/*
 * Runs the withdrawal modal from the profile page, reached through the tabs as a member would
 * reach it. opened() clears the request log and the store log just before the tap that opens the
 * modal, so the cases see only what follows from it. They then confirm or cancel and check the
 * stored login entries and the pages left showing; only an "OK" from the server may sign the
 * member out.
 */
import { describe, expect, it } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { packFor } from '../../../server/packs/index';
import { mountPage, textOf, type TestApp } from '../../../test/harness';

let app: TestApp;

const LEAVE = 'user/info/index/breakaway';

/** The withdrawal modal opened from the profile of `member`, signed in on the setting tab. */
async function opened(member = 'member13', stored: Record<string, string> = {}): Promise<void> {
  app = await mountPage('TabsPage', { member, stored, stubs: ['WalletPage', 'ApplylistPage', 'WithdrawalPage'] });
  await app.selectTab(3);
  await app.tap('.menu-row[data-key=myaccount]');
  app.platform.control.clearLog();
  app.store.clearLog();
  await app.tap('.delete-btn');
}

/**
 * The two store entries that signing out removes. Comparing them before and after a step shows
 * that the member stayed signed in.
 */
const signedIn = () => ({ api: app.store.get('api_key'), loginId: app.store.get('loginId') });

describe('membership withdrawal', () => {
  it('explains the withdrawal, writes its page name and sends nothing on opening', async () => {
    await opened();
    expect(app.modal()?.dataset.page).toBe('DeleteaccountPage');
    expect(app.store.writes).toEqual([['set', 'pageName', 'deleteaccount']]);
    expect(app.requests()).toEqual([]);
    // Both buttons sit in one wrapper, a single child of the card, so their labels come out joined
    // as "Cancel Withdraw".
    expect(app.qa('.leave-card > *').map((el) => textOf(el))).toEqual([
      'Withdraw membership',
      'When you withdraw your membership, your account is closed and you are signed out on every device.',
      'You will no longer be able to sign in with this ID, and your place in the network is kept by the office.',
      'A withdrawal cannot be undone. Withdraw your balance before you leave.',
      'Cancel Withdraw',
    ]);
  });

  it('on "OK" alerts, closes, removes the id then the key, shows the sign-in page, and the member cannot sign in again', async () => {
    await opened();
    // Read before confirming, because signing out removes the key and the expected request body
    // needs it.
    const api = app.store.get('api_key');
    await app.tap('.confirm-btn');
    expect(app.requests()).toEqual([
      { path: LEAVE, body: `{"api":"${api}","language":"en","version":"1.0.8"}` },
      { path: 'common/notice', body: '{"language":"en"}' },
    ]);
    // The order is part of the check: loginId goes first, then api_key. The slice leaves out
    // whatever is written after these three.
    expect(app.store.writes.slice(0, 3)).toEqual([['set', 'pageName', 'deleteaccount'], ['remove', 'loginId'], ['remove', 'api_key']]);
    expect(app.rootNames()).toEqual(['LoginPage']);
    // _confirm() raises this alert without waiting for it, then closes the modal and signs out, so
    // the alert has to outlive the page that raised it.
    expect(app.alert()?.message).toBe('Your membership has been withdrawn. Thank you for having been with us.');
    await app.drainAlerts();
    await app.tap('.close');
    expect(app.q<HTMLInputElement>('input[name=id]')!.value).toBe('member13');
    await app.type('input[name=password]', 'demo1234');
    await app.tap('.login-btn');
    expect(app.alert()?.message).toBe('The id or password is not correct.');
    expect(app.rootNames()).toEqual(['LoginPage']);
  });

  // The first row forces nothing: member01 gets that answer from the test server itself. "LOGOUT"
  // belongs in this list because _confirm() makes its call with logout set to 'alert', which shows
  // the message and keeps the member signed in.
  it.each([
    ['"RELOAD" (a withdrawal still pending)', undefined, 'A withdrawal of yours is still being processed. You can leave once it is complete or cancelled.'],
    ['"LOGOUT"', { result: 'LOGOUT', message: 'Signed out.' } as Effect, 'Signed out.'],
    ['another word', { result: 'FAIL', message: 'Not now.' } as Effect, 'Not now.'],
    ['a transport failure', { drop: true } as Effect, 'The server could not be reached. Please try again.'],
  ])('on %s only alerts: the modal stays open and the member stays signed in', async (_case, effect, message) => {
    await opened('member01');
    const before = signedIn();
    if (effect) app.platform.control.force(LEAVE, effect);
    await app.tap('.confirm-btn');
    expect(await app.drainAlerts()).toEqual([{ title: '', message, buttons: ['OK'] }]);
    expect(app.modal()?.dataset.page).toBe('DeleteaccountPage');
    expect(signedIn()).toEqual(before);
    expect(app.rootNames()).toEqual(['TabsPage']);
    // The guard has released 'confirm' by now, so the member can try again.
    expect(app.q<HTMLButtonElement>('.confirm-btn')!.disabled).toBe(false);
  });

  it('sends one request for a double tap', async () => {
    await opened('member01');
    const confirm = app.q<HTMLButtonElement>('.confirm-btn')!;
    // Both clicks run in one go, before Lit can render the button as disabled. It is the guard's
    // 'confirm' key that has to drop the second one.
    confirm.click();
    confirm.click();
    await app.settle();
    expect(app.bodiesOf(LEAVE)).toHaveLength(1);
    expect(await app.drainAlerts()).toHaveLength(1);
  });

  it('cancel closes without a request, back to the profile, keys kept', async () => {
    await opened();
    const before = signedIn();
    await app.tap('.cancel-btn');
    expect(app.modal()).toBeNull();
    expect(app.requests()).toEqual([]);
    expect(signedIn()).toEqual(before);
    expect(app.stackNames()).toEqual(['MypagePage', 'MyaccountPage']);
  });

  it('keeps the normal font under "cn"', async () => {
    // The Chinese pack is stored along with the language, so the heading is translated while
    // cnFont = false still keeps the cn attribute off.
    await opened('member13', { language: 'cn', lang_pack: JSON.stringify(packFor('cn')) });
    expect(app.page().hasAttribute('cn')).toBe(false);
    expect(app.text('h2')).toBe('注销会员');
  });
});
