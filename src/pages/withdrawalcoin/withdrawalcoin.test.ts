import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountPage, refusedAlike, useFakeTime, type TestApp } from '../../../test/harness';
import type { Effect } from '../../../server/core/platform';
import { pasteText, WHOLE_AMOUNT_ENTRIES } from '../../../test/keyboard';

let app: TestApp;
const SERVER_ADDRESS = 'TFAJAZEccDtgBGR9rPoZyHgMPoQM8Z1gQA';

/**
 * Builds the Withdraw tab's stack for member01, signed in: the tab, a history
 * (a stand-in) and the form with `params`. The confirmation is a stand-in
 * that a test closes with a word, unless `realConfirm`.
 */
async function form(params: Record<string, unknown> = { target_coin: 'coin' }, first?: Effect, realConfirm = false): Promise<void> {
  const stubs = ['WalletPage', 'ApplylistPage', 'MypagePage', 'WithdrawalcoinlistPage'];
  app = await mountPage('TabsPage', { stubs: realConfirm ? stubs : [...stubs, 'WithdrawalconfirmPage'] });
  await app.selectTab(2);
  await app.push('WithdrawalcoinlistPage', { target_coin: 'coin' });
  app.platform.control.clearLog();
  if (first) app.platform.control.force(params.target_coin === 'token' ? 'withdraw/tron/usdt' : 'withdraw/tron', first);
  await app.push('WithdrawalcoinPage', params);
}

const box = (name: 'address' | 'value') => app.q<HTMLInputElement>(`[name=${name}]`)!;
/** The submit button of the form, also while the confirmation is over it. */
const sendButton = () => app.q<HTMLButtonElement>('.send-btn', app.stackTop())!;

async function typeAddress(text: string): Promise<void> {
  await app.type('textarea[name=address]', text);
}

afterEach(() => vi.useRealTimers());

describe('coin withdrawal form', () => {
  it('posts the form data call and shows the balance, limits, rates and the server\'s address', async () => {
    await form();
    expect(app.requests()).toEqual([{ path: 'withdraw/tron', body: app.baseBody() }]);
    expect(app.store.get('pageName')).toBe('withdrawalcoin');
    expect(app.text('.bar h1')).toBe('Withdraw (TRX)');
    expect(app.text('.balance-card')).toBe('Withdrawable balance VP 12,345.67');
    expect(app.text('.limits')).toBe('Maximum per request 100,000 VP Minimum : 10 VP Fee : 5% Donation : 1% Rate: 1 TRX = 0.25 VP');
    expect(app.text('.wallet-caption')).toBe('TRX wallet address');
    expect(box('address').value).toBe(SERVER_ADDRESS);
    expect(box('address').maxLength).toBe(42);
    expect(box('value').maxLength).toBe(13);
    expect(box('value').placeholder).toBe('0');
  });

  it('in the token family posts "withdraw/tron/usdt" and labels the coin with the token unit', async () => {
    await form({ target_coin: 'token' });
    expect(app.requests().map((r) => r.path)).toEqual(['withdraw/tron/usdt']);
    expect(app.text('.bar h1')).toBe('Withdraw (VTK)');
    expect(app.text('.wallet-caption')).toBe('VTK wallet address');
  });

  it('before any answer reads "0" for the limits, leaves the address empty and refuses the submit', async () => {
    await form(undefined, { drop: true });
    expect(app.alert()?.message).toBe('{"status":0,"message":"The server could not be reached."}');
    expect(app.stackNames()).toEqual(['WithdrawalPage', 'WithdrawalcoinlistPage', 'WithdrawalcoinPage']);
    expect(app.text('.limits .max')).toBe('0 VP');
    expect(app.text('.limits .minimum')).toBe('Minimum : 0 VP');
    expect(box('address').value).toBe('');
    await app.type('input[name=value]', '100');
    await app.tap('.send-btn');
    expect(app.toast()).toBe('Please enter the wallet address.');
    expect(app.modal()).toBeNull();
    expect(sendButton().disabled).toBe(false);
  });

  it.each(refusedAlike('Closed.'))('on %s alerts and goes back to the history', async (_case, effect) => {
    await form(undefined, effect);
    expect(app.alert()?.message).toBe('Closed.');
    expect(app.stackNames()).toEqual(['WithdrawalPage', 'WithdrawalcoinlistPage']);
  });

  it('shows the fields an answer lacks as blank', async () => {
    await form(undefined, { result: 'OK', fields: { fee: 5, max: null } });
    expect(app.text('.limits')).toBe('Maximum per request VP Minimum : VP Fee : 5% Donation : %');
    expect(box('address').value).toBe('');
    expect(app.text('.balance')).toBe('.');
  });
});

