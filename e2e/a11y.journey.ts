import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import { CONTROL_NAMES } from '../src/frame/texts/a11y';
import { PAGES } from '../src/frame/pages';
import { fillRegistrationStart, openByLink, openIn, resetServer, test, trackRequests } from './support';

/*
 * Every screen a member can read and operate: each page opened by its link,
 * and an open alert, picker and modal page, in both languages, scanned with
 * axe-core's WCAG 2.2 A/AA rules (no serious or critical finding) and measured
 * for tap areas (every visible control takes a finger: 44 x 44 CSS px).
 */

/** axe-core, run as the test's own script: the app's policy refuses a script added to the page. */
const AXE = `${readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')}\n;0`;
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** The host page's fixed viewport scale is the app's own choice for a phone: that one rule is off. */
const DISABLED_RULES = ['meta-viewport'];

const TAP = 44;

interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

/** Waits for no request out, then two frames and the transitions' end. */
async function settle(page: Page, pending: () => number): Promise<void> {
  for (let i = 0; i < 100 && pending() > 0; i += 1) await page.waitForTimeout(20);
  await page.evaluate(() => new Promise<void>((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
  }));
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

/**
 * The serious and critical findings of axe on the whole document, and a text whose contrast
 * it could not read because something lay over it (none may, with no overlay up).
 */
async function axeFindings(page: Page): Promise<{ findings: Finding[]; covered: string | null }> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE);
  return page.evaluate(async ({ tags, disabled }) => {
    type Node = { target: unknown[]; any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number; messageKey?: string } | null }[] };
    type Result = { id: string; impact: string | null; nodes: Node[] };
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: Result[]; incomplete: Result[] }> } }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      rules: Object.fromEntries(disabled.map((id) => [id, { enabled: false }])),
      resultTypes: ['violations'],
    });
    const targetOf = (n: Node): string => {
      const target = n.target.at(-1);
      return Array.isArray(target) ? target.join(' ') : String(target);
    };
    const findings = result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        targets: v.nodes.map((n) => {
          // A contrast finding says which colours meet, and how far apart they are.
          const data = n.any.find((a) => a.data?.fgColor)?.data;
          const colours = data ? ` (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}:1)` : '';
          return `${targetOf(n)}${colours}`;
        }),
      }));
    const covered = result.incomplete
      .find((r) => r.id === 'color-contrast')?.nodes
      .find((n) => n.any.some((a) => a.data?.messageKey === 'bgOverlap'));
    return { findings, covered: covered ? targetOf(covered) : null };
  }, { tags: TAGS, disabled: DISABLED_RULES });
}

/**
 * The visible controls, in the page and its shadow roots, whose tap area is
 * under 44 x 44 px: a tap at each corner of the 44 px square centred on the
 * control must reach the control (its own box, a pseudo-element hit area of
 * it, something inside it, or the label around it). A control under an inert
 * tree (the page behind an overlay) is not on offer and is left out.
 * And the controls whose tap areas overlap: each control takes its own box and
 * the 44 px square centred on it, shared with no other control beside it.
 */
