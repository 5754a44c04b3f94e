import { ok, refuse, signedIn, type SignedInRequest } from '../../core/answer';
import type { Db, Member } from '../../core/db';
import { formatAmount } from '../../core/format';
import { messages } from '../../core/messages';
import type { RouteAnswer } from '../../core/platform';
import { stamp } from '../withdraw/state';

/**
 * Daily entries: once a day a member may enter the day's draw for a fixed
 * amount of the coin, paid from the member's entry wallet.
 */

/** The amount of one entry, in hundredths of the coin. */
export const ENTRY_AMOUNT = 10_000;

interface Entry {
  /** "YYYY-MM-DD HH:mm:ss" */
  at: string;
  value: number;
}

interface MemberEntries {
  /** The entry wallet, in hundredths of the coin. */
  wallet: number;
  /** Newest first. */
  entries: Entry[];
}

const m = messages({
  en: {
    entered: 'Your entry has been made. Good luck in today\'s draw!',
    today: 'You have already made today\'s entry. Come back tomorrow.',
    short: 'Your balance is too low for an entry.',
    changed: 'The entry amount has changed. Please open the page again.',
  },
  cn: {
    entered: '参与成功，祝您今日好运！',
    today: '您今天已经参与过了，请明天再来。',
    short: '您的余额不足以参与。',
    changed: '参与金额已变更，请重新打开页面。',
  },
});

/** Members with a deposit hold a wallet of a fifth of their deposit and entered on a few past days. */
function demoEntries(member: Member): MemberEntries {
  if (member.deposit <= 0) return { wallet: 0, entries: [] };
  const past = Math.min(6, Math.max(1, Math.round(member.deposit / 1000)));
  const entries: Entry[] = [];
  for (let i = 0; i < past; i++) {
    const day = 28 - i * 3;
    entries.push({ at: `2025-05-${String(day).padStart(2, '0')} ${String(9 + (i % 5)).padStart(2, '0')}:${String((i * 17) % 60).padStart(2, '0')}:12`, value: ENTRY_AMOUNT });
  }
  return { wallet: member.deposit * 20, entries };
}

function entriesOf(db: Db, member: Member): MemberEntries {
  return db.memberSlot('products/entries', member, demoEntries);
}

/** Why the member cannot enter now, or null. */
function refusal(own: MemberEntries): 'today' | 'short' | null {
  const today = stamp().slice(0, 10);
  if (own.entries.some((e) => e.at.startsWith(today))) return 'today';
  if (own.wallet < ENTRY_AMOUNT) return 'short';
  return null;
}

function entryBase(req: SignedInRequest<'entry/base'>, db: Db): RouteAnswer<'entry/base'> {
  const own = entriesOf(db, req.member);
  return ok(req.lang, {
    balance: formatAmount(own.wallet),
    value: refusal(own) ? '0' : formatAmount(ENTRY_AMOUNT),
    list: own.entries.map((e) => ({ date: e.at.slice(0, 16), value: formatAmount(e.value) })),
  });
}

const save = signedIn('entry/base/index/save', (req, db) => {
  const own = entriesOf(db, req.member);
  const why = refusal(own);
  if (why) return refuse('DONOT', m(req.lang, why));
  if (req.body.value !== formatAmount(ENTRY_AMOUNT)) return refuse('NO', m(req.lang, 'changed'));
  own.wallet -= ENTRY_AMOUNT;
  own.entries.unshift({ at: stamp(), value: ENTRY_AMOUNT });
  return ok(req.lang, {}, m(req.lang, 'entered'));
});

export const entryRoutes = [signedIn('entry/base', entryBase), save];
