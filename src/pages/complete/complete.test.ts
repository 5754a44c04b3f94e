/*
 * Mounts the completion screen pushed over another page, opened by its link as the root, opened
 * without a member, and in Chinese. The store, the request log and the page stack of the harness
 * show the effects that the rendered texts do not.
 */
import { describe, expect, it } from 'vitest';
import { packFor } from '../../../server/packs/index';
import { mountPage } from '../../../test/harness';

describe('completion screen', () => {
  it('shows the member, the target and the amount with the point unit, and makes no request', async () => {
    const app = await mountPage('P2pPage', { stubs: ['P2pPage'] });
    // Empties the log after mounting, so that the empty request list below speaks for the pushed
    // page alone.
    app.platform.control.clearLog();
    await app.push('CompletePage', { target: 'member03', value: '1,000.00' });
    expect(app.store.get('pageName')).toBe('complete');
    expect(app.requests()).toEqual([]);
    expect(app.text('.bar h1')).toBe('');
    expect([app.text('.member-id'), app.text('.member-email')]).toEqual(['member01', 'daniel.park@example.com']);
    expect(app.text('h2')).toBe('Complete');
    expect(['.completed', '.target-label', '.target', '.amount-line .label', '.amount-line .value', '.close-btn'].map((s) => app.text(s)))
      .toEqual(['Your request has been completed.', 'Target', 'member03', 'Amount', '1,000.00 VP', 'Close']);
    await app.tap('.close-btn');
    expect(app.stackNames()).toEqual(['P2pPage']);
  });

  it('opened by its link has no parameters: a blank target and an amount line of the unit alone; its close leads to the tab frame', async () => {
    const app = await mountPage('CompletePage', { stubs: ['TabsPage'] });
    expect(app.text('.target')).toBe('');
    expect(app.text('.amount-line .value')).toBe('VP');
    // Here the page is itself the root, with nothing beneath to return to, so closing replaces the
    // root instead of popping a stack.
    await app.tap('.close-btn');
    expect(app.rootNames()).toEqual(['TabsPage']);
  });

  it('without an API key makes the sign-in page the root; with "cn" the content takes Arial', async () => {
    const signedOut = await mountPage('CompletePage', { member: null });
    expect(signedOut.rootNames()).toEqual(['LoginPage']);
    // The language alone is enough for the `cn` attribute; the pack is stored with it to supply
    // the translated heading.
    const cn = await mountPage('CompletePage', { stored: { language: 'cn', lang_pack: JSON.stringify(packFor('cn')) } });
    expect(cn.page().hasAttribute('cn')).toBe(true);
    expect(cn.text('h2')).toBe('完成');
  });
});
