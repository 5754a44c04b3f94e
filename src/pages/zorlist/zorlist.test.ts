import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { mountPage, textOf, useFakeTime, type TestApp } from '../../../test/harness';

let app: TestApp;

afterEach(() => vi.useRealTimers());

const LISTS = [
  { page: 'ZorlistPage', path: 'coin/zor', title: 'Token ledger', noData: 'No token entries yet.' },
  { page: 'AvatalistPage', path: 'avata/base', title: 'Avatar list', noData: 'No avatar amounts yet.' },
] as const;

type List = (typeof LISTS)[number];

/** Shows the Home tab to member01 and pushes the list onto it; `first` forces the answer of its first request. */
async function open(list: List, first?: Effect): Promise<void> {
  app = await mountPage('TabsPage', { stubs: ['WalletPage', 'ApplylistPage', 'WithdrawalPage', 'MypagePage'] });
  app.platform.control.clearLog();
  if (first) app.platform.control.force(list.path, first);
  await app.push(list.page);
}

const rowTexts = () => app.qa('.entry').map((r) => textOf(r));

describe('token ledger', () => {
  it('asks with the base body and shows the member, the token balance and the entries in order', async () => {
    await open(LISTS[0]);
    expect(app.requests()).toEqual([{ path: 'coin/zor', body: app.baseBody() }]);
    expect(app.store.get('pageName')).toBe('apply');
    expect(app.text('.bar h1')).toBe('Token ledger');
    expect(app.text('.member-line')).toBe('member01daniel.park@example.com');
    expect(app.text('.balance-card')).toBe('Token balance VTK 2,000.00');
    const rows = rowTexts();
    expect(rows[0]).toBe('2025-05-30 09:41:48 Avatar payout 46.67 VTK');
    expect(rows.at(-1)).toMatch(/^2023-03-15 10:00:00 Opening allocation [\d,]+\.\d\d VTK$/);
    expect(app.q('.entry .left .upper')?.textContent).toBe('2025-05-30 09:41:48');
  });

  it('shows every row of an answer with a cursor, and offers no further page', async () => {
    const list = Array.from({ length: 12 }, (_, i) => ({ date: `2025-05-${10 + i}`, divide_name: 'Staking reward', value: `${i}.00` }));
    await open(LISTS[0], { result: 'OK', fields: { balance: { one: '12', two: '50' }, list, idx: 'next-page' } });
    expect(rowTexts()).toHaveLength(12);
    expect(app.qa('button').map((b) => b.className)).toEqual(['icon-btn back-btn']);
    expect(app.bodiesOf('coin/zor')).toEqual([app.baseBody()]);
  });
});

describe('avatar list', () => {
  it('shows the token label above each date and the amount with the label', async () => {
    await open(LISTS[1]);
    expect(app.requests()).toEqual([{ path: 'avata/base', body: app.baseBody() }]);
    expect(app.store.get('pageName')).toBe('apply');
    expect(app.text('.balance-card')).toBe('Token balance VTK 2,000.00');
    expect(rowTexts()[0]).toBe('VTK 2025-05-01 11.11 VTK');
    expect(app.q('.entry .left .lower')?.textContent).toBe('2025-05-01');
  });
});

describe.each(LISTS)('$page, as both token lists', (list) => {
  it.each([
    ['no list', {}],
    ['an empty list', { list: [] }],
    ['a list that is not an array', { list: 'none' }],
  ])('shows no_data under the new balance for %s', async (_case, fields) => {
    await open(list, { result: 'OK', fields: { balance: { one: '7', two: '25' }, ...fields } });
    expect(app.text('.balance')).toBe('7.25');
    expect(app.text('.no-data')).toBe(list.noData);
  });

  it('empties the rows while a request is out and keeps the balance until the answer', async () => {
    useFakeTime();
    await open(list);
    expect(rowTexts().length).toBeGreaterThan(0);
    app.platform.control.force(list.path, { delayMs: 1000 });
    await app.reenter();
    expect(app.text('.no-data')).toBe(list.noData);
    expect(app.text('.balance')).toBe('2,000.00');
    await app.advance(1000);
    expect(rowTexts().length).toBeGreaterThan(0);
    expect(app.bodiesOf(list.path)).toEqual([app.baseBody(), app.baseBody()]);
  });

  it('before the first answer shows a lone "." for the balance', async () => {
    useFakeTime();
    await open(list, { delayMs: 1000 });
    expect(app.text('.balance')).toBe('.');
    expect(app.text('.no-data')).toBe(list.noData);
  });

  it.each([
    ['"DONOT" stays with no rows and the balance it had', { result: 'DONOT', message: 'Not now.' } as const, 'Not now.', true],
    ['another word goes back', { result: 'FAIL', message: 'Refused.' } as const, 'Refused.', false],
    ['a transport failure stays and shows its message', { drop: true } as const, 'The server could not be reached.', true],
  ])('on a later entry, %s', async (_case, effect, message, stays) => {
    await open(list);
    app.platform.control.force(list.path, effect);
    await app.reenter();
    expect(app.alert()?.message).toBe(message);
    if (stays) {
      expect(app.stackNames()).toEqual(['WalletPage', list.page]);
      expect(app.text('.no-data')).toBe(list.noData);
      expect(app.text('.balance')).toBe('2,000.00');
    } else {
      expect(app.stackNames()).toEqual(['WalletPage']);
    }
  });

  it('goes back one page on the hardware back button', async () => {
    await open(list);
    await app.hardwareBack();
    expect(app.stackNames()).toEqual(['WalletPage']);
  });
});
