// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPlatform, type Platform } from '../../core/platform';
import { signIn, type Poster } from '../../core/testing';
import { routes } from '../index';

/** A fresh stand-in with `id` signed in on it. */
async function session(id: string): Promise<{ platform: Platform; call: Poster }> {
  const platform = createPlatform({ routes });
  return { platform, call: await signIn(platform, id) };
}

const items = async (call: Poster) =>
  ((await call('deposit/base', { kind: 'item' })).list as Record<string, string>[]).map((r) => `${r.code}:${r.visible}:${r.button}:${r.idx === '' ? '-' : 'idx'}:${r.date === '' ? '-' : r.date}`);

describe('items and purchases', () => {
  it('answers the items on "deposit/base" only when asked with kind "item"; the credit history stays as it was', async () => {
    const { call } = await session('member01');
    expect(await items(call)).toEqual(['A:Y::idx:2025-05-02', 'B:Y:Y:-:-', 'C:Y:N:idx:-', 'D:N:Y:-:-']);
    const credits = await call('deposit/base');
    expect(Object.keys((credits.list as object[])[0]!)).toEqual(['separate_name', 'date', 'value']);
  });

  it('buys an item as pending, shows it in the history, and cancels it there', async () => {
    const { call } = await session('member01');
    expect(await call('deposit/base/index/save', { product: 'B' })).toMatchObject({ result: 'OK' });
    expect((await items(call))[1]).toBe('B:Y:N:idx:-');
    const history = await call('lucky/base');
    expect(history.total).toBe('1,600.00');
    const bought = (history.list as Record<string, string>[])[0]!;
    expect(bought).toMatchObject({ state: 'N', unit: 'B', value: '6', price: '500.00', cancel: 'Y' });
    const after = await call('lucky/base/cancel', { idx: bought.idx });
    expect(after).toMatchObject({ result: 'OK', total: '1,100.00' });
    expect((after.list as unknown[])).toHaveLength(2);
    expect((await items(call))[1]).toBe('B:Y:Y:-:-');
  });

  it.each([
    ['an item already held', 'member01', 'C', 'You already hold this item.'],
    ['a hidden item', 'member01', 'D', 'This item is not on sale.'],
    ['an unknown item', 'member01', 'Z', 'This item is not on sale.'],
    ['a member without a deposit', 'newbie02', 'B', 'Please make a first deposit before buying items.'],
  ])('refuses to buy %s with "NO"', async (_case, id, product, message) => {
    const { call } = await session(id);
    expect(await call('deposit/base/index/save', { product })).toMatchObject({ result: 'NO', message });
  });

  it('cancels only the member\'s own pending purchase: another member\'s or a confirmed one is refused and stays', async () => {
    const { platform, call } = await session('member01');
    const other = await signIn(platform, 'member03');
    expect(await other('deposit/base/index/delete', { idx: '100102' })).toMatchObject({ result: 'RELOAD', message: 'This purchase is no longer available.' });
    expect(await other('lucky/base/cancel', { idx: '100102' })).toMatchObject({ result: 'NO' });
    expect(await call('deposit/base/index/delete', { idx: '100101' })).toMatchObject({ result: 'RELOAD', message: 'This purchase has been confirmed and can no longer be cancelled.' });
    expect(await items(call)).toEqual(['A:Y::idx:2025-05-02', 'B:Y:Y:-:-', 'C:Y:N:idx:-', 'D:N:Y:-:-']);
    expect(await call('deposit/base/index/delete', { idx: '100102' })).toMatchObject({ result: 'OK' });
    expect((await items(call))[2]).toBe('C:Y:Y:-:-');
  });
});

describe('entries', () => {
  it('takes one entry a day for the amount it offers, from the entry wallet', async () => {
    const { call } = await session('member01');
    expect(await call('entry/base/index/save', { value: '99.00' })).toMatchObject({ result: 'NO' });
    expect(await call('entry/base/index/save', { value: '100.00' })).toMatchObject({ result: 'OK' });
    const after = await call('entry/base');
    expect(after).toMatchObject({ balance: '900.00', value: '0' });
    expect((after.list as unknown[])).toHaveLength(6);
    expect(await call('entry/base/index/save', { value: '100.00' })).toMatchObject({ result: 'DONOT', message: 'You have already made today\'s entry. Come back tomorrow.' });
  });

  it('offers no entry to a member whose wallet is too small', async () => {
    const { call } = await session('newbie02');
    expect(await call('entry/base')).toMatchObject({ balance: '0.00', value: '0', list: [] });
    expect(await call('entry/base/index/save', { value: '100.00' })).toMatchObject({ result: 'DONOT', message: 'Your balance is too low for an entry.' });
  });
});

describe('bonus/profit', () => {
  it('totals the profit of the member\'s trades, the same on every call', async () => {
    const { call } = await session('member05');
    const first = await call('bonus/profit');
    const list = first.list as Record<string, string>[];
    expect(list.length).toBeGreaterThan(3);
    const cents = (s: string) => Math.round(Number(s.replace(/,/g, '')) * 100);
    for (const row of list) expect(cents(row.sell!) - cents(row.buy!)).toBe(cents(row.price!));
    const total = first.total as { one: string; two: string };
    expect(cents(`${total.one}.${total.two}`)).toBe(list.reduce((sum, r) => sum + cents(r.price!), 0));
    expect(await call('bonus/profit')).toEqual(first);
  });
});
