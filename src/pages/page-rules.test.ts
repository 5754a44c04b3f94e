import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform } from '../../server/core/platform';
import { packFor } from '../../server/packs/index';
import { routes } from '../../server/routes/index';
import { mountPage, queryAll, useFakeTime, type PageMountOptions, type TestApp } from '../../test/harness';
import { CONTROL_NAMES } from '../frame/texts/a11y';
import { PAGES, isLinkOnly, type PageName } from '../frame/pages';

/**
 * The rules every page keeps, one row per page of the page list: the page name it writes on entry,
 * whether its content takes the Arial font under "cn", and what a "LOGOUT" answer to its first
 * request does. A page added to the page list without a row here fails the first test.
 */

/** What a "LOGOUT" answer to the page's first request does. */
type Logout =
  /** Alerts, removes "loginId" and "api_key", and makes the sign-in page the root. */
  | 'signs out'
  /** Alerts, removes "loginId" alone, and makes the sign-in page the root (whose entry removes the key). */
  | 'removes loginId'
  /** Only alerts: the keys and the page stay. */
  | 'alerts';

interface Row {
  /** The page name written on entry; null: the page writes none, and the one before stays in force. */
  pageName: string | null;
  /** False for a page whose content keeps the normal font under "cn". */
  arial: boolean;
  /** The first request of its entry, and what "LOGOUT" in answer to it does; absent for a page that posts nothing on entry. */
  first?: { path: string; logout: Logout };
  /**
   * How the page is opened: as a modal page, with the parameters its opener passes, as which member.
   * A tab root shows on its tab of the tab frame; another page of the tabs opens from the Home tab; a
   * page of the sign-in and registration and a page that only its link reaches are the root (a modal:
   * over a blank root).
   */
  mount?: Pick<PageMountOptions, 'modal' | 'params' | 'member'>;
}

const signsOut = (path: string) => ({ path, logout: 'signs out' as const });
const modal = (params?: Readonly<Record<string, unknown>>) => ({ modal: true, params });

