import { ok, refuse, signedIn, type SignedInRequest } from '../../core/answer';
import type { Db, Member } from '../../core/db';
import { formatAmount } from '../../core/format';
import { messages } from '../../core/messages';
import type { Lang, Refusal, RouteAnswer } from '../../core/platform';
import { stamp } from '../withdraw/state';

/**
 * Lucky pockets: the items the platform sells, the members' purchases of them,
 * and their cancel. A purchase waits for the platform to date it; until then
 * the member may cancel it, and a cancelled purchase leaves.
 */

interface Item {
  code: string;
  /** Offered to members; a withdrawn item stays in the list, hidden. */
  visible: boolean;
  /** Hundredths of the coin. */
  price: number;
  /** How many pockets one purchase holds. */
  pockets: number;
  name: Record<Lang, string>;
  detail: Record<Lang, string>;
}

/** An item with its name and detail in English, then in Chinese. */
const item = (code: string, visible: boolean, price: number, pockets: number, en: [string, string], cn: [string, string]): Item => ({
  code, visible, price, pockets, name: { en: en[0], cn: cn[0] }, detail: { en: en[1], cn: cn[1] },
});

const ITEMS: readonly Item[] = [
  item('A', true, 10_000, 1, ['Bronze lucky pocket', 'One pocket. A reward is drawn for it every day for 30 days.'],
    ['青铜福袋', '一个福袋，30 天内每日抽取一次奖励。']),
  item('B', true, 50_000, 6, ['Silver lucky pocket', 'Six pockets for the price of five, drawn every day for 30 days.'],
    ['白银福袋', '六个福袋只需五个的价格，30 天内每日抽奖。']),
  item('C', true, 100_000, 13, ['Gold lucky pocket', 'Thirteen pockets, with a double draw on the last day.'],
    ['黄金福袋', '十三个福袋，最后一天双倍抽奖。']),
  item('D', false, 300_000, 40, ['Platinum lucky pocket', 'Forty pockets. Coming soon.'], ['铂金福袋', '四十个福袋，即将推出。']),
];

export interface Purchase {
  /** The server's key of the purchase. */
  idx: string;
  member: string;
  code: string;
  /** When the member bought it, "YYYY-MM-DD HH:mm:ss". */
  requested: string;
  /** When the platform confirmed it; null while it is pending. */
  dated: string | null;
}

interface ItemState {
  purchases: Purchase[];
  next: number;
}

const m = messages({
  en: {
    bought: 'Your purchase request has been received. It shows as pending until it is confirmed.',
    held: 'You already hold this item.',
    no_item: 'This item is not on sale.',
    no_deposit: 'Please make a first deposit before buying items.',
    dated: 'This purchase has been confirmed and can no longer be cancelled.',
    gone: 'This purchase is no longer available.',
  },
  cn: {
    bought: '您的购买申请已受理，确认之前显示为待处理。',
    held: '您已持有该商品。',
    no_item: '该商品未在销售。',
    no_deposit: '请先完成首次充值再购买商品。',
    dated: '该购买已确认，无法取消。',
    gone: '该购买记录已不存在。',
  },
});

/** The demo purchases: members who have deposited hold a confirmed bronze pocket; member01 also waits on a gold one. */
function demoItems(db: Db): ItemState {
  const purchases: Purchase[] = [];
  for (const member of db.members) {
    if (member.deposit <= 0) continue;
    purchases.push({ idx: String(member.user * 100 + 1), member: member.id, code: 'A', requested: '2025-05-02 14:21:07', dated: '2025-05-02 14:35:40' });
    if (member.id === 'member01') {
      purchases.push({ idx: String(member.user * 100 + 2), member: member.id, code: 'C', requested: '2025-05-30 09:12:44', dated: null });
    }
  }
  return { purchases, next: 1 };
}

function itemState(db: Db): ItemState {
  return db.slot('products/items', demoItems);
}

function purchasesOf(db: Db, member: Member): Purchase[] {
  return itemState(db).purchases.filter((p) => p.member === member.id);
}

function split(at: string): { date: string; time: string } {
  const [date = '', time = ''] = at.split(' ');
  return { date, time };
}

/** The items with the member's purchase of each: `button` 'Y' to buy, 'N' to cancel a pending one, '' once confirmed. */
export function itemList(req: SignedInRequest<'deposit/base'>, db: Db): RouteAnswer<'deposit/base'> {
  const own = purchasesOf(db, req.member);
  const list = ITEMS.map((item) => {
    const purchase = own.find((p) => p.code === item.code);
    return {
      visible: item.visible ? 'Y' : 'N',
      code: item.code,
      idx: purchase?.idx ?? '',
      date: purchase?.dated ? split(purchase.dated).date : '',
      time: purchase ? split(purchase.dated ?? purchase.requested).time : '',
      name: item.name[req.lang],
      detail: item.detail[req.lang],
      value: formatAmount(item.price),
      button: !purchase ? 'Y' : purchase.dated ? '' : 'N',
    };
  });
  return ok(req.lang, { list });
}

/** Cancels the member's own pending purchase `idx`; a refusal is answered with `word`. */
function cancelPurchase(req: SignedInRequest<'deposit/base/index/delete' | 'lucky/base/cancel'>, db: Db, word: string): Refusal | null {
  const state = itemState(db);
  const at = state.purchases.findIndex((p) => p.member === req.member.id && p.idx === String(req.body.idx));
  const purchase = state.purchases[at];
  if (!purchase) return refuse(word, m(req.lang, 'gone'));
  if (purchase.dated) return refuse(word, m(req.lang, 'dated'));
  state.purchases.splice(at, 1);
  return null;
}

const buy = signedIn('deposit/base/index/save', (req, db) => {
  const item = ITEMS.find((i) => i.visible && i.code === req.body.product);
  if (!item) return refuse('NO', m(req.lang, 'no_item'));
  if (req.member.deposit <= 0) return refuse('NO', m(req.lang, 'no_deposit'));
  if (purchasesOf(db, req.member).some((p) => p.code === item.code)) return refuse('NO', m(req.lang, 'held'));
  const state = itemState(db);
  state.purchases.push({ idx: `${req.member.user}${String(state.next).padStart(4, '0')}`, member: req.member.id, code: item.code, requested: stamp(), dated: null });
  state.next += 1;
  return ok(req.lang, {}, m(req.lang, 'bought'));
});

const remove = signedIn('deposit/base/index/delete', (req, db) => cancelPurchase(req, db, 'RELOAD') ?? ok(req.lang));

/** The member's purchases, newest first, and what they cost together. */
function history(req: SignedInRequest<'lucky/base' | 'lucky/base/cancel'>, db: Db): RouteAnswer<'lucky/base' | 'lucky/base/cancel'> {
  const own = purchasesOf(db, req.member).slice().reverse();
  let total = 0;
  const list = own.map((purchase) => {
    const item = ITEMS.find((i) => i.code === purchase.code)!;
    total += item.price;
    const { date, time } = split(purchase.dated ?? purchase.requested);
    return {
      idx: purchase.idx,
      state: purchase.dated ? 'Y' : 'N',
      unit: item.code,
      value: String(item.pockets),
      price: formatAmount(item.price),
      date,
      time,
      cancel: purchase.dated ? 'N' : 'Y',
    };
  });
  return ok(req.lang, { total: formatAmount(total), list });
}

const luckyList = signedIn('lucky/base', history);

const luckyCancel = signedIn('lucky/base/cancel', (req, db) => cancelPurchase(req, db, 'NO') ?? history(req, db));

export const itemRoutes = [buy, remove, luckyList, luckyCancel];
