import { ok, signedIn } from '../core/answer';
import type { Db, Member } from '../core/db';
import { formatAmount, splitBalance, twoDigits } from '../core/format';
import type { Lang } from '../core/platform';
import { tokenHundredths } from './dashboard';

/**
 * The member's platform tokens: the token ledger ("coin/zor") and the avatar
 * list ("avata/base"). Both show the token total of the dashboard; the ledger's
 * entries add up to it.
 */

type Texts = Record<Lang, string>;

export type LedgerKind = 'allocation' | 'deposit' | 'staking' | 'referral' | 'avatar' | 'swap';

const KIND_NAMES: Record<LedgerKind, Texts> = {
  allocation: { en: 'Opening allocation', cn: '初始分配' },
  deposit: { en: 'Deposit reward', cn: '充值奖励' },
  staking: { en: 'Staking reward', cn: '质押收益' },
  referral: { en: 'Referral reward', cn: '推荐奖励' },
  avatar: { en: 'Avatar payout', cn: '分身收益' },
  swap: { en: 'Token swap', cn: '代币兑换' },
};

/** One ledger entry, in hundredths of a token; a swap takes tokens out. */
export interface LedgerEntry {
  at: string;
  kind: LedgerKind;
  value: number;
}

/** One dated amount of the member's avatar, in hundredths of a token. */
export interface AvatarEntry {
  date: string;
  value: number;
}

interface MemberTokens {
  ledger: LedgerEntry[];
  avatars: AvatarEntry[];
}

/** The demo ledgers run up to this day. */
const LAST_DAY = Date.UTC(2025, 4, 30);
const DAY_MS = 86_400_000;

function stamp(ms: number, time = true): string {
  const d = new Date(ms);
  const day = `${d.getUTCFullYear()}-${twoDigits(d.getUTCMonth() + 1)}-${twoDigits(d.getUTCDate())}`;
  return time ? `${day} ${twoDigits(d.getUTCHours())}:${twoDigits(d.getUTCMinutes())}:${twoDigits(d.getUTCSeconds())}` : day;
}

const CYCLE: readonly LedgerKind[] = ['deposit', 'staking', 'referral', 'staking', 'avatar', 'swap', 'staking', 'deposit'];

/**
 * A member's entries, newest first: the opening allocation on the day after
 * joining, then one entry every few days; the allocation takes what the later
 * entries leave, so that the whole adds up to the token total.
 */
function buildTokens(member: Member): MemberTokens {
  const total = tokenHundredths(member);
  if (total <= 0) return { ledger: [], avatars: [] };
  const joined = Date.parse(`${member.joined}T00:00:00Z`);
  const count = Math.min(16, 6 + Math.floor(member.deposit / 1000));
  const later: LedgerEntry[] = [];
  let spent = 0;
  for (let i = 1; i <= count; i++) {
    const kind = CYCLE[(i + member.user) % CYCLE.length]!;
    const share = ((member.user * 31 + i * 17) % 40) + 10;
    // Rewards are one to four per cent of the total each; a swap takes out a little more.
    const size = Math.max(1, Math.round((total * share) / (kind === 'swap' ? 800 : 1200)));
    const value = kind === 'swap' ? -size : size;
    const at = LAST_DAY - (count - i) * 9 * DAY_MS + (9 * 3600 + ((member.user + i * 137) % 36000)) * 1000;
    later.push({ at: stamp(Math.max(at, joined + 2 * DAY_MS)), kind, value });
    spent += value;
  }
  const opening: LedgerEntry = { at: stamp(joined + DAY_MS + 10 * 3600 * 1000), kind: 'allocation', value: total - spent };
  const ledger = [opening, ...later].reverse();
  const avatars: AvatarEntry[] = [];
  for (let month = 0; month < 6; month++) {
    const first = Date.UTC(2025, 4 - month, 1);
    if (first < joined) break;
    avatars.push({ date: stamp(first, false), value: Math.max(1, Math.round(total / (180 + month * 15 + (member.user % 7) * 10))) });
  }
  return { ledger, avatars };
}

/** The token entries of a member, made on first use and kept on the Db. */
export function tokensOf(db: Db, member: Member): MemberTokens {
  return db.memberSlot('ledger', member, buildTokens);
}

const tokenLedger = signedIn('coin/zor', (req, db) => {
  const { ledger } = tokensOf(db, req.member);
  return ok(req.lang, {
    balance: splitBalance(tokenHundredths(req.member)),
    list: ledger.map((e) => ({ date: e.at, divide_name: KIND_NAMES[e.kind][req.lang], value: formatAmount(e.value) })),
    idx: '',
  });
});

const avatarList = signedIn('avata/base', (req, db) => {
  const { avatars } = tokensOf(db, req.member);
  return ok(req.lang, {
    balance: splitBalance(tokenHundredths(req.member)),
    list: avatars.map((a) => ({ date: a.date, avata: formatAmount(a.value) })),
  });
});

export const ledgerRoutes = [tokenLedger, avatarList];
