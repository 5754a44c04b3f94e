import type { Member } from './member';

/** Wrong login passwords of a member within {@link LOCK_WINDOW_MS} that lock the member's password... */
export const LOCK_MISSES = 5;
/** ...for this long from the last of them; wrong passwords older than this no longer count. */
export const LOCK_WINDOW_MS = 15 * 60 * 1000;
/** {@link LOCK_WINDOW_MS} in whole minutes, as the messages give it. */
export const LOCK_MINUTES = LOCK_WINDOW_MS / 60_000;

/**
 * What a password given for a member comes to: `right` (the wrong ones are forgotten), `wrong`
 * (counted), `locks` (wrong, and the one that locks the password), or `locked` (refused unread,
 * the password being locked).
 */
export type Verdict = 'right' | 'wrong' | 'locks' | 'locked';

interface Guard {
  /** When each wrong password of the current window was given, oldest first, in ms. */
  misses: number[];
  /** Until when the member's password is locked, in ms; 0 when it is not. */
  lockedUntil: number;
}

/**
 * The guard against guessed login passwords. The login password is asked at
 * sign-in, at the password change and at a transfer's commit; wrong ones count
 * per member over all three, so that none of them is a way around the others'
 * limit. The {@link LOCK_MISSES}th within {@link LOCK_WINDOW_MS} locks the
 * member's password for that long: while it holds, every call that asks for the
 * password is refused, the right one too. A right password, or a new one from a
 * password reset, forgets the wrong ones. An id that names no member counts
 * nothing: there is no password to guess.
 */
export class PasswordGuard {
  /** By member id; one entry per member at most. */
  private readonly guards = new Map<string, Guard>();

  constructor(private readonly clock: () => number) {}

  /** Whether `member`'s password is locked now. */
  locked(member: Member): boolean {
    return this.guardOf(member, this.clock()).lockedUntil !== 0;
  }

  /** Checks `typed` against `member`'s password, counting it when it is wrong. */
  check(member: Member, typed: unknown): Verdict {
    const now = this.clock();
    const guard = this.guardOf(member, now);
    if (guard.lockedUntil !== 0) return 'locked';
    if (typed === member.password) {
      this.forget(member);
      return 'right';
    }
    this.guards.set(member.id, guard);
    guard.misses.push(now);
    if (guard.misses.length < LOCK_MISSES) return 'wrong';
    guard.misses = [];
    guard.lockedUntil = now + LOCK_WINDOW_MS;
    return 'locks';
  }

  /** Forgets `member`'s wrong passwords and lifts a lock. */
  forget(member: Member): void {
    this.guards.delete(member.id);
  }

  /** The guard of `member` at `now`: wrong passwords older than the window no longer count, a lock over is lifted. */
  private guardOf(member: Member, now: number): Guard {
    const guard = this.guards.get(member.id);
    if (!guard) return { misses: [], lockedUntil: 0 };
    guard.misses = guard.misses.filter((at) => now - at < LOCK_WINDOW_MS);
    if (guard.lockedUntil <= now) guard.lockedUntil = 0;
    return guard;
  }
}
