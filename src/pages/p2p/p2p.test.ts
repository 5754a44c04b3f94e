/*
 * Drives the transfer history and compares the requests it sends with the rows, balance and "more"
 * button it shows. Most of what is checked turns on the cursor: each of the three lists holds its
 * own, a first page is asked for with an empty one, and "more" sends the one last taken. Fake time
 * is on before each test, so a delayed answer arrives only when the test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlatform, type Effect } from '../../../server/core/platform';
import { routes } from '../../../server/routes/index';
import { mountPage, textOf, useFakeTime, type TestApp } from '../../../test/harness';
import type { P2pPage } from './p2p';

let app: TestApp;

const ALL = 'p2p/base/index/list';
const SEND = 'p2p/base/index/list/send';
const RECEIVE = 'p2p/base/index/list/receive';

/** Shows the history to member01; `forced` are the answers forced before its entry, by path. */
async function open(params: Record<string, unknown> = {}, forced: [string, Effect][] = []): Promise<void> {
  app = await mountPage('P2pPage', { params, stubs: ['TransferPage', 'ReturnStubPage'] });
  // The page has already loaded once when these are set, so entering it again is what makes it
  // meet them. Without forced answers the first load stands.
  for (const [path, effect] of forced) app.platform.control.force(path, effect);
  if (forced.length > 0) await app.reenter();
}

/**
 * The cursor stands in quotes because these tests expect it as text; a first page sends
 * `"idx":""`.
 */
const listBody = (idx: string) => `{${app.baseKeys()},"idx":"${idx}"}`;
/** Each row as the member reads it: icon | target | date | amount. */
const rowsShown = () => app.qa('.transfer-row').map((row) => [
  row.querySelector('.send-icon') ? 'sent' : row.querySelector('.receive-icon') ? 'received' : '-',
  ...['.target', '.date', '.value'].map((s) => textOf(row.querySelector(s))),
].join(' | '));
const more = () => app.q<HTMLButtonElement>('.more');
/**
 * `nth-child` counts from 1, so "Sent", at index 1, is the second button.
 */
const tapSegment = (label: string) => app.tap(`kit-segment button:nth-child(${['All', 'Sent', 'Received'].indexOf(label) + 1})`);
const page = () => app.page<P2pPage>();

beforeEach(() => useFakeTime());
afterEach(() => vi.useRealTimers());

describe('transfer history', () => {
  it('loads the balance, then the first page of all transfers with an empty cursor, and pages on with "more"', async () => {
    await open();
    expect(app.store.get('pageName')).toBe('p2p');
    // The balance call is started first and not awaited, so its request leads while the list
    // request follows without waiting for its answer.
    expect(app.requests().map((r) => r.path)).toEqual(['p2p/base', ALL]);
    expect(app.bodiesOf('p2p/base')).toEqual([`{${app.baseKeys()}}`]);
    expect(app.bodiesOf(ALL)).toEqual([listBody('')]);
    expect(app.text('.bar h1')).toBe('Transfers');
    expect([app.text('.member-id'), app.text('.member-email')]).toEqual(['member01', 'daniel.park@example.com']);
    expect(app.text('.balance-card')).toBe('Transfer balance TRX 12,345.67');
    expect(app.q('.balance-card .small')).toBeNull();
    expect(app.text('.send-btn')).toBe('Send');
    expect(rowsShown().slice(0, 2)).toEqual([
      'received | member10 | 2025-06-03 16:16:59 | 500.00 VP',
      'sent | member07 | 2025-05-27 10:41:06 | 150.00 VP',
    ]);
    expect(rowsShown()).toHaveLength(10);
    const firstRow = app.qa('.transfer-row')[0];
    await app.tap('.more');
    expect(app.bodiesOf(ALL)[1]).toBe(listBody('5010'));
    // "More" runs the same load as entering the page, so it asks for the balance a second time.
    expect(app.bodiesOf('p2p/base')).toHaveLength(2);
    // The second page adds 9 rows to the first 10. Its answer leaves no further cursor, so the
    // button goes.
    expect(rowsShown()).toHaveLength(19);
    // Compares the element itself: rows are keyed by their record, so adding a page must keep the
    // existing elements rather than draw them anew.
    expect(app.qa('.transfer-row')[0]).toBe(firstRow);
    expect(more()).toBeNull();
  });

  it('opens on the list that `id` names, with its own icon on every row', async () => {
    await open({ id: 'receive' });
    expect(app.bodiesOf(RECEIVE)).toEqual([listBody('')]);
    expect(app.q('kit-segment button[aria-selected=true]')?.textContent).toBe('Received');
    // In this list the icon follows from the list shown, not from the `divide` of each row.
    expect(rowsShown().every((r) => r.startsWith('received | '))).toBe(true);
  });

  it('shows "." alone until the balance answers, and the no-data line for a member without transfers', async () => {
    const platform = createPlatform({ routes, log: true });
    // Only the balance is held back. The empty list answers at once, so the no-data line shows
    // while both halves of the balance are still empty around their dot.
    platform.control.force('p2p/base', { delayMs: 1000 });
    app = await mountPage('P2pPage', { platform, member: 'member14' });
    expect(app.text('.balance')).toBe('.');
    expect(app.text('.no-data')).toBe('No transfers yet.');
    expect(more()).toBeNull();
    await app.advance(1000);
    expect(app.text('.balance')).toBe('25.00');
  });

  it('opens the transfer form from the send button', async () => {
    await open();
    await app.tap('.send-btn');
    expect(app.stackNames()).toEqual(['P2pPage', 'TransferPage']);
  });
});

