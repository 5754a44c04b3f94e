// The benchmark: builds the app and the bare reference page, serves both from the stand-in server and
// measures them in headless Chromium at a phone viewport with the CPU slowed 4x. It prints a table of
// the figures against their targets and always exits 0: it is a measurement, not a test.
//
//   npm run bench                  every measure
//   BENCH_RUNS=11 npm run bench    more cold loads per median (at least 7)
//   BENCH_ONLY=signin,size         some of: signin, size, tab, nav, heap, paging
import { chromium, devices, type Browser, type BrowserContextOptions, type ConsoleMessage, type Page } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 7);
const CPU_RATE = 4;
const CYCLES = 100;
const ROWS = 1000;
/** Rows per forced page of the credit history: the stand-in server's page size. */
const PAGE_ROWS = Math.max(1, Number(process.env.BENCH_PAGE_ROWS) || 10);
const ONLY = new Set((process.env.BENCH_ONLY ?? 'signin,size,tab,nav,heap,paging').split(',').map((s) => s.trim()));

const TARGET = { ratio: 1.25, kb: 40, heapMb: 0.5, taskMs: 50 };
/** One display frame at 60 Hz: the resolution of a figure taken once a frame. */
const FRAME_MS = 17;

// ---------------------------------------------------------------- helpers

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function ms(value: number): string {
  return `${Math.round(value)} ms`;
}

interface Served {
  url: string;
  child: ChildProcess;
}

/** Starts the stand-in server on a free port, control on, serving `distDir`. */
function serve(distDir: string): Promise<Served> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DIST_DIR: distDir, STANDIN_CONTROL: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let out = '';
    const timer = setTimeout(() => fail(new Error('the stand-in server did not start')), 30_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const match = /server at (http:\/\/[^/\s]+)\//.exec(out);
      if (match) {
        clearTimeout(timer);
        done({ url: match[1]!, child });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`the stand-in server stopped (${code ?? 'signal'})`));
    });
  });
}

