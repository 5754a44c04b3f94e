import type { CancelPath } from '../../../src/services/endpoints';
import { ok, type SignedInRequest } from '../../core/answer';
import type { Db } from '../../core/db';
import type { Refusal, RouteAnswer } from '../../core/platform';
import { fileQuote, quoteFor } from '../../core/quotes';
import { withdrawState, type Quote } from './state';
import { QUOTE_MS } from './terms';
import { refusal, withdrawText } from './texts';

/** The pricing and the commit calls of the coin families and the point withdrawal. */
type ConfirmPath = 'withdraw/tron/index/confirm' | 'withdraw/tron/usdt/confirm' | 'withdraw/point/index/confirm';
type SavePath = 'withdraw/tron/index/save' | 'withdraw/tron/usdt/save' | 'withdraw/point/index/save';

/** A whole amount of points as sent: digits only (at most 13), else null. */
function wholePoints(value: unknown): number | null {
  const digits = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof digits !== 'string' || !/^\d{1,13}$/.test(digits)) return null;
  return Number(digits);
}

/** Checks the amount of a body against the terms and the balance; returns it in hundredths, or the refusal. */
export function checkAmount(req: SignedInRequest<ConfirmPath>, min: number, max: number | null): number | Refusal {
  const points = wholePoints(req.body.value);
  if (points === null || points === 0) return refusal(req.lang, 'amount_invalid');
  if (points < min) return refusal(req.lang, 'amount_min', 'NO', min);
  if (max !== null && points > max) return refusal(req.lang, 'amount_max', 'NO', max);
  const value = points * 100;
  if (value > req.member.point) return refusal(req.lang, 'over_balance');
  return value;
}

/** Prices a request: a single-use quote that the save call may commit until it expires. */
export function newQuote(db: Db, fields: Omit<Quote, 'idx' | 'expires' | 'used'>): Quote {
  return fileQuote(withdrawState(db).quotes, fields, QUOTE_MS, db.now());
}

/** The quote a save names, when it is this member's, of this kind, unused and in time; else the refusal. */
export function takeQuote(req: SignedInRequest<SavePath>, db: Db, kind: Quote['kind']): Quote | Refusal {
  const quote = quoteFor(withdrawState(db).quotes, req.body.idx, req.member, db.now(), (q) => q.kind === kind);
  return typeof quote === 'string' ? refusal(req.lang, quote) : quote;
}

/**
 * Cancels the member's pending withdrawal named by the body's `idx` among
 * `own`, and gives its amount back; "RELOAD" for one already paid out or cancelled.
 */
export function cancelPending(req: SignedInRequest<CancelPath>, own: readonly { idx: string; status: string; value: number }[]): RouteAnswer<CancelPath> {
  const found = own.find((w) => w.idx === String(req.body.idx ?? ''));
  if (!found) return refusal(req.lang, 'not_found');
  if (found.status === 'completed') return refusal(req.lang, 'already_done', 'RELOAD');
  if (found.status === 'cancelled') return refusal(req.lang, 'already_cancelled', 'RELOAD');
  found.status = 'cancelled';
  req.member.point += found.value;
  return ok(req.lang, {}, withdrawText(req.lang, 'cancelled'));
}
