/*
 * Pushes the notice page over the notice list and checks what it asks the server for and what it
 * then shows. Every test goes through `openNotice`, which mounts the app, can force the detail
 * answer beforehand and leaves the app in the shared `app` variable that the other helpers read.
 * The cases run from a normal notice through hostile markup and picture addresses to answers
 * without a usable notice, failed calls and going back. Clean-up after each test restores real
 * time and removes the window marker, so no test sees another's leftovers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform, type Effect } from '../../../server/core/platform';
import { watchErrors } from '../../../test/errors';
import { answerOnce, deepList, isWire, leavesNull, objectsAsArrays } from '../../../test/wire';
import { packFor } from '../../../server/packs/index';
import { routes } from '../../../server/routes/index';
import { mountPage, textOf, useFakeTime, TEST_ORIGIN, type TestApp } from '../../../test/harness';

let app: TestApp;

/** A notice with every field the page shows. */
const NOTICE = { head: 'Hello', date: '2024-01-01', image: '/pictures/notice/maintenance-en.svg', body: '<p>Body</p>' };

/** Shows the notice page of `idx` to member01, pushed over the notice list; `first` forces its answer. */
async function openNotice(idx: unknown, first?: Effect | { wire: string }): Promise<void> {
  const platform = createPlatform({ routes, log: true });
  // The list is mounted first, so the notice page has a page below it to go back to.
  app = await mountPage('NotificationPage', { platform });
  // The `wire` key tells the two kinds of forced answer apart. Either must be in place before the
  // push, because the page asks for its notice as soon as it is entered.
  if (first && 'wire' in first) answerOnce(platform, 'info/notice/index/detail', first.wire);
  else if (first) platform.control.force('info/notice/index/detail', first);
  await app.push('NotifimodalPage', { idx });
}

/** The notice body as rendered, inside the sanitised view. */
function view(): ShadowRoot {
  // Throws when no body has been rendered, so a test that calls `view()` also requires the body to
  // be there.
  return app.q('app-html')!.shadowRoot!;
}

