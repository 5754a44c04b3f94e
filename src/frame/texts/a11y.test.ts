import { describe, expect, it } from 'vitest';
import { controlName, documentLanguage } from './a11y';

describe('the app\'s own names', () => {
  it.each([
    ['en', 'close', 'Close'],
    ['cn', 'close', '关闭'],
    ['cn', 'back', '返回'],
    ['cn', 'details', '详情'],
    ['cn', 'language', '语言'],
    // A language the app has no names for, and none stored, read the English names.
    ['ko', 'back', 'Back'],
    ['', 'details', 'Details'],
  ] as const)('under %j, %s reads %j', (code, name, shown) => {
    expect(controlName(code, name)).toBe(shown);
  });
});

describe('the document language', () => {
  it.each([
    ['en', 'en'],
    ['cn', 'zh-Hans'],
    ['ko', 'ko'],
    ['pt-BR', 'pt-BR'],
    // Nothing stored yet: the sign-in page shows English.
    ['', 'en'],
    // Not a language tag: nothing of it goes into the document.
    ['"><x', 'en'],
    ['CN', 'en'],
  ])('for the code %j is %j', (code, lang) => {
    expect(documentLanguage(code)).toBe(lang);
  });
});
