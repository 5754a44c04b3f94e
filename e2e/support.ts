import { expect, test as base, type APIRequestContext, type Page, type Request } from '@playwright/test';

/** What a page's Content-Security-Policy refused: the page, the directive, the address refused ("inline" for inline code) and where. */
export interface PolicyViolation {
  page: string;
  directive: string;
  blocked: string;
  sample: string;
  source: string;
}

/**
 * The journeys' test: every page and frame of its browser context reports what its
 * Content-Security-Policy refused, and the test fails on any refusal once it is over. A journey
 * that provokes one on purpose takes it out of `policyViolations`.
 */
export const test = base.extend<{ policyViolations: PolicyViolation[] }>({
  policyViolations: [async ({ context }, use) => {
    const seen: PolicyViolation[] = [];
    await context.exposeBinding('reportPolicyViolation', (_source, violation: PolicyViolation) => {
      seen.push(violation);
    });
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        const report = (window as unknown as { reportPolicyViolation(v: PolicyViolation): void }).reportPolicyViolation;
        report({
          page: e.documentURI,
          directive: e.effectiveDirective,
          blocked: e.blockedURI || 'inline',
          sample: e.sample,
          source: e.sourceFile ? `${e.sourceFile}:${e.lineNumber}` : '',
        });
      }, true);
    });
    await use(seen);
    // A refusal of the last step reaches the test after the step: one round trip to each page lets it in.
    await Promise.all(context.pages().map((p) => p.evaluate(() => undefined).catch(() => undefined)));
    expect(seen, 'what the Content-Security-Policy refused').toEqual([]);
  }, { auto: true }],
});

/** The directives of what the policy refused so far, taken out of `violations`: a journey asserts them, and the watcher lets them pass. */
export function refusedDirectives(violations: PolicyViolation[]): string[] {
  return [...new Set(violations.splice(0).map((v) => v.directive))];
}

/**
 * Asserts that the policy refused event attributes and nothing else, and lets those pass: server HTML
 * that carries them is read by the sanitiser, and Chromium refuses each attribute as it reads it.
 */
export function expectEventAttributesRefused(violations: PolicyViolation[]): void {
  expect(refusedDirectives(violations), 'what the Content-Security-Policy refused').toEqual(['script-src-attr']);
}

/** Resets the stand-in to its demo data before a journey. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__control/reset');
  expect(res.ok()).toBe(true);
}

export async function force(request: APIRequestContext, path: string, effect: Record<string, unknown>): Promise<void> {
  const res = await request.post('/__control/force', { data: { path, effect } });
  expect(res.ok()).toBe(true);
}

export async function requestLog(request: APIRequestContext): Promise<{ path: string; body: string }[]> {
  const res = await request.get('/__control/log');
  return (await res.json()) as { path: string; body: string }[];
}

/** Lets the requests of `path` reach the server, which handles them, and drops their answers on the way back. */
export async function loseAnswers(page: Page, path: string): Promise<void> {
  await page.route(`**/mobile/${path}`, async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
}

/** Opens the app on a fresh store and waits for the sign-in page. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.reload();
  await expect(page.locator('page-login')).toBeVisible();
}

export async function closeNotice(page: Page): Promise<void> {
  const close = page.locator('page-notifipopup button.close');
  await expect(close).toBeVisible();
  await close.click();
  await expect(page.locator('page-notifipopup')).toHaveCount(0);
}

export async function signIn(page: Page, id = 'member01', password = 'demo1234'): Promise<void> {
  await page.locator('page-login input[name=id]').fill(id);
  await page.locator('page-login input[name=password]').fill(password);
  await page.locator('page-login .login-btn').click();
}

/** Picks a language in the sign-in page's select and waits for its texts. */
export async function pickLanguage(page: Page, name: string, loginText: string): Promise<void> {
  await page.locator('page-login kit-select').click();
  await page.locator('.kit-popover .kit-choice', { hasText: name }).click();
  await expect(page.locator('page-login .login-btn')).toHaveText(loginText);
}

export function alertBox(page: Page) {
  return page.locator('.kit-alert');
}

/** A tab of the tab frame, by its title. */
export function tab(page: Page, title: string) {
  return page.locator('page-tabs kit-tab-bar [role=tab]', { hasText: title });
}

/**
 * Closes the after-sign-in notice popups one at a time, each as it opens, and
 * answers how many there were. The chain ends when no popup opens within `quiet` ms.
 */
export async function closeSignInNotices(page: Page, quiet = 1500): Promise<number> {
  let closed = 0;
  const close = page.locator('page-notifipopup button.close');
  for (;;) {
    try {
      await close.first().waitFor({ state: 'visible', timeout: quiet });
    } catch {
      return closed;
    }
    const handle = await close.first().elementHandle();
    if (!handle) continue;
    await handle.click();
    await handle.waitForElementState('hidden');
    closed += 1;
  }
}

/** Signs member01 in from a fresh sign-in page and closes the after-sign-in notices. */
export async function signInToDashboard(page: Page): Promise<number> {
  await signIn(page);
  await expect(page.locator('page-wallet')).toBeAttached();
  return closeSignInNotices(page);
}

/** Requests to the server still out, counted from now: a page is settled only when none is. */
export function trackRequests(page: Page): () => number {
  let out = 0;
  page.on('request', (r) => { if (r.url().includes('/mobile/')) out += 1; });
  const done = (r: Request) => { if (r.url().includes('/mobile/')) out -= 1; };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => out;
}

/** Opens the app on a fresh store with `lang` stored as the language, at the sign-in page, its notices closed. */
export async function openIn(page: Page, lang: 'en' | 'cn'): Promise<void> {
  await page.goto('/#/login');
  await page.evaluate((code) => {
    localStorage.clear();
    sessionStorage.clear();
    localStorage.setItem('language', code);
  }, lang);
  await page.reload();
  await expect(page.locator('page-login')).toBeVisible();
  await closeSignInNotices(page, 800);
}

/** Opens the app in `lang` on a fresh store, signs member01 in and closes the notices. */
export async function signInIn(page: Page, lang: 'en' | 'cn'): Promise<void> {
  await openIn(page, lang);
  await signIn(page);
  await expect(page.locator('page-wallet')).toBeAttached();
  await closeSignInNotices(page, 800);
}

/** Fills the registration form's first two steps (sign-in details, then the person) and shows its third; answers the form. */
export async function fillRegistrationStart(page: Page) {
  const form = page.locator('page-account');
  await form.locator('input[name=id]').fill('Hana_Kim');
  await form.locator('input[name=password]').fill('secret-pass');
  await form.locator('input[name=confirmPassword]').fill('secret-pass');
  await form.locator('.next-btn').click();
  await form.locator('input[name=name]').fill('Hana Kim');
  await form.locator('input[name=year]').fill('1990');
  await form.locator('input[name=month]').fill('04');
  await form.locator('input[name=day]').fill('07');
  await form.locator('input[name=phone]').fill('+82 10 5555 1234');
  await form.locator('.next-btn').click();
  return form;
}

/** Opens the page of `segment` by its link, signing in again in `lang` first when a page before it signed the member out. */
export async function openByLink(page: Page, lang: 'en' | 'cn', segment: string): Promise<void> {
  if (segment !== 'login' && !(await page.evaluate(() => sessionStorage.getItem('api_key')))) await signInIn(page, lang);
  await page.goto(`/#/${segment}`);
  await expect(page.locator(`page-${segment}`).first()).toBeVisible();
}
