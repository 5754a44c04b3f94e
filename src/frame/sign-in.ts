import type { StoreKey } from '../services/store';
import type { AppPage } from './app-page';
import { storable } from './values';

/**
 * What a sign-in answer leaves in the store, for the sign-in page and the
 * account switch alike: the same writes in the same order, only the names
 * taken from the caller's text section differ.
 */

/**
 * The keys of an "OK" sign-in: the key, the e-mails and the units as received,
 * then each of `names` from the page's own text section, then the ids.
 */
export function keepSignIn(page: AppPage, answer: Readonly<Record<string, unknown>>, id: string | undefined, names: readonly StoreKey[]): void {
  const { store } = page.ctx;
  store.set('api_key', storable(answer.api));
  store.set('email', storable(answer.email));
  store.set('office_email', storable(answer.office_email));
  store.set('coin_unit', storable(answer.coin_unit));
  store.set('unit', storable(answer.unit));
  for (const name of names) store.set(name, page.t(name));
  keepIds(page, id);
}

/** The keys of a "NO_WALLET" sign-in: the key, then the ids. */
export function keepWalletless(page: AppPage, answer: Readonly<Record<string, unknown>>, id: string | undefined): void {
  page.ctx.store.set('api_key', storable(answer.api));
  keepIds(page, id);
}

/** "id", "loginId", and "reLoginId" written anew. */
function keepIds(page: AppPage, id: string | undefined): void {
  const { store } = page.ctx;
  store.set('id', id);
  store.set('loginId', id);
  store.remove('reLoginId');
  store.set('reLoginId', id);
}
