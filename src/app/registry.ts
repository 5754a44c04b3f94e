import { PAGES, isPageName, type PageName } from '../frame/pages';
import type { PageClass } from '../kit/kit';
import { LoginPage } from '../pages/login/login';

type Loader = () => Promise<PageClass>;

/**
 * Every page's own module but the sign-in page's, by its path: each is a chunk of its own, loaded on
 * first use. The sign-in page, which every start shows first, comes with the entry module.
 */
const modules = import.meta.glob<Readonly<Record<string, unknown>>>([
  '../pages/*/*.ts',
  '!../pages/*/*.test.ts',
  '!../pages/*/*.styles.ts',
  '!../pages/login/*',
]);

/** The loader of page `name`: the class of that name from the module named after the row's folder. */
function loaderOf(name: PageName): Loader {
  if (name === 'LoginPage') return () => Promise.resolve(LoginPage as unknown as PageClass);
  const file = `src/pages/${PAGES[name].folder}/${PAGES[name].folder}.ts`;
  const load = modules[`../${file.slice('src/'.length)}`];
  return async () => {
    if (!load) throw new Error(`${name}: its row names the folder of ${file}, which is not there`);
    const page = (await load())[name];
    if (typeof page !== 'function') throw new Error(`${name}: ${file} exports no class ${name}`);
    return page as PageClass;
  };
}

const names = Object.keys(PAGES) as PageName[];
const loaders = new Map(names.map((name) => [name, loaderOf(name)] as const));

/** One row of the deep-link table. */
export interface DeepLink {
  /** The page's class name. */
  name: PageName;
  /** The page's folder; the URL hash `#/<segment>` opens it. */
  segment: string;
  priority: 'low';
  defaultHistory: readonly string[];
  /** Loads the page's own module on first use. */
  load: Loader;
}

/** Every page that a link can open (all but the tab frame), by class name and folder. */
export const deepLinks: readonly DeepLink[] = names.flatMap((name) => {
  const { folder, reach } = PAGES[name];
  return reach === 'frame' ? [] : [{ name, segment: folder, priority: 'low' as const, defaultHistory: [], load: loaders.get(name)! }];
});

export function hasPage(name: string): boolean {
  return isPageName(name);
}

export function loadPage(name: string): Promise<PageClass> {
  const load = isPageName(name) ? loaders.get(name) : undefined;
  return load ? load() : Promise.reject(new Error(`no page named ${name}`));
}

/** The page a link segment opens. */
export function linkForSegment(segment: string): DeepLink | undefined {
  return deepLinks.find((link) => link.segment === segment);
}

/** Loads every page's module ahead of use, a few at a time, when the phone is idle. */
export function prefetchPages(): void {
  const queue: Loader[] = [...loaders.values()];
  const idle = (fn: () => void): void => {
    const ric = (globalThis as { requestIdleCallback?: (cb: () => void) => void }).requestIdleCallback;
    if (ric) ric(fn);
    else setTimeout(fn, 200);
  };
  const next = (): void => {
    const batch = queue.splice(0, 4);
    if (batch.length === 0) return;
    void Promise.allSettled(batch.map((load) => load())).then(() => idle(next));
  };
  idle(next);
}
