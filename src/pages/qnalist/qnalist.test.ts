import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform, type Effect } from '../../../server/core/platform';
import { routes } from '../../../server/routes/index';
import { mountPage, textOf, useFakeTime, type TestApp, OK } from '../../../test/harness';

let app: TestApp;

const questions = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ idx: 900 + i, title: `Question ${i + 1}`, date: `2024-06-${String((i % 28) + 1).padStart(2, '0')}`, divide: i % 2 ? 'Waiting' : 'Answered' }));

/**
 * Shows the question list to member01 above a stand-in for the setting menu, as the
 * menu opens it; `first` forces the answer of its first request.
 */
async function openList(first?: Effect): Promise<void> {
  useFakeTime();
  const platform = createPlatform({ routes, log: true });
  app = await mountPage('MypagePage', { platform, stubs: ['MypagePage'] });
  if (first) platform.control.force('info/qa/index/list', first);
  await app.push('QnalistPage');
}

const titles = () => app.qa('.question .title').map((el) => textOf(el));
/** Each card as the member reads it: title | date | divide. */
const cards = () => app.qa('.question').map((card) =>
  ['.title', '.date', '.divide'].map((s) => textOf(card.querySelector(s))).join(' | '));

afterEach(() => vi.useRealTimers());

describe('question list', () => {
  it('asks with the base body and shows the header band and the member\'s first 9 questions, newest first', async () => {
    await openList();
    expect(app.store.get('pageName')).toBe('qnalist');
    expect(app.bodiesOf('info/qa/index/list')).toEqual([`{${app.baseKeys()}}`]);
    expect(app.text('.bar h1')).toBe('');
    expect(app.text('.heading')).toBe('Questions & answers');
    expect(app.text('.lead')).toBe('Ask us anything about your account. Our support desk answers within one business day.');
    expect(app.text('.ask-btn')).toBe('Ask a question');
    expect(cards().slice(0, 3)).toEqual([
      'Change of recommender | 2024-06-11 | Waiting',
      'Staking rewards not updated | 2024-06-03 | Waiting',
      'The app is slow on my phone | 2024-05-21 | Answered',
    ]);
    expect(titles()).toHaveLength(9);
    app.infiniteScroll();
    await app.advance(500);
    expect(titles()).toHaveLength(12);
    expect(titles()[11]).toBe('How do I change my registered phone number?');
  });

  it('adds up to 9 rows 500 ms after each scroll event and then completes; past the end it only completes', async () => {
    await openList(OK({ list: questions(25) }));
    const firstCard = app.qa('.question')[0];
    const one = app.infiniteScroll();
    await app.advance(499);
    expect([titles().length, one.completed]).toEqual([9, 0]);
    await app.advance(1);
    expect([titles().length, one.completed]).toEqual([18, 1]);
    expect(app.qa('.question')[0]).toBe(firstCard);
    app.infiniteScroll();
    await app.advance(500);
    expect(cards()).toEqual(questions(25).map((q) => `${q.title} | ${q.date} | ${q.divide}`));
    const past = app.infiniteScroll();
    await app.advance(500);
    expect([titles().length, past.completed]).toEqual([25, 1]);
  });

  it('shows the first 9 rows and no more until the member scrolls; a scroll to the foot adds 9 after 500 ms', async () => {
    await openList(OK({ list: questions(25) }));
    await app.advance(5000);
    expect(titles()).toHaveLength(9);
    await app.scrollList();
    await app.advance(499);
    expect(titles()).toHaveLength(9);
    await app.advance(1);
    expect(titles()).toEqual(questions(18).map((q) => q.title));
    await app.advance(5000);
    expect(titles()).toHaveLength(18);
  });

  it.each([
    [9, 9],
    [0, 0],
  ])('a list of %i rows shows %i at once, and a scroll step adds nothing', async (count, shown) => {
    await openList(OK({ list: questions(count) }));
    expect(titles()).toHaveLength(shown);
    expect(app.text('.heading')).toBe('Questions & answers');
    const step = app.infiniteScroll();
    await app.advance(500);
    expect([titles().length, step.completed]).toEqual([shown, 1]);
  });

  it('shows blank for fields that are missing or not texts, and skips rows that are not objects', async () => {
    await openList(OK({ list: [{ idx: 1, title: { x: 1 }, date: null, divide: 7 }, 'junk', null, { idx: 2, title: 'Kept' }] }));
    expect(cards()).toEqual([' |  | 7', 'Kept |  | ']);
  });

  it('a tap on a card opens that question; coming back asks again and shows the first 9 again', async () => {
    await openList(OK({ list: questions(25) }));
    app.infiniteScroll();
    await app.advance(500);
    app.infiniteScroll();
    await app.advance(500);
    expect(titles()).toHaveLength(25);
    await app.tap('.question:nth-of-type(20)');
    expect(app.stackNames()).toEqual(['MypagePage', 'QnalistPage', 'QnaPage']);
    expect(app.bodiesOf('info/qa/index/detail')).toEqual([`{${app.baseKeys()},"idx":919}`]);
    await app.back();
    expect(app.store.get('pageName')).toBe('qnalist');
    expect(app.bodiesOf('info/qa/index/list')).toHaveLength(2);
    expect(titles()).toHaveLength(9);
    expect(titles()[0]).toBe('Change of recommender');
  });

  it('the button opens the question form', async () => {
    await openList();
    await app.tap('.ask-btn');
    expect(app.stackNames()).toEqual(['MypagePage', 'QnalistPage', 'QnaformPage']);
  });

  it('while a reload is out the rows stay and a scroll step adds nothing; an answer without list keeps them', async () => {
    await openList(OK({ list: questions(25) }));
    app.platform.control.force('info/qa/index/list', { delayMs: 2000 });
    await app.reenter();
    const step = app.infiniteScroll();
    await app.advance(500);
    expect([titles().length, step.completed]).toEqual([9, 1]);
    await app.advance(1500);
    expect(titles()[0]).toBe('Change of recommender');
    app.platform.control.force('info/qa/index/list', OK({ list: null }));
    await app.reenter();
    expect(titles()).toHaveLength(9);
    app.infiniteScroll();
    await app.advance(500);
    expect(titles()).toHaveLength(9);
  });

  it('"DONOT" alerts and goes back to the setting menu', async () => {
    await openList({ result: 'DONOT', message: 'Questions are closed today.' });
    expect(await app.drainAlerts()).toEqual([{ title: '', message: 'Questions are closed today.', buttons: ['OK'] }]);
    expect(app.stackNames()).toEqual(['MypagePage']);
  });

  it('a transport failure alerts the whole failure and keeps the rows of the previous visit', async () => {
    await openList();
    app.platform.control.force('info/qa/index/list', { httpStatus: 500 });
    await app.reenter();
    expect(await app.drainAlerts()).toEqual([{ title: '', message: '{"status":500,"message":"The server answered with status 500."}', buttons: ['OK'] }]);
    expect(titles()).toHaveLength(9);
    expect(app.stackNames()).toEqual(['MypagePage', 'QnalistPage']);
  });
});
