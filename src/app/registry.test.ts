/*
 * Checks that the page table, the module loaders, the registered element tags, the deep links and
 * the folders on disk all agree. Table-driven cases load each listed page through the real loader,
 * so a page whose import fails breaks its own case.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PAGES, type PageName } from '../frame/pages';
import { deepLinks, linkForSegment, loadPage } from './registry';

/** A page's folder is its class name without "Page", in lower case; the logout modal is the one exception. */
function folderOf(className: string): string {
  // LoginPage gives login; without the exception LogoutModalPage would give logoutmodal, with no
  // hyphen.
  return className === 'LogoutModalPage' ? 'logout-modal' : className.replace(/Page$/, '').toLowerCase();
}

const names = Object.keys(PAGES) as PageName[];

describe('page list and deep-link table', () => {
  it.each(names)('%s loads from its folder as a class of its name, under the tag of its folder', async (name) => {
    const Page = await loadPage(name);
    expect(Page.name).toBe(name);
    expect(PAGES[name].folder).toBe(folderOf(name));
    // getName gives null for an unregistered class, so loading the module must also define its
    // element.
    expect(customElements.getName(Page as unknown as CustomElementConstructor)).toBe(`page-${PAGES[name].folder}`);
  });

  it('links 57 pages, each by its folder, low priority and no default history; the tab frame has none', () => {
    expect(deepLinks).toHaveLength(57);
    for (const link of deepLinks) {
      expect(link).toMatchObject({ segment: PAGES[link.name].folder, priority: 'low', defaultHistory: [] });
      // Identity matters here: the lookup returns the first match, so a second row with the same
      // segment would fail.
      expect(linkForSegment(link.segment)).toBe(link);
    }
    expect(new Set(deepLinks.map((link) => link.segment)).size).toBe(57);
    expect(deepLinks.some((link) => link.name === 'TabsPage')).toBe(false);
    expect(linkForSegment('tabs')).toBeUndefined();
  });

  it('has a row for every page folder and a folder for every row', () => {
    const folders = readdirSync(join(process.cwd(), 'src/pages'), { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => d.name)
      .sort();
    // Sorted lists are compared whole, so a missing, extra or doubly used folder fails.
    expect(names.map((name) => PAGES[name].folder).sort()).toEqual(folders);
  });

  it('refuses a name outside the list', async () => {
    await expect(loadPage('NopePage')).rejects.toThrow('no page named NopePage');
  });
});
