import { isAnswer, ok, refuse, signedIn, type SignedInRequest } from '../../core/answer';
import type { Db, Member } from '../../core/db';
import { text } from '../../core/fields';
import { formatAmount, readAmount } from '../../core/format';
import type { Refusal } from '../../core/platform';
import { stamp } from '../withdraw/state';
import { LOCK_MINUTES } from '../../core/passwords';
import { transferState, type Quote } from './state';
import { transferText } from './texts';

/** The receiver named by an id as typed: any case, spaces around it ignored; or the refusal. */
function receiverOf(req: SignedInRequest<'p2p/send/index/member' | 'p2p/send/index/confirm'>, db: Db): Member | Refusal {
  const id = text(req.body.id).trim().toLowerCase();
  if (!id) return refuse('NO', transferText(req.lang, 'id_missing'));
  const receiver = db.memberById(id);
  if (!receiver) return refuse('NO', transferText(req.lang, 'member_unknown'));
  if (receiver.id === req.member.id) return refuse('NO', transferText(req.lang, 'member_self'));
  if (!receiver.hasWallet) return refuse('NO', transferText(req.lang, 'member_no_wallet'));
  return receiver;
}

/** An amount as the form shows it ("1,234.5"), by the rule of `readAmount` with decimals. In hundredths, or the refusal. */
function amountOf(req: SignedInRequest<'p2p/send/index/confirm'>): number | Refusal {
  const value = readAmount(req.body.value, true);
  if (value === 'precision') return refuse('NO', transferText(req.lang, 'amount_precision'));
  if (value === 'invalid') return refuse('NO', transferText(req.lang, 'amount_invalid'));
  if (value > req.member.point) return refuse('NO', transferText(req.lang, 'over_balance'));
  return value;
}

/** The priced transfer a save names: this member's, unused, in time; or the refusal. */
function quoteOf(req: SignedInRequest<'p2p/send/index/save'>, db: Db, now: number): Quote | Refusal {
  const { quotes } = transferState(db);
  const quote = quotes.quoteFor(req.body.idx, req.member, now);
  if (typeof quote !== 'string') return quote;
  const cancelled = quote === 'quote_used' && quotes.get(req.body.idx)?.cancelled === true;
  return refuse('DONOT', transferText(req.lang, cancelled ? 'quote_cancelled' : quote));
}

/** The refusal of a member whose password is locked; null when it is not. */
function lockRefusal(req: SignedInRequest<'p2p/send/index/confirm' | 'p2p/send/index/save'>, db: Db): Refusal | null {
  return db.passwords.locked(req.member) ? refuse('DONOT', transferText(req.lang, 'transfers_locked', LOCK_MINUTES)) : null;
}

/**
 * The transfer form's calls: the balance, the member search, and the two
 * phases of a transfer. The search answers the receiver's name and an `idx`
 * that names the receiver; the confirm call checks that `idx` against the id,
 * prices the amount and hands out a single-use `idx`; the save call commits
 * exactly that transfer once the sender's login password is right, moving the
 * amount from one balance to the other. Wrong passwords count per member, over
 * every pricing and with those of the sign-in and the password change (the
 * same password, `core/passwords`): the one that locks the password cancels
 * the transfer it was given for, and while the lock holds the member's
 * pricings and commits are refused.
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
    const locked = lockRefusal(req, db);
    if (locked) return locked;
    const receiver = receiverOf(req, db);
    if (isAnswer(receiver)) return receiver;
    if (text(req.body.idx) !== String(receiver.user) && req.body.idx !== receiver.user) {
      return refuse('DONOT', transferText(req.lang, 'receiver_changed'));
    }
    const value = amountOf(req);
    if (isAnswer(value)) return value;
    const quote = transferState(db).quotes.file({ member: req.member.id, receiver: receiver.id, value }, now);
    return ok(req.lang, { value: formatAmount(value), id: receiver.id, name: receiver.name, idx: quote.idx });
  }),

  signedIn('p2p/send/index/save', (req, db) => {
    const { member, body } = req;
    const now = db.now();
    const quote = quoteOf(req, db, now);
    if (isAnswer(quote)) return quote;
    const locked = lockRefusal(req, db);
    if (locked) return locked;
    const password = text(body.password);
    if (!password) return refuse('NO', transferText(req.lang, 'password_missing'));
    const verdict = db.passwords.check(member, password);
    if (verdict === 'wrong') return refuse('NO', transferText(req.lang, 'password_wrong'));
    if (verdict !== 'right') {
      quote.used = true;
      quote.cancelled = true;
      return refuse('DONOT', transferText(req.lang, 'password_locked', LOCK_MINUTES));
    }
    const receiver = db.memberById(quote.receiver);
    if (!receiver || text(body.id) !== receiver.id || text(body.value) !== formatAmount(quote.value)) {
      return refuse('DONOT', transferText(req.lang, 'quote_mismatch'));
    }
    if (quote.value > member.point) return refuse('DONOT', transferText(req.lang, 'over_balance'));
    const state = transferState(db);
    quote.used = true;
    member.point -= quote.value;
    receiver.point += quote.value;
    state.transfers.push({ idx: state.next++, from: member.id, to: receiver.id, value: quote.value, date: stamp() });
    return ok(req.lang, {}, transferText(req.lang, 'sent'));
  }),
];
