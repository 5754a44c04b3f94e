import { demoMembers } from '../data/members';
import type { Lang } from './lang';
import type { Member } from './member';
import { PasswordGuard } from './passwords';
import { Sessions } from './sessions';

export type { Member } from './member';

/** Which tree: the recommendation tree follows `recommender`, the sponsorship tree `sponsor`. */
export type TreeKind = 'recommender' | 'sponsor';

/** The notice shown by the sign-in page; `body` is HTML, one text or one per language. */
export interface LoginNotice {
  idx: number | string;
  image: string;
  body: string | Record<Lang, string>;
}

const DEFAULT_NOTICE: LoginNotice = {
  idx: 1,
  image: '',
  body: {
    en: '<h2>Welcome to Varnel System</h2>'
      + '<p>The new members\' app is here. Check your balances, follow your bonuses and manage your network wherever you are.</p>'
      + '<p>Read the <a href="https://example.com">member guide</a> for the details.</p>',
    cn: '<h2>欢迎使用 Varnel System</h2>'
      + '<p>全新的会员应用已上线。随时随地查看余额、关注奖金并管理您的团队。</p>'
      + '<p>详情请阅读<a href="https://example.com">会员指南</a>。</p>',
  },
};

/**
 * The stand-in's in-memory data. Each Db starts from a fresh copy of the demo
 * data; areas keep their own state on it through {@link Db.slot}.
 */
export class Db {
  readonly members: Member[] = demoMembers.map((m) => ({ ...m }));
  /** The live sessions: API key -> member id, within the bounds of `./sessions`. */
  readonly sessions = new Sessions(() => this.now());
  /** Wrong login passwords per member, and the locks they set. */
  readonly passwords = new PasswordGuard(() => this.now());
  /** The notice that "common/notice" carries; null for none. */
  loginNotice: LoginNotice | null = structuredClone(DEFAULT_NOTICE);
  private readonly slots = new Map<string, unknown>();

  /** `clock` gives the time in ms that the areas go by (the machine's unless a test gives its own). */
  constructor(private readonly clock: () => number = () => Date.now()) {}

  /** The time now on this Db's clock, in ms. */
  now(): number {
    return this.clock();
  }

  /** Opens a session for `member` and returns its new API key. */
  signIn(member: Member): string {
    return this.sessions.open(member.id);
  }

  /** Ends the session of `api` (harmless when there is none). */
  signOut(api: unknown): void {
    if (typeof api === 'string') this.sessions.end(api);
  }

  /** Ends every session of `member`, on every device. */
  endSessionsOf(member: Member): void {
    this.sessions.endAll(member.id);
  }

  /** The member whose live session `api` names, or null; a use keeps the session from idling out. */
  memberByApi(api: unknown): Member | null {
    if (typeof api !== 'string' || api === '') return null;
    const id = this.sessions.use(api);
    return id === null ? null : this.memberById(id);
  }

  memberById(id: unknown): Member | null {
    if (typeof id !== 'string') return null;
    return this.members.find((m) => m.id === id) ?? null;
  }

  /** The member of a server key, given as a number or as its text. */
  memberByUser(user: unknown): Member | null {
    if ((typeof user !== 'number' && typeof user !== 'string') || user === '') return null;
    const key = String(user);
    return this.members.find((m) => String(m.user) === key) ?? null;
  }

  /** Adds a member with the next free server key and returns it. */
  addMember(fields: Omit<Member, 'user'>): Member {
    const user = this.members.reduce((max, m) => Math.max(max, m.user), 0) + 1;
    const member: Member = { ...fields, user };
    this.members.push(member);
    return member;
  }

  /** The member directly above `member` in a tree, or null. */
  parentOf(member: Member, kind: TreeKind): Member | null {
    return this.memberById(member[kind]);
  }

  /** The members directly under `member` in a tree, in order of their server key. */
  childrenOf(member: Member, kind: TreeKind): Member[] {
    return this.members.filter((m) => m[kind] === member.id && m.id !== member.id).sort((a, b) => a.user - b.user);
  }

  /** Everyone under `member` in a tree (not the member), nearest levels first. */
  downline(member: Member, kind: TreeKind): Member[] {
    const seen = new Set<string>([member.id]);
    const out: Member[] = [];
    let level = [member];
    while (level.length > 0) {
      const next: Member[] = [];
      for (const m of level) {
        for (const child of this.childrenOf(m, kind)) {
          if (seen.has(child.id)) continue;
          seen.add(child.id);
          out.push(child);
          next.push(child);
        }
      }
      level = next;
    }
    return out;
  }

  /** Whether `member` is `root` or lies under it in a tree. */
  inSubtree(root: Member, member: Member, kind: TreeKind): boolean {
    const seen = new Set<string>();
    let current: Member | null = member;
    while (current && !seen.has(current.id)) {
      if (current.id === root.id) return true;
      seen.add(current.id);
      current = this.parentOf(current, kind);
    }
    return false;
  }

  /**
   * Per-area state kept on this Db: the first call for a name makes it with
   * `init`, later calls return the same value.
   */
  slot<T>(name: string, init: (db: Db) => T): T {
    if (!this.slots.has(name)) this.slots.set(name, init(this));
    return this.slots.get(name) as T;
  }

  /**
   * Per-member state of an area, kept on this Db: made for `member` with
   * `build` on its first use, the same value afterwards.
   */
  memberSlot<T>(name: string, member: Member, build: (member: Member) => T): T {
    const all = this.slot(name, () => new Map<string, T>());
    if (!all.has(member.id)) all.set(member.id, build(member));
    return all.get(member.id) as T;
  }
}
