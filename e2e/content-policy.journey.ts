/*
 * Loads the app with the server's policy header removed and then tries, from inside the page,
 * things a policy may refuse. `openWithoutHeaders` sets up the routes before it navigates, so the
 * first response is already stripped. The tests read two kinds of evidence: what the page itself
 * saw happen, and the violations gathered in the `policyViolations` fixture. The last test turns
 * to styling, with a browser feature taken away before the app starts.
 */
import { expect, type Page } from '@playwright/test';
import { closeNotice, refusedDirectives, resetServer, test } from './support';

/*
 * The built host page carries its own Content-Security-Policy, for the phone's web view, which
 * loads the app from its files with no server to send headers: these journeys take the stand-in's
 * header off the page, so that only the page's own policy is in force.
 */

const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>';

/** Opens the app as the web view does: the page without the server's policy header. */
async function openWithoutHeaders(page: Page): Promise<void> {
  await page.route('/', async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    // Playwright gives header names in lower case, so this key matches however the server spelled
    // it.
    delete headers['content-security-policy'];
    await route.fulfill({ response, headers });
  });
  // Requests to the foreign host are answered here, so a picture that fails to load was stopped by
  // the policy and not by a missing server.
  await page.route(/^https?:\/\/elsewhere\.example\//, (route) => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }));
  await page.goto('/');
  await expect(page.locator('page-login')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the page\'s own policy refuses eval, inline and foreign scripts, requests elsewhere, pictures in the clear, plugins and a base', async ({ page, policyViolations }) => {
  await openWithoutHeaders(page);
  const outcome = await page.evaluate(async () => {
    const w = window as unknown as { ran: string[] };
    w.ran = [];
    // Run by the page later, not by the test's evaluation, which the browser lets eval.
    const evaluated = await new Promise<string>((resolve) => setTimeout(() => {
      // The error's name is the result when eval is refused; had it run, the result would be the
      // string `ran`.
      try {
        resolve(String((0, eval)('"ran"')));
      } catch (e) {
        resolve((e as Error).name);
      }
    }));
    const inline = document.createElement('script');
    inline.textContent = 'window.ran.push("inline")';
    document.head.append(inline);
    const handler = document.createElement('div');
    handler.setAttribute('onclick', 'window.ran.push("handler")');
    handler.click();
    const foreign = document.createElement('script');
    // Settles on load and on error alike, so a refusal gives a value to compare and does not leave
    // the evaluation waiting.
    const foreignDone = new Promise((resolve) => {
      foreign.onload = () => resolve('loaded');
      foreign.onerror = () => resolve('refused');
    });
    foreign.src = 'https://elsewhere.example/x.js';
    document.head.append(foreign);
    let request = 'sent';
    try {
      await fetch('https://elsewhere.example/data');
    } catch {
      request = 'refused';
    }
    const picture = (src: string) => new Promise<string>((resolve) => {
      const img = new Image();
      img.onload = () => resolve('loaded');
      img.onerror = () => resolve('refused');
      img.src = src;
    });
    // The object gives no outcome of its own; its refusal shows only as `object-src` among the
    // violations.
    const plugin = document.createElement('object');
    plugin.data = 'https://elsewhere.example/p.svg';
    document.body.append(plugin);
    const base = document.createElement('base');
    base.href = 'https://elsewhere.example/';
    document.head.append(base);
    return {
      evaluated, request, ran: w.ran, foreign: await foreignDone,
      clear: await picture('http://elsewhere.example/a.svg'), secure: await picture('https://elsewhere.example/a.svg'),
      base: document.baseURI.startsWith('https://elsewhere.example/') ? 'taken' : 'refused',
    };
  });
  expect(outcome).toEqual({ evaluated: 'EvalError', request: 'refused', ran: [], foreign: 'refused', clear: 'refused', secure: 'loaded', base: 'refused' });
  // Reports may arrive after the evaluation ends, hence the poll. Eight are due: eval, the inline
  // script, the click handler, the foreign script, the fetch, the clear picture, the object and
  // the base. The two script elements share `script-src-elem`, which leaves seven names below.
  await expect.poll(() => policyViolations.length).toBeGreaterThanOrEqual(8);
  expect(refusedDirectives(policyViolations).sort()).toEqual([
    'base-uri', 'connect-src', 'img-src', 'object-src', 'script-src', 'script-src-attr', 'script-src-elem',
  ]);
});

test('the page\'s own policy refuses a form post', async ({ page, policyViolations }) => {
  await openWithoutHeaders(page);
  const url = page.url();
  await page.evaluate(() => {
    const form = document.createElement('form');
    form.method = 'post';
    form.action = 'https://elsewhere.example/post';
    // A form must be in the document to be submitted; detached, it would do nothing and raise no
    // violation.
    document.body.append(form);
    form.submit();
  });
  await expect.poll(() => policyViolations.length).toBe(1);
  expect(refusedDirectives(policyViolations)).toEqual(['form-action']);
  expect(page.url()).toBe(url);
});

test('styles apply where the web view has no adopted style sheets (Safari 15): Lit writes them into each shadow root, and the policy lets them', async ({ page }) => {
  // An init script runs before the page's own scripts, so Lit finds the feature absent when it
  // chooses how to apply styles. It must be added before the page is opened.
  await page.addInitScript(() => {
    Reflect.deleteProperty(Document.prototype, 'adoptedStyleSheets');
    Reflect.deleteProperty(ShadowRoot.prototype, 'adoptedStyleSheets');
  });
  await openWithoutHeaders(page);
  const login = page.locator('page-login');
  // Style elements in the shadow root prove that Lit took its fallback; the button's colour then
  // proves that the policy let those styles apply.
  expect(await login.evaluate((el) => el.shadowRoot!.querySelectorAll('style').length)).toBeGreaterThan(0);
  await expect(login.locator('.login-btn')).toHaveCSS('background-color', 'rgb(47, 91, 234)');
  // The picker places itself under its select by a style attribute.
  await closeNotice(page);
  const select = await login.locator('kit-select').boundingBox();
  await login.locator('kit-select').click();
  const popover = page.locator('.kit-popover');
  await expect(popover).toBeVisible();
  // The popover belongs 4 px under the select, rounded to a whole pixel: a select at 100 that is
  // 40 high puts it at 144. A blocked style attribute would leave it elsewhere.
  expect((await popover.boundingBox())!.y).toBe(Math.round(select!.y + select!.height + 4));
});
