import { isAnswer, ok, signedIn } from '../../core/answer';
import { formatAmount } from '../../core/format';
import { checkAmount, newQuote, takeQuote, text } from './checks';
import { stamp, withdrawState } from './state';
import { pct, POINT_TERMS } from './terms';
import { refusal, withdrawText } from './texts';

/** Prices a point withdrawal to the bank account the member chose. */
export const pointConfirm = signedIn('withdraw/point/index/confirm', (req, db) => {
  const { member } = req;
  const bank = text(req.body.bank);
  if (!bank) return refusal(req.lang, 'bank_missing');
  const value = checkAmount(req, POINT_TERMS.min, null);
  if (isAnswer(value)) return value;
  const fee = pct(value, POINT_TERMS.feeRate);
  const quote = newQuote(db, { member: member.id, kind: 'point', value, fee, donation: 0, coin: 0, bank });
  return ok(req.lang, {
    bank,
    value: formatAmount(value),
    fee: formatAmount(fee),
    donation: formatAmount(0),
    remain: formatAmount(member.point - value),
    idx: quote.idx,
  });
});

/** Commits the priced point withdrawal, once. */
export const pointSave = signedIn('withdraw/point/index/save', (req, db) => {
  const { member, body } = req;
  const quote = takeQuote(req, db, 'point');
  if (isAnswer(quote)) return quote;
  if (text(body.bank) !== quote.bank || text(body.value) !== formatAmount(quote.value)
    || text(body.fee) !== formatAmount(quote.fee)) {
    return refusal(req.lang, 'quote_mismatch');
  }
  const accountNumber = text(body.account_number).trim();
  if (!accountNumber) return refusal(req.lang, 'account_missing');
  if (quote.value > member.point) return refusal(req.lang, 'over_balance');
  const state = withdrawState(db);
  quote.used = true;
  member.point -= quote.value;
  state.point.push({
    idx: String(state.next++), member: member.id, status: 'pending', bank: quote.bank,
    account_number: accountNumber, account_holder: text(body.account_holder).trim(),
    value: quote.value, fee: quote.fee, time: stamp(), date: '',
  });
  return ok(req.lang, {}, withdrawText(req.lang, 'saved'));
});
