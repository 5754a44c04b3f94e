import type { Store, StoreKey } from '../services/store';
import { storable, text } from './values/values';

/**
 * The member's session: the API key, the ids and the member line. Only a sign-in, the account
 * switch and a sign-out write them; the page base, the request bodies and the pages read them
 * here. The key lives in the store's session area, which is this tab's own; the other member
 * keys live in its persistent area, which every tab of the app shares.
 *
 * One member per app: a sign-in, a switch or a sign-out in another tab changes the member keys
 * this tab reads, so this tab's sign-in ends and it goes to the sign-in page (`watch`). One
 * member's id or e-mail never shows beside another member's key.
 */

/** The keys taken from a sign-in answer, in the order they are written. */
const ANSWER_KEYS = ['email', 'office_email', 'coin_unit', 'unit'] as const;

/** The keys taken from a text section, in the order the account switch writes them. */
const NAME_KEYS = ['unit_name', 'coin_name', 'token_unit', 'token_name'] as const;

/** The name keys a caller writes from its own text section. */
export type NameKey = (typeof NAME_KEYS)[number];

/** The member keys a sign-in writes beside the key and the ids. */
const MEMBER_KEYS = [...ANSWER_KEYS, ...NAME_KEYS] as const;

/** The member keys every tab shares: a change made by another tab is another member's sign-in, switch or sign-out. */
const SHARED_KEYS: ReadonlySet<string> = new Set<StoreKey>(['id', 'loginId', 'reLoginId', ...MEMBER_KEYS]);

/** The stored keys of the member line and the unit labels, which every page reads at its entry. */
export interface MemberLine {
  readonly loginId: string | null;
  readonly email: string | null;
  readonly unit: string | null;
  readonly coin_unit: string | null;
  readonly token_unit: string | null;
}

export class Session {
  /**
   * Whether another tab has signed a member in or out since this tab's own last sign-in: the
   * shared member keys are then that tab's, and this tab's sign-out and sign-in page leave them.
   */
  private overtaken = false;

  constructor(private readonly store: Store) {}

  /** The API key in force; null when no member is signed in. */
  get key(): string | null {
    return this.store.get('api_key');
  }

  /** Whether a member is signed in: a key is stored and is not empty. */
  get signedIn(): boolean {
    return !!this.key;
  }

  /** Whether a request sent with `api` belongs to the session in force; a body without `api` always does. */
  holds(api: string | null | undefined): boolean {
    return api === undefined || api === this.key;
  }

  /** The member line and the unit labels as stored. */
  member(): MemberLine {
    const { store } = this;
    return {
      loginId: store.get('loginId'),
      email: store.get('email'),
      unit: store.get('unit'),
      coin_unit: store.get('coin_unit'),
      token_unit: store.get('token_unit'),
    };
  }

  /**
   * The keys of a sign-in or a switch answered "OK" or "NO_WALLET": the key, the e-mails and the
   * units as the answer carries them, then each name key that `names` holds, then the ids. A key
   * the answer or `names` lacks is removed in its place, so that nothing of another member stays.
   */
  begin(answer: Readonly<Record<string, unknown>>, id: string | undefined, names: Readonly<Partial<Record<NameKey, string>>>): void {
    const { store } = this;
    this.overtaken = false;
    store.set('api_key', storable(answer.api));
    for (const key of ANSWER_KEYS) store.set(key, storable(answer[key]));
    for (const name of NAME_KEYS) store.set(name, names[name]);
    this.keepIds(id);
  }

  /** Signs the member out: "loginId", then "api_key". */
  end(): void {
    this.dropId();
    this.store.remove('api_key');
  }

  /** What a "LOGOUT" of a call made before sign-in removes: "loginId" alone. */
  dropId(): void {
    if (!this.overtaken) this.store.remove('loginId');
  }

  /**
   * Removes what a sign-in left of the member beside "loginId" and "api_key": the e-mails, the
   * units, the names and "id". "reLoginId" stays, so that the sign-in page offers the last id again.
   */
  forgetMember(): void {
    if (this.overtaken) return;
    for (const key of [...MEMBER_KEYS, 'id'] as const satisfies readonly StoreKey[]) this.store.remove(key);
  }

  /**
   * A tree page address: the base, the API key, and for a member other than the signed-in one
   * (`shown`, a card of the tree; the same id as exact text is the member's own) "/" and that
   * member's `user`. No base, no address.
   */
  treeAddress(base: string | null | undefined, shown?: { readonly user?: unknown; readonly user_id?: unknown } | null): string {
    if (!base) return '';
    const own = `${base}${encodeURIComponent(this.key ?? '')}`;
    if (!shown || text(shown.user_id) === (this.store.get('loginId') ?? '')) return own;
    return `${own}/${encodeURIComponent(text(shown.user))}`;
  }

  /**
   * Hears the member keys that another tab changes (`win`'s storage events): from then on they
   * are that tab's member's, and when this tab holds a key, its sign-in ends here (its own key
   * goes) and `ended` takes it to the sign-in page. The watch lasts until `signal` aborts.
   */
  watch(win: Window, signal: AbortSignal, ended: () => void): void {
    const heard = (event: StorageEvent): void => {
      if (event.key !== null && !SHARED_KEYS.has(event.key)) return;
      this.overtaken = true;
      if (!this.signedIn) return;
      this.end();
      ended();
    };
    win.addEventListener('storage', heard, { signal });
  }

  /** "id", "loginId", and "reLoginId" written anew. */
  private keepIds(id: string | undefined): void {
    const { store } = this;
    store.set('id', id);
    store.set('loginId', id);
    store.remove('reLoginId');
    store.set('reLoginId', id);
  }
}

const sessions = new WeakMap<Store, Session>();

/** The session kept in `store`: one for each store, so one for each running app. */
export function sessionOf(store: Store): Session {
  let session = sessions.get(store);
  if (!session) {
    session = new Session(store);
    sessions.set(store, session);
  }
  return session;
}
