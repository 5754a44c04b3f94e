/**
 * Every request path of the app, with the body it posts and the answer fields it reads: the one table
 * that types the app's `call()` and the stand-in's routes alike, so the two cannot drift apart.
 *
 * - `keys`: the keys a signed-in call sends after the base body (`api`, `language`, `version`), written
 *   in the order they go on the wire. An optional key is one a caller leaves out (or sends undefined,
 *   which the wire leaves out).
 * - `short`: instead of `keys`, the whole body of a call that sends no `api` (before sign-in, the
 *   language and bank lists), in wire order.
 *
 * A type cannot hold an order: the body builders (`src/frame/values/bodies.ts`) send the keys in the order
 * the caller writes them, the callers write them as this table does, and the request tests compare
 * the body text.
 * - `answer`: every field of an "OK" answer beside `result` and `message` (those the app reads, and
 *   the few the platform sends that the app leaves alone), with the types the platform gives them;
 *   an optional one is one the platform may leave out. The stand-in's routes answer exactly these.
 *   The app still reads every one as untrusted: `AnswerOf` turns each into `unknown`, so only the
 *   readers of `src/frame/values/values.ts` (or a check of its own) make a value of it.
 * - `refusal`: the fields a refusal of the path may carry beside its `message`, which the app reads.
 *
 * Types only: nothing of this file reaches the bundle.
 */

/** A text as the platform sends it. */
type Text = string;
/** An amount as the platform writes it: decimal text with grouping commas. */
type Amount = string;
/** A key of the platform's (a row's `idx`, a priced request's `idx`): text or a number, as it comes. */
type Key = string | number;
/** A count: the unseen notices of the member, present only while there are some. */
type Count = number;
/** A balance split: the whole part and the fraction digits. */
interface Split {
  one: Text;
  two: Text;
}
/** An entry of a select list: the value sent back (`code`) and the text shown (`name`). */
interface Entry {
  code: Text;
  name: Text;
}
/** The rows of a history's two segments, each segment with rows of its own shape. */
interface Segments<C, P> {
  completed: readonly C[];
  pending: readonly P[];
}
/** A language list entry: its code, its name, the path of its pack. */
interface LanguageEntry {
  code: Text;
  name: Text;
  path: Text;
}
/** A language pack: sections of keys and texts. */
type Pack = Readonly<Record<string, Readonly<Record<string, Text>>>>;

/** The answer fields of a sign-in (the sign-in call and the account switch). */
interface SignInAnswer {
  api: Text;
  email: Text;
  office_email: Text;
  coin_unit: Text;
  unit: Text;
}

/** Nothing beside the base body. */
type Empty = Record<never, never>;
/** A body without keys of its own: any key given fails the check. */
type None = Readonly<Record<string, never>>;

declare const noFields: unique symbol;
/** An answer without fields of its own beside `result` and `message`: any field given fails the check. */
export interface NoFields {
  readonly [noFields]?: never;
}

// ------------------------------------------------------------------ the records and rows of the answers

