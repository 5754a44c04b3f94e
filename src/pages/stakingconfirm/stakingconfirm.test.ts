import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { packFor } from '../../../server/packs/index';
import { mountPage, textOf, useFakeTime, type OpenedModal, type TestApp } from '../../../test/harness';
import type { StakingconfirmPage } from './stakingconfirm';

let app: TestApp;
let confirmation: OpenedModal;
const CONFIRM = 'staking/base/index/confirm';
const SAVE = 'staking/base/index/save';

// The fixed clock decides the priced dates: a staking that starts on 2027-01-01 and runs 180 days
// ends on 2027-06-30.
beforeEach(() => {
  useFakeTime();
  vi.setSystemTime(Date.UTC(2027, 0, 1, 12, 0, 0));
});
// Gives the real clock back even when a test fails, so faked time does not leak into the next one.
afterEach(() => vi.useRealTimers());

/** Opens the confirmation of `value` over member01's staking list; `confirm` forces the pricing answer. */
async function open(value = '1,000', confirm?: Effect, stored?: Record<string, string>): Promise<void> {
  app = await mountPage('StakinglistPage', { stubs: ['StakinglistPage'], stored });
  app.platform.control.clearLog();
  // Forced before the modal opens, because the confirmation asks for its price on entry.
  if (confirm) app.platform.control.force(CONFIRM, confirm);
  confirmation = await app.openModal('StakingconfirmPage', { value });
}

const closed = () => confirmation.closed();
const applyButton = () => app.q<HTMLButtonElement>('.apply-btn')!;
const cancelButton = () => app.q<HTMLButtonElement>('.cancel-btn')!;
const shown = () => ['.amount', '.terms', '.start', '.end'].map((s) => app.text(s));
/** The lines that show the toolkit's spinner while the pricing is out. */
const spinning = () => ['.amount', '.terms', '.start', '.end'].filter((s) => app.q(`${s} kit-spinner`));
/**
 * The idx is issued with the price and not known beforehand, so it is read from the body that was
 * sent; the rest of that body is compared as fixed text.
 */
const idxOf = (path: string) => (JSON.parse(app.lastRequest(path)!.body) as { idx: string }).idx;
/**
 * The label and the date sit in neighbouring spans with no blank between them, hence
 * "Starts2027-01-01".
 */
const PRICED = ['1,000.00 VP', '9% | 6 months (180 days)', 'Starts2027-01-01', 'Ends2027-06-30'];

