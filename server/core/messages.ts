import type { Lang } from './lang';
import { LOCK_MINUTES } from './passwords';

/** Message texts of one table: the same keys in every language. */
export type MessageTable<K extends string> = Record<Lang, Record<K, string>>;

/** A message in the member's language; `n` fills its "{n}" as a whole number with separators. */
export type MessageLookup<K extends string> = (lang: Lang, key: K, n?: number) => string;

/**
 * Makes a lookup for a table of answer messages. Every area keeps its own table
 * this way, and refuses with its texts through `refuse`:
 * `const m = messages({ en: {...}, cn: {...} }); refuse('NO', m(req.lang, 'amount_min', 10))`.
 */
export function messages<K extends string>(table: MessageTable<K>): MessageLookup<K> {
  return (lang, key, n) => {
    const message = table[lang][key] ?? table.en[key];
    return n === undefined ? message : message.replace('{n}', n.toLocaleString('en-US'));
  };
}

const core = {
  en: {
    bad_request: 'The request could not be read.',
    not_found: 'This service is not available.',
    server_error: 'Something went wrong on the server. Please try again later.',
    too_large: 'The request is too large.',
    logout: 'Your session has ended. Please sign in again.',
    refused: 'The server could not complete this request.',
    ok: 'Done.',
    login_ok: 'Welcome back.',
    login_fail: 'The id or password is not correct.',
    password_locked: `Too many wrong passwords. Your password is not accepted for ${LOCK_MINUTES} minutes after the last wrong one. Please try again later.`,
    no_wallet: 'Please create your wallet security key to continue.',
    mismatch_version: 'A new version of the app is available. Please update the app to continue.',
    unknown_language: 'This language is not available.',
  },
  cn: {
    bad_request: '无法读取该请求。',
    not_found: '该服务不可用。',
    server_error: '服务器出现错误，请稍后再试。',
    too_large: '请求内容过大。',
    logout: '您的登录已失效，请重新登录。',
    refused: '服务器无法完成此请求。',
    ok: '操作成功。',
    login_ok: '欢迎回来。',
    login_fail: '账号或密码不正确。',
    password_locked: `密码错误次数过多，最后一次输错后${LOCK_MINUTES}分钟内密码将不被接受，请稍后再试。`,
    no_wallet: '请先创建钱包安全密钥再继续。',
    mismatch_version: '应用已有新版本，请更新后继续使用。',
    unknown_language: '暂不支持该语言。',
  },
} satisfies MessageTable<string>;

export type CoreMessage = keyof typeof core.en;

/** The server's own answer messages, in the member's language. */
export const msg: MessageLookup<CoreMessage> = messages<CoreMessage>(core);
