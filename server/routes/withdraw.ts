/*
 * Answers the withdrawal calls of the signed-in member from one state object kept on the Db, which
 * holds the coin rows, the bank rows, the quotes and a counter for row keys. Confirm checks the
 * amount, prices it and stores a quote without touching the balance. Save looks the quote up,
 * compares the sent fields with it, checks the destination and the balance, and only then marks it
 * used, takes the points off and appends a row. These steps run without an await, so no other call
 * comes between the check and the change. Both coin families get their routes from one builder;
 * the bank withdrawal has its own pair.
 */
import { randomUUID } from 'node:crypto';
import type { Db, Member } from '../core/db';
import { formatAmount, splitBalance } from '../core/format';
import { messages } from '../core/messages';
import type { Answer, Lang, PlatformRequest, Route } from '../core/platform';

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
 */

export type Family = 'tron' | 'usdt';

/**
 * Amounts are fixed when the request is priced and copied here, so a later change of the terms
 * leaves existing rows as they were.
 */
export interface CoinWithdrawal {
  /**
   * Drawn from the counter that coin and bank rows share, so a saved row of one kind never has the
   * key of the other.
   */
  idx: string;
  member: string;
  family: Family;
  /**
   * A saved request starts as pending, and only a pending one can be cancelled. Cancelled rows
   * stay in the state but appear in neither history list.
   */
  status: 'pending' | 'completed' | 'cancelled';
  /** The requested amount, in hundredths of a point; taken off the balance. */
  value: number;
  /**
   * In hundredths of a point and contained in `value`, not charged on top of it; the same goes for
   * the donation. Of 100 points on tron, 5 are fee and 1 is donation, and the other 94 are
   * converted.
   */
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

/**
 * Has neither donation nor coin amount, since nothing is converted. The fee is again part of
 * `value`.
 */
export interface PointWithdrawal {
  idx: string;
  member: string;
  status: 'pending' | 'completed' | 'cancelled';
  /** The bank's code as the member chose it. */
  bank: string;
  account_number: string;
  /**
   * May be empty: the save call insists on the account number but not on the holder.
   */
  account_holder: string;
  value: number;
  fee: number;
  time: string;
  date: string;
}

/** A priced request: what the save call may commit, once, before it expires. */
interface Quote {
  /**
   * Also the key of this quote in the state's map.
   */
  idx: string;
  member: string;
  /**
   * Compared when saving, so that a quote priced under one family's terms cannot be committed
   * through the other family or as a bank withdrawal.
   */
  kind: Family | 'point';
  value: number;
  fee: number;
  donation: number;
  coin: number;
  /**
   * Fixed at pricing for a bank withdrawal; empty for the coin families.
   */
  bank: string;
  /**
   * In milliseconds since the epoch, as Date.now() counts.
   */
  expires: number;
  /**
   * A used quote stays in the map, so a repeated save is told the withdrawal was already submitted
   * instead of that it is unknown.
   */
  used: boolean;
}

interface WithdrawState {
  coin: CoinWithdrawal[];
  point: PointWithdrawal[];
  quotes: Map<string, Quote>;
  /**
   * The key of the next saved row, coin or bank. It has to start above the largest demo key, 3015.
   */
  next: number;
}

/** How long a priced request may be committed. */
export const QUOTE_MS = 10 * 60 * 1000;

/**
 * The limits are in whole points while balances and rows are in hundredths, so they are compared
 * before the amount is converted.
 */
interface FamilyTerms {
  /** Whole points. */
  min: number;
  max: number;
  /** Percentages of the requested amount. */
  feeRate: number;
  donationRate: number;
  /** Coin units per point (the coin's price is 1 / coinPerPoint points). */
  coinPerPoint: number;
  /**
   * Text for display only; no calculation reads it. It must be changed together with coinPerPoint:
   * 4 coins per point is the same as 0.25 points per coin.
   */
  rate: Record<Lang, string>;
}

/**
 * The price, the limits and the figures on the balance screen all read these terms. Open quotes
 * keep the amounts they were priced with.
 */
export const FAMILY_TERMS: Readonly<Record<Family, FamilyTerms>> = {
  tron: {
    min: 10, max: 100000, feeRate: 5, donationRate: 1, coinPerPoint: 4,
    rate: { en: 'Rate: 1 TRX = 0.25 VP', cn: '汇率：1 TRX = 0.25 VP' },
  },
  usdt: {
    min: 20, max: 50000, feeRate: 3, donationRate: 1, coinPerPoint: 1,
    rate: { en: 'Rate: 1 VTK = 1.00 VP', cn: '汇率：1 VTK = 1.00 VP' },
  },
};

/** Terms of a point withdrawal to a bank account. */
export const POINT_TERMS = { min: 50, feeRate: 2 } as const;

/**
 * Where a text has {n}, refuse() fills in the limit, so both languages need the placeholder in the
 * same messages.
 */
const m = messages({
  en: {
    ok: 'Done.',
    amount_invalid: 'Please enter the amount as a whole number.',
    amount_min: 'The minimum withdrawal is {n} VP.',
    amount_max: 'The maximum withdrawal per request is {n} VP.',
    over_balance: 'The amount is more than your withdrawable balance.',
    address_missing: 'Please enter the wallet address.',
    address_invalid: 'This is not a valid Tron wallet address.',
    bank_missing: 'Please choose a bank.',
    account_missing: 'Please enter the account number.',
    quote_unknown: 'This withdrawal request was not found. Please start again.',
    quote_used: 'This withdrawal has already been submitted.',
    quote_expired: 'This price has expired. Please start again.',
    quote_mismatch: 'The request does not match the priced withdrawal. Please start again.',
    saved: 'Your withdrawal request has been received.',
    cancelled: 'The withdrawal has been cancelled.',
    not_found: 'This withdrawal was not found.',
    already_done: 'This withdrawal has already been processed and can no longer be cancelled.',
    already_cancelled: 'This withdrawal has already been cancelled.',
  },
  cn: {
    ok: '操作成功。',
    amount_invalid: '请输入整数金额。',
    amount_min: '最低提现金额为 {n} VP。',
    amount_max: '单次最高提现金额为 {n} VP。',
    over_balance: '金额超过了您的可提现余额。',
    address_missing: '请输入钱包地址。',
    address_invalid: '这不是有效的波场钱包地址。',
    bank_missing: '请选择银行。',
    account_missing: '请输入银行账号。',
    quote_unknown: '未找到该提现申请，请重新开始。',
    quote_used: '该提现已提交，请勿重复提交。',
    quote_expired: '报价已过期，请重新开始。',
    quote_mismatch: '申请内容与报价不符，请重新开始。',
    saved: '您的提现申请已受理。',
    cancelled: '提现已取消。',
    not_found: '未找到该提现记录。',
    already_done: '该提现已处理，无法取消。',
    already_cancelled: '该提现已取消。',
  },
});

const TRON_ADDRESS = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;

/** Demo history: several paid-out withdrawals and one pending for member01, a little for others. */
function demoState(): WithdrawState {
  // Takes the amount in whole points and derives the rest by the current terms, so the demo rows
  // agree with newly priced ones. Row 3001 with 500 points gets a fee of 2500, a donation of 500
  // and (50000 - 2500 - 500) * 4 = 188000 hundredths of coin. An empty txid makes the row pending.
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
  // The rows of one member in one family stand oldest first. The history reverses them and the
  // balance screen takes the last one, so a row inserted out of order would show in the wrong
  // place.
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
    point: [],
    quotes: new Map(),
    next: 3016,
  };
}

