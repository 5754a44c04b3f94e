/*
 * Serves the choices of the registration form and holds the tables a submitted form is checked
 * against. The two routes turn the bilingual tables into code and name pairs in the language of
 * the request. The lookups read the same tables, so the codes offered and the codes accepted
 * cannot drift apart. The tables are constants, and nothing here reads or changes the Db.
 */
import { ok, refuse } from '../../core/answer';
import type { Lang, Route } from '../../core/platform';
import { joinText } from './texts';

interface Named {
  code: string;
  name: Record<Lang, string>;
}

/** The countries a member can register from. */
export const COUNTRIES: readonly Named[] = [
  { code: 'KR', name: { en: 'Korea', cn: '韩国' } },
  { code: 'CN', name: { en: 'China', cn: '中国' } },
  { code: 'JP', name: { en: 'Japan', cn: '日本' } },
  { code: 'VN', name: { en: 'Vietnam', cn: '越南' } },
  { code: 'TH', name: { en: 'Thailand', cn: '泰国' } },
  { code: 'PH', name: { en: 'Philippines', cn: '菲律宾' } },
  { code: 'US', name: { en: 'United States', cn: '美国' } },
  { code: 'GB', name: { en: 'United Kingdom', cn: '英国' } },
];

/** The branches, each with its centres. */
export const BRANCHES: readonly (Named & { centers: readonly Named[] })[] = [
  {
    code: 'B10', name: { en: 'Seoul branch', cn: '首尔分部' },
    centers: [
      { code: 'C101', name: { en: 'Gangnam centre', cn: '江南中心' } },
      { code: 'C102', name: { en: 'Mapo centre', cn: '麻浦中心' } },
      { code: 'C103', name: { en: 'Songpa centre', cn: '松坡中心' } },
    ],
  },
  {
    code: 'B20', name: { en: 'Busan branch', cn: '釜山分部' },
    centers: [
      { code: 'C201', name: { en: 'Haeundae centre', cn: '海云台中心' } },
      { code: 'C202', name: { en: 'Seomyeon centre', cn: '西面中心' } },
    ],
  },
  {
    code: 'B30', name: { en: 'Shanghai branch', cn: '上海分部' },
    centers: [
      { code: 'C301', name: { en: 'Pudong centre', cn: '浦东中心' } },
      { code: 'C302', name: { en: 'Jing\'an centre', cn: '静安中心' } },
    ],
  },
  {
    code: 'B40', name: { en: 'Tokyo branch', cn: '东京分部' },
    centers: [{ code: 'C401', name: { en: 'Shinjuku centre', cn: '新宿中心' } }],
  },
];

/** Where the terms of membership are published. */
export const TERMS_SITE = 'https://www.varnel.example/terms';

/**
 * Builds new objects with just a code and one name, so the centres inside a branch do not go out
 * with the branch list. In "cn" the first country becomes code "KR", name "韩国".
 */
const entries = (list: readonly Named[], lang: Lang) => list.map((e) => ({ code: e.code, name: e.name[lang] }));

/**
 * Takes the code as it came in the request. The comparison is strict, so a missing value, a number
 * or "b10" finds nothing and gives undefined, which callers must handle.
 */
export function branchOf(code: unknown): (typeof BRANCHES)[number] | undefined {
  return BRANCHES.find((b) => b.code === code);
}

export function isCountry(code: unknown): boolean {
  return COUNTRIES.some((c) => c.code === code);
}

/** The lists of the registration form: asked for before sign-in, without the API key. */
const common: Route<'common'> = {
  path: 'common',
  handle(req) {
    return ok(req.lang, { country_list: entries(COUNTRIES, req.lang), branch_list: entries(BRANCHES, req.lang), terms_site: TERMS_SITE });
  },
};

/**
 * The form asks for this once a branch is chosen, as the branch list itself carries no centres.
 */
const centers: Route<'common/index/center'> = {
  path: 'common/index/center',
  handle(req) {
    const branch = branchOf(req.body.branch);
    if (!branch) return refuse('NO', joinText(req.lang, 'branch_invalid'));
    return ok(req.lang, { center_list: entries(branch.centers, req.lang) });
  },
};

export const listRoutes = [common, centers];
