import { ok, refuse, signedIn } from '../core/answer';
import type { Db, Member } from '../core/db';
import { formatAmount, splitBalance, twoDigits } from '../core/format';
import { messages } from '../core/messages';
import type { Lang } from '../core/platform';

/**
 * The member's bonus statistics in three tabs: the daily bonus on the
 * member's own deposit, the referral bonus on the deposits of direct
 * referrals, and the matching bonus on the levels of the recommendation tree
 * below. Every figure follows from the demo members' deposits, so the rows,
 * their panels and their details always add up. Amounts are in hundredths
 * until they are written out.
 */

const m = messages({
  en: {
    bad_tab: 'This bonus is not available.',
    bad_date: 'There is no bonus on this date.',
    bad_code: 'This entry is not part of your bonus.',
  },
  cn: {
    bad_tab: '该奖金不可用。',
    bad_date: '该日期没有奖金。',
    bad_code: '该条目不属于您的奖金。',
  },
});

const labels = messages({
  en: {
    one: 'Daily', two: 'Referral', three: 'Matching',
    deposit: 'Deposit', daily_rate: 'Daily rate', paid: 'Bonus paid',
    referral_deposit: 'Referral deposit', bonus_rate: 'Bonus rate',
    level: 'Level', member: 'member', members: 'members', matching: 'Matching bonus',
  },
  cn: {
    one: '每日', two: '推荐', three: '对碰',
    deposit: '存款', daily_rate: '日收益率', paid: '已发放奖金',
    referral_deposit: '推荐会员存款', bonus_rate: '奖金比例',
    level: '第', member: '人', members: '人', matching: '对碰奖金',
  },
});

type Tab = 'one' | 'two' | 'three';
const TABS: readonly Tab[] = ['one', 'two', 'three'];

/** The days of the statistics, newest first. */
const DAYS = 10;
const LAST_DAY = Date.UTC(2024, 5, 10);

function dayAt(index: number): string {
  const d = new Date(LAST_DAY - index * 86_400_000);
  return `${d.getUTCFullYear()}-${twoDigits(d.getUTCMonth() + 1)}-${twoDigits(d.getUTCDate())}`;
}

/** The daily rate of each day, in hundredths of a per cent. */
const DAILY_BP = [20, 25, 18, 22, 20, 30, 15, 20, 24, 19] as const;
/** The referral bonus rate of each day, in hundredths of a per cent. */
const REFERRAL_BP = [50, 40, 60, 45, 55, 50, 40, 60, 45, 55] as const;
/** The matching rate of each level below the member, in hundredths of a per cent. */
const LEVEL_BP = [30, 20, 10, 5] as const;
const LEVEL_CODES = ['1st', '2nd', '3rd', '4th'] as const;
/** The matching bonus of each day, in per cent of its full rate. */
const MATCH_FACTOR = [100, 90, 110, 95, 100, 105, 90, 100, 110, 95] as const;

/** Which days each tab pays on: every day, every second day, every third day. */
const DAY_STEP: Record<Tab, number> = { one: 1, two: 2, three: 3 };

function days(tab: Tab): number[] {
  const out: number[] = [];
  for (let i = 0; i < DAYS; i += DAY_STEP[tab]) out.push(i);
  return out;
}

function percent(bp: number): string {
  return `${(bp / 100).toFixed(2)}%`;
}

/** `deposit` whole point units at `bp` hundredths of a per cent, in hundredths. */
function share(deposit: number, bp: number): number {
  return Math.round((deposit * bp) / 100);
}

function dailyBonus(member: Member, day: number): number {
  return share(member.deposit, DAILY_BP[day]!);
}

/** The direct referrals that have a deposit. */
function referrals(db: Db, member: Member): Member[] {
  return db.childrenOf(member, 'recommender').filter((r) => r.deposit > 0);
}

function referralBonus(referral: Member, day: number): number {
  return share(referral.deposit, REFERRAL_BP[day]!);
}

/** The members of each level below `member` in the recommendation tree, as deep as the matching bonus goes. */
function levels(db: Db, member: Member): Member[][] {
  const out: Member[][] = [];
  let level = [member];
  for (let depth = 0; depth < LEVEL_BP.length; depth++) {
    level = level.flatMap((m) => db.childrenOf(m, 'recommender'));
    if (level.length === 0) break;
    out.push(level);
  }
  return out;
}

function matchingOf(one: Member, depth: number, day: number): number {
  return Math.round((one.deposit * LEVEL_BP[depth]! * MATCH_FACTOR[day]!) / 10_000);
}

function levelBonus(level: readonly Member[], depth: number, day: number): number {
  return level.reduce((sum, one) => sum + matchingOf(one, depth, day), 0);
}

/** The bonus of one tab on one day; zero days are left out of the statistics. */
function bonusOn(db: Db, member: Member, tab: Tab, day: number): number {
  if (tab === 'one') return dailyBonus(member, day);
  if (tab === 'two') return referrals(db, member).reduce((sum, r) => sum + referralBonus(r, day), 0);
  return levels(db, member).reduce((sum, level, depth) => sum + levelBonus(level, depth, day), 0);
}

