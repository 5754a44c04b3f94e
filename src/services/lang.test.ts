import { describe, expect, it } from 'vitest';
import { firstPack, languageList, readSection } from './lang';
import { WebStore } from './store';

const store = new WebStore(localStorage, sessionStorage);

describe('readSection', () => {
  it.each([
    ['no pack stored', null],
    ['a pack that is not JSON', '{oops'],
    ['a pack that is an array', '[{"login":{}}]'],
    ['a pack without the section', '{"wallet":{"a":"b"}}'],
    ['a section that is not an object', '{"login":"x"}'],
  ])('reads %s as an empty section', (_name, stored) => {
    store.set('lang_pack', stored);
    expect(readSection(store, 'login')).toEqual({});
  });

  it('takes the named section, keeping texts only', () => {
    store.set('lang_pack', JSON.stringify({ login: { id: 'ID', n: 3, o: { deep: 1 } } }));
    expect(readSection(store, 'login')).toEqual({ id: 'ID', n: '3' });
  });
});

describe('answer readers', () => {
  it('take the first pack only when it is an object', () => {
    expect(firstPack([{ a: {} }])).toEqual({ a: {} });
    expect(firstPack('x')).toBeUndefined();
    expect(firstPack([[]])).toBeUndefined();
  });

  it('keep language entries that have a code', () => {
    expect(languageList([{ code: 'en', name: 'English', path: 'p' }, { name: 'x' }, 'y'])).toEqual([
      { code: 'en', name: 'English', path: 'p' },
    ]);
    expect(languageList(null)).toEqual([]);
  });
});
