/*
 * Drives the coin deposit screen against the test server, from the Deposit tab's button to the
 * finished page. The first group covers what the screen shows, copies and fetches again; the
 * second covers refusals and a dropped connection, where the question is which values stay and
 * whether the page does. Tests steer the server by forcing an answer before the step that sends
 * the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { tronAddressOf } from '../../../server/routes/deposit';
import { mountPage, textOf, useFakeTime, type TestApp } from '../../../test/harness';

let app: TestApp;

/** Shows the Deposit tab to member01, signed in, and taps its deposit button; `first` forces the screen's first answer. */
async function openApply(first?: Effect): Promise<void> {
  app = await mountPage('TabsPage', { stubs: ['WalletPage'] });
  await app.selectTab(1);
  // Drops the requests made on the way here, so that the tests count only those of the deposit
  // screen.
  app.platform.control.clearLog();
  // Has to be set before the tap, because the screen sends its request on entering.
  if (first) app.platform.control.force('deposit/tron', first);
  await app.tap('.deposit-btn');
}

/**
 * Worked out with the server's own function, so the tests hold no fixed address.
 */
const address = () => tronAddressOf(app.platform.db.memberById('member01')!);
/** Each deposit row as the member reads it: coin | time | date | point. */
const deposits = () => app.qa('.deposit').map((row) => ['.coin', '.time', '.date', '.point'].map((s) => textOf(row.querySelector(s))).join(' | '));
const segment = async (name: 'completed' | 'pending') => {
  // `nth-child` counts from 1, hence the + 1 below: completed is button 1, pending button 2.
  const index = name === 'completed' ? 0 : 1;
  await app.tap(`button[role=tab]:nth-child(${index + 1})`, app.q('kit-segment')!);
};

// One test switches to fake time; without this the following ones would wait on a clock that
// nobody advances.
afterEach(() => vi.useRealTimers());

