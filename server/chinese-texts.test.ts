// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';
import { createPlatform } from './core/platform';
import { signIn } from './core/testing';
import { packFor } from './packs/index';
import { routes } from './routes/index';

/**
 * The stand-in's Chinese texts (the packs, the answer messages, the demo
 * data, the tree pages), read from every text literal of its sources and from
 * the answers that put texts together (the packs, the notices, the questions,
 * the dashboard): each thing has one name, and Chinese text takes Chinese
 * punctuation.
 */

const ROOT = path.dirname(new URL(import.meta.url).pathname);

/** Chinese characters, and the Chinese and full-width punctuation that goes with them. */
const CJK = '\\u3000-\\u303f\\u3400-\\u9fff\\uff00-\\uffef';
const HAS_CJK = new RegExp(`[${CJK}]`);
/** An ASCII sentence mark right after Chinese: "子账号." in place of "子账号。". */
const ASCII_AFTER_CJK = new RegExp(`[${CJK}]\\s*[.,!?;:]`);
/** Chinese text that ends with an ASCII full stop, question or exclamation mark. */
const ASCII_END = /[.!?]\s*$/;

/** One name for one thing: the names the texts must not use, with the one they use. */
const TERMS: Record<string, string> = {
  子账户: '子账号',
  推荐关系图: '推荐树',
};

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [file] : [];
  });
}

interface Found {
  where: string;
  text: string;
}

/** A text with its markup taken out, when it has Chinese in it. */
function chinese(where: string, raw: string): Found[] {
  const text = raw.replace(/<[^>]*>/g, '');
  return HAS_CJK.test(text) ? [{ where, text }] : [];
}

/** Every text literal of the sources with Chinese in it, and where it stands. */
function literalTexts(): Found[] {
  const found: Found[] = [];
  for (const file of sources(ROOT)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        found.push(...chinese(`${path.relative(ROOT, file)}:${line + 1}`, node.text));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** Every text in `value`, by its place in it. */
function textsIn(where: string, value: unknown): Found[] {
  if (typeof value === 'string') return chinese(where, value);
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => textsIn(`${where}.${key}`, inner));
}

/** The texts of the answers in Chinese that put texts together, read as member01. */
async function answerTexts(): Promise<Found[]> {
  const as = await signIn(createPlatform({ routes }), 'member01', 'cn');
  const found = [...textsIn('pack', packFor('cn')), ...textsIn('config/dashboard', await as('config/dashboard'))];
  for (const [list, detail] of [['info/notice/index/list', 'info/notice/index/detail'], ['info/qa/index/list', 'info/qa/index/detail']] as const) {
    const rows = (await as(list)).list as { idx: unknown }[];
    found.push(...textsIn(list, rows));
    for (const { idx } of rows) found.push(...textsIn(`${detail} ${String(idx)}`, await as(detail, { idx })));
  }
  return found;
}

describe('Chinese texts of the stand-in', () => {
  let texts: Found[];

  beforeAll(async () => {
    texts = [...literalTexts(), ...await answerTexts()];
  });

  it('are found in the packs, the messages, the demo data and the answers', () => {
    const places = new Set(texts.map((t) => t.where.split(/[:./ ]/)[0]));
    expect([...places]).toEqual(expect.arrayContaining(['packs', 'routes', 'core', 'web', 'pack', 'config', 'info']));
  });

  it('take Chinese punctuation: no ASCII sentence mark after Chinese, none at the end', () => {
    const faults = texts.filter(({ text }) => ASCII_AFTER_CJK.test(text) || ASCII_END.test(text));
    expect(faults).toEqual([]);
  });

  it('name each thing one way', () => {
    const faults = texts.filter(({ text }) => Object.keys(TERMS).some((term) => text.includes(term)))
      .map((t) => ({ ...t, use: Object.entries(TERMS).filter(([term]) => t.text.includes(term)).map(([, one]) => one) }));
    expect(faults).toEqual([]);
  });
});
