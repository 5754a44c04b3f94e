import { ok, refuse, signedIn } from '../core/answer';
import type { Db, Member } from '../core/db';
import { formatAmount } from '../core/format';
import { messages } from '../core/messages';
import { bannerPicture } from '../core/pictures';
import type { Lang } from '../core/platform';

const m = messages({
  en: {
    unknown_notice: 'This notice could not be found.',
  },
  cn: {
    unknown_notice: '未找到该公告。',
  },
});

type Texts = Record<Lang, string>;

/** The platform token shown on the dashboard. */
export const TOKEN = { unit: 'VTK', rate: 'VTK/USDT', name: 'Varnel Token', price: '0.4200' } as const;

/** A member's token holdings in hundredths: 0.4 token for each point of deposit. */
export function tokenHundredths(member: Member): number {
  return member.deposit * 40;
}

/** The coin price row: TRX in USDT with its change over the last day. */
const COIN_RATE = { base: 'TRX/USDT', one: '0.2418', two: '2.5', updown: 'UP' } as const;

/** The platform's notices, newest first. Their `idx` is the key the notice pages ask for. */
export const PLATFORM_NOTICES: readonly { idx: number; date: string; title: Texts }[] = [
  { idx: 112, date: '2024-06-10', title: { en: 'Scheduled maintenance on June 15', cn: '6月15日系统维护通知' } },
  { idx: 111, date: '2024-06-01', title: { en: 'Sub-accounts are now available in the app', cn: '应用现已支持子账号' } },
  { idx: 110, date: '2024-05-20', title: { en: 'May referral bonuses have been paid', cn: '5月推荐奖金已发放' } },
  { idx: 109, date: '2024-05-02', title: { en: 'New withdrawal limits from May 10', cn: '5月10日起调整提现限额' } },
  { idx: 108, date: '2024-04-15', title: { en: 'Protect your wallet security key', cn: '请妥善保管您的钱包安全密钥' } },
  { idx: 107, date: '2024-03-28', title: { en: 'Varnel Token listed on the token ledger', cn: 'Varnel 代币已上线代币明细' } },
];

/** How many of the latest notices the dashboard lists. */
const DASHBOARD_NOTICES = 4;

/** The banners' pictures, in both languages. */
const BANNER_PICTURES: readonly Texts[] = [
  {
    en: bannerPicture('banner/summer-referral-en.svg', 'Summer referral event', 'Invite friends and earn extra bonus', '#2f5bea', '#7b4dff'),
    cn: bannerPicture('banner/summer-referral-cn.svg', '夏季推荐活动', '邀请好友，赢取额外奖金', '#2f5bea', '#7b4dff'),
  },
  {
    en: bannerPicture('banner/token-en.svg', 'Varnel Token', 'Follow your VTK in the token ledger', '#0f9d8a', '#2f5bea'),
    cn: bannerPicture('banner/token-cn.svg', 'Varnel 代币', '在代币明细中查看您的 VTK', '#0f9d8a', '#2f5bea'),
  },
];

function banners(lang: Lang): { site: string; image: string }[] {
  return [
    { site: 'https://www.varnel.example/events/summer', image: BANNER_PICTURES[0]![lang] },
    { site: 'https://www.varnel.example/token', image: BANNER_PICTURES[1]![lang] },
  ];
}

const SUB_ACCOUNTS_PICTURE: Texts = {
  en: bannerPicture('notice/sub-accounts-en.svg', 'New: sub-accounts', 'One sign-in for all your accounts', '#f08a24', '#fb689c'),
  cn: bannerPicture('notice/sub-accounts-cn.svg', '新功能：子账号', '一个登录，管理多个账号', '#f08a24', '#fb689c'),
};

/** A notice shown once after sign-in, until the member closes it. */
interface AfterNotice {
  idx: number;
  /** Whether the member is among those who receive it. */
  for(member: Member, db: Db): boolean;
  image(lang: Lang): string;
  body: Texts;
}

