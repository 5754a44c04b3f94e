/*
 * Feeds HTML bodies to the notice popup and inspects what arrives inside the view's shadow root.
 * The setup before each test resets the server and plants a recorder on `window`; `showNotice`
 * then forces the server's answer and loads the page, and `probe` reads the recorder back. That
 * order matters, because both the recorder and the forced answer must be in place before the page
 * loads. The last test builds its own answer, as it also needs a head picture and a watch on the
 * network.
 */
import { expect, type Page } from '@playwright/test';
import { expectEventAttributesRefused, force, resetServer, test } from './support';

/**
 * Server HTML in Chromium: the notice popup of the sign-in page shows the body the
 * stand-in is made to answer. What the sanitiser keeps must match what the unit tests
 * expect under happy-dom, and no link of it may navigate the app's own view.
 */

type Probe = { opened: string[]; clicks: { defaultPrevented: boolean }[]; hacked?: number };

/**
 * Forces the answer first and loads the page second, since the load is what brings the popup up.
 * It returns the view once it is visible, so callers can read its shadow root straight away.
 */
async function showNotice(page: Page, request: Parameters<typeof force>[0], body: string): Promise<ReturnType<Page['locator']>> {
  await force(request, 'common/notice', {
    result: 'OK',
    fields: { language: [{ code: 'en', name: 'English', path: 'en' }], json: [{}], list: { idx: 4, image: '', body } },
  });
  await page.goto('/');
  const view = page.locator('page-notifipopup app-html');
  await expect(view).toBeVisible();
  return view;
}

/**
 * Merges the recorder and the `hacked` marker into one plain object, because `evaluate` hands back
 * serialised data, not live references. The marker sits on `window` itself, where the test markup
 * would write it, and stays undefined as long as none of that markup ran.
 */
function probe(page: Page): Promise<Probe> {
  return page.evaluate(() => {
    const w = window as unknown as { probe: Probe; hacked?: number };
    return { ...w.probe, hacked: w.hacked };
  });
}

/** The view's markup without the comment markers of the template engine. */
function markupOf(view: ReturnType<Page['locator']>): Promise<string> {
  // The host's own `innerHTML` leaves out shadow content, so the shadow root is read. The lazy
  // pattern ends at the first `-->`; a greedy one would swallow the markup between two comments.
  return view.evaluate((el) => el.shadowRoot!.innerHTML.replace(/<!--[\s\S]*?-->/g, ''));
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  // Opening outside the app goes through window.open: record it instead of opening a window,
  // and record whether each click's default action (navigation) was held back.
  await page.addInitScript(() => {
    const w = window as unknown as { probe: Probe };
    w.probe = { opened: [], clicks: [] };
    // Returns null, as a blocked popup does, and keeps the address as text so that it survives the
    // trip out of the page.
    window.open = (url?: string | URL) => {
      w.probe.opened.push(String(url));
      return null;
    };
    // A bubbling listener on `window` runs after the handlers further down the tree, so
    // `defaultPrevented` already holds their decision.
    window.addEventListener('click', (event) => w.probe.clicks.push({ defaultPrevented: event.defaultPrevented }));
  });
});

test('the sanitiser keeps in Chromium what it keeps in the unit tests', async ({ page, request, policyViolations }) => {
  // Pairs of markup sent and markup expected to remain. What goes differs by case: a script or an
  // SVG link disappears with its content, an HTML link loses just a javascript address or its
  // target, and a form leaves its button's text "Go".
  const cases: [string, string][] = [
    ['<p>Hi</p><script>window.hacked = 1</script>', '<p>Hi</p>'],
    ['<h2 onmouseover="x()">T</h2><img src="https://cdn.example.com/a.png" onerror="window.hacked = 2">', '<h2>T</h2><img src="https://cdn.example.com/a.png">'],
    ['<a href="javascript:window.hacked = 3">go</a>', '<a>go</a>'],
    ['<a href="https://example.com/" target="_top">go</a>', '<a href="https://example.com/">go</a>'],
    ['<svg viewBox="0 0 10 10"><a href="https://example.com/"><text>t</text></a><circle r="4"></circle></svg>', '<svg viewBox="0 0 10 10"><circle r="4"></circle></svg>'],
    ['<svg><a xlink:href="https://example.com/"><circle r="4"></circle></a></svg>', '<svg></svg>'],
    ['<svg><image href="https://example.com/a.png" width="4"></image></svg>', '<svg><image width="4"></image></svg>'],
    ['<img src="https://cdn.example.com/a.png" usemap="#m"><map name="m"><area href="https://example.com/" shape="rect" coords="0,0,9,9"></map>', '<img src="https://cdn.example.com/a.png">'],
    ['<iframe srcdoc="<script>parent.hacked = 1</script>"></iframe><p>ok</p>', '<p>ok</p>'],
    ['<form action="https://example.com/"><input name="q"><button formaction="https://example.com/">Go</button></form>', 'Go'],
    ['<style>body { display: none }</style><p style="position: fixed">s</p>', '<p>s</p>'],
  ];
  // One notice carries all the pairs, and a div around each keeps the borders visible in a single
  // string comparison: the first one comes out as `<div><p>Hi</p></div>`.
  const view = await showNotice(page, request, cases.map(([markup]) => `<div>${markup}</div>`).join(''));
  expect(await markupOf(view)).toBe(cases.map(([, kept]) => `<div>${kept}</div>`).join(''));
  // The remaining markup cannot tell whether something ran before it was removed; the marker can.
  expect((await probe(page)).hacked).toBeUndefined();
  expectEventAttributesRefused(policyViolations);
});

