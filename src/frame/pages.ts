/**
 * Every page of the app, by class name: the parameters a caller passes, the
 * dismiss words of a modal page, and the URL segment of its link. Navigation
 * takes only these names with these parameters; the registry in `src/app/`
 * must load exactly the pages marked built here, so this list is also the
 * list of what is left to build.
 *
 * Parameters are what callers pass. A page opened by its link gets none, so a
 * page reads every parameter as possibly absent (`PageParams` below).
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

/** What a caller passes to each page; for a modal page, the words it closes with. */
export interface PageSpecs {
  // the frame
  TabsPage: { params: Record<never, never> };

  // sign-in and registration
  LoginPage: { params: Record<never, never> };
  NotifipopupPage: { params: { list: unknown }; modal: unknown };
  CreatewallPage: { params: { id?: string } };
  CreatemodalPage: { params: Record<never, never>; modal: undefined };
  AccountPage: { params: Record<never, never> };
  AccountconfirmPage: {
    params: {
      id: string; chucheon: string; name: string; birthday: string; email: string; phone: string;
      country: unknown; branch: unknown; center: unknown;
    };
    modal: 'ok' | undefined;
  };
  EmailauthPage: {
    params: {
      id?: string; name?: string; birthday?: string; password?: string; email?: string;
      country?: unknown; phone?: string; chucheon?: string; branch?: unknown; center?: unknown;
    };
  };
  CommonmodalPage: { params: Record<never, never>; modal: undefined };
  ForgotPage: { params: Record<never, never> };

  // the Home tab and the member network
  WalletPage: { params: Record<never, never> };
  NotificationPage: { params: Record<never, never> };
  NotifimodalPage: { params: { idx: unknown } };
  BonuslistPage: { params: { target?: BonusTab } };
  BonusdetailPage: { params: { data: Readonly<Record<string, unknown>>; date: unknown }; modal: BonusTab | undefined };
  ManagementPage: { params: Record<never, never> };
  ZorlistPage: { params: Record<never, never> };
  AvatalistPage: { params: Record<never, never> };
  CashroomPage: { params: Record<never, never> };
  BonusroomPage: { params: Record<never, never> };
  RoomdetailPage: { params: { name: unknown; date: unknown; from: 'cash' | 'bonus' }; modal: '' };
  MygroupPage: { params: Record<never, never> };
  HuwonPage: { params: Record<never, never> };
  HuwonpopPage: { params: { items?: unknown } };

  // deposits and withdrawals
  ApplyPage: { params: Record<never, never> };
  ApplylistPage: { params: Record<never, never> };
  ApplypointPage: { params: Record<never, never> };
  ApplypointlistPage: { params: Record<never, never> };
  WithdrawalPage: { params: Record<never, never> };
  WithdrawalcoinPage: { params: { target_coin?: CoinTarget } };
  WithdrawalcoinlistPage: { params: { segment?: SegmentName; target_coin?: CoinTarget } };
  WithdrawalconfirmPage: {
    params: {
      target_coin?: CoinTarget;
      address?: string;
      value: string;
      bank?: BankCode;
      account_number?: string;
      account_holder?: string;
    };
    /** 'coin' or 'token': a saved coin withdrawal of that family; 'ok': a saved point withdrawal. */
    modal: CoinTarget | 'ok' | '' | undefined;
  };
  WithdrawalpointPage: { params: { from?: 'list' } };
  WithdrawalpointlistPage: { params: { segment?: SegmentName } };

  // settings, sub-accounts and support
  MypagePage: { params: Record<never, never> };
  LogoutModalPage: { params: Record<never, never>; modal: undefined };
  MyaccountPage: { params: Record<never, never> };
  DeleteaccountPage: { params: Record<never, never>; modal: undefined };
  ChangepassPage: { params: Record<never, never> };
  MultiregistPage: { params: Record<never, never> };
  MultiaccountsPage: { params: Record<never, never> };
  QnalistPage: { params: Record<never, never> };
  QnaPage: { params: { idx: unknown } };
  QnaformPage: { params: Record<never, never> };