describe('amount box', () => {
  it.each(WHOLE_AMOUNT_ENTRIES)('takes digits alone and never joins them: %s', async (_case, enter, kept) => {
    await form();
    enter(box('value'));
    await app.settle(1);
    expect(box('value').value).toBe(kept);
    box('value').value = `${kept}x`;
    box('value').dispatchEvent(new KeyboardEvent('keyup', { key: 'x', bubbles: true, composed: true }));
    await app.settle(1);
    expect(box('value').value).toBe(kept);
  });
});

describe('submit', () => {
  it.each([
    ['grouped amount', '1,234', '1234'],
    ['amount in full-width digits', '５００', '500'],
  ])('a pasted %s is priced as one whole amount', async (_case, pasted, value) => {
    useFakeTime();
    await form(undefined, undefined, true);
    pasteText(box('value'), pasted);
    await app.tap('.send-btn');
    await app.advance(500);
    expect(app.bodiesOf('withdraw/tron/index/confirm')).toEqual([app.baseBody(`"value":"${value}"`)]);
  });

  it('a pasted amount with a fraction leaves the box empty, so nothing is priced', async () => {
    await form(undefined, undefined, true);
    pasteText(box('value'), '1,234.50');
    await app.tap('.send-btn');
    expect(app.toast()).toBe('Please enter the amount.');
    expect(app.modal()).toBeNull();
  });

  it.each([
    ['no address', '', '100', 'Please enter the wallet address.'],
    ['no amount', SERVER_ADDRESS, '', 'Please enter the amount.'],
    ['the amount "0"', SERVER_ADDRESS, '0', 'Please enter the amount.'],
  ])('refuses %s with a toast, sends nothing and enables the button again', async (_case, address, value, toast) => {
    await form();
    app.platform.control.clearLog();
    await typeAddress(address);
    await app.type('input[name=value]', value);
    await app.tap('.send-btn');
    expect(app.toast()).toBe(toast);
    expect(app.modal()).toBeNull();
    expect(app.requests()).toEqual([]);
    expect(sendButton().disabled).toBe(false);
  });

  it.each([
    ['an address as typed, blanks and all', '  Txyz  ', '00'],
    ['the server\'s address', SERVER_ADDRESS, '007'],
  ])('opens the confirmation with %s and the amount as typed', async (_case, address, value) => {
    await form();
    await typeAddress(address);
    await app.type('input[name=value]', value);
    await app.tap('.send-btn');
    expect(app.modal()?.dataset.page).toBe('WithdrawalconfirmPage');
    expect(app.modal()!.params).toEqual({ target_coin: 'coin', address, value });
  });

  it('passes no target_coin when it received none', async () => {
    await form({});
    await app.type('input[name=value]', '50');
    await app.tap('.send-btn');
    expect(app.modal()!.params).toEqual({ address: SERVER_ADDRESS, value: '50' });
  });

  it('keeps the button disabled until the confirmation has closed: a second tap opens nothing', async () => {
    await form();
    await app.type('input[name=value]', '100');
    await app.tap('.send-btn');
    expect(sendButton().disabled).toBe(true);
    sendButton().click();
    await app.settle();
    expect(app.qa('.kit-modal', app.el)).toHaveLength(1);
  });

  it.each([[''], [undefined], ['ok'], ['yes']])('after a close with %j enables the button and fetches again: the server\'s address comes back, the amount stays', async (word) => {
    await form();
    await typeAddress('TTyped');
    await app.type('input[name=value]', '100');
    await app.tap('.send-btn');
    app.platform.control.clearLog();
    await app.dismissModal(word);
    expect(app.requests()).toEqual([{ path: 'withdraw/tron', body: app.baseBody() }]);
    expect(app.stackNames()).toEqual(['WithdrawalPage', 'WithdrawalcoinlistPage', 'WithdrawalcoinPage']);
    expect(box('address').value).toBe(SERVER_ADDRESS);
    expect(box('value').value).toBe('100');
    expect(sendButton().disabled).toBe(false);
    expect(app.alert()).toBeNull();
  });

  it.each([['coin'], ['token']])('after a withdrawal saved with %j goes back twice, opens the pending history and confirms', async (word) => {
    await form({ target_coin: word });
    await app.type('input[name=value]', '100');
    await app.tap('.send-btn');
    app.platform.control.clearLog();
    await app.dismissModal(word);
    expect(app.stackNames()).toEqual(['WithdrawalPage', 'WithdrawalcoinlistPage']);
    expect(app.page().params).toEqual({ segment: 'pending', target_coin: word });
    expect(app.alert()).toEqual({ title: '', message: 'Your withdrawal request has been received.', buttons: ['OK'] });
    expect(app.requests()).toEqual([]);
  });
});