test('a tapped web link opens outside the app, and the view stays', async ({ page, request }) => {
  const view = await showNotice(page, request, '<p>Read <a href="https://example.com/news">the news</a></p>');
  const url = page.url();
  await view.locator('a').click();
  const seen = await probe(page);
  expect(seen.opened).toEqual(['https://example.com/news']);
  // One click, held back: the address went to `window.open` and the link's own navigation was
  // stopped.
  expect(seen.clicks).toEqual([{ defaultPrevented: true }]);
  expect(page.url()).toBe(url);
  await expect(view).toContainText('the news');
});

test('SVG links and image map areas that reach the view still navigate nothing', async ({ page, request }) => {
  const view = await showNotice(page, request, '<p>Links</p>');
  // Past the sanitiser, as a second line of defence: the click rule holds on its own.
  await view.evaluate((el) => {
    const root = el.shadowRoot!;
    // SVG elements need their namespace. Plain `createElement('a')` would make an HTML link, whose
    // `href` is a string, while an SVG link's `href` property is an object.
    const svgNs = 'http://www.w3.org/2000/svg';
    const svg = document.createElementNS(svgNs, 'svg');
    svg.setAttribute('width', '200');
    svg.setAttribute('height', '60');
    for (const [i, href] of ['https://example.com/svg', 'javascript:window.hacked = 5'].entries()) {
      const a = document.createElementNS(svgNs, 'a');
      a.setAttribute('href', href);
      a.setAttribute('id', `svg-link-${i}`);
      const rect = document.createElementNS(svgNs, 'rect');
      // The two links lie side by side, 90 wide at x 0 and x 100 in a picture 200 wide, so each
      // has a spot of its own to click.
      rect.setAttribute('x', String(i * 100));
      rect.setAttribute('width', '90');
      rect.setAttribute('height', '60');
      a.append(rect);
      svg.append(a);
    }
    const map = document.createElement('map');
    map.name = 'm';
    for (const [i, href] of ['https://example.com/area', 'javascript:window.hacked = 6'].entries()) {
      const area = document.createElement('area');
      area.href = href;
      area.id = `area-${i}`;
      area.shape = 'rect';
      area.coords = '0,0,10,10';
      map.append(area);
    }
    root.append(svg, map);
  });
  const url = page.url();
  await view.locator('#svg-link-0').click();
  await view.locator('#svg-link-1').click();
  // No picture uses this map, so its areas have no place on the page for a mouse; the click is
  // dispatched from script instead.
  await view.locator('#area-0').evaluate((area) => (area as HTMLAreaElement).click());
  await view.locator('#area-1').evaluate((area) => (area as HTMLAreaElement).click());
  const seen = await probe(page);
  // Four clicks, but just the two https addresses are handed on. The javascript ones are held back
  // as well and run nothing.
  expect(seen.opened).toEqual(['https://example.com/svg', 'https://example.com/area']);
  expect(seen.clicks).toEqual(Array(4).fill({ defaultPrevented: true }));
  expect(seen.hacked).toBeUndefined();
  expect(page.url()).toBe(url);
  await expect(view).toContainText('Links');
});

test('pictures load from https and from the server\'s own origin only: nothing is fetched in the clear from elsewhere', async ({ page, request }) => {
  const elsewhere: string[] = [];
  // Listening starts before the page loads, so requests made during start-up are caught too.
  page.on('request', (req) => {
    if (new URL(req.url()).hostname === 'elsewhere.example') elsewhere.push(req.url());
  });
  // Answers with a valid picture on the spot, so the test depends on no real host of that name.
  await page.route('http://elsewhere.example/**', (route) => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>' }));
  await force(request, 'common/notice', {
    result: 'OK',
    fields: {
      language: [{ code: 'en', name: 'English', path: 'en' }], json: [{}],
      list: {
        idx: 4, image: 'http://elsewhere.example/head.png',
        body: '<p><img id="clear" src="http://elsewhere.example/a.png"></p><video poster="http://elsewhere.example/p.png"></video>'
          + '<table background="http://elsewhere.example/t.png"><tbody><tr><td>t</td></tr></tbody></table>'
          + '<p><img id="own" src="/pictures/notice/withdrawal-limits.svg" alt="limits"></p>',
      },
    },
  });
  await page.goto('/');
  const popup = page.locator('page-notifipopup');
  const view = popup.locator('app-html');
  const own = view.locator('#own');
  await expect(own).toBeVisible();
  // A natural width above 0 means the picture was fetched and decoded. This shows that pictures do
  // load in this view, without which the empty list at the end would prove little.
  await expect.poll(() => own.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  expect(await own.evaluate((img) => new URL((img as HTMLImageElement).src).pathname)).toBe('/pictures/notice/withdrawal-limits.svg');
  await expect(popup.locator('.notice-image')).toHaveCount(0);
  // The body brings four such attributes, two `src`, one `poster` and one `background`; the `src`
  // of `#own` is the one left.
  expect(await view.evaluate((el) => [...el.shadowRoot!.querySelectorAll('[src], [poster], [background]')].map((e) => e.id))).toEqual(['own']);
  expect(elsewhere).toEqual([]);
});
