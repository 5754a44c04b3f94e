import { describe, expect, it } from 'vitest';
import { mountPage, textOf, type TestApp } from '../../../test/harness';
import type { Effect } from '../../../server/core/platform';
import { describeCancel } from '../../../test/history-cancel';

let app: TestApp;

/** Shows the Withdraw tab to member01, signed in, and pushes the history with `params`. */
async function history(params: Record<string, unknown> = { target_coin: 'coin' }, first?: Effect): Promise<void> {
  app = await mountPage('TabsPage', { stubs: ['WalletPage', 'ApplylistPage', 'MypagePage', 'WithdrawalcoinPage'] });
  await app.selectTab(2);
  app.platform.control.clearLog();
  if (first) app.platform.control.force(listPath(params), first);
  await app.push('WithdrawalcoinlistPage', params);
}

const listPath = (params: Record<string, unknown>) => (params.target_coin === 'token' ? 'withdraw/tron/usdt/list' : 'withdraw/tron/index/list');
const rowTexts = (kind: 'completed' | 'pending') => app.qa(`.history-row.${kind}`).map((r) => textOf(r));

describe('coin withdrawal history', () => {
  it('fetches the list with the base body and shows the member, the balance and the completed rows in order', async () => {
    await history();
    expect(app.requests()).toEqual([{ path: 'withdraw/tron/index/list', body: app.baseBody() }]);
    expect(app.store.get('pageName')).toBe('withdrawalcoinlist');
    expect(app.text('.bar h1')).toBe('Withdrawals (TRX)');
    expect(app.q('.back-btn')).not.toBeNull();
    expect(app.text('.member-line')).toBe('member01daniel.park@example.com');
    expect(app.text('.balance-card')).toBe('Withdrawable balance VP 12,345.67 New withdrawal');
    const rows = rowTexts('completed');
    expect(rows).toHaveLength(4);
    expect(rows[0]).toBe('800.00 VP 2025-05-28 21:03:36 2025-05-29 08:44:12 3,008.00 TRX Fee 40.00 VP Donation 8.00 VP'
      + ' ADDRESS: TFAJA...1gQA TXID: 8f016...8b65');
    expect(app.q('.history-row .icon .coin')).not.toBeNull();
  });

  it('shows the pending segment on a tap, and refetches on every tap, the selected one included', async () => {
    await history();
    await app.tapSegment('Pending');
    expect(rowTexts('pending')).toEqual(['150.00 VP 2025-06-09 10:12:54 564.00 TRX Fee 7.50 VP ADDRESS: TFAJA...1gQA Cancel']);
    await app.tapSegment('Pending');
    expect(app.bodiesOf('withdraw/tron/index/list')).toEqual([app.baseBody(), app.baseBody(), app.baseBody()]);
    await app.tapSegment('Completed');
    expect(rowTexts('completed')).toHaveLength(4);
  });

  it('opened on "pending" shows it first; a later entry keeps the segment the member last chose', async () => {
    await history({ segment: 'pending', target_coin: 'coin' });
    expect(rowTexts('pending')).toHaveLength(1);
    await app.tapSegment('Completed');
    await app.tap('.card-btn');
    expect(app.page().params).toEqual({ target_coin: 'coin' });
    await app.back();
    expect(app.bodiesOf('withdraw/tron/index/list')).toHaveLength(3);
    expect(rowTexts('completed')).toHaveLength(4);
  });

  it('copies the full address and transaction id, and confirms with the "Copy" alert', async () => {
    await history();
    await app.tap('.history-row .copy-btn.address');
    expect(app.alert()).toEqual({ title: 'Copy', message: 'TFAJAZEccDtgBGR9rPoZyHgMPoQM8Z1gQA', buttons: ['OK'] });
    await app.pressAlert('OK');
    await app.tap('.history-row .copy-btn.txid');
    expect(app.bridge.copied).toEqual([
      'TFAJAZEccDtgBGR9rPoZyHgMPoQM8Z1gQA',
      '8f01659012be95f2c40c9df5498c800418be37dc0211e151308bb023cd1a8b65',
    ]);
  });

  it('shows short forms of short texts around the dots, and a missing address or txid as blank', async () => {
    const completed = [
      { value: '1.00', address: 'abcdefg', txid: 'abcd' },
      { value: '2.00', address: 'abcdefghi', txid: 12345678901 },
      { value: '3.00' },
      { value: '4.00', address: null, txid: { odd: true } },
    ];
    await history(undefined, { result: 'OK', fields: { balance: { one: '1', two: '00' }, list: { completed } } });
    const shown = app.qa('.history-row').map((r) => [textOf(app.q('.address .short', r)), textOf(app.q('.txid .short', r))]);
    expect(shown).toEqual([
      ['abcde...defg', 'abcd...abcd'],
      ['abcde...fghi', '12345...8901'],
      ['', ''],
      ['', ''],
    ]);
    expect(app.qa<HTMLButtonElement>('.history-row .copy-btn').map((b) => b.disabled)).toEqual([false, false, false, false, true, true, true, true]);
    await app.tap('.history-row .copy-btn.address');
    expect(app.bridge.copied).toEqual(['abcdefg']);
  });

  it.each([
    ['no list', {}],
    ['a null list', { list: null }],
    ['a list without segments', { list: {} }],
    ['empty arrays', { list: { completed: [], pending: [] } }],
    ['segments that are not arrays', { list: { completed: 'x', pending: 3 } }],
  ])('shows no_data in both segments for %s', async (_case, fields) => {
    await history(undefined, { result: 'OK', fields });
    app.platform.control.force('withdraw/tron/index/list', { result: 'OK', fields });
    expect(app.text('.no-data')).toBe('No withdrawals here yet.');
    await app.tapSegment('Pending');
    expect(app.text('.no-data')).toBe('No withdrawals here yet.');
  });

  it.each([
    ['"DONOT" stays with empty segments', { result: 'DONOT', message: 'Closed for now.' } as const, 'Closed for now.', ['WithdrawalPage', 'WithdrawalcoinlistPage']],
    ['another word goes back', { result: 'FAIL', message: 'Refused.' } as const, 'Refused.', ['WithdrawalPage']],
    ['a transport failure stays', { drop: true } as const, 'The server could not be reached.', ['WithdrawalPage', 'WithdrawalcoinlistPage']],
  ])('on the fetch, %s', async (_case, effect, message, stack) => {
    await history(undefined, effect);
    expect(app.alert()?.message).toBe(message);
    expect(app.stackNames()).toEqual(stack);
    if (stack.length === 2) {
      expect(app.text('.no-data')).toBe('No withdrawals here yet.');
      expect(app.text('.balance')).toBe('.');
    }
  });
});

