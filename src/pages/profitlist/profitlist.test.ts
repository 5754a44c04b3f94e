/*
 * Opens the profit page above a stubbed wallet page and checks its request, the texts it draws and
 * where a failure leaves the member. The opener mounts the app, forces an answer if one is given,
 * then pushes the page. It also fills the shared `app`, so the readers below work only after it
 * has run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { mountPage, textOf, useFakeTime, type TestApp } from '../../../test/harness';

let app: TestApp;

/** Shows member01's profit over another page; `first` forces the answer of its request. */
async function openProfit(first?: Effect, member?: string): Promise<void> {
  // The stub posts nothing itself, so the request list holds the profit request alone, and it
  // gives the page something to go back to.
  app = await mountPage('WalletPage', { stubs: ['WalletPage'], member });
  // Forced between mount and push: the platform is reached through `app`, and the page posts as
  // soon as it is entered.
  if (first) app.platform.control.force('bonus/profit', first);
  await app.push('ProfitlistPage');
}

const records = () => app.qa('.profit').map((row) => textOf(row));

afterEach(() => vi.useRealTimers());

describe('profit list', () => {
  it('asks with the base body and shows the total split and one card per record', async () => {
    await openProfit();
    expect(app.requests()).toEqual([{ path: 'bonus/profit', body: `{${app.baseKeys()}}` }]);
    expect(app.store.get('pageName')).toBe('apply');
    expect(app.text('.bar h1')).toBe('Profit');
    expect(app.text('.member-stack')).toBe('member01 daniel.park@example.com');
    expect(app.text('.balance-card')).toBe('Total profit TRX 882.61');
    // The decimals sit in an element of their own: 882.61 is split into "882" and "61".
    expect(app.text('.balance .two')).toBe('61');
    expect(records()).toHaveLength(10);
    expect(records()[0]).toBe('2025-05-30 Quantity 2,000 VTK Bought for 3,660.00 TRX Sold for 3,631.01 TRX Profit -28.99 TRX');
  });

  it('shows a row\'s value with the section\'s amount text, the other figures with the coin unit', async () => {
    await openProfit({ result: 'OK', fields: { total: { one: '1', two: '50' }, list: [{ date: 'd', value: '7', buy: '1', sell: '2', price: '3' }] } });
    const row = app.q('.profit')!;
    // The last span of a figure is its amount; the first is the label.
    expect(['.value', '.buy', '.sell', '.price'].map((s) => textOf(row.querySelector(`${s} span:last-child`)))).toEqual(['7 VTK', '1 TRX', '2 TRX', '3 TRX']);
  });

  it('empties the rows while its request is out and keeps the total until an "OK" replaces it', async () => {
    useFakeTime();
    await openProfit();
    // Holds back the second answer by 1000 ms of fake time, so the checks after the re-entry see
    // the page still waiting.
    app.platform.control.force('bonus/profit', { delayMs: 1000 });
    await app.reenter();
    expect(app.text('.no-data')).toBe('No profit records yet.');
    expect(app.text('.balance')).toBe('882.61');
    await app.advance(1000);
    expect(records()).toHaveLength(10);
  });

  // A missing part of the total reads as empty text around the fixed point: no total gives ".",
  // and `one` "2" without `two` gives "2.".
  it.each([
    ['no total and no list', {}, '.', 0],
    ['an empty list', { total: { one: '0', two: '00' }, list: [] }, '0.00', 0],
    ['a list that is not an array', { total: { one: '2' }, list: { a: 1 } }, '2.', 0],
  ])('on "OK" with %s', async (_case, fields, total, count) => {
    await openProfit({ result: 'OK', fields });
    expect(app.text('.balance')).toBe(total);
    expect(records()).toHaveLength(count);
    expect(app.text('.no-data')).toBe('No profit records yet.');
  });

  it.each([
    ['"DONOT"', { result: 'DONOT', message: 'Closed.' } as Effect],
    ['another word', { result: 'FAIL', message: 'Refused.' } as Effect],
  ])('on %s goes back one page and shows the message there', async (_case, effect) => {
    await openProfit(effect);
    expect(app.alert()?.message).toBe((effect as { message: string }).message);
    expect(app.stackNames()).toEqual(['WalletPage']);
  });

  it('on a transport failure alerts and stays with empty rows; a first page shows only the "."', async () => {
    await openProfit({ drop: true });
    expect(app.alert()?.message).toBe('The server could not be reached. Please try again.');
    expect(app.stackNames()).toEqual(['WalletPage', 'ProfitlistPage']);
    expect(app.text('.balance')).toBe('.');
    expect(app.text('.no-data')).toBe('No profit records yet.');
  });

  // "0.00" shows that an answer arrived; after a failed first request the card would read ".".
  it('a member who never deposited has no records and a zero total', async () => {
    await openProfit(undefined, 'newbie02');
    expect(app.text('.balance')).toBe('0.00');
    expect(records()).toEqual([]);
  });
});
