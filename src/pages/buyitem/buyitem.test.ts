/*
 * Drives the item purchase page on a test platform and checks both what it shows and which
 * requests it posts. A test calls openItems, which mounts the app, queues a forced first answer if
 * one is given and pushes the page, so the entry request runs; the small readers then look at the
 * page through the shared `app`. Forced effects are used up one request at a time, so they are
 * queued just before the step they are meant for. Where a test lists the requests of a tap, it
 * clears the log after opening, which keeps the entry request out of the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { mountPage, textOf, useFakeTime, type TestApp } from '../../../test/harness';

/**
 * Assigned by openItems, so a test has to open the page before it uses any of the helpers that
 * read it.
 */
let app: TestApp;

/** Shows the item purchases to member01; `first` forces the answer of the item list. */
async function openItems(first?: Effect): Promise<void> {
  // A forced answer must be queued between this mount and the push: the page asks for
  // 'deposit/base' as it enters, and a force set later would miss that request.
  app = await mountPage('WalletPage', { stubs: ['WalletPage'] });
  if (first) app.platform.control.force('deposit/base', first);
  await app.push('BuyitemPage');
}

/**
 * A function, because the base keys come from the mounted app. The result is compared as raw text,
 * so the order of the keys counts: base keys first, then `kind`.
 */
const listBody = () => `{${app.baseKeys()},"kind":"item"}`;
const items = () => app.qa('.item').map((row) => textOf(row));
/**
 * Takes `unknown` so that a test can also answer with something that is not an array.
 */
const itemsAnswer = (list: unknown): Effect => ({ result: 'OK', fields: { list } });
const buyButtons = () => app.qa<HTMLButtonElement>('.buy-btn');

// Some tests switch to fake time; without this the stopped clock would carry over into the tests
// after them.
afterEach(() => vi.useRealTimers());

describe('item purchases', () => {
  it('asks for the items and shows the visible ones in order, each as the server marks it', async () => {
    await openItems();
    expect(app.requests()).toEqual([{ path: 'deposit/base', body: listBody() }]);
    expect(app.store.get('pageName')).toBe('apply');
    expect(app.text('.bar h1')).toBe('');
    expect([app.text('.member-stack .member-id'), app.text('.member-stack .member-email')]).toEqual(['member01', 'daniel.park@example.com']);
    expect(app.text('.intro')).toContain('Lucky pockets');
    // The three rows cover the three states: a date gives the purchase line, no idx gives the
    // detail and the buy button, and an idx without a date puts the pending overlay first in the
    // text and offers the cancel.
    expect(items()).toEqual([
      'Bronze lucky pocket 100.00 TRX Time 14:35:40 Purchased on 2025-05-02',
      'Silver lucky pocket Six pockets for the price of five, drawn every day for 30 days. 500.00 TRX Buy',
      'Pending Gold lucky pocket 1,000.00 TRX Time 09:12:44 Cancel purchase',
    ]);
    expect(app.qa('.item .picture svg')).toHaveLength(3);
    expect(app.q('.no-data')).toBeNull();
  });

  // Columns: the list answered, the rows shown, whether the no-data card shows. The card depends
  // on the whole list, not on the visible part: two hidden rows leave a list of 2 with 0 shown,
  // hence no card. The mark must be exactly "Y", so "y" hides a row.
  it.each([
    ['an empty list shows the no-data card', [], 0, true],
    ['hidden rows show neither a row nor the no-data card', [{ visible: 'N', name: 'x' }, { visible: 'y', name: 'y' }], 0, false],
    ['a list that is not an array shows the no-data card', 'nope', 0, true],
  ])('%s', async (_case, list, count, noData) => {
    await openItems(itemsAnswer(list));
    expect(items()).toHaveLength(count);
    expect(app.q('.no-data') !== null).toBe(noData);
  });

  // Columns: the fields of the row, overlay expected, detail expected. The overlay needs a
  // non-empty idx and an empty date, the detail needs an empty idx: idx "7" with date "" gives
  // true and false, while an idx of null reads as "" and gives false and true.
  it.each([
    ['idx and no date: pending, detail hidden', { idx: '7', date: '' }, true, false],
    ['idx and a date: no overlay, the date line', { idx: '7', date: '2025-05-01' }, false, false],
    ['an absent idx counts as empty', { date: '' }, false, true],
    ['a null idx counts as empty', { idx: null, date: '' }, false, true],
    ['idx and an absent date: pending', { idx: '7' }, true, false],
  ])('the pending overlay: %s', async (_case, fields, pending, detail) => {
    // The base row has neither idx nor date, so a key left out of a case is really absent from the
    // answer and not just empty.
    await openItems(itemsAnswer([{ visible: 'Y', code: 'A', name: 'Pocket', detail: 'About it', value: '1.00', button: '', ...fields }]));
    expect(app.q('.picture .pending') !== null).toBe(pending);
    expect(app.q('.detail') !== null).toBe(detail);
    expect(app.q('.date') !== null).toBe('date' in fields && fields.date !== '');
  });

  it('shows no picture for another code and no button for another button mark', async () => {
    // "X" is neither "Y" (buy) nor "N" (cancel), so the row falls through to no button at all.
    await openItems(itemsAnswer([{ visible: 'Y', code: 'Z', name: 'Odd', value: '1.00', button: 'X' }]));
    expect(app.qa('.picture svg')).toHaveLength(0);
    expect(app.qa('.item button')).toHaveLength(0);
  });

  it('keeps the rows when an "OK" answer brings no list, or on a refusal or a failure', async () => {
    await openItems();
    // The effects hit one and the same page in turn, so the rows of the first answer have to
    // survive all three. The list is replaced only by an "OK" answer that carries one.
    for (const effect of [{ result: 'OK' }, { result: 'DONOT', message: 'Closed.' }, { drop: true }] as Effect[]) {
      app.platform.control.force('deposit/base', effect);
      // Entering again makes the page ask for its items, which uses up the effect queued just
      // above.
      await app.reenter();
      expect(items()).toHaveLength(3);
      expect(app.stackNames()).toEqual(['WalletPage', 'BuyitemPage']);
    }
    // Three effects but two alerts: an "OK" without a list passes silently.
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual(['Closed.', 'The server could not be reached. Please try again.']);
  });
});

