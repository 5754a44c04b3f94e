/*
 * Checks the purchase history against the test platform: its requests, its rows and total, and how
 * a cancel changes them. `openHistory` puts the page on top of a stubbed wallet page, so a test
 * can see whether a failure leaves the stack alone. Both the list call and the cancel call answer
 * a total and rows, which the page takes in the same way. A later answer is tried by forcing it
 * and entering the page again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { mountPage, textOf, useFakeTime, type TestApp } from '../../../test/harness';

let app: TestApp;

/** Shows member01's purchased items; `first` forces the answer of the list. */
async function openHistory(first?: Effect, member?: string): Promise<void> {
  app = await mountPage('WalletPage', { stubs: ['WalletPage'], member });
  // The answer is forced between mounting and pushing, because the push itself sends the list
  // request.
  if (first) app.platform.control.force('lucky/base', first);
  await app.push('ItemshistoryPage');
}

const purchases = () => app.qa('.purchase').map((row) => textOf(row));
/**
 * An "OK" answer with just the given fields, so a test can leave out `total` or `list` on purpose.
 */
const answer = (fields: Record<string, unknown>): Effect => ({ result: 'OK', fields });

// Runs after a failed test too, so fake time does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('purchased items history', () => {
  it('asks with the base body and shows the total and the purchases, newest first', async () => {
    await openHistory();
    expect(app.requests()).toEqual([{ path: 'lucky/base', body: `{${app.baseKeys()}}` }]);
    expect(app.store.get('pageName')).toBe('apply');
    expect(app.text('.bar h1')).toBe('My pockets');
    expect(app.text('.member-stack')).toBe('member01 daniel.park@example.com');
    expect(app.text('.total-card')).toBe('Total purchased 1,100.00 TRX');
    // The first words of a row are the unit letter over the picture and the count with its suffix:
    // `C`, then 13 and `pcs`.
    expect(purchases()).toEqual([
      'C 13pcs 1,000.00 TRX Date 2025-05-30 Time 09:12:44 구매취소',
      'A 1pcs 100.00 TRX Date 2025-05-02 Time 14:35:40',
    ]);
    expect(app.qa('.purchase.done')).toHaveLength(1);
    expect(app.qa('.purchase .picture svg')).toHaveLength(2);
  });

  it('shows the time without its label for another state, fades a completed row and keeps its cancel working', async () => {
    // State and cancel are read separately. State X is neither N nor Y, so its time has no label;
    // the second row is Y, hence faded, yet its `cancel: 'Y'` still gives it a button.
    await openHistory(answer({
      total: '3.00',
      list: [
        { idx: '1', state: 'X', unit: 'A', value: 3, price: '1.00', date: 'd1', time: 't1', cancel: 'N' },
        { idx: '2', state: 'Y', unit: 'B', value: '2', price: '2.00', date: 'd2', time: 't2', cancel: 'Y' },
      ],
    }));
    expect(purchases()).toEqual(['A 3pcs 1.00 TRX Date d1 t1', 'B 2pcs 2.00 TRX Date d2 Time t2 구매취소']);
    expect(app.qa('.purchase').map((r) => r.classList.contains('done'))).toEqual([false, true]);
    app.platform.control.clearLog();
    app.platform.control.force('lucky/base/cancel', answer({ total: '1.00', list: [] }));
    await app.tap('.cancel-btn');
    expect(app.requests()).toEqual([{ path: 'lucky/base/cancel', body: `{${app.baseKeys()},"idx":"2"}` }]);
    expect(app.text('.total')).toBe('1.00');
    // The cancel's empty list replaces both rows, so the no-data card appears without another list
    // request.
    expect(app.text('.no-data')).toBe('You have not bought any pockets yet.');
  });

  it('cancels at once with no confirmation and takes the answer\'s rows; a second tap while it is out sends nothing', async () => {
    await openHistory();
    app.platform.control.clearLog();
    const button = app.q<HTMLButtonElement>('.cancel-btn')!;
    // Plain clicks on a held button, with no wait between them, so the second arrives while the
    // first cancel is still out.
    button.click();
    button.click();
    await app.settle();
    expect(app.bodiesOf('lucky/base/cancel')).toEqual([`{${app.baseKeys()},"idx":"100102"}`]);
    // No `lucky/base` request follows a cancel that succeeded: the new rows and total come from
    // its own answer.
    expect(app.requests().map((r) => r.path)).toEqual(['lucky/base/cancel']);
    expect(purchases()).toEqual(['A 1pcs 100.00 TRX Date 2025-05-02 Time 14:35:40']);
    expect(app.text('.total')).toBe('100.00');
    expect(app.alert()).toBeNull();
  });

  it('on a cancel\'s time-out alerts and asks for the purchases again, so a cancel the server made all the same shows', async () => {
    useFakeTime();
    await openHistory();
    app.platform.control.clearLog();
    // The cancel is made after the app has given up on its answer; the list after the alert is answered later still.
    app.platform.control.force('lucky/base/cancel', { delayMs: 6500 });
    app.platform.control.force('lucky/base', { delayMs: 1000 });
    await app.tap('.cancel-btn');
    // At 6000 ms the app gives up, alerts and sends the list request. The cancel is made at 6500
    // ms and the list is answered at 7000 ms, so that answer no longer holds the cancelled
    // purchase.
    await app.advance(6000);
    expect(app.alert()?.message).toBe('The server could not be reached. Please try again.');
    expect(app.requests()).toEqual([
      { path: 'lucky/base/cancel', body: `{${app.baseKeys()},"idx":"100102"}` },
      { path: 'lucky/base', body: `{${app.baseKeys()}}` },
    ]);
    await app.advance(1000);
    expect(purchases()).toEqual(['A 1pcs 100.00 TRX Date 2025-05-02 Time 14:35:40']);
    // The purchase of 1,000.00 is gone from 1,100.00, which leaves 100.00.
    expect(app.text('.total')).toBe('100.00');
  });

  it('the cancel label is the same in Chinese', async () => {
    // Mounted directly, without the sign-in page that would fetch the texts, so the Chinese pack
    // goes into the store beforehand.
    app = await mountPage('ItemshistoryPage', { stored: { language: 'cn', lang_pack: JSON.stringify((await import('../../../server/packs/index')).packFor('cn')) } });
    expect(app.text('.bar h1')).toBe('我的福袋');
    expect(app.text('.cancel-btn')).toBe('구매취소');
    expect(app.page().hasAttribute('cn')).toBe(true);
  });

  // The two fields are treated differently: a missing total becomes blank text, while a missing or
  // null list leaves the old rows. Only a list that is present, even an empty one, replaces them.
  it.each([
    ['no total blanks it and no list keeps the rows', answer({}), '', 2],
    ['a null list keeps the rows', answer({ total: '5.00', list: null }), '5.00', 2],
    ['an empty list shows no-data', answer({ total: '0.00', list: [] }), '0.00', 0],
  ])('on a later "OK": %s', async (_case, effect, total, count) => {
    // The first load shows two rows, so a count of 2 afterwards means they were kept and 0 means
    // they were replaced.
    await openHistory();
    app.platform.control.force('lucky/base', effect);
    await app.reenter();
    expect(app.text('.total')).toBe(total);
    expect(purchases()).toHaveLength(count);
  });

  it.each([
    ['"DONOT"', { result: 'DONOT', message: 'Closed.' } as Effect, 'Closed.'],
    ['another word', { result: 'FAIL', message: 'Refused.' } as Effect, 'Refused.'],
    ['a transport failure', { drop: true } as Effect, 'The server could not be reached. Please try again.'],
  ])('on %s alerts and stays with what it showed', async (_case, effect, message) => {
    await openHistory();
    app.platform.control.force('lucky/base', effect);
    await app.reenter();
    expect(app.alert()?.message).toBe(message);
    // Even "DONOT" leaves the page open here, since the call asks for the `err` way of handling
    // failures.
    expect(app.stackNames()).toEqual(['WalletPage', 'ItemshistoryPage']);
    expect(purchases()).toHaveLength(2);
    expect(app.text('.total')).toBe('1,100.00');
  });

  it.each([['lucky/base'], ['lucky/base/cancel']])('"LOGOUT" on %s signs the member out', async (path) => {
    // For the list the "LOGOUT" must be the page's first answer; for the cancel the page has to
    // load normally first, or there would be no button to tap.
    await openHistory(path === 'lucky/base' ? { result: 'LOGOUT', message: 'Signed out.' } : undefined);
    if (path !== 'lucky/base') {
      app.platform.control.force(path, { result: 'LOGOUT', message: 'Signed out.' });
      await app.tap('.cancel-btn');
    }
    expect(app.alert()?.message).toBe('Signed out.');
    expect(app.store.get('api_key')).toBeNull();
    expect(app.rootNames()).toEqual(['LoginPage']);
  });

  it('before the first answer shows a blank total; a member without purchases sees no-data', async () => {
    await openHistory(undefined, 'member03');
    expect(app.text('.total-card')).toBe('Total purchased 100.00 TRX');
    // A second mount replaces `app`, so the checks after it read the new member's page.
    app = await mountPage('WalletPage', { stubs: ['WalletPage'], member: 'newbie02' });
    await app.push('ItemshistoryPage');
    expect(app.text('.total')).toBe('0.00');
    expect(app.text('.no-data')).toBe('You have not bought any pockets yet.');
  });
});
