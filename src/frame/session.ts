import type { Store, StoreKey } from '../services/store';
import { storable } from './values';

/**
 * The member's session: the API key, the ids and the member line. Only a sign-in, the account
 * switch and a sign-out write them; the page base, the request bodies and the pages read them
 * here. The key lives in the store's session area, the other member keys in its persistent area.
 */

/** The keys taken from a sign-in answer, in the order they are written. */
const ANSWER_KEYS = ['email', 'office_email', 'coin_unit', 'unit'] as const;

/** The keys taken from a text section, in the order the account switch writes them. */
const NAME_KEYS = ['unit_name', 'coin_name', 'token_unit', 'token_name'] as const;

/** The name keys a caller writes from its own text section. */
export type NameKey = (typeof NAME_KEYS)[number];

/** The member keys a sign-in writes beside the key and the ids. */
const MEMBER_KEYS = [...ANSWER_KEYS, ...NAME_KEYS] as const;

/** The stored keys of the member line and the unit labels, which every page reads at its entry. */
export interface MemberLine {
  readonly loginId: string | null;
  readonly email: string | null;
  readonly unit: string | null;
  readonly coin_unit: string | null;
  readonly token_unit: string | null;
}

export class Session {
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
    store.set('api_key', storable(answer.api));
    for (const key of ANSWER_KEYS) store.set(key, storable(answer[key]));
    for (const name of NAME_KEYS) store.set(name, names[name]);
    this.keepIds(id);
  }

  /** Signs the member out: "loginId", then "api_key". */
  end(): void {
    this.store.remove('loginId');
    this.store.remove('api_key');
  }

  /** What a "LOGOUT" of a call made before sign-in removes: "loginId" alone. */
  dropId(): void {
    this.store.remove('loginId');
  }

  /**
   * Removes what a sign-in left of the member beside "loginId" and "api_key": the e-mails, the
   * units, the names and "id". "reLoginId" stays, so that the sign-in page offers the last id again.
   */
  forgetMember(): void {
    for (const key of [...MEMBER_KEYS, 'id'] as const satisfies readonly StoreKey[]) this.store.remove(key);
  }

  /** A tree page address of the signed-in member: the base, then the key. No base, no address. */
  treeAddress(base: string | null | undefined): string {
    return base ? `${base}${encodeURIComponent(this.key ?? '')}` : '';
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