const AFTER_NOTICES: readonly AfterNotice[] = [
  {
    idx: 501,
    for: () => true,
    image: () => '',
    body: {
      en: '<h2>Scheduled maintenance</h2>'
        + '<p>The platform will be under maintenance on <b>June 15, 2024</b>, from 02:00 to 04:00 (UTC+9).</p>'
        + '<p>Deposits and withdrawals are paused during the maintenance. Your balances are not affected.</p>',
      cn: '<h2>系统维护通知</h2>'
        + '<p>平台将于 <b>2024年6月15日</b> 02:00 至 04:00（UTC+9）进行系统维护。</p>'
        + '<p>维护期间暂停存款和提现，您的余额不受影响。</p>',
    },
  },
  {
    idx: 502,
    // The feature reaches team leaders first: members with at least one direct referral.
    for: (member, db) => db.childrenOf(member, 'recommender').length > 0,
    image: (lang) => SUB_ACCOUNTS_PICTURE[lang],
    body: {
      en: '<h2>Sub-accounts are here</h2>'
        + '<p>You can now register sub-accounts and switch between them without signing out.</p>'
        + '<p>Tap <b>Sub-accounts</b> on the Home screen to get started.</p>',
      cn: '<h2>子账号功能上线</h2>'
        + '<p>现在您可以注册子账号，并且无需退出登录即可在账号之间切换。</p>'
        + '<p>在首页点击<b>子账号</b>即可开始使用。</p>',
    },
  },
];

/** Which after-sign-in notices each member has closed, by member id. */
interface DashboardState {
  seen: Map<string, Set<number>>;
}

function state(db: Db): DashboardState {
  return db.slot<DashboardState>('dashboard', () => ({ seen: new Map() }));
}

/** The member's after-sign-in notices not yet closed, in order. */
function unseen(db: Db, member: Member): AfterNotice[] {
  const seen = state(db).seen.get(member.id);
  return AFTER_NOTICES.filter((n) => n.for(member, db) && !seen?.has(n.idx));
}

/** `badges`: the number of notices still waiting, left out when none wait. */
function badges(db: Db, member: Member): { badges?: number } {
  const count = unseen(db, member).length;
  return count > 0 ? { badges: count } : {};
}

const dashboard = signedIn('config/dashboard', (req, db) => {
  const { member } = req;
  return ok(req.lang, {
    member: {
      count: String(db.downline(member, 'recommender').length),
      deposit: formatAmount(member.deposit * 100),
    },
    chucheon: { count: String(db.childrenOf(member, 'recommender').length) },
    zor: { total: formatAmount(tokenHundredths(member)), unit: TOKEN.unit, rate: TOKEN.rate, name: TOKEN.name, value: TOKEN.price },
    rate: { ...COIN_RATE },
    banner: banners(req.lang),
    notice: PLATFORM_NOTICES.slice(0, DASHBOARD_NOTICES).map((n) => ({ idx: n.idx, date: n.date, title: n.title[req.lang] })),
    ...badges(db, member),
  });
});

const after = signedIn('info/notice/index/after', (req, db) => {
  const next = unseen(db, req.member)[0];
  const list = next && { idx: next.idx, image: next.image(req.lang), body: next.body[req.lang] };
  return ok(req.lang, { ...badges(db, req.member), ...(list && { list }) });
});

const save = signedIn('info/notice/index/save', (req, db) => {
  const { member } = req;
  const { idx } = req.body;
  const key = typeof idx === 'number' || typeof idx === 'string' ? String(idx) : null;
  const notice = AFTER_NOTICES.find((n) => String(n.idx) === key && n.for(member, db));
  if (!notice) return refuse('FAIL', m(req.lang, 'unknown_notice'));
  const { seen } = state(db);
  const closed = seen.get(member.id) ?? new Set<number>();
  closed.add(notice.idx);
  seen.set(member.id, closed);
  return ok(req.lang);
});

export const dashboardRoutes = [dashboard, after, save];
