/*
 * Drives the Deposit tab in a mounted app against a test platform, checking what the member reads
 * and the exact request bodies. `openDeposit` mounts the app, forces the first answer if one is
 * given, then selects the tab, which sends the first page's request. The tests then tap, force
 * later answers or move the clock, and compare the rows on the page. A forced answer serves one
 * request and the next gets the usual one, so it has to be set just before the action it is meant
 * for. The helpers share `app`, which `openDeposit` replaces.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { mountPage, textOf, useFakeTime, type TestApp } from '../../../test/harness';
import type { ApplylistPage } from './applylist';

let app: TestApp;

/** Shows the Deposit tab to member01, signed in; `first` forces the answer of its first request. */
async function openDeposit(first?: Effect): Promise<void> {
  app = await mountPage('TabsPage', { stubs: ['WalletPage', 'ApplyPage'] });
  // Set before the tab is selected, because entering the page sends the request at once.
  if (first) app.platform.control.force('deposit/base', first);
  await app.selectTab(1);
}

/** Each history row as the member reads it: kind | date | amount. */
const entries = () => app.qa('.entry').map((row) => ['.kind', '.date', '.value'].map((s) => textOf(row.querySelector(s))).join(' | '));
const moreShown = () => app.q('.more') !== null;

// Puts the real clock back, also after a test that never faked it, so no later test starts on a
// stopped one.
afterEach(() => vi.useRealTimers());

describe('Deposit tab', () => {
  it('shows the member, the balance, the deposit button and the first page, asked without idx', async () => {
    await openDeposit();
    expect(app.store.get('pageName')).toBe('apply');
    // The body is compared as text, so an `idx` key sent as null or empty would fail here too.
    expect(app.bodiesOf('deposit/base')).toEqual([`{${app.baseKeys()}}`]);
    expect(app.text('.bar h1')).toBe('Deposit');
    expect([app.text('.member-id'), app.text('.member-email')]).toEqual(['member01', 'daniel.park@example.com']);
    expect(app.text('.balance-card')).toBe('My balance VP 12,345.67');
    expect(app.text('.deposit-btn')).toBe('Deposit TRX');
    expect(entries()).toHaveLength(10);
    expect(entries()[0]).toBe('Coin deposit | 2025-04-07 11:04 | 1,537.70 VP');
    expect(app.text('.more')).toBe('Show more');
    expect(app.q('.back-btn')).toBeNull();
  });

  it('pages on with the held cursor, appending only new rows, until the last page hides "more"', async () => {
    await openDeposit();
    // The element itself is kept, not its text: `repeat` is keyed by the row object, so appending
    // a page must leave the old rows' elements in place.
    const firstRow = app.qa('.entry')[0];
    await app.tap('.more');
    expect(app.bodiesOf('deposit/base')[1]).toBe(`{${app.baseKeys()},"idx":"1001017"}`);
    expect(entries()).toHaveLength(20);
    expect(app.qa('.entry')[0]).toBe(firstRow);
    await app.tap('.more');
    expect(app.bodiesOf('deposit/base')[2]).toBe(`{${app.baseKeys()},"idx":"1001007"}`);
    expect(entries()).toHaveLength(27);
    // Equal texts collapse in a Set, so 27 distinct ones (10 + 10 + 7) show that no row came
    // twice.
    expect(new Set(entries()).size).toBe(27);
    expect(moreShown()).toBe(false);
  });

  it('guards "more" while its request is out: two taps, one request, one page appended', async () => {
    useFakeTime();
    await openDeposit();
    app.platform.control.force('deposit/base', { delayMs: 1000 });
    await app.tap('.more');
    expect(app.q<HTMLButtonElement>('.more')!.disabled).toBe(true);
    await app.tap('.more');
    // Goes round the disabled button and calls the loader directly, so the guard has to hold in
    // the pager and not just in the markup.
    void app.page<ApplylistPage>()._init(true);
    await app.advance(1000);
    expect(app.bodiesOf('deposit/base')).toHaveLength(2);
    expect(entries()).toHaveLength(20);
    expect(app.q<HTMLButtonElement>('.more')!.disabled).toBe(false);
  });

  it.each([
    ['a dropped connection', { drop: true } as Effect, 'The server could not be reached.'],
    ['"DONOT"', { result: 'DONOT', message: 'Try again later.' } as Effect, 'Try again later.'],
  ])('after %s on "more" keeps rows and cursor, and the next tap asks the same page', async (_name, effect, message) => {
    await openDeposit();
    app.platform.control.force('deposit/base', effect);
    await app.tap('.more');
    expect(await app.drainAlerts()).toEqual([{ title: '', message, buttons: ['OK'] }]);
    expect(entries()).toHaveLength(10);
    await app.tap('.more');
    const bodies = app.bodiesOf('deposit/base');
    // A failed load must not move the cursor: the retry repeats the failed request's body
    // character for character.
    expect(bodies[2]).toBe(bodies[1]);
    expect(entries()).toHaveLength(20);
  });

  // The outcomes follow JavaScript truthiness: the text "0" is a usable cursor, while the number
  // 0, null and the empty text end the paging.
  it.each([
    ['the number 0', 0, false],
    ['the text "0"', '0', true],
    ['null', null, false],
    ['the empty text', '', false],
    ['absent', undefined, false],
  ])('a first page whose idx is %s shows "more": %s', async (_name, idx, shown) => {
    const fields: Record<string, unknown> = { balance: { one: '5', two: '00' }, list: [{ separate_name: 'Coin deposit', date: '2025-01-02', value: '5.00' }] };
    if (idx !== undefined) fields.idx = idx;
    await openDeposit({ result: 'OK', fields });
    expect(moreShown()).toBe(shown);
    if (!shown) return;
    await app.tap('.more');
    expect(app.bodiesOf('deposit/base')[1]).toBe(`{${app.baseKeys()},"idx":"0"}`);
  });

  it('shows blank for missing fields and no_data for an answer without list, and takes its cursor', async () => {
    await openDeposit({ result: 'OK', fields: { idx: 'c2' } });
    // Both halves of the balance are blank, so just the point between them is left.
    expect(app.text('.balance-card')).toBe('My balance VP .');
    expect(app.text('.history')).toBe('No credits yet.');
    expect(moreShown()).toBe(true);
    app.platform.control.force('deposit/base', { result: 'OK', fields: { list: [{}, 'junk', { separate_name: 7, date: null }], idx: '' } });
    await app.tap('.more');
    // The entry 'junk' is dropped, while {} gives a blank kind and date with the bare unit, and
    // the number 7 is shown as text.
    expect(entries()).toEqual([' |  | VP', '7 |  | VP']);
    expect(moreShown()).toBe(false);
  });

  it('starts again from the first page on each entry, clearing the rows at once and keeping the balance', async () => {
    useFakeTime();
    await openDeposit();
    await app.tap('.more');
    await app.selectTab(0);
    // The delay holds the new first page back, so the checks below see the page between entry and
    // answer.
    app.platform.control.force('deposit/base', { delayMs: 1000 });
    await app.selectTab(1);
    expect(app.bodiesOf('deposit/base')[2]).toBe(`{${app.baseKeys()}}`);
    expect(app.text('.history')).toBe('No credits yet.');
    expect(moreShown()).toBe(false);
    expect(app.text('.balance')).toBe('12,345.67');
    await app.advance(1000);
    expect(entries()).toHaveLength(10);
  });

  // The delay belongs to the "more" request, so the first page asked for on re-entry is answered
  // before it. The late answer then has to be thrown away, or its rows would follow the new ones
  // and make 20.
  it('drops a "more" answer that a newer first page overtook', async () => {
    useFakeTime();
    await openDeposit();
    app.platform.control.force('deposit/base', { delayMs: 1000 });
    await app.tap('.more');
    await app.selectTab(0);
    await app.selectTab(1);
    await app.advance(1000);
    expect(app.bodiesOf('deposit/base')).toHaveLength(3);
    expect(entries()).toHaveLength(10);
    expect(entries()[0]).toBe('Coin deposit | 2025-04-07 11:04 | 1,537.70 VP');
  });

  it('opens the coin deposit screen on the Deposit tab\'s stack', async () => {
    await openDeposit();
    await app.tap('.deposit-btn');
    expect(app.stackNames()).toEqual(['ApplylistPage', 'ApplyPage']);
    expect(app.rootNames()).toEqual(['TabsPage']);
    expect(app.selectedTab()).toBe(1);
  });
});

