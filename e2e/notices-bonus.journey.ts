/*
 * Drives a signed-in member through notices, bonus statistics and the management table, checking
 * both the screen and the request bodies the server logged. Each test starts from a reset server
 * and a freshly opened app, signed in at the dashboard, so the exact row counts and dates below
 * rest on that starting data. Calls to `window.open` are collected in a list on the page's own
 * window, which `probe` later reads back together with signs of script having run. That list lives
 * as long as the document does, so it keeps growing across the notices opened within one test.
 */
import { expect, type Page } from '@playwright/test';
import { closeNotice, expectEventAttributesRefused, openApp, requestLog, resetServer, signInToDashboard, test } from './support';

/** Notices with their sanitised bodies, the bonus statistics on each tab, and the management table. */

const BASE_BODY = '\\{"api":"[0-9a-f]{32}","language":"en","version":"1.0.8"';

/**
 * `hacked` stays undefined unless something running in the page assigns it, and `title` is the
 * document's title at the moment of reading.
 */
type Probe = { opened: string[]; hacked?: unknown; title: string };

test.beforeEach(async ({ request, page }) => {
  // The reset comes before the app opens, so nothing the app loads can stem from an earlier test's
  // changes.
  await resetServer(request);
  // Opening outside the app goes through window.open: record it instead of opening a window.
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    // An init script runs again in each new document, so a full reload would empty this list.
    w.opened = [];
    window.open = (url?: string | URL) => {
      // `String` turns a `URL` object and a plain string into the same text, so the tests can
      // compare with string literals.
      w.opened.push(String(url));
      // Null is what a browser returns when no window was opened.
      return null;
    };
  });
  // The init script reaches only documents loaded after it was added, so the app must open after
  // that step.
  await openApp(page);
  await closeNotice(page);
  await signInToDashboard(page);
});

/**
 * Takes one snapshot without retrying, so whatever should have happened must be over before the
 * call.
 */
function probe(page: Page): Promise<Probe> {
  return page.evaluate(() => {
    const w = window as unknown as { opened: string[]; hacked?: unknown };
    return { opened: w.opened, hacked: w.hacked, title: document.title };
  });
}

test('a notice opened from the dashboard shows its pictures and links; a link opens outside, no script runs', async ({ page, request, policyViolations }) => {
  // Taken before any notice opens, as the value to compare with once both bodies have been shown.
  const title = await page.title();
  const wallet = page.locator('page-wallet');
  await wallet.locator('.notice-row', { hasText: 'New withdrawal limits from May 10' }).locator('.plus').click();
  const notice = page.locator('page-notifimodal');
  await expect(notice.locator('.head')).toHaveText('New withdrawal limits from May 10');
  await expect(notice.locator('.date')).toHaveText('2024-05-02');
  const log = await requestLog(request);
  // The pattern is anchored at both ends and the list has one entry: opening the notice asks for
  // its detail once, with these fields in this order and no others.
  expect(log.filter((r) => r.path === 'info/notice/index/detail').map((r) => r.body))
    .toEqual([expect.stringMatching(new RegExp(`^${BASE_BODY},"idx":109\\}$`))]);

  const body = notice.locator('app-html');
  await expect(body).toContainText('the daily withdrawal limit is 50,000 VP');
  // The head picture and the one in the body are shown and loaded; the image map and the SVG link are gone.
  const pictures = [notice.locator('.picture'), ...(await body.locator('img').all())];
  // One head picture plus two in the body. `all()` does not wait, which is why the body's text is
  // awaited first.
  expect(pictures).toHaveLength(3);
  for (const picture of pictures) {
    await expect(picture).toBeVisible();
    // Visibility alone does not prove loading: a picture that failed still has a box but a natural
    // width of 0.
    expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  }
  // The query goes through `shadowRoot` because a plain `querySelectorAll` on the host does not
  // reach inside its shadow tree.
  expect(await body.evaluate((el) => el.shadowRoot!.querySelectorAll('script, map, area, svg a, [onerror], [usemap]').length)).toBe(0);

  const url = page.url();
  await body.getByText('withdrawal guide').click();
  await body.getByText('check your limit').click();
  await body.locator('svg').click();
  const seen = await probe(page);
  // Three clicks leave a single entry, so two of them opened nothing; the address check below
  // shows that none moved the app itself either.
  expect(seen.opened).toEqual(['https://www.varnel.example/guide/withdrawals']);
  expect(seen.hacked).toBeUndefined();
  expect(page.url()).toBe(url);
  await expect(notice.locator('.head')).toBeVisible();

  // The newest notice carries a script and a picture whose error handler would run.
  await notice.locator('.back-btn').click();
  await wallet.locator('.notice-head .more').click();
  const list = page.locator('page-notification');
  await expect(list.locator('.notice')).toHaveCount(9);
  await list.locator('.notice').first().click();
  await expect(notice.locator('.head')).toHaveText('Scheduled maintenance on June 15');
  await expect(notice.locator('app-html')).toContainText('Thank you for your patience.');
  await notice.locator('app-html').getByText('status page').click();
  const after = await probe(page);
  // The first address is still there because the list is never cleared between notices: one entry
  // from before plus one from this click.
  expect(after.opened).toEqual(['https://www.varnel.example/guide/withdrawals', 'https://status.varnel.example/']);
  expect(after.hacked).toBeUndefined();
  expect(after.title).toBe(title);
  expectEventAttributesRefused(policyViolations);
});

