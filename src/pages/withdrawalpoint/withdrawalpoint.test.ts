/*
 * Drives the real point withdrawal form on a mounted tab stack and checks what it shows, what it
 * sends and where it leads. The module-level `app` is replaced by `form()`, so each test calls
 * that first; the lookup helpers then read whatever page is on top of the stack. Answers are
 * forced by path ahead of the step that asks for them. The confirmation is a stub closed with a
 * chosen word, except in the last group, where the real modal prices and commits against the test
 * server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountPage, refusedAlike, textOf, useFakeTime, type TestApp } from '../../../test/harness';
import type { Effect } from '../../../server/core/platform';
import { WHOLE_AMOUNT_ENTRIES } from '../../../test/keyboard';
import type { WithdrawalpointPage } from './withdrawalpoint';

let app: TestApp;
const FORM = 'withdraw/point';
const BANKS = 'common/bank';

interface Setup {
  /**
   * Left out, this is `{ from: 'list' }`, as if the history had opened the form; `{}` stands for
   * opening by link, which changes where a completed request leads.
   */
  params?: Record<string, unknown>;
  /** Forced answers of the first entry's calls, by path. */
  first?: Record<string, Effect>;
  /** Whether the confirmation is the real modal (else a stand-in that a test closes with a word). */
  realConfirm?: boolean;
}

/**
 * Builds the Withdraw tab's stack for member01, signed in: the tab, a point
 * withdrawal history (a stand-in) and the form.
 */
async function form({ params = { from: 'list' }, first = {}, realConfirm = false }: Setup = {}): Promise<void> {
  const stubs = ['WalletPage', 'ApplylistPage', 'MypagePage', 'WithdrawalpointlistPage'];
  // The confirmation's name leaves the stub list for `realConfirm`, so the modal then runs its own
  // pricing and save calls.
  app = await mountPage('TabsPage', { stubs: realConfirm ? stubs : [...stubs, 'WithdrawalconfirmPage'] });
  await app.selectTab(2);
  await app.push('WithdrawalpointlistPage', { segment: 'pending' });
  // Drops the requests made by the tab and the history, so that `requests()` starts with the
  // form's own entry calls.
  app.platform.control.clearLog();
  // Forcing has to come before the push, because the form sends both of its calls as soon as it is
  // entered.
  for (const [path, effect] of Object.entries(first)) app.platform.control.force(path, effect);
  await app.push('WithdrawalpointPage', params);
}

/**
 * Looked up afresh on every call and only inside the top page, so a box belongs to the page the
 * member currently sees.
 */
const box = (name: 'account_number' | 'account_holder' | 'value') => app.q<HTMLInputElement>(`input[name=${name}]`, app.stackTop())!;
const sendButton = () => app.q<HTMLButtonElement>('.send-btn', app.stackTop())!;
/**
 * Reads the chosen bank's name, or the placeholder when the held code is absent.
 */
const bankShown = () => textOf(app.q('kit-select', app.stackTop()));

async function pickBank(name: string): Promise<void> {
  await app.tap('button', app.q('kit-select.bank-select')!);
  // The sheet's choices are searched from the app's root element, not inside the select. A missing
  // name throws, so a misspelt bank cannot pass as a pick that changed nothing.
  const choice = app.qa('.kit-sheet .kit-choice', app.el).find((el) => textOf(el) === name);
  if (!choice) throw new Error(`no bank ${name}`);
  choice.click();
  await app.settle();
}

/**
 * Replaces the account and holder the server proposed; an empty string blanks a box, which the
 * refusal cases rely on.
 */
async function fill(account: string, holder: string, value: string): Promise<void> {
  await app.type('input[name=account_number]', account);
  await app.type('input[name=account_holder]', holder);
  await app.type('input[name=value]', value);
}

// Only some tests fake the clock; without this, the following ones would inherit a clock that
// stands still.
afterEach(() => vi.useRealTimers());

