import { describe, expect, it } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { mountPage, refusedAlike, type TestApp } from '../../../test/harness';
import { pasteText, typeKeys } from '../../../test/keyboard';

let app: TestApp;
const TERMS = 'staking/base';

/**
 * The terms page of member01 pushed over a stand-in staking list; the
 * confirmation is a stand-in that a test closes with a word.
 */
async function open(first?: Effect, stored?: Record<string, string>): Promise<void> {
  app = await mountPage('StakinglistPage', { stubs: ['StakinglistPage', 'StakingconfirmPage'], stored });
  // Cleared after the mount and before the push, so the log starts with the request that the terms
  // page makes on entry.
  app.platform.control.clearLog();
  // Has to be set before the push, because entering the page sends the request at once.
  if (first) app.platform.control.force(TERMS, first);
  await app.push('StakingPage');
}

/**
 * Looked up again on each call and within the top page alone, so it finds the element that is
 * current after a push, a pop or a render.
 */
const box = () => app.q<HTMLInputElement>('input[name=value]', app.stackTop())!;
const applyButton = () => app.q<HTMLButtonElement>('.apply-btn', app.stackTop())!;

/** Types `keys` into the amount box, one key at a time. */
async function press(keys: string): Promise<void> {
  typeKeys(box(), keys);
  await app.settle(1);
}

describe('staking terms', () => {
  it('asks for the terms and shows balance, period, rate and minimum', async () => {
    await open();
    expect(app.requests()).toEqual([{ path: TERMS, body: app.baseBody() }]);
    expect(app.store.get('pageName')).toBe('staking');
    expect(app.text('.bar h1')).toBe('New staking');
    expect(app.text('.amount-line .unit')).toBe('VP');
    expect(app.text('.caption')).toBe('Amount to stake');
    expect(app.text('.terms-card.available')).toBe('Available balance 12,345.67 VP');
    expect(app.text('.terms-card.period')).toBe('Staking period 180 days');
    expect(app.text('.note.rate')).toBe('Reward 9% for 6 months');
    expect(app.text('.note.min')).toBe('Minimum per staking: 100 VP or more');
    // Thirteen characters hold ten digits with their separators, as in "1,234,567,890".
    expect([box().maxLength, box().placeholder, box().value]).toEqual([13, '0', '']);
    expect([app.text('.cancel-btn'), app.text('.apply-btn')]).toEqual(['Cancel', 'Stake']);
  });

  it('puts the month first in Korean', async () => {
    await open(undefined, { language: 'ko' });
    expect(app.text('.note.rate')).toBe('6months Reward 9%');
  });

  // Typing drops each character that is no digit and keeps the rest: "-1.5e3" leaves 1, 5 and 3,
  // shown as "153". Leading zeros stay and count in the grouping, so "0012345" becomes
  // "0,012,345".
  it.each([
    ['12a34', '1,234'],
    ['abc', ''],
    ['123', '123'],
    ['1234567890', '1,234,567,890'],
    ['0012345', '0,012,345'],
    ['-1.5e3', '153'],
  ])('typing %j leaves %j in the box', async (keys, shown) => {
    await open();
    await press(keys);
    expect(box().value).toBe(shown);
  });

  // A paste is taken or refused as a whole, unlike typing: "12a3 456" leaves the box empty instead
  // of giving "123,456". Blanks around the amount do no harm, and full-width digits turn into
  // plain ones.
  it.each([
    ['an amount grouped where it groups', ' 123,456 ', '123,456'],
    ['a text with a letter and a blank', '12a3 456', ''],
    ['an amount with a fraction', '1,234.5', ''],
    ['full-width digits', '１２３４', '1,234'],
  ])('takes a paste of %s whole, or leaves the box as it was', async (_case, pasted, shown) => {
    await open();
    pasteText(box(), pasted);
    await app.settle(1);
    expect(box().value).toBe(shown);
  });

  it.each(refusedAlike('Staking is closed.'))('on %s alerts and goes back', async (_case, effect) => {
    await open(effect);
    expect(app.alert()?.message).toBe('Staking is closed.');
    expect(app.stackNames()).toEqual(['StakinglistPage']);
  });

  // A transport failure does not take the page back, and the terms stay undefined, which show as
  // empty text: the period card reads "days" with no number. Applying looks at the typed amount
  // alone, so it still works without terms.
  it('on a transport failure alerts the whole failure and stays; the amount can still go to the confirmation', async () => {
    await open({ httpStatus: 503 });
    expect(app.alert()?.message).toBe('{"status":503,"message":"The server answered with status 503."}');
    expect(app.text('.terms-card.period')).toBe('Staking period days');
    await press('500');
    await app.tap('.apply-btn');
    expect(app.modal()?.dataset.page).toBe('StakingconfirmPage');
  });
});

describe('apply', () => {
  // The early return ends the guarded action, which frees the button without any modal having
  // opened.
  it('refuses an empty amount with a toast and enables the button again', async () => {
    await open();
    await app.tap('.apply-btn');
    expect(app.toast()).toBe('Please enter the amount to stake.');
    expect(app.modal()).toBeNull();
    expect(applyButton().disabled).toBe(false);
  });

  // "0" passes because the check is for an empty string, and "0" is not empty. The second click
  // lands while the first action is still running; the button stays disabled because that action
  // waits for the modal to close.
  it.each([['1000', '1,000'], ['0', '0']])('hands %j to the confirmation as %j, and waits for it disabled', async (keys, value) => {
    await open();
    await press(keys);
    applyButton().click();
    applyButton().click();
    await app.settle();
    expect(app.modal()?.dataset.page).toBe('StakingconfirmPage');
    expect(app.modal()!.params).toEqual({ value });
    expect(applyButton().disabled).toBe(true);
    expect(app.requests().map((r) => r.path)).toEqual([TERMS]);
  });

  // The word "ok" takes the branch that goes back, so the terms are not asked for a second time.
  it('goes back to the staking list when the staking was saved', async () => {
    await open();
    await press('1000');
    await app.tap('.apply-btn');
    await app.dismissModal('ok');
    expect(app.stackNames()).toEqual(['StakinglistPage']);
    expect(app.bodiesOf(TERMS)).toHaveLength(1);
  });

  it('empties the box and asks for the terms again when the confirmation closes without a word', async () => {
    await open();
    await press('1000');
    await app.tap('.apply-btn');
    // Forced before the modal closes, since closing without "ok" starts the new request straight
    // away.
    app.platform.control.force(TERMS, { result: 'OK', fields: { balance: '2,345.67', month: '12', day: '360', min: '50', rate: '20' } });
    await app.dismissModal();
    expect(app.stackNames()).toEqual(['StakinglistPage', 'StakingPage']);
    expect(box().value).toBe('');
    expect(app.bodiesOf(TERMS)).toHaveLength(2);
    expect(app.text('.note.rate')).toBe('Reward 20% for 12 months');
    expect(applyButton().disabled).toBe(false);
  });

  it('goes back with its cancel button', async () => {
    await open();
    await app.tap('.cancel-btn');
    expect(app.stackNames()).toEqual(['StakinglistPage']);
  });
});
