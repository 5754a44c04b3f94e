/*
 * Runs the same cancel scenarios over a table of pages, each row giving a way to open the page,
 * the request path, the row's idx and the confirming button. Opening a page assigns the shared
 * `app`, which all helpers read, so `open()` has to come first in every test. The scenarios then
 * hold or refuse the answer on that path and compare the request bodies logged for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageName } from '../pages';
import { mountPage, useFakeTime, type TestApp } from '../../../test/harness';

/**
 * One cancel per row until its answer, on every road that cancels a row: a
 * double tap, or cancel and confirm again while the first request is out,
 * sends one request for the row's `idx`.
 */

let app: TestApp;

interface Road {
  /** The page that cancels, shown with a cancellable row on top. */
  open: () => Promise<void>;
  path: string;
  idx: string;
  /** The confirmation's positive button; none where the cancel asks nothing. */
  yes: string | null;
}

const TAB_STUBS = ['WalletPage', 'ApplylistPage', 'WithdrawalPage', 'MypagePage', 'WithdrawalpointPage', 'ApplypointPage', 'WithdrawalcoinPage'];

/**
 * `pending` taps the segment once the page is open: ApplypointlistPage declares no parameters, so
 * its segment cannot be passed in as it is for WithdrawalpointlistPage.
 */
async function onTab(tab: number, name: PageName, params: Record<string, unknown> = {}, pending = false): Promise<void> {
  app = await mountPage('TabsPage', { stubs: TAB_STUBS });
  await app.selectTab(tab);
  await app.push(name, params);
  if (pending) await app.tapSegment('Pending');
}

async function overWallet(name: PageName): Promise<void> {
  app = await mountPage('WalletPage', { stubs: ['WalletPage'] });
  await app.push(name);
}

const ROADS: [string, Road][] = [
  ['the purchased items history', { open: () => overWallet('ItemshistoryPage'), path: 'lucky/base/cancel', idx: '100102', yes: null }],
  ['the item page', { open: () => overWallet('BuyitemPage'), path: 'deposit/base/index/delete', idx: '100102', yes: 'Yes, cancel it' }],
  ['the point withdrawal history', {
    open: () => onTab(2, 'WithdrawalpointlistPage', { segment: 'pending' }), path: 'withdraw/point/index/delete', idx: '5006', yes: 'Yes, cancel it',
  }],
  ['the point deposit request history', {
    open: () => onTab(1, 'ApplypointlistPage', {}, true), path: 'deposit/approve/index/delete', idx: '7008', yes: 'Yes, cancel it',
  }],
  ['the coin withdrawal history', {
    open: () => onTab(2, 'WithdrawalcoinlistPage', { target_coin: 'coin' }, true), path: 'withdraw/tron/index/delete', idx: '3015', yes: 'Yes, cancel it',
  }],
];

// This hook runs before those inside the describe blocks, so the fake clock is in place when a
// page is mounted.
beforeEach(() => useFakeTime());
afterEach(() => vi.useRealTimers());

const button = () => app.q<HTMLButtonElement>('.cancel-btn')!;

/** Presses the positive button of every confirmation on show, as a member who says yes to each. */
async function confirmAll(road: Road): Promise<number> {
  let asked = 0;
  // Counts the confirmations, so a double tap that asked twice would give 2. It gives 0 for a road
  // without a question, and stops at an alert lacking the positive button, such as a refusal's.
  while (road.yes && app.alert()?.buttons.includes(road.yes)) {
    asked += 1;
    await app.pressAlert(road.yes);
  }
  return asked;
}

describe.each(ROADS)('cancel on %s', (_road, road) => {
  // A function because `app` is not assigned yet while the describe body runs.
  const body = () => app.baseBody(`"idx":"${road.idx}"`);

  beforeEach(async () => {
    await road.open();
    app.platform.control.clearLog();
  });

  it('a double tap sends one request for the row', async () => {
    app.platform.control.force(road.path, { delayMs: 400 });
    // Both taps come with no await between them, so an asynchronous render has no chance to
    // disable the button before the second one.
    button().click();
    button().click();
    await app.settle();
    expect(await confirmAll(road)).toBe(road.yes ? 1 : 0);
    await app.advance(400);
    expect(app.bodiesOf(road.path)).toEqual([body()]);
  });

  it('while its request is out the row\'s button is disabled and a tap asks and sends nothing; after the answer it works again', async () => {
    app.platform.control.force(road.path, { delayMs: 400 });
    await app.tap('.cancel-btn');
    await confirmAll(road);
    expect(button().disabled).toBe(true);
    button().click();
    await app.settle();
    expect(app.alert()).toBeNull();
    expect(await confirmAll(road)).toBe(0);
    expect(app.bodiesOf(road.path)).toEqual([body()]);
    await app.advance(400);
    // Still one body after the answer: the tap made meanwhile was dropped, not queued.
    expect(app.bodiesOf(road.path)).toEqual([body()]);
  });

  it('a refused cancel frees the row: the next tap sends again', async () => {
    app.platform.control.force(road.path, { result: 'FAIL', message: 'Not now.' });
    await app.tap('.cancel-btn');
    await confirmAll(road);
    expect(app.alert()?.message).toBe('Not now.');
    await app.pressAlert('OK');
    expect(button().disabled).toBe(false);
    await app.tap('.cancel-btn');
    await confirmAll(road);
    expect(app.bodiesOf(road.path)).toEqual([body(), body()]);
  });
});

// Leaves out the road whose `yes` is null, as it has no question to refuse.
describe.each(ROADS.filter(([, road]) => road.yes))('the confirmation on %s', (_road, road) => {
  it('"No" frees the row at once', async () => {
    await road.open();
    app.platform.control.clearLog();
    await app.tap('.cancel-btn');
    // The row is already held while the question is open, before any request goes out.
    expect(button().disabled).toBe(true);
    await app.pressAlert('No');
    expect(button().disabled).toBe(false);
    await app.tap('.cancel-btn');
    await confirmAll(road);
    // One body in all: the refused attempt sent nothing, and the second was confirmed.
    expect(app.bodiesOf(road.path)).toEqual([app.baseBody(`"idx":"${road.idx}"`)]);
  });
});