describe('pricing', () => {
  it('prices the amount as typed at once, shows the priced staking, and only then enables apply', async () => {
    app = await mountPage('StakinglistPage', { stubs: ['StakinglistPage'] });
    app.platform.control.clearLog();
    // The delay holds the price back for one second, which keeps the waiting state in view until
    // the clock is advanced.
    app.platform.control.force(CONFIRM, { delayMs: 1000 });
    confirmation = await app.openModal('StakingconfirmPage', { value: '1,000' });
    expect(app.requests()).toEqual([{ path: CONFIRM, body: app.baseBody('"value":"1,000"') }]);
    expect(app.store.get('pageName')).toBe('stakingconfirm');
    expect(app.text('h2')).toBe('Confirm staking');
    // Until the price arrives the amount is the typed "1,000"; the answer then replaces it with
    // "1,000.00".
    expect(app.text('.amount')).toBe('1,000 VP');
    expect(spinning()).toEqual(['.amount', '.terms', '.start', '.end']);
    expect(applyButton().disabled).toBe(true);
    await app.advance(1000);
    expect(shown()).toEqual(PRICED);
    expect(spinning()).toEqual([]);
    expect(applyButton().disabled).toBe(false);
    expect(cancelButton().disabled).toBe(false);
  });

  // Both refusals leave no priced staking to commit, so the modal closes by itself, and the
  // undefined word tells the opener that nothing was saved.
  it.each([
    ['"DONOT"', { result: 'DONOT', message: 'Not now.' } as const, 'Not now.'],
    ['another word', { result: 'NO', message: 'The minimum staking is 100 VP.' } as const, 'The minimum staking is 100 VP.'],
  ])('closes without a word after %s, and alerts', async (_case, effect, message) => {
    await open('1,000', effect);
    expect(closed()).toEqual({ word: undefined });
    expect(app.alert()?.message).toBe(message);
  });

  // Here the modal stays open, with the typed amount kept. The unanswered fields turn into empty
  // text, so just the fixed parts of the terms line remain: "% | months ( days)". Without an idx
  // there is nothing to commit, so apply stays disabled and a click on it sends no save.
  it('stays open after a transport failure with the values left empty, and commits nothing', async () => {
    await open('1,000', { drop: true });
    expect(app.alert()?.message).toBe('{"status":0,"message":"The server could not be reached."}');
    await app.pressAlert('OK');
    expect(closed()).toBe('pending');
    expect(shown()).toEqual(['1,000 VP', '% | months ( days)', 'Starts', 'Ends']);
    expect(spinning()).toEqual([]);
    expect(applyButton().disabled).toBe(true);
    applyButton().click();
    await app.settle();
    expect(app.bodiesOf(SAVE)).toEqual([]);
    await app.tap('.cancel-btn');
    expect(closed()).toEqual({ word: undefined });
  });

  // The idx is what the save commits, so apply depends on it and not on the price alone: the
  // amount does change to "1,000.00", yet the button stays off for a missing, empty or null idx.
  it.each([
    ['no idx', { value: '1,000.00' }],
    ['an empty idx', { value: '1,000.00', idx: '' }],
    ['a null idx', { value: '1,000.00', idx: null }],
  ])('keeps apply disabled when the priced answer carries %s', async (_case, fields) => {
    await open('1,000', { result: 'OK', fields });
    expect(app.text('.amount')).toBe('1,000.00 VP');
    expect(applyButton().disabled).toBe(true);
  });

  it('keeps the normal font for "cn"', async () => {
    await open('1,000', undefined, { language: 'cn', lang_pack: JSON.stringify(packFor('cn')) });
    expect(app.page().hasAttribute('cn')).toBe(false);
    expect(app.text('h2')).toBe('确认质押');
  });
});

describe('commit', () => {
  it('sends the priced values back with the idx, opens the completion and closes with "ok"', async () => {
    await open();
    await app.tap('.apply-btn');
    // The body is compared as text, so the order of the fields counts too. The value is the priced
    // "1,000.00", not the typed "1,000".
    expect(app.lastRequest(SAVE)!.body).toBe(app.baseBody(
      `"date":"2027-01-01 12:00","start":"2027-01-01","end":"2027-06-30","value":"1,000.00","idx":"${idxOf(SAVE)}"`,
    ));
    expect(closed()).toEqual({ word: 'ok' });
    expect(app.modal()?.dataset.page).toBe('StakingcompletePage');
    // Points are stored in hundredths: 12,345.67 VP is 1234567, and staking 1,000.00 VP takes off
    // 100000.
    expect(app.platform.db.memberById('member01')!.point).toBe(1234567 - 100000);
  });

  it('sends one save for a double tap, with apply and cancel disabled while it is out', async () => {
    await open();
    app.platform.control.force(SAVE, { delayMs: 1000 });
    applyButton().click();
    applyButton().click();
    await app.settle();
    expect([applyButton().disabled, cancelButton().disabled]).toEqual([true, true]);
    // Called directly, since a disabled button ignores clicks; this shows that the method itself
    // also refuses to close while the save is out.
    app.page<StakingconfirmPage>()._cancel();
    await app.settle();
    expect(closed()).toBe('pending');
    await app.advance(1000);
    expect(app.bodiesOf(SAVE)).toHaveLength(1);
    expect(closed()).toEqual({ word: 'ok' });
  });

  // A refused save closes the modal like a refused price does, and no completion opens after it.
  it.each([
    ['"DONOT"', { result: 'DONOT', message: 'Not now.' } as const],
    ['another word', { result: 'NO', message: 'Not now.' } as const],
  ])('closes without a word after a save answered %s, and alerts', async (_case, effect) => {
    await open();
    app.platform.control.force(SAVE, effect);
    await app.tap('.apply-btn');
    expect(closed()).toEqual({ word: undefined });
    expect(app.alert()?.message).toBe('Not now.');
    expect(app.modal()).toBeNull();
  });

  // Unlike a failed pricing, a failed save closes the modal: the server may have saved the staking
  // although its answer was lost, so the terms page has to fetch the balance again.
  it('closes without a word after a save\'s transport failure, once its alert shows, for the terms page to ask again', async () => {
    await open();
    app.platform.control.force(SAVE, { httpStatus: 502 });
    await app.tap('.apply-btn');
    expect(app.alert()?.message).toBe('{"status":502,"message":"The server answered with status 502."}');
    expect(closed()).toEqual({ word: undefined });
    expect(app.modal()).toBeNull();
    expect(app.bodiesOf(SAVE)).toHaveLength(1);
  });
});

