/*
 * Checks the point withdrawal history: its rows per segment, its fetches, its blanks for odd data
 * and its reaction to refusals. `history()` rebuilds the shared `app` and pushes the page, so it
 * comes first in each test, and later answers are forced just before the tap that fetches them.
 * The cancel behaviour is covered by a shared suite, which receives this page's paths, texts and
 * expected results at the end.
 */
import { describe, expect, it } from 'vitest';
import { mountPage, textOf, type TestApp } from '../../../test/harness';
import type { Effect } from '../../../server/core/platform';
import { describeCancel } from '../../../test/history-cancel';
import { packFor } from '../../../server/packs/index';

let app: TestApp;
const LIST = 'withdraw/point/index/list';

/**
 * Shows the Withdraw tab to member01, signed in, and pushes the history with
 * `params`; `first` forces the answer of its first fetch.
 */
async function history(params: Record<string, unknown> = {}, first?: Effect, stored?: Record<string, string>): Promise<void> {
  // The form is a stub here, so opening it adds a page to the stack without fetches of its own.
  // `stored` seeds values such as unit and language before the app starts.
  app = await mountPage('TabsPage', { stubs: ['WalletPage', 'ApplylistPage', 'MypagePage', 'WithdrawalpointPage'], stored });
  await app.selectTab(2);
  app.platform.control.clearLog();
  // The page fetches on entry, so its answer has to be forced before the push.
  if (first) app.platform.control.force(LIST, first);
  await app.push('WithdrawalpointlistPage', params);
}

/**
 * Rows carry their segment as a class, so asking for the segment that is not shown yields an empty
 * list.
 */
const rowTexts = (segment: 'completed' | 'pending') => app.qa(`.history-row.${segment}`).map((r) => textOf(r));

