/*
 * Drives one staking of 2,500 VP through the app in a browser and checks the screens against the
 * requests the server logged. The same staking is then opened in its countdown, where the test
 * takes over the page's clock to check the ticks to the second. The steps build on each other: the
 * later balance, the new first row and the countdown figures follow from the amount typed at the
 * start.
 */
import { expect } from '@playwright/test';
import { alertBox, closeNotice, openApp, requestLog, resetServer, signInToDashboard, test } from './support';

test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  // Goes before openApp so that the app starts with the replaced Date and timers; the pauseAt and
  // runFor calls below then govern its countdown. Until pauseAt, time flows on as usual.
  await page.clock.install();
  await openApp(page);
  await closeNotice(page);
  await signInToDashboard(page);
});

/** A reward as shown ("12,345.6790000000 VP") as a number. */
const reward = (shown: string | null) => Number((shown ?? '').replace(/[^0-9.]/g, ''));

test('a staking goes from the staking list through confirmation and completion, and its countdown ticks', async ({ page, request }) => {
  await page.evaluate(() => (location.hash = '#/stakinglist'));
  const list = page.locator('page-stakinglist');
  await expect(list.locator('.staking-row')).toHaveCount(3);
  await expect(list.locator('.balance-card .balance')).toHaveText('5,300.00');
  await list.locator('.add').click();

  const terms = page.locator('page-staking');
  await expect(terms.locator('.terms-card.available .shown')).toHaveText('12,345.67 VP');
  await expect(terms.locator('.note.rate')).toHaveText('Reward 9% for 6 months');
  // Typed key by key so that the field's own input handling sees the stray letter: "a" is dropped
  // and 2500 is grouped as "2,500".
  await terms.locator('input[name=value]').pressSequentially('2a500');
  await expect(terms.locator('input[name=value]')).toHaveValue('2,500');
  await terms.locator('.apply-btn').click();

  const confirm = page.locator('page-stakingconfirm');
  await expect(confirm.locator('.amount')).toHaveText('2,500.00 VP');
  await expect(confirm.locator('.terms')).toHaveText('9% | 6 months (180 days)');
  await expect(terms.locator('.apply-btn')).toBeDisabled();
  await confirm.locator('.apply-btn').click();

  const complete = page.locator('page-stakingcomplete');
  await expect(complete.locator('.done')).toHaveText('2,500.00 VP staked successfully.');
  await expect(confirm).toHaveCount(0);
  await expect(terms).toHaveCount(0);
  await expect(list.locator('.staking-row')).toHaveCount(4);
  // 5,300.00 before plus the 2,500.00 staked. The list lies under the completion page and has to
  // be up to date before that page is closed.
  await expect(list.locator('.balance-card .balance')).toHaveText('7,800.00');
  await complete.locator('.close-btn').click();
  await expect(complete).toHaveCount(0);
  await expect(alertBox(page)).toHaveCount(0);

  const log = await requestLog(request);
  // The one-element array also proves that a single confirm request went out. The amount travels
  // with its comma here, while the save request carries it with two decimals.
  expect(log.filter((r) => r.path === 'staking/base/index/confirm').map((r) => r.body))
    .toEqual([expect.stringMatching(/^\{"api":"[0-9a-f]{32}","language":"en","version":"1.0.8","value":"2,500"\}$/)]);
  const saves = log.filter((r) => r.path === 'staking/base/index/save').map((r) => r.body);
  expect(saves).toEqual([expect.stringMatching(
    /,"date":"\d{4}-\d{2}-\d{2} \d{2}:\d{2}","start":"\d{4}-\d{2}-\d{2}","end":"\d{4}-\d{2}-\d{2}","value":"2,500.00","idx":"[0-9a-f]{32}"\}$/,
  )]);

  await expect(list.locator('.staking-row').first().locator('.value')).toHaveText('2,500.00 VP');
  await list.locator('.staking-row').first().locator('.arrow').click();
  const countdown = page.locator('page-countdown');
  await expect(countdown.locator('.top-card .value')).toHaveText('2,500.00 VP');
  // The 180-day term has just begun, so 179 whole days and 23 whole hours are left.
  await expect(countdown.locator('.days .box')).toHaveText('179');
  await expect(countdown.locator('.interest-total')).toHaveText(/^\d+\.\d{10} VP$/);

  // Stop the page's clock, then let it run three seconds.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  const seconds = Number(await countdown.locator('.seconds .box').textContent());
  const total = reward(await countdown.locator('.interest-total').textContent());
  await page.clock.runFor(3000);
  // Adding 57 modulo 60 takes three seconds off without going negative: 05 gives 62 % 60 = 02, and
  // 01 wraps to 58.
  await expect(countdown.locator('.seconds .box')).toHaveText(String((seconds + 57) % 60).padStart(2, '0'));
  // A year's 9% of 2,500 is 225, spread here over 180 days of 86,400 seconds: 225 / 15,552,000, or
  // 0.0000144676 at the ten decimals the page shows. Three ticks add 0.0000434028.
  const perSecond = Number(((2500 * 0.09) / (180 * 86400)).toFixed(10));
  expect(reward(await countdown.locator('.interest-total').textContent())).toBeCloseTo(total + 3 * perSecond, 10);
  await expect(countdown.locator('.hours .box')).toHaveText('23');

  // Away on the withdrawal page the clocks stand still; back on the countdown they start again from a fresh answer.
  await countdown.locator('.withdrawal-btn').click();
  await expect(page.locator('page-withdrawal')).toBeVisible();
  const away = await countdown.locator('.interest-total').textContent();
  await page.clock.runFor(5000);
  expect(await countdown.locator('.interest-total').textContent()).toBe(away);
  await page.locator('page-withdrawal .back-btn').click();
  // The clock is still paused from above, so timers the app sets on the way back fire only while
  // the test runs it on.
  await page.clock.runFor(1500);
  await expect(countdown).toBeVisible();
  // One request from opening the countdown and one from returning to it.
  expect((await requestLog(request)).filter((r) => r.path === 'staking/base/index/operate')).toHaveLength(2);
  await expect(countdown.locator('.days .box')).toHaveText('179');
});
