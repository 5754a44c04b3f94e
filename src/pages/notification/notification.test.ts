/*
 * Checks the notice list page: what it requests, how it reveals loaded rows nine at a time, and
 * what stays on screen when a reload is slow or fails. Tests mount the page through `openList`
 * under a fake clock, then drive scroll steps and advance time around the 500 ms wait. Rows come
 * either from the test server's own data or from a forced answer with a known count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform, type Effect } from '../../../server/core/platform';
import { routes } from '../../../server/routes/index';
import { mountPage, textOf, useFakeTime, type TestApp, OK } from '../../../test/harness';

let app: TestApp;

/**
 * Builds rows with predictable values: the third has idx 502, the name `Notice 3` and the date
 * 2024-05-03. Counts up to 31 keep the dates valid.
 */
const notices = (count: number) => Array.from({ length: count }, (_, i) => ({ idx: 500 + i, name: `Notice ${i + 1}`, date: `2024-05-${String(i + 1).padStart(2, '0')}` }));

/** Shows the notice list to member01; `first` forces the answer of its first request. */
async function openList(first?: Effect): Promise<void> {
  // The fake clock goes in before mounting, so timers the page sets while it starts are under the
  // test's control too.
  useFakeTime();
  const platform = createPlatform({ routes, log: true });
  // The platform is created here rather than by the mount because the effect must be in place
  // before the page sends its first request.
  if (first) platform.control.force('info/notice/index/list', first);
  app = await mountPage('NotificationPage', { platform });
}

const names = () => app.qa('.notice .name').map((el) => textOf(el));
/** Each card as the member reads it: name | date. */
const cards = () => app.qa('.notice').map((card) => `${textOf(card.querySelector('.name'))} | ${textOf(card.querySelector('.date'))}`);

afterEach(() => vi.useRealTimers());

