import { ok, refuse, signedIn } from '../core/answer';
import { messages } from '../core/messages';
import { bannerPicture } from '../core/pictures';
import type { Lang } from '../core/platform';
import { PLATFORM_NOTICES } from './dashboard';

/**
 * The platform's notice board: the whole list of notices, newest first, and
 * each notice with its picture and HTML body. The latest ones are those the
 * dashboard lists; older ones are only on the board.
 */

const m = messages({
  en: { unknown_notice: 'This notice could not be found.' },
  cn: { unknown_notice: '未找到该公告。' },
});

type Texts = Record<Lang, string>;

interface Notice {
  idx: number;
  date: string;
  title: Texts;
}

/** Notices older than the ones the dashboard lists. */
const OLDER_NOTICES: readonly Notice[] = [
  { idx: 106, date: '2024-03-12', title: { en: 'Spring referral event results', cn: '春季推荐活动结果公布' } },
  { idx: 105, date: '2024-02-26', title: { en: 'Updated terms of membership', cn: '会员条款更新' } },
  { idx: 104, date: '2024-02-09', title: { en: 'Lunar New Year support hours', cn: '春节期间客服时间' } },
  { idx: 103, date: '2024-01-22', title: { en: 'Matching bonus rules explained', cn: '对碰奖金规则说明' } },
  { idx: 102, date: '2024-01-08', title: { en: 'Year-end bonus statement is ready', cn: '年终奖金明细已发布' } },
  { idx: 101, date: '2023-12-18', title: { en: 'Holiday withdrawal schedule', cn: '节假日提现安排' } },
  { idx: 100, date: '2023-12-01', title: { en: 'Two-step sign-in recommended for all members', cn: '建议所有会员开启两步登录' } },
  { idx: 99, date: '2023-11-14', title: { en: 'Deposit address change for TRX', cn: 'TRX 存款地址变更' } },
  { idx: 98, date: '2023-10-30', title: { en: 'New members\' guide published', cn: '新会员指南已发布' } },
  { idx: 97, date: '2023-10-12', title: { en: 'Autumn event: double referral points', cn: '秋季活动：推荐积分翻倍' } },
  { idx: 96, date: '2023-09-25', title: { en: 'Service hours during the holidays', cn: '假期服务时间' } },
  { idx: 95, date: '2023-09-04', title: { en: 'The members\' app is now available', cn: '会员应用正式上线' } },
  { idx: 94, date: '2023-08-21', title: { en: 'Platform launch: welcome to Varnel System', cn: '平台上线：欢迎加入 Varnel System' } },
  { idx: 93, date: '2023-08-07', title: { en: 'Pre-registration is open', cn: '预注册现已开放' } },
];

/** Every notice on the board, newest first. */
const NOTICES: readonly Notice[] = [...PLATFORM_NOTICES, ...OLDER_NOTICES];

const MAINTENANCE_PICTURE: Texts = {
  en: bannerPicture('notice/maintenance-en.svg', 'Maintenance June 15', '02:00 - 04:00 (UTC+9)', '#2f5bea', '#7b4dff'),
  cn: bannerPicture('notice/maintenance-cn.svg', '6月15日系统维护', '02:00 - 04:00（UTC+9）', '#2f5bea', '#7b4dff'),
};

const LIMITS_PICTURE = bannerPicture('notice/withdrawal-limits.svg', 'Withdrawal limits', 'From May 10, 2024', '#0f9d8a', '#2f5bea');

/**
 * The withdrawal limits notice in one language: its words around the picture,
 * and the SVG link and image map pasted from a campaign site.
 */
function limitsBody(news: string, pictureAlt: string, links: string, bait: string): string {
  return news
    + `<p><img src="${LIMITS_PICTURE}" alt="${pictureAlt}"></p>`
    + links
    + '<svg width="240" height="40" viewBox="0 0 240 40"><a href="https://phishing.example/"><rect width="240" height="40" fill="#fb689c"></rect>'
    + `<text x="12" y="26" fill="#fff">${bait}</text></a></svg>`
    + `<p><img src="${LIMITS_PICTURE}" usemap="#limits" width="240" alt=""></p>`
    + '<map name="limits"><area shape="rect" coords="0,0,240,80" href="https://phishing.example/area"></map>';
}