describe('segments', () => {
  it('keeps a cursor for each list: "more" pages on the list shown with its own cursor', async () => {
    await open();
    await tapSegment('Sent');
    expect(app.bodiesOf(SEND)).toEqual([listBody('')]);
    expect(rowsShown()).toHaveLength(10);
    await tapSegment('All');
    // The reload of all transfers fails: the list keeps its rows and its own cursor, not the sent list's.
    app.platform.control.force(ALL, { result: 'DONOT', message: 'Not now.' });
    await tapSegment('All');
    expect(await app.drainAlerts()).toEqual([{ title: '', message: 'Not now.', buttons: ['OK'] }]);
    expect(rowsShown()).toHaveLength(10);
    await app.tap('.more');
    // 5010 came with the first load. Neither the refused reload nor the sent list's cursor has
    // replaced it.
    expect(app.bodiesOf(ALL).at(-1)).toBe(listBody('5010'));
    await tapSegment('Sent');
    // The second tap reloads the first page and replaces the rows instead of adding to them: 10
    // rows, then 2 more from "more", make the 12 below.
    await tapSegment('Sent');
    await app.tap('.more');
    expect(app.bodiesOf(SEND).at(-1)).toBe(listBody('5003'));
    expect(rowsShown()).toHaveLength(12);
  });

  it('drops the answer of a list no longer shown', async () => {
    await open();
    app.platform.control.force(SEND, { delayMs: 1000 });
    await tapSegment('Sent');
    // All three lists share one request key, so this newer request overtakes the sent list's
    // answer, which is still out.
    await tapSegment('Received');
    await app.advance(1000);
    expect(page().pagers.send.rows).toEqual([]);
    // The late answer leaves no trace: the sent list has neither rows nor a cursor, and its next
    // tap starts from a first page.
    expect(page().pagers.send.cursor).toBeUndefined();
    expect(rowsShown()).toHaveLength(7);
    await tapSegment('Sent');
    expect(rowsShown()).toHaveLength(10);
  });

  it('keeps the rows and the cursor shown while a reload is out; "more" waits for it', async () => {
    await open();
    app.platform.control.force(ALL, { delayMs: 1000 });
    await tapSegment('All');
    expect(rowsShown()).toHaveLength(10);
    expect(more()?.disabled).toBe(true);
    await app.tap('.more');
    await app.advance(1000);
    // Two first pages and nothing else: the tap on the disabled button sent no request.
    expect(app.bodiesOf(ALL)).toEqual([listBody(''), listBody('')]);
    expect(more()?.disabled).toBe(false);
  });
});

describe('answers', () => {
  // Each row gives the answer's fields, the rows then shown, and the cursor "more" must send, with
  // null for no button. Rows and cursor are taken separately: without a `list` the 10 old rows
  // stay, yet the cursor becomes '7'. The text "0" counts as a cursor, the number 0 does not.
  it.each([
    ['no list: rows stay, the cursor is taken', { idx: '7' }, 10, '7'],
    ['an empty list and a cursor: no data and "more"', { list: [], idx: '9' }, 0, '9'],
    ['the text "0" as cursor: "more" shows', { list: [{ target: 'x' }], idx: '0' }, 1, '0'],
    ['the number 0 as cursor: no "more"', { list: [{ target: 'x' }], idx: 0 }, 1, null],
  ])('an "OK" first page with %s', async (_case, fields, count, cursor) => {
    await open();
    app.platform.control.force(ALL, { result: 'OK', fields });
    await tapSegment('All');
    expect(rowsShown()).toHaveLength(count);
    if (count === 0) expect(app.text('.no-data')).toBe('No transfers yet.');
    if (cursor === null) {
      expect(more()).toBeNull();
    } else {
      await app.tap('.more');
      expect(app.bodiesOf(ALL).at(-1)).toBe(listBody(cursor));
    }
  });

  it('a row of unknown direction has no icon in the list of all transfers', async () => {
    // "OTHER" matches neither direction, so no icon is drawn and `rowsShown` writes "-" in its
    // place.
    await open({}, [[ALL, { result: 'OK', fields: { list: [{ divide: 'OTHER', target: 'm', date: 'd', value: '1' }], idx: '' } }]]);
    expect(rowsShown()).toEqual(['- | m | d | 1 VP']);
  });

  // The same dropped connection reads differently by call: the list's alert shows the whole
  // failure as JSON, the balance's only its message.
  it.each([
    ['the list', ALL, { drop: true } as Effect, '{"status":0,"message":"The server could not be reached."}'],
    ['the balance', 'p2p/base', { drop: true } as Effect, 'The server could not be reached.'],
    ['the balance', 'p2p/base', { result: 'FAIL', message: 'Later.' } as Effect, 'Later.'],
  ])('a failure of %s alerts and the page stays with what it showed', async (_case, path, effect, message) => {
    await open();
    app.platform.control.force(path, effect);
    // The page had loaded fully before this second entry, so the 10 rows and the balance below are
    // those of the earlier answers.
    await app.reenter();
    expect(await app.drainAlerts()).toEqual([{ title: '', message, buttons: ['OK'] }]);
    expect(rowsShown()).toHaveLength(10);
    expect(app.text('.balance')).toBe('12,345.67');
    expect(app.stackNames()).toEqual(['P2pPage']);
  });

  it('"LOGOUT" signs the member out', async () => {
    await open({}, [[ALL, { result: 'LOGOUT', message: 'Signed out.' }]]);
    expect(app.alert()?.message).toBe('Signed out.');
    // Signing out clears the stored key and login id as well as making the login page the root.
    expect([app.store.get('api_key'), app.store.get('loginId')]).toEqual([null, null]);
    expect(app.rootNames()).toEqual(['LoginPage']);
  });
});
