import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { mountPage, textOf, useFakeTime, type OpenedModal, type PageMountOptions, type TestApp } from '../../../test/harness';

let app: TestApp;
let modal: OpenedModal;

afterEach(() => vi.useRealTimers());

const COIN_DEPOSIT = { name: 'Coin deposit', date: '2025-02-10 14:00:53', from: 'cash' } as const;
const RECOMMENDATION = { name: 'Recommendation bonus', date: '2025-05-01 03:01:01', from: 'bonus' } as const;

/** Opens the room detail over the Home tab of member01; `answer` forces the answer of its request. */
async function open(params: Record<string, unknown>, answer?: Effect, stored?: PageMountOptions['stored']): Promise<void> {
  app = await mountPage('TabsPage', { stubs: ['WalletPage', 'ApplylistPage', 'WithdrawalPage', 'MypagePage'], stored });
  app.platform.control.clearLog();
  if (answer) app.platform.control.force(params.from === 'cash' ? 'room/cash/index/detail' : 'room/bonus/index/detail', answer);
  modal = await app.openModal('RoomdetailPage', params);
}

const base = () => `{${app.baseKeys()}`;
const cards = () => app.qa('.detail').map((c) => textOf(c));

describe('room detail', () => {
  it.each([
    ['cash', COIN_DEPOSIT, 'room/cash/index/detail'],
    ['bonus', RECOMMENDATION, 'room/bonus/index/detail'],
  ])('of the %s room asks for the entry by its title and date', async (_case, params, path) => {
    await open(params);
    expect(app.requests()).toEqual([{ path, body: `${base()},"name":"${params.name}","date":"${params.date}"}` }]);
    expect(app.store.get('pageName')).toBe('bonusdetail');
  });

  it('shows the title, the total and a card per row with the labelled fields it carries', async () => {
    await open(RECOMMENDATION);
    expect(app.text('.title')).toBe('Recommendation bonus');
    expect(app.text('.total')).toBe('65.25');
    const shown = cards();
    expect(shown).toHaveLength(5);
    expect(shown[0]).toBe('Sofia Rossi 2025-05-01 03:01:01 Rank Level 1 Member member03 Bonus 30.00 Deposit 3,000.00 Ratio 1% 27.00');
  });

  it('shows a paid coin under the amount of a coin row', async () => {
    await open(COIN_DEPOSIT);
    expect(cards()).toEqual(['TRX received 2025-02-10 14:00:53 5,000.00 20,000.00 TRX']);
  });

  it('leaves out fields that are absent or null, keeps an empty one with its label, and takes the unit by the row', async () => {
    const list = [
      { name: 'Plain', date: 'd1', rank: null, value: '1.00' },
      { name: 'Empty rank', date: 'd2', rank: '', position: 'Left', value: '2.00' },
      { name: 'Paid', date: 'd3', value: '3.00', coin: '12.00 TRX' },
    ];
    await open(RECOMMENDATION, { result: 'OK', fields: { title: 'Check', balance: '6.00', list } }, { cash_room_unit: 'CR', bonus_room_unit: 'BR' });
    expect(app.text('.total')).toBe('6.00 BR');
    expect(cards()).toEqual(['Plain d1 1.00 BR', 'Empty rank d2 Rank Position Left 2.00 BR', 'Paid d3 3.00 CR 12.00 TRX']);
  });

  it.each([
    ['no list', {}],
    ['an empty list', { list: [] }],
  ])('shows no_data under the total for %s', async (_case, fields) => {
    await open(COIN_DEPOSIT, { result: 'OK', fields: { title: 'Coin deposit', balance: '1.00', ...fields } });
    expect(app.text('.total')).toBe('1.00');
    expect(app.text('.no-data')).toBe('There are no entries.');
  });

  it('shows the loading overlay while its request is out, and closes with the empty word on "X"', async () => {
    useFakeTime();
    await open(COIN_DEPOSIT, { delayMs: 1000 });
    expect(app.loadingShown()).toBe(true);
    await app.advance(1000);
    expect(app.loadingShown()).toBe(false);
    expect(modal.closed()).toBe('pending');
    await app.tap('.close');
    expect(modal.closed()).toEqual({ word: '' });
  });

  it.each([
    ['"DONOT"', { result: 'DONOT', message: 'Not found.' } as const, 'Not found.'],
    ['another word', { result: 'FAIL', message: 'Refused.' } as const, 'Refused.'],
    ['a transport failure', { drop: true } as const, 'The details could not be loaded. Please check your connection and try again.'],
  ])('on %s alerts, removes the overlay and closes with the empty word', async (_case, effect, message) => {
    await open(COIN_DEPOSIT, effect);
    expect(app.alert()?.message).toBe(message);
    expect(app.loadingShown()).toBe(false);
    expect(modal.closed()).toEqual({ word: '' });
    expect(app.stackNames()).toEqual(['WalletPage']);
  });

  it('opened by its link, which names no room, asks nothing and shows no_data', async () => {
    app = await mountPage('RoomdetailPage');
    expect(app.requests()).toEqual([]);
    expect(app.loadingShown()).toBe(false);
    expect(app.text('.no-data')).toBe('There are no entries.');
  });
});
