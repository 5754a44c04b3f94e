import type { CancelPath } from '../../../src/services/endpoints';
import { ok, refuse, type SignedInRequest } from '../../core/answer';
import type { Db } from '../../core/db';
import { readAmount } from '../../core/format';
import type { Refusal, RouteAnswer } from '../../core/platform';
import { withdrawState, type Quote } from './state';
import { withdrawText } from './texts';

/** The pricing and the commit calls of the coin families and the point withdrawal. */
type ConfirmPath = 'withdraw/tron/index/confirm' | 'withdraw/tron/usdt/confirm' | 'withdraw/point/index/confirm';
type SavePath = 'withdraw/tron/index/save' | 'withdraw/tron/usdt/save' | 'withdraw/point/index/save';

/**
 * Checks the amount of a body, whole points by the rule of `readAmount`, against the terms
 * (`min` and `max` in whole points) and the balance; returns it in hundredths, or the refusal.
 */
export function checkAmount(req: SignedInRequest<ConfirmPath>, min: number, max: number | null): number | Refusal {
  const value = readAmount(req.body.value, false);
  if (typeof value === 'string') return refuse('NO', withdrawText(req.lang, 'amount_invalid'));
  if (value < min * 100) return refuse('NO', withdrawText(req.lang, 'amount_min', min));
  if (max !== null && value > max * 100) return refuse('NO', withdrawText(req.lang, 'amount_max', max));
  if (value > req.member.point) return refuse('NO', withdrawText(req.lang, 'over_balance'));
  return value;
}

/** Prices a request: a single-use quote that the save call may commit until it expires. */
export function newQuote(db: Db, fields: Omit<Quote, 'idx' | 'expires' | 'used'>): Quote {
  return withdrawState(db).quotes.file(fields, db.now());
}

/** The quote a save names, when it is this member's, of this kind, unused and in time; else the refusal. */
export function takeQuote(req: SignedInRequest<SavePath>, db: Db, kind: Quote['kind']): Quote | Refusal {
  const quote = withdrawState(db).quotes.quoteFor(req.body.idx, req.member, db.now(), (q) => q.kind === kind);
  return typeof quote === 'string' ? refuse('NO', withdrawText(req.lang, quote)) : quote;
}

/**
 * Cancels the member's pending withdrawal named by the body's `idx` among
 * `own`, and gives its amount back; "RELOAD" for one already paid out or cancelled.
 */
export function cancelPending(req: SignedInRequest<CancelPath>, own: readonly { idx: string; status: string; value: number }[]): RouteAnswer<CancelPath> {
  const found = own.find((w) => w.idx === String(req.body.idx ?? ''));
  if (!found) return refuse('NO', withdrawText(req.lang, 'not_found'));
  if (found.status === 'completed') return refuse('RELOAD', withdrawText(req.lang, 'already_done'));
  if (found.status === 'cancelled') return refuse('RELOAD', withdrawText(req.lang, 'already_cancelled'));
  found.status = 'cancelled';
  req.member.point += found.value;
  return ok(req.lang, {}, withdrawText(req.lang, 'cancelled'));
}
