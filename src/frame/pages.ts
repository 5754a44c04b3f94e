/**
 * Every page of the app, one row each, by class name: its folder (which is its link `#/<folder>`
 * and its tag `page-<folder>`), its text section, how it is reached, the parameters a caller passes
 * and, for a modal page, the words it closes with. Navigation takes only these names with these
 * parameters, `t()` only the keys of the row's section, and the registry in `src/app/` loads each
 * page from its folder.
 *
 * Parameters are what callers pass. A page opened by its link gets none, so a page reads every
 * parameter as possibly absent (`PageParams` below).
 */

import type { KeyOf, SectionName } from '../services/texts';

/** Which of the two coin endpoint families a withdrawal page serves. */
export type CoinTarget = 'coin' | 'token';
/** A history's segment. */
export type SegmentName = 'completed' | 'pending';
/** A key of the platform's (a staking's, a priced request's), sent back exactly as it came: a text or a number. */
export type PlatformKey = string | number;
/** A bank's code as the bank list and the form data give it. */
export type BankCode = string | number;
/** A bonus statistics tab. */
export type BonusTab = 'one' | 'two' | 'three';

export function isBonusTab(value: unknown): value is BonusTab {
  return value === 'one' || value === 'two' || value === 'three';
}

/**
 * How a page is reached:
 * - 'frame': the tab frame, made the root after sign-in; it has no link;
 * - 'pushed': pushed onto a stack by a control, or opened by its link;
 * - 'modal': opened as a modal page, and closes with a word;
 * - 'link-only': no control of the app opens it, only its link, so it is always the one page of the
 *   root stack, and its own control for leaving it (its back control, its close) leads to the tab
 *   frame instead of back to nothing.
 */
export type Reach = 'frame' | 'pushed' | 'modal' | 'link-only';

/** The parameters' and the dismiss words' types of a row, carried by the type alone. */
declare const carried: unique symbol;
interface Carried<P, W> {
  readonly [carried]?: { params: P; word: W };
}

interface PageRow<F extends string, S extends SectionName | null, R extends Reach, P, W> extends Carried<P, W> {
  readonly folder: F;
  readonly section: S;
  readonly reach: R;
}

type NoParams = Record<never, never>;
/** The parameters a page takes: `takes<{ idx: unknown }>()`. */
const takes = <P extends object>(): Carried<P, never> => ({});
/** The words a modal page closes with: `closes<'ok' | undefined>()`. */
const closes = <W,>(): Carried<never, W> => ({});

const frame = <const F extends string>(folder: F): PageRow<F, null, 'frame', NoParams, never> =>
  ({ folder, section: null, reach: 'frame' });
const pushed = <const F extends string, const S extends SectionName | null, P = NoParams>(
  folder: F, section: S, _params?: Carried<P, never>,
): PageRow<F, S, 'pushed', P, never> => ({ folder, section, reach: 'pushed' });
const linkOnly = <const F extends string, const S extends SectionName | null, P = NoParams>(
  folder: F, section: S, _params?: Carried<P, never>,
): PageRow<F, S, 'link-only', P, never> => ({ folder, section, reach: 'link-only' });
const modal = <const F extends string, const S extends SectionName | null, W, P = NoParams>(
  folder: F, section: S, _words: Carried<never, W>, _params?: Carried<P, never>,
): PageRow<F, S, 'modal', P, W> => ({ folder, section, reach: 'modal' });

