import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { mountPage, refusedAlike, textOf, useFakeTime, type TestApp } from '../../../test/harness';

let app: TestApp;

beforeEach(() => {
  useFakeTime();
  vi.setSystemTime(Date.UTC(2027, 0, 1, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

const LIST = 'staking/base/index/list';

/** The staking list of member01 pushed over a stand-in page; `first` forces its answer. */
async function open(first?: Effect, stored?: Record<string, string>): Promise<void> {
  app = await mountPage('WithdrawalPage', { stubs: ['WithdrawalPage', 'StakingPage', 'CountdownPage'], stored });
  app.platform.control.clearLog();
  // Set before the push, because the list sends its request on entry.
  if (first) app.platform.control.force(LIST, first);
  await app.push('StakinglistPage');
}

/** Each staking row as the member reads it: label | date | amount. */
const stakingRows = () => app.qa('.staking-row').map((row) => ['.no-name', '.date', '.value'].map((s) => textOf(row.querySelector(s))).join(' | '));

describe('staking list', () => {
  // The rows are compared as one array, so a change in their order fails the test as well as a
  // change in their text.
  it('asks with the base body and shows the balance, the count and the rows in answer order, amounts in the point unit', async () => {
    await open();
    expect(app.requests()).toEqual([{ path: LIST, body: app.baseBody() }]);
    expect(app.store.get('pageName')).toBe('staking_list');
    expect(app.text('.bar h1')).toBe('Staking');
    expect(app.text('.balance-card')).toBe('Staking balance 5,300.00');
    expect(app.text('.count')).toBe('Stakings 3');
    expect(stakingRows()).toEqual([
      'Staking #2113 | 2026-12-29 09:00 | 300.00 VP',
      'Staking #2101 | 2026-11-22 09:00 | 5,000.00 VP',
      'Staking #2087 | 2026-06-15 09:00 | 1,200.00 VP',
    ]);
    expect(app.q('.no-data')).toBeNull();
  });

  // A missing list, an empty one and a value that is no array all count as no rows. The balance
  // arrives in two parts, whole and fraction, so '7' and '50' show as "7.50".
  it.each([
    ['without a list', { balance: { one: '7', two: '50' }, count: '0' }],
    ['with an empty list', { balance: { one: '7', two: '50' }, count: '0', list: [] }],
    ['with a list that is no list', { balance: { one: '7', two: '50' }, count: '0', list: 'none' }],
  ])('answered "OK" %s shows the no-data card with the answer\'s balance and count', async (_case, fields) => {
    await open({ result: 'OK', fields });
    expect(app.text('.no-data')).toBe('You have no stakings yet.');
    expect(app.qa('.staking-row')).toHaveLength(0);
    expect(app.text('.balance-card')).toBe('Staking balance 7.50');
    expect(app.text('.count')).toBe('Stakings 0');
  });

  // Clicks on the name and on the row itself must leave the stack unchanged; the arrow alone opens
  // the countdown.
  it('opens a staking\'s countdown from its arrow alone, and a new staking from the add control', async () => {
    await open();
    app.q('.staking-row .no-name')!.click();
    app.q('.staking-row')!.click();
    await app.settle();
    expect(app.stackNames()).toEqual(['WithdrawalPage', 'StakinglistPage']);
    // `nth-of-type` counts sibling elements of the same tag, not just rows. The third one here is
    // the second staking, which is why the idx is '2101' and not '2087'.
    await app.tap('.staking-row:nth-of-type(3) .arrow');
    expect(app.stackNames()).toEqual(['WithdrawalPage', 'StakinglistPage', 'CountdownPage']);
    expect(app.stackTop().params).toEqual({ idx: '2101' });
    await app.back();
    await app.tap('.add');
    expect(app.stackNames()).toEqual(['WithdrawalPage', 'StakinglistPage', 'StakingPage']);
    expect(app.stackTop().params).toEqual({});
  });

  it.each(refusedAlike('Staking is closed.'))('on %s alerts and goes back', async (_case, effect) => {
    await open(effect);
    expect(app.alert()?.message).toBe('Staking is closed.');
    expect(app.stackNames()).toEqual(['WithdrawalPage']);
  });

  // The first answer fills the page, and the second entry then loses its own. The rows are gone
  // because entering clears them before the request, while 5,300.00 and 3 are left over from the
  // first answer.
  it('empties the rows at every entry and keeps balance and count until the answer; a transport failure leaves it so', async () => {
    await open();
    app.platform.control.force(LIST, { drop: true });
    await app.reenter();
    expect(app.alert()?.message).toBe('The server could not be reached. Please try again.');
    expect(app.stackNames()).toEqual(['WithdrawalPage', 'StakinglistPage']);
    expect(app.text('.no-data')).toBe('You have no stakings yet.');
    expect(app.qa('.staking-row')).toHaveLength(0);
    expect(app.text('.balance-card')).toBe('Staking balance 5,300.00');
    expect(app.text('.count')).toBe('Stakings 3');
  });

  // The clock is not advanced, so the answer stays out. Both parts of the balance are still empty,
  // and the "." that joins them is all that shows.
  it('before the first answer shows the "." alone, and the content in Arial for "cn"', async () => {
    await open({ delayMs: 1000 }, { language: 'cn' });
    expect(app.text('.balance')).toBe('.');
    expect(app.page().hasAttribute('cn')).toBe(true);
  });
});
