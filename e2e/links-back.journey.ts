/*
 * Checks how the running app treats typed links, the browser's back and Escape: which page takes
 * the place of which, and when the app is left. `leaving` is started before the action under test
 * and raced against a 300 ms wait, so 'stayed' means that no departure was seen in that time.
 * `watchPages` must likewise be in place before a link is opened, as it records pages that may be
 * gone again before a locator sees them. The last test compares the document root's colour with
 * that of drawn controls.
 */
import { expect, type Page } from '@playwright/test';
import { alertBox, closeNotice, closeSignInNotices, openApp, requestLog, resetServer, signIn, signInToDashboard, tab, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Resolves 'left' once the app has left (the window closed or went blank); never otherwise. */
function leaving(page: Page): Promise<string> {
  // A timeout of 0 switches off Playwright's time limit. With the default limit, the wait would be
  // rejected on its own while the app simply stays open.
  const closed = page.waitForEvent('close', { timeout: 0 }).then(() => 'left');
  const blank = page.waitForURL('about:blank', { timeout: 0 }).then(() => 'left');
  // Neither settles while the app stays; at the journey's end the page goes and they give up quietly.
  return Promise.race([closed, blank]).catch(() => 'ended');
}

/** Records the tag of every page the app's stacks receive from now on. */
async function watchPages(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { pagesSeen: string[] }).pagesSeen = seen;
    // The observer sits on the shadow root of `my-app` because changes inside a shadow tree are
    // not reported to an observer on the document. `subtree` covers nested stacks, but just the
    // added nodes themselves are tested, so a page arriving inside an added wrapper is not
    // recorded. Tag names of HTML elements read in upper case, hence the `PAGE-` prefix.
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (n instanceof Element && n.tagName.startsWith('PAGE-')) seen.push(n.tagName.toLowerCase());
    }).observe(document.querySelector('my-app')!.shadowRoot!, { childList: true, subtree: true });
  });
  // Hands back a reader, not a list, so a caller can poll it. The array lives in the page, and a
  // reload would drop it together with the observer.
  return () => page.evaluate(() => (window as unknown as { pagesSeen: string[] }).pagesSeen);
}

test.describe('links typed while the app runs', () => {
  test('on the sign-in page a link opens its page instead of leaving the app', async ({ page }) => {
    await openApp(page);
    await closeNotice(page);
    const left = leaving(page);
    const pagesSeen = await watchPages(page);
    await page.goto('/#/withdrawal');
    // Not signed in: the page opens, and its sign-in check brings the sign-in page back.
    await expect.poll(pagesSeen).toContain('page-withdrawal');
    await expect(page.locator('page-login')).toBeVisible();
    expect(await Promise.race([left, page.waitForTimeout(300).then(() => 'stayed')])).toBe('stayed');
    // The address keeps the link even though the sign-in page is showing again.
    expect(page.url()).toMatch(/#\/withdrawal$/);
  });

  test('on the setting tab a link replaces the root with no back before it', async ({ page, request }) => {
    await openApp(page);
    await closeNotice(page);
    await signInToDashboard(page);
    await tab(page, 'setting').click();
    await expect(page.locator('page-mypage')).toBeVisible();
    const dashboards = async () => (await requestLog(request)).filter((r) => r.path === 'config/dashboard').length;
    // Taken just before the link is opened, so the requests made while signing in do not count;
    // what matters is that the number stays the same.
    const before = await dashboards();
    await page.goto('/#/withdrawal');
    await expect(page.locator('page-withdrawal')).toBeVisible();
    await expect(page.locator('page-tabs')).toHaveCount(0);
    // A back taken for the link would have selected the Home tab, whose first page posts again.
    expect(await dashboards()).toBe(before);

    // A real back on the link's page, the root, leads to the tab frame, and the app stays.
    const left = leaving(page);
    await page.goBack();
    await expect(page.locator('page-tabs')).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('page-withdrawal')).toHaveCount(0);
    expect(await Promise.race([left, page.waitForTimeout(300).then(() => 'stayed')])).toBe('stayed');
  });
});