function tapAreas(page: Page): Promise<{ small: string[]; overlapping: string[] }> {
  return page.evaluate((tap) => {
    const CONTROLS = 'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=option], [role=link], kit-select, [tabindex]:not([tabindex="-1"])';
    const parentOf = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    const within = (inner: Element | null, outer: Element): boolean => {
      for (let p = inner; p; p = parentOf(p)) if (p === outer) return true;
      return false;
    };
    const inert = (el: Element): boolean => {
      for (let p: Element | null = el; p; p = parentOf(p)) if ((p as HTMLElement).inert) return true;
      return false;
    };
    /** The element a tap at (x, y) lands on, through shadow roots. */
    const hit = (x: number, y: number): Element | null => {
      let el = document.elementFromPoint(x, y);
      while (el?.shadowRoot) {
        const inner = el.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === el) break;
        el = inner;
      }
      return el;
    };
    const name = (el: Element): string => {
      const hosts: string[] = [];
      for (let root = el.getRootNode(); root instanceof ShadowRoot; root = root.host.getRootNode()) {
        hosts.unshift(root.host.tagName.toLowerCase());
      }
      const cls = typeof el.className === 'string' && el.className.trim() ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
      const text = (el.textContent ?? '').trim().slice(0, 24);
      return `${hosts.filter((h) => h !== 'my-app').join(' ')} ${el.tagName.toLowerCase()}${cls}${text ? ` "${text}"` : ''}`.trim();
    };
    const controls: Element[] = [];
    const walk = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.matches(CONTROLS)) controls.push(el);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    /** How far the boxes that scroll `el` (and the document) have scrolled it. */
    const scrolled = (el: Element): { x: number; y: number } => {
      let x = scrollX;
      let y = scrollY;
      for (let p = parentOf(el); p; p = parentOf(p)) {
        const style = getComputedStyle(p);
        if (/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) {
          x += p.scrollLeft;
          y += p.scrollTop;
        }
      }
      return { x, y };
    };
    const small: string[] = [];
    /** The tap areas of the controls on offer, each its box and the 44 px square centred on it, where they lie unscrolled. */
    const areas: { el: Element; left: number; right: number; top: number; bottom: number }[] = [];
    const half = tap / 2 - 1;
    for (const el of controls) {
      if (inert(el) || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      let rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (rect.top < 0 || rect.bottom > innerHeight) {
        el.scrollIntoView({ block: 'center' });
        rect = el.getBoundingClientRect();
      }
      const cx = rect.left + rect.width / 2;
      const cy = rect.top + rect.height / 2;
      const reach = (x: number, y: number): boolean => {
        const h = hit(x, y);
        if (!h) return false;
        // The control itself, its hit area or what it holds (kit-select's own button), or the label around it.
        return within(h, el) || (within(el, h) && h.tagName === 'LABEL');
      };
      // A control no tap reaches at all (a slide beside the one on show, clipped away) is not on offer.
      if (!reach(cx, cy)) continue;
      const by = scrolled(el);
      areas.push({
        el,
        left: Math.min(rect.left, cx - tap / 2) + by.x, right: Math.max(rect.right, cx + tap / 2) + by.x,
        top: Math.min(rect.top, cy - tap / 2) + by.y, bottom: Math.max(rect.bottom, cy + tap / 2) + by.y,
      });
      const corners: [number, number][] = [[cx - half, cy - half], [cx + half, cy - half], [cx - half, cy + half], [cx + half, cy + half]];
      const missed = corners.find(([x, y]) => !reach(x, y));
      if (missed) {
        const there = hit(missed[0], missed[1]);
        small.push(`${name(el)} (${Math.round(rect.width)} x ${Math.round(rect.height)} px; ${there ? name(there).slice(0, 60) : 'nothing'} takes the tap at ${Math.round(missed[0])},${Math.round(missed[1])})`);
      }
    }
    const overlapping: string[] = [];
    areas.forEach((a, i) => {
      for (const b of areas.slice(i + 1)) {
        // A control within another (a select's own button) shares its area by design.
        if (within(a.el, b.el) || within(b.el, a.el)) continue;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 0.5 && down > 0.5) overlapping.push(`${name(a.el)} and ${name(b.el)} (by ${Math.round(across)} x ${Math.round(down)} px)`);
      }
    });
    return { small: [...new Set(small)], overlapping: [...new Set(overlapping)] };
  }, TAP);
}

