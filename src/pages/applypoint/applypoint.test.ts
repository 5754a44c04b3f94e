/*
 * Drives the point deposit form through its three requests: the amount list on entry, a confirm
 * after a pick and the save on submit. `form` builds the stack and enters the page, `pick` chooses
 * an amount in the select's sheet, and the tests then read the select, the alerts, the stack and
 * the request bodies. The value the page holds links the steps: a pick sets it, the confirm's
 * answer may replace or clear it, and the save sends it. Answers are forced per path, before the
 * action that sends the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountPage, refusedAlike, textOf, useFakeTime, type TestApp } from '../../../test/harness';
import type { Effect } from '../../../server/core/platform';

let app: TestApp;
const FORM = 'deposit/approve';
const CONFIRM = 'deposit/approve/index/confirm';
const SAVE = 'deposit/approve/index/save';
const PLACEHOLDER = '신청 수량을 선택하세요.';

/** Builds the Deposit tab's stack for member01, signed in: the tab, the history (a stand-in) and the form. */
async function form(first?: Effect): Promise<void> {
  app = await mountPage('TabsPage', { stubs: ['WalletPage', 'WithdrawalPage', 'MypagePage', 'ApplypointlistPage'] });
  await app.selectTab(1);
  await app.push('ApplypointlistPage');
  // Drops the requests made on the way here, so a test's log starts with the form's own.
  app.platform.control.clearLog();
  // Has to come before the push, since entering the form sends this request.
  if (first) app.platform.control.force(FORM, first);
  await app.push('ApplypointPage');
}

/**
 * Takes raw JSON, so a test can tell the text "300" from the number 300 in a body.
 */
const withValue = (value: string) => app.baseBody(`"value":${value}`);
const shown = () => textOf(app.q('kit-select', app.stackTop()));
const sendButton = () => app.q<HTMLButtonElement>('.send-btn', app.stackTop())!;
/**
 * The sheet is looked up from the app's root element, not in the form, and its cancel choice is
 * left out.
 */
const choices = () => app.qa('.kit-sheet .kit-choice:not(.kit-cancel)', app.el).map((el) => textOf(el));

async function pick(label: string): Promise<void> {
  await app.tap('button', app.q('kit-select.amount-select')!);
  const choice = app.qa('.kit-sheet .kit-choice', app.el).find((el) => textOf(el) === label);
  if (!choice) throw new Error(`no amount ${label}`);
  choice.click();
  await app.settle();
}

afterEach(() => vi.useRealTimers());