function click(target: Element): MouseEvent {
  // `composed` lets the click leave the shadow root it starts in, and without `cancelable`
  // `defaultPrevented` would stay false whatever a listener does.
  const event = new MouseEvent('click', { bubbles: true, composed: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

afterEach(() => {
  vi.useRealTimers();
  // The link and markup tests expect this marker to be undefined; one left behind would make a
  // later test fail for the wrong reason.
  delete (window as { hacked?: unknown }).hacked;
});

describe('notice page', () => {
  it('asks for its idx and shows head, date, picture and body; it writes "mygroup" and has no close button', async () => {
    await openNotice(112);
    // Compared as exact text, so key order and type count: `idx` comes after the base keys and
    // stays the number 112, without quotes.
    expect(app.bodiesOf('info/notice/index/detail')).toEqual([`{${app.baseKeys()},"idx":112}`]);
    expect(app.store.get('pageName')).toBe('mygroup');
    expect(app.text('.head')).toBe('Scheduled maintenance on June 15');
    expect(app.text('.date')).toBe('2024-06-10');
    // The expected address is absolute: a path from the server's root is resolved against the
    // server's origin before it is shown.
    expect(app.q<HTMLImageElement>('.picture')!.getAttribute('src')).toBe(`${TEST_ORIGIN}/pictures/notice/maintenance-en.svg`);
    expect(view().querySelector('li')?.textContent).toBe('Deposits and withdrawals are paused.');
    // With a notice held the bar has an empty title; the page's own title appears only when an
    // answer brings no notice.
    expect(app.q('.bar h1')!.textContent).toBe('');
    expect(app.qa('.bar button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
  });

  // Each row gives the idx, the number of pictures kept, and the links as pairs of text and href.
  // In notice 109 "check your limit" keeps its text but has a null href: the address is removed,
  // not the link.
  it.each([
    [112, 1, [['status page', 'https://status.varnel.example/']]],
    [109, 2, [['withdrawal guide', 'https://www.varnel.example/guide/withdrawals'], ['check your limit', null]]],
  ])('notice %i: hostile markup is neutralised, its %i pictures and its links stay', async (idx, pictures, links) => {
    await openNotice(idx);
    const root = view();
    expect(root.querySelector('script, map, area, svg a, [onerror], [usemap], [href^="javascript"]')).toBeNull();
    expect(root.querySelectorAll('img')).toHaveLength(pictures);
    expect([...root.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')])).toEqual(links);
    expect((window as { hacked?: unknown }).hacked).toBeUndefined();
  });

  it('a tapped https link opens outside the app and the page stays; a script link opens nothing', async () => {
    await openNotice(109);
    // Relies on document order: the https link comes first in notice 109, the script link second.
    const [guide, script] = [...view().querySelectorAll('a')];
    const tapped = click(guide!);
    // The view cancels the click's own navigation, and the address reaches the bridge instead. The
    // single entry in `opened` below shows that the second click added none.
    expect(tapped.defaultPrevented).toBe(true);
    click(script!);
    await app.settle();
    expect(app.bridge.opened).toEqual(['https://www.varnel.example/guide/withdrawals']);
    expect(app.stackNames()).toEqual(['NotificationPage', 'NotifimodalPage']);
    expect((window as { hacked?: unknown }).hacked).toBeUndefined();
  });

  // Each row gives an address and the `src` expected for it, where null means the address is not
  // shown. A path from the root gains the server's origin; the accepted absolute addresses stay as
  // they are.
  it.each([
    ['in the clear from elsewhere', 'http://elsewhere.example/p.png', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['over https', 'https://cdn.varnel.example/p.png', 'https://cdn.varnel.example/p.png'],
    ['on the server\'s own origin', `${TEST_ORIGIN}/pictures/notice/withdrawal-limits.svg`, `${TEST_ORIGIN}/pictures/notice/withdrawal-limits.svg`],
    ['from the server\'s root', '/pictures/notice/withdrawal-limits.svg', `${TEST_ORIGIN}/pictures/notice/withdrawal-limits.svg`],
  ])('the picture and the body\'s pictures %s: one rule for both', async (_name, address, shown) => {
    // One address goes into four places, the `image` field and the body's `src`, `poster` and
    // `background`, so a rule applied to only some of them fails here.
    await openNotice(5, { result: 'OK', message: '', fields: { list: {
      head: 'Pictures', date: '2024-01-01', image: address,
      body: `<p><img src="${address}" alt="a"></p><video poster="${address}"></video><table background="${address}"><tbody><tr><td>t</td></tr></tbody></table>`,
    } } });
    // A refused `image` leaves out the whole element, and `?? null` turns that into the same null
    // that a missing attribute gives. In the body the elements stay and only their attributes go.
    expect(app.q<HTMLImageElement>('.picture')?.getAttribute('src') ?? null).toBe(shown);
    const root = view();
    expect([root.querySelector('img')!.getAttribute('src'), root.querySelector('video')!.getAttribute('poster'), root.querySelector('table')!.getAttribute('background')])
      .toEqual([shown, shown, shown]);
  });

  // The object is spread over the answer, so the empty one leaves the `image` key out altogether.
  // The number 7 must not be turned into the address "7".
  it.each([
    ['the empty text', { image: '' }],
    ['absent', {}],
    ['not a text', { image: 7 }],
  ])('shows no picture when image is %s, and head, date and body all the same', async (_name, image) => {
    await openNotice(5, { result: 'OK', message: '', fields: { list: { head: 'Hello', date: '2024-01-01', body: '<p>Body <b>bold</b></p>', ...image } } });
    expect(app.q('.picture')).toBeNull();
    expect([app.text('.head'), app.text('.date')]).toEqual(['Hello', '2024-01-01']);
    expect(view().querySelector('b')?.textContent).toBe('bold');
  });

  it('shows only the title bar until the notice arrives; a later answer without a notice keeps the one shown', async () => {
    // Fake time starts before the mount, so that the delay of 1000 ms runs on the clock the test
    // advances.
    useFakeTime();
    await openNotice(112, { delayMs: 1000 });
    // While the answer is out the page shows neither a notice nor the no-data line: "not answered
    // yet" is kept apart from "answered without a notice".
    expect(app.q('.notice')).toBeNull();
    expect(app.q('.no-data')).toBeNull();
    expect(app.q('.bar h1')!.textContent).toBe('');
    await app.advance(1000);
    expect(app.text('.head')).toBe('Scheduled maintenance on June 15');
    app.platform.control.force('info/notice/index/detail', { result: 'OK', message: '', fields: { list: null } });
    // Entering again repeats the request. The null list does not clear the record, so the notice
    // of the first answer is still drawn.
    await app.reenter();
    expect(app.text('.head')).toBe('Scheduled maintenance on June 15');
    expect(app.q('.no-data')).toBeNull();
  });

  // A notice counts only as an object with a head, date, image or body directly in it. So an array
  // holding a good notice is not unwrapped, and an object with just `idx` and `title` is as good
  // as none. The deep cases must end the same way, without a stack overflow.
  it.each([
    ['null', null],
    ['absent', undefined],
    ['an empty array', []],
    ['an array holding the notice', [NOTICE]],
    ['the notice with every leaf null', leavesNull(NOTICE)],
    ['the notice written as an array of its values', objectsAsArrays(NOTICE)],
    ['the notice nested 60 deep', deepList(60, NOTICE)],
    ['a 10,000-deep nested object', deepList(10_000, { head: 'deep' })],
    ['the notice nested 100,000 deep', deepList(100_000, NOTICE)],
    ['a text', 'Scheduled maintenance'],
    ['an object without any field shown', { idx: 5, title: 'x' }],
  ])('a notice answer whose list is %s shows the app\'s own title and no-data line, with no error', async (_name, list) => {
    // Watching starts before the page opens, so errors during its first load and render are caught
    // too.
    const errors = watchErrors();
    // A ready-made wire answer is passed on unchanged. For undefined the `list` key is left out,
    // which makes "absent" a different case from null.
    await openNotice(5, isWire(list) ? list : { result: 'OK', message: '', fields: list === undefined ? {} : { list } });
    expect(app.q('.bar h1')!.textContent).toBe('Notice');
    expect(app.qa('.bar button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
    expect(app.text('.no-data')).toBe('This notice has nothing to show.');
    expect(app.q('.notice')).toBeNull();
    // An "OK" answer without a notice is not a failure, so no alert comes up.
    expect(await app.drainAlerts()).toEqual([]);
    expect(errors()).toEqual([]);
  });

  it('shows its title and no-data line in Chinese under "cn"', async () => {
    // Neither this answer nor the one forced below holds a notice; otherwise the record would keep
    // it and the no-data line would not show.
    await openNotice(5, { result: 'OK', message: '', fields: { list: [] } });
    app.store.set('language', 'cn');
    app.store.set('lang_pack', JSON.stringify(packFor('cn')));
    app.platform.control.force('info/notice/index/detail', { result: 'OK', message: '', fields: { list: null } });
    // Language and pack change after the first load; entering again loads and draws the page with
    // the new texts.
    await app.reenter();
    expect([app.q('.bar h1')!.textContent, app.text('.no-data')]).toEqual(['公告', '该公告暂无可显示的内容。']);
  });

  // Notice 999 has no forced effect, so the server's own refusal is shown as plain text. The two
  // transport failures appear as JSON with status and message, because the page makes its call
  // with `failure: 'whole'`.
  it.each([
    ['an unknown notice', 999, undefined, 'This notice could not be found.'],
    ['a dropped connection', 112, { drop: true } as Effect, '{"status":0,"message":"The server could not be reached."}'],
    ['an HTTP error', 112, { httpStatus: 502 } as Effect, '{"status":502,"message":"The server answered with status 502."}'],
  ])('%s: an alert, the page stays empty', async (_name, idx, effect, message) => {
    await openNotice(idx, effect);
    expect(await app.drainAlerts()).toEqual([{ title: '', message, buttons: ['OK'] }]);
    expect(app.q('.notice')).toBeNull();
    // A failed load does not close the page; the member leaves it by going back.
    expect(app.stackNames()).toEqual(['NotificationPage', 'NotifimodalPage']);
  });

  it('the hardware back button goes back to the list that opened it', async () => {
    await openNotice(111);
    await app.hardwareBack();
    expect(app.stackNames()).toEqual(['NotificationPage']);
    // The heading shows that the list is really drawn again, not just named on the stack.
    expect(textOf(app.q('.heading'))).toBe('Notices');
  });
});
