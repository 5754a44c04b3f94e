/*
 * Drives the transfer form through the test harness, from entry over member search and amount
 * typing to submit. Each test opens the form from the transfer history with `open`, then acts
 * through taps, typed keys and pastes, and checks what the member sees, what was requested and
 * which pages remain on the stack. Forced answers stand for refusals and failures of the platform.
 * The confirmation is usually a stub closed by hand with a chosen word, so the form's reaction to
 * that word is tested apart from the modal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { packFor } from '../../../server/packs/index';
import { mountPage, useFakeTime, type TestApp } from '../../../test/harness';
import { pasteText, typeKeys } from '../../../test/keyboard';
import type { KitPage } from '../../kit/page';
import type { TransferPage } from './transfer';

let app: TestApp;

/**
 * Shows the form to member01 over the transfer history, in `language` with its pack; `first` forces
 * the balance answer; the confirmation is a stand-in unless `realConfirm`.
 */
async function open(first?: Effect, language: 'en' | 'cn' = 'en', realConfirm = false): Promise<void> {
  // Stubbing the confirmation keeps its own requests out of the test; the language and its pack
  // are stored up front so that the form's texts can be read in either language.
  app = await mountPage('P2pPage', {
    stubs: realConfirm ? [] : ['TransferconfirmPage'],
    stored: { language, lang_pack: JSON.stringify(packFor(language)) },
  });
  // The answer has to be forced before the tap, because the form asks for its balance as soon as
  // it is entered. Clearing the log drops the history page's requests, so the counts below start
  // with the form's first one.
  if (first) app.platform.control.force('p2p/send', first);
  app.platform.control.clearLog();
  await app.tap('.send-btn');
}

/**
 * Looked up afresh at each use, so it gives whichever page is on top now. A test that must still
 * reach the form after it has left keeps its own reference.
 */
const form = () => app.stackTop<TransferPage>();
const box = (name: string) => app.q<HTMLInputElement>(`input[name=${name}]`, form())!;
const transferButton = () => app.q<HTMLButtonElement>('.transfer-btn', form())!;

/** Types `keys` into the amount box, one key at a time. */
async function press(keys: string): Promise<void> {
  typeKeys(box('value'), keys);
  await app.settle(1);
}

/** Finds `id` with the search icon. */
async function search(id: string, answer?: Effect): Promise<void> {
  await app.type('input[name=id]', id);
  if (answer) app.platform.control.force('p2p/send/index/member', answer);
  await app.tap('.search-btn');
}

// The focus delay and delayed answers run on timers, so time is faked for each test and given back
// afterwards.
beforeEach(() => useFakeTime());
afterEach(() => vi.useRealTimers());

describe('entry', () => {
  it('loads the balance, shows the form, and focuses the id box after 500 ms', async () => {
    await open();
    expect(app.store.get('pageName')).toBe('transfer');
    expect(app.requests()).toEqual([{ path: 'p2p/send', body: `{${app.baseKeys()}}` }]);
    expect(app.text('.bar h1')).toBe('Send points');
    expect(app.text('.balance-block')).toBe('Transfer balance 12,345.67 VP');
    expect(app.qa('.field > span, .field > label').map((s) => s.textContent?.trim())).toEqual(['Receiver id', 'Receiver name', 'VP amount']);
    expect(box('value').placeholder).toBe('0');
    expect(box('value').maxLength).toBe(21);
    expect(form().shadowRoot!.activeElement).toBeNull();
    // Stepping 499 ms and then 1 ms pins the delay from both sides: focus that came early or late
    // would fail.
    await app.advance(499);
    expect(form().shadowRoot!.activeElement).toBeNull();
    await app.advance(1);
    expect(form().shadowRoot!.activeElement).toBe(box('id'));
  });

  // Both refusals go back to the history, while a transport failure shows the whole error as JSON
  // and leaves the form open with no balance.
  it.each([
    ['"DONOT"', { result: 'DONOT', message: 'Not now.' } as Effect, 'Not now.', ['P2pPage']],
    ['another word', { result: 'FAIL', message: 'Closed.' } as Effect, 'Closed.', ['P2pPage']],
    ['a transport failure', { httpStatus: 500 } as Effect, '{"status":500,"message":"The server answered with status 500."}', ['P2pPage', 'TransferPage']],
  ])('on %s of the balance alerts, and leaves except after a failure', async (_case, effect, message, stack) => {
    await open(effect);
    expect(await app.drainAlerts()).toEqual([{ title: '', message, buttons: ['OK'] }]);
    expect(app.stackNames()).toEqual(stack);
  });

  it('the cancel button goes back to the opener', async () => {
    await open();
    await app.tap('.cancel-btn', form());
    expect(app.stackNames()).toEqual(['P2pPage']);
  });
});

