import type { AppPage } from '../frame/app-page';
import { PAGES, isBuilt, type BuiltPage, type PageName, type SectionOf } from '../frame/pages';
import type { PageClass } from '../kit/kit';
import { LoginPage } from '../pages/login/login';

type Loader = () => Promise<PageClass>;

/**
 * What the loader of page `N` resolves with: a page class of that name (`AppPage<N>`, whose `t()`
 * takes the keys of the section the page list names), whose `static section`, read at run time,
 * is that section.
 */
type LoaderOf<N extends PageName> = () => Promise<
  PageClass & { readonly prototype: AppPage<N> } & (SectionOf<N> extends null ? unknown : { readonly section: SectionOf<N> })
>;

/**
 * Each built page's own module, loaded on first use; the sign-in page, which every start shows
 * first, comes with the entry module. The page list decides which pages these are.
 */
const loaders = {
  TabsPage: () => import('../pages/tabs/tabs').then((m) => m.TabsPage),
  LoginPage: () => Promise.resolve(LoginPage),
  CreatewallPage: () => import('../pages/createwall/createwall').then((m) => m.CreatewallPage),
  CreatemodalPage: () => import('../pages/createmodal/createmodal').then((m) => m.CreatemodalPage),
  AccountPage: () => import('../pages/account/account').then((m) => m.AccountPage),
  AccountconfirmPage: () => import('../pages/accountconfirm/accountconfirm').then((m) => m.AccountconfirmPage),
  EmailauthPage: () => import('../pages/emailauth/emailauth').then((m) => m.EmailauthPage),
  CommonmodalPage: () => import('../pages/commonmodal/commonmodal').then((m) => m.CommonmodalPage),
  ForgotPage: () => import('../pages/forgot/forgot').then((m) => m.ForgotPage),
  NotifipopupPage: () => import('../pages/notifipopup/notifipopup').then((m) => m.NotifipopupPage),
  WalletPage: () => import('../pages/wallet/wallet').then((m) => m.WalletPage),
  NotificationPage: () => import('../pages/notification/notification').then((m) => m.NotificationPage),
  NotifimodalPage: () => import('../pages/notifimodal/notifimodal').then((m) => m.NotifimodalPage),
  BonuslistPage: () => import('../pages/bonuslist/bonuslist').then((m) => m.BonuslistPage),
  BonusdetailPage: () => import('../pages/bonusdetail/bonusdetail').then((m) => m.BonusdetailPage),
  ManagementPage: () => import('../pages/management/management').then((m) => m.ManagementPage),
  ApplylistPage: () => import('../pages/applylist/applylist').then((m) => m.ApplylistPage),
  ApplyPage: () => import('../pages/apply/apply').then((m) => m.ApplyPage),
  WithdrawalPage: () => import('../pages/withdrawal/withdrawal').then((m) => m.WithdrawalPage),
  WithdrawalcoinlistPage: () => import('../pages/withdrawalcoinlist/withdrawalcoinlist').then((m) => m.WithdrawalcoinlistPage),
  WithdrawalcoinPage: () => import('../pages/withdrawalcoin/withdrawalcoin').then((m) => m.WithdrawalcoinPage),
  WithdrawalconfirmPage: () => import('../pages/withdrawalconfirm/withdrawalconfirm').then((m) => m.WithdrawalconfirmPage),
  WithdrawalpointlistPage: () => import('../pages/withdrawalpointlist/withdrawalpointlist').then((m) => m.WithdrawalpointlistPage),
  WithdrawalpointPage: () => import('../pages/withdrawalpoint/withdrawalpoint').then((m) => m.WithdrawalpointPage),
  ApplypointlistPage: () => import('../pages/applypointlist/applypointlist').then((m) => m.ApplypointlistPage),
  ApplypointPage: () => import('../pages/applypoint/applypoint').then((m) => m.ApplypointPage),
  MypagePage: () => import('../pages/mypage/mypage').then((m) => m.MypagePage),
  LogoutModalPage: () => import('../pages/logout-modal/logout-modal').then((m) => m.LogoutModalPage),
  MyaccountPage: () => import('../pages/myaccount/myaccount').then((m) => m.MyaccountPage),
  DeleteaccountPage: () => import('../pages/deleteaccount/deleteaccount').then((m) => m.DeleteaccountPage),
  ChangepassPage: () => import('../pages/changepass/changepass').then((m) => m.ChangepassPage),
  MultiregistPage: () => import('../pages/multiregist/multiregist').then((m) => m.MultiregistPage),
  MultiaccountsPage: () => import('../pages/multiaccounts/multiaccounts').then((m) => m.MultiaccountsPage),
  QnalistPage: () => import('../pages/qnalist/qnalist').then((m) => m.QnalistPage),
  QnaPage: () => import('../pages/qna/qna').then((m) => m.QnaPage),
  QnaformPage: () => import('../pages/qnaform/qnaform').then((m) => m.QnaformPage),
  StakinglistPage: () => import('../pages/stakinglist/stakinglist').then((m) => m.StakinglistPage),
  StakingPage: () => import('../pages/staking/staking').then((m) => m.StakingPage),
  StakingconfirmPage: () => import('../pages/stakingconfirm/stakingconfirm').then((m) => m.StakingconfirmPage),
  StakingcompletePage: () => import('../pages/stakingcomplete/stakingcomplete').then((m) => m.StakingcompletePage),
  CountdownPage: () => import('../pages/countdown/countdown').then((m) => m.CountdownPage),
  MygroupPage: () => import('../pages/mygroup/mygroup').then((m) => m.MygroupPage),
  HuwonPage: () => import('../pages/huwon/huwon').then((m) => m.HuwonPage),
  HuwonpopPage: () => import('../pages/huwonpop/huwonpop').then((m) => m.HuwonpopPage),
  BuyitemPage: () => import('../pages/buyitem/buyitem').then((m) => m.BuyitemPage),
  ItemshistoryPage: () => import('../pages/itemshistory/itemshistory').then((m) => m.ItemshistoryPage),
  EntryPage: () => import('../pages/entry/entry').then((m) => m.EntryPage),
  ProfitlistPage: () => import('../pages/profitlist/profitlist').then((m) => m.ProfitlistPage),
  ZorlistPage: () => import('../pages/zorlist/zorlist').then((m) => m.ZorlistPage),
  AvatalistPage: () => import('../pages/avatalist/avatalist').then((m) => m.AvatalistPage),
  CashroomPage: () => import('../pages/cashroom/cashroom').then((m) => m.CashroomPage),
  BonusroomPage: () => import('../pages/bonusroom/bonusroom').then((m) => m.BonusroomPage),
  RoomdetailPage: () => import('../pages/roomdetail/roomdetail').then((m) => m.RoomdetailPage),
  P2pPage: () => import('../pages/p2p/p2p').then((m) => m.P2pPage),
  TransferPage: () => import('../pages/transfer/transfer').then((m) => m.TransferPage),
  TransferconfirmPage: () => import('../pages/transferconfirm/transferconfirm').then((m) => m.TransferconfirmPage),
  TransfercompletePage: () => import('../pages/transfercomplete/transfercomplete').then((m) => m.TransfercompletePage),
  CompletePage: () => import('../pages/complete/complete').then((m) => m.CompletePage),
} satisfies { [N in BuiltPage]: LoaderOf<N> };