const PAGE_RULES: Record<PageName, Row> = {
  // The tab frame only holds the four tab stacks: no content of its own, no page name.
  TabsPage: { pageName: null, arial: false },

  LoginPage: { pageName: 'login', arial: true, first: { path: 'common/notice', logout: 'alerts' }, mount: { member: null } },
  NotifipopupPage: { pageName: null, arial: false, mount: modal({ list: { idx: '1', body: '<p>Hello</p>' } }) },
  CreatewallPage: { pageName: 'createwall', arial: true, first: signsOut('user/security/index/create'), mount: { member: 'newbie02' } },
  CreatemodalPage: { pageName: 'createmodal', arial: false, mount: modal() },
  AccountPage: { pageName: 'account', arial: true, first: { path: 'common', logout: 'removes loginId' } },
  AccountconfirmPage: {
    pageName: 'accountconfirm',
    arial: true,
    mount: modal({
      id: 'newuser9', chucheon: 'member01', name: 'Mina Cho', birthday: '19900101', email: 'mina@example.com', phone: '01012345678',
      country: 'KR', branch: '', center: '',
    }),
  },
  EmailauthPage: { pageName: null, arial: false },
  CommonmodalPage: { pageName: 'reg_modal', arial: true, mount: modal() },
  ForgotPage: { pageName: 'forgot', arial: true },

  WalletPage: { pageName: 'wallet', arial: true, first: signsOut('info/notice/index/after') },
  NotificationPage: { pageName: 'notification', arial: true, first: signsOut('info/notice/index/list') },
  NotifimodalPage: { pageName: 'mygroup', arial: true, first: signsOut('info/notice/index/detail'), mount: { params: { idx: '1' } } },
  BonuslistPage: { pageName: 'withdrawalcoinlist', arial: true, first: signsOut('bonus/base') },
  BonusdetailPage: { pageName: 'bonusdetail', arial: false, first: signsOut('bonus/base/index/detail'), mount: modal({ data: {}, date: '2025-05-01' }) },
  ManagementPage: { pageName: 'apply', arial: true, first: signsOut('bonus/base/index/management') },
  ZorlistPage: { pageName: 'apply', arial: true, first: signsOut('coin/zor') },
  AvatalistPage: { pageName: 'apply', arial: true, first: signsOut('avata/base') },
  CashroomPage: { pageName: 'cashroom', arial: true, first: signsOut('room/cash') },
  BonusroomPage: { pageName: 'bonusroom', arial: true, first: signsOut('room/bonus') },
  RoomdetailPage: { pageName: 'bonusdetail', arial: false, first: signsOut('room/cash/index/detail'), mount: modal({ name: 'Coin deposit', date: '2025-02-10 14:00:53', from: 'cash' }) },
  MygroupPage: { pageName: 'mygroup', arial: true, first: signsOut('user/group/index/chucheon') },
  HuwonPage: { pageName: 'huwon', arial: true, first: signsOut('user/group/index/huwon') },
  HuwonpopPage: { pageName: 'huwonpop', arial: true },

  ApplyPage: { pageName: 'apply', arial: true, first: signsOut('deposit/tron') },
  ApplylistPage: { pageName: 'apply', arial: true, first: signsOut('deposit/base') },
  ApplypointPage: { pageName: 'withdrawalcoin', arial: true, first: signsOut('deposit/approve') },
  ApplypointlistPage: { pageName: 'apply', arial: true, first: signsOut('deposit/approve/index/list') },
  WithdrawalPage: { pageName: 'withdrawalcoinlist', arial: true, first: signsOut('withdraw/base') },
  WithdrawalcoinPage: { pageName: 'withdrawalcoin', arial: true, first: signsOut('withdraw/tron') },
  WithdrawalcoinlistPage: { pageName: 'withdrawalcoinlist', arial: true, first: signsOut('withdraw/tron/index/list') },
  WithdrawalconfirmPage: {
    pageName: 'withdrawalcoin',
    arial: false,
    first: signsOut('withdraw/tron/index/confirm'),
    mount: modal({ target_coin: 'coin', address: 'TQGQNwMgSPYfKuDhRsKp8sd9FAnBeTmnvM', value: '100' }),
  },
  WithdrawalpointPage: { pageName: 'withdrawalcash', arial: true, first: { path: 'common/bank', logout: 'removes loginId' } },
  WithdrawalpointlistPage: { pageName: 'withdrawalcashlist', arial: true, first: signsOut('withdraw/point/index/list') },

  MypagePage: { pageName: 'mypage', arial: true, first: { path: 'common/language/list', logout: 'alerts' } },
  LogoutModalPage: { pageName: null, arial: true, mount: modal() },
  MyaccountPage: { pageName: 'myaccount', arial: true, first: signsOut('user/info') },
  DeleteaccountPage: { pageName: 'deleteaccount', arial: false, mount: modal() },
  ChangepassPage: { pageName: 'changepass', arial: true },
  MultiregistPage: { pageName: 'mygroup', arial: true, first: signsOut('user/sockpuppet/index/add') },
  MultiaccountsPage: { pageName: 'mygroup', arial: true, first: signsOut('user/sockpuppet') },
  QnalistPage: { pageName: 'qnalist', arial: true, first: signsOut('info/qa/index/list') },
  QnaPage: { pageName: 'qna', arial: true, first: signsOut('info/qa/index/detail'), mount: { params: { idx: '1' } } },
  QnaformPage: { pageName: 'qnaform', arial: false },

  StakinglistPage: { pageName: 'staking_list', arial: true, first: signsOut('staking/base/index/list') },
  StakingPage: { pageName: 'staking', arial: true, first: signsOut('staking/base') },
  StakingconfirmPage: { pageName: 'stakingconfirm', arial: false, first: signsOut('staking/base/index/confirm'), mount: modal({ value: '1,000' }) },
  StakingcompletePage: { pageName: 'stakingcomplete', arial: false, mount: modal({ value: '1,000' }) },
  CountdownPage: { pageName: 'countdown', arial: true, first: signsOut('staking/base/index/operate'), mount: { params: { idx: '2113' } } },
  TransferPage: { pageName: 'transfer', arial: true, first: signsOut('p2p/send') },
  TransferconfirmPage: {
    pageName: 'transferconfirm',
    arial: false,
    first: signsOut('p2p/send/index/confirm'),
    mount: modal({ idx: '1003', id: 'member03', name: 'Sofia Rossi', value: '1,234.5' }),
  },
  TransfercompletePage: { pageName: 'transfercomplete', arial: false, mount: modal({ value: '7.50' }) },
  P2pPage: { pageName: 'p2p', arial: true, first: signsOut('p2p/base') },
  BuyitemPage: { pageName: 'apply', arial: true, first: signsOut('deposit/base') },
  ItemshistoryPage: { pageName: 'apply', arial: true, first: signsOut('lucky/base') },
  EntryPage: { pageName: 'apply', arial: true, first: signsOut('entry/base') },
  ProfitlistPage: { pageName: 'apply', arial: true, first: signsOut('bonus/profit') },
  CompletePage: { pageName: 'complete', arial: true },
};

