/*
 * Mounts a page as the only entry of the root stack, taps one of its own controls and compares the
 * names then left on that stack. Cases with a lone page start through `byLink`, which confirms the
 * starting stack, so the exact list afterwards tells a replaced page from one left alone. The case
 * with a page beneath is mounted by hand, because there the same controls must go back instead.
 */
import { describe, expect, it } from 'vitest';
import { mountPage, type TestApp } from '../../test/harness';
import type { PageName } from './pages';

/** Opens `name` as its link does: the one page of the root stack, no parameters, member01 signed in. */
async function byLink(name: PageName): Promise<TestApp> {
  const app = await mountPage(name, { stubs: ['TabsPage', 'LoginPage'] });
  expect(app.rootNames()).toEqual([name]);
  return app;
}

describe('the leave controls of a page that only its link reaches', () => {
  it.each<[PageName, string]>([
    ['CompletePage', '.close-btn'],
    ['CompletePage', '.back-btn'],
    ['StakinglistPage', '.back-btn'],
    ['P2pPage', '.back-btn'],
    ['BuyitemPage', '.back-btn'],
    ['ItemshistoryPage', '.back-btn'],
    ['EntryPage', '.back-btn'],
    ['ProfitlistPage', '.back-btn'],
    ['BonusroomPage', '.back-btn'],
    ['AvatalistPage', '.back-btn'],
    ['ManagementPage', '.back-btn'],
  ])('%s: %s makes the tab frame the root', async (name, control) => {
    const app = await byLink(name);
    await app.tap(control);
    expect(app.rootNames()).toEqual(['TabsPage']);
  });

  it('with no member signed in any more, the completion screen\'s close makes the sign-in page the root', async () => {
    const app = await byLink('CompletePage');
    // The key goes only after the page is mounted, so the page opens for a signed-in member and
    // the close has to look at the sign-in state when it is tapped.
    app.store.remove('api_key');
    await app.tap('.close-btn');
    expect(app.rootNames()).toEqual(['LoginPage']);
  });

  it('pushed over another page, the back control and the close go back one page as before', async () => {
    const app = await mountPage('NotificationPage');
    await app.push('ManagementPage');
    await app.tap('.back-btn');
    expect(app.rootNames()).toEqual(['NotificationPage']);
    // The first pop has left NotificationPage alone, so this push makes a stack of two again and
    // the close has one page to go back to.
    await app.push('CompletePage');
    await app.tap('.close-btn');
    expect(app.rootNames()).toEqual(['NotificationPage']);
  });
});

describe('a page that is normally pushed, opened by its link', () => {
  it.each<[PageName, string]>([
    ['StakingPage', '.cancel-btn'],
    ['TransferPage', '.cancel-btn'],
  ])('%s shows no back control, and %s leaves it where it is', async (name, control) => {
    const app = await byLink(name);
    expect(app.q('.back-btn')).toBeNull();
    // Nothing lies beneath the page, so the tap must neither empty the stack nor bring in the tab
    // frame.
    await app.tap(control);
    expect(app.rootNames()).toEqual([name]);
  });

  it('the countdown shows no back control either', async () => {
    const app = await byLink('CountdownPage');
    expect(app.q('.back-btn')).toBeNull();
    expect(app.rootNames()).toEqual(['CountdownPage']);
  });
});
