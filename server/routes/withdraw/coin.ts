/*
 * Builds the five signed-in calls that let a member withdraw points as a coin. A confirm call
 * checks and prices an amount and files a quote without touching the balance; the save call must
 * echo that quote's figures, and then takes the points off and books a pending row. Form data,
 * history and cancel read those rows. Quotes, rows and the id counter are shared through the
 * withdrawal state of the Db.
 */
import type { CoinCompletedRow, CoinRow } from '../../../src/services/endpoints';
import { isAnswer, ok, refuse, signedIn } from '../../core/answer';
import type { Db, Member } from '../../core/db';
import { text } from '../../core/fields';
import { formatAmount, splitBalance } from '../../core/format';
import { cancelPending, checkAmount, newQuote, takeQuote } from './checks';
import { stamp, withdrawState, type CoinWithdrawal } from './state';
import { FAMILY_TERMS, price, type Family } from './terms';
import { withdrawText } from './texts';

const TRON_ADDRESS = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;

function coinRow(w: CoinWithdrawal): CoinRow {
  return {
    idx: w.idx,
    value: formatAmount(w.value),
    coin: formatAmount(w.coin),
    fee: formatAmount(w.fee),
    donation: formatAmount(w.donation),
    address: w.address,
    time: w.time,
  };
}

/**
 * The calls of one coin family: its form data at `base`, and the history,
 * cancel, pricing and commit of its withdrawals under `action`.
 */
export function familyRoutes(family: Family, base: 'withdraw/tron' | 'withdraw/tron/usdt', action: 'withdraw/tron/index' | 'withdraw/tron/usdt') {
  const terms = FAMILY_TERMS[family];
  // The filter gives a new array but holds the stored records themselves, so the status that
  // `cancelPending` sets on one of them changes the stored withdrawal.
  const mine = (db: Db, member: Member) =>
    withdrawState(db).coin.filter((w) => w.member === member.id && w.family === family);

  return [
    signedIn(base, (req, db) => {
      const { member } = req;
      const last = mine(db, member).filter((w) => w.status !== 'cancelled').at(-1);
      return ok(req.lang, {
        address: last?.address ?? '',
        balance: splitBalance(member.point),
        min: terms.min.toLocaleString('en-US'),
        max: terms.max.toLocaleString('en-US'),
        fee: String(terms.feeRate),
        donation: String(terms.donationRate),
        rate: terms.rate[req.lang],
      });
    }),

    signedIn(`${action}/list`, (req, db) => {
      const { member } = req;
      const rows = mine(db, member).slice().reverse();
      return ok(req.lang, {
        balance: splitBalance(member.point),
        list: {
          completed: rows.filter((w) => w.status === 'completed').map((w): CoinCompletedRow => ({ ...coinRow(w), txid: w.txid, date: w.date })),
          pending: rows.filter((w) => w.status === 'pending').map(coinRow),
        },
      });
    }),

    signedIn(`${action}/delete`, (req, db) => cancelPending(req, mine(db, req.member))),

    signedIn(`${action}/confirm`, (req, db) => {
      const { member } = req;
      const value = checkAmount(req, terms.min, terms.max);
      if (isAnswer(value)) return value;
      const priced = price(family, value);
      const quote = newQuote(db, { member: member.id, kind: family, value, ...priced, bank: '' });
      return ok(req.lang, {
        value: formatAmount(value),
        fee: formatAmount(priced.fee),
        donation: formatAmount(priced.donation),
        coin: formatAmount(priced.coin),
        remain: formatAmount(member.point - value),
        idx: quote.idx,
      });
    }),

    signedIn(`${action}/save`, (req, db) => {
      const { member, body } = req;
      const quote = takeQuote(req, db, family);
      if (isAnswer(quote)) return quote;
      // The figures are compared as the texts the confirm call handed out: 150000 hundredths must
      // come back as `1,500.00`, and a plain `1500` is refused.
      if (text(body.value) !== formatAmount(quote.value) || text(body.fee) !== formatAmount(quote.fee)
        || text(body.donation) !== formatAmount(quote.donation) || text(body.coin) !== formatAmount(quote.coin)) {
        return refuse('NO', withdrawText(req.lang, 'quote_mismatch'));
      }
      // The address is not part of the quote. A refusal here leaves the quote unused, so the same
      // `idx` can be sent again with a corrected address until it expires.
      const address = text(body.address).trim();
      if (!address) return refuse('NO', withdrawText(req.lang, 'address_missing'));
      if (!TRON_ADDRESS.test(address)) return refuse('NO', withdrawText(req.lang, 'address_invalid'));
      // Pricing reserves nothing, so the balance is tested again: with 1,000 points two quotes of
      // 700 can both be priced, but after one is saved the other no longer fits.
      if (quote.value > member.point) return refuse('NO', withdrawText(req.lang, 'over_balance'));
      const state = withdrawState(db);
      // The quote is spent only after the last refusal, and without an `await` the debit and the
      // new row follow before another request can run.
      quote.used = true;
      member.point -= quote.value;
      state.coin.push({
        idx: String(state.next++), member: member.id, family, status: 'pending',
        value: quote.value, fee: quote.fee, donation: quote.donation, coin: quote.coin,
        address, txid: '', time: stamp(), date: '',
      });
      return ok(req.lang, {}, withdrawText(req.lang, 'saved'));
    }),
  ];
}
