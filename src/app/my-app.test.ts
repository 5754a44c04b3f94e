/*
 * Drives the whole app component through a test harness and checks its start-up, its hash links,
 * its tab frame and its back-button rule. Each test mounts an app into the shared variable, which
 * the helpers read, so they work only after a mount. The bridge stands in for the phone: it
 * records the set-up calls, plays the back button and counts exits instead of leaving. Actions
 * start asynchronous page changes, so most are followed by a wait for the app to settle before the
 * state is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWithTestTabs, mountApp, query, queryAll, type TestApp } from '../../test/harness';
import { WebBridge } from '../bridge/web-bridge';
import type { TabsPage } from '../pages/tabs/tabs';

let app: TestApp;

/**
 * Performs no real sign-in: it closes the notice over the sign-in page and makes the tab frame the
 * root directly.
 */
async function signedIn(): Promise<TestApp> {
  app = await mountApp({ load: loadWithTestTabs() });
  await app.tap('.close');
  app.kit.root.setRoot('TabsPage');
  await app.settle();
  return app;
}

/**
 * The cast holds only while the tab frame is the root, so signedIn must have run first.
 */
function tabs(): TabsPage {
  return app.kit.root.top as TabsPage;
}

async function selectTab(index: number): Promise<void> {
  tabs().select(index);
  await app.settle();
}

/** The phone's set-up, in order, once it is ready. */
const SET_UP = [
  'statusBarOverlaysWebView:true',
  'statusBarStyleDefault',
  'setTextZoom:100',
  'usePreferredTextZoom:false',
  'onBackButton',
  'hideSplash',
];

describe('start-up', () => {
  it('shows the sign-in page, then sets up the phone in order once it is ready', async () => {
    app = await mountApp();
    expect(app.rootNames()).toEqual(['LoginPage']);
    // Compares the whole list, so an extra call or a changed order fails as well; the back-button
    // handler has to be registered before the splash goes.
    expect(app.bridge.calls).toEqual(SET_UP);
  });

  it('opens the page of a deep link as the root; a modal page opened so does not close', async () => {
    app = await mountApp({ hash: '#/notifipopup' });
    expect(app.rootNames()).toEqual(['NotifipopupPage']);
    expect(app.bodiesOf('common/notice')).toEqual([]);
    // The page is the root here, with nothing beneath to return to, so its close control must
    // leave it standing.
    await app.tap('.close');
    expect(app.rootNames()).toEqual(['NotifipopupPage']);
  });
});

describe('deep links', () => {
  // The last column says whether decoding throws. "%E0" is an incomplete UTF-8 sequence and "%2" a
  // cut-off escape, so both warn. "nowhere" and "tabs" decode but have no link, and "#/" has no
  // segment to match, so these three stay silent.
  it.each([
    ['a malformed escape', '#/%E0', true],
    ['a half escape', '#/with%2', true],
    ['an unknown segment', '#/nowhere', false],
    ['the tab frame, which has no link', '#/tabs', false],
    ['no segment', '#/', false],
  ])('at start-up, %s opens nothing and start-up completes', async (_name, hash, undecodable) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    app = await mountApp({ hash });
    expect(app.rootNames()).toEqual(['LoginPage']);
    expect(app.bridge.calls).toEqual(SET_UP);
    // An exit on the first press shows that start-up got as far as registering the back handler,
    // with the sign-in page as the current one.
    app.bridge.back();
    expect(app.bridge.exited).toBe(1);
    if (undecodable) expect(warn).toHaveBeenCalledWith('a link that does not decode opens nothing');
    else expect(warn).not.toHaveBeenCalled();
  });

  /** Sets the hash as the member's address bar would, and waits for the app to hear of it. */
  async function changeHash(hash: string): Promise<void> {
    // The listener is added before the hash is set, because the event arrives later. The new hash
    // must differ from the current one: an equal hash fires no event and the wait would not end.
    const heard = new Promise((resolve) => window.addEventListener('hashchange', resolve, { once: true }));
    location.hash = hash;
    await heard;
    await app.settle();
  }

  it('a hash changed while the app runs opens its page as the root; a bad one opens nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    app = await mountApp();
    await app.tap('.close');
    await changeHash('#/%E0');
    expect(app.rootNames()).toEqual(['LoginPage']);
    expect(warn).toHaveBeenCalledWith('a link that does not decode opens nothing');
    await changeHash('#/notifipopup');
    expect(app.rootNames()).toEqual(['NotifipopupPage']);
    await changeHash('#/login');
    expect(app.rootNames()).toEqual(['LoginPage']);
    expect(app.bridge.exited).toBe(0);
  });
});

