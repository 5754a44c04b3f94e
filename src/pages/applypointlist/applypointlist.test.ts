/*
 * Checks the point deposit history as the member sees it and the requests behind it. `history`
 * mounts the tabs, opens the Deposit tab, clears the log and pushes the page, whose entry fetches
 * the list; tests then switch segments or open the form. The cancel is tested by a suite brought
 * in from `describeCancel`, which gets a function that builds the page, along with the paths and
 * words to expect.
 */
import { describe, expect, it } from 'vitest';
import { mountPage, textOf, type TestApp } from '../../../test/harness';
import type { Effect } from '../../../server/core/platform';
import { describeCancel } from '../../../test/history-cancel';

let app: TestApp;
const LIST = 'deposit/approve/index/list';

/** Shows the Deposit tab to member01, signed in, and pushes the history; `first` forces its first fetch's answer. */
async function history(first?: Effect): Promise<void> {
  app = await mountPage('TabsPage', { stubs: ['WalletPage', 'WithdrawalPage', 'MypagePage', 'ApplypointPage'] });
  await app.selectTab(1);
  // Comes after the tab's own request and before the push, so counts start at the history's first
  // fetch.
  app.platform.control.clearLog();
  if (first) app.platform.control.force(LIST, first);
  await app.push('ApplypointlistPage');
}

/**
 * The segment name doubles as the row's class, so a row drawn for the other segment is not
 * counted.
 */
const rowTexts = (segment: 'completed' | 'pending') => app.qa(`.request-row.${segment}`).map((r) => textOf(r));

describe('point deposit request history', () => {
  it('fetches with the base body and shows the title with the point unit, the member, the balance and the completed requests', async () => {
    await history();
    expect(app.requests()).toEqual([{ path: LIST, body: app.baseBody() }]);
    expect(app.store.get('pageName')).toBe('apply');
    expect(app.text('.bar h1')).toBe('Point deposits (VP)');
    expect(app.text('.member-line')).toBe('member01daniel.park@example.com');
    expect(app.text('.balance-card')).toBe('Point balance VP 12,345.67 Request a deposit');
    expect(rowTexts('completed')).toEqual([
      'Deposit approved 3,000.00 VP 2025-05-21 13:55:39 2025-05-22 09:18:07',
      'Deposit approved 500.00 VP 2025-04-07 20:11:05 2025-04-08 10:26:48',
      'Deposit approved 1,000.00 VP 2025-02-14 09:40:12 2025-02-14 15:02:33',
    ]);
  });

  it('shows the pending requests with their cancel button, and fetches both segments on every tap', async () => {
    await history();
    await app.tapSegment('Pending');
    expect(rowTexts('pending')).toEqual(['Awaiting approval 300.00 VP 2025-06-11 08:32:16 Cancel']);
    await app.tapSegment('Pending');
    // One fetch on entry and one for each of the two taps, although the second tap changes no
    // segment.
    expect(app.bodiesOf(LIST)).toHaveLength(3);
  });

  it('opens the form without parameters, and back from it keeps the segment shown and fetches again', async () => {
    await history();
    await app.tapSegment('Pending');
    await app.tap('.card-btn');
    expect(app.stackNames()).toEqual(['ApplylistPage', 'ApplypointlistPage', 'ApplypointPage']);
    expect(app.page().params).toEqual({});
    await app.back();
    expect(rowTexts('pending')).toHaveLength(1);
    // Entry, the tap on "Pending" and the return from the form make three.
    expect(app.bodiesOf(LIST)).toHaveLength(3);
  });

  // The wrong shapes here, an object and a text where arrays belong, must read as empty and not
  // throw.
  it.each([
    ['no list', {}],
    ['only a pending segment', { list: { pending: [{ value: '1.00' }] } }],
    ['segments that are not arrays', { list: { completed: {}, pending: 'x' } }],
  ])('shows no_data in the completed segment for %s', async (_case, fields) => {
    await history({ result: 'OK', fields });
    expect(app.text('.no-data')).toBe('No deposit requests here yet.');
  });

  // The text 'not a row' is dropped; the number 5 is shown as text, and a null amount leaves the
  // bare unit.
  it('shows missing or odd row fields as blank', async () => {
    await history({ result: 'OK', fields: { list: { completed: [{ value: null, time: 5 }, 'not a row'] } } });
    expect(rowTexts('completed')).toEqual(['Deposit approved VP 5']);
  });

  // `depth` counts the Deposit tab's stack: 2 is its root with the history on top, 1 the root
  // alone.
  it.each([
    ['"DONOT" stays with empty segments', { result: 'DONOT', message: 'Closed for now.' } as const, 'Closed for now.', 2],
    ['another word goes back', { result: 'FAIL', message: 'Refused.' } as const, 'Refused.', 1],
    ['a transport failure stays, with its message', { drop: true } as const, 'The server could not be reached.', 2],
  ])('on the fetch, %s', async (_case, effect, message, depth) => {
    await history(effect);
    expect(app.alert()).toEqual({ title: '', message, buttons: ['OK'] });
    expect(app.stackNames()).toHaveLength(depth);
  });
});

describeCancel({
  async pending() {
    await history();
    await app.tapSegment('Pending');
    // Clears the fetches of the entry and the segment tap, so the suite's log begins with the
    // cancel.
    app.platform.control.clearLog();
    return app;
  },
  deletePath: 'deposit/approve/index/delete',
  listPath: LIST,
  idx: '"idx":"7008"',
  question: 'Do you want to cancel this deposit request?',
  rowClass: 'request-row',
  after: { noData: 'No deposit requests here yet.' },
  stack: ['ApplylistPage', 'ApplypointlistPage'],
});
