import type { Db, Member } from '../../core/db';
import { twoDigits } from '../../core/format';
import type { Lang } from '../../core/platform';

/**
 * The two rooms of every member: the cash room and the bonus room, each a
 * list of dated entries, newest first, whose sum is the room's balance.
 * Amounts are in hundredths of the point unit.
 */

export type Texts = Record<Lang, string>;
export type RoomName = 'cash' | 'bonus';
export type EntryKind = 'deposit' | 'send' | 'receive' | 'withdraw';

/** A line of an entry's breakdown; the labelled fields are left out where they do not apply. */
export interface DetailLine {
  name: Texts;
  rank?: Texts;
  member?: string;
  position?: Texts;
  bonus?: number;
  deposit?: number;
  ratio?: string;
  value: number;
  coin?: number;
}

export interface RoomEntry {
  kind: EntryKind;
  /** "YYYY-MM-DD HH:MM:SS"; unique within a room, so that with the title it names the entry. */
  at: string;
  name: Texts;
  /** Signed: what the entry adds to the room. */
  value: number;
  /** The coin an entry moved on the network, in hundredths of TRX. */
  coin?: number;
  lines: DetailLine[];
}

export interface MemberRooms {
  cash: RoomEntry[];
  bonus: RoomEntry[];
}

/** TRX per point unit. */
const COIN_PER_POINT = 4;
/** The platform's share of each bonus. */
const BONUS_FEE_PERCENT = 10;
/** Months of bonuses in the demo data: March to May 2025. */
const BONUS_MONTHS = [2, 3, 4] as const;

function stamp(year: number, month: number, day: number, seconds: number): string {
  const d = new Date(Date.UTC(year, month, day) + seconds * 1000);
  return `${d.getUTCFullYear()}-${twoDigits(d.getUTCMonth() + 1)}-${twoDigits(d.getUTCDate())} `
    + `${twoDigits(d.getUTCHours())}:${twoDigits(d.getUTCMinutes())}:${twoDigits(d.getUTCSeconds())}`;
}

const both = (en: string, cn: string): Texts => ({ en, cn });

/** A bonus: `percent` of `base`, less the platform's share. */
function bonusOf(base: number, percent: number): { gross: number; net: number } {
  const gross = Math.round((base * percent) / 100);
  return { gross, net: gross - Math.round((gross * BONUS_FEE_PERCENT) / 100) };
}

/** The deposit of a member and everyone under it in the sponsorship tree, in hundredths. */
function legDeposit(db: Db, member: Member): number {
  return [member, ...db.downline(member, 'sponsor')].reduce((sum, m) => sum + m.deposit * 100, 0);
}

const LEVEL_PERCENT = [1, 0.5] as const;

/** The recommendation bonus of one month: a share of the deposits of the first two levels below. */
function recommendationBonus(db: Db, member: Member, at: string): RoomEntry | null {
  const lines: DetailLine[] = [];
  let level = db.childrenOf(member, 'recommender');
  for (const [depth, percent] of LEVEL_PERCENT.entries()) {
    for (const m of level) {
      const { gross, net } = bonusOf(m.deposit * 100, percent);
      if (net <= 0) continue;
      lines.push({
        name: both(m.name, m.name),
        rank: both(`Level ${depth + 1}`, `第${depth + 1}代`),
        member: m.id,
        deposit: m.deposit * 100,
        ratio: `${percent}%`,
        bonus: gross,
        value: net,
      });
    }
    level = level.flatMap((m) => db.childrenOf(m, 'recommender'));
  }
  if (lines.length === 0) return null;
  return { kind: 'deposit', at, name: both('Recommendation bonus', '推荐奖金'), value: sum(lines), lines };
}

/** The sponsorship bonus of one month: a share of the smaller of the two legs, shown leg by leg. */
function sponsorshipBonus(db: Db, member: Member, at: string): RoomEntry | null {
  const legs = db.childrenOf(member, 'sponsor').slice(0, 2);
  if (legs.length === 0) return null;
  const deposits = legs.map((leg) => legDeposit(db, leg));
  const smaller = legs.length === 2 ? Math.min(...deposits) : 0;
  const { gross, net } = bonusOf(smaller, 2);
  const sides = [both('Left', '左区'), both('Right', '右区')];
  const lines: DetailLine[] = legs.map((leg, i) => ({
    name: both(leg.name, leg.name),
    member: leg.id,
    position: sides[i]!,
    deposit: deposits[i]!,
    ratio: i === deposits.indexOf(smaller) && smaller > 0 ? '2%' : '0%',
    bonus: i === deposits.indexOf(smaller) ? gross : 0,
    value: i === deposits.indexOf(smaller) ? net : 0,
  }));
  if (net <= 0) return null;
  return { kind: 'deposit', at, name: both('Sponsorship bonus', '赞助奖金'), value: net, lines };
}

function sum(lines: readonly DetailLine[]): number {
  return lines.reduce((total, line) => total + line.value, 0);
}