/** The area's state on a Db. */
export function withdrawState(db: Db): WithdrawState {
  // Saves and cancels change the returned object in place, so they rely on the slot giving back
  // the same object for the same Db.
  return db.slot('withdraw', demoState);
}

/** The member's point withdrawals, newest first (for the point history). */
export function pointWithdrawalsOf(db: Db, member: Member): PointWithdrawal[] {
  // The filter makes a new array, so reversing it leaves the stored order alone.
  return withdrawState(db).point.filter((w) => w.member === member.id).reverse();
}

/**
 * Rounds to a whole hundredth. Amounts come in whole points, so with whole-number rates the
 * division is already even, as in 3 percent of 2000 = 60; rounding would matter only for a rate
 * with a fraction.
 */
function pct(hundredths: number, rate: number): number {
  return Math.round((hundredths * rate) / 100);
}

/**
 * Both deductions are taken from the requested amount, not one from what the other leaves. For 20
 * points on usdt: 2000 gives a fee of 60, a donation of 20 and 1920 hundredths of coin.
 */
function price(family: Family, value: number): { fee: number; donation: number; coin: number } {
  const terms = FAMILY_TERMS[family];
  const fee = pct(value, terms.feeRate);
  const donation = pct(value, terms.donationRate);
  return { fee, donation, coin: (value - fee - donation) * terms.coinPerPoint };
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A time as the histories show it: "YYYY-MM-DD HH:mm:ss". */
function stamp(at = new Date()): string {
  // Months count from 0, hence the 1 added. The parts are in the server's local time zone.
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} `
    + `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/**
 * The extra fields are spread last, so one named `result` or `message` would replace the standard
 * value.
 */
function answer(req: PlatformRequest, fields: Record<string, unknown> = {}): Answer {
  return { result: 'OK', message: m(req.lang, 'ok'), ...fields };
}

/**
 * The number is written with English grouping in both languages, so 100000 reads 100,000. Without
 * `n` the text is returned as it stands, placeholder included, so a key with {n} must be given
 * one.
 */
function refuse(req: PlatformRequest, key: Parameters<typeof m>[1], result = 'NO', n?: number): Answer {
  const text = m(req.lang, key);
  return { result, message: n === undefined ? text : text.replace('{n}', n.toLocaleString('en-US')) };
}

/** The signed-in member; routes are all `auth: true`, so the core has already refused a missing one. */
function memberOf(req: PlatformRequest): Member {
  // Narrows the type for the handlers and turns a route registered without `auth` into a clear
  // error.
  if (!req.member) throw new Error('a signed-in route without a member');
  return req.member;
}

/** A whole amount of points as sent: digits only (at most 13), else null. */
function wholePoints(value: unknown): number | null {
  // A number is written out as text so that both forms pass the same pattern. -5 fails on its
  // sign, and 1.5 stays a number and is turned away as not being text. Thirteen digits times 100
  // stays below the largest safe integer, so the later conversion to hundredths is exact.
  const digits = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof digits !== 'string' || !/^\d{1,13}$/.test(digits)) return null;
  return Number(digits);
}

