import { expect, type Page, type Route } from '@playwright/test';
import { PAGES } from '../src/frame/pages';
import { fillRegistrationStart, openByLink, resetServer, signInIn, test, trackRequests } from './support';

/*
 * A pack's texts are the server's and may be of any length. Every page, opened
 * by its link under a pack whose every text is one 30-character word (no space
 * to break at, as in Chinese), must still fit the screen: nothing past either
 * edge and nothing that scrolls sideways. Under that pack and under the packs
 * as the server serves them, only a long word may wrap: a unit, a figure, a
 * date, a time or a short label stands whole on one line.
 */

const LENGTH = 30;
/** Words of up to this many characters are short: never set on two lines. */
const SHORT_WORD = 10;

/** One word of 30 letters for every text: ASCII for "en", CJK characters for "cn". */
function longLabel(lang: 'en' | 'cn', key: string): string {
  if (lang === 'cn') return '长标签文字没有空格'.repeat(4).slice(0, LENGTH);
  const letters = key.replace(/[^A-Za-z]/g, '');
  const word = (letters.charAt(0).toUpperCase() + letters.slice(1).toLowerCase() + 'Widelabelword').repeat(4);
  return word.slice(0, LENGTH);
}

/** The pack with every text of every section replaced by its long label. */
function lengthen(pack: unknown, lang: 'en' | 'cn'): unknown {
  if (typeof pack !== 'object' || pack === null || Array.isArray(pack)) return pack;
  const out: Record<string, unknown> = {};
  for (const [name, section] of Object.entries(pack as Record<string, unknown>)) {
    if (typeof section !== 'object' || section === null || Array.isArray(section)) {
      out[name] = section;
      continue;
    }
    out[name] = Object.fromEntries(
      Object.entries(section as Record<string, unknown>).map(([key, text]) => [key, typeof text === 'string' ? longLabel(lang, key) : text]),
    );
  }
  return out;
}

/** Rewrites the packs the server hands out: the sign-in page's notice call and the pack call. */
async function serveLongPacks(page: Page, lang: 'en' | 'cn'): Promise<void> {
  const rewrite = (field: 'json' | 'language') => async (route: Route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as Record<string, unknown>;
    const packs = answer[field];
    if (Array.isArray(packs)) answer[field] = packs.map((p) => lengthen(p, lang));
    await route.fulfill({ response, json: answer });
  };
  await page.route('**/mobile/common/notice', rewrite('json'));
  await page.route('**/mobile/common/language/json', rewrite('language'));
}

/**
 * Waits until no request is out and the screen's layout stays the same between two looks, each
 * after two frames; a screen that never stops moving is taken as it stands after 60 looks.
 */
async function settle(page: Page, pending: () => number): Promise<void> {
  let last = '';
  for (let i = 0; i < 60; i += 1) {
    const now = await page.evaluate(() => new Promise<string>((resolve) => {
      requestAnimationFrame(() => requestAnimationFrame(() => {
        const app = document.querySelector('my-app')?.shadowRoot;
        const parts: string[] = [];
        const walk = (root: ParentNode) => {
          for (const el of root.querySelectorAll('*')) {
            const r = el.getBoundingClientRect();
            parts.push(`${el.tagName}${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`);
            if (el.shadowRoot) walk(el.shadowRoot);
          }
        };
        if (app) walk(app);
        resolve(parts.join(';'));
      }));
    }));
    if (pending() === 0 && now === last) return;
    last = now;
  }
}

/**
 * What lies outside the screen or scrolls sideways, and the short words set on two lines (a unit,
 * a figure, a date, a time or a short label broken inside): the app's pages, modals and overlays.
 */