describe('point withdrawal form', () => {
  it('asks for the banks with the language alone and for the form data, and shows the server\'s proposals', async () => {
    await form();
    // The order is fixed because `enter()` starts the bank call before the form data call, without
    // waiting for either.
    expect(app.requests()).toEqual([{ path: BANKS, body: '{"language":"en"}' }, { path: FORM, body: app.baseBody() }]);
    expect(app.store.get('pageName')).toBe('withdrawalcash');
    expect(app.text('.bar h1')).toBe('Withdraw to bank (VP)');
    expect(app.text('.balance-card')).toBe('Withdrawable balance VP 12,345.67');
    // The form data carry only a bank code; the name appears by matching that code against the
    // bank list.
    expect(bankShown()).toBe('Kestrelmoor Bank');
    expect([box('account_number').value, box('account_holder').value]).toEqual(['123-456-7890', 'Daniel Park']);
    expect(app.text('.amount-caption')).toBe('Amount to withdraw (Minimum : 50 VP)');
    expect(app.text('.fee-line')).toBe('Fee : 2%');
    expect([box('value').maxLength, box('value').placeholder]).toEqual([13, '0']);
    expect([box('account_number').placeholder, box('account_holder').placeholder]).toEqual(['Enter the account number', 'Name on the account']);
  });

  it('offers every bank of the list in an action sheet, and holds the one picked', async () => {
    await form();
    await app.tap('button', app.q('kit-select.bank-select')!);
    expect(app.qa('.kit-sheet .kit-choice', app.el).map((el) => textOf(el))).toEqual(
      expect.arrayContaining(['Kestrelmoor Bank', 'Brimwell Bank', 'Ostrenn Digital Bank']),
    );
    app.qa('.kit-sheet .kit-choice', app.el).find((el) => textOf(el) === 'Brimwell Bank')!.click();
    await app.settle();
    expect(bankShown()).toBe('Brimwell Bank');
  });

  it('before any answer reads minimum "0", an empty fee, the balance "." and the placeholder; each failure alerts its own way', async () => {
    // Both calls fail at the transport. The bank call uses the `err` failure style and the form
    // data call another, hence two different messages; sorting them makes the check independent of
    // the order in which they were raised.
    await form({ first: { [BANKS]: { drop: true }, [FORM]: { drop: true } } });
    const alerts = (await app.drainAlerts()).map((a) => a.message).sort();
    expect(alerts).toEqual(['The server could not be reached. Please try again.', '{"status":0,"message":"The server could not be reached."}']);
    expect(app.stackNames()).toEqual(['WithdrawalPage', 'WithdrawalpointlistPage', 'WithdrawalpointPage']);
    expect(app.text('.amount-caption')).toBe('Amount to withdraw (Minimum : 0 VP)');
    // The fee starts as an empty string while the minimum starts as "0", so only the percent sign
    // is left here.
    expect(app.text('.fee-line')).toBe('Fee : %');
    // The balance is held as two parts around a point; with both empty, the point alone remains.
    expect(app.text('.balance')).toBe('.');
    expect(bankShown()).toBe('Choose your bank');
    await app.tap('button', app.q('kit-select.bank-select')!);
    // With no banks loaded there is nothing to offer, so a tap must not open an empty sheet.
    expect(app.qa('.kit-sheet', app.el)).toEqual([]);
  });

  it('keeps a bank that the form data proposed when the bank list failed: the bank check passes', async () => {
    await form({ first: { [BANKS]: { result: 'NO', message: 'No banks today.' } } });
    expect(app.alert()?.message).toBe('No banks today.');
    await app.pressAlert('OK');
    await app.type('input[name=value]', '100');
    await app.tap('.send-btn');
    // The submit checks that a code is held, not that the list knows it. Code "004" from the form
    // data therefore passes although no name could be shown for it.
    expect(app.modal()!.params).toMatchObject({ bank: '004' });
  });

  it('on a bank list "LOGOUT" removes "loginId" and shows the sign-in page, whose entry clears the key', async () => {
    await form({ first: { [BANKS]: { result: 'LOGOUT', message: 'Signed out.' } } });
    expect(app.alert()?.message).toBe('Signed out.');
    expect(app.rootNames()).toEqual(['LoginPage']);
    // The bank call itself names only `loginId` for removal; `api_key` is gone because the sign-in
    // page clears it on entry.
    expect([app.store.get('loginId'), app.store.get('api_key')]).toEqual([null, null]);
  });

  it.each(refusedAlike('Closed.'))('on a form data %s alerts and goes back to the history', async (_case, effect) => {
    // A refused form data call leaves the page, unlike the dropped call above, which stays on it.
    await form({ first: { [FORM]: effect } });
    expect(app.alert()?.message).toBe('Closed.');
    expect(app.stackNames()).toEqual(['WithdrawalPage', 'WithdrawalpointlistPage']);
  });

  it('on a form data "LOGOUT" removes the sign-in keys and shows the sign-in page', async () => {
    await form({ first: { [FORM]: { result: 'LOGOUT', message: 'Signed out.' } } });
    expect([app.store.get('api_key'), app.store.get('loginId')]).toEqual([null, null]);
    expect(app.rootNames()).toEqual(['LoginPage']);
  });

  it('shows what an answer lacks as blank, and clears the bank it does not propose', async () => {
    // One odd value per field: an object as bank is rejected by `bankCode`, the number 7 becomes
    // the text "7", the absent holder becomes empty, and a null minimum replaces the initial "0"
    // with a blank.
    await form({ first: { [FORM]: { result: 'OK', fields: { bank: { odd: 1 }, account_number: 7, min: null, balance: [] } } } });
    expect(bankShown()).toBe('Choose your bank');
    expect([box('account_number').value, box('account_holder').value]).toEqual(['7', '']);
    expect(app.text('.amount-caption')).toBe('Amount to withdraw (Minimum : VP)');
    expect(app.text('.balance')).toBe('.');
  });
});