/** Checks an amount against the terms and the balance; returns it in hundredths, or the refusal. */
function checkAmount(req: PlatformRequest, member: Member, min: number, max: number | null): number | Answer {
  // The order decides which message is shown: unreadable or zero first, then the limits, then the
  // balance. With 1234567 hundredths, 12345 points pass as 1234500 and 12346 are refused.
  const points = wholePoints(req.body.value);
  if (points === null || points === 0) return refuse(req, 'amount_invalid');
  if (points < min) return refuse(req, 'amount_min', 'NO', min);
  if (max !== null && points > max) return refuse(req, 'amount_max', 'NO', max);
  const value = points * 100;
  if (value > member.point) return refuse(req, 'over_balance');
  return value;
}

/**
 * Reserves nothing: a member can hold several open quotes that together exceed the balance, which
 * is why each save checks the balance again.
 */
function newQuote(db: Db, fields: Omit<Quote, 'idx' | 'expires' | 'used'>): Quote {
  // A random UUID without its hyphens, 32 hexadecimal characters, so keys cannot be counted up
  // from one another.
  const quote: Quote = { ...fields, idx: randomUUID().replace(/-/g, ''), expires: Date.now() + QUOTE_MS, used: false };
  withdrawState(db).quotes.set(quote.idx, quote);
  return quote;
}

/** The quote a save names, when it is this member's, of this kind, unused and in time; else the refusal. */
function takeQuote(req: PlatformRequest, db: Db, kind: Quote['kind']): Quote | Answer {
  // Does not mark the quote as used. The save handlers do that after their own checks, so a
  // refusal over a mistyped address or account number leaves the quote open for another try.
  const { idx } = req.body;
  const quote = typeof idx === 'string' ? withdrawState(db).quotes.get(idx) : undefined;
  // A quote of another member or another kind is answered like one that does not exist.
  if (!quote || quote.member !== memberOf(req).id || quote.kind !== kind) return refuse(req, 'quote_unknown');
  // Tested before the expiry, so a repeated save is still told it was submitted after the ten
  // minutes are over. At exactly the expiry time a quote is still accepted.
  if (quote.used) return refuse(req, 'quote_used');
  if (Date.now() > quote.expires) return refuse(req, 'quote_expired');
  return quote;
}

/**
 * Separates a refusal from the number or quote a check returns on success. It relies on Quote
 * having no field named `result`; adding one would make every quote look like a refusal.
 */