/** A notice of the notice popup: its key (the popup's dismiss word), a picture (none when empty) and its HTML. */
interface PopupNotice {
  idx: Key;
  image?: Text;
  body: Text;
}
/** The dashboard's records: the member's counts, the platform token, the coin's price, a banner, a notice. */
interface DashboardMember {
  count: Text;
  deposit: Amount;
}
interface DashboardReferrals {
  count: Text;
}
/** The platform token with its own unit. */
interface TokenRecord {
  total: Amount;
  unit: Text;
  rate: Text;
  name: Text;
  value: Amount;
}
/** The coin's price: `one` the price, `two` the change in per cent, `updown` "UP", "DN" or the empty text. */
interface CoinRate {
  base: Text;
  one: Text;
  two: Text;
  updown: Text;
}
interface Banner {
  site: Text;
  image: Text;
}
interface DashboardNotice {
  idx: Key;
  date: Text;
  title: Text;
}
/** A notice of the notice list, and one notice whole. */
interface NoticeRow {
  idx: Key;
  name: Text;
  date: Text;
}
interface Notice {
  head: Text;
  date: Text;
  image: Text;
  body: Text;
}
/** A value for each of the three tabs of the bonus statistics. */
interface BonusTabs<T> {
  one: T;
  two: T;
  three: T;
}
interface BonusRow {
  date: Text;
  bonus: Amount;
}
/** A sub-row of an open panel (its `code` goes back with its detail), and a row of a detail. */
interface BonusSubRow {
  name: Text;
  value: Amount;
  code: Text;
}
interface BonusDetailRow {
  code: Text;
  date: Text;
  name?: Text;
  value?: Amount;
  rename?: Text;
  revalue?: Text;
}
interface ManagementRow {
  date: Text;
  left: Amount;
  right: Amount;
}
/** A row of the token ledger (`divide_name` names its kind), and of the avatar list. */
interface LedgerRow {
  date: Text;
  divide_name: Text;
  value: Amount;
}
interface AvatarRow {
  date: Text;
  avata: Amount;
}
/** An entry of a room (its `name` and `date` name its detail), and a line of its detail. */
export interface RoomRow {
  date: Text;
  name: Text;
  value: Amount;
  coin?: Text;
}
export interface RoomDetailRow {
  name: Text;
  date: Text;
  rank?: Text;
  member?: Text;
  position?: Text;
  bonus?: Text;
  deposit?: Text;
  ratio?: Text;
  value: Amount;
  coin?: Text;
}
/** A member card of a tree answer or a sub-account answer: `user` goes back as `member`. */
interface MemberCard {
  user: Key;
  user_id: Text;
  user_name: Text;
  date: Text;
}
/** The fields of a card that both member trees share. */
export interface TreeCard extends MemberCard {
  phone: Text;
  email: Text;
  deposit: Amount;
}
/** A card of the recommendation tree, with its subtree total in that tree. */
export interface RecommenderCard extends TreeCard {
  deposit_down_chucheon: Amount;
}
/** A card of the sponsorship tree, with its subtree total in that tree. */
export interface SponsorCard extends TreeCard {
  deposit_down_huwon: Amount;
}
/** A sub-account: `is_login` is "Y" for the account in use. */
export interface SubAccountCard extends MemberCard {
  is_login: Text;
  deposit_date: Text;
}
/** A top card (the first of `owner`) and the cards under it. */
interface Cards<C> {
  owner: readonly C[];
  list?: readonly C[];
}
/**
 * A coin withdrawal, pending, and paid out with its date and transaction id. `idx`, the request's
 * id, cancels a pending one.
 */
export interface CoinRow {
  idx: Key;
  value: Amount;
  coin: Amount;
  fee: Amount;
  donation: Amount;
  address: Text;
  time: Text;
}
export interface CoinCompletedRow extends CoinRow {
  txid: Text;
  date: Text;
}
/** A point withdrawal to a bank account, pending, and paid out with its date. */
export interface PointWithdrawalRow {
  idx: Key;
  bank: Text;
  account_number: Text;
  account_holder: Text;
  value: Amount;
  fee: Amount;
  time: Text;
}
export interface PointCompletedRow extends PointWithdrawalRow {
  date: Text;
}
/** A point deposit request, pending, and done with its date. */
export interface RequestRow {
  idx: Key;
  value: Amount;
  time: Text;
}
export interface RequestCompletedRow extends RequestRow {
  date: Text;
}
/** A coin deposit, confirmed and pending: the coin and what it makes in points. */
export interface DepositCompletedRow {
  coin: Amount;
  time: Text;
  date: Text;
  point: Amount;
}
export interface DepositPendingRow {
  coin: Amount;
  time: Text;
  point: Amount;
}
/** An amount in one unit and what it makes in another. */
interface ConversionRow {
  source: Text;
  source_unit: Text;
  target: Text;
  target_unit: Text;
}
/** An entry of the credit history, its kind worded by the platform. */
export interface CreditRow {
  separate_name: Text;
  date: Text;
  value: Amount;
}
/**
 * An item with the member's purchase of it: `visible` and `button` are 'Y' or 'N', `code` goes
 * back as `product`, `idx` (empty without a purchase) cancels the purchase.
 */
