import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { loadWithStubs, mountApp, useFakeTime, type TestApp } from '../../../test/harness';
import { pasteText } from '../../../test/keyboard';
import type { ForgotPage } from './forgot';

let app: TestApp;

afterEach(() => vi.useRealTimers());

/** The reset page pushed from the sign-in page's reset link. */
async function resetPage(options: Parameters<typeof mountApp>[0] = {}): Promise<void> {
  app = await mountApp(options);
  await app.tap('.close');
  await app.tap('.forgot');
  app.platform.control.clearLog();
}

const page = () => app.page<ForgotPage>();

async function fill(id: string, security: string): Promise<void> {
  await app.type('input[name=id]', id);
  await app.type('textarea[name=security]', security);
}

/** Gives newbie02 an acknowledged wallet security key on the stand-in, as its key page would. */
async function issueKey(): Promise<string> {
  const post = async (path: string, body: unknown) => {
    const reply = await app.platform.handle(path, JSON.stringify(body));
    return reply.kind === 'answer' ? (JSON.parse(reply.body) as Record<string, string>) : {};
  };
  const { api } = await post('login', { id: 'newbie02', password: 'demo1234', version: '1.0.8', language: 'en' });
  const { security } = await post('user/security/index/create', { api, language: 'en', version: '1.0.8' });
  await post('union/security', { api, language: 'en', version: '1.0.8' });
  app.platform.control.clearLog();
  return security!;
}

describe('password reset', () => {
  it('on entry removes "loginId", writes its page name and shows slide 1, with TEST in a test build', async () => {
    await resetPage({ settings: { mode: 'dev' } });
    expect(app.stackNames()).toEqual(['LoginPage', 'ForgotPage']);
    expect(app.store.writes.slice(-2)).toEqual([['remove', 'loginId'], ['set', 'pageName', 'forgot']]);
    expect(app.text('.ask')).toMatch(/^TEST ID/);
    expect(app.text('.reset-btn')).toBe('Reset password');
    expect(app.q('textarea[name=security]')!.classList.contains('masked')).toBe(true);
  });

  it.each([
    ['an empty id', '', 'key', 'Please enter your ID.'],
    ['an empty key', 'newbie02', '', 'Please enter your wallet security key.'],
    ['a key of blanks and line breaks only', 'newbie02', ' \n ', 'Please enter your wallet security key.'],
  ])('refuses %s with a toast and sends nothing', async (_case, id, key, toast) => {
    await resetPage();
    await fill(id, key);
    await app.tap('.reset-btn');
    expect(app.toast()).toBe(toast);
    expect(app.requests()).toEqual([]);
  });

  it('sends the id lower-cased and the key as typed, shows the temporary password, and that password signs in', async () => {
    await resetPage({ load: loadWithStubs(['TabsPage']) });
    const key = await issueKey();
    await fill('NewBie02', key);
    await app.tap('.reset-btn');
    expect(app.requests()).toEqual([
      { path: 'password', body: `{"id":"newbie02","language":"en","version":"1.0.8","security":"${key}"}` },
    ]);
    expect(app.alert()).toBeNull();
    const temporary = app.q<HTMLInputElement>('input[name=temp_password]')!.value;
    expect(temporary).toBe(app.platform.db.memberById('newbie02')!.password);
    expect(page().slide).toBe(1);
    await app.tap('.login-btn');
    expect(app.rootNames()).toEqual(['LoginPage']);
    await app.tap('.close');
    await app.type('input[name=id]', 'newbie02');
    await app.type('input[name=password]', temporary);
    await app.tap('.login-btn');
    expect(app.rootNames()).toEqual(['TabsPage']);
  });

  it('sends a key pasted with blanks and a line break around it without them, and the reset goes through', async () => {
    await resetPage();
    const key = await issueKey();
    await app.type('input[name=id]', 'newbie02');
    pasteText(app.q<HTMLTextAreaElement>('textarea[name=security]')!, ` ${key}\n`);
    await app.settle();
    await app.tap('.reset-btn');
    expect(app.bodiesOf('password')).toEqual([`{"id":"newbie02","language":"en","version":"1.0.8","security":"${key}"}`]);
    expect(page().slide).toBe(1);
  });

  it('guards the button until the answer: two quick taps send one request', async () => {
    useFakeTime();
    await resetPage();
    app.platform.control.force('password', { delayMs: 1000 });
    await fill('newbie02', 'key');
    app.q('.reset-btn')!.click();
    app.q('.reset-btn')!.click();
    await app.settle();
    expect(app.q<HTMLButtonElement>('.reset-btn')!.disabled).toBe(true);
    await app.advance(1000);
    expect(app.bodiesOf('password')).toHaveLength(1);
  });

  it.each([
    ['a wrong key', undefined, 'The ID or the wallet security key is not correct.'],
    ['a transport failure', { httpStatus: 500 } as Effect, 'The server answered with status 500.'],
  ])('on %s alerts and keeps slide 1 with the values', async (_case, effect, shown) => {
    await resetPage();
    if (effect) app.platform.control.force('password', effect);
    await fill('member01', 'not-the-key');
    await app.tap('.reset-btn');
    expect(app.alert()?.message).toBe(shown);
    expect(page().slide).toBe(0);
    expect(app.q<HTMLTextAreaElement>('textarea[name=security]')!.value).toBe('not-the-key');
  });

  it('on "LOGOUT" removes "loginId" alone and makes the sign-in page the root', async () => {
    await resetPage();
    app.store.set('loginId', 'x');
    app.store.set('api_key', 'k');
    app.platform.control.force('password', { result: 'LOGOUT', message: 'Signed out.' });
    await fill('member01', 'key');
    app.store.clearLog();
    await app.tap('.reset-btn');
    expect(app.alert()?.message).toBe('Signed out.');
    // Its own removal, then the sign-in page's entry removing both.
    expect(app.store.writes.slice(0, 3)).toEqual([['remove', 'loginId'], ['remove', 'loginId'], ['remove', 'api_key']]);
    expect(app.rootNames()).toEqual(['LoginPage']);
  });

  it('"X" goes back to the sign-in page', async () => {
    await resetPage();
    await app.tap('.close-btn');
    expect(app.stackNames()).toEqual(['LoginPage']);
  });
});
