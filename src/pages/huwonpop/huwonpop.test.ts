/*
 * Mounts the popup alone with a member passed in its `items` param, then checks what it draws and
 * stores. No server answer takes part, so the params are the single source of the data. The cases
 * cover a full member, params that hold no usable one, and a page opened with nobody signed in.
 */
import { describe, expect, it } from 'vitest';
import { mountPage, textOf } from '../../../test/harness';

/**
 * Amounts are strings already formatted with separators and decimals, so any reformatting by the
 * popup would show.
 */
const member = {
  user_id: 'member03', user_name: 'Sofia Rossi', date: '2023-06-01', country: 'IT',
  deposit: '3,000.00', huwon_deposit: '4,700.00', chucheon_su: '2',
};

describe('sponsorship member popup', () => {
  it('shows each field of the member unchanged, and asks the server nothing', async () => {
    const app = await mountPage('HuwonpopPage', { params: { items: member } });
    expect(app.requests()).toEqual([]);
    expect(app.store.get('pageName')).toBe('huwonpop');
    expect(['.user-id', '.user-name', '.date', '.country'].map((s) => app.text(s))).toEqual(['member03', 'Sofia Rossi', '2023-06-01', 'IT']);
    expect(app.qa('.figure').map((f) => [textOf(f.querySelector('.label')), textOf(f.querySelector('.value'))])).toEqual([
      ['Deposit', '3,000.00'],
      ['Sponsorship team deposit', '4,700.00'],
      ['Direct referrals', '2'],
    ]);
    expect(app.q('.bar')).toBeNull();
    expect(app.q('button')).toBeNull();
  });

  it.each([
    ['no member (its deep link)', undefined],
    ['a member that is not an object', 'member03'],
    ['fields absent or of odd types', { user_id: null, deposit: { x: 1 }, chucheon_su: 3 }],
  ])('with %s shows the labels and blank values', async (_case, items) => {
    const app = await mountPage('HuwonpopPage', { params: { items } });
    expect(app.text('.user-id')).toBe('');
    expect(app.qa('.figure .label').map(textOf)).toEqual(['Deposit', 'Sponsorship team deposit', 'Direct referrals']);
    // Just the first two values: in the last case `chucheon_su` is the number 3, which `text`
    // shows instead of blanking.
    expect(app.qa('.figure .value').map(textOf).slice(0, 2)).toEqual(['', '']);
  });

  it('needs no sign-in, and writes its page name only on its first load', async () => {
    const app = await mountPage('HuwonpopPage', { params: { items: member }, member: null });
    expect(app.rootNames()).toEqual(['HuwonpopPage']);
    expect(app.text('.user-id')).toBe('member03');
    // A different name is put in the store so that a second write on re-entry would be seen.
    app.store.set('pageName', 'other');
    await app.reenter();
    expect(app.store.get('pageName')).toBe('other');
  });
});
