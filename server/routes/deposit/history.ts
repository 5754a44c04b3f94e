import type { Db, Member } from '../../core/db';
import { twoDigits } from '../../core/format';
import { tronAddressOf } from './address';

/** The last day of the demo data; histories run back from it. */
const LAST_DAY = Date.UTC(2025, 4, 30);
const DAY_MS = 86_400_000;

export type Kind = 'coin' | 'recommend' | 'sponsor' | 'staking' | 'transfer';

/** One dated credit of a member, newest first in the member's history. */
export interface Credit {
  /** The server's key of the entry; also the cursor of the page that starts with it. */
  idx: number;
  kind: Kind;
  /** "YYYY-MM-DD HH:MM" */
  at: string;
  /** Hundredths of the point unit. */
  value: number;
}

/** A coin deposit that the network has seen but not yet confirmed. */
export interface PendingDeposit {
  at: string;
  /** Hundredths of the point unit. */
  value: number;
}

export interface MemberDeposits {
  /** The member's own TRX deposit address. */
  address: string;
  credits: Credit[];
  pending: PendingDeposit[];
}

interface DepositState {
  byMember: Map<string, MemberDeposits>;
}

/** A small repeatable random sequence, so each member's demo history is always the same. */
function sequence(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x1_0000_0000;
  };
}

function stamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${twoDigits(d.getUTCMonth() + 1)}-${twoDigits(d.getUTCDate())} `
    + `${twoDigits(d.getUTCHours())}:${twoDigits(d.getUTCMinutes())}`;
}

/** How many credits a member's demo history holds: more for larger deposits, none before a first deposit. */
function creditCount(member: Member): number {
  if (member.id === 'member01') return 27;
  if (member.deposit <= 0) return 0;
  return Math.max(3, Math.min(30, Math.round(member.deposit / 400)));
}

function buildDeposits(member: Member): MemberDeposits {
  const next = sequence(member.user * 7919);
  const joined = Date.parse(`${member.joined}T00:00:00Z`);
  const count = creditCount(member);
  const span = Math.max(count, Math.floor((LAST_DAY - joined) / DAY_MS));
  const step = Math.max(1, Math.floor(span / Math.max(count, 1)));
  const scale = Math.max(member.deposit, 500);
  const credits: Credit[] = [];
  for (let i = 0; i < count; i++) {
    // The oldest entry is the member's first coin deposit; later ones mix bonuses, rewards and deposits.
    const roll = next();
    const kind: Kind = i === 0 || roll < 0.3 ? 'coin' : roll < 0.55 ? 'recommend' : roll < 0.75 ? 'sponsor' : roll < 0.92 ? 'staking' : 'transfer';
    const minutes = Math.floor(next() * 14 * 60) + 8 * 60;
    const at = joined + (i * step + 1) * DAY_MS + minutes * 60_000;
    const share = kind === 'coin' ? 0.2 + next() * 0.3 : kind === 'transfer' ? 0.02 + next() * 0.05 : 0.005 + next() * 0.02;
    const value = Math.max(100, Math.round(scale * share) * 100 + Math.floor(next() * 100));
    credits.push({ idx: member.user * 1000 + i + 1, kind, at: stamp(Math.min(at, LAST_DAY - DAY_MS)), value });
  }
  credits.reverse();
  const pending: PendingDeposit[] = [];
  const waiting = member.id === 'member01' ? 2 : count > 0 && next() < 0.5 ? 1 : 0;
  for (let i = 0; i < waiting; i++) {
    pending.push({ at: stamp(LAST_DAY + (9 + i * 3) * 3_600_000 + Math.floor(next() * 50) * 60_000), value: Math.round(scale * 0.1) * 100 });
  }
  return { address: tronAddressOf(member), credits, pending };
}

/** The deposit data of a member, made on first use and kept on the Db. */
export function depositsOf(db: Db, member: Member): MemberDeposits {
  const state = db.slot<DepositState>('deposit', () => ({ byMember: new Map() }));
  let own = state.byMember.get(member.id);
  if (!own) {
    own = buildDeposits(member);
    state.byMember.set(member.id, own);
  }
  return own;
}
