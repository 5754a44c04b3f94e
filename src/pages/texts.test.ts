import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { packFor } from '../../server/packs/index';
import { mountPage } from '../../test/harness';
import { AppPage } from '../frame/app-page';
import { PAGES, isBuilt, type PageName } from '../frame/pages';

/**
 * Every text key a page reads must stand in its section of both language
 * packs, or the member sees a blank. The keys are those the page's source
 * names in `t('...')`, and those it reads while it is shown with demo data
 * (labels taken from tables, for instance).
 */

const PAGES_DIR = join(process.cwd(), 'src/pages');

interface PageTexts {
  folder: string;
  className: PageName;
  section: string;
  keys: Set<string>;
}

function sourceTexts(folder: string): PageTexts | null {
  const source = readFileSync(join(PAGES_DIR, folder, `${folder}.ts`), 'utf8');
  const section = /static override section = '([^']+)'/.exec(source)?.[1];
  const className = /export class (\w+Page) extends \w+<'/.exec(source)?.[1];
  if (!section || !className || !isBuilt(className)) return null;
  const keys = new Set([...source.matchAll(/\bt\('([^']+)'\)/g)].map((m) => m[1]!));
  return { folder, className, section, keys };
}

const pages = readdirSync(PAGES_DIR, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => sourceTexts(d.name))
  .filter((p): p is PageTexts => p !== null);

/** Parameters that let a page show what it shows when its opener passes them. */
const PARAMS: Partial<Record<PageName, Record<string, unknown>>> = {
  WithdrawalconfirmPage: { target_coin: 'coin', address: 'TQGQNwMgSPYfKuDhRsKp8sd9FAnBeTmnvM', value: '100' },
  NotifipopupPage: { list: { idx: '1', body: '<p>Hello</p>' } },
};

/** The keys a page reads while it is shown with the demo member's data. */
async function shownKeys(className: PageName): Promise<Set<string>> {
  const read = new Set<string>();
  const t = AppPage.prototype.t;
  vi.spyOn(AppPage.prototype, 't').mockImplementation(function (this: AppPage, key: string) {
    if (this.dataset.page === className) read.add(key);
    return t.call(this, key);
  });
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  const modal = PAGES[className].segment !== null && ['WithdrawalconfirmPage', 'LogoutModalPage', 'NotifipopupPage'].includes(className);
  const app = await mountPage(className, { params: PARAMS[className], modal, member: className === 'LoginPage' ? null : undefined });
  await app.advance(1000);
  return read;
}

afterEach(() => vi.useRealTimers());

describe('text keys', () => {
  it('finds every built page that has texts', () => {
    const withTexts = (Object.keys(PAGES) as PageName[]).filter((name) => isBuilt(name) && !['TabsPage', 'NotifipopupPage'].includes(name));
    expect(pages.map((p) => p.className).sort()).toEqual(withTexts.sort());
  });

  it.each(pages.map((p) => [p.className, p] as const))('%s reads only keys of its section that both packs hold', async (_name, page) => {
    const keys = new Set([...page.keys, ...(await shownKeys(page.className))]);
    expect(keys.size).toBeGreaterThan(0);
    for (const lang of ['en', 'cn'] as const) {
      const section = packFor(lang)[page.section] as Record<string, unknown> | undefined;
      const missing = [...keys].filter((key) => typeof section?.[key] !== 'string' || section[key] === '');
      expect({ lang, section: page.section, missing }).toEqual({ lang, section: page.section, missing: [] });
    }
  });
});
