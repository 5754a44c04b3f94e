import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPage, useFakeTime, type OpenedModal, type TestApp } from '../../../test/harness';
import type { Effect } from '../../../server/core/platform';
import { packFor } from '../../../server/packs/index';
import type { WithdrawalconfirmPage } from './withdrawalconfirm';

let app: TestApp;
const ADDRESS = 'TQGQNwMgSPYfKuDhRsKp8sd9FAnBeTmnvM';
const COIN = { target_coin: 'coin', address: ADDRESS, value: '100' };
const POINT = { bank: '004', account_number: '123-456-7890', value: '1000', account_holder: 'Daniel Park' };

/** The confirmation under test, which tells the dismiss word it closed with. */
let confirmation: OpenedModal;
/** The dismiss word the modal closed with; `pending` while it is open. */
const closed = () => confirmation.closed();

/**
 * Opens the confirmation over the Withdraw tab of member01, signed in; `confirm`
 * forces the pricing answer, `stored` is written over what the sign-in wrote.
 */
async function open(params: Record<string, unknown>, confirm?: Effect, options: { stored?: Record<string, string> } = {}): Promise<void> {
  app = await mountPage('TabsPage', { stubs: ['WalletPage', 'ApplylistPage', 'MypagePage'], stored: options.stored });
  await app.selectTab(2);
  app.platform.control.clearLog();
  if (confirm) app.platform.control.force(confirmPath(params), confirm);
  confirmation = await app.openModal('WithdrawalconfirmPage', params);
}

function confirmPath(params: Record<string, unknown>): string {
  if (params.bank !== undefined && params.bank !== null) return 'withdraw/point/index/confirm';
  return params.target_coin === 'token' ? 'withdraw/tron/usdt/confirm' : 'withdraw/tron/index/confirm';
}

const confirmButton = () => app.q<HTMLButtonElement>('.confirm-btn')!;
const closeButton = () => app.q<HTMLButtonElement>('.close')!;
const shown = () => app.qa('.confirm-row').map((row) => app.text(`.${row.classList[1]}`));
/** The rows whose figure is the toolkit's spinner. */
const spinning = () => app.qa('.confirm-row').filter((row) => row.querySelector('kit-spinner')).map((row) => row.classList[1]);
const idxOf = (path: string) => (JSON.parse(app.lastRequest(path)!.body) as { idx: string }).idx;

beforeEach(() => useFakeTime());
afterEach(() => vi.useRealTimers());

