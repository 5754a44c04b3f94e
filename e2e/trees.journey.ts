/*
 * Walks two member trees, showing one member on top and the members directly below. A tap on a
 * lower card makes that member the top one, and a tap on the top card goes back up a level. The
 * helpers check a whole level at once and read the matching request bodies from the server's log,
 * so the tests compare what is shown with what was asked for. Leaving a tree that was opened by
 * its link is tested separately.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { closeNotice, openApp, requestLog, resetServer, signInToDashboard, tab, test } from './support';

test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  await openApp(page);
  await closeNotice(page);
  await signInToDashboard(page);
});

/** The lower card of a member, by id. */
function lower(browser: Locator, id: string): Locator {
  // Matches the whole id, since a plain string would also match a longer id that contains it. The
  // id must hold no regex characters.
  return browser.locator('.tree-card.lower', { has: browser.page().locator('.user-id', { hasText: new RegExp(`^${id}$`) }) });
}

async function expectLevel(browser: Locator, top: string, under: string[]): Promise<void> {
  await expect(browser.locator('.tree-card.top .user-id')).toHaveText(top);
  // An array has to match in number and order, so a missing, extra or moved card fails. An empty
  // array asserts that there is no lower card.
  await expect(browser.locator('.tree-card.lower .user-id')).toHaveText(under);
}

async function treeBodies(page: Page, path: string): Promise<string[]> {
  const { request } = page.context();
  // Replaces the session's key with a fixed word, so that whole bodies can be compared as strings.
  return (await requestLog(request)).filter((r) => r.path === path).map((r) => r.body.replace(/"api":"[0-9a-f]{32}"/, '"api":"KEY"'));
}

test('the recommendation tree: down two levels, up again, the tree page of the member on top, and a search', async ({ page }) => {
  await tab(page, 'setting').click();
  await page.locator('page-mypage .menu-row[data-key=chucheon]').click();
  const browser = page.locator('page-mygroup');
  await expectLevel(browser, 'member01', ['newbie02', 'member03', 'member04']);
  await expect(browser.locator('.tree-card.top .line.sub')).toHaveText(/11,200\.00 VP/);

  await lower(browser, 'member03').click();
  await expectLevel(browser, 'member03', ['member07', 'member08']);
  await lower(browser, 'member07').click();
  await expectLevel(browser, 'member07', ['member12', 'member13']);

  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that opens at once.
  const opened = page.context().waitForEvent('page');
  await browser.locator('.web-btn').click();
  const treePage = await opened;
  await treePage.waitForLoadState();
  // The address ends in the number of the member on top, 1007 for member07, not in that of the
  // signed-in member.
  expect(treePage.url()).toMatch(/\/tree\/chucheon\/[0-9a-f]{32}\/1007$/);
  await expect(treePage.locator('.card.top b')).toHaveText('member07');
  await treePage.close();
  // The tree-page button is no tap on the top card: the browser stays on the same member.
  await expectLevel(browser, 'member07', ['member12', 'member13']);

  await browser.locator('.tree-card.top').click();
  await expectLevel(browser, 'member03', ['member07', 'member08']);
  await browser.locator('.tree-card.top').click();
  await expectLevel(browser, 'member01', ['newbie02', 'member03', 'member04']);

  await browser.locator('input[name=search]').fill('garcia');
  await browser.locator('.search-btn').click();
  // The search puts its hit on top wherever it stands in the tree. This one has nobody below, so
  // the text for an empty level shows.
  await expectLevel(browser, 'member14', []);
  await expect(browser.locator('.content .no-data')).toHaveText('No members to show.');
  await expect(page.locator('.kit-loading')).toHaveCount(0);

  const path = 'user/group/index/chucheon';
  const base = '"api":"KEY","language":"en","version":"1.0.8"';
  // Six requests in the order of the steps, and none for the tree page button. Going up sends the
  // member now on top with "UP", not the one wanted: 1007 brings member03, and 1003 brings
  // member01. The search leaves the member empty.
  expect(await treeBodies(page, path)).toEqual([
    `{${base}}`,
    `{${base},"member":"1003","mode":""}`,
    `{${base},"member":"1007","mode":""}`,
    `{${base},"member":"1007","mode":"UP"}`,
    `{${base},"member":"1003","mode":"UP"}`,
    `{${base},"member":"","mode":"","search":"garcia"}`,
  ]);
});

test('the sponsorship tree by its segment, a step down, and the member popup by its segment', async ({ page }) => {
  await page.evaluate(() => { location.hash = '#/huwon'; });
  const browser = page.locator('page-huwon');
  await expectLevel(browser, 'member01', ['member03', 'member04']);
  await expect(browser.locator('.tree-card.top .line.sub')).toHaveText(/11,200\.00 VP/);
  await lower(browser, 'member04').click();
  await expectLevel(browser, 'member04', ['member08', 'member09']);
  await browser.locator('.tree-card.top').click();
  await expectLevel(browser, 'member01', ['member03', 'member04']);
  // One request each for opening, stepping down and stepping up, so no level is answered from an
  // earlier one.
  expect(await treeBodies(page, 'user/group/index/huwon')).toHaveLength(3);

  await page.evaluate(() => { location.hash = '#/huwonpop'; });
  const popup = page.locator('page-huwonpop');
  await expect(popup.locator('.figure .label')).toHaveText(['Deposit', 'Sponsorship team deposit', 'Direct referrals']);
  // Opened by its segment alone, the popup has no member to show, but its labels stand all the
  // same.
  await expect(popup.locator('.user-id')).toHaveText('');
  await expect(page.locator('page-huwon')).toHaveCount(0);
});

test('the sponsorship tree opened by its link is no dead end: its back control, Escape and the browser\'s back lead to the tab frame', async ({ page }) => {
  const browser = page.locator('page-huwon');
  // The ways out are functions so that each runs only after the tree has been opened afresh in its
  // own round. The locator is resolved at each use and serves all three.
  for (const leave of [() => browser.locator('.back-btn').click(), () => page.keyboard.press('Escape'), () => page.goBack()]) {
    await page.goto('/#/huwon');
    await expectLevel(browser, 'member01', ['member03', 'member04']);
    // The tree stands alone, with no tab frame beneath it, so the frame seen after leaving must
    // have been put up by the way out.
    await expect(page.locator('page-tabs')).toHaveCount(0);
    await leave();
    await expect(page.locator('page-tabs')).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(browser).toHaveCount(0);
  }
});