describe('point withdrawal history', () => {
  it('fetches with the base body and shows the title with the point unit, the member, the balance and the completed rows', async () => {
    await history();
    expect(app.requests()).toEqual([{ path: LIST, body: app.baseBody() }]);
    expect(app.store.get('pageName')).toBe('withdrawalcashlist');
    expect(app.text('.bar h1')).toBe('Bank withdrawals (VP)');
    expect(app.text('.member-line')).toBe('member01daniel.park@example.com');
    expect(app.text('.balance-card')).toBe('Withdrawable balance VP 12,345.67 New bank withdrawal');
    expect(rowTexts('completed')).toEqual([
      'Brimwell Bank 110-382-559021 Daniel Park 1,500.00 VP Fee 30.00 VP 2025-04-18 16:47:09 2025-04-19 11:30:26',
      'Kestrelmoor Bank 123-456-7890 Daniel Park 3,000.00 VP Fee 60.00 VP 2025-03-02 10:21:44 2025-03-03 14:05:12',
    ]);
    expect(app.q('.cancel-btn')).toBeNull();
  });

  it('shows the pending rows with their cancel button, and fetches both segments on every tap, the shown one included', async () => {
    await history();
    await app.tapSegment('Pending');
    expect(rowTexts('pending')).toEqual(['Kestrelmoor Bank 123-456-7890 Daniel Park 700.00 VP Fee 14.00 VP 2025-06-10 09:02:31 Cancel']);
    await app.tapSegment('Pending');
    // Three fetches: one on entry and one for each tap, although the second tap changes nothing on
    // screen.
    expect(app.bodiesOf(LIST)).toEqual([app.baseBody(), app.baseBody(), app.baseBody()]);
  });

  it('shows the segment it was opened with on every entry, whatever the member chose before leaving', async () => {
    await history({ segment: 'pending' });
    expect(rowTexts('pending')).toHaveLength(1);
    await app.tapSegment('Completed');
    await app.reenter();
    expect(rowTexts('pending')).toHaveLength(1);
    // Entry, tap and return each fetch once; the return goes back to the segment in `params`, not
    // to the one last tapped.
    expect(app.bodiesOf(LIST)).toHaveLength(3);
  });

  it('opened by its link (no segment) shows the completed segment, also after a return', async () => {
    await history({});
    await app.tapSegment('Pending');
    await app.reenter();
    expect(rowTexts('completed')).toHaveLength(2);
  });

  it('opens the form with from "list"', async () => {
    await history();
    await app.tap('.card-btn');
    expect(app.stackNames()).toEqual(['WithdrawalPage', 'WithdrawalpointlistPage', 'WithdrawalpointPage']);
    // The form reads `from` after a completed request: "list" makes it go back here instead of
    // pushing another history.
    expect(app.page().params).toEqual({ from: 'list' });
  });

  it.each([
    ['no list', {}],
    ['a null list', { list: null }],
    ['only a completed segment', { list: { completed: [] } }],
    ['segments that are not arrays', { list: { completed: 'x', pending: 3 } }],
  ])('shows no_data in each segment missing from %s', async (_case, fields) => {
    await history({}, { result: 'OK', fields });
    // The tap on "Pending" below fetches again, so the odd answer is forced for that call as well.
    app.platform.control.force(LIST, { result: 'OK', fields });
    expect(app.text('.no-data')).toBe('No bank withdrawals here yet.');
    await app.tapSegment('Pending');
    expect(app.text('.no-data')).toBe('No bank withdrawals here yet.');
  });

  it('shows missing or odd row fields as blank', async () => {
    // The first row has a numeric value and an object as bank; the second has neither, and a null
    // fee. Both must keep their units, labels and cancel button, with only the faulty parts left
    // blank.
    const pending = [{ idx: 9, value: 12, bank: { odd: true } }, { fee: null }];
    await history({ segment: 'pending' }, { result: 'OK', fields: { balance: 'x', list: { pending } } });
    expect(rowTexts('pending')).toEqual(['12 VP Fee VP Cancel', 'VP Fee VP Cancel']);
    expect(app.text('.balance')).toBe('.');
  });

  // The last column is the expected stack depth: 2 when the history stays open, 1 when the refusal
  // sends the member back to the tab's first page.
  it.each([
    ['"DONOT" stays with empty segments', { result: 'DONOT', message: 'Closed for now.' } as const, 'Closed for now.', 2],
    ['another word goes back', { result: 'FAIL', message: 'Refused.' } as const, 'Refused.', 1],
    ['a transport failure stays, with its message', { drop: true } as const, 'The server could not be reached.', 2],
  ])('on the fetch, %s', async (_case, effect, message, depth) => {
    await history({}, effect);
    expect(app.alert()).toEqual({ title: '', message, buttons: ['OK'] });
    expect(app.stackNames()).toHaveLength(depth);
    // Skipped at depth 1, where the page that would show these texts has gone.
    if (depth === 2) expect([app.text('.no-data'), app.text('.balance')]).toEqual(['No bank withdrawals here yet.', '.']);
  });

  it('keeps the balance it showed when a later fetch is refused', async () => {
    await history();
    app.platform.control.force(LIST, { result: 'DONOT', message: 'Busy.' });
    await app.tapSegment('Completed');
    expect(app.text('.balance')).toBe('12,345.67');
    // A refused fetch empties the rows but leaves the balance alone, so the two are not reset
    // together.
    expect(app.text('.no-data')).toBe('No bank withdrawals here yet.');
  });

  it('without a stored point unit shows empty parentheses; under "cn" sets the content in Arial', async () => {
    // The language pack is stored along with the language, so the Chinese title is available from
    // the start.
    await history({}, undefined, { unit: '', language: 'cn', lang_pack: JSON.stringify(packFor('cn')) });
    expect(app.text('.bar h1')).toBe('银行提现记录 ()');
    expect(app.page().hasAttribute('cn')).toBe(true);
  });
});

// The balance expected after the cancel is the 12,345.67 shown before plus the 700.00 of the only
// pending row, which makes 13,045.67; its fee of 14.00 is not added.
describeCancel({
  async pending() {
    await history({ segment: 'pending' });
    // Clears the entry fetch, so the shared suite sees only the requests that the cancel causes.
    app.platform.control.clearLog();
    return app;
  },
  deletePath: 'withdraw/point/index/delete',
  listPath: LIST,
  idx: '"idx":"5006"',
  question: 'Do you want to cancel this withdrawal request?',
  rowClass: 'history-row',
  after: { noData: 'No bank withdrawals here yet.', balance: '13,045.67' },
  stack: ['WithdrawalPage', 'WithdrawalpointlistPage'],
});
