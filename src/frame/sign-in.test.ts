import { describe, expect, it } from 'vitest';
import { loadWithStubs, mountApp, signIn, textOf, type TestApp } from '../../test/harness';
import type { StoreKey } from '../services/store';

/** The member keys beside "api_key", "loginId" and "reLoginId". */
const LEFT_BEHIND: StoreKey[] = ['email', 'office_email', 'unit', 'coin_unit', 'token_unit', 'unit_name', 'coin_name', 'token_name'];

let app: TestApp;

/** The app from its sign-in page, the Home and Deposit tabs standing in, the notice closed. */
async function start(): Promise<void> {
  app = await mountApp({ load: loadWithStubs(['WalletPage', 'ApplylistPage']) });
  await app.tap('.close');
}

/** On the wallet security key page of a member without a key: the key copied and confirmed, on to the tab frame. */
async function throughKeyPage(): Promise<void> {
  expect(app.rootNames()).toEqual(['CreatewallPage']);
  await app.tap('.ok-btn');
  await app.tap('.key-field');
  await app.pressAlert('OK');
  await app.tap('.confirm-btn');
  await app.pressAlert('Yes');
  expect(app.rootNames()).toEqual(['TabsPage']);
}

/** The member line of the Withdraw tab, of the bonus page pushed onto it, and of the setting tab with its office e-mail. */
async function memberLines(): Promise<string[]> {
  await app.selectTab(2);
  const withdraw = textOf(app.q('.member-line'));
  await app.push('BonuslistPage');
  const bonus = textOf(app.q('.member-line'));
  await app.selectTab(3);
  return [withdraw, bonus, textOf(app.q('.member-line')), textOf(app.q('.office-email'))];
}

const stored = () => LEFT_BEHIND.map((key) => app.store.get(key));

describe('the member keys a new sign-in finds', () => {
  it('after member01 signs out, newbie02 signed in on "NO_WALLET" sees blanks, not member01\'s e-mail and units', async () => {
    await start();
    await signIn(app, 'member01');
    expect(app.store.get('email')).toBe('daniel.park@example.com');
    await app.selectTab(3);
    await app.tap('.logout-btn');
    await app.tap('.yes-btn');
    expect(app.rootNames()).toEqual(['LoginPage']);
    await app.tap('.close');
    expect(app.q<HTMLInputElement>('input[name=id]')!.value).toBe('member01');

    await signIn(app, 'newbie02');
    expect(stored()).toEqual(LEFT_BEHIND.map(() => null));
    await throughKeyPage();
    expect(await memberLines()).toEqual(['newbie02', 'newbie02', 'newbie02', '']);
    expect(app.text()).not.toContain('daniel.park@example.com');
  });

  it('a switch to a sub-account that answers "NO_WALLET" leaves none of the account it came from', async () => {
    await start();
    await signIn(app, 'member01');
    await app.selectTab(3);
    await app.tap('.menu-row[data-key=multi]');
    const card = app.qa('.account-card').find((c) => textOf(c.querySelector('.user-id')) === 'member01_02')!;
    card.querySelector<HTMLElement>('.switch-btn')!.click();
    await app.settle();
    expect(stored()).toEqual(LEFT_BEHIND.map(() => null));
    await throughKeyPage();
    expect(await memberLines()).toEqual(['member01_02', 'member01_02', 'member01_02', '']);
  });

  it('a sign-in answered "OK" after a switch removes the names only the switch writes', async () => {
    app = await mountApp({ stored: { unit_name: 'Varnel Point', coin_name: 'Tron', token_name: 'Varnel Token', email: 'someone@example.com' } });
    await app.tap('.close');
    expect(stored()).toEqual(LEFT_BEHIND.map(() => null));
    app.store.set('unit_name', 'Varnel Point');
    app.store.set('coin_name', 'Tron');
    await signIn(app, 'member03');
    expect([app.store.get('unit_name'), app.store.get('coin_name'), app.store.get('token_name'), app.store.get('token_unit')]).toEqual([null, null, null, 'VTK']);
  });
});
