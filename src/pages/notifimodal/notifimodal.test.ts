import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform, type Effect } from '../../../server/core/platform';
import { routes } from '../../../server/routes/index';
import { mountPage, textOf, useFakeTime, type TestApp } from '../../../test/harness';

let app: TestApp;


/** Shows the notice page of `idx` to member01, pushed over the notice list; `first` forces its answer. */
async function openNotice(idx: unknown, first?: Effect): Promise<void> {
  const platform = createPlatform({ routes, log: true });
  app = await mountPage('NotificationPage', { platform });
  if (first) platform.control.force('info/notice/index/detail', first);
  await app.push('NotifimodalPage', { idx });
}

/** The notice body as rendered, inside the sanitised view. */
function view(): ShadowRoot {
  return app.q('app-html')!.shadowRoot!;
}

function click(target: Element): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, composed: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

afterEach(() => {
  vi.useRealTimers();
  delete (window as { hacked?: unknown }).hacked;
});

describe('notice page', () => {
  it('asks for its idx and shows head, date, picture and body; it writes "mygroup" and has no close button', async () => {
    await openNotice(112);
    expect(app.bodiesOf('info/notice/index/detail')).toEqual([`{${app.baseKeys()},"idx":112}`]);
    expect(app.store.get('pageName')).toBe('mygroup');
    expect(app.text('.head')).toBe('Scheduled maintenance on June 15');
    expect(app.text('.date')).toBe('2024-06-10');
    expect(app.q<HTMLImageElement>('.picture')!.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    expect(view().querySelector('li')?.textContent).toBe('Deposits and withdrawals are paused.');
    expect(app.q('.bar h1')!.textContent).toBe('');
    expect(app.qa('.bar button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
  });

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
    const [guide, script] = [...view().querySelectorAll('a')];
    const tapped = click(guide!);
    expect(tapped.defaultPrevented).toBe(true);
    click(script!);
    await app.settle();
    expect(app.bridge.opened).toEqual(['https://www.varnel.example/guide/withdrawals']);
    expect(app.stackNames()).toEqual(['NotificationPage', 'NotifimodalPage']);
    expect((window as { hacked?: unknown }).hacked).toBeUndefined();
  });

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

  it('shows only the title bar until the notice arrives, and stays so for an answer without list', async () => {
    useFakeTime();
    await openNotice(112, { delayMs: 1000 });
    expect(app.q('.notice')).toBeNull();
    await app.advance(1000);
    expect(app.text('.head')).toBe('Scheduled maintenance on June 15');
    await openNotice(112, { result: 'OK', message: '', fields: { list: null } });
    expect(app.q('.notice')).toBeNull();
  });

  it.each([
    ['an unknown notice', 999, undefined, 'This notice could not be found.'],
    ['a dropped connection', 112, { drop: true } as Effect, '{"status":0,"message":"The server could not be reached."}'],
    ['an HTTP error', 112, { httpStatus: 502 } as Effect, '{"status":502,"message":"The server answered with status 502."}'],
  ])('%s: an alert, the page stays empty', async (_name, idx, effect, message) => {
    await openNotice(idx, effect);
    expect(await app.drainAlerts()).toEqual([{ title: '', message, buttons: ['OK'] }]);
    expect(app.q('.notice')).toBeNull();
    expect(app.stackNames()).toEqual(['NotificationPage', 'NotifimodalPage']);
  });

  it('the hardware back button goes back to the list that opened it', async () => {
    await openNotice(111);
    await app.hardwareBack();
    expect(app.stackNames()).toEqual(['NotificationPage']);
    expect(textOf(app.q('.heading'))).toBe('Notices');
  });
});