interface ItemRow {
  visible: Text;
  code: Text;
  idx: Key;
  date: Text;
  time: Text;
  name: Text;
  detail: Text;
  value: Amount;
  button: Text;
}
/** A purchase: `state` 'Y' once completed, `cancel` 'Y' while it can be cancelled by its `idx`. */
interface PurchaseRow {
  idx: Key;
  state: Text;
  unit: Text;
  value: Text;
  price: Amount;
  date: Text;
  time: Text;
  cancel: Text;
}
/** A question of the member's (its `divide` says whether it has its answer), and one question whole. */
interface QuestionRow {
  idx: Key;
  title: Text;
  date: Text;
  divide: Text;
}
interface Question {
  title: Text;
  date: Text;
  content: Text;
  photo1?: Text;
  photo2?: Text;
  photo3?: Text;
  /** HTML; the empty text while the question waits for its answer. */
  answer: Text;
  answer_date: Text;
  answer_photo1?: Text | null;
}
/** A staking of the member's: its `idx` opens its countdown. */
interface StakingRow {
  idx: Key;
  no_name: Text;
  date: Text;
  value: Amount;
}
/** A transfer: `divide` 'SEND' or 'RECEIVE', `target` the other member. */
export interface TransferRow {
  divide: Text;
  target: Text;
  date: Text;
  value: Amount;
}
interface EntryRow {
  date: Text;
  value: Amount;
}
interface ProfitRow {
  date: Text;
  value: Text;
  buy: Amount;
  sell: Amount;
  price: Amount;
}

// ------------------------------------------------------------------ calls that share one shape

/** The coin withdrawal family's calls: the form, the history, the cancel, the pricing and the commit. */
interface CoinFamily {
  form: { keys: None; answer: { address: Text; balance: Split; min: Amount; max: Amount; fee: Text; donation: Text; rate: Text } };
  list: History<CoinCompletedRow, CoinRow>;
  remove: Cancel;
  confirm: { keys: { value: Text | undefined }; answer: { value: Amount; fee: Amount; donation: Amount; coin: Amount; remain: Amount; idx: Key } };
  save: {
    keys: { address: Text | undefined; value: unknown; fee: unknown; donation: unknown; coin: unknown; idx: unknown };
    answer: NoFields;
  };
}

/** A history with a balance card and the rows of both segments. */
interface History<C, P> {
  keys: None;
  answer: { balance: Split; list: Segments<C, P> };
}

/** The cancel of a pending row. */
interface Cancel {
  keys: { idx: unknown };
  answer: NoFields;
}

/** A room list, filtered by `name`, and an entry of it. */
interface RoomList {
  keys: { name: Text };
  answer: { balance: Amount; list?: readonly RoomRow[] };
}
interface RoomDetail {
  keys: { name: unknown; date: unknown };
  answer: { title: Text; balance: Amount; list?: readonly RoomDetailRow[] };
}

/** The history calls of the transfer history's three segments: `idx` is the cursor, '' for a first page. */
interface TransferList {
  keys: { idx: unknown };
  answer: { list: readonly TransferRow[]; idx: Text };
}

/** A member tree step: the first load sends no key, a step up or down `member` and `mode`, a search all three. */
interface TreeStep<C> {
  keys: { member?: unknown; mode?: Text; search?: Text };
  answer: Cards<C>;
}

/** The purchases of items: their total and rows. */
interface Purchases {
  total: Amount;
  list: readonly PurchaseRow[];
}