describe('coin mode', () => {
  it('prices 500 ms after it opens, shows the priced request, and enables the confirm button only then', async () => {
    await open(COIN);
    expect(app.store.get('pageName')).toBe('withdrawalcoin');
    expect(shown()).toEqual([`Wallet address ${ADDRESS}`, 'Amount', 'Fee', 'Donation', 'Balance after withdrawal']);
    expect(spinning()).toEqual(['amount', 'fee', 'donation', 'remain']);
    expect(confirmButton().disabled).toBe(true);
    await app.advance(499);
    expect(app.requests()).toEqual([]);
    await app.advance(1);
    expect(app.requests()).toEqual([{ path: 'withdraw/tron/index/confirm', body: app.baseBody('"value":"100"') }]);
    expect(shown()).toEqual([
      `Wallet address ${ADDRESS}`, 'Amount 100.00 VP→376.00 TRX', 'Fee 5.00 VP', 'Donation 1.00 VP', 'Balance after withdrawal 12,245.67 VP',
    ]);
    expect(spinning()).toEqual([]);
    expect(confirmButton().disabled).toBe(false);
    expect(app.text('h2')).toBe('Confirm withdrawal');
    await app.advance(5000);
    expect(app.bodiesOf('withdraw/tron/index/confirm')).toHaveLength(1);
  });

  it.each([
    ['coin', 'withdraw/tron/index/save', 'coin', 'TRX'],
    ['token', 'withdraw/tron/usdt/save', 'token', 'VTK'],
  ])('in the %s family commits with the priced values and the idx, and closes with its word', async (target, path, word, label) => {
    await open({ ...COIN, target_coin: target });
    await app.advance(500);
    expect(app.text('.amount .shown')).toContain(label);
    await app.tap('.confirm-btn');
    const idx = idxOf(path);
    expect(app.lastRequest(path)!.body).toBe(app.baseBody(
      `"address":"${ADDRESS}","value":"100.00","fee":"${word === 'coin' ? '5.00' : '3.00'}","donation":"1.00","coin":"${word === 'coin' ? '376.00' : '96.00'}","idx":"${idx}"`,
    ));
    expect(closed()).toEqual({ word });
    expect(app.modal()).toBeNull();
  });

  it.each([
    ['"DONOT"', { result: 'DONOT', message: 'Not now.' } as const, 'Not now.'],
    ['another word', { result: 'NO', message: 'Too much.' } as const, 'Too much.'],
    ['a transport failure', { drop: true } as const, 'The server could not be reached. Please try again.'],
  ])('closes with the empty word after pricing answered with %s, and alerts', async (_case, effect, message) => {
    await open(COIN, effect);
    await app.advance(500);
    expect(closed()).toEqual({ word: '' });
    expect(app.alert()?.message).toBe(message);
  });

  it('stays open on a pricing "LOGOUT" until the sign-in page replaces everything', async () => {
    await open(COIN, { result: 'LOGOUT', message: 'Signed out.' });
    await app.advance(500);
    expect(app.alert()?.message).toBe('Signed out.');
    expect([app.store.get('api_key'), app.store.get('loginId')]).toEqual([null, null]);
    expect(app.rootNames()).toEqual(['LoginPage']);
    expect(closed()).toBe('pending');
  });

  it('shows the spinner in place of the figures for as long as the pricing is out, named as the loading overlay is', async () => {
    await open(COIN, { delayMs: 5900 });
    await app.advance(500);
    expect(app.bodiesOf('withdraw/tron/index/confirm')).toHaveLength(1);
    await app.advance(5800);
    expect(spinning()).toEqual(['amount', 'fee', 'donation', 'remain']);
    const ring = app.q('.fee kit-spinner')!.shadowRoot!.querySelector('[role=progressbar]');
    expect(ring?.getAttribute('aria-label')).toBe('loading...');
    await app.advance(100);
    expect(spinning()).toEqual([]);
    expect(shown().slice(2)).toEqual(['Fee 5.00 VP', 'Donation 1.00 VP', 'Balance after withdrawal 12,245.67 VP']);
  });

  it('keeps the confirm button disabled when the priced answer carries no idx', async () => {
    await open(COIN, { result: 'OK', fields: { value: '100.00', fee: '5.00' } });
    await app.advance(500);
    expect(app.text('.fee .shown')).toBe('5.00 VP');
    expect(confirmButton().disabled).toBe(true);
    confirmButton().click();
    await app.settle();
    expect(app.bodiesOf('withdraw/tron/index/save')).toEqual([]);
  });

  it('"X" before the pricing closes with the empty word, and the closed modal prices nothing', async () => {
    await open(COIN, { result: 'DONOT', message: 'The amount is over the limit.' });
    await app.advance(200);
    await app.tap('.close');
    expect(closed()).toEqual({ word: '' });
    await app.advance(300);
    expect(app.requests()).toEqual([]);
    expect(app.alert()).toBeNull();
  });

  it('a sign-out while the pricing waits stops it: nothing is posted, nothing alerts', async () => {
    await open(COIN);
    await app.advance(200);
    app.modal<WithdrawalconfirmPage>()!.signOut();
    await app.settle();
    await app.advance(300);
    expect(app.bodiesOf('withdraw/tron/index/confirm')).toEqual([]);
    expect(app.alert()).toBeNull();
    expect(app.rootNames()).toEqual(['LoginPage']);
  });
});

