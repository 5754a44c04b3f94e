/*
 * Opens the confirmation as a modal over the transfer history and checks what it sends, shows and
 * closes with. `open` fills the shared `app` and `confirmation`, so it, or the same two
 * assignments, has to run before the other helpers. Forced answers and delays steer the pricing
 * and save calls, while request bodies, alerts, the closing word and the members' points in the
 * platform's database show the outcome. The groups follow a transfer in order: pricing, commit,
 * then the whole way from the form back to the history.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { packFor } from '../../../server/packs/index';
import { mountPage, useFakeTime, type OpenedModal, type TestApp } from '../../../test/harness';
import type { TransferconfirmPage } from './transferconfirm';

let app: TestApp;
let confirmation: OpenedModal;

/**
 * The amount has one decimal on purpose: the server prices it as "1,234.50", so a test can tell
 * the passed text from the priced one.
 */
const PARAMS = { idx: '1003', id: 'member03', name: 'Sofia Rossi', value: '1,234.5' };

/** Opens the confirmation over the transfer history of member01; `priced` forces the pricing answer. */
async function open(priced?: Effect, stored?: Record<string, string>): Promise<void> {
  app = await mountPage('P2pPage', { stored });
  app.platform.control.clearLog();
  // The modal sends its pricing call as soon as it is entered, so a forced answer must be in place
  // before the modal opens.
  if (priced) app.platform.control.force('p2p/send/index/confirm', priced);
  confirmation = await app.openModal('TransferconfirmPage', PARAMS);
}

const shown = () => ['.amount', '.receiver-id .shown', '.receiver-name .shown'].map((s) => app.text(s));
const confirmButton = () => app.q<HTMLButtonElement>('.confirm-btn')!;
/**
 * Points are whole hundredths of a VP: 1,234.50 VP is 123450 points.
 */
const point = (id: string) => app.platform.db.memberById(id)!.point;
/** The priced transfer's `idx`, as the pricing answered it. */
const pricedIdx = () => app.page<TransferconfirmPage>().idx;

async function password(value: string): Promise<void> {
  await app.type('input[name=password]', value);
}

// Delayed answers and time-outs run on the fake clock, so a test moves through them with `advance`
// instead of waiting.
beforeEach(() => useFakeTime());
afterEach(() => vi.useRealTimers());

describe('pricing', () => {
  it('prices at once with the values the form passed, and enables the confirm button only once priced', async () => {
    app = await mountPage('P2pPage');
    // Holding the answer back for 1000 ms leaves a moment in which the unpriced state can be
    // checked.
    app.platform.control.force('p2p/send/index/confirm', { delayMs: 1000 });
    app.platform.control.clearLog();
    confirmation = await app.openModal('TransferconfirmPage', PARAMS);
    expect(app.store.get('pageName')).toBe('transferconfirm');
    // The body is compared as text, so the order of its keys counts as well as their values.
    expect(app.requests()).toEqual([{
      path: 'p2p/send/index/confirm',
      body: `{${app.baseKeys()},"idx":"1003","id":"member03","name":"Sofia Rossi","value":"1,234.5"}`,
    }]);
    expect(shown()).toEqual(['1,234.5 VP', 'member03', 'Sofia Rossi']);
    // The amount as passed, with the toolkit's spinner beside it while it is priced.
    expect(app.q('.amount kit-spinner')).not.toBeNull();
    expect(app.text('h2')).toBe('Confirm transfer');
    expect(app.text('.field > span')).toBe('Login Password');
    expect(app.q<HTMLInputElement>('input[name=password]')!.type).toBe('password');
    expect(confirmButton().disabled).toBe(true);
    await app.advance(1000);
    expect(shown()).toEqual(['1,234.50 VP', 'member03', 'Sofia Rossi']);
    expect(app.q('.amount kit-spinner')).toBeNull();
    expect(confirmButton().disabled).toBe(false);
  });

  it('shows the server\'s values and keeps the button disabled when the answer has no idx', async () => {
    // An "OK" without `idx` still replaces the three shown values, but there is nothing to commit,
    // so the button has to stay disabled and the typed password must not change that.
    await open({ result: 'OK', fields: { value: '9.00', id: 'member04', name: 'Kenji Tanaka' } });
    expect(shown()).toEqual(['9.00 VP', 'member04', 'Kenji Tanaka']);
    expect(confirmButton().disabled).toBe(true);
    await password('demo1234');
    confirmButton().click();
    await app.settle();
    expect(app.bodiesOf('p2p/send/index/save')).toEqual([]);
  });

  it.each([
    ['"DONOT"', { result: 'DONOT', message: 'Search again.' } as Effect],
    ['another word', { result: 'NO', message: 'Search again.' } as Effect],
  ])('closes without a word after %s, with an alert', async (_case, effect) => {
    await open(effect);
    // Any word but "OK" closes the modal through the `other: 'close'` option, and the missing word
    // tells the opener that no transfer was made here.
    expect(confirmation.closed()).toEqual({ word: undefined });
    expect(app.alert()?.message).toBe('Search again.');
  });

  it('stays open with the passed values after a transport failure, and cannot commit', async () => {
    await open({ drop: true });
    // With `failure: 'whole'` the alert carries the complete error as JSON. Unlike a refusal by
    // the server, a failed pricing leaves the modal open until the member cancels.
    expect(app.alert()?.message).toBe('{"status":0,"message":"The server could not be reached."}');
    await app.pressAlert('OK');
    expect(confirmation.closed()).toBe('pending');
    expect(shown()).toEqual(['1,234.5 VP', 'member03', 'Sofia Rossi']);
    expect(confirmButton().disabled).toBe(true);
    await app.tap('.cancel-btn');
    expect(confirmation.closed()).toEqual({ word: undefined });
  });

  it('keeps its normal font when the language is "cn"', async () => {
    // The language and its pack go into the store before mounting. The heading is then translated,
    // yet the page gets no `cn` attribute because its `cnFont` is false.
    await open(undefined, { language: 'cn', lang_pack: JSON.stringify(packFor('cn')) });
    expect(app.page().hasAttribute('cn')).toBe(false);
    expect(app.text('h2')).toBe('确认转账');
  });
});