export interface Endpoints {
  // sign-in, registration and the language packs
  login: { short: { id: Text; password: Text; version: Text; language: Text }; answer: SignInAnswer };
  /** `list`: the notice of the notice popup, while there is one. */
  'common/notice': { short: { language: Text }; answer: { language: readonly LanguageEntry[]; json: readonly Pack[]; list?: PopupNotice } };
  'common/language/list': { short: { lang: Text | null }; answer: { list: readonly LanguageEntry[] } };
  'common/language/json': { short: { path: unknown }; answer: { language: readonly Pack[] } };
  common: { short: { language: Text | null }; answer: { country_list: readonly Entry[]; branch_list: readonly Entry[]; terms_site: Text } };
  'common/index/center': { short: { branch: unknown }; answer: { center_list: readonly Entry[] } };
  /**
   * The registration form sends these in this order; the e-mail code page's re-send sends the values
   * it was passed (`id`, `name`, `password`, `email`, `country`, `phone`, `birthday`, `center`,
   * `chucheon`), then `language`, and no `branch`.
   */
  register: {
    short: {
      id?: Text; email?: Text; language: Text | null; password?: Text; name?: Text; birthday?: Text; phone?: Text;
      country?: unknown; chucheon?: Text; branch?: unknown; center?: unknown;
    };
    answer: NoFields;
    /** A refusal may carry a text of its own. */
    refusal: { alertM_no: Text };
  };
  'register/index/authenticate': { short: { email: Text | undefined; key: Text; language: Text | null }; answer: NoFields };
  password: { short: { id: Text; language: Text | null; version: Text | null; security: Text }; answer: { password: Text } };
  'user/security/index/create': { keys: None; answer: { security: Text } };
  'union/security': { keys: None; answer: NoFields };
  /** The account switch writes its base body as `api`, `version`, `language`, then `member`. */
  'login/index/sockpuppet': { keys: { member: unknown }; answer: SignInAnswer };

  // the Home tab and the member network
  'config/dashboard': {
    keys: None;
    /** `notice`: the latest notices, or the empty text for none. */
    answer: {
      rate: CoinRate; zor: TokenRecord; badges?: Count; member?: DashboardMember; chucheon?: DashboardReferrals;
      notice?: readonly DashboardNotice[] | ''; banner?: readonly Banner[];
    };
  };
  /** `list`: the next notice to show after sign-in, while there is one. */
  'info/notice/index/after': { keys: None; answer: { badges?: Count; list?: PopupNotice } };
  'info/notice/index/save': { keys: { idx: unknown }; answer: NoFields };
  'info/notice/index/list': { keys: None; answer: { list: readonly NoticeRow[] } };
  'info/notice/index/detail': { keys: { idx: unknown }; answer: { list: Notice } };
  'bonus/base': { keys: None; answer: { balance: Split; tab: BonusTabs<Text>; list: BonusTabs<readonly BonusRow[]> } };
  /** The sub-rows of a panel (an empty `code`), or the rows of a detail. */
  'bonus/base/index/detail': { keys: { tab: unknown; date: unknown; code: unknown }; answer: { list: readonly (BonusSubRow | BonusDetailRow)[] } };
  'bonus/base/index/management': { keys: None; answer: { list: readonly ManagementRow[] } };
  /** The token ledger: `idx` is a cursor that the app does not follow. */
  'coin/zor': { keys: None; answer: { balance: Split; list?: readonly LedgerRow[]; idx: Text } };
  'avata/base': { keys: None; answer: { balance: Split; list: readonly AvatarRow[] } };
  'room/cash': RoomList;
  'room/bonus': RoomList;
  'room/cash/index/detail': RoomDetail;
  'room/bonus/index/detail': RoomDetail;
  'user/group/index/chucheon': TreeStep<RecommenderCard>;
  'user/group/index/huwon': TreeStep<SponsorCard>;