describe('notice list', () => {
  it('asks with the base body, shows the heading and the first 9 notices, name over date', async () => {
    await openList();
    expect(app.store.get('pageName')).toBe('notification');
    expect(app.bodiesOf('info/notice/index/list')).toEqual([`{${app.baseKeys()}}`]);
    // The title bar stays empty; the heading is part of the page's content.
    expect(app.text('.bar h1')).toBe('');
    expect(app.text('.heading')).toBe('Notices');
    expect(names()).toHaveLength(9);
    expect(cards()[0]).toBe('Scheduled maintenance on June 15 | 2024-06-10');
    expect(app.text('.notice:nth-of-type(4) .date')).toBe('2024-05-02');
  });

  // With 20 rows the steps show 9, 18 and then 20, the last one adding just the two that remain. A
  // step past the end must still complete, or the scroll control would go on waiting.
  it('adds up to 9 rows 500 ms after each scroll event, then completes; past the end it only completes', async () => {
    await openList(OK({ list: notices(20) }));
    const firstCard = app.qa('.notice')[0];
    const one = app.infiniteScroll();
    await app.advance(499);
    expect([names().length, one.completed]).toEqual([9, 0]);
    await app.advance(1);
    expect([names().length, one.completed]).toEqual([18, 1]);
    // Compares the element itself, not its text: adding rows must keep the existing cards instead
    // of rebuilding them.
    expect(app.qa('.notice')[0]).toBe(firstCard);
    app.infiniteScroll();
    await app.advance(500);
    expect(names()).toEqual(notices(20).map((n) => n.name));
    const past = app.infiniteScroll();
    await app.advance(500);
    expect([names().length, past.completed]).toEqual([20, 1]);
  });

  it('shows the first 9 rows and no more until the member scrolls; a scroll to the foot adds 9 after 500 ms', async () => {
    await openList(OK({ list: notices(20) }));
    // A long idle stretch shows that rows are not added by time alone, even with eleven still held
    // back.
    await app.advance(5000);
    expect(names()).toHaveLength(9);
    await app.scrollList();
    await app.advance(499);
    expect(names()).toHaveLength(9);
    await app.advance(1);
    expect(names()).toEqual(notices(18).map((n) => n.name));
    await app.advance(5000);
    expect(names()).toHaveLength(18);
    await app.scrollList();
    await app.advance(500);
    expect(names()).toHaveLength(20);
  });

  // The pairs are rows sent and rows shown: none, exactly one full step of nine, and a partial
  // one. In each case nothing is left to add, yet the scroll step completes.
  it.each([
    [0, 0],
    [9, 9],
    [5, 5],
  ])('a list of %i rows shows %i, and a scroll event adds nothing', async (count, shown) => {
    await openList(OK({ list: notices(count) }));
    expect(names()).toHaveLength(shown);
    expect(app.text('.heading')).toBe('Notices');
    expect(cards()).toEqual(notices(count).map((n) => `${n.name} | ${n.date}`));
    const step = app.infiniteScroll();
    await app.advance(500);
    expect([names().length, step.completed]).toEqual([shown, 1]);
  });

  it('a tap on a card opens the notice page of its idx; coming back reloads and shows the first 9 again', async () => {
    await openList();
    app.infiniteScroll();
    await app.advance(500);
    expect(names()).toHaveLength(18);
    // The twelfth card exists only because the scroll step before it raised the count from 9 to
    // 18.
    await app.tap('.notice:nth-of-type(12)');
    expect(app.stackNames()).toEqual(['NotificationPage', 'NotifimodalPage']);
    expect(app.bodiesOf('info/notice/index/detail')).toEqual([`{${app.baseKeys()},"idx":101}`]);
    await app.back();
    expect(app.store.get('pageName')).toBe('notification');
    // One request from the first entry and one from the return, which also sets the rows shown
    // back to nine.
    expect(app.bodiesOf('info/notice/index/list')).toHaveLength(2);
    expect(names()).toHaveLength(9);
  });

  it('while a reload is out the rows shown stay and a scroll step adds nothing; an answer without list keeps them', async () => {
    await openList(OK({ list: notices(20) }));
    app.platform.control.force('info/notice/index/list', { delayMs: 2000 });
    await app.reenter();
    // This step ends 500 ms into the 2000 ms reload. Eleven of the old rows were still unshown,
    // but none is added; the remaining 1500 ms then bring the new list in.
    const step = app.infiniteScroll();
    await app.advance(500);
    expect([names().length, step.completed]).toEqual([9, 1]);
    await app.advance(1500);
    expect(names()[0]).toBe('Scheduled maintenance on June 15');
    app.platform.control.force('info/notice/index/list', OK({ list: notices(12) }));
    await app.reenter();
    // The earlier answer held 12 rows with 9 shown. After an answer without a list those 9 stay,
    // and the scroll below does not bring out the other 3.
    app.platform.control.force('info/notice/index/list', OK({ list: null }));
    await app.reenter();
    expect(names()).toEqual(notices(9).map((n) => n.name));
    app.infiniteScroll();
    await app.advance(500);
    expect(names()).toHaveLength(9);
  });

  // A refusal shows the server's own message, while a dropped connection, which brings no message,
  // shows a fixed text about loading the notices.
  it.each([
    ['another word', { result: 'DONOT', message: 'The board is closed.' } as Effect, 'The board is closed.'],
    ['a dropped connection', { drop: true } as Effect, 'The notices could not be loaded. Please check your connection and try again.'],
  ])('%s on a reload alerts and keeps the rows shown', async (_name, effect, message) => {
    await openList();
    app.platform.control.force('info/notice/index/list', effect);
    await app.reenter();
    // Matching the whole array also proves that a failure raises one alert, not several.
    expect(await app.drainAlerts()).toEqual([{ title: '', message, buttons: ['OK'] }]);
    expect(names()).toHaveLength(9);
    expect(app.stackNames()).toEqual(['NotificationPage']);
  });
});