describe('member search', () => {
  it.each([
    ['en', 'Search member'],
    ['cn', '查询会员'],
  ] as const)('the search button is named in the language shown (%s), from the app\'s own texts', async (language, name) => {
    await open(undefined, language);
    expect(app.q('.search-btn', form())!.getAttribute('aria-label')).toBe(name);
  });

  // Until the id box is touched its value is undefined, not an empty string, and the request body
  // then has no `id` at all. The leading blank and the capital in " Member03" must reach the
  // server unchanged.
  it('sends the id exactly as typed and shows the name; a box never touched sends no id', async () => {
    await open();
    await app.tap('.search-btn', form());
    expect(app.lastRequest('p2p/send/index/member')!.body).toBe(`{${app.baseKeys()}}`);
    // This alert is drained before the next search so that it doesn't stand over the form.
    expect(await app.drainAlerts()).toEqual([{ title: '', message: 'Please enter the member id of the receiver.', buttons: ['OK'] }]);
    await search(' Member03');
    expect(app.lastRequest('p2p/send/index/member')!.body).toBe(`{${app.baseKeys()},"id":" Member03"}`);
    expect(box('name').value).toBe('Sofia Rossi');
    expect(box('name').readOnly).toBe(true);
  });

  it.each([
    ['"NO"', { result: 'NO', message: 'No such member.' } as Effect, ['P2pPage', 'TransferPage']],
    ['"DONOT"', { result: 'DONOT', message: 'No such member.' } as Effect, ['P2pPage']],
    ['another word', { result: 'FAIL', message: 'No such member.' } as Effect, ['P2pPage']],
    ['a transport failure', { drop: true } as Effect, ['P2pPage', 'TransferPage']],
  ])('on %s alerts with the name box empty, and leaves on a refusal other than "NO"', async (_case, effect, stack) => {
    // The first search fills the name, which gives the second one something to clear; on an empty
    // box the last check would prove nothing. Retyping the same id doesn't count as a change, so
    // the clearing has to come from `_search`.
    await open();
    await search('member03');
    const page = form();
    expect(box('name').value).toBe('Sofia Rossi');
    // The same id again: only the search itself empties the name box.
    await search('member03', effect);
    const [alert] = await app.drainAlerts();
    expect(alert?.message).toBe('drop' in effect ? '{"status":0,"message":"The server could not be reached."}' : 'No such member.');
    expect(app.stackNames()).toEqual(stack);
    // The form that searched shows an empty name box, whether it stays or has left.
    expect(app.q<HTMLInputElement>('input[name=name]', page)!.value).toBe('');
  });

  it('a change of the id after a search clears the name, so the transfer asks for a new search', async () => {
    await open();
    await search('member03');
    await app.type('input[name=id]', 'member04');
    expect(box('name').value).toBe('');
    await press('5');
    await app.tap('.transfer-btn', form());
    expect(app.toast()).toBe('Please search for the receiver first.');
    expect(app.modal()).toBeNull();
  });

  // The answer is held back for 1000 ms while the id changes from member03 to member04. When it
  // arrives, `_search` compares the id it sent with the one in the box and drops the answer, so
  // neither name nor `idx` of member03 can go with member04.
  it('a search answer for an id no longer in the box is not taken', async () => {
    await open();
    app.platform.control.force('p2p/send/index/member', { delayMs: 1000 });
    await search('member03');
    await app.type('input[name=id]', 'member04');
    await app.advance(1000);
    expect(box('name').value).toBe('');
    expect(form().idx).toBeUndefined();
  });
});

