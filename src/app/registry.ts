import type { PageClass } from '../kit/kit';

/** One row of the deep-link table. */
export interface DeepLink {
  /** The page's class name. */
  name: string;
  /** The page's folder; the URL hash `#/<segment>` opens it. */
  segment: string;
  priority: 'low';
  defaultHistory: readonly string[];
  /** Loads the page's own module on first use. */
  load: () => Promise<PageClass>;
}

function row(name: string, segment: string, load: () => Promise<PageClass>): DeepLink {
  return { name, segment, priority: 'low', defaultHistory: [], load };
}

/** Every page a link can open, by class name and folder. */
export const deepLinks: readonly DeepLink[] = [
  row('LoginPage', 'login', () => import('../pages/login/login').then((m) => m.LoginPage)),
  row('NotifipopupPage', 'notifipopup', () => import('../pages/notifipopup/notifipopup').then((m) => m.NotifipopupPage)),
  row('WalletPage', 'wallet', () => import('../pages/wallet/wallet').then((m) => m.WalletPage)),
  row('ApplylistPage', 'applylist', () => import('../pages/applylist/applylist').then((m) => m.ApplylistPage)),
  row('ApplyPage', 'apply', () => import('../pages/apply/apply').then((m) => m.ApplyPage)),
  row('WithdrawalPage', 'withdrawal', () => import('../pages/withdrawal/withdrawal').then((m) => m.WithdrawalPage)),
  row('WithdrawalcoinlistPage', 'withdrawalcoinlist', () => import('../pages/withdrawalcoinlist/withdrawalcoinlist').then((m) => m.WithdrawalcoinlistPage)),
  row('WithdrawalcoinPage', 'withdrawalcoin', () => import('../pages/withdrawalcoin/withdrawalcoin').then((m) => m.WithdrawalcoinPage)),
  row('WithdrawalconfirmPage', 'withdrawalconfirm', () => import('../pages/withdrawalconfirm/withdrawalconfirm').then((m) => m.WithdrawalconfirmPage)),
  row('MypagePage', 'mypage', () => import('../pages/mypage/mypage').then((m) => m.MypagePage)),
  row('LogoutModalPage', 'logout-modal', () => import('../pages/logout-modal/logout-modal').then((m) => m.LogoutModalPage)),
];

/** Pages that are opened by code only and have no link. */
const framePages: Readonly<Record<string, () => Promise<PageClass>>> = {
  TabsPage: () => import('../pages/tabs/tabs').then((m) => m.TabsPage),
};

const byName = new Map(deepLinks.map((link) => [link.name, link.load]));

export function hasPage(name: string): boolean {
  return byName.has(name) || name in framePages;
}

export function loadPage(name: string): Promise<PageClass> {
  const load = byName.get(name) ?? framePages[name];
  if (!load) return Promise.reject(new Error(`no page named ${name}`));
  return load();
}

export function linkForSegment(segment: string): DeepLink | undefined {
  return deepLinks.find((link) => link.segment === segment);
}

/** Loads every page's module ahead of use, a few at a time, when the phone is idle. */
export function prefetchPages(): void {
  const loaders = [...Object.values(framePages), ...deepLinks.map((link) => link.load)];
  const idle = (fn: () => void): void => {
    const ric = (globalThis as { requestIdleCallback?: (cb: () => void) => void }).requestIdleCallback;
    if (ric) ric(fn);
    else setTimeout(fn, 200);
  };
  const next = (): void => {
    const batch = loaders.splice(0, 4);
    if (batch.length === 0) return;
    void Promise.allSettled(batch.map((load) => load())).then(() => idle(next));
  };
  idle(next);
}
