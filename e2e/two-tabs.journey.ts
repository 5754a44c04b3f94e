import { expect } from '@playwright/test';
import { closeNotice, closeSignInNotices, openApp, requestLog, resetServer, signIn, tab, test } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a sign-in in one tab of the app brings the other tab, signed in as another member, to the sign-in page', async ({ page: first, context, request }) => {
  await openApp(first);
  await closeNotice(first);
  const second = await context.newPage();
  await second.goto('/');
  await closeNotice(second);

  await signIn(first, 'member01');
  await closeSignInNotices(first);
  await tab(first, 'setting').click();
  await expect(first.locator('page-mypage .member-line')).toHaveText('member01daniel.park@example.com');
  // The second tab, on its sign-in page, stays there.
  await expect(second.locator('page-login input[name=id]')).toBeVisible();

  await signIn(second, 'member03');
  await closeSignInNotices(second);
  await expect(first.locator('page-login')).toBeVisible();
  await expect(first.locator('page-tabs')).toHaveCount(0);
  expect(await first.evaluate(() => sessionStorage.getItem('api_key'))).toBeNull();

  // The first tab's sign-in page left the second tab's member as it signed in.
  await tab(second, 'setting').click();
  await expect(second.locator('page-mypage .member-line')).toHaveText('member03sofia.rossi@example.com');
  const key = await second.evaluate(() => sessionStorage.getItem('api_key'));
  await tab(second, 'Withdraw').click();
  await expect(second.locator('page-withdrawal .member-line')).toHaveText('member03sofia.rossi@example.com');
  const withdraw = (await requestLog(request)).filter((r) => r.path === 'withdraw/base').at(-1);
  expect(withdraw?.body).toContain(`"api":"${key}"`);

  // And a sign-in in the first tab again brings the second one to its sign-in page.
  await closeNotice(first);
  await signIn(first, 'member01');
  await expect(second.locator('page-login')).toBeVisible();
  await expect(second.locator('page-tabs')).toHaveCount(0);
  await expect(first.locator('page-tabs')).toBeVisible();
});
