import { OWN_TEXTS, ownText } from './own-texts';

/**
 * What a screen reader reads where the screen shows no word of the pack: the names of the
 * controls drawn as a sign ("X", "〉", an arrow, an icon), the picker's cancel button, and the
 * document's language. The names are the app's own texts (`own-texts.ts`), in the two languages
 * the app ships; any other language code reads the English names.
 */

const CONTROLS = ['back', 'cancel', 'close', 'details', 'language', 'notice', 'member_search'] as const;

export type ControlName = (typeof CONTROLS)[number];

/** The accessible name of control `name` in language `code` (a stored language code). */
export function controlName(code: string, name: ControlName): string {
  return ownText(code, name);
}

const namesIn = (lang: 'en' | 'cn') => Object.fromEntries(CONTROLS.map((name) => [name, OWN_TEXTS[lang][name]])) as Record<ControlName, string>;

/** Every name in both languages, for the checks that no English name shows under "cn". */
export const CONTROL_NAMES: Readonly<Record<'en' | 'cn', Readonly<Record<ControlName, string>>>> = { en: namesIn('en'), cn: namesIn('cn') };

/**
 * The document's `lang` for a language code: "cn" is written Chinese in simplified
 * characters; another code that is a language tag stands for itself; none reads as English.
 */
export function documentLanguage(code: string): string {
  if (code === 'cn') return 'zh-Hans';
  return /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/.test(code) ? code : 'en';
}