describe('buying an item', () => {
  it('posts the code at once, alerts the message and reloads: the item shows as pending', async () => {
    await openItems();
    app.platform.control.clearLog();
    // The silver pocket is the one row with a buy button here, so the tap posts product "B".
    await app.tap('.buy-btn');
    expect(app.requests()).toEqual([
      { path: 'deposit/base/index/save', body: `{${app.baseKeys()},"product":"B"}` },
      { path: 'deposit/base', body: listBody() },
    ]);
    expect(app.alert()?.message).toBe('Your purchase request has been received. It shows as pending until it is confirmed.');
    // The time is that of the purchase, so only its shape is checked.
    expect(items()[1]).toMatch(/^Pending Silver lucky pocket 500\.00 TRX Time \d\d:\d\d:\d\d Cancel purchase$/);
  });

  it('keeps the buy button disabled until its answer, so a second tap posts nothing', async () => {
    useFakeTime();
    await openItems();
    app.platform.control.clearLog();
    // The delay holds the request open long enough to see the button in its waiting state.
    app.platform.control.force('deposit/base/index/save', { delayMs: 1000 });
    const button = buyButtons()[0]!;
    button.click();
    // Settling renders the disabled state but does not move the fake clock, so the answer is still
    // 1000 ms away.
    await app.settle();
    expect(button.disabled).toBe(true);
    button.click();
    await app.advance(1000);
    expect(app.bodiesOf('deposit/base/index/save')).toHaveLength(1);
    expect(buyButtons().every((b) => !b.disabled)).toBe(true);
  });

  it('gives each item its own request: two items bought at once both get their answers', async () => {
    useFakeTime();
    const buyable = (code: string, name: string) => ({ visible: 'Y', code, name, value: '1.00', button: 'Y' });
    await openItems(itemsAnswer([buyable('A', 'Bronze'), buyable('B', 'Silver')]));
    app.platform.control.clearLog();
    // One force serves one request, so two purchases need two. They only delay: the platform still
    // works out the real answers.
    app.platform.control.force('deposit/base/index/save', { delayMs: 1000 });
    app.platform.control.force('deposit/base/index/save', { delayMs: 1000 });
    // The guard key contains the item code, ending in ":A" and ":B", so the first purchase in
    // flight does not block the second.
    const [bronze, silver] = buyButtons();
    bronze!.click();
    silver!.click();
    await app.settle();
    expect([bronze!.disabled, silver!.disabled]).toEqual([true, true]);
    await app.advance(1000);
    expect(app.bodiesOf('deposit/base/index/save')).toEqual([
      `{${app.baseKeys()},"product":"A"}`,
      `{${app.baseKeys()},"product":"B"}`,
    ]);
    // The member already holds the bronze pocket: its refusal is alerted as well as the silver one's purchase.
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual([
      'You already hold this item.',
      'Your purchase request has been received. It shows as pending until it is confirmed.',
    ]);
    // One reload for two answers: the purchase asks for the items again, the refusal does not.
    expect(app.bodiesOf('deposit/base')).toEqual([listBody()]);
  });

  // Columns: the forced effect, the alert, the paths requested. A refusal settles that nothing was
  // bought, whereas a failure leaves it open, so only then is the list fetched again.
  it.each([
    ['a refusal', { result: 'NO', message: 'You already hold this item.' } as Effect, 'You already hold this item.', ['deposit/base/index/save']],
    ['a transport failure', { httpStatus: 500 } as Effect, 'The server could not be reached. Please try again.', ['deposit/base/index/save', 'deposit/base']],
  ])('on %s alerts and enables the button again; only a failure reloads the items', async (_case, effect, message, paths) => {
    await openItems();
    app.platform.control.clearLog();
    app.platform.control.force('deposit/base/index/save', effect);
    await app.tap('.buy-btn');
    expect(app.alert()?.message).toBe(message);
    expect(app.requests().map((r) => r.path)).toEqual(paths);
    expect(buyButtons()[0]!.disabled).toBe(false);
  });

  it('on a time-out alerts and reloads the items, so a purchase the server took all the same shows as pending', async () => {
    useFakeTime();
    await openItems();
    app.platform.control.clearLog();
    // The purchase is taken after the app has given up on its answer; the reload after the alert is answered later still.
    app.platform.control.force('deposit/base/index/save', { delayMs: 6500 });
    // Queued after the page has opened, so it delays the reload and not the entry request.
    app.platform.control.force('deposit/base', { delayMs: 1000 });
    await app.tap('.buy-btn');
    // At 6000 ms the app has given up, while the purchase is answered at 6500. The reload leaves
    // at about 6000 and is answered at about 7000, so it already contains the purchase.
    await app.advance(6000);
    expect(app.alert()?.message).toBe('The server could not be reached. Please try again.');
    expect(app.requests()).toEqual([
      { path: 'deposit/base/index/save', body: `{${app.baseKeys()},"product":"B"}` },
      { path: 'deposit/base', body: listBody() },
    ]);
    await app.advance(1000);
    expect(items()[1]).toMatch(/^Pending Silver lucky pocket 500\.00 TRX Time \d\d:\d\d:\d\d Cancel purchase$/);
    expect(buyButtons()).toHaveLength(0);
  });

  // A buy goes through the page's own call, where "LOGOUT" drops the key and makes the sign-in
  // page the root; the same word on a cancel, tested below, does neither.
  it('on a buy answered "LOGOUT" signs the member out', async () => {
    await openItems();
    app.platform.control.force('deposit/base/index/save', { result: 'LOGOUT', message: 'Signed out.' });
    await app.tap('.buy-btn');
    expect(app.store.get('api_key')).toBeNull();
    expect(app.rootNames()).toEqual(['LoginPage']);
  });
});

