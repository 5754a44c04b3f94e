import type { Store } from './store';

export type Section = Readonly<Record<string, string>>;
export type Pack = Record<string, unknown>;

export interface LanguageEntry {
  code: string;
  name: string;
  path: unknown;
}

const EMPTY: Section = Object.freeze({});

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Takes one text section from the stored pack; a missing pack or section reads as empty. */
export function readSection(store: Store, name: string): Section {
  const text = store.get('lang_pack');
  if (!text) return EMPTY;
  try {
    const pack: unknown = JSON.parse(text);
    const section = isObject(pack) ? pack[name] : undefined;
    if (!isObject(section)) return EMPTY;
    const out: Record<string, string> = {};
    for (const [key, value] of Object.entries(section)) {
      if (typeof value === 'string') out[key] = value;
      else if (typeof value === 'number') out[key] = String(value);
    }
    return out;
  } catch {
    return EMPTY;
  }
}

/** The entries of a language list that can be shown; anything else in it is dropped. */
export function languageList(value: unknown): LanguageEntry[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isObject)
    .filter((e) => typeof e.code === 'string')
    .map((e) => ({ code: e.code as string, name: typeof e.name === 'string' ? e.name : String(e.code), path: e.path }));
}

/** The first element of an answer's pack array, when it is an object. */
export function firstPack(value: unknown): Pack | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  return isObject(first) ? first : undefined;
}