function isAnswer(value: unknown): value is Answer {
  return typeof value === 'object' && value !== null && 'result' in value;
}

/**
 * Anything but text becomes empty, so a missing field and one of the wrong type take the same
 * path.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function coinRow(w: CoinWithdrawal): Record<string, string> {
  const shown: Record<string, string> = {
    idx: w.idx,
    value: formatAmount(w.value),
    coin: formatAmount(w.coin),
    fee: formatAmount(w.fee),
    donation: formatAmount(w.donation),
    address: w.address,
    time: w.time,
  };
  // A pending row leaves these two fields out instead of sending them empty.
  if (w.status === 'completed') Object.assign(shown, { txid: w.txid, date: w.date });
  return shown;
}

/**
 * The two path arguments differ for tron, whose actions sit under an extra `index`, and are the
 * same for usdt. The family is bound here, so one family's routes never list or cancel the other's
 * rows.
 */
function familyRoutes(family: Family, base: string, action: string): Route[] {
  const terms = FAMILY_TERMS[family];
  // The array is new but the rows in it are the stored ones, so changing a found row changes the
  // state.
  const mine = (db: Db, member: Member) =>
    withdrawState(db).coin.filter((w) => w.member === member.id && w.family === family);

  return [
    {
      path: base,
      auth: true,
      handle(req, db) {
        const member = memberOf(req);
        // Rows are appended as they are saved, so the last one is the newest. Its address is
        // offered for the next request; cancelled rows are passed over, and with no row left the
        // address is empty.
        const last = mine(db, member).filter((w) => w.status !== 'cancelled').at(-1);
        return answer(req, {
          address: last?.address ?? '',
          balance: splitBalance(member.point),
          min: terms.min.toLocaleString('en-US'),
          max: terms.max.toLocaleString('en-US'),
          fee: String(terms.feeRate),
          donation: String(terms.donationRate),
          rate: terms.rate[req.lang],
        });
      },
    },
    {
      path: `${action}/list`,
      auth: true,
      handle(req, db) {
        const member = memberOf(req);
        // Reversed once, before the split, so both lists come out newest first.
        const rows = mine(db, member).slice().reverse();
        return answer(req, {
          balance: splitBalance(member.point),
          list: {
            completed: rows.filter((w) => w.status === 'completed').map(coinRow),
            pending: rows.filter((w) => w.status === 'pending').map(coinRow),
          },
        });
      },
    },
    {
      path: `${action}/delete`,
      auth: true,
      handle(req, db) {
        const member = memberOf(req);
        const { idx } = req.body;
        // Searched among the member's own rows of this family, so any other key is simply not
        // found. The conversion lets a numeric key match the stored text.
        const found = mine(db, member).find((w) => w.idx === String(idx ?? ''));
        if (!found) return refuse(req, 'not_found');
        // Answered with RELOAD instead of NO, because the row is no longer in the pending state
        // the caller acted on. The second case also keeps a repeated cancel from paying back
        // twice.
        if (found.status === 'completed') return refuse(req, 'already_done', 'RELOAD');
        if (found.status === 'cancelled') return refuse(req, 'already_cancelled', 'RELOAD');
        found.status = 'cancelled';
        // Gives back the whole requested amount, fee and donation included, since that is what the
        // save took off. Cancelling row 3015 returns 15000 hundredths.
        member.point += found.value;
        return { result: 'OK', message: m(req.lang, 'cancelled') };
      },
    },
    {
      path: `${action}/confirm`,
      auth: true,
      // The balance is only read here; `remain` shows what would be left. With 12,345.67 on the
      // account, 100 points on tron answer a fee of 5.00, a donation of 1.00, 376.00 coins and
      // 12,245.67 remaining.
      handle(req, db) {
        const member = memberOf(req);
        const value = checkAmount(req, member, terms.min, terms.max);
        if (isAnswer(value)) return value;
        const priced = price(family, value);
        const quote = newQuote(db, { member: member.id, kind: family, value, ...priced, bank: '' });
        return answer(req, {
          value: formatAmount(value),
          fee: formatAmount(priced.fee),
          donation: formatAmount(priced.donation),
          coin: formatAmount(priced.coin),
          remain: formatAmount(member.point - value),
          idx: quote.idx,
        });
      },
    },
    {
      path: `${action}/save`,
      auth: true,
      handle(req, db) {
        const member = memberOf(req);
        const quote = takeQuote(req, db, family);
        if (isAnswer(quote)) return quote;
        const { body } = req;
        // The amounts are compared as the formatted text that confirm answered, so the caller must
        // send them back unchanged; 1000 does not match 1,000.00. This ties the save to the
        // figures the member was shown.
        if (text(body.value) !== formatAmount(quote.value) || text(body.fee) !== formatAmount(quote.fee)
          || text(body.donation) !== formatAmount(quote.donation) || text(body.coin) !== formatAmount(quote.coin)) {
          return refuse(req, 'quote_mismatch');
        }
        const address = text(body.address).trim();
        if (!address) return refuse(req, 'address_missing');
        if (!TRON_ADDRESS.test(address)) return refuse(req, 'address_invalid');
        // Checked again because the balance may have dropped since the pricing, for example
        // through another quote saved in between.
        if (quote.value > member.point) return refuse(req, 'over_balance');
        const state = withdrawState(db);
        // From here on nothing refuses, so the used mark, the debit and the new row take effect
        // together.
        quote.used = true;
        member.point -= quote.value;
        // The amounts come from the stored quote, never from the body. Only the address is taken
        // from this call.
        state.coin.push({
          idx: String(state.next++), member: member.id, family, status: 'pending',
          value: quote.value, fee: quote.fee, donation: quote.donation, coin: quote.coin,
          address, txid: '', time: stamp(), date: '',
        });
        return { result: 'OK', message: m(req.lang, 'saved') };
      },
    },
  ];
}

