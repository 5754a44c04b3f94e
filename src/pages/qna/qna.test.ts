/*
 * Runs the question page against an in-memory platform and checks what it shows for real, forced
 * and malformed answers. The opener looks up a question's idx by signing in on the platform
 * directly, mounts a stubbed list page, arranges the answer and pushes the page with that idx.
 * Later answers in a test are forced on the same platform and fetched by re-entering the page. The
 * shared `app` is replaced at each opening, and the cleanup restores the clock and removes the
 * script flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform, type Effect, type Platform } from '../../../server/core/platform';
import { routes } from '../../../server/routes/index';
import { packFor } from '../../../server/packs/index';
import { mountPage, useFakeTime, TEST_ORIGIN, type TestApp } from '../../../test/harness';
import { watchErrors } from '../../../test/errors';
import { answerOnce, deepList, isWire, leavesNull, objectsAsArrays, type WireText } from '../../../test/wire';

let app: TestApp;

/**
 * The detail answer carries its one question under `list`, as an object and not as an array.
 */
const OK = (list: unknown): Effect => ({ result: 'OK', message: '', fields: { list } });

/** member01's question about the withdrawal limits, whose answer was pasted with hostile markup. */
const LIMITS = 'Withdrawal limits from May';
/**
 * Most tests open this question only to get a valid idx; the forced answer then decides what is
 * shown.
 */
const CANCEL = 'Can I cancel a withdrawal request?';
/**
 * Not the server's own host: pictures from here are shown because their address is https.
 */
const PICTURES = 'https://cdn.varnel.example/qa/';
/** Where the stand-in serves its own pictures of questions and answers. */
const SERVED = `${TEST_ORIGIN}/pictures/qa/`;
/** A question with every field the page shows. */
const QUESTION = {
  title: 'T', date: 'D', content: 'C', photo1: `${PICTURES}1.png`, photo2: `${PICTURES}2.png`, photo3: `${PICTURES}3.png`,
  answer: '<p>Yes.</p>', answer_date: 'D2', answer_photo1: `${PICTURES}a.png`,
};

/** The idx of a demo member's question, as the stand-in lists it to that member. */
async function idxOf(platform: Platform, member: string, title: string): Promise<unknown> {
  // Any reply that is not an answer becomes an empty object, so the caller reads undefined fields
  // instead of failing on the parse.
  const post = async (path: string, keys: Record<string, unknown>) => {
    const reply = await platform.handle(path, JSON.stringify(keys));
    return reply.kind === 'answer' ? (JSON.parse(reply.body) as Record<string, unknown>) : {};
  };
  // The list call needs the key from this sign-in, which decides whose questions come back.
  const { api } = await post('login', { id: member, password: 'demo1234', version: '1.0.8', language: 'en' });
  const { list } = await post('info/qa/index/list', { api, language: 'en', version: '1.0.8' });
  // Gives undefined when no question has that title, so a changed demo title shows up as a missing
  // idx.
  return (list as { idx: unknown; title: string }[]).find((q) => q.title === title)?.idx;
}

/**
 * Opens a question above a stand-in for the list: member01's own of that title, or
 * `{ of, title }` another member's; `first` forces the answer.
 */
async function openQuestion(question: string | { of: string; title: string }, first?: Effect | WireText): Promise<unknown> {
  // Comes first so that timers started while mounting and entering already run on the fake clock.
  useFakeTime();
  // Made here and not by the mount, because the idx must be looked up beforehand and must belong
  // to the same data the app then asks.
  const platform = createPlatform({ routes, log: true });
  const idx = typeof question === 'string' ? await idxOf(platform, 'member01', question) : await idxOf(platform, question.of, question.title);
  app = await mountPage('QnalistPage', { platform, stubs: ['QnalistPage'] });
  // Raw wire text is handed over as written, for one answer; an ordinary effect goes through the
  // platform's control.
  if (isWire(first)) answerOnce(platform, 'info/qa/index/detail', first.wire);
  else if (first) platform.control.force('info/qa/index/detail', first);
  // The page asks on entry, so the answer has to be arranged before this push. The returned idx
  // lets a test compare it with the request body.
  await app.push('QnaPage', { idx });
  return idx;
}

