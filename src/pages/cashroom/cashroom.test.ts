/*
 * Checks the cash room page on a test platform: its entry request, the filters, the ways on to
 * other pages and the handling of refusals and late answers. Tests start with open, which mounts
 * the tabs, clears the log and pushes the cash room, so the first logged request is the page's
 * own. After that they tap filters or buttons and compare the rows shown with the bodies sent. One
 * test replaces the platform to hold back an answer until another page is on top.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refuse } from '../../../server/core/answer';
import { createPlatform, type Effect, type Route } from '../../../server/core/platform';
import { routes } from '../../../server/routes/index';
import { mountPage, textOf, useFakeTime, type PageMountOptions, type TestApp } from '../../../test/harness';

let app: TestApp;

afterEach(() => vi.useRealTimers());

const STUBS = ['WalletPage', 'ApplylistPage', 'WithdrawalPage', 'MypagePage', 'TransferPage', 'RoomdetailPage'];

/** Shows the Home tab to member01 and pushes the cash room onto it; `first` forces the answer of its first request. */
async function open(first?: Effect, options: PageMountOptions = {}): Promise<void> {
  // The order matters: the mount may log requests of its own, so the log is cleared after it, and
  // the force has to be in place before the push sends 'room/cash'.
  app = await mountPage('TabsPage', { stubs: STUBS, ...options });
  app.platform.control.clearLog();
  if (first) app.platform.control.force('room/cash', first);
  await app.push('CashroomPage');
}

/**
 * The name sent differs from the label tapped: "In" asks for "deposit", "Sent" for "send" and
 * "Received" for "receive".
 */
const body = (name: string) => app.baseBody(`"name":"${name}"`);
const rowTexts = () => app.qa('.entry').map((r) => textOf(r));
/**
 * Returns every selected label, so a test would also notice two filters selected at once.
 */
const selected = () => app.qa('button[aria-selected=true]', app.q('kit-segment')!).map((b) => b.textContent);

async function tapFilter(label: string): Promise<void> {
  app.qa('button', app.q('kit-segment')!).find((b) => b.textContent === label)!.click();
  // Waits for answers that come at once; a forced delay stays pending, which the test of quick
  // taps relies on.
  await app.settle();
}

