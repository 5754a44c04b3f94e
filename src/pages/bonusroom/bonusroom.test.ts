/*
 * Checks the bonus room as a page pushed over the tabs: its first request, the rendered entries,
 * the filters and the retreat on a refusal. `open` mounts the tabs with stubbed pages, clears the
 * log and only then pushes the room, so the logged requests and the page stack can be compared
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { mountPage, textOf, type TestApp } from '../../../test/harness';

let app: TestApp;

async function open(first?: Effect): Promise<void> {
  app = await mountPage('TabsPage', { stubs: ['WalletPage', 'ApplylistPage', 'WithdrawalPage', 'MypagePage', 'RoomdetailPage'] });
  // Drops whatever mounting the tabs has logged; otherwise the exact comparison of requests could
  // include entries that are not the room's.
  app.platform.control.clearLog();
  if (first) app.platform.control.force('room/bonus', first);
  await app.push('BonusroomPage');
}

const body = (name: string) => app.baseBody(`"name":"${name}"`);
const rowTexts = () => app.qa('.entry').map((r) => textOf(r));

describe('bonus room', () => {
  it('asks for "all" and shows the balance, four filters without the two buttons, and the entries', async () => {
    await open();
    expect(app.requests()).toEqual([{ path: 'room/bonus', body: body('all') }]);
    expect(app.store.get('pageName')).toBe('bonusroom');
    expect(app.text('.bar h1')).toBe('Bonus room');
    expect(app.text('.balance-card')).toBe('Bonus balance 299.09');
    expect(app.q('.actions')).toBeNull();
    expect(app.qa('button', app.q('kit-segment')!).map((b) => b.textContent)).toEqual(['All', 'In', 'Sent', 'Received']);
    const rows = rowTexts();
    expect(rows).toHaveLength(10);
    expect(rows[1]).toBe('2025-05-01 03:31:01 Sponsorship bonus 100.80 〉');
  });

  it('shows the amount of every row, one that carries a coin included', async () => {
    // The coin text differs from the value on purpose: were it shown in place of the amount, the
    // row would read 40.00 TRX instead of 10.00.
    await open({ result: 'OK', fields: { balance: '10.00', list: [{ date: '2025-05-01', name: 'Coin bonus', value: '10.00', coin: '40.00 TRX' }] } });
    expect(rowTexts()).toEqual(['2025-05-01 Coin bonus 10.00 〉']);
  });

  it('filters by a tap and opens the detail of a row with "from" bonus', async () => {
    await open();
    app.qa('button', app.q('kit-segment')!).find((b) => b.textContent === 'Received')!.click();
    await app.settle();
    // The filter sends its own word, not its label: "Received" asks for "receive".
    expect(app.lastRequest('room/bonus')?.body).toBe(body('receive'));
    expect(rowTexts()).toEqual(['2025-02-20 11:00:43 Welcome bonus 50.00 〉']);
    await app.tap('.entry .detail-btn');
    // The detail gets the row's name and date plus a fixed `from`, which tells it that the bonus
    // room opened it.
    expect(app.modal()?.params).toEqual({ name: 'Welcome bonus', date: '2025-02-20 11:00:43', from: 'bonus' });
  });

  it('on another word to the first request goes back with the alert', async () => {
    await open({ result: 'FAIL', message: 'Refused.' });
    expect(app.alert()?.message).toBe('Refused.');
    // The refused room leaves the stack, so the page beneath the push is on top again.
    expect(app.stackNames()).toEqual(['WalletPage']);
  });
});
