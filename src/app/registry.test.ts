import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { deepLinks } from './registry';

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

  it('has one row per page folder, the tab frame aside, with distinct segments', () => {
    const folders = readdirSync(join(process.cwd(), 'src/pages'), { withFileTypes: true })
      .filter((d) => d.isDirectory() && d.name !== 'tabs')
      .map((d) => d.name)
      .sort();
    expect(deepLinks.map((l) => l.segment).sort()).toEqual(folders);
    expect(new Set(deepLinks.map((l) => l.segment)).size).toBe(deepLinks.length);
  });
});