function misfits(page: Page): Promise<string[]> {
  return page.evaluate((shortWord) => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const parentOf = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    const name = (el: Element): string => {
      const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
      let host: Node = el.getRootNode();
      const hosts: string[] = [];
      while (host instanceof ShadowRoot) {
        hosts.unshift(host.host.tagName.toLowerCase());
        host = host.host.getRootNode();
      }
      return `${hosts.filter((h) => h !== 'my-app').join(' ')} ${el.tagName.toLowerCase()}${cls}`.trim();
    };
    /** The boxes around `el` that clip what lies beside them (a slide track, a card, a label with an ellipsis). */
    const clips = (el: Element): Element[] => {
      const out: Element[] = [];
      for (let p = parentOf(el); p; p = parentOf(p)) {
        const overflow = getComputedStyle(p).overflowX;
        if (overflow === 'hidden' || overflow === 'clip') out.push(p);
      }
      return out;
    };
    /** The part of `rect` left to see across once `boxes` have clipped it; null when nothing is. */
    const seen = (rect: DOMRect, boxes: Element[]): { left: number; right: number } | null => {
      let left = rect.left;
      let right = rect.right;
      for (const box of boxes) {
        const c = box.getBoundingClientRect();
        left = Math.max(left, c.left);
        right = Math.min(right, c.right);
      }
      return right - left > 0.5 ? { left, right } : null;
    };
    const span = (r: { left: number; right: number }): string => `${Math.round(r.left)}..${Math.round(r.right)} px`;
    const outside = (r: { left: number; right: number }): boolean => r.left < -0.5 || r.right > width + 0.5;
    const visible = (el: Element): boolean => {
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.display !== 'none' && el.checkVisibility({ opacityProperty: false });
    };

    if (document.documentElement.scrollWidth > width) found.push(`the document is ${document.documentElement.scrollWidth} px wide`);
    const walk = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) walk(el.shadowRoot);
        if (el.tagName === 'STYLE' || el.tagName === 'SCRIPT' || !visible(el)) continue;
        const style = getComputedStyle(el);
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && el.scrollWidth > el.clientWidth + 1) {
          found.push(`${name(el)} scrolls sideways (${el.scrollWidth} in ${el.clientWidth} px)`);
        }
        // A tab's label (a segment button, the tab bar) wraps to a further line rather than lose its end.
        if (el.matches('[role=tab]') && el.scrollWidth > el.clientWidth + 1) {
          found.push(`${name(el)} cuts its label "${el.textContent?.trim() ?? ''}" (${el.scrollWidth} in ${el.clientWidth} px)`);
        }
        const boxes = clips(el);
        const rect = el.getBoundingClientRect();
        // What a box clips away entirely (the slide beside the one on show) is not on screen.
        if (rect.width > 0 && rect.height > 0 && seen(rect, boxes)) {
          if (outside(rect)) {
            found.push(`${name(el)} spans ${span(rect)}`);
            continue;
          }
          const cutBy = boxes.find((box) => {
            const c = box.getBoundingClientRect();
            return rect.left < c.left - 0.5 || rect.right > c.right + 0.5;
          });
          if (cutBy) {
            found.push(`${name(el)} (${span(rect)}) is cut off by ${name(cutBy)} (${span(cutBy.getBoundingClientRect())})`);
            continue;
          }
          // Nor does anything stick out of the card it sits on.
          const card = el.parentElement?.closest('.card');
          const edge = card?.getBoundingClientRect();
          if (card && edge && (rect.left < edge.left - 0.5 || rect.right > edge.right + 0.5)) {
            found.push(`${name(el)} (${span(rect)}) sticks out of ${name(card)} (${span(edge)})`);
            continue;
          }
        }
        // A label may end in an ellipsis inside its box; any other text shows whole, on the screen.
        const ellipsis = style.textOverflow === 'ellipsis' && style.overflowX !== 'visible';
        for (const child of el.childNodes) {
          if (child.nodeType !== Node.TEXT_NODE || !child.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(child);
          const textBoxes = ellipsis ? [el, ...boxes] : boxes;
          for (const r of range.getClientRects()) {
            const part = seen(r, textBoxes);
            if (r.width > 0 && part && outside(ellipsis ? part : r)) {
              found.push(`text of ${name(el)} spans ${span(r)}`);
              break;
            }
          }
          // Only a long word may wrap: a word of up to `shortWord` characters stands on one line.
          for (const word of child.textContent.matchAll(/\S+/g)) {
            if ([...word[0]].length > shortWord) continue;
            range.setStart(child, word.index);
            range.setEnd(child, word.index + word[0].length);
            const [first, ...rest] = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
            if (first && rest.some((r) => r.top > first.top + first.height / 2)) {
              found.push(`${name(el)} sets "${word[0]}" on ${rest.length + 1} lines`);
            }
          }
        }
      }
    };
    const app = document.querySelector('my-app')?.shadowRoot;
    if (app) walk(app);
    return found;
  }, SHORT_WORD);
}

