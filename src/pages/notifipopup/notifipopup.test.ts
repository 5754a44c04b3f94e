/*
 * Opens the notice popup as a modal and checks its body, picture, links and the value it closes
 * with. The popup gets its notice through the `list` parameter rather than by a request of its
 * own, so each test writes the notice it needs straight into `openPopup`.
 */
import { describe, expect, it } from 'vitest';
import { mountApp, type OpenedModal, type TestApp } from '../../../test/harness';

let app: TestApp;

async function openPopup(list: unknown): Promise<OpenedModal> {
  app = await mountApp();
  // A closable view is up after mounting; it goes first, so that `.close` later means the popup's
  // own button.
  await app.tap('.close');
  return app.openModal('NotifipopupPage', { list });
}

describe('notice popup', () => {
  it('shows the body, and no picture frame when the notice has no picture', async () => {
    await openPopup({ idx: 5, image: '', body: '<h2>Hello</h2><p>Read this</p>' });
    expect(app.text()).toContain('Read this');
    expect(app.q('.notice-image')).toBeNull();
  });

  it('shows the body sanitised: no script, no event handler, the text kept', async () => {
    await openPopup({ idx: 2, body: '<p onclick="alert(1)">Read this</p><script>alert(2)</script><img src="x" onerror="alert(3)">' });
    const view = app.q('app-html')!;
    expect(app.qa('p', view).map((p) => p.textContent)).toEqual(['Read this']);
    expect(app.qa('script', view)).toEqual([]);
    // The picture itself stays; only its `onerror` handler is removed.
    expect(app.qa('img', view)).toHaveLength(1);
    expect(app.qa('[onclick], [onerror]', view)).toEqual([]);
  });

  it('opens http and https links of the body outside the app', async () => {
    await openPopup({ idx: 1, body: '<p>Read the <a href="https://example.com/news">news</a></p>' });
    app.q<HTMLAnchorElement>('a', app.q('app-html')!)!.click();
    expect(app.bridge.opened).toEqual(['https://example.com/news']);
  });

  it('shows the picture above the body when the notice has one', async () => {
    await openPopup({ idx: 1, image: 'https://cdn.example.com/a.png', body: 'x' });
    expect(app.q<HTMLImageElement>('.notice-image')!.getAttribute('src')).toBe('https://cdn.example.com/a.png');
  });

  // The idx is handed back unconverted: 7 stays a number, '12' a text, and an empty or undefined
  // one still closes the popup.
  it.each([[7], ['12'], [''], [undefined]])('"X" closes with the idx as received (%j)', async (idx) => {
    const popup = await openPopup({ idx, body: 'x' });
    // Still pending before the tap, so the result below can only come from the "X".
    expect(popup.closed()).toBe('pending');
    await app.tap('.close');
    expect(popup.closed()).toEqual({ word: idx });
    expect(app.modal()).toBeNull();
  });
});
