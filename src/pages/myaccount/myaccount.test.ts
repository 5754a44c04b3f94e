import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { packFor } from '../../../server/packs/index';
import { mountPage, textOf, useFakeTime, type TestApp } from '../../../test/harness';

let app: TestApp;

afterEach(() => vi.useRealTimers());

const INFO = 'user/info';
const SAVE = 'user/info/index/save';

/** The profile pushed on the setting tab of `member`, signed in; `first` forces the profile answer. */
async function profile(first?: Effect, member = 'member01'): Promise<void> {
  app = await mountPage('TabsPage', { member, stubs: ['WalletPage', 'ApplylistPage', 'WithdrawalPage', 'DeleteaccountPage'] });
  await app.selectTab(3);
  app.platform.control.clearLog();
  if (first) app.platform.control.force(INFO, first);
  await app.tap('.menu-row[data-key=myaccount]');
}

const saveBody = (keys: string) => `${app.baseBody().slice(0, -1)},${keys}}`;
const box = (name: string) => app.q<HTMLInputElement>(`input[name=${name}]`)!;
const values = (...names: string[]) => names.map((n) => box(n).value);
const countryShown = () => textOf(app.q('kit-select[name=country]')!.shadowRoot!.querySelector('.text'));

/** A profile answer "OK" with `fields` (member01's otherwise). */
const answer = (fields: Record<string, unknown>): Effect => ({
  result: 'OK',
  fields: {
    name: 'Daniel Park', email: 'daniel.park@example.com', phone: '010', country: 'KR',
    country_list: [{ code: 'KR', name: 'Korea' }, { code: 'JP', name: 'Japan' }], birthday: '1986-04-12',
    branch_name: 'Seoul branch', center_name: 'Gangnam centre', chucheon: 'varnel', ...fields,
  },
});