/** The rows whose buttons or boxes a screen gives set widths: all equal, or the first the wider. */
const SET_WIDTHS: Record<string, { items: string; widths: 'equal' | 'first wider' }[]> = {
  deleteaccount: [{ items: '.buttons > .btn', widths: 'equal' }],
  myaccount: [{ items: '.buttons > .btn', widths: 'first wider' }],
  countdown: [{ items: '.clock > .unit', widths: 'equal' }],
  emailauth: [{ items: '.boxes > .half', widths: 'equal' }, { items: '.half:first-child > *', widths: 'equal' }],
  management: [{ items: '.line.head > *', widths: 'equal' }],
};

/** What is wrong with the widths of the page's rows of set widths. */
async function rowWidths(page: Page, segment: string): Promise<string[]> {
  const wrong: string[] = [];
  for (const rule of SET_WIDTHS[segment] ?? []) {
    const widths = await page.locator(`page-${segment} ${rule.items}`).evaluateAll((items) =>
      items.map((b) => Math.round(b.getBoundingClientRect().width)),
    );
    expect(widths.length, rule.items).toBeGreaterThan(1);
    const [first = 0, ...rest] = widths;
    const right = rule.widths === 'equal' ? rest.every((w) => w === first) : rest.every((w) => first > w);
    if (!right) wrong.push(`${rule.items} are ${widths.join(' / ')} px wide, not ${rule.widths}`);
  }
  return wrong;
}

/** Picks the first option of the registration form's select `name` (the options are the server's, in either language). */
async function pick(page: Page, name: string): Promise<void> {
  await page.locator(`page-account kit-select[name=${name}]`).click();
  const first = page.locator('.kit-sheet .kit-choice:not(.kit-cancel)').first();
  const label = (await first.textContent())?.trim() ?? '';
  await first.click();
  await expect(page.locator(`page-account kit-select[name=${name}]`)).toContainText(label);
}

/**
 * What a page opens as a member opens it: a modal or a page with what the
 * member typed on show (a link opens them with nothing to show), a
 * confirmation, a toast; and the button that leaves it again.
 */
interface Visit {
  /** The page that shows, or the overlay. */
  shows: string;
  open(page: Page): Promise<void>;
  /** The button that leaves it; a toast goes by itself. */
  leave?: string;
}

const VISITS: Record<string, Visit> = {
  account: {
    shows: 'page-accountconfirm',
    async open(page) {
      const form = await fillRegistrationStart(page);
      await pick(page, 'country');
      await pick(page, 'branch');
      await pick(page, 'center');
      await form.locator('.next-btn').click();
      await form.locator('input[name=chucheon]').fill('member01');
      await form.locator('input[name=email]').fill('hana.kim.long.address@example.com');
      await form.locator('.auth-btn').click();
      await expect(page.locator('page-accountconfirm .row-center dd')).not.toBeEmpty();
    },
    leave: 'page-accountconfirm .prev-btn',
  },
  myaccount: {
    shows: 'page-deleteaccount',
    async open(page) {
      await page.locator('page-myaccount .delete-btn').click();
    },
    leave: 'page-deleteaccount .cancel-btn',
  },
  stakinglist: {
    shows: 'page-countdown',
    async open(page) {
      await page.locator('page-stakinglist .staking-row .arrow').first().click();
      await expect(page.locator('page-countdown .clock .box').last()).not.toBeEmpty();
    },
    leave: 'page-countdown .back-btn',
  },
  staking: {
    shows: 'page-stakingconfirm',
    async open(page) {
      const terms = page.locator('page-staking');
      await expect(terms.locator('.terms-card.available .shown')).not.toBeEmpty();
      await terms.locator('input[name=value]').pressSequentially('2500');
      await terms.locator('.apply-btn').click();
    },
    leave: 'page-stakingconfirm .cancel-btn',
  },
  transfer: {
    shows: 'page-transferconfirm',
    async open(page) {
      const form = page.locator('page-transfer');
      await form.locator('input[name=id]').fill('member03');
      await form.locator('.search-btn').click();
      await expect(form.locator('input[name=name]')).toHaveValue('Sofia Rossi');
      await form.locator('input[name=value]').pressSequentially('25');
      await form.locator('.transfer-btn').click();
    },
    leave: 'page-transferconfirm .cancel-btn',
  },
  buyitem: {
    shows: '.kit-alert',
    async open(page) {
      await page.locator('page-buyitem .cancel-btn').first().click();
    },
    leave: '.kit-alert .kit-alert-button >> nth=0',
  },
  changepass: {
    shows: '.kit-toast',
    async open(page) {
      await page.locator('page-changepass .change-btn').click();
    },
  },
};

