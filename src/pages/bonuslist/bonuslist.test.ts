/*
 * Checks the bonus statistics page against the test platform: loading a tab, folding panels out,
 * opening details, and refused or dropped answers. `openBonus` mounts a new app into the shared
 * variable, and the small readers below turn the rendered rows, marks and segments into plain
 * values to compare. Cases that need a special answer force it between mounting and the tap that
 * triggers the request, so the first load keeps its normal answer; the slow first load is the
 * exception and prepares its own platform.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform, type Effect } from '../../../server/core/platform';
import { routes } from '../../../server/routes/index';
import { mountPage, textOf, useFakeTime, type TestApp, OK } from '../../../test/harness';
import type { BonusTab } from '../../frame/pages';

let app: TestApp;

/**
 * Expected when a connection drops, for the statistics request as well as for a panel's request.
 */
const ERR = 'The bonus statistics could not be loaded. Please check your connection and try again.';

/** Shows the bonus statistics to member01 on tab `target`. */
async function openBonus(target?: BonusTab): Promise<void> {
  app = await mountPage('BonuslistPage', target ? { params: { target } } : {});
}

/** Taps a segment button by its label. */
async function segment(label: string): Promise<void> {
  const bar = app.q('kit-segment')!;
  // Labels come from the last "OK" answer, so a button must be sought by the label it shows before
  // the tap, even if the reload renames it.
  const button = app.qa('button', bar).find((b) => textOf(b) === label);
  if (!button) throw new Error(`no segment ${label}`);
  button.click();
  await app.settle();
}

/**
 * An array rather than a single label, so that no selection reads as [] and a double selection
 * would show up.
 */
const selected = () => app.qa('button[role=tab]', app.q('kit-segment')!).filter((b) => b.getAttribute('aria-selected') === 'true').map((b) => textOf(b));
/** Each row of the tab shown: date | bonus. */
const bonusRows = () => app.qa('.bonus-row').map((row) => `${textOf(row.querySelector('.date'))} | ${textOf(row.querySelector('.bonus'))}`);
/** The sub-rows of the open panel: name | value, and ">" when the sub-row opens a detail. */
const subRows = () => app.qa('.panel:not([hidden]) .sub-row').map((row) => `${textOf(row.querySelector('.name'))} | ${textOf(row.querySelector('.value'))}${row.querySelector('.detail-btn') ? ' >' : ''}`);
/**
 * One boolean per row in row order, which also proves that no second panel is open.
 */
const openMarks = () => app.qa('.mark').map((mark) => mark.classList.contains('open'));
const detailBodies = () => app.bodiesOf('bonus/base/index/detail');

// Some cases install fake time; restoring it here keeps it from leaking into the next case.
afterEach(() => vi.useRealTimers());

