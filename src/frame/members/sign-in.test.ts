/*
 * Takes one app from account to account and checks that nothing of the earlier one stays in the
 * store or on the screens. The helpers follow a member's road: `start` brings up the sign-in page,
 * `switchFromList` moves to another account, `throughKeyPage` leads a member without a wallet key
 * to the tab frame, and `memberLines` reads what the tabs show. They share `app`, so each test
 * mounts its own first. The second group checks both ways to a NO_WALLET answer, first by the
 * exact list of store writes and then by the screens.
 */
import { describe, expect, it } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { loadWithStubs, mountApp, signIn, textOf, type TestApp } from '../../../test/harness';
import type { StoreKey } from '../../services/store';

/** The member keys beside "api_key", "loginId" and "reLoginId". */
const LEFT_BEHIND: StoreKey[] = ['email', 'office_email', 'unit', 'coin_unit', 'token_unit', 'unit_name', 'coin_name', 'token_name'];

let app: TestApp;

/** The app from its sign-in page, the pages `stubbed` standing in, the notice closed. */
async function start(stubbed: readonly string[] = ['WalletPage', 'ApplylistPage']): Promise<void> {
  app = await mountApp({ load: loadWithStubs(stubbed) });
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
  // The bonus page goes onto the stack of the Withdraw tab, so that tab's own line has to be read
  // before this push.
  await app.push('BonuslistPage');
  const bonus = textOf(app.q('.member-line'));
  await app.selectTab(3);
  return [withdraw, bonus, textOf(app.q('.member-line')), textOf(app.q('.office-email'))];
}

/** Closes the dashboard's after-sign-in notices, one after another. */
async function closeNotices(): Promise<void> {
  // Runs until no modal is left, so a test need not know how many notices there are, and none at
  // all is fine.
  while (app.modal()) await app.tap('.close');
}

const stored = () => Object.fromEntries(LEFT_BEHIND.map((key) => [key, app.store.get(key)]));
/**
 * A key missing from the store reads as null, so this is what `stored` gives when none of these
 * keys is left.
 */
const none = Object.fromEntries(LEFT_BEHIND.map((key) => [key, null]));

/** To the setting tab's sub-account list, and a tap on the switch of `id`'s card, answered by `answer` when given. */
async function switchFromList(id: string, answer?: () => Effect): Promise<void> {
  await app.selectTab(3);
  await app.tap('.menu-row[data-key=multi]');
  // The answer arrives as a function and is built only here, because `walletless` signs the
  // account in at the database; that call thus falls after member01's own sign-in.
  if (answer) app.platform.control.force('login/index/sockpuppet', answer());
  // Drops the writes of the sign-in before it, so the log begins with the switch.
  app.store.clearLog();
  const card = app.qa('.account-card').find((c) => textOf(c.querySelector('.user-id')) === id)!;
  card.querySelector<HTMLElement>('.switch-btn')!.click();
  await app.settle();
}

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
    // Everything member01 left is gone. `token_unit` is the one name in this list that a sign-in
    // writes itself, so it reads VTK and not null.
    expect(stored()).toEqual({ ...none, token_unit: 'VTK' });
    await throughKeyPage();
    // A member line is the id followed directly by the e-mail, so a bare id means that no e-mail
    // is shown.
    expect(await memberLines()).toEqual(['newbie02', 'newbie02', 'newbie02', '']);
    expect(app.text()).not.toContain('daniel.park@example.com');
  });

  it('a switch to a sub-account that answers "NO_WALLET" leaves none of the account it came from', async () => {
    await start();
    await signIn(app, 'member01');
    await switchFromList('member01_02');
    // Unlike a sign-in, the switch writes all four names even on NO_WALLET; the e-mails and the
    // two units, which this answer does not carry, are null.
    expect(stored()).toEqual({ ...none, unit_name: 'Varnel Point', coin_name: 'Tron', token_unit: 'VTK', token_name: 'Varnel Token' });
    await throughKeyPage();
    expect(await memberLines()).toEqual(['member01_02', 'member01_02', 'member01_02', '']);
  });

  it('a sign-in answered "OK" after a switch removes the names only the switch writes', async () => {
    app = await mountApp({ stored: { unit_name: 'Varnel Point', coin_name: 'Tron', token_name: 'Varnel Token', email: 'someone@example.com' } });
    await app.tap('.close');
    expect(stored()).toEqual(none);
    // The stored keys are already gone once the sign-in page stands, as the line above shows, so
    // two names are put back for the sign-in itself to find and remove.
    app.store.set('unit_name', 'Varnel Point');
    app.store.set('coin_name', 'Tron');
    await signIn(app, 'member03');
    expect([app.store.get('unit_name'), app.store.get('coin_name'), app.store.get('token_name'), app.store.get('token_unit')]).toEqual([null, null, null, 'VTK']);
  });
});