describe('commit', () => {
  it('sends one save for a double tap, and disables the confirm button and "X" while it is out', async () => {
    await open(COIN);
    await app.advance(500);
    app.platform.control.force('withdraw/tron/index/save', { delayMs: 1000 });
    confirmButton().click();
    confirmButton().click();
    await app.settle();
    expect(confirmButton().disabled).toBe(true);
    expect(closeButton().disabled).toBe(true);
    await app.tap('.close');
    expect(closed()).toBe('pending');
    await app.advance(1000);
    expect(app.bodiesOf('withdraw/tron/index/save')).toHaveLength(1);
    expect(closed()).toEqual({ word: 'coin' });
  });

  it('on "DONOT" alerts and stays open with the priced request; a second tap sends the same idx', async () => {
    await open(COIN);
    await app.advance(500);
    app.platform.control.force('withdraw/tron/index/save', { result: 'DONOT', message: 'Try again.' });
    await app.tap('.confirm-btn');
    expect(app.alert()?.message).toBe('Try again.');
    await app.pressAlert('OK');
    expect(closed()).toBe('pending');
    expect(app.text('.fee .shown')).toBe('5.00 VP');
    expect([confirmButton().disabled, closeButton().disabled]).toEqual([false, false]);
    await app.tap('.confirm-btn');
    const [first, second] = app.bodiesOf('withdraw/tron/index/save');
    expect(second).toBe(first);
    expect(closed()).toEqual({ word: 'coin' });
  });

  it.each([
    ['coin mode, with the empty word', COIN, 'withdraw/tron/index/save', { word: '' }],
    ['point mode, without a word', POINT, 'withdraw/point/index/save', { word: undefined }],
  ])('on a save\'s time-out alerts the whole failure, then closes as not committed, in %s, for the form to fetch again', async (_case, params, path, word) => {
    await open(params);
    await app.advance(500);
    // The save reaches the server, which books it after the app has given up on its answer.
    app.platform.control.force(path, { delayMs: 7000 });
    await app.tap('.confirm-btn');
    expect(closed()).toBe('pending');
    await app.advance(6000);
    expect(app.alert()?.message).toBe('{"message":"The server did not answer in time."}');
    expect(closed()).toEqual(word);
    expect(app.modal()).toBeNull();
    expect(app.bodiesOf(path)).toHaveLength(1);
  });

  it('on a save "LOGOUT" alerts, removes the sign-in keys and shows the sign-in page', async () => {
    await open(COIN);
    await app.advance(500);
    app.platform.control.force('withdraw/tron/index/save', { result: 'LOGOUT', message: 'Signed out.' });
    await app.tap('.confirm-btn');
    expect(app.alert()?.message).toBe('Signed out.');
    expect(app.store.get('api_key')).toBeNull();
    expect(app.rootNames()).toEqual(['LoginPage']);
  });
});

describe('point mode', () => {
  it('prices with the amount, the bank and the account, shows no address or amount rows, and commits with the account', async () => {
    await open(POINT);
    await app.advance(500);
    expect(app.requests()).toEqual([{
      path: 'withdraw/point/index/confirm',
      body: app.baseBody('"value":"1000","bank":"004","account_number":"123-456-7890","account_holder":"Daniel Park"'),
    }]);
    expect(shown()).toEqual(['Fee 20.00 VP', 'Donation 0.00 VP', 'Balance after withdrawal 11,345.67 VP']);
    await app.tap('.confirm-btn');
    const idx = idxOf('withdraw/point/index/save');
    expect(app.lastRequest('withdraw/point/index/save')!.body).toBe(app.baseBody(
      `"bank":"004","account_number":"123-456-7890","account_holder":"Daniel Park","value":"1,000.00","fee":"20.00","donation":"0.00","idx":"${idx}"`,
    ));
    expect(closed()).toEqual({ word: 'ok' });
  });

  it.each([
    ['"DONOT"', { result: 'DONOT', message: 'Not now.' } as const],
    ['another word', { result: 'NO', message: 'Not now.' } as const],
  ])('closes without a dismiss word after pricing answered with %s', async (_case, effect) => {
    await open(POINT, effect);
    await app.advance(500);
    expect(closed()).toEqual({ word: undefined });
    expect(app.alert()?.message).toBe('Not now.');
  });

  it('stays open with blank rows after a pricing transport failure; "X" closes with the empty word', async () => {
    await open(POINT, { drop: true });
    await app.advance(500);
    expect(app.alert()?.message).toBe('The server could not be reached. Please try again.');
    await app.pressAlert('OK');
    expect(closed()).toBe('pending');
    expect(shown()).toEqual(['Fee VP', 'Donation VP', 'Balance after withdrawal VP']);
    expect(spinning()).toEqual([]);
    expect(confirmButton().disabled).toBe(true);
    await app.tap('.close');
    expect(closed()).toEqual({ word: '' });
  });

  it('keeps its mode and the passed bank when the priced answer has no bank', async () => {
    await open(POINT, { result: 'OK', fields: { bank: null, value: '1,000.00', fee: '20.00', remain: '1.00', idx: 'q1' } });
    await app.advance(500);
    expect(app.q('.address')).toBeNull();
    await app.tap('.confirm-btn');
    expect(app.lastRequest()).toEqual({
      path: 'withdraw/point/index/save',
      body: app.baseBody('"bank":"004","account_number":"123-456-7890","account_holder":"Daniel Park","value":"1,000.00","fee":"20.00","idx":"q1"'),
    });
  });
});

it('keeps its normal font when the language is "cn"', async () => {
  await open(COIN, undefined, { stored: { language: 'cn', lang_pack: JSON.stringify(packFor('cn')) } });
  expect(app.page().hasAttribute('cn')).toBe(false);
  expect(app.text('h2')).toBe('确认提现');
});
