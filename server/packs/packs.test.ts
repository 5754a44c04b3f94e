// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { packFor, sections } from './index';

describe('language packs', () => {
  it.each(sections.map((s) => [s.name, s.texts] as const))('section %s has the same keys in en and cn, none empty', (_name, texts) => {
    expect(Object.keys(texts.cn).sort()).toEqual(Object.keys(texts.en).sort());
    for (const lang of ['en', 'cn'] as const) {
      for (const [key, text] of Object.entries(texts[lang])) {
        expect(text.trim(), `${lang}.${key}`).not.toBe('');
      }
    }
  });

  it('has each section once and builds a pack per language from them', () => {
    const names = sections.map((s) => s.name);
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(packFor('en'))).toEqual(names);
    expect(packFor('cn').login?.login_btn).toBe('登录');
    expect(packFor('en').login?.login_btn).toBe('Sign in');
  });

  it('hands out copies, so a caller cannot change the next pack', () => {
    packFor('en').login!.login_btn = 'changed';
    expect(packFor('en').login?.login_btn).toBe('Sign in');
  });

  it('carries every key the sign-in page reads', () => {
    expect(Object.keys(packFor('en').login ?? {}).sort()).toEqual(
      ['android_btn', 'forgot_btn', 'id', 'ios_btn', 'login_btn', 'password', 'register_btn', 'toastM_id', 'toastM_password', 'token_unit'],
    );
  });
});