describe('a "NO_WALLET" answer', () => {
  /** The answer of `id` without a wallet key: a key the stand-in holds, its own e-mail, the office e-mail and the units. */
  const walletless = (id: string, email: string): Effect => ({
    result: 'NO_WALLET',
    message: '',
    fields: { api: app.platform.db.signIn(app.platform.db.memberById(id)!), email, office_email: 'office@varnel.example', unit: 'VP', coin_unit: 'TRX' },
  });

  /** The two roads to it, each with the id it stores, the names it writes and the parameters of the key page. */
  const ROADS = {
    'a sign-in': {
      id: 'newbie02', email: 'mei.lin@example.com', names: { unit_name: null, coin_name: null, token_unit: 'VTK', token_name: null }, params: { id: 'Newbie02' },
      go: async (answer?: () => Effect) => {
        if (answer) app.platform.control.force('login', answer());
        app.store.clearLog();
        // The id is typed with a capital: the store must get `newbie02`, while the key page gets
        // `Newbie02` as typed.
        await signIn(app, 'Newbie02');
      },
    },
    'a switch': {
      id: 'member01_02', email: 'sub02@example.com', names: { unit_name: 'Varnel Point', coin_name: 'Tron', token_unit: 'VTK', token_name: 'Varnel Token' }, params: { id: 'member01_02' },
      go: async (answer?: () => Effect) => {
        await signIn(app, 'member01');
        // The dashboard is not stubbed on this road, so its notices are closed before the tabs are
        // used.
        await closeNotices();
        await switchFromList('member01_02', answer);
      },
    },
  } as const;
  type Road = keyof typeof ROADS;

  it.each<[Road, string, boolean]>([
    ['a sign-in', 'the key alone', false],
    ['a sign-in', 'the member\'s e-mails and units', true],
    ['a switch', 'the key alone', false],
    ['a switch', 'the account\'s e-mails and units', true],
  ])('to %s with %s: the sign-in keys in order as far as it carries them, the names, the ids, then the key page alone', async (road, _answer, carries) => {
    const { id, email, names, params, go } = ROADS[road];
    // A stub will do for the key page, as only its name and parameters are read.
    await start(['CreatewallPage']);
    // With nothing forced, the platform gives its own answer, which carries the key but no e-mails
    // or units.
    await go(carries ? () => walletless(id, email) : undefined);
    const api = app.store.get('api_key')!;
    expect(app.platform.db.memberByApi(api)?.id).toBe(id);
    // A value the answer lacks is expected as a removal, not as a gap in the log: with the key
    // alone, `email` becomes a remove entry, so an older e-mail cannot stay.
    const kept = (key: string, value: string | null): [string, string, string?] => (value === null ? ['remove', key] : ['set', key, value]);
    const carried = (value: string) => (carries ? value : null);
    // Order counts, and `names` must list its keys in the order they are written, since its
    // entries are spread in as they stand. A sign-in with the key alone gives the key, four
    // removals, then `unit_name` and `coin_name` removed, `token_unit` set and `token_name`
    // removed, and the ids at the end.
    expect(app.store.writes).toEqual([
      ['set', 'api_key', api],
      kept('email', carried(email)),
      kept('office_email', carried('office@varnel.example')),
      kept('coin_unit', carried('TRX')),
      kept('unit', carried('VP')),
      ...Object.entries(names).map(([key, value]) => kept(key, value)),
      ['set', 'id', id],
      ['set', 'loginId', id],
      ['remove', 'reLoginId'],
      ['set', 'reLoginId', id],
    ]);
    expect(app.rootNames()).toEqual(['CreatewallPage']);
    expect(app.kit.root.top!.params).toEqual(params);
  });

  it.each<[Road]>([['a sign-in'], ['a switch']])('that carries the member\'s own e-mails and units: after %s the screens show them from the key page on', async (road) => {
    const { id, email, go } = ROADS[road];
    // Nothing is stubbed, since the dashboard, the Withdraw tab and the setting tab are all read
    // below.
    await start([]);
    await go(() => walletless(id, email));
    await throughKeyPage();
    await closeNotices();
    expect(app.text('.coin-row .price-value')).toMatch(/ TRX/);
    await app.selectTab(2);
    expect(app.text('.member-line')).toBe(`${id}${email}`);
    expect(app.text('.balance-card .badge')).toBe('VP');
    expect([app.text('.coin .label'), app.text('.coin .unit')]).toEqual(['Withdraw', 'TRX']);
    // VTK is not among the fields of the answer: it is the `token_unit` that the sign-in and the
    // switch each write themselves.
    expect([app.text('.token .label'), app.text('.token .unit')]).toEqual(['Withdraw', 'VTK']);
    await app.selectTab(3);
    expect([app.text('.member-line'), app.text('.office-email')]).toEqual([`${id}${email}`, 'office@varnel.example']);
  });
});