describeCancel({
  async pending() {
    await history();
    await app.tapSegment('Pending');
    app.platform.control.clearLog();
    return app;
  },
  deletePath: 'withdraw/tron/index/delete',
  listPath: 'withdraw/tron/index/list',
  idx: '"idx":"3015"',
  question: 'Do you want to cancel this withdrawal request?',
  rowClass: 'history-row',
  after: { noData: 'No withdrawals here yet.', balance: '12,495.67' },
  stack: ['WithdrawalPage', 'WithdrawalcoinlistPage'],
});

describe('endpoint families', () => {
  it('in the token family uses the USDT paths, the token label and passes "token" to the form', async () => {
    await history({ target_coin: 'token' });
    expect(app.requests()).toEqual([{ path: 'withdraw/tron/usdt/list', body: app.baseBody() }]);
    expect(app.text('.bar h1')).toBe('Withdrawals (VTK)');
    expect(rowTexts('completed')[0]).toContain('288.00 VTK');
    expect(app.q('.history-row .icon .token')).not.toBeNull();
    await app.tap('.card-btn');
    expect(app.page().params).toEqual({ target_coin: 'token' });
  });

  it('opened without target_coin works in the coin family and opens the form without one', async () => {
    await history({});
    expect(app.requests().map((r) => r.path)).toEqual(['withdraw/tron/index/list']);
    await app.tap('.card-btn');
    expect(app.stackNames()).toEqual(['WithdrawalPage', 'WithdrawalcoinlistPage', 'WithdrawalcoinPage']);
    expect(app.page().params).toEqual({});
  });

  it('cancels on the family\'s own delete path', async () => {
    const answer = { result: 'OK', fields: { list: { pending: [{ idx: 77, value: '5.00' }] } } };
    await history({ target_coin: 'token', segment: 'pending' }, answer);
    await app.tap('.cancel-btn');
    await app.pressAlert('Yes, cancel it');
    expect(app.lastRequest('withdraw/tron/usdt/delete')?.body).toBe(app.baseBody('"idx":77'));
  });
});