const names = Object.keys(PAGES) as PageName[];
const withFirst = names.filter((name) => PAGE_RULES[name].first);

/** The pages opened before a sign-in, or by the sign-in page. */
const SIGN_IN: readonly PageName[] = [
  'LoginPage', 'NotifipopupPage', 'CreatewallPage', 'CreatemodalPage', 'AccountPage', 'AccountconfirmPage', 'EmailauthPage',
  'CommonmodalPage', 'ForgotPage',
];

/** The page name the store holds before the page's entry. */
const BEFORE = 'before';
/** The tab roots, in tab order: stubs beside the one under test, which the tab frame would otherwise build and enter. */
const TAB_ROOTS: readonly PageName[] = ['WalletPage', 'ApplylistPage', 'WithdrawalPage', 'MypagePage'];
/**
 * Pages that a page opens on its entry (the notice popup, the wallet key's explanation) or that a
 * "LOGOUT" makes the root: stubs, so that their own entry writes no page name and removes no key.
 */
const OPENED = ['LoginPage', 'NotifipopupPage', 'CreatemodalPage', 'TabsPage'];
/** The same, for a page shown in the tab frame. */
const OPENED_IN_FRAME = OPENED.filter((other) => other !== 'TabsPage');

let app: TestApp;

/** Whether `name` opens from a tab's stack of the tab frame. */
const onTab = (name: PageName): boolean => name !== 'TabsPage' && !TAB_ROOTS.includes(name) && !SIGN_IN.includes(name) && !isLinkOnly(name);

/** Opens `name` as its opener does; `language` is stored with its pack, `logout` answers the first request. */
async function open(name: PageName, language: 'en' | 'cn', logout?: string): Promise<HTMLElement | undefined> {
  const { mount = {} } = PAGE_RULES[name];
  const platform = createPlatform({ routes, log: 'unmasked' });
  if (logout) platform.control.force(logout, { result: 'LOGOUT', message: 'Signed out.' });
  const stored = { pageName: BEFORE, language, lang_pack: JSON.stringify(packFor(language)) };
  if (TAB_ROOTS.includes(name)) {
    app = await mountPage('TabsPage', { platform, stored, stubs: [...TAB_ROOTS.filter((other) => other !== name), ...OPENED_IN_FRAME] });
    // The frame opens on the first tab, whose root enters at once.
    if (name !== TAB_ROOTS[0]) await app.selectTab(TAB_ROOTS.indexOf(name));
  } else if (onTab(name)) {
    app = await mountPage('TabsPage', { platform, member: mount.member, stored, stubs: [...TAB_ROOTS, ...OPENED_IN_FRAME] });
    if (mount.modal) await app.openModal(name, mount.params);
    else await app.push(name, mount.params);
  } else {
    app = await mountPage(name, { ...mount, platform, stored, stubs: name === 'TabsPage' ? TAB_ROOTS : OPENED.filter((other) => other !== name) });
  }
  const [page] = queryAll(app.el.renderRoot, `[data-page="${name}"]`);
  // The confirmations price after a short pause.
  await app.advance(1000);
  return page;
}

