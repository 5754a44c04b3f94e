/*
 * Checks the password change from the setting tab to the next sign-in: the local tests with their
 * toasts, the body sent, refusals and double taps. Tests start with opened, which reaches the page
 * through the menu and clears the log just before, so the log holds only what the page itself
 * causes. Most then use fill for the three boxes and tap the button. The long test also signs in
 * again, which shows what password the platform really stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { packFor } from '../../../server/packs/index';
import { mountPage, signIn, textOf, useFakeTime, type TestApp } from '../../../test/harness';

let app: TestApp;

afterEach(() => vi.useRealTimers());

const CHANGE = 'user/password';

/** The password change pushed on member01's setting tab. */
async function opened(stored: Record<string, string> = {}): Promise<void> {
  app = await mountPage('TabsPage', { stored, stubs: ['WalletPage', 'ApplylistPage', 'WithdrawalPage'] });
  await app.selectTab(3);
  // Mounting and changing the tab may send requests, so the log is cleared before the page opens.
  app.platform.control.clearLog();
  await app.tap('.menu-row[data-key=changepass]');
}

async function fill(current: string, next: string, confirm: string): Promise<void> {
  for (const [name, value] of [['password', current], ['new_password', next], ['new_password_confirm', confirm]] as const) {
    // An empty value is skipped, which leaves that box untouched at its initial empty text.
    if (value !== '') await app.type(`input[name=${name}]`, value);
  }
}

