/*
 * Runs the mounted app as one tab and plays a second tab by writing to `localStorage` and
 * dispatching storage events. A change to a shared member key ends this tab's sign-in, while the
 * values the other tab wrote must survive until this tab signs in again. Cases start from the tab
 * frame or from the sign-in page, and check the root page, the tab's own key and the shared keys.
 */
import { describe, expect, it } from 'vitest';
import { loadWithStubs, mountApp, signIn, type TestApp } from '../../test/harness';
import type { StoreKey } from '../services/store';

let app: TestApp;

const TAB_ROOTS = ['WalletPage', 'ApplylistPage', 'WithdrawalPage', 'MypagePage'];

/** The app signed in as member01 through its sign-in page, on the tab frame. */
async function signedIn(): Promise<void> {
  app = await mountApp({ load: loadWithStubs([...TAB_ROOTS, 'AccountPage']) });
  await app.tap('.close');
  await signIn(app, 'member01');
  expect(app.rootNames()).toEqual(['TabsPage']);
}

/**
 * Another tab of the app writes `values` to the store the tabs share (null removes a key), and
 * this tab hears each change as a browser tells it: a storage event.
 */
async function otherTab(values: Partial<Record<StoreKey, string | null>>): Promise<void> {
  for (const [key, newValue] of Object.entries(values)) {
    // The old value is read before the write, as a real event carries it.
    const oldValue = localStorage.getItem(key);
    if (newValue === null) localStorage.removeItem(key);
    else localStorage.setItem(key, newValue);
    // A browser sends storage events to other documents, not to the one that wrote, so the event
    // is dispatched by hand, after the write as in a real change.
    window.dispatchEvent(new StorageEvent('storage', { key, oldValue, newValue, storageArea: localStorage }));
  }
  await app.settle();
}

/** What member03's sign-in in another tab writes to the shared store. */
const MEMBER03 = { email: 'sofia.rossi@example.com', id: 'member03', loginId: 'member03', reLoginId: 'member03' };

const shared = () => ({ loginId: app.store.get('loginId'), email: app.store.get('email') });

describe('one member per app', () => {
  // The first shared key ends the sign-in; the events after it find no key and change nothing
  // more. One key is enough, as the sign-out row shows with `loginId` alone.
  it.each<[string, Partial<Record<StoreKey, string | null>>]>([
    ['a sign-in as member03', MEMBER03],
    ['a switch to a sub-account', { email: 'daniel.park@example.com', id: 'member01_01', loginId: 'member01_01', reLoginId: 'member01_01' }],
    ['a sign-out', { loginId: null }],
    ['the sign-in page\'s entry', { loginId: null, email: null, unit: null, coin_unit: null, token_unit: null, id: null }],
  ])('%s in another tab brings this one to the sign-in page, its own key gone', async (_case, values) => {
    await signedIn();
    await otherTab(values);
    expect(app.rootNames()).toEqual(['LoginPage']);
    expect(app.store.get('api_key')).toBeNull();
  });

  it('leaves the other tab\'s member keys as that tab wrote them, until a sign-in of its own takes them back', async () => {
    await signedIn();
    await otherTab(MEMBER03);
    expect(shared()).toEqual({ loginId: 'member03', email: 'sofia.rossi@example.com' });
    await app.tap('.close');
    // Going to the register page and back enters the sign-in page again, an entry that must not
    // clear member03's keys.
    await app.tap('.register');
    await app.back();
    expect(app.rootNames()).toEqual(['LoginPage']);
    expect(shared()).toEqual({ loginId: 'member03', email: 'sofia.rossi@example.com' });

    await app.tap('.close');
    await signIn(app, 'member01');
    expect(shared()).toEqual({ loginId: 'member01', email: 'daniel.park@example.com' });
    // The new sign-in made the shared keys this tab's own again, so this entry does clear them.
    app.kit.root.setRoot('LoginPage');
    await app.settle();
    expect(shared()).toEqual({ loginId: null, email: null });
  });

  it('a tab on the sign-in page stays there, and its next entry leaves the member keys of the tab that signed in', async () => {
    app = await mountApp({ load: loadWithStubs(['AccountPage']) });
    await app.tap('.close');
    await otherTab(MEMBER03);
    expect(app.rootNames()).toEqual(['LoginPage']);
    // The page was already open when `reLoginId` changed, and its id field is not refilled.
    expect(app.q<HTMLInputElement>('input[name=id]')!.value).toBe('');
    await app.tap('.register');
    await app.back();
    expect(shared()).toEqual({ loginId: 'member03', email: 'sofia.rossi@example.com' });
  });

  // These keys are shared by the tabs but belong to no member, so the session ignores their
  // events.
  it.each<[StoreKey]>([['pageName'], ['lang_pack'], ['language'], ['HTTPService']])('a change of "%s" in another tab leaves this one signed in', async (key) => {
    await signedIn();
    await otherTab({ [key]: 'x' });
    expect(app.rootNames()).toEqual(['TabsPage']);
    expect(app.store.get('api_key')).not.toBeNull();
  });
});