describe('Deposit tab refusals and failures', () => {
  it('"DONOT" on the first page: the alert, an empty history, no "more", the page stays', async () => {
    await openDeposit({ result: 'DONOT', message: 'History is closed.' });
    expect(await app.drainAlerts()).toEqual([{ title: '', message: 'History is closed.', buttons: ['OK'] }]);
    expect(app.text('.history')).toBe('No credits yet.');
    expect(moreShown()).toBe(false);
    expect(app.stackNames()).toEqual(['ApplylistPage']);
  });

  // The page passes `other: 'back'`, but as its stack's root it has nothing beneath it to go back
  // to.
  it.each([
    ['another word', { result: 'FAIL', message: 'Not now.' } as Effect, 'Not now.'],
    ['an HTTP error', { httpStatus: 500 } as Effect, 'The server answered with status 500.'],
  ])('%s alerts and leaves the tab root where it is', async (_name, effect, message) => {
    await openDeposit(effect);
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual([message]);
    expect(app.stackNames()).toEqual(['ApplylistPage']);
    expect(app.text('.balance')).toBe('.');
  });

  // The page names no option for "LOGOUT", and the same sign-out must follow whether the first
  // page or a later one gets the word.
  it.each([false, true])('"LOGOUT" (on a later page: %s) alerts, removes the keys and shows the sign-in page', async (later) => {
    await openDeposit(later ? undefined : { result: 'LOGOUT', message: 'Signed out.' });
    if (later) {
      app.platform.control.force('deposit/base', { result: 'LOGOUT', message: 'Signed out.' });
      await app.tap('.more');
    }
    expect(app.alert()?.message).toBe('Signed out.');
    expect(app.store.get('api_key')).toBeNull();
    expect(app.store.get('loginId')).toBeNull();
    expect(app.rootNames()).toEqual(['LoginPage']);
  });
});
