import type { Db, Member } from '../../core/db';
import { twoDigits } from '../../core/format';
import type { Lang } from '../../core/platform';
import { QuoteBook, type PricedQuote } from '../../core/quotes';

/** The one set of terms the platform offers for a new staking. */
export const STAKING_TERMS = {
  /** The period, in months and in days. */
  month: 6,
  day: 180,
  /** The reward over the whole period, in percent of the staked amount. */
  rate: 9,
  /** Whole points. */
  min: 100,
} as const;

/** How long a priced staking may be committed. */
export const QUOTE_MS = 10 * 60 * 1000;

export const DAY_MS = 86_400_000;

export interface Staking {
  idx: string;
  member: string;
  /** The staked amount, in hundredths of a point. */
  value: number;
  /** The reward over the whole period, in percent. */
  rate: number;
  /** Start and end instants, in ms. */
  start: number;
  end: number;
  /** Whether the principal and the reward went back to the member's balance after the end. */
  settled: boolean;
}

/** A priced staking: what the save call may commit, once, before it expires. */
export interface StakingQuote extends PricedQuote {
  value: number;
  /** The texts the confirm call answered, which the save call sends back. */
  date: string;
  start: string;
  end: string;
}

export interface StakingState {
  stakings: Staking[];
  quotes: QuoteBook<StakingQuote>;
  next: number;
}

/**
 * Demo stakings, placed around the moment the area is first asked (so that
 * they run whenever the demo starts): member01 has two running and one over,
 * member05 one running.
 */
function demoState(): StakingState {
  const now = Date.now();
  const period = STAKING_TERMS.day * DAY_MS;
  const row = (idx: string, member: string, points: number, startedDaysAgo: number): Staking => {
    const start = now - startedDaysAgo * DAY_MS - 3 * 3_600_000;
    const end = start + period;
    return { idx, member, value: points * 100, rate: STAKING_TERMS.rate, start, end, settled: end <= now };
  };
  return {
    stakings: [
      row('2087', 'member01', 1200, 200),
      row('2094', 'member05', 40000, 75),
      row('2101', 'member01', 5000, 40),
      row('2113', 'member01', 300, 3),
    ],
    quotes: new QuoteBook<StakingQuote>(QUOTE_MS),
    next: 2114,
  };
}

/** The area's state on a Db. */
export function stakingState(db: Db): StakingState {
  return db.slot('staking', demoState);
}

/** The reward per second of a staking, in points. */
export function perSecond(s: Staking): number {
  return ((s.value / 100) * (s.rate / 100)) / ((s.end - s.start) / 1000);
}

/** The reward a staking has earned by `at`, in points: it accrues by the second from its start to its end. */
export function earned(s: Staking, at: number): number {
  const seconds = Math.floor((Math.min(Math.max(at, s.start), s.end) - s.start) / 1000);
  return perSecond(s) * seconds;
}

/** The start of the (UTC) day of `at`. */
export function dayStart(at: number): number {
  return Math.floor(at / DAY_MS) * DAY_MS;
}

/**
 * The member's stakings, newest first. A staking whose end has passed is
 * settled first: its amount and its whole reward go back to the balance, once.
 */
export function stakingsOf(db: Db, member: Member, now = Date.now()): Staking[] {
  const mine = stakingState(db).stakings.filter((s) => s.member === member.id);
  for (const s of mine) {
    if (!s.settled && s.end <= now) {
      s.settled = true;
      member.point += s.value + Math.floor(earned(s, s.end) * 100);
    }
  }
  return mine.slice().reverse();
}

/** "YYYY-MM-DD" of an instant (UTC). */
export function dateText(at: number): string {
  const d = new Date(at);
  return `${d.getUTCFullYear()}-${twoDigits(d.getUTCMonth() + 1)}-${twoDigits(d.getUTCDate())}`;
}

/** "YYYY-MM-DD HH:mm" of an instant (UTC). */
export function minuteText(at: number): string {
  const d = new Date(at);
  return `${dateText(at)} ${twoDigits(d.getUTCHours())}:${twoDigits(d.getUTCMinutes())}`;
}

/** The end instant as the countdown reads it: ISO 8601 in UTC, to the second. */
export function instantText(at: number): string {
  return new Date(Math.floor(at / 1000) * 1000).toISOString().replace('.000Z', 'Z');
}

/** A reward in points with ten decimals and the whole part grouped by ",". */
export function rewardText(points: number): string {
  const [whole, fraction] = points.toFixed(10).split('.');
  return `${whole!.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/** A staking's label in the member's language. */
export function stakingName(s: Staking, lang: Lang): string {
  return lang === 'cn' ? `质押 #${s.idx}` : `Staking #${s.idx}`;
}
