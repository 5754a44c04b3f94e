/*
 * Opens the question list from the setting menu, sends a question and reads answers made of server
 * HTML. Before the app starts, the setup replaces `window.open` with a recorder kept on the page's
 * `probe`, and the answer test reads it back after its clicks. That test also collects picture
 * requests on the network side, so it can tell what was loaded as well as what is in the markup.
 * Pictures are judged by their natural width, since an image element is present even when its file
 * fails to load.
 */
import { expect, type Page } from '@playwright/test';
import { alertBox, closeNotice, expectEventAttributesRefused, openApp, resetServer, signInToDashboard, tab, test } from './support';

/** Questions and answers from the setting tab: asking a question, and reading an answer. */

type Probe = { opened: string[]; hacked?: unknown };

/** A 2 x 2 PNG that stands in for the support desk's picture host. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns once the first row shows, so the callers can count or pick rows at once.
 */
async function openQuestions(page: Page): Promise<void> {
  await tab(page, 'setting').click();
  await page.locator('page-mypage .menu-row[data-key=qna]').click();
  await expect(page.locator('page-qnalist .question').first()).toBeVisible();
}

// The init script runs in the page before its own scripts, and only on loads that come after it is
// added. It therefore has to precede `openApp`. Each new load starts with an empty `opened` list.
test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  // Opening outside the app goes through window.open: record it instead of opening a window.
  await page.addInitScript(() => {
    const w = window as unknown as { probe: Probe };
    w.probe = { opened: [] };
    window.open = (url?: string | URL) => {
      w.probe.opened.push(String(url));
      // A browser also returns null when it opens no window, so the caller gets a value it may
      // meet in normal use.
      return null;
    };
  });
  await openApp(page);
  await closeNotice(page);
  await signInToDashboard(page);
});

test('a question sent from the form is at the top of a fresh list, and back leads to the setting menu', async ({ page }) => {
  await openQuestions(page);
  // Nine is the first page of the list, not the number of questions: more rows are loaded on
  // scrolling.
  await expect(page.locator('page-qnalist .question')).toHaveCount(9);
  await page.locator('page-qnalist .ask-btn').click();
  const form = page.locator('page-qnaform');
  await form.locator('input[name=title]').fill('Bonus statement for May');
  await form.locator('textarea[name=content]').fill('Where can I download my bonus statement for May?');
  // Two clicks in quick succession; the second must not send the question again, which the count
  // of titles below checks.
  await form.locator('.send-btn').dblclick();
  await expect(alertBox(page)).toContainText('Your question has been sent.');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('page-qnaform')).toHaveCount(0);
  // The list has been loaded anew after the form closed, so the new question is expected first,
  // still without an answer.
  const top = page.locator('page-qnalist .question').first();
  await expect(top.locator('.title')).toHaveText('Bonus statement for May');
  await expect(top.locator('.divide')).toHaveText('Waiting');
  // The double tap sent the question once.
  await expect(page.locator('page-qnalist .question .title', { hasText: 'Bonus statement for May' })).toHaveCount(1);
  await page.locator('page-qnalist .back-btn').click();
  await expect(page.locator('page-mypage')).toBeVisible();
  await expect(page.locator('page-qnalist')).toHaveCount(0);
});

test('an answered question shows its answer with its picture and link; no script runs and the link opens outside', async ({ page, baseURL, policyViolations }) => {
  const served: string[] = [];
  const cleartext: string[] = [];
  // The listener is set before the question is opened, because responses that arrive earlier would
  // be missed. A picture counts only when it was answered with status 200.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/pictures/') && response.status() === 200) served.push(response.url());
  });
  // Requests to this plain-http host are answered here and noted, so they stay inside the test.
  // The list is expected to be empty at the end.
  await page.route('http://tracker.varnel-mail.example/**', (route) => {
    cleartext.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE });
  });
  await openQuestions(page);
  await page.locator('page-qnalist .question', { hasText: 'Withdrawal limits from May' }).click();
  const detail = page.locator('page-qna');
  const answer = detail.locator('app-html');
  await expect(answer).toContainText('the daily withdrawal limit is 50,000 VP per member.');
  await expect(detail.locator('.question .content-text')).toHaveText('I read that the withdrawal limit changes in May. What is the new limit?');
  // The support desk's picture is the stand-in's own, served from the server's origin.
  const own = new URL('/pictures/qa/answer-limits.svg', baseURL).href;
  const picture = answer.locator(`img[src="${own}"]`);
  await expect(picture).toBeVisible();
  // The natural width is 0 until the picture is loaded, and stays 0 if it is broken; polling
  // allows for the loading time.
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  // The answer is rendered in a shadow root, which a query on the document would not enter, so the
  // search starts from that root.
  expect(await answer.evaluate((el) => el.shadowRoot!.querySelectorAll('script, [onerror], [onmouseover], [href^="javascript"]').length)).toBe(0);
  const url = page.url();
  // Two links are clicked but one address is expected in `opened`: the first must do nothing, the
  // second must go through `window.open`.
  await answer.getByText('check your limit').click();
  await answer.getByText('withdrawal guide').click();
  const seen = await page.evaluate(() => {
    const w = window as unknown as { probe: Probe; hacked?: unknown };
    return { ...w.probe, hacked: w.hacked };
  });
  expect(seen).toEqual({ opened: ['https://www.varnel.example/guide/withdrawals'], hacked: undefined });
  // The address from before the clicks is unchanged, so neither link moved the app itself to
  // another page.
  expect(page.url()).toBe(url);
  await expect(detail).toBeVisible();
  expect(served).toContain(own);
  expect(cleartext).toEqual([]);
  expect(await page.title()).not.toBe('hacked');
  expectEventAttributesRefused(policyViolations);
});

test('the pictures of a question and of its answer are the stand-in\'s own and show', async ({ page }) => {
  await openQuestions(page);
  await page.locator('page-qnalist .question', { hasText: 'Screenshots of the error on sign-in' }).click();
  // `all()` takes the matches of the moment and does not wait, so the count is checked first.
  // Without that, the loop could run over too few photos, or none.
  const photos = page.locator('page-qna .question-photo');
  await expect(photos).toHaveCount(3);
  for (const photo of await photos.all()) {
    await expect(photo).toBeVisible();
    await expect.poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  }
  await page.locator('page-qna .back-btn').click();
  await page.locator('page-qnalist .question', { hasText: 'Can I cancel a withdrawal request?' }).click();
  const answerPhoto = page.locator('page-qna .answer-photo');
  await expect(answerPhoto).toBeVisible();
  await expect.poll(() => answerPhoto.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  // The `src` property gives the resolved address. Comparing just its path leaves the host open,
  // since it depends on where the server runs.
  expect(await answerPhoto.evaluate((img) => new URL((img as HTMLImageElement).src).pathname)).toBe('/pictures/qa/answer-cancel-withdrawal.svg');
});