describe('cash room', () => {
  it('asks for "all" and shows the balance, the two buttons, the five filters and the entries', async () => {
    await open();
    expect(app.requests()).toEqual([{ path: 'room/cash', body: body('all') }]);
    expect(app.store.get('pageName')).toBe('cashroom');
    expect(app.text('.bar h1')).toBe('Cash room');
    expect(app.text('.balance-card')).toBe('Cash balance 4,620.57');
    expect(app.text('.actions')).toBe('Transfer Withdraw');
    expect(app.qa('button', app.q('kit-segment')!).map((b) => b.textContent)).toEqual(['All', 'In', 'Sent', 'Received', 'Withdraw']);
    expect(selected()).toEqual(['All']);
    const rows = rowTexts();
    expect(rows).toHaveLength(7);
    expect(rows[0]).toBe('2025-05-15 10:00:37 Moved from bonus room 83.02 〉');
    // A row that carries its coin shows no amount.
    expect(rows[6]).toBe('2025-02-10 14:00:53 Coin deposit 〉');
  });

  it('asks again on every filter tap, the selected one included, and shows that filter\'s entries', async () => {
    await open();
    await tapFilter('Sent');
    expect(selected()).toEqual(['Sent']);
    expect(rowTexts()).toEqual(['2025-04-08 16:00:29 Transfer to varnel -318.09 〉']);
    // The filter is already selected, yet the tap must send again: that is why "send" stands twice
    // in the bodies below.
    await tapFilter('Sent');
    await tapFilter('Withdraw');
    expect(rowTexts()).toEqual(['2025-05-12 13:00:47 Withdrawal -513.40 〉']);
    expect(app.bodiesOf('room/cash')).toEqual([body('all'), body('send'), body('send'), body('withdraw')]);
  });

  it('of quick filter taps applies only the answer of the latest, whatever order they come in', async () => {
    useFakeTime();
    await open();
    // Only the first tap is delayed. "In" waits 1000 ms while "Received" is answered at once, so
    // the older answer arrives last and has to be dropped.
    app.platform.control.force('room/cash', { delayMs: 1000 });
    await tapFilter('In');
    // The old rows go at the tap and not at the answer, so the list is empty while the request is
    // out.
    expect(app.text('.no-data')).toBe('No entries here yet.');
    await tapFilter('Received');
    expect(rowTexts()).toEqual(['2025-04-22 09:00:31 Transfer from member03 203.00 〉']);
    await app.advance(1000);
    expect(selected()).toEqual(['Received']);
    expect(rowTexts()).toEqual(['2025-04-22 09:00:31 Transfer from member03 203.00 〉']);
    expect(app.bodiesOf('room/cash')).toEqual([body('all'), body('deposit'), body('receive')]);
  });

  it('on a return selects "all" again with the request it sends', async () => {
    await open();
    await tapFilter('Sent');
    await app.reenter();
    expect(selected()).toEqual(['All']);
    expect(app.lastRequest('room/cash')?.body).toBe(body('all'));
    expect(rowTexts()).toHaveLength(7);
  });

  it('shows the stored room unit after the balance title and the amounts', async () => {
    // Both units are stored, so the test would notice the bonus room's unit appearing in the cash
    // room.
    await open(undefined, { stored: { cash_room_unit: 'CR', bonus_room_unit: 'BR' } });
    expect(app.text('.card-title')).toBe('Cash balance CR');
    expect(rowTexts()[0]).toBe('2025-05-15 10:00:37 Moved from bonus room 83.02 CR 〉');
  });

  it('opens the room detail of a row, and keeps its filter and rows when it closes, asking nothing', async () => {
    await open();
    await tapFilter('Sent');
    // Cleared after the filter tap, so the empty log below proves that neither opening nor closing
    // the detail asks for anything.
    app.platform.control.clearLog();
    await app.tap('.entry .detail-btn');
    expect(app.modal()?.dataset.page).toBe('RoomdetailPage');
    expect(app.modal()?.params).toEqual({ name: 'Transfer to varnel', date: '2025-04-08 16:00:29', from: 'cash' });
    await app.dismissModal('');
    expect(app.requests()).toEqual([]);
    expect(selected()).toEqual(['Sent']);
    expect(rowTexts()).toEqual(['2025-04-08 16:00:29 Transfer to varnel -318.09 〉']);
  });

  it.each([
    ['transfer', '.transfer-btn', 'TransferPage'],
    ['withdrawal', '.withdrawal-btn', 'WithdrawalPage'],
  ])('the %s button pushes its page without parameters; coming back asks for "all" again', async (_case, button, page) => {
    await open();
    await tapFilter('In');
    await app.tap(button);
    expect(app.stackNames()).toEqual(['WalletPage', 'CashroomPage', page]);
    expect(app.page().params).toEqual({});
    // Coming back from a pushed page counts as a new entry and resets the filter, unlike closing
    // the detail modal.
    await app.back();
    expect(app.lastRequest('room/cash')?.body).toBe(body('all'));
    expect(selected()).toEqual(['All']);
  });

  // The last column tells whether the page stays. Where it does, the rows are emptied but the
  // balance of the first answer remains.
  it.each([
    ['"DONOT" stays with no rows and the balance it had', { result: 'DONOT', message: 'Not now.' } as const, 'Not now.', true],
    ['another word goes back', { result: 'FAIL', message: 'Refused.' } as const, 'Refused.', false],
    ['a transport failure stays with alertM_err', { drop: true } as const, 'The server could not be reached. Please try again.', true],
  ])('on a filter tap, %s', async (_case, effect, message, stays) => {
    await open();
    // Queued after opening, so the effect meets the filter's request and not the entry request.
    app.platform.control.force('room/cash', effect);
    await tapFilter('Received');
    expect(app.alert()?.message).toBe(message);
    if (stays) {
      expect(app.stackNames()).toEqual(['WalletPage', 'CashroomPage']);
      expect(app.text('.no-data')).toBe('No entries here yet.');
      expect(app.text('.balance-card .amount')).toBe('4,620.57');
    } else {
      expect(app.stackNames()).toEqual(['WalletPage']);
    }
  });

  it('a late answer\'s "go back" leaves the transfer form opened meanwhile where it is', async () => {
    // The empty function only gives the variable a first value. A promise runs its executor at
    // once, so `release` is the real resolver by the next line.
    let release = (): void => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Replaces the handler of 'room/cash' alone: it waits at the gate and then refuses with a word
    // that normally closes the page.
    const late: Route[] = routes.map((r) => (r.path === 'room/cash'
      ? { ...r, async handle() { await gate; return refuse('FAIL', 'Closed for the night.'); } }
      : r));
    await open(undefined, { platform: createPlatform({ routes: late, log: true }) });
    await app.tap('.transfer-btn');
    expect(app.stackNames()).toEqual(['WalletPage', 'CashroomPage', 'TransferPage']);
    // The refusal arrives with the transfer form on top. Going back now would close that form, so
    // the stack must stay as it is while the message is still alerted.
    release();
    await app.settle();
    expect(app.alert()?.message).toBe('Closed for the night.');
    expect(app.stackNames()).toEqual(['WalletPage', 'CashroomPage', 'TransferPage']);
  });

  it('goes back one page on the hardware back button', async () => {
    await open();
    await app.hardwareBack();
    expect(app.stackNames()).toEqual(['WalletPage']);
  });
});