/** One row of the deep-link table. */
export interface DeepLink {
  /** The page's class name. */
  name: BuiltPage;
  /** The page's folder; the URL hash `#/<segment>` opens it. */
  segment: string;
  priority: 'low';
  defaultHistory: readonly string[];
  /** Loads the page's own module on first use. */
  load: Loader;
}

/** Every built page that a link can open, by class name and folder. */
export const deepLinks: readonly DeepLink[] = (Object.keys(loaders) as BuiltPage[]).flatMap((name) => {
  const { segment } = PAGES[name];
  return segment === null ? [] : [{ name, segment, priority: 'low' as const, defaultHistory: [], load: loaders[name] }];
});

export function hasPage(name: string): boolean {
  return isBuilt(name);
}

export function loadPage(name: string): Promise<PageClass> {
  if (!isBuilt(name)) return Promise.reject(new Error(`no page named ${name}`));
  return loaders[name]();
}

/** The page a link segment opens, when it is built. */
export function linkForSegment(segment: string): DeepLink | undefined {
  return deepLinks.find((link) => link.segment === segment);
}

/** Every page of the list that has a link, built or not. */
export function linkedPages(): PageName[] {
  return (Object.keys(PAGES) as PageName[]).filter((name) => PAGES[name].segment !== null);
}

/** Loads every page's module ahead of use, a few at a time, when the phone is idle. */
export function prefetchPages(): void {
  const queue: Loader[] = Object.values(loaders);
  const idle = (fn: () => void): void => {
    const ric = (globalThis as { requestIdleCallback?: (cb: () => void) => void }).requestIdleCallback;
    if (ric) ric(fn);
    else setTimeout(fn, 200);
  };
  const next = (): void => {
    const batch = queue.splice(0, 4);
    if (batch.length === 0) return;
    void Promise.allSettled(batch.map((load) => load())).then(() => idle(next));
  };
  idle(next);
}