/**
 * Bodies written by the notice editors. Some were pasted from other sites and
 * carry markup that must never act in the app (scripts, event attributes,
 * script links, SVG links, image maps): the app shows them sanitised.
 */
const BODIES: Readonly<Record<number, { image: (lang: Lang) => string; body: Texts }>> = {
  112: {
    image: (lang) => MAINTENANCE_PICTURE[lang],
    body: {
      en: '<p>The platform will be under maintenance on <b>June 15, 2024</b>, from 02:00 to 04:00 (UTC+9).</p>'
        + '<ul><li>Deposits and withdrawals are paused.</li><li>The app shows your last balances.</li></ul>'
        + '<p>Follow the progress on our <a href="https://status.varnel.example/">status page</a>.</p>'
        + '<script>document.title = "hacked"; window.hacked = "script";</script>'
        + '<p><img src="missing-picture.png" onerror="window.hacked = \'onerror\'" alt="">Thank you for your patience.</p>',
      cn: '<p>平台将于 <b>2024年6月15日</b> 02:00 至 04:00（UTC+9）进行系统维护。</p>'
        + '<ul><li>维护期间暂停存款和提现。</li><li>应用将显示您最近的余额。</li></ul>'
        + '<p>请在<a href="https://status.varnel.example/">状态页面</a>查看维护进度。</p>'
        + '<script>document.title = "hacked"; window.hacked = "script";</script>'
        + '<p><img src="missing-picture.png" onerror="window.hacked = \'onerror\'" alt="">感谢您的耐心等待。</p>',
    },
  },
  111: {
    image: () => '',
    body: {
      en: '<p>You can now register <em>sub-accounts</em> and switch between them without signing out.</p>'
        + '<p>Tap <b>Sub-accounts</b> on the Home screen to get started.</p>',
      cn: '<p>现在您可以注册<em>子账号</em>，并且无需退出登录即可在账号之间切换。</p>'
        + '<p>在首页点击<b>子账号</b>即可开始使用。</p>',
    },
  },
  109: {
    image: () => LIMITS_PICTURE,
    body: {
      en: limitsBody('<p>From <b>May 10, 2024</b> the daily withdrawal limit is 50,000 VP per member.</p>', 'Withdrawal limits',
        '<p>Read the <a href="https://www.varnel.example/guide/withdrawals">withdrawal guide</a> '
        + 'or <a href="javascript:window.hacked = \'javascript link\'">check your limit</a>.</p>', 'Claim your bonus'),
      cn: limitsBody('<p>自 <b>2024年5月10日</b> 起，每位会员每日提现限额为 50,000 VP。</p>', '提现限额',
        '<p>请阅读<a href="https://www.varnel.example/guide/withdrawals">提现指南</a>，'
        + '或<a href="javascript:window.hacked = \'javascript link\'">查看您的限额</a>。</p>', '领取奖金'),
    },
  },
};

/** A notice without a body of its own says what its title says. */
function bodyOf(notice: Notice, lang: Lang): { image: string; body: string } {
  const own = BODIES[notice.idx];
  if (own) return { image: own.image(lang), body: own.body[lang] };
  const [stop, more] = lang === 'cn'
    ? ['。', '如有疑问，请通过应用中的问答联系我们。']
    : ['.', 'If you have questions, please contact us through Q&amp;A in the app.'];
  return { image: '', body: `<p>${escapeHtml(notice.title[lang])}${stop}</p><p>${more}</p>` };
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const list = signedIn('info/notice/index/list', (req) =>
  ok(req.lang, { list: NOTICES.map((n) => ({ idx: n.idx, name: n.title[req.lang], date: n.date })) }));

const detail = signedIn('info/notice/index/detail', (req) => {
  const { idx } = req.body;
  const key = typeof idx === 'number' || typeof idx === 'string' ? String(idx) : null;
  const notice = NOTICES.find((n) => String(n.idx) === key);
  if (!notice) return refuse('FAIL', m(req.lang, 'unknown_notice'));
  return ok(req.lang, { list: { head: notice.title[req.lang], date: notice.date, ...bodyOf(notice, req.lang) } });
});

export const noticeRoutes = [list, detail];