test.describe('a page that its link opened', () => {
  test('the completion screen\'s close leads to the tab frame, and the staking list\'s back control too', async ({ page }) => {
    await openApp(page);
    await closeNotice(page);
    await signInToDashboard(page);
    await page.goto('/#/complete');
    const complete = page.locator('page-complete');
    // The link has made this page the root, with no tab frame beneath it, so closing has to build
    // the frame instead of uncovering it.
    await expect(complete.locator('.close-btn')).toHaveText('Close');
    await expect(page.locator('page-tabs')).toHaveCount(0);
    await complete.locator('.close-btn').click();
    await expect(page.locator('page-tabs')).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('page-wallet .login-id')).toHaveText('member01');
    await expect(page.locator('page-complete')).toHaveCount(0);
    await closeSignInNotices(page);

    await page.goto('/#/stakinglist');
    await page.locator('page-stakinglist .back-btn').click();
    await expect(page.locator('page-tabs')).toBeVisible();
    await expect(page.locator('page-stakinglist')).toHaveCount(0);
  });

  test('left for the tab frame, a link-only page drops its link from the address: a reload opens it no more, nor does the browser\'s back', async ({ page }) => {
    await openApp(page);
    await closeNotice(page);
    await signInToDashboard(page);
    await page.goto('/#/stakinglist');
    await page.locator('page-stakinglist .back-btn').click();
    await expect(page.locator('page-tabs')).toBeVisible();
    // With no `#` left, a reload has no link to open, which is what the steps below rely on.
    expect(page.url()).not.toContain('#');
    await closeSignInNotices(page);

    // The browser's back, the hardware back on the Home tab, stays there.
    await page.goBack();
    await expect(page.locator('page-tabs')).toBeVisible();
    await expect(page.locator('page-stakinglist')).toHaveCount(0);
    expect(page.url()).not.toContain('#');

    await page.reload();
    // The reload ends the session, so the app starts at the sign-in page and a fresh sign-in is
    // needed before the link is tried again.
    await expect(page.locator('page-login')).toBeVisible();
    await expect(page.locator('page-stakinglist')).toHaveCount(0);

    // The same link typed again opens its page again.
    await closeNotice(page);
    await signInToDashboard(page);
    await page.goto('/#/stakinglist');
    await expect(page.locator('page-stakinglist')).toBeVisible();
  });

  test('a page that is normally pushed keeps its link-opened cancel where it is; its back control leads to the tab frame', async ({ page }) => {
    await openApp(page);
    await closeNotice(page);
    await signInToDashboard(page);
    await page.goto('/#/staking');
    const staking = page.locator('page-staking');
    await expect(staking.locator('.cancel-btn')).toBeVisible();
    // Opened by its link, the page has nothing beneath it to return to, so cancel leaves it
    // standing. The back control, in contrast, brings up the tab frame.
    await staking.locator('.cancel-btn').click();
    await expect(staking).toBeVisible();
    await expect(page.locator('page-tabs')).toHaveCount(0);
    await staking.locator('.back-btn').click();
    await expect(page.locator('page-tabs')).toBeVisible();
    await expect(staking).toHaveCount(0);
  });
});

test.describe('the back button over an overlay', () => {
  test('Escape with the language picker open closes only the picker; the next one leaves', async ({ page }) => {
    await openApp(page);
    await closeNotice(page);
    // Started before the first Escape, so a departure caused by that key press could not be
    // missed.
    const left = leaving(page);
    await page.locator('page-login kit-select').click();
    await expect(page.locator('.kit-popover')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('.kit-popover')).toHaveCount(0);
    await expect(page.locator('page-login .login-btn')).toHaveText('Sign in');
    // Racing does not use `left` up: it is still pending here and is awaited again after the
    // second Escape.
    expect(await Promise.race([left, page.waitForTimeout(300).then(() => 'stayed')])).toBe('stayed');
    await page.keyboard.press('Escape');
    // `leaving` has no time limit of its own, so if the app stayed open this line would wait until
    // the test's limit ends it.
    expect(await left).toBe('left');
  });

  test('the browser\'s back with the picker open closes only the picker', async ({ page }) => {
    await openApp(page);
    await closeNotice(page);
    const left = leaving(page);
    await page.locator('page-login kit-select').click();
    await expect(page.locator('.kit-popover')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.kit-popover')).toHaveCount(0);
    await expect(page.locator('page-login')).toBeVisible();
    expect(await Promise.race([left, page.waitForTimeout(300).then(() => 'stayed')])).toBe('stayed');
  });

  test('Escape on an alert presses its button and keeps the sign-in page', async ({ page }) => {
    await openApp(page);
    await closeNotice(page);
    const left = leaving(page);
    // A wrong password is a simple way to raise an alert over the sign-in page. Escape must then
    // go to the alert first and must not reach the page beneath, where it would leave the app.
    await signIn(page, 'member01', 'not-the-password');
    await expect(alertBox(page)).toContainText('The id or password is not correct.');
    await page.keyboard.press('Escape');
    await expect(alertBox(page)).toHaveCount(0);
    await expect(page.locator('page-login')).toBeVisible();
    expect(await Promise.race([left, page.waitForTimeout(300).then(() => 'stayed')])).toBe('stayed');
  });
});

test('alerts, the tab bar and pages share the one primary colour of the document root', async ({ page }) => {
  await openApp(page);
  await closeNotice(page);
  // A custom property reads back as it was written, for instance as a hex value, while a computed
  // `color` comes in rgb form. Setting it on a temporary span lets the browser convert it, so the
  // strings can be compared directly.
  const primary = await page.evaluate(() => {
    const probe = document.createElement('span');
    probe.style.color = getComputedStyle(document.documentElement).getPropertyValue('--app-primary');
    // The span has to be in the document, since a detached element has no computed colour; the
    // value is read into a string before the span is removed.
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });
  // An undefined property would leave the span with the inherited text colour, so the value is
  // pinned down before it serves as the measure for the controls.
  expect(primary).toBe('rgb(47, 91, 234)');
  await signIn(page, 'member01', 'not-the-password');
  await expect(alertBox(page)).toBeVisible();
  const colour = (selector: string) => page.locator(selector).first().evaluate((el) => getComputedStyle(el).color);
  expect(await colour('.kit-alert-button')).toBe(primary);
  // The alert is closed before the second sign-in, which it would otherwise block; that sign-in is
  // needed to reach the tab bar.
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await signInToDashboard(page);
  expect(await colour('page-tabs kit-tab-bar [role=tab][aria-selected=true]')).toBe(primary);
});
