/**
 * The local store: text values by key. Every key lives in the persistent
 * store except the API key, which lives only as long as the app session.
 */

/** Every key the app reads or writes. */
export type StoreKey =
  // the server and the build, written by the sign-in page's entry
  | 'HTTPService'
  | 'servermode'
  | 'mode'
  | 'server_name'
  | 'version'
  | 'company'
  | 'android_appid'
  | 'ios_appid'
  | 'chucheon_base_url'
  | 'test_chucheon_base_url'
  | 'line_base_url'
  | 'test_line_base_url'
  // the signed-in member
  | 'api_key'
  | 'loginId'
  | 'id'
  | 'reLoginId'
  | 'email'
  | 'office_email'
  | 'unit'
  | 'coin_unit'
  | 'token_unit'
  | 'coin_name'
  | 'unit_name'
  | 'token_name'
  // language and navigation
  | 'language'
  | 'lang_pack'
  | 'pageName'
  // read by the rooms, written by no page: they always read as absent
  | 'cash_room_unit'
  | 'bonus_room_unit';

export interface Store {
  get(key: StoreKey): string | null;
  /** Writing null or undefined removes the key. */
  set(key: StoreKey, value: string | null | undefined): void;
  remove(key: StoreKey): void;
}

/** Keys kept for the running session only. */
const SESSION_KEYS: ReadonlySet<StoreKey> = new Set<StoreKey>(['api_key']);

export class WebStore implements Store {
  constructor(
    private readonly persistent: Storage,
    private readonly session: Storage,
  ) {}

  private area(key: StoreKey): Storage {
    return SESSION_KEYS.has(key) ? this.session : this.persistent;
  }

  get(key: StoreKey): string | null {
    try {
      return this.area(key).getItem(key);
    } catch {
      return null;
    }
  }

  set(key: StoreKey, value: string | null | undefined): void {
    if (value === null || value === undefined) {
      this.remove(key);
      return;
    }
    try {
      this.area(key).setItem(key, String(value));
    } catch (err) {
      console.warn('local store write failed for', key, err instanceof Error ? err.name : '');
    }
  }

  remove(key: StoreKey): void {
    try {
      this.area(key).removeItem(key);
    } catch {
      /* a store that cannot be reached has nothing to remove */
    }
  }
}