  // deposits and withdrawals
  'withdraw/base': { keys: None; answer: { balance: Split } };
  'withdraw/tron': CoinFamily['form'];
  'withdraw/tron/index/list': CoinFamily['list'];
  'withdraw/tron/index/delete': CoinFamily['remove'];
  'withdraw/tron/index/confirm': CoinFamily['confirm'];
  'withdraw/tron/index/save': CoinFamily['save'];
  'withdraw/tron/usdt': CoinFamily['form'];
  'withdraw/tron/usdt/list': CoinFamily['list'];
  'withdraw/tron/usdt/delete': CoinFamily['remove'];
  'withdraw/tron/usdt/confirm': CoinFamily['confirm'];
  'withdraw/tron/usdt/save': CoinFamily['save'];
  'common/bank': { short: { language: Text | null }; answer: { bank: readonly Entry[] } };
  'withdraw/point': {
    keys: None;
    /** The account of the member's last request, where there is one. */
    answer: { bank?: Text; account_number?: Text; account_holder?: Text; balance: Split; min: Amount; fee: Text };
  };
  'withdraw/point/index/list': History<PointCompletedRow, PointWithdrawalRow>;
  'withdraw/point/index/delete': Cancel;
  'withdraw/point/index/confirm': {
    keys: { value: Text | undefined; bank: unknown; account_number: Text | undefined; account_holder: Text | undefined };
    answer: { bank: Text; value: Amount; fee: Amount; donation: Amount; remain: Amount; idx: Key };
  };
  'withdraw/point/index/save': {
    keys: {
      bank: unknown; account_number: Text | undefined; account_holder: Text | undefined;
      value: unknown; fee: unknown; donation: unknown; idx: unknown;
    };
    answer: NoFields;
  };
  /**
   * The credit history (`idx`: the cursor, absent for a first page) and the item list (`kind` "item"),
   * which answers its rows alone: no balance, no cursor.
   */
  'deposit/base': {
    keys: { kind?: 'item'; idx?: unknown };
    answer: { balance: Split; list: readonly CreditRow[]; idx: Text } | { list: readonly ItemRow[]; balance?: never; idx?: never };
  };
  'deposit/tron': {
    keys: None;
    answer: {
      address: Text; product: readonly ConversionRow[]; balance: { coin: Amount; point: Split };
      list: Segments<DepositCompletedRow, DepositPendingRow>;
    };
  };
  /** `value`: the amounts a request may ask for. */
  'deposit/approve': { keys: None; answer: { balance: Split; value: readonly Entry[] } };
  'deposit/approve/index/confirm': { keys: { value: unknown }; answer: { value: Text } };
  'deposit/approve/index/save': { keys: { value: unknown }; answer: NoFields };
  'deposit/approve/index/list': History<RequestCompletedRow, RequestRow>;
  'deposit/approve/index/delete': Cancel;

  // settings, sub-accounts and support
  'user/info': {
    keys: None;
    answer: {
      name: Text; email: Text; phone: Text; country: Text; country_list: readonly Entry[]; birthday: Text;
      branch_name: Text; center_name: Text; chucheon: Text;
    };
  };
  'user/info/index/save': { keys: { name: Text; phone: Text; country: unknown; birthday: Text }; answer: NoFields };
  'user/info/index/breakaway': { keys: None; answer: NoFields };
  'user/password': { keys: { password: Text; new_password: Text }; answer: NoFields };
  'user/sockpuppet': { keys: None; answer: Cards<SubAccountCard> };
  'user/sockpuppet/index/add': TreeStep<SubAccountCard>;
  'user/sockpuppet/index/save': { keys: { member: unknown }; answer: NoFields };
  'info/qa/index/list': { keys: None; answer: { list: readonly QuestionRow[] } };
  'info/qa/index/detail': { keys: { idx: unknown }; answer: { list: Question } };
  'info/qa/index/save': { keys: { title: Text; content: Text; photos: readonly Text[] }; answer: NoFields };

  // staking, transfers and products
  'staking/base/index/list': { keys: None; answer: { balance: Split; count: Text; list: readonly StakingRow[] } };
  'staking/base': { keys: None; answer: { balance: Amount; month: Text; day: Text; rate: Text; min: Amount } };
  'staking/base/index/confirm': {
    keys: { value: unknown };
    answer: { value: Amount; rate: Text; month: Text; day: Text; date: Text; start: Text; end: Text; idx: Key };
  };
  'staking/base/index/save': { keys: { date: unknown; start: unknown; end: unknown; value: unknown; idx: unknown }; answer: NoFields };
  'staking/base/index/operate': {
    keys: { idx: unknown };
    answer: {
      idx: Key; no_name: Text; date: Text; value: Amount; finish: Text;
      bonus_second: Text | number; bonus_total: Text; bonus_today: Text;
    };
  };
  'p2p/base': { keys: None; answer: { balance: Split } };
  'p2p/base/index/list': TransferList;
  'p2p/base/index/list/send': TransferList;
  'p2p/base/index/list/receive': TransferList;
  'p2p/send': { keys: None; answer: { balance: Amount } };
  'p2p/send/index/member': { keys: { id: Text | undefined }; answer: { idx: Key; name: Text } };
  'p2p/send/index/confirm': {
    keys: { idx: unknown; id: unknown; name: unknown; value: unknown };
    answer: { idx: Key; id: Text; name: Text; value: Amount };
  };
  'p2p/send/index/save': { keys: { idx: unknown; id: unknown; name: unknown; value: unknown; password: Text }; answer: NoFields };
  'deposit/base/index/save': { keys: { product: unknown }; answer: NoFields };
  'deposit/base/index/delete': Cancel;
  'lucky/base': { keys: None; answer: Purchases };
  'lucky/base/cancel': { keys: { idx: unknown }; answer: Purchases };
  'entry/base': { keys: None; answer: { balance: Amount; value: Amount; list: readonly EntryRow[] } };
  'entry/base/index/save': { keys: { value: unknown }; answer: NoFields };
  'bonus/profit': { keys: None; answer: { total: Split; list: readonly ProfitRow[] } };
}

