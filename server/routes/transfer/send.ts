import { isAnswer, ok, signedIn, type SignedInRequest } from '../../core/answer';
import type { Db, Member } from '../../core/db';
import { text } from '../../core/fields';
import { formatAmount } from '../../core/format';
import type { Refusal } from '../../core/platform';
import { fileQuote, quoteFor } from '../../core/quotes';
import { stamp } from '../withdraw/state';
import { LOCK_MISSES, LOCK_WINDOW_MS, QUOTE_MS, transferState, type PasswordGuard, type Quote } from './state';
import { refusal, transferText } from './texts';

/** The receiver named by an id as typed: any case, spaces around it ignored; or the refusal. */
function receiverOf(req: SignedInRequest<'p2p/send/index/member' | 'p2p/send/index/confirm'>, db: Db): Member | Refusal {
  const id = text(req.body.id).trim().toLowerCase();
  if (!id) return refusal(req.lang, 'id_missing');
  const receiver = db.memberById(id);
  if (!receiver) return refusal(req.lang, 'member_unknown');
  if (receiver.id === req.member.id) return refusal(req.lang, 'member_self');
  if (!receiver.hasWallet) return refusal(req.lang, 'member_no_wallet');
  return receiver;
}

/**
 * An amount as the form shows it ("1,234.5"): grouping commas, a whole part
 * of at most 13 digits and at most two decimals that count. In hundredths, or the refusal.
 */
function amountOf(req: SignedInRequest<'p2p/send/index/confirm'>): number | Refusal {
  const shown = text(req.body.value).replace(/,/g, '');
  const parts = /^(\d{1,13})(?:\.(\d{0,8}))?$/.exec(shown);
  if (!parts) return refusal(req.lang, 'amount_invalid');
  const fraction = (parts[2] ?? '').padEnd(2, '0');
  if (/[1-9]/.test(fraction.slice(2))) return refusal(req.lang, 'amount_precision');
  const value = Number(parts[1]) * 100 + Number(fraction.slice(0, 2));
  if (value === 0) return refusal(req.lang, 'amount_invalid');
  if (value > req.member.point) return refusal(req.lang, 'over_balance');
  return value;
}

/** The priced transfer a save names: this member's, unused, in time; or the refusal. */
function quoteOf(req: SignedInRequest<'p2p/send/index/save'>, db: Db, now: number): Quote | Refusal {
  const { quotes } = transferState(db);
  const quote = quoteFor(quotes, req.body.idx, req.member, now);
  if (typeof quote !== 'string') return quote;
  const cancelled = quote === 'quote_used' && quotes.get(text(req.body.idx))?.cancelled === true;
  return refusal(req.lang, cancelled ? 'quote_cancelled' : quote, 'DONOT');
}

const MINUTE_MS = 60 * 1000;

/** The member's guard against guessed passwords at `now`: wrong passwords older than the window no longer count. */
function guardOf(db: Db, member: Member, now: number): PasswordGuard {
  const { guards } = transferState(db);
  const guard = guards.get(member.id) ?? { misses: [], lockedUntil: 0 };
  guard.misses = guard.misses.filter((at) => now - at < LOCK_WINDOW_MS);
  if (guard.lockedUntil <= now) guard.lockedUntil = 0;
  guards.set(member.id, guard);
  return guard;
}

/** The refusal of a member whose transfers are locked; null when they are not. */
function lockRefusal(req: SignedInRequest<'p2p/send/index/confirm' | 'p2p/send/index/save'>, guard: PasswordGuard): Refusal | null {
  return guard.lockedUntil ? refusal(req.lang, 'transfers_locked', 'DONOT', LOCK_WINDOW_MS / MINUTE_MS) : null;
}

/**
 * The transfer form's calls: the balance, the member search, and the two
 * phases of a transfer. The search answers the receiver's name and an `idx`
 * that names the receiver; the confirm call checks that `idx` against the id,
 * prices the amount and hands out a single-use `idx`; the save call commits
 * exactly that transfer once the sender's login password is right, moving the
 * amount from one balance to the other. Wrong passwords count per member, over
 * every pricing: the {@link LOCK_MISSES}th within {@link LOCK_WINDOW_MS}
 * cancels the transfer it was given for and locks the member's pricings and
 * commits for that long.
 */
export const sendRoutes = [
  signedIn('p2p/send', (req) => ok(req.lang, { balance: formatAmount(req.member.point) })),

  signedIn('p2p/send/index/member', (req, db) => {
    const receiver = receiverOf(req, db);
    if (isAnswer(receiver)) return receiver;
    return ok(req.lang, { name: receiver.name, idx: String(receiver.user) });
  }),

  signedIn('p2p/send/index/confirm', (req, db) => {
    const now = db.now();
    const locked = lockRefusal(req, guardOf(db, req.member, now));
    if (locked) return locked;
    const receiver = receiverOf(req, db);
    if (isAnswer(receiver)) return receiver;
    if (text(req.body.idx) !== String(receiver.user) && req.body.idx !== receiver.user) {
      return refusal(req.lang, 'receiver_changed', 'DONOT');
    }
    const value = amountOf(req);
    if (isAnswer(value)) return value;
    const quote = fileQuote(transferState(db).quotes, { member: req.member.id, receiver: receiver.id, value }, QUOTE_MS, now);
    return ok(req.lang, { value: formatAmount(value), id: receiver.id, name: receiver.name, idx: quote.idx });
  }),

  signedIn('p2p/send/index/save', (req, db) => {
    const { member, body } = req;
    const now = db.now();
    const quote = quoteOf(req, db, now);
    if (isAnswer(quote)) return quote;
    const guard = guardOf(db, member, now);
    const locked = lockRefusal(req, guard);
    if (locked) return locked;
    const password = text(body.password);
    if (!password) return refusal(req.lang, 'password_missing');
    if (password !== member.password) {
      guard.misses.push(now);
      if (guard.misses.length < LOCK_MISSES) return refusal(req.lang, 'password_wrong');
      guard.misses = [];
      guard.lockedUntil = now + LOCK_WINDOW_MS;
      quote.used = true;
      quote.cancelled = true;
      return refusal(req.lang, 'password_locked', 'DONOT', LOCK_WINDOW_MS / MINUTE_MS);
    }
    transferState(db).guards.delete(member.id);
    const receiver = db.memberById(quote.receiver);
    if (!receiver || text(body.id) !== receiver.id || text(body.value) !== formatAmount(quote.value)) {
      return refusal(req.lang, 'quote_mismatch', 'DONOT');
    }
    if (quote.value > member.point) return refusal(req.lang, 'over_balance', 'DONOT');
    const state = transferState(db);
    quote.used = true;
    member.point -= quote.value;
    receiver.point += quote.value;
    state.transfers.push({ idx: state.next++, from: member.id, to: receiver.id, value: quote.value, date: stamp() });
    return ok(req.lang, {}, transferText(req.lang, 'sent'));
  }),
];
