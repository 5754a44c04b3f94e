/**
 * The app's own texts: what the app shows or names where the platform's pack has no key for
 * it. The pack list (`src/services/texts.ts`) holds only the platform's keys, so every word the
 * app adds is here, in the two languages the app ships: the names of the controls drawn as a
 * sign, the notice and question pages' lines when the server sends nothing to show, and the
 * failures of a request that found no answer. Any other language code reads English.
 *
 * A page reads the pack through `t()` and this table through `ownText()`; no key is in both
 * (the type check holds them apart), so neither reads the other's key.
 */

const EN = {
  // Names of the controls drawn as a sign ("X", "〉", an arrow, an icon), of the picker's cancel and of the notice popup.
  back: 'Back',
  cancel: 'Cancel',
  close: 'Close',
  details: 'Details',
  language: 'Language',
  notice: 'Notice',
  member_search: 'Search member',
  // The notice page and the question page when the server sends nothing to show: the title bar's title and the line.
  missing_notice_title: 'Notice',
  missing_notice: 'This notice has nothing to show.',
  missing_question_title: 'Question',
  missing_question: 'This question has nothing to show.',
  // A request that found no answer; "{status}" stands for the HTTP status.
  failure_no_server: 'No server address is set.',
  failure_insecure_server: 'The server address is not a secure address.',
  failure_time_out: 'The server did not answer in time.',
  failure_connection_lost: 'The connection to the server was lost.',
  failure_status: 'The server answered with status {status}.',
  failure_unreadable: 'The server sent an answer that could not be read.',
  failure_unreachable: 'The server could not be reached.',
  failure_not_sent: 'The request could not be sent.',
} as const;

/** A key of the app's own texts. */
export type OwnKey = keyof typeof EN;

const CN: Readonly<Record<OwnKey, string>> = {
  back: '返回',
  cancel: '取消',
  close: '关闭',
  details: '详情',
  language: '语言',
  notice: '公告',
  member_search: '查询会员',
  missing_notice_title: '公告',
  missing_notice: '该公告暂无可显示的内容。',
  missing_question_title: '问题',
  missing_question: '该问题暂无可显示的内容。',
  failure_no_server: '未设置服务器地址。',
  failure_insecure_server: '服务器地址不是安全地址。',
  failure_time_out: '服务器未能及时应答。',
  failure_connection_lost: '与服务器的连接已中断。',
  failure_status: '服务器返回了状态 {status}。',
  failure_unreadable: '服务器的应答无法读取。',
  failure_unreachable: '无法连接到服务器。',
  failure_not_sent: '请求未能发出。',
};

/** Every own text in both languages, for the checks that no English text shows under "cn". */
export const OWN_TEXTS: Readonly<Record<'en' | 'cn', Readonly<Record<OwnKey, string>>>> = { en: EN, cn: CN };

/** The app's own text `key` in language `code` (a stored language code). */
export function ownText(code: string, key: OwnKey): string {
  return (code === 'cn' ? CN : EN)[key];
}