describe('profile', () => {
  it('loads the member\'s profile and shows it, only phone and country editable', async () => {
    await profile();
    expect(app.requests()).toEqual([{ path: INFO, body: app.baseBody() }]);
    expect(app.store.get('pageName')).toBe('myaccount');
    expect(app.text('.bar h1')).toBe('My profile');
    expect(values('phone', 'id', 'name', 'year', 'month', 'day', 'email')).toEqual(
      ['+82 10 2345 6789', 'member01', 'Daniel Park', '1986', '04', '12', 'daniel.park@example.com']);
    expect(countryShown()).toBe('Korea');
    expect(values('branch', 'center', 'chucheon')).toEqual(['Seoul branch', 'Gangnam centre', 'varnel']);
    expect(app.qa<HTMLInputElement>('input').filter((i) => !i.readOnly).map((i) => i.name)).toEqual(['phone']);
    expect(box('phone').maxLength).toBe(24);
    expect([box('year').maxLength, box('month').maxLength, box('day').maxLength]).toEqual([4, 2, 2]);
    expect(app.qa('.buttons .btn').map((b) => textOf(b))).toEqual(['Withdraw membership', 'Save']);
  });

  it('saves the typed phone and the country picked in the action sheet, and shows them on the next visit', async () => {
    await profile();
    await app.type('input[name=phone]', ' 010-9876-5432');
    await app.tap('button', app.q('kit-select[name=country]')!);
    const choices = app.qa('.kit-sheet .kit-choice', app.el);
    expect(choices.map((c) => textOf(c))).toEqual(['Korea', 'China', 'Japan', 'Vietnam', 'Thailand', 'Philippines', 'United States', 'United Kingdom', 'Cancel']);
    choices.find((c) => textOf(c) === 'Japan')!.click();
    await app.settle();
    await app.tap('.save-btn');
    expect(app.bodiesOf(SAVE)).toEqual([saveBody('"name":"Daniel Park","phone":" 010-9876-5432","country":"JP","birthday":"1986-04-12"')]);
    expect(await app.drainAlerts()).toEqual([{ title: '', message: 'Your profile has been saved.', buttons: ['OK'] }]);
    expect(app.bodiesOf(INFO)).toHaveLength(1);
    await app.back();
    await app.tap('.menu-row[data-key=myaccount]');
    expect(box('phone').value).toBe('010-9876-5432');
    expect(countryShown()).toBe('Japan');
  });

  it.each([
    ['a full birthday', '1990-04-07', ['1990', '04', '07']],
    ['a one-digit month, split by position', '1990-4-07', ['1990', '4-', '7']],
    ['a short year', '90-04-07', ['90-0', '-0', '']],
    ['an empty birthday', '', ['', '', '']],
    ['no birthday', undefined, ['', '', '']],
    ['a birthday that is no text', 19900407, ['', '', '']],
  ])('shows %s in the three boxes and sends it back unchanged', async (_case, birthday, parts) => {
    await profile(answer({ birthday }));
    expect(values('year', 'month', 'day')).toEqual(parts);
    await app.tap('.save-btn');
    const sent = typeof birthday === 'string' ? birthday : '';
    expect(JSON.parse(app.bodiesOf(SAVE)[0]!)).toMatchObject({ birthday: sent });
  });

  it('keeps only digits in a birthday box on a key release, and still sends the birthday as received', async () => {
    await profile(answer({ birthday: '1990-4-07' }));
    box('month').dispatchEvent(new KeyboardEvent('keyup', { key: 'Tab', bubbles: true }));
    await app.settle(1);
    expect(box('month').value).toBe('4');
    await app.tap('.save-btn');
    expect(JSON.parse(app.bodiesOf(SAVE)[0]!)).toMatchObject({ birthday: '1990-4-07' });
  });

  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['given, with empty office names', 'varnel', true],
  ])('with the recommender %s shows the office rows accordingly', async (_case, chucheon, shown) => {
    await profile(answer({ chucheon, branch_name: '', center_name: null }));
    expect(app.q('.recommender') !== null).toBe(shown);
    if (shown) {
      expect(values('branch', 'center', 'chucheon')).toEqual(['', '', 'varnel']);
      expect(box('branch').placeholder).toBe('Not given');
    }
  });

  it('shows blank for a profile of the wrong shape and offers no country', async () => {
    await profile(answer({ name: { first: 'x' }, phone: null, country: 7, country_list: 'KR', email: ['x'] }));
    expect(values('phone', 'name', 'email')).toEqual(['', '', '']);
    expect(countryShown()).toBe('Choose your country');
    await app.tap('button', app.q('kit-select[name=country]')!);
    expect(app.qa('.kit-sheet', app.el)).toHaveLength(0);
  });

  it.each([
    ['another word', { result: 'FAIL', message: 'Not now.' } as Effect, 'Not now.'],
    ['a transport failure', { httpStatus: 503 } as Effect, '{"status":503,"message":"The server answered with status 503."}'],
  ])('on %s alerts, stays with only the id, and its save sends nothing', async (_case, effect, message) => {
    await profile(effect);
    expect(app.alert()?.message).toBe(message);
    expect(app.stackNames()).toEqual(['MypagePage', 'MyaccountPage']);
    expect(values('id', 'name', 'year')).toEqual(['member01', '', '']);
    await app.drainAlerts();
    await app.tap('.save-btn');
    expect(app.bodiesOf(SAVE)).toEqual([]);
  });

  it('sends nothing while the profile is still out', async () => {
    useFakeTime();
    await profile({ delayMs: 3000 });
    await app.tap('.save-btn');
    expect(app.bodiesOf(SAVE)).toEqual([]);
    await app.advance(3000);
    await app.tap('.save-btn');
    expect(app.bodiesOf(SAVE)).toHaveLength(1);
  });

  it('a refused save alerts, keeps the typed phone, and lets the member save again', async () => {
    await profile();
    app.platform.control.force(SAVE, { result: 'NO', message: 'Please enter your phone number.' });
    await app.type('input[name=phone]', '');
    await app.tap('.save-btn');
    expect(await app.drainAlerts()).toMatchObject([{ message: 'Please enter your phone number.' }]);
    expect(box('phone').value).toBe('');
    expect(app.q<HTMLButtonElement>('.save-btn')!.disabled).toBe(false);
    app.platform.control.force(SAVE, { drop: true });
    await app.tap('.save-btn');
    expect(app.alert()?.message).toBe('{"status":0,"message":"The server could not be reached."}');
    expect(app.bodiesOf(SAVE)).toHaveLength(2);
  });

  it('sends one save for a double tap', async () => {
    await profile();
    const save = app.q<HTMLButtonElement>('.save-btn')!;
    save.click();
    save.click();
    await app.settle();
    expect(app.bodiesOf(SAVE)).toHaveLength(1);
    expect(await app.drainAlerts()).toHaveLength(1);
  });

  it.each([INFO, SAVE])('on "LOGOUT" of %s signs the member out to the sign-in page', async (path) => {
    await profile(path === INFO ? { result: 'LOGOUT', message: 'Signed out.' } : undefined);
    if (path === SAVE) {
      app.platform.control.force(SAVE, { result: 'LOGOUT', message: 'Signed out.' });
      await app.tap('.save-btn');
    }
    expect(app.alert()?.message).toBe('Signed out.');
    expect(app.store.get('api_key')).toBeNull();
    expect(app.store.get('loginId')).toBeNull();
    expect(app.rootNames()).toEqual(['LoginPage']);
  });

  it('opens the membership withdrawal as a modal over the profile', async () => {
    await profile();
    await app.tap('.delete-btn');
    expect(app.modal()?.dataset.page).toBe('DeleteaccountPage');
    expect(app.stackNames()).toEqual(['MypagePage', 'MyaccountPage']);
  });

  it('takes the Arial font and the Chinese texts under "cn", its country sheet named and cancelled in Chinese', async () => {
    app = await mountPage('MyaccountPage', { stored: { language: 'cn', lang_pack: JSON.stringify(packFor('cn')) } });
    expect(app.page().hasAttribute('cn')).toBe(true);
    expect(app.text('.bar h1')).toBe('我的资料');
    expect(JSON.parse(app.bodiesOf(INFO)[0]!)).toMatchObject({ language: 'cn' });
    await app.tap('button', app.q('kit-select[name=country]')!);
    const sheet = app.q('.kit-sheet', app.el);
    expect([sheet?.getAttribute('aria-label'), textOf(app.q('.kit-cancel', app.el))]).toEqual(['国家', '取消']);
  });
});