describe('bonus statistics', () => {
  it('shows the member, the balance and the rows of the tab it was opened on', async () => {
    await openBonus('one');
    expect(app.store.get('pageName')).toBe('withdrawalcoinlist');
    expect(app.bodiesOf('bonus/base')).toEqual([`{${app.baseKeys()}}`]);
    expect(app.text('.bar h1')).toBe('Bonus statistics');
    expect([app.text('.member-id'), app.text('.member-email')]).toEqual(['member01', 'daniel.park@example.com']);
    expect(app.text('.balance-card')).toMatch(/^Total bonus VP \d[\d,]*\.\d\d$/);
    expect(app.qa('button[role=tab]', app.q('kit-segment')!).map((b) => textOf(b))).toEqual(['Daily', 'Referral', 'Matching']);
    expect(selected()).toEqual(['Daily']);
    expect(bonusRows()).toHaveLength(10);
    expect(bonusRows().slice(0, 3)).toEqual(['2024-06-10 | 10.00', '2024-06-09 | 12.50', '2024-06-08 | 9.00']);
  });

  it('opened without target selects no segment and shows no list; a tap selects and loads', async () => {
    await openBonus();
    expect(app.bodiesOf('bonus/base')).toHaveLength(1);
    expect(selected()).toEqual([]);
    // The list section is rendered only once a tab is selected, although the balance and the
    // labels have already loaded.
    expect(app.q('.rows')).toBeNull();
    expect(app.text('.balance-card')).toMatch(/^Total bonus VP \d/);
    await segment('Referral');
    // Both bodies are identical because the tab is never sent: the answer holds the lists of the
    // tabs, and the page keeps the one selected when it arrives.
    expect(app.bodiesOf('bonus/base')).toEqual([`{${app.baseKeys()}}`, `{${app.baseKeys()}}`]);
    expect(selected()).toEqual(['Referral']);
    expect(bonusRows()[0]).toBe('2024-06-10 | 25.00');
    expect(app.qa('.mark')).toHaveLength(bonusRows().length);
  });

  // Three ways to end with no rows: the tab's key is missing, its array is empty, or the list as a
  // whole is not a record.
  it.each([
    ['lacks the tab', { one: [{ date: 'd', bonus: '1' }] }],
    ['has an empty array for it', { two: [] }],
    ['is not an object', 'rows'],
  ])('an answer whose list %s shows no_data on that tab', async (_name, list) => {
    await openBonus('two');
    app.platform.control.force('bonus/base', OK({ balance: { one: '7', two: '50' }, tab: { one: 'A', two: 'B', three: 'C' }, list }));
    await segment('Referral');
    expect(app.text('.rows')).toBe('No bonus has been paid yet.');
    // The balance arrives in two parts that are joined by the point: "7" and "50" give "7.50".
    expect(app.text('.balance')).toBe('7.50');
    // Balance and labels are stored before the list is checked, so the tab is renamed even when
    // its rows are unusable.
    expect(selected()).toEqual(['B']);
  });

  it('a panel opens on its mark with its sub-rows; the same mark closes it and sends nothing', async () => {
    await openBonus('two');
    // Works for the first row only: panels are sibling divs of the rows, so the second row is the
    // third div of its type. Other rows are therefore picked by their index among the marks.
    await app.tap('.bonus-row:nth-of-type(1) .mark');
    expect(detailBodies()).toEqual([`{${app.baseKeys()},"tab":"two","date":"2024-06-10","code":""}`]);
    expect(openMarks()).toEqual([true, false, false, false, false]);
    expect(subRows()).toEqual(['member03 (Sofia Rossi) | 15.00 >', 'member04 (Kenji Tanaka) | 10.00 >']);
    await app.tap('.bonus-row:nth-of-type(1) .mark');
    expect(openMarks().every((open) => !open)).toBe(true);
    expect(subRows()).toEqual([]);
    // Closing returns before the call, so the count stays at the one request that opened the
    // panel.
    expect(detailBodies()).toHaveLength(1);
  });

  it('another row\'s mark closes the open panel and opens its own; a tap on the selected segment closes all', async () => {
    await openBonus('two');
    await app.tap('.bonus-row:nth-of-type(1) .mark');
    const marks = app.qa('.mark');
    marks[1]!.click();
    await app.settle();
    // Index 1 is the second panel's request. A panel asks with its row's date and an empty code;
    // here the second row is dated 2024-06-08.
    expect(detailBodies()[1]).toBe(`{${app.baseKeys()},"tab":"two","date":"2024-06-08","code":""}`);
    expect(openMarks()).toEqual([false, true, false, false, false]);
    expect(subRows()).toEqual(['member03 (Sofia Rossi) | 18.00 >', 'member04 (Kenji Tanaka) | 12.00 >']);
    // Tapping the selected segment is not ignored: it reloads, and every reload resets the open
    // panel first.
    await segment('Referral');
    expect(app.bodiesOf('bonus/base')).toHaveLength(2);
    expect(openMarks().every((open) => !open)).toBe(true);
  });

  it('tab three leaves the detail control out of sub-rows coded "1st" and "2nd"; tab two keeps it', async () => {
    // The same three sub-rows are served to both tabs, so a difference in the result can come only
    // from the tab. Tab three drops the control for "1st" and "2nd" but keeps it for "3rd".
    const subs = [{ name: 'L1', value: '1.00', code: '1st' }, { name: 'L2', value: '2.00', code: '2nd' }, { name: 'L3', value: '3.00', code: '3rd' }];
    for (const [tab, label, expected] of [
      ['three', 'Matching', ['L1 | 1.00', 'L2 | 2.00', 'L3 | 3.00 >']],
      ['two', 'Referral', ['L1 | 1.00 >', 'L2 | 2.00 >', 'L3 | 3.00 >']],
    ] as const) {
      // Each pass mounts a new app, so the answer has to be forced again inside the loop.
      await openBonus(tab);
      expect(selected()).toEqual([label]);
      app.platform.control.force('bonus/base/index/detail', OK({ list: subs }));
      await app.tap('.mark');
      expect(subRows()).toEqual(expected);
    }
  });

  it('of two panels opened one after the other, the open one shows its own rows', async () => {
    useFakeTime();
    await openBonus('two');
    // Holds back the first panel's answer while the third row's mark is tapped. When it arrives,
    // the open index is 2 and not 0, so its rows must be discarded instead of appearing under the
    // wrong date.
    app.platform.control.force('bonus/base/index/detail', { delayMs: 1000 });
    await app.tap('.bonus-row:nth-of-type(1) .mark');
    app.qa('.mark')[2]!.click();
    await app.advance(1000);
    expect(openMarks()).toEqual([false, false, true, false, false]);
    expect(subRows()).toEqual(['member03 (Sofia Rossi) | 16.50 >', 'member04 (Kenji Tanaka) | 11.00 >']);
  });

  it.each([
    ['"DONOT"', { result: 'DONOT', message: 'Not now.' } as Effect, 'Not now.'],
    ['an answer without list', OK({}), null],
    ['a dropped connection', { drop: true } as Effect, ERR],
  ])('%s for a panel: it stays open and empty', async (_name, effect, message) => {
    await openBonus('three');
    app.platform.control.force('bonus/base/index/detail', effect);
    await app.tap('.mark');
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual(message ? [message] : []);
    // The panel is marked open before its request is sent, so a failed answer leaves it open with
    // no sub-rows.
    expect(openMarks()[0]).toBe(true);
    expect(subRows()).toEqual([]);
  });
});