describe('commit', () => {
  it('asks for the password first: a toast, no request, the button enabled again', async () => {
    await open();
    // The password check runs inside the commit and returns before the save, so the button has to
    // be released again although no request went out.
    await app.tap('.confirm-btn');
    expect(app.toast()).toBe('Please enter your login password.');
    expect(app.bodiesOf('p2p/send/index/save')).toEqual([]);
    expect(confirmButton().disabled).toBe(false);
  });

  it('commits the priced values with the password; the completion shows the amount and the modal closes with "ok"', async () => {
    await open();
    // Read `idx` after pricing, which replaces the passed "1003", and before the commit, after
    // which the top page is the completion and no longer this one.
    const idx = pricedIdx();
    expect(idx).toMatch(/^[0-9a-f]{32}$/);
    await password('demo1234');
    await app.tap('.confirm-btn');
    expect(app.bodiesOf('p2p/send/index/save')).toEqual([
      `{${app.baseKeys()},"idx":"${String(idx)}","id":"member03","name":"Sofia Rossi","value":"1,234.50","password":"demo1234"}`,
    ]);
    // The confirmation is already closed while the completion is on top, so closing the completion
    // later leads straight back to the history.
    expect(confirmation.closed()).toEqual({ word: 'ok' });
    expect(app.page().dataset.page).toBe('TransfercompletePage');
    expect(app.store.get('pageName')).toBe('transfercomplete');
    expect(app.text('h2')).toBe('Transfer complete');
    expect(app.text('.line')).toBe('Your transfer of 1,234.50 VP was successful.');
    // Both sides move by the same 123450 points: the sender goes from 1234567 to 1111117 and the
    // receiver from 450025 to 573475.
    expect([point('member01'), point('member03')]).toEqual([1234567 - 123450, 450025 + 123450]);
    await app.tap('.close-btn');
    expect(app.modal()).toBeNull();
    expect(app.stackNames()).toEqual(['P2pPage']);
  });

  it('on a wrong password alerts and stays with the typed password for another try', async () => {
    await open();
    await password('demo12');
    await app.tap('.confirm-btn');
    expect(await app.drainAlerts()).toEqual([{ title: '', message: 'The login password is not correct.', buttons: ['OK'] }]);
    // The page handles the word "NO" itself through `own`, so this refusal does not close the
    // modal and the same priced transfer can be sent again.
    expect(confirmation.closed()).toBe('pending');
    expect(app.q<HTMLInputElement>('input[name=password]')!.value).toBe('demo12');
    expect(confirmButton().disabled).toBe(false);
    await password('demo1234');
    await app.tap('.confirm-btn');
    expect(confirmation.closed()).toEqual({ word: 'ok' });
  });

  it.each([
    ['"DONOT"', { result: 'DONOT', message: 'Start again.' } as Effect, 'Start again.'],
    ['another word', { result: 'FAIL', message: 'Start again.' } as Effect, 'Start again.'],
    // Whether a transfer without an answer was made is the server's to say: the form asks it again.
    ['a transport failure', { httpStatus: 502 } as Effect, '{"status":502,"message":"The server answered with status 502."}'],
  ])('on %s alerts and closes without a word', async (_case, effect, message) => {
    await open();
    await password('demo1234');
    // Forced only now, after pricing, because the save is the next call to go out.
    app.platform.control.force('p2p/send/index/save', effect);
    await app.tap('.confirm-btn');
    expect(app.alert()?.message).toBe(message);
    expect(confirmation.closed()).toEqual({ word: undefined });
    expect(point('member01')).toBe(1234567);
  });

  it('sends one save for a double tap, and holds both buttons while it is out', async () => {
    await open();
    await password('demo1234');
    app.platform.control.force('p2p/send/index/save', { delayMs: 1000 });
    // Both clicks come in the same turn, with no rendering between them, so the disabled attribute
    // cannot be what stops the second one; the commit itself has to.
    confirmButton().click();
    confirmButton().click();
    await app.settle();
    expect(confirmButton().disabled).toBe(true);
    // Cancelling is ignored while the save is out, because its answer decides how the modal
    // closes.
    await app.tap('.cancel-btn');
    expect(confirmation.closed()).toBe('pending');
    await app.advance(1000);
    expect(app.bodiesOf('p2p/send/index/save')).toHaveLength(1);
    expect(confirmation.closed()).toEqual({ word: 'ok' });
  });
});