describe('password change', () => {
  it('shows three empty masked boxes and sends nothing on entry', async () => {
    await opened();
    expect(app.stackNames()).toEqual(['MypagePage', 'ChangepassPage']);
    expect(app.store.get('pageName')).toBe('changepass');
    expect(app.requests()).toEqual([]);
    expect(app.text('.bar h1')).toBe('Change password');
    expect(app.qa<HTMLInputElement>('.passwords input').map((i) => [i.type, i.value])).toEqual([['password', ''], ['password', ''], ['password', '']]);
    expect(app.qa('.passwords .field > span').map((s) => textOf(s))).toEqual(['Current password', 'New password', 'Confirm new password']);
  });

  // The local tests run from the top box down and stop at the first that fails, so three empty
  // boxes give just the first toast. Nothing is trimmed: "newpass99 " and "newpass99" do not
  // match.
  it.each([
    ['all three boxes empty', '', '', '', 'Please enter your current password.'],
    ['no new password', 'demo1234', '', 'whatever1', 'Please enter a new password.'],
    ['a confirmation off by one character', 'demo1234', 'newpass99', 'newpass98', 'The new password and its confirmation do not match.'],
    ['no confirmation', 'demo1234', 'newpass99', '', 'The new password and its confirmation do not match.'],
    ['a confirmation that differs only by a space', 'demo1234', 'newpass99 ', 'newpass99', 'The new password and its confirmation do not match.'],
  ])('with %s shows its toast and sends nothing', async (_case, current, next, confirm, toast) => {
    // Fake time lets the test move past the life of the toast, which is gone after 2000 ms.
    useFakeTime();
    await opened();
    await fill(current, next, confirm);
    await app.tap('.change-btn');
    expect(app.toast()).toBe(toast);
    expect(app.requests()).toEqual([]);
    await app.advance(2000);
    expect(app.toast()).toBe('');
    expect(app.q<HTMLInputElement>('input[name=password]')!.value).toBe(current);
  });

  it('sends the current and the new password as typed, without the confirmation, then signs in with the new one', async () => {
    await opened();
    // The spaces are part of the input: they must reach the server unchanged, and the confirmation
    // must match them too.
    await fill(' demo1234', ' new pass 99 ', ' new pass 99 ');
    app.platform.control.force(CHANGE, { result: 'NO', message: 'The current password is not correct.' });
    await app.tap('.change-btn');
    expect(app.bodiesOf(CHANGE)).toEqual([
      `{"api":"${app.store.get('api_key')}","language":"en","version":"1.0.8","password":" demo1234","new_password":" new pass 99 "}`,
    ]);
    expect(await app.drainAlerts()).toMatchObject([{ message: 'The current password is not correct.' }]);
    // Only the current password is typed again; the other two boxes still hold their text after
    // the refusal.
    await app.type('input[name=password]', 'demo1234');
    await app.tap('.change-btn');
    expect(app.alert()?.message).toBe('Your password has been changed. Please sign in with the new password.');
    expect(app.rootNames()).toEqual(['LoginPage']);
    // The key and the login id go, but `reLoginId` stays, and the sign-in form fills its id box
    // with it.
    expect(app.store.get('api_key')).toBeNull();
    expect(app.store.get('loginId')).toBeNull();
    expect(app.store.get('reLoginId')).toBe('member01');
    await app.drainAlerts();
    await app.tap('.close');
    expect(app.q<HTMLInputElement>('input[name=id]')!.value).toBe('member01');
    // The old password has to fail and the new one, spaces included, has to work; together they
    // prove that the change was stored as typed.
    await signIn(app, 'member01', 'demo1234');
    expect(app.alert()?.message).toBe('The id or password is not correct.');
    await app.drainAlerts();
    await signIn(app, 'member01', ' new pass 99 ');
    expect(app.rootNames()).toEqual(['TabsPage']);
  });

  it('sends a new password equal to the current one, and the server\'s refusal keeps the boxes and the page', async () => {
    await opened();
    await fill('demo1234', 'demo1234', 'demo1234');
    await app.tap('.change-btn');
    // The page has no test for an unchanged password, so the request goes out and the refusal is
    // the server's.
    expect(JSON.parse(app.bodiesOf(CHANGE)[0]!)).toMatchObject({ password: 'demo1234', new_password: 'demo1234' });
    expect(await app.drainAlerts()).toMatchObject([{ message: 'The new password must differ from the current one.' }]);
    expect(app.stackNames()).toEqual(['MypagePage', 'ChangepassPage']);
    expect(app.qa<HTMLInputElement>('.passwords input').map((i) => i.value)).toEqual(['demo1234', 'demo1234', 'demo1234']);
    // The guard lets go after a refusal as well, so the member can try again.
    expect(app.q<HTMLButtonElement>('.change-btn')!.disabled).toBe(false);
  });

  // The last column is the expected stack of the tab, or the root pages when the effect signs the
  // member out; the final check picks the one to compare.
  it.each([
    ['a transport failure', { drop: true } as Effect, 'The server could not be reached. Please try again.', ['MypagePage', 'ChangepassPage']],
    ['"LOGOUT"', { result: 'LOGOUT', message: 'Signed out.' } as Effect, 'Signed out.', ['LoginPage']],
  ])('on %s alerts as the frame does', async (_case, effect, message, root) => {
    await opened();
    await fill('demo1234', 'newpass99', 'newpass99');
    app.platform.control.force(CHANGE, effect);
    await app.tap('.change-btn');
    expect(app.alert()?.message).toBe(message);
    expect(root.includes('LoginPage') ? app.rootNames() : app.stackNames()).toEqual(root);
  });

  it('sends one change for a double tap, and the button waits for the outcome', async () => {
    useFakeTime();
    await opened();
    await fill('demo1234', 'newpass99', 'newpass99');
    app.platform.control.force(CHANGE, { delayMs: 1000 });
    const button = app.q<HTMLButtonElement>('.change-btn')!;
    // Both clicks come before the button can be drawn as disabled, so it is the guard that has to
    // drop the second one.
    button.click();
    button.click();
    await app.settle();
    expect(button.disabled).toBe(true);
    await app.tap('.change-btn');
    expect(app.bodiesOf(CHANGE)).toHaveLength(1);
    await app.advance(1000);
    expect(app.rootNames()).toEqual(['LoginPage']);
    // Counted again after the answer, to show that no ignored tap was kept and sent later.
    expect(app.bodiesOf(CHANGE)).toHaveLength(1);
  });

  it('takes the Arial font and the Chinese texts under "cn"', async () => {
    // The language and its texts are stored before the mount, so the app starts with them.
    await opened({ language: 'cn', lang_pack: JSON.stringify(packFor('cn')) });
    expect(app.page().hasAttribute('cn')).toBe(true);
    expect(app.text('.change-btn')).toBe('修改密码');
  });
});