const base: Route = {
  path: 'withdraw/base',
  auth: true,
  handle(req) {
    return answer(req, { balance: splitBalance(memberOf(req).point) });
  },
};

const pointConfirm: Route = {
  path: 'withdraw/point/index/confirm',
  auth: true,
  handle(req, db) {
    const member = memberOf(req);
    const bank = text(req.body.bank);
    // The bank is asked for before the amount because the quote stores it, and the save must name
    // the same one.
    if (!bank) return refuse(req, 'bank_missing');
    // Passing null means there is no upper limit per request; only the minimum and the balance
    // bound the amount. The smallest request, 50 points, costs a fee of 1.00.
    const value = checkAmount(req, member, POINT_TERMS.min, null);
    if (isAnswer(value)) return value;
    const fee = pct(value, POINT_TERMS.feeRate);
    const quote = newQuote(db, { member: member.id, kind: 'point', value, fee, donation: 0, coin: 0, bank });
    return answer(req, {
      bank,
      value: formatAmount(value),
      fee: formatAmount(fee),
      donation: formatAmount(0),
      remain: formatAmount(member.point - value),
      idx: quote.idx,
    });
  },
};

const pointSave: Route = {
  path: 'withdraw/point/index/save',
  auth: true,
  handle(req, db) {
    const member = memberOf(req);
    const quote = takeQuote(req, db, 'point');
    if (isAnswer(quote)) return quote;
    const { body } = req;
    // The donation is not compared, since a bank quote always has 0 there. A changed bank counts
    // as a mismatch and needs a new pricing.
    if (text(body.bank) !== quote.bank || text(body.value) !== formatAmount(quote.value)
      || text(body.fee) !== formatAmount(quote.fee)) {
      return refuse(req, 'quote_mismatch');
    }
    const accountNumber = text(body.account_number).trim();
    if (!accountNumber) return refuse(req, 'account_missing');
    // Like the coin save, this repeats the balance check from pricing, since a quote holds no
    // points back.
    if (quote.value > member.point) return refuse(req, 'over_balance');
    const state = withdrawState(db);
    // Placed after the last refusal, so a missing account number or a low balance leaves the quote
    // usable until it expires.
    quote.used = true;
    member.point -= quote.value;
    state.point.push({
      idx: String(state.next++), member: member.id, status: 'pending', bank: quote.bank,
      account_number: accountNumber, account_holder: text(body.account_holder).trim(),
      value: quote.value, fee: quote.fee, time: stamp(), date: '',
    });
    return { result: 'OK', message: m(req.lang, 'saved') };
  },
};

export const withdrawRoutes: Route[] = [
  base,
  ...familyRoutes('tron', 'withdraw/tron', 'withdraw/tron/index'),
  ...familyRoutes('usdt', 'withdraw/tron/usdt', 'withdraw/tron/usdt'),
  pointConfirm,
  pointSave,
];
