/**
 * The app's own words for what a screen reader reads where the screen shows no
 * word of the pack: the names of the controls drawn as a sign ("X", "〉", an
 * arrow), the picker's cancel button, and the document's language. They are the app's, not the
 * server's, so they live here, for the two languages the app ships; any other
 * language code reads the English names.
 */

export type ControlName = 'back' | 'cancel' | 'close' | 'details' | 'language' | 'notice';

const NAMES = {
  en: { back: 'Back', cancel: 'Cancel', close: 'Close', details: 'Details', language: 'Language', notice: 'Notice' },
  cn: { back: '返回', cancel: '取消', close: '关闭', details: '详情', language: '语言', notice: '公告' },
} as const satisfies Record<'en' | 'cn', Record<ControlName, string>>;

/** The accessible name of control `name` in language `code` (a stored language code). */
export function controlName(code: string, name: ControlName): string {
  return (code === 'cn' ? NAMES.cn : NAMES.en)[name];
}

/** Every name in both languages, for the checks that no English name shows under "cn". */
export const CONTROL_NAMES: Readonly<Record<'en' | 'cn', Readonly<Record<ControlName, string>>>> = NAMES;

/**
 * The document's `lang` for a language code: "cn" is written Chinese in simplified
 * characters; another code that is a language tag stands for itself; none reads as English.
 */
export function documentLanguage(code: string): string {
  if (code === 'cn') return 'zh-Hans';
  return /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/.test(code) ? code : 'en';
}