function paidDays(db: Db, member: Member, tab: Tab): { day: number; bonus: number }[] {
  return days(tab).map((day) => ({ day, bonus: bonusOn(db, member, tab, day) })).filter((d) => d.bonus > 0);
}

function tabOf(value: unknown): Tab | null {
  return TABS.find((t) => t === value) ?? null;
}

const statistics = signedIn('bonus/base', (req, db) => {
  const { member, lang } = req;
  let total = 0;
  const list: Record<Tab, { date: string; bonus: string }[]> = { one: [], two: [], three: [] };
  for (const tab of TABS) {
    for (const { day, bonus } of paidDays(db, member, tab)) {
      total += bonus;
      list[tab].push({ date: dayAt(day), bonus: formatAmount(bonus) });
    }
  }
  return ok(lang, {
    balance: splitBalance(total),
    tab: { one: labels(lang, 'one'), two: labels(lang, 'two'), three: labels(lang, 'three') },
    list,
  });
});

/** The sub-rows of a panel: one per referral (tab two), one per level (tab three). */
function subRows(db: Db, member: Member, tab: Tab, day: number, lang: Lang): { name: string; value: string; code: string }[] {
  if (tab === 'two') {
    return referrals(db, member).map((r) => ({ name: `${r.id} (${r.name})`, value: formatAmount(referralBonus(r, day)), code: r.id }));
  }
  return levels(db, member).map((level, depth) => ({
    name: lang === 'cn' ? `${labels(lang, 'level')}${depth + 1}层 (${level.length}${labels(lang, 'members')})` : `${labels(lang, 'level')} ${depth + 1} (${level.length} ${labels(lang, level.length === 1 ? 'member' : 'members')})`,
    value: formatAmount(levelBonus(level, depth, day)),
    code: LEVEL_CODES[depth]!,
  }));
}

type DetailRow = { code: string; date: string; name?: string; value?: string; rename?: string; revalue?: string };

/** The entries behind one figure; null when `code` names nothing of the member's. */
function detailRows(db: Db, member: Member, tab: Tab, day: number, code: string, lang: Lang): DetailRow[] | null {
  const date = dayAt(day);
  if (tab === 'one') {
    if (code !== '') return null;
    return [
      { code: 'DP-R', date: `${date} 00:10`, name: labels(lang, 'deposit'), value: formatAmount(member.deposit * 100), rename: labels(lang, 'daily_rate'), revalue: percent(DAILY_BP[day]!) },
      { code: 'DP-R', date: `${date} 00:10`, name: labels(lang, 'paid'), value: formatAmount(dailyBonus(member, day)) },
    ];
  }
  if (tab === 'two') {
    const referral = referrals(db, member).find((r) => r.id === code);
    if (!referral) return null;
    return [
      { code: referral.id, date: `${date} 09:30`, name: labels(lang, 'referral_deposit'), value: formatAmount(referral.deposit * 100), rename: labels(lang, 'bonus_rate'), revalue: percent(REFERRAL_BP[day]!) },
      { code: referral.id, date: `${date} 09:30`, name: labels(lang, 'paid'), value: formatAmount(referralBonus(referral, day)) },
    ];
  }
  const depth = LEVEL_CODES.findIndex((c) => c === code);
  const level = levels(db, member)[depth];
  if (!level) return null;
  return level.filter((one) => one.deposit > 0).map((one) => ({
    code: one.id,
    date: `${date} 23:50`,
    name: labels(lang, 'deposit'),
    value: formatAmount(one.deposit * 100),
    rename: labels(lang, 'matching'),
    revalue: formatAmount(matchingOf(one, depth, day)),
  }));
}

/**
 * A panel's sub-rows (tab two or three, empty `code`), or the entries of a
 * detail: a tab-one day, a referral, or a level. Only the member's own days,
 * referrals and levels are answered.
 */
const detail = signedIn('bonus/base/index/detail', (req, db) => {
  const { member, lang, body } = req;
  const tab = tabOf(body.tab);
  if (!tab) return refuse('FAIL', m(lang, 'bad_tab'));
  const day = paidDays(db, member, tab).find((d) => dayAt(d.day) === body.date)?.day;
  if (day === undefined) return refuse('FAIL', m(lang, 'bad_date'));
  const code = typeof body.code === 'string' ? body.code : null;
  if (code === null) return refuse('FAIL', m(lang, 'bad_code'));
  if (tab !== 'one' && code === '') return ok(lang, { list: subRows(db, member, tab, day, lang) });
  const rows = detailRows(db, member, tab, day, code, lang);
  if (!rows) return refuse('FAIL', m(lang, 'bad_code'));
  return ok(lang, { list: rows });
});

/**
 * The management table: for each day, the highest and the lowest daily bonus
 * paid to a member of the platform. Figures only, no member is named.
 */
const management = signedIn('bonus/base/index/management', (req, db) => {
  const paying = db.members.filter((one) => one.deposit > 0);
  const list = days('one').map((day) => {
    const paid = paying.map((one) => dailyBonus(one, day));
    return { date: dayAt(day), left: formatAmount(Math.max(...paid, 0)), right: formatAmount(paid.length ? Math.min(...paid) : 0) };
  });
  return ok(req.lang, { list });
});

export const bonusRoutes = [statistics, detail, management];