describe('point deposit request form', () => {
  it('asks for the amount list and shows the title, the balance and the select\'s placeholder', async () => {
    await form();
    expect(app.requests()).toEqual([{ path: FORM, body: app.baseBody() }]);
    expect(app.store.get('pageName')).toBe('withdrawalcoin');
    expect(app.text('.bar h1')).toBe('Request a deposit (VP)');
    expect(app.text('.balance-card')).toBe('Point balance VP 12,345.67');
    expect(shown()).toBe(PLACEHOLDER);
    expect(app.qa('input', app.stackTop())).toEqual([]);
    await app.tap('button', app.q('kit-select.amount-select')!);
    expect(choices()).toEqual(['100 VP', '300 VP', '500 VP', '1,000 VP', '3,000 VP', '5,000 VP', '10,000 VP']);
  });

  it('confirms a pick at once and saves the confirmed value; "OK" alerts the message and goes back', async () => {
    await form();
    await pick('1,000 VP');
    expect(app.requests()).toEqual([{ path: FORM, body: app.baseBody() }, { path: CONFIRM, body: withValue('"1000"') }]);
    expect(shown()).toBe('1,000 VP');
    app.platform.control.force(SAVE, { delayMs: 100 });
    useFakeTime();
    // Two clicks in one turn come before the page can render the button disabled, so `guard` has
    // to stop the second.
    sendButton().click();
    sendButton().click();
    await app.settle();
    expect(sendButton().disabled).toBe(true);
    await app.advance(100);
    expect(app.bodiesOf(SAVE)).toEqual([withValue('"1000"')]);
    expect(app.alert()?.message).toBe('Your deposit request has been received. The points are credited once the payment is confirmed.');
    expect(app.stackNames()).toEqual(['ApplylistPage', 'ApplypointlistPage']);
  });

  // The select finds an entry by comparing its value with the codes: "700" has no entry, and the
  // number 300 is not the text "300". The placeholder then shows although a value is held, and the
  // save still sends it, with its type.
  it.each([
    ['another entry\'s code', { value: '500' }, '500 VP', '"500"'],
    ['a code the list lacks', { value: '700' }, PLACEHOLDER, '"700"'],
    ['a number', { value: 300 }, PLACEHOLDER, '300'],
  ])('after a confirm "OK" with %s, shows that entry and saves that value', async (_case, fields, select, sent) => {
    await form();
    app.platform.control.force(CONFIRM, { result: 'OK', fields });
    await pick('1,000 VP');
    expect(shown()).toBe(select);
    await app.tap('.send-btn');
    expect(app.bodiesOf(SAVE)).toEqual([withValue(sent)]);
  });

  // The three cases leave the held value as '', undefined and '', and `isChosen` turns each away
  // before a save is called.
  it.each([
    ['no pick', null],
    ['a confirm "OK" without a value', { result: 'OK' } as const],
    ['a refused confirm', { result: 'NO', message: 'Not this amount.' } as const],
  ])('after %s a submit shows the toast and sends nothing', async (_case, confirm) => {
    await form();
    if (confirm) {
      app.platform.control.force(CONFIRM, confirm);
      await pick('100 VP');
      expect(shown()).toBe(PLACEHOLDER);
      await app.drainAlerts();
    }
    // Removes the confirm from the log, so an empty log below means no save.
    app.platform.control.clearLog();
    await app.tap('.send-btn');
    expect(app.toast()).toBe('Please choose an amount.');
    expect(app.requests()).toEqual([]);
    expect(sendButton().disabled).toBe(false);
  });

  // The confirm's options differ by word: `other: 'stay'` covers "NO", while `donot: 'back'` takes
  // the form off the stack of three.
  it('a refused confirm alerts its message and the form stays; a "DONOT" alerts and closes the form', async () => {
    await form();
    app.platform.control.force(CONFIRM, { result: 'NO', message: 'Not this amount.' });
    await pick('100 VP');
    expect(app.alert()?.message).toBe('Not this amount.');
    await app.pressAlert('OK');
    expect(app.stackNames()).toHaveLength(3);
    app.platform.control.force(CONFIRM, { result: 'DONOT', message: 'Requests are closed.' });
    await pick('100 VP');
    expect(app.alert()?.message).toBe('Requests are closed.');
    expect(app.stackNames()).toEqual(['ApplylistPage', 'ApplypointlistPage']);
  });

  // A failure is neither "ok" nor "refused" to `_changeValue`, so the picked code stays held
  // though unconfirmed. With `failure: 'whole'` the alert shows status and message as JSON.
  it('keeps the pick after a confirm transport failure, and a submit sends it as held', async () => {
    await form();
    app.platform.control.force(CONFIRM, { httpStatus: 500 });
    await pick('300 VP');
    expect(app.alert()?.message).toBe('{"status":500,"message":"The server answered with status 500."}');
    await app.pressAlert('OK');
    expect(shown()).toBe('300 VP');
    await app.tap('.send-btn');
    expect(app.bodiesOf(SAVE)).toEqual([withValue('"300"')]);
  });

  // The delay goes to the first confirm, so the answer for "100" arrives after the one for "5000".
  // It must not overwrite the newer value.
  it('sends a confirm for every quick pick; the answer of the last pick sets the held value', async () => {
    await form();
    app.platform.control.force(CONFIRM, { delayMs: 50 });
    useFakeTime();
    await pick('100 VP');
    await pick('5,000 VP');
    await app.advance(50);
    expect(app.bodiesOf(CONFIRM)).toEqual([withValue('"100"'), withValue('"5000"')]);
    expect(shown()).toBe('5,000 VP');
  });

  // The two checks differ: `_changeValue` lets the text "0" through to the confirm and stops the
  // number 0, while `isChosen` rejects both at the submit.
  it('confirms the code "0" like any other but refuses to save it; the number 0 is not confirmed', async () => {
    await form({ result: 'OK', fields: { balance: { one: '1', two: '00' }, value: [{ code: '0', name: '0' }, { code: 0, name: 'zero' }] } });
    await pick('0 VP');
    expect(app.bodiesOf(CONFIRM)).toEqual([withValue('"0"')]);
    await app.tap('.send-btn');
    expect(app.toast()).toBe('Please choose an amount.');
    app.platform.control.clearLog();
    await pick('zero VP');
    expect(app.requests()).toEqual([]);
    await app.tap('.send-btn');
    expect(app.bodiesOf(SAVE)).toEqual([]);
  });

  // Unlike the confirm, the save passes `donot: 'stay'`, so the member can try again with the same
  // amount.
  it.each([
    ['"DONOT"', { result: 'DONOT', message: 'Please try later.' } as const, 'Please try later.'],
    ['a transport failure', { drop: true } as const, '{"status":0,"message":"The server could not be reached."}'],
  ])('a save answered with %s alerts, keeps the form with its value and enables the button', async (_case, effect, message) => {
    await form();
    await pick('500 VP');
    app.platform.control.force(SAVE, effect);
    await app.tap('.send-btn');
    expect(app.alert()?.message).toBe(message);
    expect(app.stackNames()).toHaveLength(3);
    expect(shown()).toBe('500 VP');
    expect(sendButton().disabled).toBe(false);
  });

  it('a save answered "LOGOUT" signs the member out', async () => {
    await form();
    await pick('500 VP');
    app.platform.control.force(SAVE, { result: 'LOGOUT', message: 'Signed out.' });
    await app.tap('.send-btn');
    expect([app.store.get('api_key'), app.store.get('loginId')]).toEqual([null, null]);
    expect(app.rootNames()).toEqual(['LoginPage']);
  });
});