/** Whether the app's screen shows `word` in any of its texts. */
function screenShows(page: Page, word: string): Promise<boolean> {
  return page.evaluate((w) => {
    const seek = (root: ParentNode): boolean =>
      [...root.querySelectorAll('*')].some((el) =>
        (el.shadowRoot !== null && seek(el.shadowRoot)) ||
        [...el.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && (c.textContent ?? '').includes(w)));
    const app = document.querySelector('my-app')?.shadowRoot;
    return app ? seek(app) : false;
  }, word);
}

/** Screens whose buttons grew past the screen with long labels. */
const NAMED_SCREENS = ['myaccount', 'deleteaccount', 'accountconfirm', 'stakingconfirm', 'transferconfirm', 'transfer', 'cashroom', 'countdown'];

/** Every page's link; the sign-in page last, since opening it signs the member out. */
const segments = Object.values(PAGES)
  .filter((row) => row.reach !== 'frame')
  .map((row): string => row.folder)
  .sort((a, b) => Number(a === 'login') - Number(b === 'login'));

test('every page has a link to open', () => {
  expect(segments).toHaveLength(57);
});

test.use({ actionTimeout: 10_000 });

const PACKS = { long: '30-letter one-word texts', served: 'the texts as served' } as const;

for (const packs of ['long', 'served'] as const) {
  for (const lang of ['en', 'cn'] as const) {
    for (const width of [320, 390]) {
      test(`every page fits ${width} px with ${PACKS[packs]} in "${lang}"`, async ({ page, request }) => {
        test.setTimeout(240_000);
        await resetServer(request);
        await page.setViewportSize({ width, height: 760 });
        const pending = trackRequests(page);
        if (packs === 'long') await serveLongPacks(page, lang);
        await signInIn(page, lang);
        const word = lang === 'en' ? 'Widelabelword' : longLabel('cn', 'x');
        if (packs === 'long') expect(await page.evaluate(() => localStorage.getItem('lang_pack'))).toContain(word);

        const report: string[] = [];
        const labelled: string[] = [];
        for (const segment of segments) {
          await openByLink(page, lang, segment);
          await settle(page, pending);
          if (await screenShows(page, word)) labelled.push(segment);
          const wrong = [...(await misfits(page)), ...(await rowWidths(page, segment))];
          if (wrong.length) report.push(`#/${segment}: ${[...new Set(wrong)].slice(0, 12).join('; ')}`);
          const visit = VISITS[segment];
          if (visit) {
            await visit.open(page);
            await expect(page.locator(visit.shows)).toBeVisible();
            await settle(page, pending);
            const over = [...(await misfits(page)), ...(await rowWidths(page, visit.shows.replace(/^page-/, '')))];
            if (over.length) report.push(`#/${segment} on to ${visit.shows}: ${[...new Set(over)].slice(0, 12).join('; ')}`);
            if (visit.leave) {
              await page.locator(visit.leave).click();
              await expect(page.locator(visit.shows)).toHaveCount(0);
            }
          }
          // An alert the page raised closes before the next link, as a member would close it.
          for (let i = 0; i < 5 && (await page.locator('.kit-alert').count()) > 0; i += 1) {
            await page.locator('.kit-alert .kit-alert-button').last().click();
          }
        }
        expect(report, report.join('\n')).toEqual([]);
        // The screens named by the outside checks did show the long labels.
        if (packs === 'long') expect(labelled).toEqual(expect.arrayContaining(NAMED_SCREENS));
      });
    }
  }
}
