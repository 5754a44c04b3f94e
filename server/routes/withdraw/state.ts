import type { Db, Member } from '../../core/db';
import { twoDigits } from '../../core/format';
import { QuoteBook, type PricedQuote } from '../../core/quotes';
import { pct, POINT_TERMS, price, QUOTE_MS, type Family } from './terms';

export interface CoinWithdrawal {
  idx: string;
  member: string;
  family: Family;
  status: 'pending' | 'completed' | 'cancelled';
  /** The requested amount, in hundredths of a point; taken off the balance. */
  value: number;
  fee: number;
  donation: number;
  /** The converted coin amount, in hundredths of the coin. */
  coin: number;
  address: string;
  /** The transaction id once paid out; empty while pending. */
  txid: string;
  /** When it was requested. */
  time: string;
  /** When it was paid out; empty while pending. */
  date: string;
}

export interface PointWithdrawal {
  idx: string;
  member: string;
  status: 'pending' | 'completed' | 'cancelled';
  /** The bank's code as the member chose it. */
  bank: string;
  account_number: string;
  account_holder: string;
  value: number;
  fee: number;
  time: string;
  date: string;
  /** The priced request it committed (none for the demo history). */
  quote?: string;
}

/** A priced request: what the save call may commit, once, before it expires. */
export interface Quote extends PricedQuote {
  kind: Family | 'point';
  value: number;
  fee: number;
  donation: number;
  coin: number;
  bank: string;
  /** A point withdrawal's account, as priced: the save must name the same one. */
  account_number?: string;
  account_holder?: string;
}

export interface WithdrawState {
  coin: CoinWithdrawal[];
  point: PointWithdrawal[];
  /** Priced requests of every kind: a member holds a few of each (the coin families, the point withdrawal). */
  quotes: QuoteBook<Quote>;
  next: number;
}

/** Demo history: several paid-out withdrawals and one pending for member01, a little for others. */
function demoState(): WithdrawState {
  const row = (
    idx: string, member: string, family: Family, value: number, address: string, txid: string, time: string, date: string,
  ): CoinWithdrawal => {
    const priced = price(family, value * 100);
    return {
      idx, member, family, status: txid ? 'completed' : 'pending', value: value * 100,
      fee: priced.fee, donation: priced.donation, coin: priced.coin, address, txid, time, date,
    };
  };
  const main = 'TFAJAZEccDtgBGR9rPoZyHgMPoQM8Z1gQA';
  const second = 'TYa6GD1TYDb3PNMMJu6smMJAFhzE5b7jDp';
  return {
    coin: [
      row('3001', 'member01', 'tron', 500, main,
        'b1d1ddc62cac09a5e62b9ff1a67850457c33b919549bb746c16c1a00a8240cf4', '2025-02-03 09:14:22', '2025-02-03 11:02:47'),
      row('3004', 'member01', 'tron', 1200, main,
        '14e2a7dc13f7b0f4a3d8387de6d03018fd68b27809806684be401e961a4dc505', '2025-03-11 18:40:05', '2025-03-12 10:15:31'),
      row('3007', 'member01', 'tron', 250, second,
        '4df59a4e75113a5aee9a3e91a66adc437cc4e89da3a4f21cfe82442ee623ae2d', '2025-04-22 07:55:13', '2025-04-22 09:30:58'),
      row('3010', 'member01', 'usdt', 300, main,
        '4f3563e471aadf44563c504694633c1c138610018337d635cefffe489ad673b0', '2025-05-06 14:20:40', '2025-05-06 16:48:09'),
      row('3012', 'member01', 'tron', 800, main,
        '8f01659012be95f2c40c9df5498c800418be37dc0211e151308bb023cd1a8b65', '2025-05-28 21:03:36', '2025-05-29 08:44:12'),
      row('3015', 'member01', 'tron', 150, main, '', '2025-06-09 10:12:54', ''),
      row('3005', 'member03', 'tron', 400, 'Tqc8nvsZp5LiJCWk7P6k32GrxEGkC13rf8',
        'c7c4176963122763069b5755662929feef90b85db6eaa1eaaec312069498617e', '2025-03-19 12:31:07', '2025-03-19 15:05:44'),
      row('3013', 'member05', 'tron', 2000, 'TFPrcyoWDcwEvRv7RxHoo49u9SyNWFbvA4',
        '60e0d9cfead7593bd9e7c7d05de003fc92ef1526cc226e2cc68b4dfa8e20b5d1', '2025-06-01 08:17:29', '2025-06-01 10:40:02'),
      row('3014', 'member05', 'usdt', 600, 'TW4CeNa3RbHA7ZAMCWUG3EGQv983WEZdPj', '', '2025-06-08 19:26:11', ''),
    ],
    point: [
      pointRow('5001', 'member01', 'completed', '004', '123-456-7890', 'Daniel Park', 3000, '2025-03-02 10:21:44', '2025-03-03 14:05:12'),
      pointRow('5004', 'member01', 'completed', '088', '110-382-559021', 'Daniel Park', 1500, '2025-04-18 16:47:09', '2025-04-19 11:30:26'),
      pointRow('5006', 'member01', 'pending', '004', '123-456-7890', 'Daniel Park', 700, '2025-06-10 09:02:31', ''),
      pointRow('5003', 'member05', 'completed', '081', '204-910-33871', 'Amelia Brown', 5000, '2025-04-02 13:12:50', '2025-04-03 10:44:18'),
    ],
    quotes: new QuoteBook<Quote>(QUOTE_MS, (q) => q.kind),
    next: 3016,
  };
}

/** A demo point withdrawal of `points` whole points with the fee of the point terms. */
function pointRow(
  idx: string, member: string, status: 'pending' | 'completed', bank: string, account_number: string, account_holder: string,
  points: number, time: string, date: string,
): PointWithdrawal {
  const value = points * 100;
  return { idx, member, status, bank, account_number, account_holder, value, fee: pct(value, POINT_TERMS.feeRate), time, date };
}

/** The area's state on a Db. */
export function withdrawState(db: Db): WithdrawState {
  return db.slot('withdraw', demoState);
}

/** The member's point withdrawals, newest first (for the point history). */
export function pointWithdrawalsOf(db: Db, member: Member): PointWithdrawal[] {
  return withdrawState(db).point.filter((w) => w.member === member.id).reverse();
}

/** A time as the histories show it: "YYYY-MM-DD HH:mm:ss". */
export function stamp(at = new Date()): string {
  return `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())} `
    + `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}:${twoDigits(at.getSeconds())}`;
}
