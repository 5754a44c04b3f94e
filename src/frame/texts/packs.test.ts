/*
 * Runs two overlapping pack requests through one keeper over the browser's storages, then reads
 * the stored section back, so both the return value and the stored data are checked.
 */
import { describe, expect, it } from 'vitest';
import { readSection } from '../../services/lang';
import { WebStore } from '../../services/store';
import { PackKeeper } from './packs';

const store = new WebStore(localStorage, sessionStorage);

describe('PackKeeper', () => {
  it('lets only the newest request store, and only an object', () => {
    const keeper = new PackKeeper(store);
    const older = keeper.begin();
    const newer = keeper.begin();
    expect(keeper.keep(older, { login: { id: 'old' } })).toBe(false);
    // `newer` passes the ticket check, so this refusal comes from the array failing `isRecord`;
    // the null read next shows that neither refusal wrote.
    expect(keeper.keep(newer, ['not', 'an', 'object'])).toBe(false);
    expect(store.get('lang_pack')).toBeNull();
    expect(keeper.keep(newer, { login: { id: 'new' } })).toBe(true);
    expect(readSection(store, 'login')).toEqual({ id: 'new' });
  });
});