describe('back button over an alert or a picker', () => {
  /** The sign-in page with its notice closed and its language picker open. */
  async function pickerOpen(): Promise<TestApp> {
    app = await mountApp();
    await app.tap('.close');
    const select = app.q('kit-select.language')!;
    // The button sits in the select's own shadow root, which a query on the page does not reach,
    // so it is clicked there.
    query<HTMLButtonElement>(select.shadowRoot!, 'button')!.click();
    await app.settle();
    expect(choices()).toHaveLength(2);
    return app;
  }

  // Queries afresh on each call, and in the app's overlay layer, where the open picker is drawn,
  // not inside the select.
  const choices = () => queryAll(app.el.renderRoot, '.kit-popover .kit-choice');

  it('Escape through the web bridge closes only the picker; the next one leaves the app', async () => {
    await pickerOpen();
    // The web bridge's Escape handling on the real window, routed to this app's rule.
    let live = true;
    // The handler reads the shared app variable when it runs, so without the live flag an Escape
    // in a later test could reach that test's app through it.
    new WebBridge().onBackButton(() => {
      if (live) app.el.onBack();
    });
    try {
      // Sent from the focused element, looked up anew on each press; bubbling and composed let the
      // event cross shadow roots on its way up to the window.
      const escape = () => (document.activeElement ?? document.body).dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, composed: true, cancelable: true }),
      );
      escape();
      await app.settle();
      expect(choices()).toHaveLength(0);
      // Closing by Escape counts as a cancel, so neither of the two choices is stored.
      expect(app.store.get('language')).toBe('en');
      expect(app.bridge.exited).toBe(0);
      escape();
      expect(app.bridge.exited).toBe(1);
    } finally {
      live = false;
    }
  });

  it('the back button closes an open picker as cancelled and goes no further', async () => {
    await pickerOpen();
    app.bridge.back();
    await app.settle();
    expect(choices()).toHaveLength(0);
    expect(app.rootNames()).toEqual(['LoginPage']);
    // The page name is still login, which alone would exit; the open picker has to take the press
    // before that test is reached.
    expect(app.bridge.exited).toBe(0);
  });

  it('the back button presses the cancel button of an open confirmation, then the rule applies again', async () => {
    app = await mountApp();
    await app.tap('.close');
    const yes = vi.fn();
    // Not awaited yet: the promise settles only when a button is pressed, and the back press below
    // does that with the button whose role is cancel.
    const closed = app.kit.overlays.alert({ message: 'Sure?', buttons: [{ text: 'No', role: 'cancel' }, { text: 'Yes', role: 'confirm', handler: yes }] });
    app.bridge.back();
    expect(await closed).toBe('cancel');
    expect(yes).not.toHaveBeenCalled();
    expect(app.alert()).toBeNull();
    expect(app.bridge.exited).toBe(0);
    app.bridge.back();
    expect(app.bridge.exited).toBe(1);
  });
});