async function control(base: string, action: 'reset' | 'force', body?: unknown): Promise<void> {
  const res = await fetch(`${base}/__control/${action}`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: body === undefined ? '' : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${action} answered ${res.status}`);
}

// ---------------------------------------------------------------- the in-page probe

/**
 * Runs in every page before its scripts: collects long tasks, and notes when the password field is
 * first painted, and when the Deposit tab first paints an answer after a tap. "Painted" is the task
 * after the animation frame in which the element is first laid out visible.
 */
function probe(): void {
  interface Bench {
    longtasks: { start: number; duration: number }[];
    armTab(): void;
    armNav(shown: string, left: string): void;
  }
  const deep = (root: Document | ShadowRoot, selector: string): Element | null => {
    const hit = root.querySelector(selector);
    if (hit) return hit;
    for (const el of root.querySelectorAll('*')) {
      if (el.shadowRoot) {
        const found = deep(el.shadowRoot, selector);
        if (found) return found;
      }
    }
    return null;
  };
  const visible = (el: Element | null): boolean => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  /** Polls `test` once a frame; when it holds, `done` gets the time just after that frame's paint. */
  const watch = (test: () => boolean, done: (at: number) => void): void => {
    const frame = (): void => {
      if (test()) setTimeout(() => done(performance.now()));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  /** Whether an animation runs on the element or anywhere in its shadow trees (a transition, a spinner). */
  const moving = (el: Element): boolean => {
    const running = (list: Animation[]): boolean => list.some((a) => a.playState === 'running');
    if (running(el.getAnimations())) return true;
    const roots: ShadowRoot[] = el.shadowRoot ? [el.shadowRoot] : [];
    for (let root = roots.pop(); root; root = roots.pop()) {
      if (running(root.getAnimations())) return true;
      for (const child of root.querySelectorAll('*')) if (child.shadowRoot) roots.push(child.shadowRoot);
    }
    return false;
  };
  const report = (key: string, at: number): void => console.debug(`__bench ${key} ${at}`);
  // Requests out, so that a page counts as settled only once its answer is in.
  let requests = 0;
  const send = window.fetch.bind(window);
  window.fetch = (...args: Parameters<typeof fetch>) => {
    requests++;
    return send(...args).finally(() => requests--);
  };
  const bench: Bench = {
    longtasks: [],
    armTab() {
      addEventListener('pointerdown', (event) => {
        report('tapAt', event.timeStamp);
        watch(() => {
          const tab = deep(document, 'page-applylist');
          const root = tab?.shadowRoot;
          if (!root) return false;
          const row = root.querySelector('.entry');
          const balance = root.querySelector('.balance');
          return visible(row) || (visible(balance) && /\d/.test(balance!.textContent ?? ''));
        }, (at) => report('answerAt', at));
      }, { capture: true, once: true });
    },
    armNav(shown, left) {
      let armed = true;
      const start = (event: Event): void => {
        if (!armed) return;
        armed = false;
        report('tapAt', event.timeStamp);
        // Settled: the page shown alone and at rest (its transition over, no spinner, no request out), painted.
        watch(() => {
          const page = deep(document, shown);
          return visible(page) && !visible(deep(document, left)) && requests === 0 && !moving(page!) && !visible(deep(page!.shadowRoot!, '.spinner'));
        }, (at) => report('navAt', at));
      };
      addEventListener('pointerdown', start, { capture: true, once: true });
      addEventListener('keydown', start, { capture: true, once: true });
    },
  };
  (window as unknown as { __bench: Bench }).__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longtasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    /* no long-task timing in this browser */
  }
  watch(() => visible(deep(document, 'input[name=password]')), (at) => report('signin', at));
}

// ---------------------------------------------------------------- browser set-up

const CONTEXT: BrowserContextOptions = {
  ...devices['iPhone 13'],
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
};

async function openPage(browser: Browser, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext({ ...CONTEXT, ...options });
  // tsx keeps function names with a `__name` helper, which the page lacks: the probe brings its own.
  await context.addInitScript({ content: `globalThis.__name = globalThis.__name || ((f) => f); (${probe.toString()})();` });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return page;
}

type Report = 'signin' | 'tapAt' | 'answerAt' | 'navAt';

/**
 * The next figure the probe reports on the console under `key`. Reports go by the console so that
 * no script of ours runs in the page while it is being measured. Call it before the action.
 */
function nextReport(page: Page, key: Report, limit = 30_000): Promise<number> {
  return new Promise((done, fail) => {
    const timer = setTimeout(() => {
      page.off('console', listen);
      fail(new Error(`no "${key}" within ${limit} ms`));
    }, limit);
    const listen = (message: ConsoleMessage): void => {
      const match = /^__bench (\w+) ([\d.]+)$/.exec(message.text());
      if (match?.[1] !== key) return;
      clearTimeout(timer);
      page.off('console', listen);
      done(Number(match[2]));
    };
    page.on('console', listen);
  });
}

interface Load {
  visible: number;
  fcp: number | null;
  /** Resource timings of the scripts, by file name. */
  scripts: { name: string; start: number; end: number }[];
  htmlEnd: number;
}

/** A cold load (fresh context, empty cache) up to the painted password field. */
async function coldLoad(page: Page, url: string): Promise<Load> {
  const painted = nextReport(page, 'signin');
  await page.goto(url, { waitUntil: 'commit' });
  const visible = await painted;
  // The first contentful paint is timed at presentation, which may come a little later.
  await page.waitForTimeout(200);
  return page.evaluate((at) => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.name.endsWith('.js'))
      .map((e) => ({ name: e.name.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '.js'), start: e.startTime, end: e.responseEnd }));
    return { visible: at, fcp, scripts, htmlEnd: nav?.responseEnd ?? 0 };
  }, visible);
}

async function closeSignInNotice(page: Page): Promise<void> {
  const close = page.locator('page-notifipopup button.close');
  await close.waitFor({ state: 'visible', timeout: 15_000 });
  await close.click();
  await page.locator('page-notifipopup').waitFor({ state: 'detached' });
}

/** Cold load, sign in as member01 and wait on the dashboard with every page chunk fetched. */
async function signedIn(page: Page, base: string): Promise<void> {
  await control(base, 'reset');
  // The dashboard's after-sign-in notice chain ends at once, so no popup covers the tab bar.
  await control(base, 'force', { path: 'info/notice/index/after', effect: { result: 'OK', fields: {} } });
  await coldLoad(page, `${base}/`);
  await closeSignInNotice(page);
  await page.locator('page-login input[name=id]').fill('member01');
  await page.locator('page-login input[name=password]').fill('demo1234');
  await page.locator('page-login .login-btn').tap();
  await page.locator('page-wallet').waitFor({ state: 'attached', timeout: 15_000 });
  await page.locator('page-tabs kit-tab-bar [role=tab]', { hasText: 'Deposit' }).waitFor({ state: 'visible' });
  // The pages are prefetched once the sign-in page shows; the tab is tapped when that is done.
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/withdrawalconfirm-[\w-]+\.js$/.test(e.name)), null, { timeout: 30_000 });
}

async function tapDeposit(page: Page): Promise<number> {
  await page.evaluate(() => (window as unknown as { __bench: { armTab(): void } }).__bench.armTab());
  const tapped = nextReport(page, 'tapAt');
  const answered = nextReport(page, 'answerAt');
  await page.locator('page-tabs kit-tab-bar [role=tab]', { hasText: 'Deposit' }).tap();
  const [tapAt, answerAt] = await Promise.all([tapped, answered]);
  return answerAt - tapAt;
}

/** Taps `tap` (or presses Escape, the hardware back) and times it to `shown` settled with `left` out of sight. */
async function navTap(page: Page, tap: string, shown: string, left: string): Promise<number> {
  await page.locator(tap === 'Escape' ? left : tap).waitFor({ state: 'visible' });
  await page.evaluate(([s, l]) => (window as unknown as { __bench: { armNav(s: string, l: string): void } }).__bench.armNav(s, l), [shown, left] as const);
  const tapped = nextReport(page, 'tapAt');
  const settled = nextReport(page, 'navAt');
  if (tap === 'Escape') await page.keyboard.press('Escape');
  else await page.locator(tap).tap();
  const [tapAt, navAt] = await Promise.all([tapped, settled]);
  return navAt - tapAt;
}

/** Where a back was felt to be slow: the notice list and the coin withdrawal road, each step a push and the back from it. */
const ROADS = [
  { name: 'notice list', start: 'page-tabs kit-tab-bar [role=tab] >> nth=3', beneath: 'page-notification', push: 'page-notification .notice >> nth=0', pushed: 'page-notifimodal' },
  { name: 'coin withdrawal', start: 'page-tabs kit-tab-bar [role=tab] >> nth=2', beneath: 'page-withdrawal', push: 'page-withdrawal .withdraw-btn.coin', pushed: 'page-withdrawalcoinlist' },
  { name: 'coin withdrawal form', start: 'page-withdrawal .withdraw-btn.coin', beneath: 'page-withdrawalcoinlist', push: 'page-withdrawalcoinlist .card-btn', pushed: 'page-withdrawalcoin' },
];

async function heapUsed(page: Page): Promise<{ heap: number; nodes: number; listeners: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string): number => metrics.find((m) => m.name === name)?.value ?? 0;
  await cdp.detach();
  return { heap: usage.usedSize, nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

async function openAndBack(page: Page): Promise<void> {
  const answered = page.waitForResponse((r) => r.url().endsWith('/mobile/deposit/tron'));
  await page.locator('page-applylist .deposit-btn').tap();
  await answered;
  const back = page.locator('page-apply .back-btn');
  await back.waitFor({ state: 'visible' });
  await back.tap();
  await page.locator('page-apply').waitFor({ state: 'detached' });
}

function historyPage(n: number, pages: number): unknown {
  const list = Array.from({ length: PAGE_ROWS }, (_, i) => {
    const k = n * PAGE_ROWS + i;
    return { idx: 500_000 + k, separate_name: k % 3 ? 'Recommendation bonus' : 'Coin deposit', date: `2025-05-${String(1 + (k % 28)).padStart(2, '0')} 10:${String(k % 60).padStart(2, '0')}`, value: `${(k * 37) % 9000}.${String(k % 100).padStart(2, '0')}` };
  });
  return { path: 'deposit/base', effect: { result: 'OK', fields: { balance: '12345.67', list, idx: n + 1 < pages ? `bench-${n + 1}` : '' } } };
}

// ---------------------------------------------------------------- the measures

interface Line {
  measure: string;
  value: string;
  reference: string;
  ratio: string;
  target: string;
  pass: boolean | null;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'varnel-bench-'));
  const appDist = join(work, 'dist');
  const refDist = join(work, 'reference');
  const servers: Served[] = [];
  const lines: Line[] = [];
  const notes: string[] = [];
  let browser: Browser | null = null;
  try {
    console.log('building the app and the reference page ...');
    await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn', build: { outDir: appDist, emptyOutDir: true } });
    await build({ root: join(ROOT, 'bench/reference'), configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn', build: { outDir: refDist, emptyOutDir: true } });

    if (ONLY.has('size')) {
      // The budget script itself, run on this build.
      const size = spawnSync(process.execPath, [join(ROOT, 'scripts/size.mjs')], { cwd: work, encoding: 'utf8' });
      const kb = Number(/([\d.]+) KB/.exec(size.stdout)?.[1] ?? NaN);
      const manifest = JSON.parse(readFileSync(join(appDist, '.vite/manifest.json'), 'utf8')) as Record<string, { file: string; imports?: string[] }>;
      const gz = (key: string): number => gzipSync(readFileSync(join(appDist, manifest[key]!.file))).length;
      const login = Object.keys(manifest).find((k) => k.endsWith('src/pages/login/login.ts'));
      const parts = ['index.html', ...(manifest['index.html']?.imports ?? []), ...(login ? [login] : [])]
        .map((k) => `${manifest[k]!.file.replace(/^assets\//, '').replace(/-[\w-]{8}\.js$/, '')} ${(gz(k) / 1024).toFixed(1)}`);
      const refKb = Object.values(JSON.parse(readFileSync(join(refDist, '.vite/manifest.json'), 'utf8')) as Record<string, { file: string }>)
        .filter((e) => e.file.endsWith('.js'))
        .reduce((sum, e) => sum + gzipSync(readFileSync(join(refDist, e.file))).length, 0) / 1024;
      notes.push(`sign-in path chunks (KB gzip): ${parts.join(', ')}`);
      lines.push({ measure: 'sign-in path JS (gzip)', value: `${kb.toFixed(1)} KB`, reference: `${refKb.toFixed(1)} KB`, ratio: (kb / refKb).toFixed(2), target: `<= ${TARGET.kb} KB`, pass: kb <= TARGET.kb });
    }

    const app = await serve(appDist);
    servers.push(app);
    const ref = await serve(refDist);
    servers.push(ref);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
    });

    if (ONLY.has('signin')) {
      console.log(`sign-in: ${RUNS} cold loads of each page, alternating ...`);
      const appLoads: Load[] = [];
      const refLoads: Load[] = [];
      for (let i = 0; i < RUNS; i++) {
        for (const [url, into] of [[app.url, appLoads], [ref.url, refLoads]] as const) {
          const page = await openPage(browser);
          into.push(await coldLoad(page, `${url}/`));
          await page.context().close();
        }
      }
      const a = median(appLoads.map((l) => l.visible));
      const r = median(refLoads.map((l) => l.visible));
      lines.push({ measure: 'sign-in password field painted', value: ms(a), reference: ms(r), ratio: (a / r).toFixed(2), target: `<= ${TARGET.ratio}x reference`, pass: a / r <= TARGET.ratio });
      notes.push(`sign-in runs (ms): app ${appLoads.map((l) => Math.round(l.visible)).join(' ')}; reference ${refLoads.map((l) => Math.round(l.visible)).join(' ')}`);
      const step = (loads: Load[], label: string, pick: (l: Load) => number | null | undefined): string => {
        const values = loads.map(pick).filter((v): v is number => typeof v === 'number');
        return values.length ? `${label} ${Math.round(median(values))}` : `${label} -`;
      };
      const waterfall = (loads: Load[]): string => {
        const names = [...new Set(loads.flatMap((l) => l.scripts.filter((s) => s.start < l.visible).map((s) => s.name)))];
        return [
          step(loads, 'html', (l) => l.htmlEnd),
          ...names.map((n) => `${n} ${Math.round(median(loads.map((l) => l.scripts.find((s) => s.name === n)?.start ?? NaN).filter(Number.isFinite)))}→${Math.round(median(loads.map((l) => l.scripts.find((s) => s.name === n)?.end ?? NaN).filter(Number.isFinite)))}`),
          step(loads, 'first paint', (l) => l.fcp),
          step(loads, 'password', (l) => l.visible),
        ].join(' | ');
      };
      notes.push(`app waterfall (median ms; script fetch start→end): ${waterfall(appLoads)}`);
      notes.push(`reference waterfall: ${waterfall(refLoads)}`);
    }

    if (ONLY.has('tab')) {
      console.log(`tab tap: ${RUNS} cold sign-ins ...`);
      const taps: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const page = await openPage(browser);
        await signedIn(page, app.url);
        taps.push(await tapDeposit(page));
        await page.context().close();
      }
      lines.push({ measure: 'Deposit tab tap to first answer painted', value: ms(median(taps)), reference: '', ratio: '', target: '(reported)', pass: null });
      notes.push(`tab tap runs (ms): ${taps.map(Math.round).join(' ')}`);
    }

    if (ONLY.has('nav')) {
      for (const reducedMotion of ['no-preference', 'reduce'] as const) {
        console.log(`push and back (${reducedMotion === 'reduce' ? 'reduced motion' : 'transitions'}): ${RUNS} of each on ${ROADS.map((r) => r.name).join(' and ')} ...`);
        const page = await openPage(browser, { reducedMotion });
        await signedIn(page, app.url);
        // Per road: the pushes, the backs by the back control and by the hardware back (Escape).
        const runs = ROADS.map(() => ({ push: [] as number[], back: [] as number[], key: [] as number[] }));
        for (const [r, road] of ROADS.entries()) {
          await page.locator(road.start).tap();
          if (road.name === 'notice list') await page.locator('page-mypage .menu-row[data-key=notice]').tap();
          await page.locator(road.beneath).waitFor({ state: 'visible' });
          for (let i = 0; i < RUNS; i++) {
            runs[r]!.push.push(await navTap(page, road.push, road.pushed, road.beneath));
            runs[r]!.back.push(await navTap(page, `${road.pushed} .back-btn`, road.beneath, road.pushed));
            runs[r]!.push.push(await navTap(page, road.push, road.pushed, road.beneath));
            runs[r]!.key.push(await navTap(page, 'Escape', road.beneath, road.pushed));
          }
        }
        await page.context().close();
        const label = reducedMotion === 'reduce' ? ', reduced motion' : '';
        const all = (pick: (run: (typeof runs)[number]) => number[]): number[] => runs.flatMap(pick);
        const push = median(all((run) => run.push));
        // A back passes when on every road it is no slower than a push on that road, within one frame
        // (the probe sees the page settle once a frame).
        const noSlower = (pick: (run: (typeof runs)[number]) => number[]): boolean => runs.every((run) => median(pick(run)) <= median(run.push) + FRAME_MS);
        const back = median(all((run) => run.back));
        const key = median(all((run) => run.key));
        lines.push({ measure: `tap to pushed page settled${label}`, value: ms(push), reference: '', ratio: '', target: '(reported)', pass: null });
        lines.push({ measure: `back to page beneath settled${label}`, value: ms(back), reference: ms(push), ratio: (back / push).toFixed(2), target: '<= push, each road', pass: noSlower((run) => run.back) });
        lines.push({ measure: `hardware back to page beneath settled${label}`, value: ms(key), reference: ms(push), ratio: (key / push).toFixed(2), target: '<= push, each road', pass: noSlower((run) => run.key) });
        notes.push(`push / back control / hardware back${label} (median ms): ${ROADS.map((road, r) => `${road.name} ${Math.round(median(runs[r]!.push))} / ${Math.round(median(runs[r]!.back))} / ${Math.round(median(runs[r]!.key))}`).join('; ')}`);
      }
    }

    if (ONLY.has('heap')) {
      console.log(`heap: ${CYCLES} open-and-back cycles of the coin deposit page ...`);
      // Transitions off (reduced motion): they take real time and leave nothing behind.
      const page = await openPage(browser, { reducedMotion: 'reduce' });
      await signedIn(page, app.url);
      await tapDeposit(page);
      await openAndBack(page);
      const before = await heapUsed(page);
      for (let i = 0; i < CYCLES; i++) await openAndBack(page);
      const after = await heapUsed(page);
      await page.context().close();
      const growth = (after.heap - before.heap) / 1024 / 1024;
      lines.push({ measure: `heap growth, ${CYCLES} push-and-back cycles`, value: `${growth.toFixed(2)} MB`, reference: '', ratio: '', target: `<= ${TARGET.heapMb} MB`, pass: growth <= TARGET.heapMb });
      notes.push(`heap before ${(before.heap / 1024 / 1024).toFixed(2)} MB, after ${(after.heap / 1024 / 1024).toFixed(2)} MB; DOM nodes ${before.nodes} → ${after.nodes}; JS listeners ${before.listeners} → ${after.listeners} (after one warm-up cycle, forced GC)`);
    }

    if (ONLY.has('paging')) {
      const pages = Math.ceil(ROWS / PAGE_ROWS);
      console.log(`paging: ${ROWS} credit-history rows, ${pages} pages of ${PAGE_ROWS} ...`);
      const page = await openPage(browser);
      await signedIn(page, app.url);
      for (let n = 0; n < pages; n++) await control(app.url, 'force', historyPage(n, pages));
      await tapDeposit(page);
      // The history's shadow root, held once: the tool's own work in the page per step is one
      // click and a count, not a selector walk through every shadow root and a hit test, so the
      // long tasks measured are the app's.
      const list = await page.evaluateHandle(() => {
        const tabs = document.querySelector('my-app')?.shadowRoot?.querySelector('page-tabs')?.shadowRoot;
        return tabs!.querySelector('page-applylist')!.shadowRoot!;
      });
      const count = (): Promise<number> => list.evaluate((root) => root.querySelectorAll('.entry').length);
      await page.evaluate(() => ((window as unknown as { __bench: { longtasks: unknown[] } }).__bench.longtasks = []));
      for (let shown = await count(); shown < ROWS;) {
        await list.evaluate((root) => root.querySelector<HTMLButtonElement>('.more:not([disabled])')?.click());
        await page.waitForFunction(([root, prev]) => root.querySelectorAll('.entry').length > prev, [list, shown] as const, { timeout: 15_000 });
        shown = await count();
      }
      // Let the last page's work finish before reading the long tasks.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
      const tasks = await page.evaluate(() => (window as unknown as { __bench: { longtasks: { duration: number }[] } }).__bench.longtasks);
      const rowsShown = await count();
      await page.context().close();
      const longest = tasks.reduce((max, t) => Math.max(max, t.duration), 0);
      lines.push({ measure: `longest task, paging to ${rowsShown} rows`, value: tasks.length ? ms(longest) : 'none > 50 ms', reference: '', ratio: '', target: `no task > ${TARGET.taskMs} ms`, pass: longest <= TARGET.taskMs });
      notes.push(`paging: ${tasks.length} long tasks (${tasks.map((t) => Math.round(t.duration)).join(' ') || 'none'}), pages of ${PAGE_ROWS} rows`);
    }
  } finally {
    await browser?.close();
    for (const { child } of servers) child.kill('SIGTERM');
    rmSync(work, { recursive: true, force: true });
  }

  const head: Line = { measure: 'measure', value: 'app', reference: 'reference', ratio: 'ratio', target: 'target', pass: null };
  const cols = (l: Line): string[] => [l.measure, l.value, l.reference, l.ratio, l.target, l === head ? 'result' : l.pass === null ? '-' : l.pass ? 'pass' : 'FAIL'];
  const widths = cols(head).map((_, i) => Math.max(...[head, ...lines].map((l) => cols(l)[i]!.length)));
  const row = (l: Line): string => cols(l).map((c, i) => c.padEnd(widths[i]!)).join(' | ');
  console.log(`\nheadless Chromium, 390x844 touch, CPU slowed ${CPU_RATE}x; medians of ${RUNS} cold loads`);
  console.log(row(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const l of lines) console.log(row(l));
  console.log('');
  for (const n of notes) console.log(`  ${n}`);
}

main().catch((err: unknown) => {
  console.error('the benchmark could not run:', err instanceof Error ? err.stack : err);
  process.exitCode = 1;
});
