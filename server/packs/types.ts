/**
 * Texts that several sections spread where their own keys stand, in both languages. Each section
 * that spreads them is typed whole (`SectionPack` of `src/services/texts.ts`), so a key missing
 * here in one language fails there.
 */
export interface TextsPart {
  en: Readonly<Record<string, string>>;
  cn: Readonly<Record<string, string>>;
}

export type Pack = Record<string, Record<string, string>>;