/**
 * The `!` checks nothing at run time: without an answer block this is null and `viewRoot` throws,
 * so tests of an unanswered question query the element directly.
 */
const view = () => app.q('app-html')!;
const viewRoot = () => view().shadowRoot!;
/**
 * Reads the attribute as written; the `src` property would resolve it to a full address and hide a
 * difference.
 */
const srcs = (selector: string) => app.qa<HTMLImageElement>(selector).map((img) => img.getAttribute('src'));
/** A block's heading row as the member reads it. */
const heading = (block: string) => app.text(`.${block} .heading`).replace(/\s+/g, ' ');

// Without the delete, a flag set by markup in one test would still be there for the next.
afterEach(() => {
  vi.useRealTimers();
  delete (window as { hacked?: unknown }).hacked;
});

describe('question detail', () => {
  it('asks for its idx and shows the answer above the question, each with its heading row', async () => {
    const idx = await openQuestion(CANCEL);
    // The idx is a number, so the body must carry it without quotes: 3 is sent as "idx":3.
    expect(typeof idx).toBe('number');
    expect(app.store.get('pageName')).toBe('qna');
    expect(app.bodiesOf('info/qa/index/detail')).toEqual([`{${app.baseKeys()},"idx":${String(idx)}}`]);
    expect(app.qa('section').map((s) => s.className)).toEqual(['card answer', 'card question']);
    // Only the "Q." label ends in a space, hence "A.Can" here and "Q. Can" below. Both rows carry
    // the question's title, each with its own date.
    expect(heading('answer')).toBe('A.Can I cancel a withdrawal request? 2024-02-04');
    expect(heading('question')).toBe('Q. Can I cancel a withdrawal request? 2024-02-03');
    expect(viewRoot().textContent).toContain('A request that is still pending can be cancelled');
    expect(app.text('.content-text')).toBe('I made a withdrawal to the wrong address. Can it still be stopped?');
    expect(srcs('.answer-photo')).toEqual([`${SERVED}answer-cancel-withdrawal.svg`]);
    expect(srcs('.question-photo')).toEqual([]);
  });

  it('neutralises hostile markup in the answer: no script, no event attribute, no script link, no picture in the clear', async () => {
    await openQuestion(LIMITS);
    const root = viewRoot();
    expect(root.querySelector('script')).toBeNull();
    expect(root.querySelectorAll('[onerror], [onmouseover]')).toHaveLength(0);
    // The first picture keeps its element but has no address left; the second is served by the
    // platform and keeps its own.
    expect(Array.from(root.querySelectorAll('img')).map((img) => img.getAttribute('src'))).toEqual([null, `${SERVED}answer-limits.svg`]);
    // The second link stays as an element without an address, so its text can still be read.
    expect(Array.from(root.querySelectorAll('a')).map((a) => a.getAttribute('href'))).toEqual(['https://www.varnel.example/guide/withdrawals', null]);
    expect(root.textContent).toContain('the daily withdrawal limit is 50,000 VP per member.');
    expect(root.querySelector('b')?.textContent).toBe('May 10, 2024');
    // The answer's own picture is an address in the clear: it is not shown.
    expect(app.qa('.answer-photo')).toHaveLength(0);
    // The link without an address is clicked first. As the bridge then holds only the guide's
    // address, that click opened nothing.
    (root.querySelectorAll('a')[1] as HTMLElement).click();
    (root.querySelectorAll('a')[0] as HTMLElement).click();
    expect(app.bridge.opened).toEqual(['https://www.varnel.example/guide/withdrawals']);
    expect((window as { hacked?: unknown }).hacked).toBeUndefined();
    expect(app.stackNames()).toEqual(['QnalistPage', 'QnaPage']);
  });

  it('shows the question alone while it has no answer, its text never read as markup', async () => {
    // An empty answer leaves out the whole answer block, whatever its date and picture fields
    // hold.
    await openQuestion(CANCEL, OK({
      title: 'Why <b>?</b>', date: '2024-06-12', content: '<img src=x onerror="window.hacked = 1">Line one\nline two',
      photo1: '', answer: '', answer_date: '', answer_photo1: null,
    }));
    expect(app.qa('section').map((s) => s.className)).toEqual(['card question']);
    expect(app.q('app-html')).toBeNull();
    expect(app.text('.question .title')).toBe('Why <b>?</b>');
    expect(app.q('.content-text')!.textContent).toBe('<img src=x onerror="window.hacked = 1">Line one\nline two');
    // No child elements proves that the tag was written out as text and not parsed.
    expect(app.qa('.content-text *')).toHaveLength(0);
  });

  // `photo1` decides for all three: when it is empty or absent, even an https `photo2` is not
  // shown. A `photo1` that is set but refused does not block the rest, so http in the first and
  // https in the second shows the second alone. A path from the root is completed with the
  // server's origin, while the same path on a different origin in the clear is dropped.
  it.each([
    ['three https pictures', { photo1: `${PICTURES}1.png`, photo2: `${PICTURES}2.png`, photo3: `${PICTURES}3.png` }, [`${PICTURES}1.png`, `${PICTURES}2.png`, `${PICTURES}3.png`]],
    ['photo1 empty, the others set', { photo1: '', photo2: `${PICTURES}2.png`, photo3: `${PICTURES}3.png` }, []],
    ['photo1 absent', { photo2: `${PICTURES}2.png` }, []],
    ['only the https ones of those set', { photo1: `${PICTURES}1.png`, photo2: 'http://cdn.varnel.example/2.png', photo3: 'javascript:alert(1)' }, [`${PICTURES}1.png`]],
    ['photo1 in the clear, photo2 https', { photo1: 'http://cdn.varnel.example/1.png', photo2: `${PICTURES}2.png`, photo3: '' }, [`${PICTURES}2.png`]],
    ['the server\'s own, in full and from its root', { photo1: `${SERVED}a.svg`, photo2: '/pictures/qa/b.svg', photo3: 'http://127.0.0.1:8100/pictures/qa/c.svg' }, [`${SERVED}a.svg`, `${SERVED}b.svg`]],
  ])('question pictures: %s', async (_name, photos, shown) => {
    await openQuestion(CANCEL, OK({ title: 'T', date: 'D', content: 'C', answer: '', ...photos }));
    expect(srcs('.question-photo')).toEqual(shown);
  });

  // Undefined serves as "absent", since JSON text leaves such a key out.
  it.each([
    ['null', null, []],
    ['absent', undefined, []],
    ['empty', '', []],
    ['https', `${PICTURES}a.png`, [`${PICTURES}a.png`]],
    ['on the server\'s own origin', `${SERVED}a.svg`, [`${SERVED}a.svg`]],
    ['in the clear from elsewhere', 'http://elsewhere.example/a.png', []],
  ])('the answer picture when it is %s', async (_name, answer_photo1, shown) => {
    await openQuestion(CANCEL, OK({ title: 'T', date: 'D', content: 'C', answer: '<p>Yes.</p>', answer_date: 'D2', answer_photo1 }));
    expect(srcs('.answer-photo')).toEqual(shown);
  });

  // Numbers are shown as text, while an object or null shows as blank. So the title 5 appears in
  // both headings, the answer 7 counts as an answer, and neither heading has a date.
  it('shows blank for fields of the wrong type', async () => {
    await openQuestion(CANCEL, OK({ title: 5, date: { d: 1 }, content: null, answer: 7 }));
    expect(heading('question')).toBe('Q. 5');
    expect(heading('answer')).toBe('A.5');
    expect(viewRoot().textContent).toBe('7');
  });

  // Each of these yields no field the page can show, even where the question itself sits deeper
  // inside. The nested cases are sent as raw text.
  it.each([
    ['null', OK(null)],
    ['absent', { result: 'OK', message: '' } as Effect],
    ['an empty array', OK([])],
    ['an array holding the question', OK([{ title: 'T', date: 'D', content: 'C', answer: '' }])],
    ['the question with every leaf null', OK(leavesNull(QUESTION))],
    ['the question written as an array of its values', OK(objectsAsArrays(QUESTION))],
    ['the question nested 60 deep', deepList(60, QUESTION)],
    ['a 10,000-deep nested object', deepList(10_000, { title: 'deep' })],
    ['the question nested 100,000 deep', deepList(100_000, QUESTION)],
    ['a text', OK('Can I cancel a withdrawal request?')],
    ['an object without any field shown', OK({ idx: 3, divide: 'Answered' })],
  ])('a question answer whose list is %s shows the app\'s own title and no-data line, with no error', async (_name, answer) => {
    // Watching starts before the page opens, so an error thrown during its entry is caught too.
    const errors = watchErrors();
    await openQuestion(CANCEL, answer);
    expect(app.q('.bar h1')!.textContent).toBe('Question');
    expect(app.qa('.bar button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
    expect(app.text('.no-data')).toBe('This question has nothing to show.');
    expect(app.qa('section')).toHaveLength(0);
    // The result word is still "OK", so an empty question is told by the line on the page and not
    // by an alert.
    expect(await app.drainAlerts()).toEqual([]);
    expect(errors()).toEqual([]);
  });

  it('a question shown stays for a later answer without one: no no-data line then', async () => {
    await openQuestion(CANCEL);
    app.platform.control.force('info/qa/index/detail', OK(null));
    await app.reenter();
    expect(app.text('.question .title')).toBe('Can I cancel a withdrawal request?');
    // The bar's own title belongs to the empty state; with a question shown it is blank.
    expect([app.q('.bar h1')!.textContent, app.q('.no-data')]).toEqual(['', null]);
  });

  it('shows the title and the no-data line in Chinese under "cn"', async () => {
    await openQuestion(CANCEL, OK([]));
    app.store.set('language', 'cn');
    // The language and its texts are stored under separate keys, so both are changed before the
    // page is entered again.
    app.store.set('lang_pack', JSON.stringify(packFor('cn')));
    app.platform.control.force('info/qa/index/detail', OK(null));
    await app.reenter();
    expect([app.q('.bar h1')!.textContent, app.text('.no-data')]).toEqual(['问题', '该问题暂无可显示的内容。']);
  });

  // The first case forces nothing: the platform itself refuses the idx, because the question is
  // member03's and the page is opened as member01. The dropped connection brings the page's own
  // message, as no answer carries one.
  it.each([
    ['another member\'s question', undefined, 'This question could not be found.'],
    ['"DONOT"', { result: 'DONOT', message: 'Not now.' } as Effect, 'Not now.'],
    ['a dropped connection', { drop: true } as Effect, 'The question could not be loaded. Please check your connection and try again.'],
  ])('%s alerts and the page stays, empty', async (_name, effect, message) => {
    await openQuestion({ of: 'member03', title: 'Where do I find my deposit address?' }, effect);
    expect(await app.drainAlerts()).toEqual([{ title: '', message, buttons: ['OK'] }]);
    expect(app.stackNames()).toEqual(['QnalistPage', 'QnaPage']);
    expect(app.qa('section')).toHaveLength(0);
  });

  // Unlike the profit page, a refusal here neither goes back nor clears what is shown.
  it('a failed reload keeps the question shown; an answer without list changes nothing', async () => {
    await openQuestion(CANCEL);
    app.platform.control.force('info/qa/index/detail', { result: 'FAIL', message: 'Busy.' });
    await app.reenter();
    expect((await app.drainAlerts()).map((a) => a.message)).toEqual(['Busy.']);
    app.platform.control.force('info/qa/index/detail', { result: 'OK', message: '' });
    await app.reenter();
    // One request for the opening and one for each of the two re-entries, which shows that the
    // question was asked for again and not merely left alone.
    expect(app.bodiesOf('info/qa/index/detail')).toHaveLength(3);
    expect(app.text('.question .title')).toBe('Can I cancel a withdrawal request?');
  });
});
