import { createHash } from 'node:crypto';
import type { Db, Member } from '../core/db';
import { formatAmount, splitBalance } from '../core/format';
import { messages } from '../core/messages';
import type { Answer, Lang, PlatformRequest, Route } from '../core/platform';
import { COIN_UNIT, POINT_UNIT } from './common';

/** Rows of one page of the credit history. */
export const HISTORY_PAGE_SIZE = 10;

/** Coin per point unit: 1 VP buys 4 TRX (1 TRX = 0.25 VP). */
const COIN_PER_POINT = 4;

/** The last day of the demo data; histories run back from it. */
const LAST_DAY = Date.UTC(2025, 4, 30);
const DAY_MS = 86_400_000;

const m = messages({
  en: {
    ok: 'Done.',
    no_page: 'This page of the history is no longer available. Please open the history again.',
  },
  cn: {
    ok: '操作成功。',
    no_page: '该页记录已失效，请重新打开记录。',
  },
});

type Kind = 'coin' | 'recommend' | 'sponsor' | 'staking' | 'transfer';

const KIND_NAMES: Record<Kind, Record<Lang, string>> = {
  coin: { en: 'Coin deposit', cn: '币充值' },
  recommend: { en: 'Recommendation bonus', cn: '推荐奖金' },
  sponsor: { en: 'Sponsorship bonus', cn: '赞助奖金' },
  staking: { en: 'Staking reward', cn: '质押收益' },
  transfer: { en: 'Transfer received', cn: '收到转账' },
};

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

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

function sha256(data: Buffer): Buffer {
  return createHash('sha256').update(data).digest();
}

function base58(bytes: Buffer): string {
  let n = BigInt(`0x${bytes.toString('hex')}`);
  let out = '';
  while (n > 0n) {
    out = BASE58[Number(n % 58n)]! + out;
    n /= 58n;
  }
  for (const byte of bytes) {
    if (byte !== 0) break;
    out = `1${out}`;
  }
  return out;
}

/** A Tron address (0x41 and 20 bytes, base58check), derived from the member's key so it never changes. */
export function tronAddressOf(member: Member): string {
  const body = sha256(Buffer.from(`varnel-deposit-wallet:${member.user}`)).subarray(0, 20);
  const payload = Buffer.concat([Buffer.from([0x41]), body]);
  const check = sha256(sha256(payload)).subarray(0, 4);
  return base58(Buffer.concat([payload, check]));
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

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function stamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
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

function coinOf(value: number): string {
  return formatAmount(value * COIN_PER_POINT);
}

function historyRow(credit: Credit, lang: Lang): Record<string, unknown> {
  return { idx: credit.idx, separate_name: KIND_NAMES[credit.kind][lang], date: credit.at, value: formatAmount(credit.value) };
}

/** The credit history: pages of {@link HISTORY_PAGE_SIZE}; `idx` is the cursor of the next page, '' after the last. */
const creditHistory: Route = {
  path: 'deposit/base',
  auth: true,
  handle(req: PlatformRequest, db): Answer {
    const member = req.member!;
    const { credits } = depositsOf(db, member);
    const cursor = req.body.idx;
    let start = 0;
    if (cursor !== undefined && cursor !== null && cursor !== '') {
      start = credits.findIndex((c) => String(c.idx) === String(cursor));
      if (start < 0) return { result: 'DONOT', message: m(req.lang, 'no_page') };
    }
    const page = credits.slice(start, start + HISTORY_PAGE_SIZE);
    const following = credits[start + HISTORY_PAGE_SIZE];
    return {
      result: 'OK',
      message: m(req.lang, 'ok'),
      balance: splitBalance(member.point),
      list: page.map((c) => historyRow(c, req.lang)),
      idx: following ? String(following.idx) : '',
    };
  },
};

/** The coin deposit screen: the member's own address, conversion rows, balances and coin deposits. */
const tronDeposit: Route = {
  path: 'deposit/tron',
  auth: true,
  handle(req: PlatformRequest, db): Answer {
    const member = req.member!;
    const own = depositsOf(db, member);
    const completed = own.credits.filter((c) => c.kind === 'coin').map((c) => {
      const [date, time] = c.at.split(' ');
      return { coin: coinOf(c.value), time, date, point: formatAmount(c.value) };
    });
    const pending = own.pending.map((p) => ({ coin: coinOf(p.value), time: p.at.split(' ')[1], point: formatAmount(p.value) }));
    return {
      result: 'OK',
      message: m(req.lang, 'ok'),
      address: own.address,
      product: [
        { source: '1', source_unit: COIN_UNIT, target: formatAmount(100 / COIN_PER_POINT), target_unit: POINT_UNIT },
        { source: '1', source_unit: POINT_UNIT, target: formatAmount(100 * COIN_PER_POINT), target_unit: COIN_UNIT },
      ],
      balance: { coin: coinOf(member.point), point: splitBalance(member.point) },
      list: { completed, pending },
    };
  },
};

export const depositRoutes: Route[] = [creditHistory, tronDeposit];