describe('amount list', () => {
  // A null `value` in the answer counts as no list, so `_init` replaces the balance alone;
  // entering never touches the held pick.
  it('keeps the list and the pick through an entry whose answer has no list', async () => {
    await form();
    await pick('3,000 VP');
    app.platform.control.force(FORM, { result: 'OK', fields: { balance: { one: '9', two: '00' }, value: null } });
    await app.reenter();
    expect(app.text('.balance')).toBe('9.00');
    expect(shown()).toBe('3,000 VP');
  });

  // `_init` returns before storing anything, so both balance halves are still blank and the list
  // is empty.
  it('before any answer shows the balance "." and offers nothing', async () => {
    await form({ drop: true });
    expect(app.alert()?.message).toBe('{"status":0,"message":"The server could not be reached."}');
    expect(app.stackNames()).toHaveLength(3);
    expect(app.text('.balance')).toBe('.');
    await app.tap('button', app.q('kit-select.amount-select')!);
    expect(choices()).toEqual([]);
  });

  it.each(refusedAlike('Closed.'))('on %s alerts and goes back', async (_case, effect) => {
    await form(effect);
    expect(app.alert()?.message).toBe('Closed.');
    expect(app.stackNames()).toEqual(['ApplylistPage', 'ApplypointlistPage']);
  });

  // The entry 7 is dropped, a null name leaves the bare unit, and the number 2 becomes text.
  it('shows entries with odd fields blank', async () => {
    await form({ result: 'OK', fields: { value: [{ code: '1', name: null }, 7, { code: '2', name: 2 }] } });
    await app.tap('button', app.q('kit-select.amount-select')!);
    expect(choices()).toEqual(['VP', '2 VP']);
  });
});