/** Every page of the app. */
export const PAGES = {
  TabsPage: frame('tabs'),

  // sign-in and registration
  LoginPage: pushed('login', 'login'),
  NotifipopupPage: modal('notifipopup', null, closes<unknown>(), takes<{ list: unknown }>()),
  CreatewallPage: pushed('createwall', 'createwall', takes<{ id?: string }>()),
  CreatemodalPage: modal('createmodal', 'createmodal', closes<undefined>()),
  AccountPage: pushed('account', 'account'),
  AccountconfirmPage: modal('accountconfirm', 'accountconfirm', closes<'ok' | undefined>(), takes<{
    id: string; chucheon: string; name: string; birthday: string; email: string; phone: string;
    country: unknown; branch: unknown; center: unknown;
  }>()),
  EmailauthPage: pushed('emailauth', 'emailauth', takes<{
    id?: string; name?: string; birthday?: string; password?: string; email?: string;
    country?: unknown; phone?: string; chucheon?: string; branch?: unknown; center?: unknown;
  }>()),
  CommonmodalPage: modal('commonmodal', 'commonmodal', closes<undefined>()),
  ForgotPage: pushed('forgot', 'forgot'),

  // the Home tab and the member network
  WalletPage: pushed('wallet', 'wallet'),
  NotificationPage: pushed('notification', 'notification'),
  NotifimodalPage: pushed('notifimodal', null, takes<{ idx: unknown }>()),
  BonuslistPage: pushed('bonuslist', 'bonus', takes<{ target?: BonusTab }>()),
  BonusdetailPage: modal('bonusdetail', 'bonusdetail', closes<BonusTab | undefined>(),
    takes<{ data: Readonly<Record<string, unknown>>; date: unknown }>()),
  ManagementPage: linkOnly('management', 'management'),
  ZorlistPage: pushed('zorlist', 'zorlist'),
  AvatalistPage: linkOnly('avatalist', 'avatalist'),
  CashroomPage: pushed('cashroom', 'cashroom'),
  BonusroomPage: linkOnly('bonusroom', 'bonusroom'),
  RoomdetailPage: modal('roomdetail', 'bonusdetail', closes<''>(), takes<{ name: unknown; date: unknown; from: 'cash' | 'bonus' }>()),
  MygroupPage: pushed('mygroup', 'mygroup'),
  HuwonPage: linkOnly('huwon', 'huwon'),
  HuwonpopPage: linkOnly('huwonpop', 'huwonpop', takes<{ items?: unknown }>()),

  // deposits and withdrawals
  ApplyPage: pushed('apply', 'apply'),
  ApplylistPage: pushed('applylist', 'applylist'),
  ApplypointPage: pushed('applypoint', 'applypoint'),
  ApplypointlistPage: pushed('applypointlist', 'applypointlist'),
  WithdrawalPage: pushed('withdrawal', 'withdrawal'),
  WithdrawalcoinPage: pushed('withdrawalcoin', 'withdrawalcoin', takes<{ target_coin?: CoinTarget }>()),
  WithdrawalcoinlistPage: pushed('withdrawalcoinlist', 'withdrawalcoinlist', takes<{ segment?: SegmentName; target_coin?: CoinTarget }>()),
  // Closes with 'coin' or 'token' (a saved coin withdrawal of that family) or 'ok' (a saved point withdrawal).
  WithdrawalconfirmPage: modal('withdrawalconfirm', 'withdrawalconfirm', closes<CoinTarget | 'ok' | '' | undefined>(), takes<{
    target_coin?: CoinTarget; address?: string; value: string;
    bank?: BankCode; account_number?: string; account_holder?: string;
  }>()),
  WithdrawalpointPage: pushed('withdrawalpoint', 'withdrawalcash', takes<{ from?: 'list' }>()),
  WithdrawalpointlistPage: pushed('withdrawalpointlist', 'withdrawalcashlist', takes<{ segment?: SegmentName }>()),

  // settings, sub-accounts and support
  MypagePage: pushed('mypage', 'mypage'),
  LogoutModalPage: modal('logout-modal', 'LogoutModal', closes<undefined>()),
  MyaccountPage: pushed('myaccount', 'myaccount'),
  DeleteaccountPage: modal('deleteaccount', 'deleteaccount', closes<undefined>()),
  ChangepassPage: pushed('changepass', 'changepass'),
  MultiregistPage: pushed('multiregist', 'multiregist'),
  MultiaccountsPage: pushed('multiaccounts', 'multiaccounts'),
  QnalistPage: pushed('qnalist', 'qnalist'),
  QnaPage: pushed('qna', 'qna', takes<{ idx: unknown }>()),
  QnaformPage: pushed('qnaform', 'qnaform'),

  // staking, transfers and products
  StakinglistPage: linkOnly('stakinglist', 'staking_list'),
  StakingPage: pushed('staking', 'staking'),
  StakingconfirmPage: modal('stakingconfirm', 'stakingconfirm', closes<'ok' | undefined>(), takes<{ value: string }>()),
  StakingcompletePage: modal('stakingcomplete', 'stakingcomplete', closes<undefined>(), takes<{ value: string }>()),
  CountdownPage: pushed('countdown', 'countdown', takes<{ idx: PlatformKey | undefined }>()),
  TransferPage: pushed('transfer', 'transfer'),
  TransferconfirmPage: modal('transferconfirm', 'transferconfirm', closes<'ok' | undefined>(),
    takes<{ idx: PlatformKey | undefined; id: string; name: string; value: string }>()),
  TransfercompletePage: modal('transfercomplete', 'transfercomplete', closes<'ok'>(), takes<{ value: string }>()),
  P2pPage: linkOnly('p2p', 'p2p', takes<{ id?: 'all' | 'send' | 'receive' }>()),
  BuyitemPage: linkOnly('buyitem', 'buy_items'),
  ItemshistoryPage: linkOnly('itemshistory', 'itemshistory'),
  EntryPage: linkOnly('entry', 'entry'),
  ProfitlistPage: linkOnly('profitlist', 'profitlist'),
  CompletePage: linkOnly('complete', 'complete', takes<{ target?: string; value?: string }>()),
};