afterEach(() => vi.useRealTimers());

describe('every page', () => {
  it('of the page list has its row', () => {
    expect(Object.keys(PAGE_RULES).sort()).toEqual([...names].sort());
  });

  it.each(names)('%s writes its page name on entry, or none', async (name) => {
    useFakeTime();
    await open(name, 'en');
    expect(app.store.get('pageName')).toBe(PAGE_RULES[name].pageName ?? BEFORE);
  });

  it.each(names.map((name) => [name, PAGE_RULES[name].arial ? 'takes the Arial font' : 'keeps the normal font'] as const))(
    '%s %s under "cn", and the normal font under "en"',
    async (name) => {
      useFakeTime();
      expect((await open(name, 'cn'))!.hasAttribute('cn')).toBe(PAGE_RULES[name].arial);
      expect((await open(name, 'en'))!.hasAttribute('cn')).toBe(false);
    },
  );
});

describe('what a screen reader hears', () => {
  const englishNames = new Set(Object.values(CONTROL_NAMES.en));

  it.each(names)('%s sets the document language, names its own controls in the language shown and, as a modal, is a dialog named by its title', async (name) => {
    useFakeTime();
    for (const [language, lang] of [['cn', 'zh-Hans'], ['en', 'en']] as const) {
      document.documentElement.lang = '';
      await open(name, language);
      expect(document.documentElement.lang).toBe(lang);
      const labels = queryAll(app.el.renderRoot, '[aria-label]').map((el) => el.getAttribute('aria-label'));
      if (language === 'cn') expect(labels.filter((label) => englishNames.has(label ?? ''))).toEqual([]);
      if (PAGE_RULES[name].mount?.modal) {
        const [frame] = queryAll(app.el.renderRoot, '.kit-modal');
        expect([frame?.getAttribute('role'), frame?.getAttribute('aria-modal')]).toEqual(['dialog', 'true']);
        expect(frame?.getAttribute('aria-label')).toMatch(/\S/);
      }
    }
  });
});

describe('a "LOGOUT" answer to the first request', () => {
  it.each(withFirst.map((name) => [name, PAGE_RULES[name].first!.logout, PAGE_RULES[name].first!.path] as const))(
    '%s: %s (%s)',
    async (name, logout, path) => {
      useFakeTime();
      const page = await open(name, 'en', path);
      const [first] = app.requests();
      expect(first?.path).toBe(path);
      /** The signed-in member's API key, as the stand-in issued it (none before a sign-in). */
      const memberKey = [...app.platform.db.sessions.keys()][0] ?? null;
      expect(await app.drainAlerts()).toEqual([{ title: '', message: 'Signed out.', buttons: ['OK'] }]);
      const keys = [app.store.get('loginId'), app.store.get('api_key')];
      if (logout === 'alerts') {
        // The sign-in page's own entry removed the keys before its first request.
        expect(keys).toEqual(name === 'LoginPage' ? [null, null] : ['member01', memberKey]);
        expect(app.rootNames()).toEqual([TAB_ROOTS.includes(name) ? 'TabsPage' : name]);
        expect(app.kit.activeStack().top).toBe(page);
        expect(app.bodiesOf(path)).toHaveLength(1);
      } else {
        expect(keys).toEqual(logout === 'signs out' ? [null, null] : [null, memberKey]);
        expect(memberKey).not.toBeNull();
        // From a tab, the whole tab frame has gone.
        expect(app.rootNames()).toEqual(['LoginPage']);
        expect(app.modal()).toBeNull();
        expect(app.loadingShown()).toBe(false);
      }
    },
  );
});
