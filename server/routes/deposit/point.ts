import type { RequestCompletedRow, RequestRow } from '../../../src/services/endpoints';
import { ok, refuse, signedIn } from '../../core/answer';
import type { Db, Member } from '../../core/db';
import { formatAmount, splitBalance } from '../../core/format';
import { messages } from '../../core/messages';
import { stamp } from '../withdraw/state';

/**
 * Point deposit requests: the member picks an amount from the platform's
 * list, the platform confirms it, and a saved request waits as pending until
 * the office approves the payment (then it is completed and credited). A
 * pending request can be cancelled.
 */

/** The amounts a member can request, in whole points; the code is the amount's digits. */
export const DEPOSIT_AMOUNTS: readonly number[] = [100, 300, 500, 1000, 3000, 5000, 10000];

/** Pending requests a member may hold at once. */
export const MAX_PENDING = 3;

export interface PointDepositRequest {
  idx: string;
  member: string;
  status: 'pending' | 'completed' | 'cancelled';
  /** Hundredths of the point unit. */
  value: number;
  /** "YYYY-MM-DD HH:MM:SS" of the request. */
  time: string;
  /** When it was approved; empty until then. */
  date: string;
}

interface DepositRequestState {
  requests: PointDepositRequest[];
  next: number;
}

const m = messages({
  en: {
    amount_unknown: 'Please choose an amount from the list.',
    too_many: 'You already have 3 deposit requests waiting for approval. Please wait until they are processed.',
    saved: 'Your deposit request has been received. The points are credited once the payment is confirmed.',
    cancelled: 'The deposit request has been cancelled.',
    not_found: 'This deposit request was not found.',
    already_done: 'This deposit request has already been approved and can no longer be cancelled.',
    already_cancelled: 'This deposit request has already been cancelled.',
  },
  cn: {
    amount_unknown: '请从列表中选择金额。',
    too_many: '您已有 3 笔充值申请正在等待审核，请等待处理完毕。',
    saved: '您的充值申请已受理，确认付款后积分将到账。',
    cancelled: '充值申请已取消。',
    not_found: '未找到该充值申请。',
    already_done: '该充值申请已审核通过，无法取消。',
    already_cancelled: '该充值申请已取消。',
  },
});

function demoState(): DepositRequestState {
  const row = (idx: string, member: string, points: number, time: string, date: string): PointDepositRequest => ({
    idx, member, status: date ? 'completed' : 'pending', value: points * 100, time, date,
  });
  return {
    requests: [
      row('7001', 'member01', 1000, '2025-02-14 09:40:12', '2025-02-14 15:02:33'),
      row('7003', 'member01', 500, '2025-04-07 20:11:05', '2025-04-08 10:26:48'),
      row('7005', 'member01', 3000, '2025-05-21 13:55:39', '2025-05-22 09:18:07'),
      row('7008', 'member01', 300, '2025-06-11 08:32:16', ''),
      row('7004', 'member03', 1000, '2025-05-02 17:20:44', '2025-05-03 11:47:59'),
    ],
    next: 7010,
  };
}

function state(db: Db): DepositRequestState {
  return db.slot('deposit-requests', demoState);
}

/** The member's requests, newest first. */
function requestsOf(db: Db, member: Member): PointDepositRequest[] {
  return state(db).requests.filter((r) => r.member === member.id).reverse();
}

/** The whole points of a list code, or null for a code the list lacks. */
function listed(value: unknown): number | null {
  const code = typeof value === 'number' ? String(value) : value;
  return DEPOSIT_AMOUNTS.find((points) => String(points) === code) ?? null;
}

function historyRow(r: PointDepositRequest): RequestRow {
  return { idx: r.idx, value: formatAmount(r.value), time: r.time };
}

const tooMany = (db: Db, member: Member): boolean =>
  requestsOf(db, member).filter((r) => r.status === 'pending').length >= MAX_PENDING;

const form = signedIn('deposit/approve', (req) => ok(req.lang, {
  balance: splitBalance(req.member.point),
  value: DEPOSIT_AMOUNTS.map((points) => ({ code: String(points), name: points.toLocaleString('en-US') })),
}));

const confirm = signedIn('deposit/approve/index/confirm', (req, db) => {
  const points = listed(req.body.value);
  if (points === null) return refuse('NO', m(req.lang, 'amount_unknown'));
  if (tooMany(db, req.member)) return refuse('NO', m(req.lang, 'too_many'));
  return ok(req.lang, { value: String(points) });
});

const save = signedIn('deposit/approve/index/save', (req, db) => {
  const points = listed(req.body.value);
  if (points === null) return refuse('NO', m(req.lang, 'amount_unknown'));
  if (tooMany(db, req.member)) return refuse('NO', m(req.lang, 'too_many'));
  const s = state(db);
  s.requests.push({ idx: String(s.next++), member: req.member.id, status: 'pending', value: points * 100, time: stamp(), date: '' });
  return ok(req.lang, {}, m(req.lang, 'saved'));
});

const list = signedIn('deposit/approve/index/list', (req, db) => {
  const rows = requestsOf(db, req.member);
  return ok(req.lang, {
    balance: splitBalance(req.member.point),
    list: {
      completed: rows.filter((r) => r.status === 'completed').map((r): RequestCompletedRow => ({ ...historyRow(r), date: r.date })),
      pending: rows.filter((r) => r.status === 'pending').map(historyRow),
    },
  });
});

const cancel = signedIn('deposit/approve/index/delete', (req, db) => {
  const found = requestsOf(db, req.member).find((r) => r.idx === String(req.body.idx ?? ''));
  if (!found) return refuse('NO', m(req.lang, 'not_found'));
  if (found.status === 'completed') return refuse('RELOAD', m(req.lang, 'already_done'));
  if (found.status === 'cancelled') return refuse('RELOAD', m(req.lang, 'already_cancelled'));
  found.status = 'cancelled';
  return ok(req.lang, {}, m(req.lang, 'cancelled'));
});

/** The point deposit requests: amount list, confirmation, save, history and cancel. */
export const depositPointRoutes = [form, confirm, save, list, cancel];
