import { ok, refuse } from '../core/answer';
import type { Db, Member } from '../core/db';
import type { Lang, Route, RouteAnswer } from '../core/platform';
import { msg } from '../core/messages';
import { packFor } from '../packs/index';

/** The app version the platform accepts at sign-in. */
export const APP_VERSION = '1.0.8';

/** Unit labels of the sign-in answer: the point unit and the coin's ticker. */
export const POINT_UNIT = 'VP';
export const COIN_UNIT = 'TRX';

/** The languages the platform offers; `path` names the pack of "common/language/json". */
export const LANGUAGES: readonly { code: Lang; name: string; path: string }[] = [
  { code: 'en', name: 'English', path: 'en' },
  { code: 'cn', name: '中文', path: 'cn' },
];

function languageList(): { code: string; name: string; path: string }[] {
  return LANGUAGES.map((entry) => ({ ...entry }));
}

const login: Route<'login'> = {
  path: 'login',
  handle(req, db) {
    const { id, password, version } = req.body;
    if (version !== APP_VERSION) return refuse('MISMATCH_VERSION', msg(req.lang, 'mismatch_version'));
    const member = typeof id === 'string' && id !== '' ? db.memberById(id.toLowerCase()) : null;
    if (!member || member.withdrawn) return refuse('FAIL', msg(req.lang, 'login_fail'));
    const verdict = db.passwords.check(member, password);
    if (verdict !== 'right') return refuse('FAIL', msg(req.lang, verdict === 'wrong' ? 'login_fail' : 'password_locked'));
    return signInAnswer(req.lang, db, member);
  },
};

/**
 * The sign-in answer of `member`, of a sign-in and of an account switch alike: a new
 * session, and "NO_WALLET" with its key while the member has no wallet security key.
 */
export function signInAnswer(lang: Lang, db: Db, member: Member): RouteAnswer<'login' | 'login/index/sockpuppet'> {
  const api = db.signIn(member);
  if (!member.hasWallet) return refuse('NO_WALLET', msg(lang, 'no_wallet'), { api });
  return ok(lang, {
    api,
    email: member.email,
    office_email: member.office_email,
    unit: POINT_UNIT,
    coin_unit: COIN_UNIT,
  }, msg(lang, 'login_ok'));
}

const notice: Route<'common/notice'> = {
  path: 'common/notice',
  handle(req, db) {
    const shown = db.loginNotice;
    const list = shown && { idx: shown.idx, image: shown.image, body: typeof shown.body === 'string' ? shown.body : shown.body[req.lang] };
    return ok(req.lang, { language: languageList(), json: [packFor(req.lang)], ...(list && { list }) });
  },
};

const languageListRoute: Route<'common/language/list'> = {
  path: 'common/language/list',
  handle(req) {
    return ok(req.lang, { list: languageList() });
  },
};

const languageJson: Route<'common/language/json'> = {
  path: 'common/language/json',
  handle(req) {
    const entry = LANGUAGES.find((l) => l.path === req.body.path);
    if (!entry) return refuse('FAIL', msg(req.lang, 'unknown_language'));
    return ok(entry.code, { language: [packFor(entry.code)] });
  },
};

/** The demo banks (made-up names) a point withdrawal can be paid out to, by their codes. */
export const BANKS: readonly { code: string; name: Record<Lang, string> }[] = [
  { code: '004', name: { en: 'Kestrelmoor Bank', cn: '隼原银行' } },
  { code: '011', name: { en: 'Amberlet Bank', cn: '琥光银行' } },
  { code: '020', name: { en: 'Tollivar Savings Bank', cn: '托利瓦储蓄银行' } },
  { code: '081', name: { en: 'Quenby Trust Bank', cn: '昆比信托银行' } },
  { code: '088', name: { en: 'Brimwell Bank', cn: '泉缘银行' } },
  { code: '090', name: { en: 'Ostrenn Digital Bank', cn: '奥斯特数字银行' } },
];

/** The bank of a clearing code, or null for a code the list lacks. */
export function bankOf(code: unknown): (typeof BANKS)[number] | null {
  return BANKS.find((b) => b.code === code) ?? null;
}

/** The bank list; like the language calls it is asked for without the API key. */
const bankList: Route<'common/bank'> = {
  path: 'common/bank',
  handle(req) {
    return ok(req.lang, { bank: BANKS.map((b) => ({ code: b.code, name: b.name[req.lang] })) });
  },
};

export const commonRoutes = [login, notice, languageListRoute, languageJson, bankList];