describe('coin deposit screen', () => {
  it('shows balances, the own deposit address, conversion rows and the completed deposits', async () => {
    await openApply();
    expect(app.store.get('pageName')).toBe('apply');
    expect(app.requests()).toEqual([{ path: 'deposit/tron', body: app.baseBody() }]);
    expect(app.text('.bar h1')).toBe('Deposit (TRX)');
    expect(app.q('.back-btn')).not.toBeNull();
    expect([app.text('.member-id'), app.text('.member-email')]).toEqual(['member01', 'daniel.park@example.com']);
    expect(app.text('.card-title')).toBe('My balance VP');
    expect(app.text('.balance')).toBe('12,345.67');
    expect(app.text('.coin-balance')).toBe('49,382.68 TRX');
    expect(app.text('.address-card')).toBe(`My deposit address ${address()}`);
    expect(app.qa('.product').map((p) => textOf(p))).toEqual(['1 TRX = 0.25 VP', '1 VP = 4.00 TRX']);
    // The rate of 0.25 from the row above applies: 6,150.80 × 0.25 = 1,537.70.
    expect(deposits()[0]).toBe('6,150.80 TRX | 11:04 | 2025-04-07 | 1,537.70 VP');
    expect(deposits()).toHaveLength(5);
    expect(app.qa('.coin-icon')).toHaveLength(5);
  });

  it('shows pending deposits without date or cancel control, fetching both segments again on every tap', async () => {
    await openApply();
    await segment('pending');
    // The gap between the two bars is the date, which a pending row does not render.
    expect(deposits()).toEqual(['2,000.00 TRX | 09:43 |  | 500.00 VP', '2,000.00 TRX | 12:04 |  | 500.00 VP']);
    expect(app.qa('.pending-coin-icon')).toHaveLength(2);
    expect(app.qa('.deposit button')).toEqual([]);
    await segment('pending');
    // One request on opening and one for each of the two taps, although the second tap chose the
    // segment already shown.
    expect(app.bodiesOf('deposit/tron')).toEqual([app.baseBody(), app.baseBody(), app.baseBody()]);
    expect(deposits()).toHaveLength(2);
  });

  it('copies the address whole and confirms with the "Copy" alert', async () => {
    await openApply();
    await app.tap('.address-card');
    expect(app.bridge.copied).toEqual([address()]);
    expect(app.alert()).toEqual({ title: 'Copy', message: address(), buttons: ['OK'] });
  });

  it('with an empty address shows the no-address text and copies the empty text', async () => {
    await openApply({ result: 'OK', fields: { address: '' } });
    expect(app.text('.address-card')).toBe('My deposit address TRX deposit address not issued yet');
    await app.tap('.address-card');
    expect(app.bridge.copied).toEqual(['']);
    expect(app.alert()).toEqual({ title: 'Copy', message: '', buttons: ['OK'] });
  });

  it('shows blank for an answer without balance, list or rows\' fields, and no_data for a missing segment', async () => {
    // The 3 in the list is no row and disappears; the empty object stays as a row with bare units,
    // which makes two rows out of three entries.
    await openApply({ result: 'OK', fields: { address: 'TQ'.padEnd(120, 'x'), list: { completed: [{}, 3, { coin: '1.00' }] } } });
    // The two halves of the balance are empty, and only the dot between them is left.
    expect(app.text('.balance')).toBe('.');
    expect(app.text('.coin-balance')).toBe('TRX');
    expect(app.text('.address')).toHaveLength(120);
    expect(app.qa('.product')).toEqual([]);
    expect(deposits()).toEqual(['TRX |  |  | VP', '1.00 TRX |  |  | VP']);
    app.platform.control.force('deposit/tron', { result: 'OK', fields: {} });
    await segment('pending');
    expect(app.text('.deposits')).toBe('No deposits yet.');
  });

  it('before the first answer and after each segment tap shows empty segments at once', async () => {
    // Comes before the screen opens, so that the delayed answer already runs on the fake clock.
    useFakeTime();
    await openApply({ delayMs: 1000 });
    expect(app.text('.address-card')).toBe('My deposit address TRX deposit address not issued yet');
    expect(app.text('.balance')).toBe('.');
    expect(app.text('.coin-balance')).toBe('TRX');
    await app.advance(1000);
    expect(deposits()).toHaveLength(5);
    // Holds back the answer to the next tap, which makes the emptied list visible before the new
    // rows arrive.
    app.platform.control.force('deposit/tron', { delayMs: 1000 });
    await segment('pending');
    expect(app.text('.deposits')).toBe('No deposits yet.');
    await app.advance(1000);
    expect(deposits()).toHaveLength(2);
  });
});

describe('coin deposit screen refusals and failures', () => {
  it.each([
    ['"DONOT"', { result: 'DONOT', message: 'Deposits are paused.' } as Effect, 'Deposits are paused.'],
    ['a dropped connection', { drop: true } as Effect, 'The server could not be reached.'],
  ])('%s alerts and stays, with empty segments and the address and balances of the last "OK"', async (_name, effect, message) => {
    // Opens with a normal answer first; the address and balances checked at the end come from it.
    await openApply();
    app.platform.control.force('deposit/tron', effect);
    await segment('pending');
    expect(await app.drainAlerts()).toEqual([{ title: '', message, buttons: ['OK'] }]);
    expect(app.stackNames()).toEqual(['ApplylistPage', 'ApplyPage']);
    expect(app.text('.deposits')).toBe('No deposits yet.');
    expect(app.text('.address')).toBe(address());
    expect(app.text('.balance')).toBe('12,345.67');
    expect(app.qa('.product')).toHaveLength(2);
  });

  it('another word goes back to the Deposit tab and alerts', async () => {
    await openApply({ result: 'FAIL', message: 'No deposits for this account.' });
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual(['No deposits for this account.']);
    // Unlike "DONOT" above, this word takes the deposit page off the stack.
    expect(app.stackNames()).toEqual(['ApplylistPage']);
  });
});
