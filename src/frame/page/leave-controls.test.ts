/*
 * Checks where a page standing alone on the root stack leads when its back control, its close
 * button or the hardware back is used. The first group mounts such a page directly; the second
 * starts at the tab frame and changes the address hash while the app runs. The expected root
 * follows `leadsToFrame` and `leavePage`: the tab frame for a signed-in member, otherwise the
 * sign-in page. Contrasting cases, a page pushed over another and a page inside its tab, keep to
 * the ordinary rules.
 */
import { describe, expect, it } from 'vitest';
import { mountPage, type TestApp } from '../../../test/harness';
import { PAGES, type PageName } from '../pages';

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
    // The key goes after the page is mounted: `leavePage` looks at the session at the moment of
    // the tap, so the same button now leads to the sign-in page.
    app.store.remove('api_key');
    await app.tap('.close-btn');
    expect(app.rootNames()).toEqual(['LoginPage']);
  });

  it('pushed over another page, the back control and the close go back one page as before', async () => {
    const app = await mountPage('NotificationPage');
    // With a page beneath it `canGoBack` is true, so `leadsToFrame` is false even for a link-only
    // page, and `leavePage` just pops.
    await app.push('ManagementPage');
    await app.tap('.back-btn');
    expect(app.rootNames()).toEqual(['NotificationPage']);
    await app.push('CompletePage');
    await app.tap('.close-btn');
    expect(app.rootNames()).toEqual(['NotificationPage']);
  });
});

/** Makes the member's address bar show `#/<segment of name>`, and waits for the app to open it. */
async function followLink(app: TestApp, name: PageName): Promise<void> {
  // The browser fires `hashchange` asynchronously, so it is awaited before the app is left to
  // settle. Assigning a hash that is already in place fires no event and would leave this waiting,
  // so the address must not show the page's segment beforehand.
  const heard = new Promise((resolve) => window.addEventListener('hashchange', resolve, { once: true }));
  location.hash = `#/${PAGES[name].folder}`;
  await heard;
  await app.settle();
  expect(app.rootNames()).toEqual([name]);
}

/** The app with member01 signed in (or nobody, `member` null), then `name` opened by its link while it runs. */
async function linkedFrom(name: PageName, member?: null): Promise<TestApp> {
  const app = await mountPage('TabsPage', { member, stubs: ['TabsPage', 'LoginPage'] });
  await followLink(app, name);
  return app;
}

type Leave = (app: TestApp) => Promise<void>;
const backControl: Leave = (app) => app.tap('.back-btn');
const hardwareBack: Leave = (app) => app.hardwareBack();

describe('a page its link made the root, whatever its kind', () => {
  // The page's kind makes no difference because `leadsToFrame` accepts `LINK_PARAMS` as well as a
  // link-only name. The modal page qualifies too, since a link shows it as a page and not as a
  // modal.
  it.each<[string, PageName, string, Leave]>([
    ['a page that only its link reaches', 'HuwonPage', 'its back control', backControl],
    ['a page that only its link reaches', 'HuwonPage', 'the hardware back', hardwareBack],
    ['a page that is normally pushed', 'StakingPage', 'its back control', backControl],
    ['a page that is normally pushed', 'NotificationPage', 'the hardware back', hardwareBack],
    ['the first page of a tab', 'WithdrawalPage', 'its back control', backControl],
    ['the first page of a tab', 'MypagePage', 'the hardware back', hardwareBack],
    ['a modal page, shown as a page', 'LogoutModalPage', 'the hardware back', hardwareBack],
  ])('%s (%s): %s makes the tab frame the root', async (_kind, name, _leave, leave) => {
    const app = await linkedFrom(name);
    await leave(app);
    expect(app.rootNames()).toEqual(['TabsPage']);
  });

  it.each<[PageName, string, Leave]>([
    ['AccountPage', 'its back control', backControl],
    ['NotifipopupPage', 'the hardware back', hardwareBack],
  ])('with no member signed in, %s: %s makes the sign-in page the root', async (name, _leave, leave) => {
    const app = await linkedFrom(name, null);
    await leave(app);
    expect(app.rootNames()).toEqual(['LoginPage']);
  });

  // These buttons stand for a plain `back`, which pops a stack with nothing beneath the page and
  // so changes nothing, unlike `leavePage`.
  it.each<[PageName, string]>([
    ['StakingPage', '.cancel-btn'],
    ['TransferPage', '.cancel-btn'],
  ])('%s: %s, which goes back one page, leaves it where it is', async (name, control) => {
    const app = await linkedFrom(name);
    await app.tap(control);
    expect(app.rootNames()).toEqual([name]);
  });

  it('the same page in its place in the app shows no back control, and the hardware back keeps to the rule of its page name', async () => {
    const app = await mountPage('TabsPage', { stubs: ['WalletPage', 'ApplylistPage', 'MypagePage'] });
    await app.selectTab(2);
    // Tab 2 holds `WithdrawalPage`, which does show a back control when linked. Here it is also
    // first on its stack, but it was not opened with `LINK_PARAMS`, so `hasBack` is false.
    expect(app.q('.back-btn')).toBeNull();
    await app.hardwareBack();
    expect([app.rootNames(), app.stackNames()]).toEqual([['TabsPage'], ['WithdrawalPage']]);
  });
});
