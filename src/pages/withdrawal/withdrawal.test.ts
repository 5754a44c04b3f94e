import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountPage, textOf, useFakeTime, type TestApp } from '../../../test/harness';
import type { Effect } from '../../../server/core/platform';
import { packFor } from '../../../server/packs/index';

let app: TestApp;
const OTHER_TABS = ['WalletPage', 'ApplylistPage', 'MypagePage'];

/** Shows the Withdraw tab to member01, signed in; `stored` is written over what the sign-in wrote. */
async function withdrawTab(options: { stubs?: string[]; stored?: Record<string, string>; first?: Effect } = {}): Promise<void> {
  app = await mountPage('TabsPage', { stubs: [...OTHER_TABS, ...(options.stubs ?? [])], stored: options.stored });
  if (options.first) app.platform.control.force('withdraw/base', options.first);
  await app.selectTab(2);
}


describe('Withdraw tab', () => {
  it('shows the member, the point balance and the two buttons, after posting the base body', async () => {
    await withdrawTab();
    expect(app.requests()).toEqual([{ path: 'withdraw/base', body: app.baseBody() }]);
    expect(app.store.get('pageName')).toBe('withdrawalcoinlist');
    expect(app.text('.bar h1')).toBe('Withdraw');
    expect(app.text('.member-line')).toBe('member01daniel.park@example.com');
    expect(app.text('.balance-card')).toBe('Point balance VP 12,345.67');
    expect(app.text('.balance .small')).toBe('.67');
    expect([app.text('.coin .label'), app.text('.coin .unit')]).toEqual(['Withdraw', 'TRX']);
    expect([app.text('.token .label'), app.text('.token .unit')]).toEqual(['Withdraw', 'VTK']);
    expect(app.q('.back-btn')).toBeNull();
  });

  it.each([
    ['"DONOT"', { result: 'DONOT', message: 'Not now.' }, 'Not now.'],
    ['another word', { result: 'FAIL', message: 'Refused.' }, 'Refused.'],
    ['a transport failure', { drop: true }, 'The server could not be reached.'],
  ] as const)('on %s alerts, stays on the tab and shows the "." alone before any balance', async (_case, effect, message) => {
    await withdrawTab({ first: effect });
    expect(app.alert()?.message).toBe(message);
    expect(app.stackNames()).toEqual(['WithdrawalPage']);
    expect(app.text('.balance')).toBe('.');
  });

  it('keeps the balance it showed when a later entry is refused', async () => {
    await withdrawTab();
    app.platform.control.force('withdraw/base', { drop: true });
    await app.selectTab(0);
    await app.selectTab(2);
    expect(app.bodiesOf('withdraw/base')).toHaveLength(2);
    expect(app.alert()?.message).toBe('The server could not be reached.');
    expect(app.text('.balance')).toBe('12,345.67');
  });

  it('shows a lone small "." after the whole part when the fraction is empty', async () => {
    await withdrawTab({ first: { result: 'OK', fields: { balance: { one: '123', two: '' } } } });
    expect(app.text('.balance')).toBe('123.');
    expect(app.text('.balance .small')).toBe('.');
  });

  it('pushed over another page, goes back on a refusal other than "DONOT" and alerts there', async () => {
    await withdrawTab();
    app.platform.control.force('withdraw/base', { result: 'FAIL', message: 'Closed.' });
    await app.push('WithdrawalPage');
    expect(app.stackNames()).toEqual(['WithdrawalPage']);
    expect(app.alert()?.message).toBe('Closed.');
  });

  it('the coin button opens the coin history with target_coin "coin"', async () => {
    await withdrawTab({ stubs: ['WithdrawalcoinlistPage'] });
    await app.tap('.coin');
    expect(app.stackNames()).toEqual(['WithdrawalPage', 'WithdrawalcoinlistPage']);
    expect(app.page().params).toEqual({ target_coin: 'coin' });
  });

  it('the token button only shows that token withdrawal is not ready', async () => {
    await withdrawTab({ stubs: ['WithdrawalcoinlistPage'] });
    await app.tap('.token');
    expect(app.alert()).toEqual({ title: '', message: 'Token withdrawal is not available yet. Please check back later.', buttons: ['OK'] });
    expect(app.stackNames()).toEqual(['WithdrawalPage']);
  });

  it('shows a missing e-mail or token unit as blank, and sets the content in Arial for "cn"', async () => {
    await withdrawTab({ stored: { language: 'cn', lang_pack: JSON.stringify(packFor('cn')) } });
    app.store.remove('email');
    app.store.remove('token_unit');
    await app.selectTab(0);
    await app.selectTab(2);
    expect(app.text('.member-line')).toBe('member01');
    expect([app.text('.token .label'), app.text('.token .unit')]).toEqual(['提现', '']);
    expect(app.page().hasAttribute('cn')).toBe(true);
  });
});

