import type { Effect } from '../server/core/platform';
import type { PageName } from '../src/frame/pages';
import type { StoreKey } from '../src/services/store';
import { mountPage, textOf, type TestApp } from './harness';

/** Helpers of the tree browsers' page tests. */

/**
 * Shows the setting tab to member01 and pushes a tree browser onto its stack;
 * `first` forces the answer of the browser's first load on `path`.
 */
export async function openTreeBrowser(name: PageName, path: string, first?: Effect, stored?: Partial<Record<StoreKey, string>>): Promise<TestApp> {
  const app = await mountPage('TabsPage', { stubs: ['WalletPage', 'ApplylistPage', 'WithdrawalPage', 'MypagePage'], stored });
  await app.selectTab(3);
  app.platform.control.clearLog();
  if (first) app.platform.control.force(path, first);
  await app.push(name);
  return app;
}

/** The exact body of a tree step: the base body, then `keys` (JSON members, each after a comma). */
export function stepBody(app: TestApp, keys = ''): string {
  return `{"api":"${app.store.get('api_key')}","language":"en","version":"1.0.8"${keys}}`;
}

/** The ids of the lower cards, in order. */
export function lowerIds(app: TestApp): string[] {
  return app.qa('.tree-card.lower .user-id').map(textOf);
}

/** Taps the lower card of the member `id`. */
export async function tapLower(app: TestApp, id: string): Promise<void> {
  const card = app.qa('.tree-card.lower').find((c) => textOf(c.querySelector('.user-id')) === id);
  if (!card) throw new Error(`no lower card of ${id}`);
  card.click();
  await app.settle();
}
