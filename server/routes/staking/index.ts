import { isAnswer, ok, refuse, signedIn, type SignedInRequest } from '../../core/answer';
import type { Db } from '../../core/db';
import { text } from '../../core/fields';
import { formatAmount, readAmount, splitBalance } from '../../core/format';
import type { Refusal } from '../../core/platform';
import {
  DAY_MS, STAKING_TERMS, dateText, dayStart, earned, instantText, minuteText, perSecond, rewardText,
  stakingName, stakingState, stakingsOf, type StakingQuote,
} from './state';
import { stakingText } from './texts';

/**
 * Staking: the member's stakings with their balance, the platform's one set of
 * terms, and the two-phase start of a new staking. The confirm call prices the
 * amount and hands out a single-use `idx`; the save call commits exactly that
 * priced staking and takes its amount off the member's point balance. A
 * staking earns its reward by the second until its end, when amount and
 * reward go back to the balance. Amounts are kept in hundredths.
 */

export { STAKING_TERMS, QUOTE_MS, stakingState, type Staking } from './state';

/** The amount to stake as the member typed it, whole points by the rule of `readAmount`; in hundredths, else the refusal. */
function checkAmount(req: SignedInRequest<'staking/base/index/confirm'>): number | Refusal {
  const value = readAmount(req.body.value, false);
  if (typeof value === 'string') return refuse('NO', stakingText(req.lang, 'amount_invalid'));
  if (value < STAKING_TERMS.min * 100) return refuse('NO', stakingText(req.lang, 'amount_min', STAKING_TERMS.min));
  if (value > req.member.point) return refuse('NO', stakingText(req.lang, 'over_balance'));
  return value;
}

/** The quote a save names, when it is this member's, unused and in time; else the refusal. */
function takeQuote(req: SignedInRequest<'staking/base/index/save'>, db: Db): StakingQuote | Refusal {
  const quote = stakingState(db).quotes.quoteFor(req.body.idx, req.member, db.now());
  return typeof quote === 'string' ? refuse('NO', stakingText(req.lang, quote)) : quote;
}

const list = signedIn('staking/base/index/list', (req, db) => {
  const now = Date.now();
  const mine = stakingsOf(db, req.member, now);
  const running = mine.filter((s) => s.end > now).reduce((sum, s) => sum + s.value, 0);
  return ok(req.lang, {
    balance: splitBalance(running),
    count: String(mine.length),
    list: mine.map((s) => ({ idx: s.idx, no_name: stakingName(s, req.lang), date: minuteText(s.start), value: formatAmount(s.value) })),
  });
});

const terms = signedIn('staking/base', (req, db) => {
  stakingsOf(db, req.member);
  return ok(req.lang, {
    balance: formatAmount(req.member.point),
    month: String(STAKING_TERMS.month),
    day: String(STAKING_TERMS.day),
    min: STAKING_TERMS.min.toLocaleString('en-US'),
    rate: String(STAKING_TERMS.rate),
  });
});

const confirm = signedIn('staking/base/index/confirm', (req, db) => {
  const value = checkAmount(req);
  if (isAnswer(value)) return value;
  const now = db.now();
  const quote = stakingState(db).quotes.file({
    member: req.member.id,
    value,
    date: minuteText(now),
    start: dateText(now),
    end: dateText(now + STAKING_TERMS.day * DAY_MS),
  }, now);
  return ok(req.lang, {
    value: formatAmount(value),
    rate: String(STAKING_TERMS.rate),
    month: String(STAKING_TERMS.month),
    day: String(STAKING_TERMS.day),
    date: quote.date,
    start: quote.start,
    end: quote.end,
    idx: quote.idx,
  });
});

const save = signedIn('staking/base/index/save', (req, db) => {
  const { member, body } = req;
  const quote = takeQuote(req, db);
  if (isAnswer(quote)) return quote;
  if (text(body.value) !== formatAmount(quote.value) || text(body.date) !== quote.date
    || text(body.start) !== quote.start || text(body.end) !== quote.end) {
    return refuse('NO', stakingText(req.lang, 'quote_mismatch'));
  }
  if (quote.value > member.point) return refuse('NO', stakingText(req.lang, 'over_balance'));
  const state = stakingState(db);
  quote.used = true;
  member.point -= quote.value;
  const start = Date.now();
  state.stakings.push({
    idx: String(state.next++), member: member.id, value: quote.value, rate: STAKING_TERMS.rate,
    start, end: start + STAKING_TERMS.day * DAY_MS, settled: false,
  });
  return ok(req.lang, {}, stakingText(req.lang, 'saved'));
});

/** One staking of the member, with its end and its rewards so far, for the countdown. */
const operate = signedIn('staking/base/index/operate', (req, db) => {
  const now = Date.now();
  const { idx } = req.body;
  const found = stakingsOf(db, req.member, now).find((s) => s.idx === (typeof idx === 'number' ? String(idx) : idx));
  if (!found) return refuse('DONOT', stakingText(req.lang, 'not_found'));
  const total = earned(found, now);
  const beforeToday = earned(found, dayStart(now));
  return ok(req.lang, {
    idx: found.idx,
    no_name: stakingName(found, req.lang),
    date: minuteText(found.start),
    value: formatAmount(found.value),
    finish: instantText(found.end),
    bonus_second: perSecond(found).toFixed(10),
    bonus_total: rewardText(total),
    bonus_today: rewardText(total - beforeToday),
  });
});

export const stakingRoutes = [list, terms, confirm, save, operate];