describe('the coin withdrawal road', () => {
  afterEach(() => vi.useRealTimers());

  it('goes from the Withdraw tab through the form and the confirmation to the pending history, and cancels there', async () => {
    useFakeTime();
    await withdrawTab();
    await app.tap('.coin');
    expect(app.text('.bar h1')).toBe('Withdrawals (TRX)');
    expect(app.qa('.history-row.completed')).toHaveLength(4);

    await app.tap('.card-btn');
    expect(app.stackNames()).toEqual(['WithdrawalPage', 'WithdrawalcoinlistPage', 'WithdrawalcoinPage']);
    expect(app.q<HTMLTextAreaElement>('textarea[name=address]')!.value).toBe('TFAJAZEccDtgBGR9rPoZyHgMPoQM8Z1gQA');
    await app.type('input[name=value]', '100');
    await app.tap('.send-btn');

    expect(app.modal()?.tagName).toBe('PAGE-WITHDRAWALCONFIRM');
    await app.advance(499);
    expect(app.bodiesOf('withdraw/tron/index/confirm')).toEqual([]);
    await app.advance(1);
    expect(app.bodiesOf('withdraw/tron/index/confirm')).toEqual([app.baseBody('"value":"100"')]);
    expect(app.text('.amount .shown')).toBe('100.00 VP→376.00 TRX');
    await app.tap('.confirm-btn');

    const { idx } = JSON.parse(app.bodiesOf('withdraw/tron/index/save')[0]!) as { idx: string };
    expect(app.bodiesOf('withdraw/tron/index/save')).toEqual([app.baseBody(
      `"address":"TFAJAZEccDtgBGR9rPoZyHgMPoQM8Z1gQA","value":"100.00","fee":"5.00","donation":"1.00","coin":"376.00","idx":"${idx}"`)]);
    expect(app.modal()).toBeNull();
    expect(app.stackNames()).toEqual(['WithdrawalPage', 'WithdrawalcoinlistPage']);
    expect(app.page().params).toEqual({ segment: 'pending', target_coin: 'coin' });
    expect(app.alert()?.message).toBe('Your withdrawal request has been received.');
    await app.pressAlert('OK');

    const rows = app.qa('.history-row.pending');
    expect(rows.map((r) => textOf(app.q('.value', r)))).toEqual(['100.00 VP', '150.00 VP']);
    expect(app.text('.balance')).toBe('12,245.67');

    app.platform.control.clearLog();
    await app.tap('.cancel-btn', rows[0]);
    expect(app.alert()).toEqual({ title: '', message: 'Do you want to cancel this withdrawal request?', buttons: ['No', 'Yes, cancel it'] });
    await app.pressAlert('Yes, cancel it');
    expect(app.requests()).toEqual([
      { path: 'withdraw/tron/index/delete', body: app.baseBody('"idx":"3016"') },
      { path: 'withdraw/tron/index/list', body: app.baseBody() },
    ]);
    expect(app.qa('.history-row.pending').map((r) => textOf(app.q('.value', r)))).toEqual(['150.00 VP']);
    expect(app.text('.balance')).toBe('12,345.67');

    await app.tap('.back-btn');
    expect(app.stackNames()).toEqual(['WithdrawalPage']);
  });
});