/** The document's language, and the names given by `aria-label` or a button's text, through shadow roots. */
function languageAndLabels(page: Page): Promise<{ lang: string; labels: string[] }> {
  return page.evaluate(() => {
    const labels: string[] = [];
    const walk = (root: ParentNode) => {
      for (const el of root.querySelectorAll('*')) {
        const label = el.getAttribute('aria-label') ?? (el.tagName === 'BUTTON' ? el.textContent?.trim() : null);
        if (label) labels.push(label);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    return { lang: document.documentElement.lang, labels };
  });
}

const LANG = { en: 'en', cn: 'zh-Hans' } as const;
const ENGLISH_NAMES = new Set(Object.values(CONTROL_NAMES.en));

/** Everything wrong with what the screen shows now in `lang`, under `where`; `overlay` when one is up over the page. */
async function check(page: Page, lang: 'en' | 'cn', where: string, report: string[], overlay = false): Promise<void> {
  const scan = await axeFindings(page);
  for (const f of scan.findings) {
    report.push(`${where}: ${f.impact} ${f.rule} on ${f.targets.slice(0, 8).join(', ')}${f.targets.length > 8 ? ` and ${f.targets.length - 8} more` : ''}`);
  }
  if (!overlay && scan.covered) report.push(`${where}: the contrast of ${scan.covered} cannot be read: something lies over it`);
  const taps = await tapAreas(page);
  for (const c of taps.small) report.push(`${where}: tap area under ${TAP} px: ${c}`);
  for (const c of taps.overlapping) report.push(`${where}: tap areas overlap: ${c}`);
  const shown = await languageAndLabels(page);
  if (shown.lang !== LANG[lang]) report.push(`${where}: the document's lang is "${shown.lang}", not "${LANG[lang]}"`);
  if (lang === 'cn') {
    for (const label of new Set(shown.labels.filter((l) => ENGLISH_NAMES.has(l)))) report.push(`${where}: a control named "${label}" in English`);
  }
}

/** Where the focus is, through shadow roots: whether it lies within an element matching `selector`. */
function focusWithin(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((sel) => {
    let el: Element | null = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    for (let p: Element | null = el; p; p = p.parentElement ?? ((p.getRootNode() as ShadowRoot).host as Element | undefined) ?? null) {
      if (p.matches(sel)) return true;
    }
    return false;
  }, selector);
}

/** What opens an alert, a picker and a modal page from a page, and what closes it again. */
interface Overlay {
  what: string;
  from: string;
  open(page: Page): Promise<void>;
  shows: string;
  /** What takes the focus as it opens, when not what `shows`: a modal page's dialog frame. */
  focus?: string;
  close(page: Page): Promise<void>;
}

const OVERLAYS: Overlay[] = [
  {
    what: 'the language picker',
    from: 'login',
    shows: '.kit-popover',
    async open(page) { await page.locator('page-login kit-select').click(); },
    async close(page) { await page.keyboard.press('Escape'); },
  },
  {
    what: 'an action-sheet picker',
    from: 'account',
    shows: '.kit-sheet',
    async open(page) {
      const form = await fillRegistrationStart(page);
      await form.locator('kit-select[name=country]').click();
    },
    async close(page) { await page.locator('.kit-sheet .kit-cancel').click(); },
  },
  {
    what: 'an alert',
    from: 'buyitem',
    shows: '.kit-alert',
    async open(page) { await page.locator('page-buyitem .cancel-btn').first().click(); },
    async close(page) { await page.locator('.kit-alert .kit-alert-button').first().click(); },
  },
  {
    what: 'a modal page',
    from: 'myaccount',
    shows: 'page-deleteaccount',
    focus: '.kit-modal',
    async open(page) { await page.locator('page-myaccount .delete-btn').click(); },
    async close(page) { await page.locator('page-deleteaccount .cancel-btn').click(); },
  },
];

/**
 * Fields whose names were once run together with the controls beside them: each is named by
 * its label alone (the amount's unit describes it and stays out of its name).
 */
const FIELD_NAMES = {
  from: 'transfer',
  en: { textboxes: ['Receiver id', 'Receiver name', 'VP amount'], buttons: ['Search member'] },
  cn: { textboxes: ['收款人账号', '收款人姓名', 'VP 数量'], buttons: ['查询会员'] },
} as const;

/** What a page must show for the scan to read it: a completed purchase, drawn faded. */
const SHOWN: Record<string, string> = { itemshistory: 'page-itemshistory .purchase.done' };

/** Every page's link; the sign-in page first, before the member signs in. */
const segments = Object.values(PAGES)
  .filter((row) => row.reach !== 'frame')
  .map((row): string => row.folder)
  .sort((a, b) => Number(b === 'login') - Number(a === 'login'));

test('every page the scan opens an overlay on, checks the field names on or needs a row on, is a page it visits', () => {
  expect([...OVERLAYS.map((o) => o.from), FIELD_NAMES.from, ...Object.keys(SHOWN)].filter((s) => !segments.includes(s))).toEqual([]);
});

test.use({ actionTimeout: 10_000 });

for (const lang of ['en', 'cn'] as const) {
  test(`every page, alert, picker and modal in "${lang}" passes the accessibility scan and takes a finger`, async ({ page, request }) => {
    test.setTimeout(300_000);
    await resetServer(request);
    const pending = trackRequests(page);
    const report: string[] = [];
    await openIn(page, lang);
    for (const segment of segments) {
      await openByLink(page, lang, segment);
      await settle(page, pending);
      if (SHOWN[segment]) await expect(page.locator(SHOWN[segment]).first()).toBeVisible();
      await check(page, lang, `#/${segment}`, report);
      if (segment === FIELD_NAMES.from) {
        for (const name of FIELD_NAMES[lang].textboxes) await expect(page.getByRole('textbox', { name, exact: true })).toHaveCount(1);
        for (const name of FIELD_NAMES[lang].buttons) await expect(page.getByRole('button', { name, exact: true })).toHaveCount(1);
      }
      for (const overlay of OVERLAYS.filter((o) => o.from === segment)) {
        await overlay.open(page);
        await expect(page.locator(overlay.shows)).toBeVisible();
        await settle(page, pending);
        await check(page, lang, `#/${segment} with ${overlay.what}`, report, true);
        if (!(await focusWithin(page, overlay.focus ?? overlay.shows))) report.push(`#/${segment} with ${overlay.what}: the focus is not in it`);
        await overlay.close(page);
        await expect(page.locator(overlay.shows)).toHaveCount(0);
      }
      // An alert the page raised closes before the next link, as a member would close it.
      for (let i = 0; i < 5 && (await page.locator('.kit-alert').count()) > 0; i += 1) {
        await page.locator('.kit-alert .kit-alert-button').last().click();
      }
    }
    expect(report, report.join('\n')).toEqual([]);
  });
}
