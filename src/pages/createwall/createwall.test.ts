/*
 * Exercises the wallet key page against the test server: the key issued on entry, the
 * acknowledgement sent with the first copy, failures of either request, and the exits to the tab
 * frame and the sign-in page. Cases that start from keyPage() have the explanation closed and the
 * request log emptied, so their checks see only what they cause themselves. The helpers share
 * `app`, which each mount replaces, and look elements up anew on every call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { mountPage, type TestApp } from '../../../test/harness';
import type { CreatewallPage } from './createwall';

let app: TestApp;

afterEach(() => vi.useRealTimers());

/** The key page as after a sign-in answered "NO_WALLET" for newbie02, with its explanation closed. */
async function keyPage(first?: Effect): Promise<void> {
  app = await mountPage('CreatewallPage', { member: 'newbie02', stubs: ['TabsPage'], params: { id: 'Newbie02' } });
  if (first) {
    // The entry has already asked; ask again as a fresh page would, with the forced answer.
    app.platform.control.force('user/security/index/create', first);
    await app.setRoot('CreatewallPage', { id: 'Newbie02' });
  }
  if (app.modal()?.tagName === 'PAGE-CREATEMODAL') await app.tap('.ok-btn');
  app.platform.control.clearLog();
}

const page = () => app.page<CreatewallPage>();
const keyBox = () => app.q<HTMLTextAreaElement>('textarea[name=security]')!;
const confirmButton = () => app.q<HTMLButtonElement>('.confirm-btn')!;

describe('wallet security key page', () => {
  it('opens the explanation and asks for the key on entry, and shows the key and the stored id', async () => {
    app = await mountPage('CreatewallPage', { member: 'newbie02', params: { id: 'Newbie02' } });
    expect(app.modal()?.tagName).toBe('PAGE-CREATEMODAL');
    expect(app.text('.title')).toBe('About the wallet security key');
    // The modal opened by enter() leaves its own name in the store, not "createwall".
    expect(app.store.get('pageName')).toBe('createmodal');
    expect(app.requests()).toEqual([{ path: 'user/security/index/create', body: app.baseBody() }]);
    await app.tap('.ok-btn');
    expect(app.modal()).toBeNull();
    // The field is bound to loginId, so it shows the stored "newbie02" and not the "Newbie02"
    // passed as a parameter.
    expect(app.q<HTMLInputElement>('input[name=id]')!.value).toBe('newbie02');
    // Four groups of eight letters or digits joined by hyphens, 35 characters in all.
    expect(keyBox().value).toMatch(/^[A-Za-z0-9]{8}(-[A-Za-z0-9]{8}){3}$/);
    // Having a key is not enough: the button also needs `copied`, which is set after the server
    // accepts the acknowledgement.
    expect(confirmButton().disabled).toBe(true);
    expect(app.store.get('lang_pack')).not.toContain(keyBox().value);
    expect(Object.values(localStorage).join()).not.toContain(keyBox().value);
  });

  it('acknowledges the key on the first tap, copies it with its own alert, and later taps only copy', async () => {
    await keyPage();
    const key = keyBox().value;
    await app.tap('.key-field');
    // The acknowledgement carries the base body only; the key itself is not sent back.
    expect(app.requests()).toEqual([{ path: 'union/security', body: app.baseBody() }]);
    expect(app.bridge.copied).toEqual([key]);
    expect(app.alert()).toEqual({ title: 'Key copied', message: `${key} has been copied. Keep it somewhere safe.`, buttons: ['OK'] });
    await app.pressAlert('OK');
    expect(confirmButton().disabled).toBe(false);
    await app.tap('.key-field');
    expect(app.requests()).toHaveLength(1);
    expect(app.bridge.copied).toEqual([key, key]);
  });

  // Both failures make _copy() return before it sets `copied` or reaches the clipboard, so the
  // next tap sends the acknowledgement again. The forced answer covers one request, which is why
  // that second tap succeeds.
  it.each([
    ['a refusal', { result: 'NO', message: 'Not now.' } as Effect, 'Not now.'],
    ['a transport failure', { httpStatus: 502 } as Effect, 'The server could not be reached. Please try again.'],
  ])('after %s of the acknowledgement copies nothing and keeps the confirm button disabled', async (_case, effect, shown) => {
    await keyPage();
    app.platform.control.force('union/security', effect);
    await app.tap('.key-field');
    expect(app.alert()?.message).toBe(shown);
    expect(app.bridge.copied).toEqual([]);
    await app.pressAlert('OK');
    expect(confirmButton().disabled).toBe(true);
    await app.tap('.key-field');
    expect(app.bodiesOf('union/security')).toHaveLength(2);
    expect(confirmButton().disabled).toBe(false);
  });

  it('after a failed creation asks for the key again on a tap, instead of copying an empty key', async () => {
    await keyPage({ httpStatus: 500 });
    expect(app.alert()?.message).toBe('The server could not be reached. Please try again.');
    await app.pressAlert('OK');
    expect(keyBox().value).toBe('');
    // With an empty key this tap only runs _create(). The new key still has to be copied by
    // another tap, so the confirm button stays disabled.
    await app.tap('.key-field');
    expect(app.requests().map((r) => r.path)).toEqual(['user/security/index/create']);
    expect(app.bridge.copied).toEqual([]);
    expect(keyBox().value).not.toBe('');
    expect(confirmButton().disabled).toBe(true);
  });

  it('confirms with "No" and "Yes": "No" stays, "Yes" makes the tab frame the root', async () => {
    await keyPage();
    await app.tap('.key-field');
    await app.pressAlert('OK');
    await app.tap('.confirm-btn');
    expect(app.alert()).toEqual({ title: '', message: 'Have you kept your wallet security key somewhere safe?', buttons: ['No', 'Yes'] });
    await app.pressAlert('No');
    expect(app.rootNames()).toEqual(['CreatewallPage']);
    expect(confirmButton().disabled).toBe(false);
    await app.tap('.confirm-btn');
    await app.pressAlert('Yes');
    expect(app.rootNames()).toEqual(['TabsPage']);
  });

  it('"X" goes to the sign-in page at once, with no request', async () => {
    await keyPage();
    await app.tap('.close-btn');
    expect(app.rootNames()).toEqual(['LoginPage']);
    // _close() only changes the root, so this one request belongs to the sign-in page opening,
    // which keyPage() does not stub.
    expect(app.requests().map((r) => r.path)).toEqual(['common/notice']);
  });

  it('takes the Arial font for "cn"; its explanation does not', async () => {
    app = await mountPage('CreatewallPage', { member: 'newbie02', stored: { language: 'cn' } });
    // The modal switches the font off with cnFont = false while the key page keeps the inherited
    // setting. The modal lies on top, so the page beneath is read through stackTop().
    expect(app.modal()!.hasAttribute('cn')).toBe(false);
    expect(app.stackTop().hasAttribute('cn')).toBe(true);
    expect(page().key).not.toBe('');
  });
});
