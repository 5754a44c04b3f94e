import type { RoomDetailPath, RoomDetailRow, RoomListPath, RoomRow } from '../../../src/services/endpoints';
import { ok, refuse, signedIn, type SignedInRequest } from '../../core/answer';
import type { Db } from '../../core/db';
import { formatAmount } from '../../core/format';
import { messages } from '../../core/messages';
import type { Lang, RouteAnswer } from '../../core/platform';
import { COIN_UNIT } from '../common';
import { roomsOf, type DetailLine, type EntryKind, type RoomEntry, type RoomName } from './data';

export { roomsOf, type MemberRooms, type RoomEntry } from './data';

/**
 * The cash room and the bonus room: each room's balance with its entries of
 * one filter ("room/cash", "room/bonus"), and the breakdown of one entry,
 * named by its title and date ("room/cash/index/detail", "room/bonus/index/detail").
 */

const m = messages({
  en: {
    unknown_filter: 'This list is not available for this room.',
    unknown_entry: 'This entry could not be found.',
  },
  cn: {
    unknown_filter: '该账户没有此类记录。',
    unknown_entry: '未找到该记录。',
  },
});

/** The filters of each room, as the app sends them in `name`. */
const FILTERS: Record<RoomName, readonly ('all' | EntryKind)[]> = {
  cash: ['all', 'deposit', 'send', 'receive', 'withdraw'],
  bonus: ['all', 'deposit', 'send', 'receive'],
};

function balanceOf(entries: readonly RoomEntry[]): string {
  return formatAmount(entries.reduce((total, e) => total + e.value, 0));
}

function coinText(hundredths: number): string {
  return `${formatAmount(hundredths)} ${COIN_UNIT}`;
}

function listRow(entry: RoomEntry, lang: Lang): RoomRow {
  const row: RoomRow = { date: entry.at, name: entry.name[lang], value: formatAmount(entry.value) };
  if (entry.coin !== undefined) row.coin = coinText(entry.coin);
  return row;
}

function detailRow(line: DetailLine, date: string, lang: Lang): RoomDetailRow {
  const labelled: Omit<RoomDetailRow, 'value' | 'coin'> = { name: line.name[lang], date };
  if (line.rank) labelled.rank = line.rank[lang];
  if (line.member !== undefined) labelled.member = line.member;
  if (line.position) labelled.position = line.position[lang];
  if (line.bonus !== undefined) labelled.bonus = formatAmount(line.bonus);
  if (line.deposit !== undefined) labelled.deposit = formatAmount(line.deposit);
  if (line.ratio !== undefined) labelled.ratio = line.ratio;
  const row: RoomDetailRow = { ...labelled, value: formatAmount(line.value) };
  if (line.coin !== undefined) row.coin = coinText(line.coin);
  return row;
}

function roomList(room: RoomName): (req: SignedInRequest<RoomListPath>, db: Db) => RouteAnswer<RoomListPath> {
  return (req, db) => {
    const filter = FILTERS[room].find((f) => f === req.body.name);
    if (!filter) return refuse('DONOT', m(req.lang, 'unknown_filter'));
    const entries = roomsOf(db, req.member)[room];
    const shown = filter === 'all' ? entries : entries.filter((e) => e.kind === filter);
    return ok(req.lang, { balance: balanceOf(entries), list: shown.map((e) => listRow(e, req.lang)) });
  };
}

/** An entry is named by its title, in either language, and its date. */
function roomDetail(room: RoomName): (req: SignedInRequest<RoomDetailPath>, db: Db) => RouteAnswer<RoomDetailPath> {
  return (req, db) => {
    const { name, date } = req.body;
    const entry = roomsOf(db, req.member)[room].find((e) => e.at === date && (e.name.en === name || e.name.cn === name));
    if (!entry) return refuse('DONOT', m(req.lang, 'unknown_entry'));
    return ok(req.lang, {
      title: entry.name[req.lang],
      balance: formatAmount(entry.value),
      list: entry.lines.map((line) => detailRow(line, entry.at, req.lang)),
    });
  };
}

export const roomRoutes = [
  signedIn('room/cash', roomList('cash')),
  signedIn('room/bonus', roomList('bonus')),
  signedIn('room/cash/index/detail', roomDetail('cash')),
  signedIn('room/bonus/index/detail', roomDetail('bonus')),
];
