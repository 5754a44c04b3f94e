import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { mountPage, textOf, useFakeTime, type TestApp } from '../../../test/harness';

let app: TestApp;

/** Shows member01's entries over another page; `first` forces the answer of the first load. */
async function openEntry(first?: Effect): Promise<void> {
  app = await mountPage('WalletPage', { stubs: ['WalletPage'] });
  if (first) app.platform.control.force('entry/base', first);
  await app.push('EntryPage');
}

const button = () => app.q<HTMLButtonElement>('.entry-btn')!;
const entries = () => app.qa('.entry-row').map((row) => textOf(row));
const loaded = (fields: Record<string, unknown>): Effect => ({ result: 'OK', fields });

async function confirmEntry(): Promise<void> {
  await app.tap('.entry-btn');
  await app.pressAlert('Yes, enter');
}

afterEach(() => vi.useRealTimers());

describe('entries', () => {
  it('loads with the base body and shows the balance, the amount of an entry and the member\'s entries', async () => {
    await openEntry();
    expect(app.requests()).toEqual([{ path: 'entry/base', body: `{${app.baseKeys()}}` }]);
    expect(app.store.get('pageName')).toBe('apply');
    expect(app.text('.bar h1')).toBe('Daily entry');
    expect(app.text('.balance-card')).toBe('Entry balance TRX 1,000.00');
    expect(app.text('.entry-form')).toBe('Today\'s entry 100.00 TRX Enter');
    expect(button().disabled).toBe(false);
    expect(entries()).toEqual([
      '2025-05-28 09:00 100.00 TRX', '2025-05-25 10:17 100.00 TRX', '2025-05-22 11:34 100.00 TRX',
      '2025-05-19 12:51 100.00 TRX', '2025-05-16 13:08 100.00 TRX',
    ]);
  });

  it('asks first; "No" enables the button again and sends nothing', async () => {
    await openEntry();
    app.platform.control.clearLog();
    await app.tap('.entry-btn');
    expect(app.alert()).toEqual({ title: '', message: 'Do you want to make today\'s entry?', buttons: ['No', 'Yes, enter'] });
    expect(button().disabled).toBe(true);
    await app.pressAlert('No');
    expect(button().disabled).toBe(false);
    expect(app.requests()).toEqual([]);
    expect(entries()).toHaveLength(5);
  });

  it('"Yes" posts the amount as loaded, alerts, loads again, and the day\'s entry is then closed', async () => {
    await openEntry();
    app.platform.control.clearLog();
    await confirmEntry();
    expect(app.requests()).toEqual([
      { path: 'entry/base/index/save', body: `{${app.baseKeys()},"value":"100.00"}` },
      { path: 'entry/base', body: `{${app.baseKeys()}}` },
    ]);
    expect(app.alert()?.message).toBe('Your entry has been made. Good luck in today\'s draw!');
    expect(app.text('.balance-whole')).toBe('900.00');
    expect(app.text('.form-value')).toBe('0 TRX');
    expect(entries()).toHaveLength(6);
    expect(button().disabled).toBe(true);
  });

  it('sends the amount back unchanged, also when it is a number', async () => {
    await openEntry(loaded({ balance: '5.00', value: 25, list: [] }));
    app.platform.control.clearLog();
    app.platform.control.force('entry/base/index/save', { result: 'OK', message: 'Entered.' });
    await confirmEntry();
    expect(app.bodiesOf('entry/base/index/save')).toEqual([`{${app.baseKeys()},"value":25}`]);
  });

  it.each([
    ['"0"', '0'],
    ['the number 0', 0],
    ['no value', undefined],
    ['an empty value', ''],
  ])('keeps the button disabled when the load gives %s', async (_case, value) => {
    await openEntry(loaded({ balance: '5.00', value, list: [] }));
    expect(button().disabled).toBe(true);
    await app.tap('.entry-btn');
    expect(app.alert()).toBeNull();
  });

  it('keeps the button disabled until the current load has answered', async () => {
    useFakeTime();
    await openEntry();
    expect(button().disabled).toBe(false);
    app.platform.control.force('entry/base', { delayMs: 1000 });
    await app.reenter();
    expect(button().disabled).toBe(true);
    expect(app.text('.no-data')).toBe('No entries yet.');
    await app.advance(1000);
    expect(button().disabled).toBe(false);
    app.platform.control.force('entry/base', { drop: true });
    await app.reenter();
    expect(app.alert()?.message).toBe('The server could not be reached. Please try again.');
    expect(button().disabled).toBe(true);
  });

  it.each([
    ['"DONOT"', { result: 'DONOT', message: 'Closed.' } as Effect],
    ['another word', { result: 'FAIL', message: 'Refused.' } as Effect],
  ])('a load answered %s goes back, or stays with the alert when nothing lies below', async (_case, effect) => {
    await openEntry(effect);
    expect(app.alert()?.message).toBe((effect as { message: string }).message);
    expect(app.stackNames()).toEqual(['WalletPage']);
    app = await mountPage('EntryPage');
    app.platform.control.force('entry/base', effect);
    await app.reenter();
    expect(app.stackNames()).toEqual(['EntryPage']);
  });
});

