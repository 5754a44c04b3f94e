import { describe, expect, it } from 'vitest';
import { WebStore } from './store';

describe('WebStore', () => {
  const store = new WebStore(localStorage, sessionStorage);

  it('keeps the API key for the session only and every other key persistently', () => {
    store.set('api_key', 'k1');
    store.set('loginId', 'member01');
    expect(sessionStorage.getItem('api_key')).toBe('k1');
    expect(localStorage.getItem('api_key')).toBeNull();
    expect(localStorage.getItem('loginId')).toBe('member01');
    expect(store.get('api_key')).toBe('k1');
  });

  it('removes a key written with an absent value, and reads a missing key as null', () => {
    store.set('email', 'a@b.c');
    store.set('email', undefined);
    expect(store.get('email')).toBeNull();
    store.set('email', '');
    expect(store.get('email')).toBe('');
  });

  it('removes a key from the store it lives in, and only that key', () => {
    store.set('api_key', 'k1');
    store.set('loginId', 'member01');
    store.set('coin_name', 'Varnel coin');
    store.remove('coin_name');
    expect(store.get('coin_name')).toBeNull();
    expect(localStorage.getItem('coin_name')).toBeNull();
    store.remove('api_key');
    expect(store.get('api_key')).toBeNull();
    expect(sessionStorage.getItem('api_key')).toBeNull();
    expect([store.get('loginId'), localStorage.getItem('loginId')]).toEqual(['member01', 'member01']);
    store.remove('email');
    expect(store.get('loginId')).toBe('member01');
  });

  it('removes nothing and throws nothing when the store cannot be reached', () => {
    const unreachable = {
      getItem: () => null,
      setItem: () => undefined,
      removeItem: () => {
        throw new Error('SecurityError');
      },
    } as unknown as Storage;
    expect(() => new WebStore(unreachable, unreachable).remove('loginId')).not.toThrow();
  });
});