describe('the road of a staking', () => {
  it('goes from the staking list through terms, confirmation and completion back to the list with the new row', async () => {
    app = await mountPage('StakinglistPage');
    expect(app.qa('.staking-row')).toHaveLength(3);
    await app.tap('.add');
    await app.type('input[name=value]', '2500');
    await app.tap('.apply-btn');
    expect(app.text('.amount')).toBe('2,500.00 VP');
    await app.tap('.apply-btn');
    expect(app.stackNames()).toEqual(['StakinglistPage']);
    expect(app.modal()?.dataset.page).toBe('StakingcompletePage');
    expect(app.text('.done')).toBe('2,500.00 VP staked successfully.');
    // The list is read from the top of the stack because the completion modal still lies over it.
    const list = app.stackTop();
    expect(app.qa('.staking-row', list).map((row) => textOf(row.querySelector('.value')))).toEqual(['2,500.00 VP', '300.00 VP', '5,000.00 VP', '1,200.00 VP']);
    // The balance is the earlier 5,300.00 plus the new 2,500.00; the row of 1,200.00 is not part
    // of it.
    expect(textOf(app.q('.balance-card', list))).toBe('Staking balance 7,800.00');
    await app.tap('.close-btn');
    expect(app.modal()).toBeNull();
    // One request comes from the first entry and one from the return after the save.
    expect(app.bodiesOf('staking/base/index/list')).toHaveLength(2);
  });

  it('after a save\'s time-out the terms page asks for its terms again, and shows the balance the staking left', async () => {
    app = await mountPage('StakinglistPage');
    await app.tap('.add');
    await app.type('input[name=value]', '2500');
    await app.tap('.apply-btn');
    app.platform.control.clearLog();
    // The staking is saved after the app has given up on its answer; the terms are answered later still.
    app.platform.control.force(SAVE, { delayMs: 7000 });
    // Timing matters here: the terms are asked for when the save is given up, by 6000 ms, and
    // answered 1500 ms later. That is after the save has gone through at 7000 ms, so the balance
    // already reflects it.
    app.platform.control.force('staking/base', { delayMs: 1500 });
    await app.tap('.apply-btn');
    await app.advance(6000);
    expect(app.alert()?.message).toBe('{"message":"The server did not answer in time."}');
    expect(app.modal()).toBeNull();
    expect(app.requests().map((r) => r.path)).toEqual([SAVE, 'staking/base']);
    expect(app.bodiesOf('staking/base')).toEqual([app.baseBody()]);
    await app.advance(1500);
    expect(app.stackNames()).toEqual(['StakinglistPage', 'StakingPage']);
    // 12,345.67 less the staked 2,500.00, although the app never saw the save succeed.
    expect(app.text('.available .shown')).toBe('9,845.67 VP');
    expect(app.q<HTMLInputElement>('input[name=value]')!.value).toBe('');
  });
});
