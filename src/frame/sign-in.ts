import type { Store, StoreKey } from '../services/store';
import type { AppPage } from './app-page';
import type { PageName, TextKey } from './pages';
import { storable } from './values';

/**
 * What a sign-in answer leaves in the store, for the sign-in page and the
 * account switch alike: the same writes in the same order, only the names
 * taken from the caller's text section differ. A member key that an outcome
 * does not write is removed at its place, so no screen shows what another
 * member left behind: it shows blank instead.
 */

/** The keys taken from the answer of an "OK" sign-in, in the order they are written. */
const ANSWER_KEYS = ['email', 'office_email', 'coin_unit', 'unit'] as const;

/** The keys taken from a text section, in the order the account switch writes them. */
const NAME_KEYS = ['unit_name', 'coin_name', 'token_unit', 'token_name'] as const;

/** The name keys a caller writes from its own text section. */
export type NameKey = (typeof NAME_KEYS)[number];
/** The member keys a sign-in writes beside the key and the ids: removed where an outcome does not write them. */
const MEMBER_KEYS = [...ANSWER_KEYS, ...NAME_KEYS] as const;

/**
 * The keys of an "OK" sign-in: the key, the e-mails and the units as received,
 * then each of `names` from the page's own text section (the other name keys
 * removed in their place), then the ids.
 */
export function keepSignIn<N extends PageName>(
  page: AppPage<N>,
  answer: Readonly<Record<string, unknown>>,
  id: string | undefined,
  names: readonly (NameKey & TextKey<N>)[],
): void {
  const { store } = page.ctx;
  store.set('api_key', storable(answer.api));
  for (const key of ANSWER_KEYS) store.set(key, storable(answer[key]));
  for (const name of NAME_KEYS) {
    const named = names.find((n) => n === name);
    if (named !== undefined) store.set(name, page.t(named));
    else store.remove(name);
  }
  keepIds(page, id);
}

/** The keys of a "NO_WALLET" sign-in: the key, the other member keys removed in their place, then the ids. */
export function keepWalletless(page: AppPage, answer: Readonly<Record<string, unknown>>, id: string | undefined): void {
  const { store } = page.ctx;
  store.set('api_key', storable(answer.api));
  for (const key of MEMBER_KEYS) store.remove(key);
  keepIds(page, id);
}

/**
 * Removes what a sign-in left of the member beside "loginId" and "api_key":
 * the e-mails, the units, the names and "id". "reLoginId" stays, so that the
 * sign-in page offers the last id again.
 */
export function forgetMember(store: Store): void {
  for (const key of [...MEMBER_KEYS, 'id'] as const satisfies readonly StoreKey[]) store.remove(key);
}

/** "id", "loginId", and "reLoginId" written anew. */
function keepIds(page: AppPage, id: string | undefined): void {
  const { store } = page.ctx;
  store.set('id', id);
  store.set('loginId', id);
  store.remove('reLoginId');
  store.set('reLoginId', id);
}
