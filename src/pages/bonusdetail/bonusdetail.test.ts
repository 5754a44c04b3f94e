/*
 * Exercises the bonus detail modal from its request body to the rendered entries and the word it
 * closes with. `openDetail` mounts the statistics page, optionally forces the detail answer, then
 * opens the modal, leaving the app and the modal handle in two variables that the assertions read.
 * The last case skips that helper and mounts the detail as the root page, so it must not rely on
 * the modal handle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { mountPage, textOf, type OpenedModal, type TestApp, OK } from '../../../test/harness';

let app: TestApp;
let opened: OpenedModal;


/** Opens the bonus detail over the statistics, as a tapped row does; `first` forces its answer. */
async function openDetail(params: Record<string, unknown>, first?: Effect, language = 'en'): Promise<void> {
  app = await mountPage('BonuslistPage', { params: { target: 'one' }, stored: { language } });
  // Forced before the modal opens, because the page sends its request as soon as it is entered.
  if (first) app.platform.control.force('bonus/base/index/detail', first);
  opened = await app.openModal('BonusdetailPage', params);
}

/** Each entry as the member reads it: its lines joined by " | ". */
const entries = () => app.qa('.entry').map((entry) => [
  textOf(entry.querySelector('.code')), textOf(entry.querySelector('.date')),
  ...[...entry.querySelectorAll('.pair')].map((pair) => `${textOf(pair.querySelector('.name'))}=${textOf(pair.querySelector('.value'))}`),
].join(' | '));

/**
 * What a tab-one row passes: its code is empty, which is what selects the "DP-R" heading.
 */
const DAILY = { data: { tab: 'one', date: '2024-06-10', code: '' }, date: '2024-06-10' };

afterEach(() => vi.useRealTimers());

describe('bonus detail', () => {
  it('asks for the tab, date and code it was given and shows each entry', async () => {
    await openDetail(DAILY);
    expect(app.store.get('pageName')).toBe('bonusdetail');
    // Compared as one string, so the order of the keys matters too: base keys, then tab, date and
    // code.
    expect(app.bodiesOf('bonus/base/index/detail')).toEqual([`{${app.baseKeys()},"tab":"one","date":"2024-06-10","code":""}`]);
    expect(app.text('.title')).toBe('DP-R Details');
    // The first entry fills both pairs, the second only name and value. The figures agree: 0.20%
    // of 5,000.00 is 10.00.
    expect(entries()).toEqual([
      'DP-R | 2024-06-10 00:10 | Deposit=5,000.00 | Daily rate=0.20%',
      'DP-R | 2024-06-10 00:10 | Bonus paid=10.00',
    ]);
  });

  it('shows a pair only when its value is there; a null value counts as absent', async () => {
    // Four items give three entries, as the bare string is no record and is dropped. A name whose
    // value is null or missing loses its whole pair, so "c" keeps only its code and date.
    await openDetail({ data: { tab: 'three', name: 'Level 3', code: '3rd' }, date: '2024-06-10' }, OK({
      list: [
        { code: 'a', date: 'd1', name: 'N', value: '1', rename: 'R', revalue: '2' },
        { code: 'b', date: 'd2', name: 'N', value: null, rename: 'R', revalue: '3' },
        { code: 'c', date: 'd3', name: 'N', rename: 'R', revalue: null },
        'junk',
      ],
    }));
    expect(app.text('.title')).toBe('Level 3 Details');
    expect(entries()).toEqual(['a | d1 | N=1 | R=2', 'b | d2 | R=3', 'c | d3']);
  });

  it('the close control closes with the tab of the tapped row', async () => {
    await openDetail({ data: { tab: 'two', name: 'member03', code: 'member03' }, date: '2024-06-10' });
    await app.tap('.close');
    // The word is the tab of the tapped row, not that of the page beneath, which was opened on
    // "one".
    expect(opened.closed()).toEqual({ word: 'two' });
    expect(app.modal()).toBeNull();
  });

  it.each([
    ['"DONOT"', { result: 'DONOT', message: 'Not now.' } as Effect, 'Not now.'],
    ['another word', { result: 'FAIL', message: 'No entries.' } as Effect, 'No entries.'],
    ['an answer without list', OK({}), null],
    ['a dropped connection', { drop: true } as Effect, 'The details could not be loaded. Please check your connection and try again.'],
  ])('%s: the modal stays open and shows no_data', async (_name, effect, message) => {
    await openDetail(DAILY, effect);
    // An "OK" answer without a list still counts as a success, so it raises no alert; the list
    // just stays empty.
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual(message ? [message] : []);
    expect(app.modal()?.tagName.toLowerCase()).toBe('page-bonusdetail');
    expect(app.text('.no-data')).toBe('There are no entries.');
    expect(opened.closed()).toBe('pending');
  });

  it('keeps the normal font under "cn"', async () => {
    await openDetail(DAILY, undefined, 'cn');
    // `cnFont` is false for the modal, so the attribute stays off it while the page beneath still
    // carries it.
    expect(app.modal()!.hasAttribute('cn')).toBe(false);
    expect(app.stackTop().hasAttribute('cn')).toBe(true);
  });

  it('opened by its link, without a tapped row, asks nothing and shows no_data', async () => {
    // Without params `data` is null: loading returns before any call, and the heading is the bare
    // title with neither "DP-R" nor a name.
    app = await mountPage('BonusdetailPage');
    expect(app.bodiesOf('bonus/base/index/detail')).toEqual([]);
    expect(app.text('.title')).toBe('Details');
    expect(app.text('.no-data')).toBe('There are no entries.');
    await app.tap('.close');
    expect(app.rootNames()).toEqual(['BonusdetailPage']);
  });
});