describe('amount box', () => {
  it.each(WHOLE_AMOUNT_ENTRIES)('takes digits alone and never joins them: %s', async (_case, enter, kept) => {
    await form();
    enter(box('value'));
    await app.settle(1);
    expect(box('value').value).toBe(kept);
    // Writes the text straight into the element, with no input event, so the key press alone has
    // to make the box restore the kept digits.
    box('value').value = `${kept}x`;
    box('value').dispatchEvent(new KeyboardEvent('keydown', { key: 'x', bubbles: true, composed: true }));
    await app.settle(1);
    expect(box('value').value).toBe(kept);
  });
});

describe('submit', () => {
  // The cases follow the order of the checks: bank, then account, then amount. Each one satisfies
  // the checks before its own, so the toast tells which check stopped it. For "no bank" the forced
  // form data leave the bank out; the others keep the server's proposal.
  it.each([
    ['no bank', { [FORM]: { result: 'OK', fields: { account_number: '1' } } }, '1', '100', 'Please choose a bank.'],
    ['no account number', {}, '', '100', 'Please enter the account number.'],
    ['no amount', {}, '1', '', 'Please enter the amount.'],
    ['the amount "0"', {}, '1', '0', 'Please enter the amount.'],
  ])('refuses %s with a toast, sends nothing and enables the button again', async (_case, first, account, value, toast) => {
    // Faked before the form is built, so the toast's timer runs on the clock that is advanced
    // below.
    useFakeTime();
    await form({ first });
    // Removes the two entry calls, so an empty log proves that the refused submit sent nothing.
    app.platform.control.clearLog();
    await fill(account, '', value);
    await app.tap('.send-btn');
    expect(app.toast()).toBe(toast);
    expect(app.modal()).toBeNull();
    expect(app.requests()).toEqual([]);
    expect(sendButton().disabled).toBe(false);
    await app.advance(2000);
    expect(app.toast()).toBe('');
  });

  it('refuses an amount that is not digits alone, though it got past the box', async () => {
    await form();
    const page = app.stackTop<WithdrawalpointPage>();
    // Sets the page's field directly, bypassing the box's filter. "1e3" would convert to the
    // number 1000, so a numeric check would accept it; the submit has to test the characters.
    page.value = '1e3';
    await app.tap('.send-btn');
    expect(app.toast()).toBe('Please enter the amount.');
    expect(app.modal()).toBeNull();
  });

  it('opens the confirmation in point mode with the bank picked and the account and amount as typed; an empty holder passes', async () => {
    await form();
    await pickBank('Brimwell Bank');
    // The spaces around the account must survive, and "00" passes although "0" is refused: the
    // form hands on the text as typed and leaves its pricing to the server.
    await fill(' 110-382 ', '', '00');
    await app.tap('.send-btn');
    expect(app.modal()?.dataset.page).toBe('WithdrawalconfirmPage');
    expect(app.modal()!.params).toEqual({ bank: '088', account_number: ' 110-382 ', value: '00', account_holder: '' });
    expect(sendButton().disabled).toBe(true);
    // A disabled button ignores the click, so the submit's guard is what keeps a second modal from
    // opening.
    sendButton().click();
    await app.settle();
    expect(app.qa('.kit-modal', app.el)).toHaveLength(1);
  });

  // Only the word "ok" counts as a commit. Any other, "coin" included, takes the same path: reload
  // the form data, no completion alert, no navigation.
  it.each([[''], [undefined], ['coin']])('after a close with %j enables the button and fetches again: the server\'s account comes back, the amount stays', async (word) => {
    await form();
    await pickBank('Ostrenn Digital Bank');
    await fill('999', 'Somebody', '100');
    await app.tap('.send-btn');
    app.platform.control.clearLog();
    await app.dismissModal(word);
    // The bank list is not asked for again; the reload replaces bank, account and holder, while
    // `value` is never written by it.
    expect(app.requests()).toEqual([{ path: FORM, body: app.baseBody() }]);
    expect(bankShown()).toBe('Kestrelmoor Bank');
    expect([box('account_number').value, box('account_holder').value, box('value').value]).toEqual(['123-456-7890', 'Daniel Park', '100']);
    expect(sendButton().disabled).toBe(false);
    expect(app.alert()).toBeNull();
  });

  it('after a commit, opened from the history: alerts, fetches again at once, keeps the button disabled until "OK", then goes back', async () => {
    await form();
    await app.type('input[name=value]', '100');
    await app.tap('.send-btn');
    app.platform.control.clearLog();
    await app.dismissModal('ok');
    expect(app.alert()).toEqual({ title: '', message: 'Your withdrawal request has been received.', buttons: ['OK'] });
    // The reload is already out while the alert is still open, since `onSend()` starts it before
    // waiting for the member's "OK".
    expect(app.requests()).toEqual([{ path: FORM, body: app.baseBody() }]);
    expect(sendButton().disabled).toBe(true);
    // Held before "OK", because going back takes the form off the stack and `stackTop()` would
    // then return the history.
    const form_ = app.stackTop();
    await app.pressAlert('OK');
    expect(app.stackNames()).toEqual(['WithdrawalPage', 'WithdrawalpointlistPage']);
    // The history stub counts its entries: one when it was pushed, a second when the member came
    // back to it.
    expect((app.page() as unknown as { entries: number }).entries).toBe(2);
    expect(app.q<HTMLButtonElement>('.send-btn', form_)!.disabled).toBe(false);
  });

  it('after a commit, opened by its link: "OK" pushes a history on its pending segment above the form', async () => {
    await form({ params: {} });
    await app.type('input[name=value]', '100');
    await app.tap('.send-btn');
    await app.dismissModal('ok');
    // Still three pages deep: the new history is pushed only after the alert has been read.
    expect(app.stackNames()).toHaveLength(3);
    await app.pressAlert('OK');
    expect(app.stackNames()).toEqual(['WithdrawalPage', 'WithdrawalpointlistPage', 'WithdrawalpointPage', 'WithdrawalpointlistPage']);
    expect(app.page().params).toEqual({ segment: 'pending' });
  });
});

