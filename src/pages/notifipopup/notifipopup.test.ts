import { describe, expect, it } from 'vitest';
import { mountApp, type TestApp } from '../../../test/harness';

let app: TestApp;

async function openPopup(list: unknown): Promise<{ word: Promise<unknown> }> {
  app = await mountApp();
  await app.tap('.close');
  const word = app.page().nav.openModal('NotifipopupPage', { list });
  await app.settle();
  return { word };
}

describe('notice popup', () => {
  // Sanitising itself is checked in Chromium by the browser journeys: this DOM stand-in cannot run it faithfully.
  it('shows the body, and no picture frame when the notice has no picture', async () => {
    await openPopup({ idx: 5, image: '', body: '<h2>Hello</h2><p>Read this</p>' });
    expect(app.text()).toContain('Read this');
    expect(app.q('.notice-image')).toBeNull();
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

  it.each([[7], ['12'], [''], [undefined]])('"X" closes with the idx as received (%j)', async (idx) => {
    const { word } = await openPopup({ idx, body: 'x' });
    await app.tap('.close');
    expect(await word).toBe(idx);
    expect(app.modal()).toBeNull();
  });
});