type Pages = typeof PAGES;
export type PageName = keyof Pages;
type RowOf<N extends PageName> = Pages[N];
type CarriedOf<N extends PageName> = NonNullable<RowOf<N>[typeof carried]>;

/** The pages that open as modal pages, and so close with a word. */
export type ModalName = { [N in PageName]: RowOf<N>['reach'] extends 'modal' ? N : never }[PageName];

/** What a caller passes to page `N`. */
export type ParamsOf<N extends PageName> = CarriedOf<N>['params'];

/** The word modal `N` closes with. */
export type WordOf<N extends ModalName> = CarriedOf<N>['word'];

/** The parameters as page `N` reads them: any of them may be absent (a page opened by its link has none). */
export type PageParams<N extends PageName> = Readonly<Partial<ParamsOf<N>>>;

/** The arguments after a page name: the parameters, optional when the page needs none. */
export type ParamsArg<N extends PageName> = Record<never, never> extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

export function isPageName(name: string): name is PageName {
  return Object.prototype.hasOwnProperty.call(PAGES, name);
}

/** Whether `name` is a page that only its link reaches. */
export function isLinkOnly(name: string | undefined): boolean {
  return name !== undefined && isPageName(name) && PAGES[name].reach === 'link-only';
}

/** The text section of page `N` (null for a page without texts); pages may share one. */
export type SectionOf<N extends PageName> = RowOf<N>['section'];

/** The text section page `name` reads, null for a page outside the list or without texts. */
export function sectionOf(name: string | undefined): SectionName | null {
  return name !== undefined && isPageName(name) ? PAGES[name].section : null;
}

/** The keys of each page's section. */
type PageKeys = { [N in PageName]: KeyOf<SectionOf<N>> };

/**
 * The text keys page `N` may read: those of its section. An indexed type, so that a frame helper
 * serving several pages (`N` a type parameter) may read the keys that all their sections hold.
 */
export type TextKey<N extends PageName> = PageKeys[N];

/** 'err' for each page whose section holds `alertM_err`, the text of a transport failure alert. */
export type ErrorTextPage = { [N in PageName]: 'alertM_err' extends TextKey<N> ? 'err' : never };

/** The pages whose section holds every one of the keys `K`: the pages a frame helper reading `K` serves. */
export type PagesWithKeys<K extends string> = { [N in PageName]: [K] extends [TextKey<N>] ? N : never }[PageName];