/** Another member, with a deposit, that a demo transfer goes to or comes from: the recommender, a referral or the sponsor. */
function counterpart(db: Db, member: Member, offset: number): Member | null {
  const near = [db.parentOf(member, 'recommender'), ...db.childrenOf(member, 'recommender'), db.parentOf(member, 'sponsor')]
    .filter((m): m is Member => m !== null && m.id !== member.id && m.deposit > 0);
  return near.length === 0 ? null : near[offset % near.length]!;
}

function buildBonus(db: Db, member: Member): RoomEntry[] {
  const entries: RoomEntry[] = [];
  const seed = member.user % 50;
  for (const month of BONUS_MONTHS) {
    const rec = recommendationBonus(db, member, stamp(2025, month, 1, 3 * 3600 + seed * 61));
    if (rec) entries.push(rec);
    const spo = sponsorshipBonus(db, member, stamp(2025, month, 1, 3 * 3600 + 1800 + seed * 61));
    if (spo) entries.push(spo);
    // Half of each month's bonuses move on to the cash room in the middle of the month.
    const earned = entries.filter((e) => e.at.startsWith(`2025-${twoDigits(month + 1)}`)).reduce((t, e) => t + e.value, 0);
    const moved = Math.floor(earned / 2);
    if (moved > 0) {
      entries.push({
        kind: 'send',
        at: stamp(2025, month, 15, 10 * 3600 + seed * 37),
        name: both('Moved to cash room', '转入现金账户'),
        value: -moved,
        lines: [{ name: both('Moved to cash room', '转入现金账户'), value: -moved }],
      });
    }
  }
  if (member.recommender) {
    const value = 5000;
    entries.unshift({
      kind: 'receive',
      at: stamp(2025, 1, 20, 11 * 3600 + seed * 43),
      name: both('Welcome bonus', '新人奖励'),
      value,
      lines: [{ name: both('Welcome bonus from head office', '总部赠送的新人奖励'), member: 'varnel', value }],
    });
  }
  return entries.reverse();
}

function buildCash(db: Db, member: Member, bonus: readonly RoomEntry[]): RoomEntry[] {
  const entries: RoomEntry[] = [];
  const seed = member.user % 50;
  if (member.deposit > 0) {
    const value = member.deposit * 100;
    const coin = value * COIN_PER_POINT;
    entries.push({
      kind: 'deposit',
      at: stamp(2025, 1, 10, 14 * 3600 + seed * 53),
      name: both('Coin deposit', '币充值'),
      value,
      coin,
      lines: [{ name: both('TRX received', '收到 TRX'), value, coin }],
    });
  }
  for (const moved of bonus.filter((e) => e.kind === 'send')) {
    entries.push({ kind: 'deposit', at: moved.at, name: both('Moved from bonus room', '从奖金账户转入'), value: -moved.value, lines: [{ name: both('Moved from bonus room', '从奖金账户转入'), value: -moved.value }] });
  }
  let balance = entries.reduce((t, e) => t + e.value, 0);
  const to = counterpart(db, member, 0);
  const from = counterpart(db, member, 1);
  if (to && balance > 0) {
    const value = Math.round(balance * 0.06);
    const fee = Math.round(value / 100);
    entries.push({
      kind: 'send',
      at: stamp(2025, 3, 8, 16 * 3600 + seed * 29),
      name: both(`Transfer to ${to.id}`, `转账给 ${to.id}`),
      value: -(value + fee),
      lines: [
        { name: both('Sent', '转出'), member: `${to.id} (${to.name})`, value: -value },
        { name: both('Transfer fee', '转账手续费'), value: -fee },
      ],
    });
    balance -= value + fee;
  }
  if (from) {
    const value = 20000 + seed * 300;
    entries.push({
      kind: 'receive',
      at: stamp(2025, 3, 22, 9 * 3600 + seed * 31),
      name: both(`Transfer from ${from.id}`, `来自 ${from.id} 的转账`),
      value,
      lines: [{ name: both('Received', '转入'), member: `${from.id} (${from.name})`, value }],
    });
    balance += value;
  }
  if (balance > 10000) {
    const value = Math.round(balance * 0.1);
    const fee = Math.round(value / 20);
    const paid = value - fee;
    entries.push({
      kind: 'withdraw',
      at: stamp(2025, 4, 12, 13 * 3600 + seed * 47),
      name: both('Withdrawal', '提现'),
      value: -value,
      lines: [
        { name: both('Withdrawal fee', '提现手续费'), value: -fee },
        { name: both('Paid out in TRX', '以 TRX 支付'), value: -paid, coin: paid * COIN_PER_POINT },
      ],
    });
  }
  return entries.sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0));
}

/** Both rooms of a member, made on first use and kept on the Db. */
export function roomsOf(db: Db, member: Member): MemberRooms {
  return db.memberSlot('rooms', member, () => {
    const bonus = buildBonus(db, member);
    return { cash: buildCash(db, member, bonus), bonus };
  });
}
