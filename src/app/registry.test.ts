import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PAGES, isBuilt } from '../frame/pages';
import { deepLinks, linkForSegment, linkedPages } from './registry';

/** A page's segment is its class name without "Page", in lower case; the logout modal is the one exception. */
function segmentOf(className: string): string {
  return className === 'LogoutModalPage' ? 'logout-modal' : className.replace(/Page$/, '').toLowerCase();
}

describe('deep-link table', () => {
  it.each(deepLinks.map((link) => [link.name, link] as const))('row %s is derived from its page class', async (_name, link) => {
    const Page = await link.load();
    expect(Page.name).toBe(link.name);
    expect(link.segment).toBe(segmentOf(Page.name));
    expect(customElements.getName(Page as unknown as CustomElementConstructor)).toBe(`page-${link.segment}`);
    expect(link.priority).toBe('low');
    expect(link.defaultHistory).toEqual([]);
  });

  it('lists 57 pages with links, each segment derived from its name and distinct; the tab frame has none', () => {
    const linked = linkedPages();
    expect(linked).toHaveLength(57);
    expect(linked.map((name) => PAGES[name].segment)).toEqual(linked.map(segmentOf));
    expect(new Set(linked.map((name) => PAGES[name].segment)).size).toBe(57);
    expect(PAGES.TabsPage.segment).toBeNull();
  });

  it('has a built page for every page folder, and a link row for every built page', () => {
    const folders = readdirSync(join(process.cwd(), 'src/pages'), { withFileTypes: true })
      .filter((d) => d.isDirectory() && d.name !== 'tabs')
      .map((d) => d.name)
      .sort();
    expect(deepLinks.map((l) => l.segment).sort()).toEqual(folders);
    expect(linkedPages().filter(isBuilt).map((name) => PAGES[name].segment).sort()).toEqual(folders);
  });

  it('opens nothing for a page still to be built', () => {
    for (const name of linkedPages()) {
      const { segment, built } = PAGES[name];
      expect({ name, opens: linkForSegment(segment!) !== undefined }).toEqual({ name, opens: built });
    }
  });
});