describe('the answer to an entry', () => {
  it('"DONOT" alerts and leaves the button disabled and the rows empty, also after a new load', async () => {
    await openEntry();
    app.platform.control.force('entry/base/index/save', { result: 'DONOT', message: 'Already entered today.' });
    await confirmEntry();
    expect(app.alert()?.message).toBe('Already entered today.');
    expect(app.text('.no-data')).toBe('No entries yet.');
    expect(button().disabled).toBe(true);
    await app.pressAlert('OK');
    await app.reenter();
    expect(entries()).toHaveLength(5);
    expect(button().disabled).toBe(true);
    expect(app.stackNames()).toEqual(['WalletPage', 'EntryPage']);
  });

  it('another word goes back one page and shows the message there', async () => {
    await openEntry();
    app.platform.control.force('entry/base/index/save', { result: 'NO', message: 'The amount has changed.' });
    await confirmEntry();
    expect(app.alert()?.message).toBe('The amount has changed.');
    expect(app.stackNames()).toEqual(['WalletPage']);
  });

  it('a transport failure alerts and loads again: nothing was entered, so the entries and the open button come back', async () => {
    await openEntry();
    app.platform.control.clearLog();
    app.platform.control.force('entry/base/index/save', { httpStatus: 502 });
    await confirmEntry();
    expect(app.alert()?.message).toBe('The server could not be reached. Please try again.');
    expect(app.requests()).toEqual([
      { path: 'entry/base/index/save', body: `{${app.baseKeys()},"value":"100.00"}` },
      { path: 'entry/base', body: `{${app.baseKeys()}}` },
    ]);
    expect(app.text('.balance-whole')).toBe('1,000.00');
    expect(entries()).toHaveLength(5);
    expect(button().disabled).toBe(false);
  });

  it('a time-out alerts and loads again, so an entry the server made all the same shows with its balance', async () => {
    useFakeTime();
    await openEntry();
    app.platform.control.clearLog();
    // The entry is made after the app has given up on its answer; the load after the alert is answered later still.
    app.platform.control.force('entry/base/index/save', { delayMs: 6500 });
    app.platform.control.force('entry/base', { delayMs: 1000 });
    await confirmEntry();
    await app.advance(6000);
    expect(app.alert()?.message).toBe('The server could not be reached. Please try again.');
    expect(app.requests().map((r) => r.path)).toEqual(['entry/base/index/save', 'entry/base']);
    await app.advance(1000);
    expect(app.text('.balance-whole')).toBe('900.00');
    expect(entries()).toHaveLength(6);
    expect(app.text('.form-value')).toBe('0 TRX');
    expect(button().disabled).toBe(true);
  });

  it('"LOGOUT" signs the member out', async () => {
    await openEntry();
    app.platform.control.force('entry/base/index/save', { result: 'LOGOUT', message: 'Signed out.' });
    await confirmEntry();
    expect(app.store.get('api_key')).toBeNull();
    expect(app.rootNames()).toEqual(['LoginPage']);
  });
});
