/** One text section in both languages; `en` and `cn` carry the same keys. */
export interface SectionTexts {
  en: Record<string, string>;
  cn: Record<string, string>;
}

export type Pack = Record<string, Record<string, string>>;