test('the notice list adds rows as the member scrolls to its end', async ({ page }) => {
  await page.locator('page-wallet .bell').click();
  const list = page.locator('page-notification');
  await expect(list.locator('.notice')).toHaveCount(9);
  // Index 8 is the last of the first nine rows. The count then goes 9, 18, 20: a full batch of
  // nine, then the two that remain.
  await list.locator('.notice').nth(8).scrollIntoViewIfNeeded();
  await list.locator('kit-infinite-scroll').scrollIntoViewIfNeeded();
  await expect(list.locator('.notice')).toHaveCount(18);
  await list.locator('kit-infinite-scroll').scrollIntoViewIfNeeded();
  await expect(list.locator('.notice')).toHaveCount(20);
});

test('the bonus statistics open on each tab from the dashboard, with panels and details', async ({ page, request }) => {
  const wallet = page.locator('page-wallet');
  const bonus = page.locator('page-bonuslist');
  const detail = page.locator('page-bonusdetail');
  // A locator is looked up anew at each use, so this one follows the selection through all three
  // tabs.
  const selected = bonus.locator('kit-segment button[aria-selected=true]');

  // Tab one: a row opens its detail straight away.
  await wallet.locator('.main-btn').nth(0).click();
  await expect(selected).toHaveText('Daily');
  await expect(bonus.locator('.bonus-row')).toHaveCount(10);
  await expect(bonus.locator('.balance-card')).toContainText('Total bonus');
  await bonus.locator('.bonus-row').first().locator('.detail-btn').click();
  await expect(detail.locator('.title')).toHaveText('DP-R Details');
  await expect(detail.locator('.entry')).toHaveCount(2);
  await expect(detail.locator('.entry').first()).toContainText('Daily rate');
  await detail.locator('.close').click();
  // Waits until the detail is gone before pressing the back button of the page beneath it.
  await expect(detail).toHaveCount(0);
  await bonus.locator('.back-btn').click();

  // Tab two: a panel folds out its referrals, and a referral opens its detail.
  await wallet.locator('.main-btn').nth(1).click();
  await expect(selected).toHaveText('Referral');
  await bonus.locator('.mark').first().click();
  // Folded panels stay in the document with `hidden` set, so this matches just the unfolded one.
  const panel = bonus.locator('.panel:not([hidden])');
  await expect(panel.locator('.sub-row')).toHaveCount(2);
  await expect(bonus.locator('.mark').first()).toHaveAttribute('aria-expanded', 'true');
  await panel.locator('.sub-row').first().locator('.detail-btn').click();
  await expect(detail.locator('.title')).toHaveText('member03 (Sofia Rossi) Details');
  await expect(detail.locator('.entry').first()).toContainText('Referral deposit');
  await detail.locator('.close').click();
  // Closing the detail returns to the list with the panel still unfolded.
  await expect(panel.locator('.sub-row')).toHaveCount(2);
  await bonus.locator('.back-btn').click();

  // Tab three: levels one and two open no detail; level three does.
  await wallet.locator('.main-btn').nth(2).click();
  await expect(selected).toHaveText('Matching');
  await bonus.locator('.mark').first().click();
  const levels = bonus.locator('.panel:not([hidden]) .sub-row');
  // Must come before the two zero counts: those would pass at once on a panel whose rows had not
  // yet arrived.
  await expect(levels.first()).toContainText('Level 1');
  await expect(levels.nth(0).locator('.detail-btn')).toHaveCount(0);
  await expect(levels.nth(1).locator('.detail-btn')).toHaveCount(0);
  await levels.nth(2).locator('.detail-btn').click();
  await expect(detail.locator('.title')).toContainText('Level 3');
  await expect(detail.locator('.entry').first()).toContainText('Matching bonus');
  await detail.locator('.close').click();

  // The segment buttons switch tabs on the same page.
  await bonus.locator('kit-segment button', { hasText: 'Daily' }).click();
  await expect(bonus.locator('.bonus-row')).toHaveCount(10);
  const details = (await requestLog(request)).filter((r) => r.path === 'bonus/base/index/detail').map((r) => r.body);
  // In click order: the daily row sends an empty code; on the second tab unfolding sends an empty
  // code and the referral sends "member03"; on the third, unfolding sends an empty code and level
  // three sends "3rd". Five entries in all, so closing a detail or switching tabs asks for none
  // again.
  expect(details).toEqual([
    expect.stringMatching(new RegExp(`^${BASE_BODY},"tab":"one","date":"2024-06-10","code":""\\}$`)),
    expect.stringMatching(new RegExp(`^${BASE_BODY},"tab":"two","date":"2024-06-10","code":""\\}$`)),
    expect.stringMatching(new RegExp(`^${BASE_BODY},"tab":"two","date":"2024-06-10","code":"member03"\\}$`)),
    expect.stringMatching(new RegExp(`^${BASE_BODY},"tab":"three","date":"2024-06-10","code":""\\}$`)),
    expect.stringMatching(new RegExp(`^${BASE_BODY},"tab":"three","date":"2024-06-10","code":"3rd"\\}$`)),
  ]);
});

test('the management table opens by its link segment', async ({ page }) => {
  // Changing the hash moves within the same document, so the sign-in made in `beforeEach` is not
  // interrupted by a reload.
  await page.evaluate(() => { location.hash = '#/management'; });
  const table = page.locator('page-management');
  await expect(table.locator('.top-title')).toHaveText('Daily bonus range');
  // `\s*` allows the heading cells to join with or without whitespace between their texts.
  await expect(table.locator('.line.head')).toHaveText(/Date\s*High\s*Low/);
  await expect(table.locator('.line:not(.head)')).toHaveCount(10);
  await expect(table.locator('.member-id')).toHaveText('member01');
});