  // staking, transfers and products
  StakinglistPage: { params: Record<never, never> };
  StakingPage: { params: Record<never, never> };
  StakingconfirmPage: { params: { value: string }; modal: 'ok' | undefined };
  StakingcompletePage: { params: { value: string }; modal: undefined };
  CountdownPage: { params: { idx: PlatformKey | undefined } };
  TransferPage: { params: Record<never, never> };
  TransferconfirmPage: { params: { idx: PlatformKey | undefined; id: string; name: string; value: string }; modal: 'ok' | undefined };
  TransfercompletePage: { params: { value: string }; modal: 'ok' };
  P2pPage: { params: { id?: 'all' | 'send' | 'receive' } };
  BuyitemPage: { params: Record<never, never> };
  ItemshistoryPage: { params: Record<never, never> };
  EntryPage: { params: Record<never, never> };
  ProfitlistPage: { params: Record<never, never> };
  CompletePage: { params: { target?: string; value?: string } };
}

export type PageName = keyof PageSpecs;

/** The pages that open as modal pages, and so close with a word. */
export type ModalName = { [N in PageName]: PageSpecs[N] extends { modal: unknown } ? N : never }[PageName];

/** What a caller passes to page `N`. */
export type ParamsOf<N extends PageName> = PageSpecs[N]['params'];

/** The word modal `N` closes with. */
export type WordOf<N extends ModalName> = PageSpecs[N] extends { modal: infer W } ? W : never;

/** The parameters as page `N` reads them: any of them may be absent (a page opened by its link has none). */
export type PageParams<N extends PageName> = Readonly<Partial<ParamsOf<N>>>;

/** The arguments after a page name: the parameters, optional when the page needs none. */
export type ParamsArg<N extends PageName> = Record<never, never> extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

interface PageRow {
  /** The URL segment of the page's link `#/<segment>`; null for a page without a link. */
  segment: string | null;
  /** False while the page is still to be built: its link and every move to it open nothing. */
  built: boolean;
  /**
   * True for a page that no control of the app opens, only its link: it is always the one page of
   * the root stack, so its own control for leaving it (its back control, its close) leads to the tab
   * frame instead of back to nothing.
   */
  linkOnly?: true;
}

const built = (segment: string): PageRow & { built: true } => ({ segment, built: true });
const linkOnly = (segment: string): PageRow & { built: true; linkOnly: true } => ({ segment, built: true, linkOnly: true });

/** Every page with its link, and whether it is built yet. */
export const PAGES = {
  TabsPage: { segment: null, built: true },

  LoginPage: built('login'),
  NotifipopupPage: built('notifipopup'),
  CreatewallPage: built('createwall'),
  CreatemodalPage: built('createmodal'),
  AccountPage: built('account'),
  AccountconfirmPage: built('accountconfirm'),
  EmailauthPage: built('emailauth'),
  CommonmodalPage: built('commonmodal'),
  ForgotPage: built('forgot'),

  WalletPage: built('wallet'),
  NotificationPage: built('notification'),
  NotifimodalPage: built('notifimodal'),
  BonuslistPage: built('bonuslist'),
  BonusdetailPage: built('bonusdetail'),
  ManagementPage: linkOnly('management'),
  ZorlistPage: built('zorlist'),
  AvatalistPage: linkOnly('avatalist'),
  CashroomPage: built('cashroom'),
  BonusroomPage: linkOnly('bonusroom'),
  RoomdetailPage: built('roomdetail'),
  MygroupPage: built('mygroup'),
  HuwonPage: linkOnly('huwon'),
  HuwonpopPage: linkOnly('huwonpop'),

  ApplyPage: built('apply'),
  ApplylistPage: built('applylist'),
  ApplypointPage: built('applypoint'),
  ApplypointlistPage: built('applypointlist'),
  WithdrawalPage: built('withdrawal'),
  WithdrawalcoinPage: built('withdrawalcoin'),
  WithdrawalcoinlistPage: built('withdrawalcoinlist'),
  WithdrawalconfirmPage: built('withdrawalconfirm'),
  WithdrawalpointPage: built('withdrawalpoint'),
  WithdrawalpointlistPage: built('withdrawalpointlist'),

  MypagePage: built('mypage'),
  LogoutModalPage: built('logout-modal'),
  MyaccountPage: built('myaccount'),
  DeleteaccountPage: built('deleteaccount'),
  ChangepassPage: built('changepass'),
  MultiregistPage: built('multiregist'),
  MultiaccountsPage: built('multiaccounts'),
  QnalistPage: built('qnalist'),
  QnaPage: built('qna'),
  QnaformPage: built('qnaform'),

  StakinglistPage: linkOnly('stakinglist'),
  StakingPage: built('staking'),
  StakingconfirmPage: built('stakingconfirm'),
  StakingcompletePage: built('stakingcomplete'),
  CountdownPage: built('countdown'),
  TransferPage: built('transfer'),
  TransferconfirmPage: built('transferconfirm'),
  TransfercompletePage: built('transfercomplete'),
  P2pPage: linkOnly('p2p'),
  BuyitemPage: linkOnly('buyitem'),
  ItemshistoryPage: linkOnly('itemshistory'),
  EntryPage: linkOnly('entry'),
  ProfitlistPage: linkOnly('profitlist'),
  CompletePage: linkOnly('complete'),
} as const satisfies Record<PageName, PageRow>;

