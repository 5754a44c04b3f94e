import { ok, refuse, signedIn } from '../core/answer';
import { text } from '../core/fields';
import { messages, msg } from '../core/messages';
import type { Lang } from '../core/platform';
import { BRANCHES, COUNTRIES, branchOf } from './join/lists';
import { withdrawState } from './withdraw/state';

/**
 * The member's own account: the profile and its save, the password change and
 * the membership withdrawal. The member may change the phone and the country;
 * name and birthday are kept by the office, and a save that would change them
 * is refused. A new password takes effect at once for the next sign-in; it and
 * a withdrawal end every session of the member.
 */

/** Longest phone text the profile keeps, as long as the app's box allows. */
export const PHONE_MAX = 24;
/** Shortest password the platform accepts, as at registration. */
export const PASSWORD_MIN = 8;

const profileText = messages({
  en: {
    saved: 'Your profile has been saved.',
    phone_missing: 'Please enter your phone number.',
    phone_long: `The phone number can be at most ${PHONE_MAX} characters.`,
    country_invalid: 'Please choose your country from the list.',
    fixed_changed: 'Your name and birthday can only be changed by the office. Please open your profile again.',
    password_wrong: 'The current password is not correct.',
    password_short: `The new password must be at least ${PASSWORD_MIN} characters.`,
    password_same: 'The new password must differ from the current one.',
    password_changed: 'Your password has been changed. Please sign in with the new password.',
    withdrawal_pending: 'A withdrawal of yours is still being processed. You can leave once it is complete or cancelled.',
    left: 'Your membership has been withdrawn. Thank you for having been with us.',
  },
  cn: {
    saved: '您的资料已保存。',
    phone_missing: '请输入手机号码。',
    phone_long: `手机号码最多 ${PHONE_MAX} 个字符。`,
    country_invalid: '请从列表中选择国家。',
    fixed_changed: '姓名和出生日期只能由办公室修改，请重新打开您的资料。',
    password_wrong: '当前密码不正确。',
    password_short: `新密码至少需要 ${PASSWORD_MIN} 个字符。`,
    password_same: '新密码不能与当前密码相同。',
    password_changed: '密码已修改，请使用新密码登录。',
    withdrawal_pending: '您有一笔提现仍在处理中，完成或取消后才能退出会员。',
    left: '您的会员资格已注销，感谢您一直以来的支持。',
  },
});

function nameIn(list: readonly { code: string; name: Record<Lang, string> }[], code: string | undefined, lang: Lang): string {
  return list.find((e) => e.code === code)?.name[lang] ?? '';
}

const profile = signedIn('user/info', (req) => {
  const { member: m, lang } = req;
  const branch = branchOf(m.branch);
  return ok(lang, {
    name: m.name,
    email: m.email,
    phone: m.phone,
    country: m.country,
    country_list: COUNTRIES.map((c) => ({ code: c.code, name: c.name[lang] })),
    birthday: m.birthday ?? '',
    branch_name: nameIn(BRANCHES, m.branch, lang),
    center_name: branch ? nameIn(branch.centers, m.center, lang) : '',
    chucheon: m.recommender ?? '',
  });
});

const save = signedIn('user/info/index/save', (req) => {
  const { member: m, lang, body } = req;
  const no = (key: Parameters<typeof profileText>[1]) => refuse('NO', profileText(lang, key));
  if (text(body.name) !== m.name || text(body.birthday) !== (m.birthday ?? '')) return no('fixed_changed');
  const phone = text(body.phone).trim();
  if (phone === '') return no('phone_missing');
  if (phone.length > PHONE_MAX) return no('phone_long');
  // A country kept from before the list changed stays acceptable until the member picks another.
  const country = text(body.country);
  if (country !== m.country && !COUNTRIES.some((c) => c.code === country)) return no('country_invalid');
  m.phone = phone;
  m.country = country;
  return ok(lang, {}, profileText(lang, 'saved'));
});

const password = signedIn('user/password', (req, db) => {
  const { member: m, lang, body } = req;
  const no = (key: Parameters<typeof profileText>[1]) => refuse('NO', profileText(lang, key));
  const verdict = db.passwords.check(m, text(body.password));
  if (verdict === 'wrong') return no('password_wrong');
  if (verdict !== 'right') return refuse('NO', msg(lang, 'password_locked'));
  const next = text(body.new_password);
  if (next.length < PASSWORD_MIN) return no('password_short');
  if (next === m.password) return no('password_same');
  m.password = next;
  db.endSessionsOf(m);
  return ok(lang, {}, profileText(lang, 'password_changed'));
});

const breakaway = signedIn('user/info/index/breakaway', (req, db) => {
  const { member: m, lang } = req;
  const state = withdrawState(db);
  const pending = [...state.coin, ...state.point].some((w) => w.member === m.id && w.status === 'pending');
  if (pending) return refuse('RELOAD', profileText(lang, 'withdrawal_pending'));
  m.withdrawn = true;
  db.endSessionsOf(m);
  return ok(lang, {}, profileText(lang, 'left'));
});

export const profileRoutes = [profile, save, password, breakaway];
