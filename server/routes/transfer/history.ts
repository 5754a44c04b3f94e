import type { TransferListPath, TransferRow } from '../../../src/services/endpoints';
import { ok, refuse, signedIn } from '../../core/answer';
import type { Member } from '../../core/db';
import { formatAmount, splitBalance } from '../../core/format';
import type { Route } from '../../core/platform';
import { transferState, type Transfer } from './state';
import { transferText } from './texts';

/** Rows in one page of a transfer list. */
export const PAGE_ROWS = 10;

type Direction = 'all' | 'send' | 'receive';

function involves(t: Transfer, member: Member, direction: Direction): boolean {
  if (direction === 'send') return t.from === member.id;
  if (direction === 'receive') return t.to === member.id;
  return t.from === member.id || t.to === member.id;
}

/** One row as the member sees it: the other member, the direction, the date and the amount. */
function rowOf(t: Transfer, member: Member): TransferRow {
  const sent = t.from === member.id;
  return { divide: sent ? 'SEND' : 'RECEIVE', target: sent ? t.to : t.from, date: t.date, value: formatAmount(t.value) };
}

/**
 * A list of the member's transfers, newest first, a page at a time: `idx`
 * empty (or absent) asks for the first page, otherwise the page that starts at
 * that transfer. The answer's `idx` is where the next page starts, empty after the last.
 */
function listRoute<P extends TransferListPath>(path: P, direction: Direction): Route<P> {
  // Typed by its own path, so that the list of routes names each path it serves.
  return signedIn<TransferListPath>(path, (req, db) => {
    const { member } = req;
    const cursor = req.body.idx;
    const from = cursor === undefined || cursor === null || cursor === '' ? Infinity : Number(cursor);
    if (!Number.isInteger(from) && from !== Infinity) return refuse('NO', transferText(req.lang, 'cursor_invalid'));
    const mine = transferState(db).transfers
      .filter((t) => involves(t, member, direction) && t.idx <= from)
      .sort((a, b) => b.idx - a.idx);
    const page = mine.slice(0, PAGE_ROWS);
    const next = mine[PAGE_ROWS];
    return ok(req.lang, { list: page.map((t) => rowOf(t, member)), idx: next ? String(next.idx) : '' });
  }) as Route<P>;
}

export const historyRoutes = [
  signedIn('p2p/base', (req) => ok(req.lang, { balance: splitBalance(req.member.point) })),
  listRoute('p2p/base/index/list', 'all'),
  listRoute('p2p/base/index/list/send', 'send'),
  listRoute('p2p/base/index/list/receive', 'receive'),
];