/** A request path of the app. */
export type Path = keyof Endpoints;

/** The paths of signed-in calls: they send the base body, then their own keys. */
export type SignedInPath = { [P in Path]: Endpoints[P] extends { keys: object } ? P : never }[Path];

/** The base body of every signed-in call, in wire order. */
export interface BaseKeys {
  api: string | null;
  language: string | null;
  version: string | null;
}

/** The keys a signed-in call of `P` sends after the base body. */
export type KeysOf<P extends SignedInPath> = Endpoints[P] extends { keys: infer K } ? K : never;

/** Every key of the body of `P`: the base body and its own keys, or its short body. */
export type BodyKeysOf<P extends Path> = Endpoints[P] extends { keys: infer K }
  ? BaseKeys & (string extends keyof K ? Empty : K)
  : Endpoints[P] extends { short: infer S } ? S : never;

/** The answer fields of `P` as the platform gives them (the stand-in writes these). */
export type AnswerFieldsOf<P extends Path> = Endpoints[P]['answer'];

/** The fields a refusal of `P` may carry, which the app reads beside `message`. */
type RefusalFieldsOf<P extends Path> = Endpoints[P] extends { refusal: infer R } ? R : NoFields;

/**
 * The answer of `P` as the app reads it: `result`, `message`, the fields of its "OK" answer (of
 * each of its shapes) and those a refusal may carry, each of them possibly absent, null or of
 * another type. Reading a field the table does not name fails the type check; using a field
 * without a reader fails it too.
 */
export type AnswerOf<P extends Path> = { readonly result?: unknown; readonly message?: unknown } & {
  readonly [K in keyof AnswerFieldsOf<P> | keyof RefusalFieldsOf<P>]?: unknown;
};

/** The body of `P` as the platform reads it: every key possibly absent or of another type. */
export type ReceivedBody<P extends Path> = { readonly [K in keyof BodyKeysOf<P>]?: unknown };

// ------------------------------------------------------------------ families of paths that share one shape

/** A family of paths, every one of them a path of the table. */
type Family<P extends Path> = P;

/** The delete paths of a pending row: the base body and the row's `idx`. */
export type CancelPath = Family<
  | 'withdraw/tron/index/delete' | 'withdraw/tron/usdt/delete' | 'withdraw/point/index/delete'
  | 'deposit/approve/index/delete' | 'deposit/base/index/delete'
>;

/** The history calls with a balance card and the rows of both segments. */
export type HistoryPath = Family<'withdraw/tron/index/list' | 'withdraw/tron/usdt/list' | 'withdraw/point/index/list' | 'deposit/approve/index/list'>;

/** The ledgers of the second asset and the avatars: a balance and rows. */
export type LedgerPath = Family<'coin/zor' | 'avata/base'>;

/** The room lists and their entries' details. */
export type RoomListPath = Family<'room/cash' | 'room/bonus'>;
export type RoomDetailPath = Family<'room/cash/index/detail' | 'room/bonus/index/detail'>;

/** The member trees that a tree step walks. */
export type TreePath = Family<'user/group/index/chucheon' | 'user/group/index/huwon' | 'user/sockpuppet/index/add'>;

/** The transfer history's lists. */
export type TransferListPath = Family<'p2p/base/index/list' | 'p2p/base/index/list/send' | 'p2p/base/index/list/receive'>;