/** The pages built so far: the registry loads exactly these. */
export type BuiltPage = { [N in PageName]: (typeof PAGES)[N]['built'] extends true ? N : never }[PageName];

export function isPageName(name: string): name is PageName {
  return Object.prototype.hasOwnProperty.call(PAGES, name);
}

/** Whether `name` is a page that only its link reaches. */
export function isLinkOnly(name: string | undefined): boolean {
  return name !== undefined && isPageName(name) && (PAGES[name] as PageRow).linkOnly === true;
}

/** Whether `name` is a page that can be opened now. */
export function isBuilt(name: string): name is BuiltPage {
  return isPageName(name) && PAGES[name].built;
}

/**
 * The text section each page reads with `t()`, null for a page without texts. Pages may share one
 * (the bonus detail and the room detail); the keys of each section are listed in `src/services/texts.ts`.
 * A page names its section again in `static section`, read at run time, which the registry's type
 * check holds to this list.
 */
export interface PageSections extends Record<PageName, SectionName | null> {
  TabsPage: null;

  LoginPage: 'login';
  NotifipopupPage: null;
  CreatewallPage: 'createwall';
  CreatemodalPage: 'createmodal';
  AccountPage: 'account';
  AccountconfirmPage: 'accountconfirm';
  EmailauthPage: 'emailauth';
  CommonmodalPage: 'commonmodal';
  ForgotPage: 'forgot';

  WalletPage: 'wallet';
  NotificationPage: 'notification';
  NotifimodalPage: 'notifimodal';
  BonuslistPage: 'bonus';
  BonusdetailPage: 'bonusdetail';
  ManagementPage: 'management';
  ZorlistPage: 'zorlist';
  AvatalistPage: 'avatalist';
  CashroomPage: 'cashroom';
  BonusroomPage: 'bonusroom';
  RoomdetailPage: 'bonusdetail';
  MygroupPage: 'mygroup';
  HuwonPage: 'huwon';
  HuwonpopPage: 'huwonpop';

  ApplyPage: 'apply';
  ApplylistPage: 'applylist';
  ApplypointPage: 'applypoint';
  ApplypointlistPage: 'applypointlist';
  WithdrawalPage: 'withdrawal';
  WithdrawalcoinPage: 'withdrawalcoin';
  WithdrawalcoinlistPage: 'withdrawalcoinlist';
  WithdrawalconfirmPage: 'withdrawalconfirm';
  WithdrawalpointPage: 'withdrawalcash';
  WithdrawalpointlistPage: 'withdrawalcashlist';

  MypagePage: 'mypage';
  LogoutModalPage: 'LogoutModal';
  MyaccountPage: 'myaccount';
  DeleteaccountPage: 'deleteaccount';
  ChangepassPage: 'changepass';
  MultiregistPage: 'multiregist';
  MultiaccountsPage: 'multiaccounts';
  QnalistPage: 'qnalist';
  QnaPage: 'qna';
  QnaformPage: 'qnaform';

  StakinglistPage: 'staking_list';
  StakingPage: 'staking';
  StakingconfirmPage: 'stakingconfirm';
  StakingcompletePage: 'stakingcomplete';
  CountdownPage: 'countdown';
  TransferPage: 'transfer';
  TransferconfirmPage: 'transferconfirm';
  TransfercompletePage: 'transfercomplete';
  P2pPage: 'p2p';
  BuyitemPage: 'buy_items';
  ItemshistoryPage: 'itemshistory';
  EntryPage: 'entry';
  ProfitlistPage: 'profitlist';
  CompletePage: 'complete';
}

/** The text section of page `N`. */
export type SectionOf<N extends PageName> = PageSections[N];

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
