import { ok, signedIn } from '../../core/answer';
import { splitBalance } from '../../core/format';
import { familyRoutes } from './coin';
import { pointRoutes } from './point';

/**
 * Withdrawals: the balance of the Withdraw tab, coin withdrawals on the two
 * Tron families (TRX, and the Varnel token on Tron) with their history and cancel, and the
 * pricing and commit of a point withdrawal to a bank account.
 *
 * Every withdrawal is two-phase: a confirm call prices the amount and hands out
 * a single-use `idx`; the save call commits exactly that priced request. The
 * requested amount is taken off the member's point balance when it is saved and
 * given back when a pending withdrawal is cancelled. Amounts are kept in
 * hundredths, as member balances are.
 *
 * Files: `terms` (limits, fees, pricing), `state` (the withdrawals and quotes
 * kept on the Db), `checks` (amount and quote checks), `texts` (messages),
 * `coin` and `point` (the calls).
 */

export { FAMILY_TERMS, POINT_TERMS, QUOTE_MS, type Family } from './terms';
export { pointWithdrawalsOf, withdrawState, type CoinWithdrawal, type PointWithdrawal } from './state';

const base = signedIn('withdraw/base', (req) => ok(req.lang, { balance: splitBalance(req.member.point) }));

export const withdrawRoutes = [
  base,
  ...familyRoutes('tron', 'withdraw/tron', 'withdraw/tron/index'),
  ...familyRoutes('usdt', 'withdraw/tron/usdt', 'withdraw/tron/usdt'),
  ...pointRoutes,
];