describe('tab frame', () => {
  it('shows the four fixed tabs and creates each root on its first selection only', async () => {
    await signedIn();
    expect(app.qa('[role=tab]', tabs()).map((t) => t.textContent?.trim())).toEqual(['Home', 'Deposit', 'Withdraw', 'setting']);
    expect(tabs().activeChildStack()!.pages.map((p) => p.dataset.page)).toEqual(['WalletPage']);
    // One entry for each tab: the name of its first page, or null while the tab has not been
    // selected and has no stack.
    const created = () => tabs()['core']!.stacks.map((s) => s?.pages[0]?.dataset.page ?? null);
    expect(created()).toEqual(['WalletPage', null, null, null]);
    await selectTab(3);
    expect(created()).toEqual(['WalletPage', null, null, 'MypagePage']);
    const home = tabs()['core']!.stacks[0]!.top as unknown as { entries: number };
    await selectTab(0);
    await selectTab(0);
    // One entry from its creation and one from the return from tab 3. Selecting the tab already
    // shown adds none, or the count would be 3.
    expect(home.entries).toBe(2);
  });

  it('keeps each tab\'s stack while the frame lives, and a new frame starts every tab afresh', async () => {
    await signedIn();
    await selectTab(1);
    void app.kit.activeStack().push('PushedPage');
    await app.settle();
    await selectTab(0);
    await selectTab(1);
    expect(app.stackNames()).toEqual(['ApplylistPage', 'PushedPage']);
    // A second frame replaces the first along with its stacks, so the pushed page is gone when tab
    // 1 is selected again.
    app.kit.root.setRoot('TabsPage');
    await app.settle();
    await selectTab(1);
    expect(app.stackNames()).toEqual(['ApplylistPage']);
  });
});

describe('back button', () => {
  afterEach(() => vi.useRealTimers());

  it('leaves the app on the sign-in page, its notice popup open or not', async () => {
    app = await mountApp();
    expect(app.modal()).not.toBeNull();
    // On the sign-in page the exit comes before the check for open modals, so the popup does not
    // hold it back. The bridge only counts exits, which lets the same app take a second press.
    app.bridge.back();
    await app.tap('.close');
    app.bridge.back();
    expect(app.bridge.exited).toBe(2);
  });

  // The back rule sends the wallet and mypage pages to tab 0, so tab 3 ends at 0 and tab 0 stays.
  // The first pages of tabs 1 and 2 have nothing beneath them to go back to, so the selection does
  // not move.
  it.each([
    ['the setting tab\'s first page', 3, false, 0],
    ['the Home tab\'s first page', 0, false, 0],
    ['the Deposit tab\'s first page', 1, false, 1],
    ['the Withdraw tab\'s first page', 2, false, 2],
  ])('on %s leaves the app open and selects tab as the rule says', async (_name, tab, _push, expectedTab) => {
    await signedIn();
    await selectTab(tab);
    app.bridge.back();
    await app.settle();
    expect(tabs().selected).toBe(expectedTab);
    expect(app.stackNames()).toHaveLength(1);
    expect(app.bridge.exited).toBe(0);
  });

  it('goes back one page on a pushed page, whose page beneath then enters again', async () => {
    await signedIn();
    await selectTab(1);
    const root = app.page() as unknown as { entries: number };
    void app.kit.activeStack().push('PushedPage');
    await app.settle();
    expect(app.store.get('pageName')).toBe('pushed');
    app.bridge.back();
    await app.settle();
    expect(app.stackNames()).toEqual(['ApplylistPage']);
    // The first entry came from selecting the tab, the second from the page above being popped;
    // the second also restores the stored page name, which the back rule reads on the next press.
    expect(root.entries).toBe(2);
    expect(app.store.get('pageName')).toBe('apply');
  });

  it('does nothing while a modal page is open', async () => {
    await signedIn();
    await selectTab(1);
    // With a page pushed there is something to go back to, so the unchanged stack at the end shows
    // that the open modal stopped the press.
    void app.kit.activeStack().push('PushedPage');
    await app.settle();
    void app.page().nav.openModal('NotifipopupPage', { list: { idx: 1, body: 'x' } });
    await app.settle();
    app.bridge.back();
    await app.settle();
    expect(app.modal()).not.toBeNull();
    expect(app.stackNames()).toEqual(['ApplylistPage', 'PushedPage']);
  });
});