describe('cancelling a purchase', () => {
  it('asks first; "No" sends nothing, "Yes" deletes by idx and reloads without an alert', async () => {
    await openItems();
    app.platform.control.clearLog();
    await app.tap('.cancel-btn');
    expect(app.alert()).toEqual({ title: '', message: 'Do you want to cancel this purchase?', buttons: ['No', 'Yes, cancel it'] });
    await app.pressAlert('No');
    expect(app.requests()).toEqual([]);
    // Asking again after "No" also shows that a declined question does not leave the row locked.
    await app.tap('.cancel-btn');
    await app.pressAlert('Yes, cancel it');
    expect(app.requests()).toEqual([
      { path: 'deposit/base/index/delete', body: `{${app.baseKeys()},"idx":"100102"}` },
      { path: 'deposit/base', body: listBody() },
    ]);
    // Unlike a purchase, a cancel that succeeds is not announced; the reloaded row is the only
    // sign.
    expect(app.alert()).toBeNull();
    // With its idx gone the row is for sale again, so the detail and the buy button return.
    expect(items()[2]).toBe('Gold lucky pocket Thirteen pockets, with a double draw on the last day. 1,000.00 TRX Buy');
  });

  it('on "RELOAD" alerts and reloads', async () => {
    await openItems();
    app.platform.control.clearLog();
    app.platform.control.force('deposit/base/index/delete', { result: 'RELOAD', message: 'Already confirmed.' });
    await app.tap('.cancel-btn');
    await app.pressAlert('Yes, cancel it');
    expect(app.alert()?.message).toBe('Already confirmed.');
    expect(app.requests().map((r) => r.path)).toEqual(['deposit/base/index/delete', 'deposit/base']);
  });

  // Columns: the forced effect, the alert, the paths requested. A failed cancel alerts the error
  // itself as JSON text, not the general message that a failed purchase shows.
  it.each([
    ['"LOGOUT"', { result: 'LOGOUT', message: 'Signed out.' } as Effect, 'Signed out.', ['deposit/base/index/delete']],
    // The server may have made the cancel all the same: the list shows what it holds.
    ['a transport failure', { httpStatus: 500 } as Effect, '{"status":500,"message":"The server answered with status 500."}',
      ['deposit/base/index/delete', 'deposit/base']],
  ])('on %s alerts, and the keys and the page stay', async (_case, effect, message, paths) => {
    await openItems();
    app.platform.control.clearLog();
    app.platform.control.force('deposit/base/index/delete', effect);
    await app.tap('.cancel-btn');
    await app.pressAlert('Yes, cancel it');
    expect(app.alert()?.message).toBe(message);
    expect(app.requests().map((r) => r.path)).toEqual(paths);
    expect(app.store.get('loginId')).toBe('member01');
    expect(app.stackNames()).toEqual(['WalletPage', 'BuyitemPage']);
  });
});
