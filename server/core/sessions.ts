import { randomUUID } from 'node:crypto';

/** A key not used for this long ends: the app forgets its key at sign-out without telling the server. */
export const SESSION_IDLE_MS = 30 * 60 * 1000;
/** Live keys a member holds at most; a sign-in beyond ends the oldest. */
export const KEYS_PER_MEMBER = 10;

interface Session {
  member: string;
  /** When the key was last used, in ms. */
  used: number;
}

/**
 * The live sessions: API key -> member id. A key ends when it has not been
 * used for {@link SESSION_IDLE_MS}, when the member holds more than
 * {@link KEYS_PER_MEMBER} (the oldest first), or when every session of the
 * member ends. Keys that idled out leave memory as the next call comes, with
 * no walk over the live ones: the keys are kept in the order of their last use.
 */
export class Sessions {
  /** Every live key, least recently used first. */
  private readonly byKey = new Map<string, Session>();
  /** Each member's live keys, oldest first. */
  private readonly byMember = new Map<string, Set<string>>();

  constructor(private readonly clock: () => number) {}

  /** Opens a session of the member `member` and returns its new key. */
  open(member: string): string {
    const now = this.clock();
    this.dropIdle(now);
    const mine = this.byMember.get(member) ?? new Set<string>();
    for (const oldest of mine) {
      if (mine.size < KEYS_PER_MEMBER) break;
      this.end(oldest);
    }
    const api = randomUUID().replace(/-/g, '');
    mine.add(api);
    this.byMember.set(member, mine);
    this.byKey.set(api, { member, used: now });
    return api;
  }

  /** The member id of the live key `api`, or null; the use moves the key's idle time on. */
  use(api: string): string | null {
    const now = this.clock();
    this.dropIdle(now);
    const session = this.byKey.get(api);
    if (!session) return null;
    if (now - session.used >= SESSION_IDLE_MS) {
      this.end(api);
      return null;
    }
    this.byKey.delete(api);
    session.used = now;
    this.byKey.set(api, session);
    return session.member;
  }

  /** Ends the session of `api` (harmless when there is none). */
  end(api: string): void {
    const session = this.byKey.get(api);
    if (!session) return;
    this.byKey.delete(api);
    const mine = this.byMember.get(session.member);
    mine?.delete(api);
    if (mine?.size === 0) this.byMember.delete(session.member);
  }

  /** Ends every session of the member `member`. */
  endAll(member: string): void {
    for (const api of this.byMember.get(member) ?? []) this.byKey.delete(api);
    this.byMember.delete(member);
  }

  /** The live keys, least recently used first. */
  keys(): IterableIterator<string> {
    this.dropIdle(this.clock());
    return this.byKey.keys();
  }

  /** Ends the keys that idled out, from the least recently used on, up to the first still live. */
  private dropIdle(now: number): void {
    for (const [api, session] of this.byKey) {
      if (now - session.used < SESSION_IDLE_MS) break;
      this.end(api);
    }
  }
}