describe('through the confirmation', () => {
  it('the account the member typed is priced and committed, and the payout is booked to it', async () => {
    useFakeTime();
    await form({ realConfirm: true });
    await pickBank('Brimwell Bank');
    await fill('110-382-559021', 'Daniel Park', '1000');
    await app.tap('.send-btn');
    // The modal sends its pricing call 500 ms after opening, so nothing is priced, and the confirm
    // button stays disabled, until the clock has moved that far.
    await app.advance(500);
    const account = '"bank":"088","account_number":"110-382-559021","account_holder":"Daniel Park"';
    expect(app.bodiesOf('withdraw/point/index/confirm')).toEqual([app.baseBody(`"value":"1000",${account}`)]);
    await app.tap('.confirm-btn');
    // The save sends the server's priced texts, not the typed ones: "1000" comes back as
    // "1,000.00", and the 2% fee as "20.00". The body is matched as a string, so the field order
    // counts too; only `api` and `idx` vary.
    expect(app.lastRequest('withdraw/point/index/save')!.body).toMatch(new RegExp(`^\\{"api":"\\w+","language":"en","version":"1.0.8",${account},"value":"1,000.00","fee":"20.00","donation":"0.00","idx":"\\w+"\\}$`));
    expect(app.alert()?.message).toBe('Your withdrawal request has been received.');
    const booked = (await app.platform.handle('withdraw/point/index/list', app.baseBody())) as { kind: string; body?: string };
    // The form sent code "088"; the history returns that bank's name.
    expect(booked.body).toContain('"bank":"Brimwell Bank","account_number":"110-382-559021"');
  });

  it('after a save\'s time-out the form asks for its data again, and shows the balance the withdrawal left', async () => {
    useFakeTime();
    await form({ realConfirm: true });
    await app.type('input[name=value]', '1000');
    await app.tap('.send-btn');
    await app.advance(500);
    app.platform.control.clearLog();
    // The withdrawal is booked after the app has given up on its answer; the form data are answered later still.
    app.platform.control.force('withdraw/point/index/save', { delayMs: 7000 });
    // Advancing 6000 and then 1500 ms brings the clock to 7500, past the 7000 at which the save is
    // answered, so the reloaded balance can include the withdrawal.
    app.platform.control.force(FORM, { delayMs: 1500 });
    await app.tap('.confirm-btn');
    await app.advance(6000);
    // The save's `whole` failure style alerts the complete error as JSON instead of its message
    // alone.
    expect(app.alert()?.message).toBe('{"message":"The server did not answer in time."}');
    expect(app.modal()).toBeNull();
    // The failed save closes the modal without "ok", so the form reloads its data and the save is
    // not sent twice.
    expect(app.requests().map((r) => r.path)).toEqual(['withdraw/point/index/save', FORM]);
    expect(app.bodiesOf(FORM)).toEqual([app.baseBody()]);
    await app.advance(1500);
    expect(app.stackNames()).toEqual(['WithdrawalPage', 'WithdrawalpointlistPage', 'WithdrawalpointPage']);
    // 12,345.67 less the 1,000 withdrawn; the fee is not taken on top of it.
    expect(app.text('.balance-card')).toBe('Withdrawable balance VP 11,345.67');
    expect(box('value').value).toBe('1000');
    expect(sendButton().disabled).toBe(false);
  });
});