describe('amount box', () => {
  // Against a balance of 12,345.67, "1a2345" loses its letter and is grouped to 12,345. One more 9
  // would make 123,459, which is past the cap, so the box shows the balance text itself, fraction
  // included.
  it('filters, groups and caps the typed amount at the balance', async () => {
    await open();
    await press('1a2345');
    expect(box('value').value).toBe('12,345');
    await press('9');
    expect(box('value').value).toBe('12,345.67');
    // Setting the property fires no input event; it only clears the element, so that the next keys
    // start from an empty box.
    box('value').value = '';
    await press('12..5');
    expect(box('value').value).toBe('12.5');
    // Deleting the last character leaves the box empty, not "0".
    await app.type('input[name=value]', '');
    // The key release comes after the input that emptied the box, and handling it must not bring
    // back a "0".
    box('value').dispatchEvent(new KeyboardEvent('keyup', { key: 'Backspace', keyCode: 8, bubbles: true, composed: true }));
    expect([box('value').value, form().value]).toEqual(['', '']);
  });

  // A paste is taken whole or not at all: "10,0" and "1.000.5" leave the box empty as it was,
  // where dropping the odd characters would have made another amount of them. Full-width digits
  // are turned into plain ones.
  it.each([
    ['a grouped amount with a fraction', '1,000.5', '1,000.5'],
    ['an amount past the balance, capped', '99999', '12,345.67'],
    ['a comma that does not group', '10,0', ''],
    ['two points', '1.000.5', ''],
    ['full-width digits', '１２３', '123'],
  ])('takes a paste of %s as one whole amount, or leaves the box as it was', async (_case, pasted, shown) => {
    await open();
    pasteText(box('value'), pasted);
    await app.settle(1);
    // The element and the page's `value` are compared together, because the submit sends `value`
    // and the member sees the element.
    expect([box('value').value, form().value]).toEqual([shown, shown]);
  });
});

describe('submit', () => {
  it.each([
    ['a minus', '-5', '5'],
    ['a blank', ' 25', '25'],
    ['a letter', 'a5', '5'],
  ])('a key the box does not take (%s) changes no amount: %j is priced as %j', async (_case, keys, value) => {
    // The real confirmation is opened here, since its own request shows which amount is priced in
    // the end.
    await open(undefined, 'en', true);
    await search('member03');
    await press(keys);
    await app.tap('.transfer-btn', form());
    expect(app.bodiesOf('p2p/send/index/confirm')).toEqual([app.baseBody(`"idx":"1003","id":"member03","name":"Sofia Rossi","value":"${value}"`)]);
  });

  // Each case fills one step more than the one before, so the checks are met in their order: id,
  // then name, then amount. An id typed without a search still fails on the name.
  it.each([
    ['no id', async () => undefined, 'Please enter the receiver id.'],
    ['no name', async () => app.type('input[name=id]', 'member03'), 'Please search for the receiver first.'],
    ['no amount', async () => search('member03'), 'Please enter the amount.'],
  ])('with %s shows one toast, opens nothing, and enables the button again', async (_case, fill, toast) => {
    await open();
    await fill();
    await app.tap('.transfer-btn', form());
    expect(app.toast()).toBe(toast);
    expect(app.modal()).toBeNull();
    expect(transferButton().disabled).toBe(false);
  });

  // The amount goes to the modal with its grouping comma, "1,234.5". The button stays disabled
  // while the modal is open, because the guarded submit is still waiting for its closing word.
  it('opens the confirmation with the search idx and the grouped amount; on "ok" it goes back', async () => {
    await open();
    await search('member03');
    await press('1234.5');
    await app.tap('.transfer-btn', form());
    expect(app.modal<KitPage>()?.params).toEqual({ idx: '1003', id: 'member03', name: 'Sofia Rossi', value: '1,234.5' });
    expect(transferButton().disabled).toBe(true);
    await app.dismissModal('ok');
    expect(app.stackNames()).toEqual(['P2pPage']);
  });

  // Closing without a word runs `_init` again, which empties the amount and makes the second
  // balance request; the first was made on entry. The id, name and `idx` are left alone, so the
  // member can retry without a new search.
  it('any other close empties the amount and loads the balance again, keeping the receiver', async () => {
    await open();
    await search('member03');
    await press('10');
    await app.tap('.transfer-btn', form());
    await app.dismissModal(undefined);
    expect(app.bodiesOf('p2p/send')).toHaveLength(2);
    expect([box('id').value, box('name').value, box('value').value]).toEqual(['member03', 'Sofia Rossi', '']);
    expect(transferButton().disabled).toBe(false);
  });
});
