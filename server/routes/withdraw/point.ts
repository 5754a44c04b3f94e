import type { AnswerFieldsOf, PointCompletedRow, PointWithdrawalRow } from '../../../src/services/endpoints';
import { isAnswer, ok, refuse, signedIn, type SignedInRequest } from '../../core/answer';
import type { Db, Member } from '../../core/db';
import { text } from '../../core/fields';
import { formatAmount, splitBalance } from '../../core/format';
import type { Refusal } from '../../core/platform';
import { bankOf } from '../common';
import { cancelPending, checkAmount, newQuote, takeQuote } from './checks';
import { pointWithdrawalsOf, stamp, withdrawState, type PointWithdrawal, type Quote } from './state';
import { pct, POINT_TERMS } from './terms';
import { withdrawText } from './texts';

/**
 * Point withdrawals to a bank account: the form data, the history with the
 * cancel of a pending request, and the two-phase pricing and commit. A priced
 * request names its bank and account; its commit must name the same ones, so
 * a payout goes where the member said when it was priced.
 */

/** A history row as the app shows it: the bank by its name, amounts as texts. */
function historyRow(w: PointWithdrawal, req: SignedInRequest): PointWithdrawalRow {
  return {
    idx: w.idx,
    bank: bankOf(w.bank)?.name[req.lang] ?? w.bank,
    account_number: w.account_number,
    account_holder: w.account_holder,
    value: formatAmount(w.value),
    fee: formatAmount(w.fee),
    time: w.time,
  };
}

/** The account the form proposes: the one of the member's last request, else the member's own name as holder. */
function proposedAccount(db: Db, member: Member): Pick<AnswerFieldsOf<'withdraw/point'>, 'bank' | 'account_number' | 'account_holder'> {
  const last = pointWithdrawalsOf(db, member).find((w) => w.status !== 'cancelled');
  if (!last) return { account_holder: member.name };
  return { bank: last.bank, account_number: last.account_number, account_holder: last.account_holder };
}

const form = signedIn('withdraw/point', (req, db) => ok(req.lang, {
  ...proposedAccount(db, req.member),
  balance: splitBalance(req.member.point),
  min: POINT_TERMS.min.toLocaleString('en-US'),
  fee: String(POINT_TERMS.feeRate),
}));

const list = signedIn('withdraw/point/index/list', (req, db) => {
  const rows = pointWithdrawalsOf(db, req.member);
  return ok(req.lang, {
    balance: splitBalance(req.member.point),
    list: {
      completed: rows.filter((w) => w.status === 'completed').map((w): PointCompletedRow => ({ ...historyRow(w, req), date: w.date })),
      pending: rows.filter((w) => w.status === 'pending').map((w) => historyRow(w, req)),
    },
  });
});

/** Cancels one of the member's pending requests; its amount goes back to the balance. */
const cancel = signedIn('withdraw/point/index/delete', (req, db) => cancelPending(req, pointWithdrawalsOf(db, req.member)));

/** The bank and account of a body, checked; or the refusal. */
function accountOf(req: SignedInRequest<'withdraw/point/index/confirm' | 'withdraw/point/index/save'>): { bank: string; account_number: string; account_holder: string } | Refusal {
  const bank = text(req.body.bank);
  if (!bank) return refuse('NO', withdrawText(req.lang, 'bank_missing'));
  if (!bankOf(bank)) return refuse('NO', withdrawText(req.lang, 'bank_unknown'));
  const accountNumber = text(req.body.account_number).trim();
  if (!accountNumber) return refuse('NO', withdrawText(req.lang, 'account_missing'));
  return { bank, account_number: accountNumber, account_holder: text(req.body.account_holder).trim() };
}

/** Prices a point withdrawal to the bank account the member gave. */
export const pointConfirm = signedIn('withdraw/point/index/confirm', (req, db) => {
  const { member } = req;
  const account = accountOf(req);
  if (isAnswer(account)) return account;
  const value = checkAmount(req, POINT_TERMS.min, null);
  if (isAnswer(value)) return value;
  const fee = pct(value, POINT_TERMS.feeRate);
  const quote = newQuote(db, { member: member.id, kind: 'point', value, fee, donation: 0, coin: 0, ...account });
  return ok(req.lang, {
    bank: account.bank,
    value: formatAmount(value),
    fee: formatAmount(fee),
    donation: formatAmount(0),
    remain: formatAmount(member.point - value),
    idx: quote.idx,
  });
});

/** Whether a save names exactly what `quote` priced. */
function matches(quote: Quote, body: Record<string, unknown>): boolean {
  return text(body.bank) === quote.bank && text(body.value) === formatAmount(quote.value)
    && text(body.fee) === formatAmount(quote.fee) && text(body.account_number).trim() === quote.account_number
    && text(body.account_holder).trim() === quote.account_holder;
}

/**
 * Commits the priced point withdrawal, once. The same save sent again (its
 * answer was lost on the way) is answered as the first was and books nothing.
 */
export const pointSave = signedIn('withdraw/point/index/save', (req, db) => {
  const { member, body } = req;
  const state = withdrawState(db);
  state.quotes.prune(db.now());
  const again = state.quotes.get(body.idx);
  if (again?.used && again.member === member.id && again.kind === 'point' && matches(again, body)) {
    const booked = state.point.find((w) => w.quote === again.idx);
    if (booked && booked.status !== 'cancelled') return ok(req.lang, {}, withdrawText(req.lang, 'saved'));
  }
  const quote = takeQuote(req, db, 'point');
  if (isAnswer(quote)) return quote;
  if (!text(body.account_number).trim()) return refuse('NO', withdrawText(req.lang, 'account_missing'));
  if (!matches(quote, body)) return refuse('NO', withdrawText(req.lang, 'quote_mismatch'));
  if (quote.value > member.point) return refuse('NO', withdrawText(req.lang, 'over_balance'));
  quote.used = true;
  member.point -= quote.value;
  state.point.push({
    idx: String(state.next++), member: member.id, status: 'pending', bank: quote.bank,
    account_number: quote.account_number ?? '', account_holder: quote.account_holder ?? '',
    value: quote.value, fee: quote.fee, time: stamp(), date: '', quote: quote.idx,
  });
  return ok(req.lang, {}, withdrawText(req.lang, 'saved'));
});

export const pointRoutes = [form, list, cancel, pointConfirm, pointSave];
