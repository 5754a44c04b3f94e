import type { CreditRow, DepositCompletedRow, DepositPendingRow } from '../../../src/services/endpoints';
import { ok, refuse, signedIn } from '../../core/answer';
import { formatAmount, splitBalance } from '../../core/format';
import { messages } from '../../core/messages';
import type { Lang } from '../../core/platform';
import { COIN_UNIT, POINT_UNIT } from '../common';
import { itemList } from '../products/index';
import { depositsOf, type Credit, type Kind } from './history';

export { tronAddressOf } from './address';
export { depositsOf, type Credit, type MemberDeposits, type PendingDeposit } from './history';

/** Rows of one page of the credit history. */
export const HISTORY_PAGE_SIZE = 10;

/** Coin per point unit: 1 VP buys 4 TRX (1 TRX = 0.25 VP). */
const COIN_PER_POINT = 4;

const m = messages({
  en: {
    no_page: 'This page of the history is no longer available. Please open the history again.',
  },
  cn: {
    no_page: '该页记录已失效，请重新打开记录。',
  },
});

const KIND_NAMES: Record<Kind, Record<Lang, string>> = {
  coin: { en: 'Coin deposit', cn: '币充值' },
  recommend: { en: 'Recommendation bonus', cn: '推荐奖金' },
  sponsor: { en: 'Sponsorship bonus', cn: '赞助奖金' },
  staking: { en: 'Staking reward', cn: '质押收益' },
  transfer: { en: 'Transfer received', cn: '收到转账' },
};

function coinOf(value: number): string {
  return formatAmount(value * COIN_PER_POINT);
}

function historyRow(credit: Credit, lang: Lang): CreditRow {
  return { separate_name: KIND_NAMES[credit.kind][lang], date: credit.at, value: formatAmount(credit.value) };
}

/** The credit history: pages of {@link HISTORY_PAGE_SIZE}; `idx` is the cursor of the next page, '' after the last. */
const creditHistory = signedIn('deposit/base', (req, db) => {
  // The item purchase screen reads its items on this path too, asking with `kind` "item".
  if (req.body.kind === 'item') return itemList(req, db);
  const { member } = req;
  const { credits } = depositsOf(db, member);
  const cursor = req.body.idx;
  let start = 0;
  if (cursor !== undefined && cursor !== null && cursor !== '') {
    start = credits.findIndex((c) => String(c.idx) === String(cursor));
    if (start < 0) return refuse('DONOT', m(req.lang, 'no_page'));
  }
  const page = credits.slice(start, start + HISTORY_PAGE_SIZE);
  const following = credits[start + HISTORY_PAGE_SIZE];
  return ok(req.lang, {
    balance: splitBalance(member.point),
    list: page.map((c) => historyRow(c, req.lang)),
    idx: following ? String(following.idx) : '',
  });
});

/** The coin deposit screen: the member's own address, conversion rows, balances and coin deposits. */
const tronDeposit = signedIn('deposit/tron', (req, db) => {
  const { member } = req;
  const own = depositsOf(db, member);
  const completed = own.credits.filter((c) => c.kind === 'coin').map((c): DepositCompletedRow => {
    const [date = '', time = ''] = c.at.split(' ');
    return { coin: coinOf(c.value), time, date, point: formatAmount(c.value) };
  });
  const pending = own.pending.map((p): DepositPendingRow => ({ coin: coinOf(p.value), time: p.at.split(' ')[1] ?? '', point: formatAmount(p.value) }));
  return ok(req.lang, {
    address: own.address,
    product: [
      { source: '1', source_unit: COIN_UNIT, target: formatAmount(100 / COIN_PER_POINT), target_unit: POINT_UNIT },
      { source: '1', source_unit: POINT_UNIT, target: formatAmount(100 * COIN_PER_POINT), target_unit: COIN_UNIT },
    ],
    balance: { coin: coinOf(member.point), point: splitBalance(member.point) },
    list: { completed, pending },
  });
});

export const depositRoutes = [creditHistory, tronDeposit];
