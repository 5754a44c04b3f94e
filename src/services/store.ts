/**
 * The local store: text values by key. Every key lives in the persistent
 * store except the API key, which lives only as long as the app session.
 */
export interface Store {
  get(key: string): string | null;
  /** Writing null or undefined removes the key. */
  set(key: string, value: string | null | undefined): void;
  remove(key: string): void;
}

/** Keys kept for the running session only. */
const SESSION_KEYS = new Set(['api_key']);

export class WebStore implements Store {
  constructor(
    private readonly persistent: Storage,
    private readonly session: Storage,
  ) {}

  private area(key: string): Storage {
    return SESSION_KEYS.has(key) ? this.session : this.persistent;
  }

  get(key: string): string | null {
    try {
      return this.area(key).getItem(key);
    } catch {
      return null;
    }
  }

  set(key: string, value: string | null | undefined): void {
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

  remove(key: string): void {
    try {
      this.area(key).removeItem(key);
    } catch {
      /* a store that cannot be reached has nothing to remove */
    }
  }
}