describe('bonus statistics, details', () => {
  it('a tab-one row opens the detail of its date, and closing it reloads nothing', async () => {
    await openBonus('one');
    app.qa('.detail-btn')[1]!.click();
    await app.settle();
    expect(app.modal()?.tagName.toLowerCase()).toBe('page-bonusdetail');
    expect(detailBodies()).toEqual([`{${app.baseKeys()},"tab":"one","date":"2024-06-09","code":""}`]);
    expect(app.text('.title')).toBe('DP-R Details');
    await app.tap('.close');
    expect(app.modal()).toBeNull();
    // Closing hands back a word that only sets the segment again; it does not go through the
    // reload that a segment tap causes.
    expect(app.bodiesOf('bonus/base')).toHaveLength(1);
    expect(selected()).toEqual(['Daily']);
    expect(bonusRows()).toHaveLength(10);
  });

  it('a sub-row opens its detail with its name and code and the date of its panel row', async () => {
    await openBonus('two');
    app.qa('.mark')[1]!.click();
    await app.settle();
    app.qa('.panel:not([hidden]) .detail-btn')[1]!.click();
    await app.settle();
    // A sub-row has no date of its own. The page remembers the date of the panel when its rows
    // arrive and passes it on, here that of the second row.
    expect(detailBodies()[1]).toBe(`{${app.baseKeys()},"tab":"two","date":"2024-06-08","code":"member04"}`);
    expect(app.text('.title')).toBe('member04 (Kenji Tanaka) Details');
    // The code and date sit in adjacent spans without a space between them, so their text runs
    // together: "member04" followed by "2024-06-08 09:30".
    expect(app.qa('.entry').map((e) => textOf(e.querySelector('.top')))).toEqual(['member042024-06-08 09:30', 'member042024-06-08 09:30']);
  });

  it('a sub-row with the empty code opens a "DP-R" detail that asks with the empty code', async () => {
    await openBonus('two');
    app.platform.control.force('bonus/base/index/detail', OK({ list: [{ name: 'Pool', value: '4.00', code: '' }] }));
    await app.tap('.mark');
    await app.tap('.panel:not([hidden]) .detail-btn');
    expect(detailBodies()[1]).toBe(`{${app.baseKeys()},"tab":"two","date":"2024-06-10","code":""}`);
    // The empty code decides the heading, so the sub-row's name "Pool" does not appear in it.
    expect(app.text('.title')).toBe('DP-R Details');
  });
});

describe('bonus statistics, refusals and failures', () => {
  it('before the first answer: the point between two empty parts, unlabelled segments', async () => {
    useFakeTime();
    // The platform is built here because the delay must be in force before mounting, when the page
    // sends its first request.
    const platform = createPlatform({ routes, log: true });
    platform.control.force('bonus/base', { delayMs: 1000 });
    app = await mountPage('BonuslistPage', { platform, params: { target: 'one' } });
    // Both balance parts start as empty strings, which leaves only the point that joins them.
    expect(app.text('.balance')).toBe('.');
    expect(app.qa('button[role=tab]', app.q('kit-segment')!).map((b) => textOf(b))).toEqual(['', '', '']);
    // An empty list shows the same text whether it is still loading or has no rows.
    expect(app.text('.rows')).toBe('No bonus has been paid yet.');
    await app.advance(1000);
    expect(bonusRows()).toHaveLength(10);
  });

  // A reload clears the rows before it calls, but replaces balance and labels only after an "OK"
  // answer. That is why a failure loses the first and keeps the others.
  it.each([
    ['"DONOT"', { result: 'DONOT', message: 'Closed today.' } as Effect, 'Closed today.'],
    ['another word', { result: 'FAIL', message: 'Not now.' } as Effect, 'Not now.'],
    ['a dropped connection', { drop: true } as Effect, ERR],
  ])('%s on a reload: an alert; balance and labels stay, the rows go', async (_name, effect, message) => {
    await openBonus('one');
    const balance = app.text('.balance');
    app.platform.control.force('bonus/base', effect);
    await segment('Daily');
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual([message]);
    expect(app.text('.balance')).toBe(balance);
    expect(selected()).toEqual(['Daily']);
    expect(app.text('.rows')).toBe('No bonus has been paid yet.');
    expect(app.stackNames()).toEqual(['BonuslistPage']);
  });

  it('"LOGOUT" alerts, removes the sign-in keys and makes the sign-in page the root', async () => {
    await openBonus('one');
    app.platform.control.force('bonus/base', { result: 'LOGOUT', message: 'Signed out.' });
    await segment('Matching');
    expect(app.alert()?.message).toBe('Signed out.');
    // The page itself just stops on any outcome other than "ok"; the sign-out happens beneath it,
    // in the shared call.
    expect([app.store.get('api_key'), app.store.get('loginId')]).toEqual([null, null]);
    expect(app.rootNames()).toEqual(['LoginPage']);
  });
});
