import { ok, signedIn } from '../../core/answer';
import type { Db, Member } from '../../core/db';
import { formatAmount, splitBalance } from '../../core/format';

/**
 * The profit of the platform's token trading done for a member: per closed
 * trade the tokens traded, what buying and selling them came to in the coin,
 * and the profit (sell less buy).
 */

interface Trade {
  /** "YYYY-MM-DD" */
  date: string;
  tokens: number;
  /** Hundredths of the coin. */
  buy: number;
  sell: number;
}

/** A repeatable spread in [0, 1) for trade `i` of a member, so a member's trades are always the same. */
function spread(member: Member, i: number, k: number): number {
  return ((member.user * 37 + i * 53 + k * 19) % 101) / 101;
}

/** Members with a deposit had a trade every few days in May 2025, newest first; a few closed at a loss. */
function demoTrades(member: Member): Trade[] {
  if (member.deposit <= 0) return [];
  const count = Math.min(12, Math.max(4, Math.round(member.deposit / 500)));
  const trades: Trade[] = [];
  for (let i = 0; i < count; i++) {
    const tokens = (Math.floor(spread(member, i, 1) * 40) + 5) * 50;
    const buy = tokens * (180 + Math.floor(spread(member, i, 2) * 40));
    const sell = Math.round(buy * (0.96 + spread(member, i, 3) * 0.12));
    const day = 30 - Math.floor((i * 29) / count);
    trades.push({ date: `2025-05-${String(day).padStart(2, '0')}`, tokens, buy, sell });
  }
  return trades;
}

function tradesOf(db: Db, member: Member): Trade[] {
  return db.memberSlot('products/profits', member, demoTrades);
}

const profit = signedIn('bonus/profit', (req, db) => {
  const trades = tradesOf(db, req.member);
  const total = trades.reduce((sum, t) => sum + t.sell - t.buy, 0);
  return ok(req.lang, {
    total: splitBalance(total),
    list: trades.map((t) => ({
      date: t.date,
      value: t.tokens.toLocaleString('en-US'),
      buy: formatAmount(t.buy),
      sell: formatAmount(t.sell),
      price: formatAmount(t.sell - t.buy),
    })),
  });
});

export const profitRoutes = [profit];