describe('the whole transfer', () => {
  /** From the history through the form: 25 VP to member03, confirmed with the password. */
  async function fillTransfer(): Promise<void> {
    await open();
    // `open` leaves the confirmation on top; dismissing it brings back the history, where a real
    // transfer starts.
    await app.dismissModal(undefined);
    await app.tap('.send-btn');
    await app.type('input[name=id]', 'member03');
    await app.tap('.search-btn');
    await app.type('input[name=value]', '25');
    await app.tap('.transfer-btn');
    await password('demo1234');
  }

  it('goes from the history through the form and the confirmation, and the history shows it', async () => {
    await fillTransfer();
    await app.tap('.confirm-btn');
    expect(app.page().dataset.page).toBe('TransfercompletePage');
    expect(app.stackNames()).toEqual(['P2pPage']);
    expect(app.text('.line')).toBe('Your transfer of 25.00 VP was successful.');
    await app.tap('.close-btn');
    expect(app.text('.transfer-row .target')).toBe('member03');
    expect(app.text('.transfer-row .value')).toBe('25.00 VP');
    // 1234567 points less 2500 for 25 VP leaves 1232067, shown as 12,320.67.
    expect(app.text('.balance')).toBe('12,320.67');
  });

  it('after a save\'s time-out the form asks for its balance again, and shows the transfer the server made all the same', async () => {
    await fillTransfer();
    app.platform.control.clearLog();
    // The transfer is made after the app has given up on its answer; the balance is answered later still.
    app.platform.control.force('p2p/send/index/save', { delayMs: 7000 });
    app.platform.control.force('p2p/send', { delayMs: 1500 });
    await app.tap('.confirm-btn');
    // After 6000 ms the app has given up on the save, which is due at 7000. The form then asks for
    // the balance without any tap.
    await app.advance(6000);
    expect(app.alert()?.message).toBe('{"message":"The server did not answer in time."}');
    expect(app.modal()).toBeNull();
    expect(app.requests().map((r) => r.path)).toEqual(['p2p/send/index/save', 'p2p/send']);
    expect(app.bodiesOf('p2p/send')).toEqual([app.baseBody()]);
    // The clock now stands at 7500 ms, past the save at 7000, so the balance that arrives already
    // lacks the 2500 points.
    await app.advance(1500);
    expect(app.stackNames()).toEqual(['P2pPage', 'TransferPage']);
    expect(app.text('.balance-text')).toBe('12,320.67 VP');
    // The amount is emptied, so the transfer that did go through is not left ready to be sent a
    // second time.
    expect(app.q<HTMLInputElement>('input[name=value]')!.value).toBe('');
    expect(point('member01')).toBe(1234567 - 2500);
  });
});
