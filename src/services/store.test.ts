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
    store.remove('coin_name');
  });
});
