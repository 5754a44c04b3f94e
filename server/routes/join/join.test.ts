// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createPlatform, type Answer, type Platform } from '../../core/platform';
import { login as loginOn, send } from '../../core/testing';
import { routes } from '../index';
import { advanceClock, CODE_MS, lastCode } from './index';

/**
 * Assigned anew before each test; `post` and `login` read it when called, so helpers defined once
 * here reach the current platform.
 */
let platform: Platform;
const post = (path: string, body: Record<string, unknown>) => send(platform, path, body);
const login = (id: string, password?: string) => loginOn(platform, id, password);

/** A registration as the form sends it. */
const form = (over: Record<string, unknown> = {}) => ({
  id: 'Hana_Kim', email: 'hana.kim@example.com', language: 'en', password: 'secret-pass', name: 'Hana Kim',
  birthday: '1990-04-07', phone: '+82 10 5555 1234', country: 'KR', chucheon: 'Member01', branch: 'B10', center: 'C102', ...over,
});

// The join state hangs on the platform's Db, so a fresh platform means no registration, key or
// clock offset carries over. Without it, the second test to register hana_kim could meet an id
// already in use.
beforeEach(() => {
  platform = createPlatform({ routes });
});

describe('registration lists', () => {
  it('answers the countries, the branches and the terms address, and the centres of a branch', async () => {
    const common = await post('common', { language: 'cn' });
    expect(common).toMatchObject({ result: 'OK', terms_site: 'https://www.varnel.example/terms' });
    expect((common.country_list as unknown[])[0]).toEqual({ code: 'KR', name: '韩国' });
    expect((common.branch_list as { code: string }[]).map((b) => b.code)).toEqual(['B10', 'B20', 'B30', 'B40']);
    // Only the centres of B20 come back, and the request carries no sign-in, since the form is
    // filled in before there is a member.
    expect(await post('common/index/center', { branch: 'B20' })).toMatchObject({
      result: 'OK', center_list: [{ code: 'C201', name: 'Haeundae centre' }, { code: 'C202', name: 'Seomyeon centre' }],
    });
    // An unknown branch is refused rather than answered with an empty list.
    expect(await post('common/index/center', { branch: 'B99' })).toMatchObject({ result: 'NO' });
  });
});

describe('registration with an e-mail code', () => {
  // Walks the whole path: form, mailed code, code check, first sign-in.
  it('mails a code, makes the member on the right code, and the member signs in without a wallet key yet', async () => {
    expect(await post('register', form())).toEqual({
      result: 'OK', message: 'We have sent a 6-digit code to hana.kim@example.com. Please enter it within 10 minutes.',
    });
    // No mail leaves the platform, so the code is read from the join state, where `register`
    // stores it beside the waiting registration.
    const { code } = lastCode(platform.db)!;
    expect(code).toMatch(/^\d{6}$/);
    // Until the code is confirmed the form only waits in the pending map; no member exists, so
    // even the right password fails.
    expect(await login('hana_kim', 'secret-pass')).toMatchObject({ result: 'FAIL' });
    // The address is typed in another case than on the form. Both routes lower-case it before
    // using it as the key, so the waiting registration is still found.
    expect(await post('register/index/authenticate', { email: 'Hana.Kim@example.com', key: code, language: 'en' })).toMatchObject({ result: 'OK' });
    expect(platform.db.memberById('hana_kim')).toMatchObject({ name: 'Hana Kim', recommender: 'member01', hasWallet: false, country: 'KR', birthday: '1990-04-07', branch: 'B10', center: 'C102' });
    // The id was stored in lower case and sign-in takes it in capitals. The answer is NO_WALLET,
    // not OK, because a new member starts with `hasWallet` false.
    expect(await login('HANA_KIM', 'secret-pass')).toMatchObject({ result: 'NO_WALLET' });
    // A code works once: the first success removed the pending entry, so the same code now finds
    // no registration.
    expect(await post('register/index/authenticate', { email: 'hana.kim@example.com', key: code, language: 'en' })).toMatchObject({ result: 'NO' });
  });

  // In a plain replacement string, `$&` would turn into the matched "{email}" and `$'` into the
  // text after it. The address holds both, so this fails if the message is ever filled in without
  // a replacer function.
  it('names the address as given in the code message, "$" and all', async () => {
    expect(await post('register', form({ email: "a$&b$'c@example.com" }))).toMatchObject({
      result: 'OK', message: "We have sent a 6-digit code to a$&b$'c@example.com. Please enter it within 10 minutes.",
    });
  });

  it('refuses a wrong code, voids the code after five, and a re-send (no branch) mails a new one that works', async () => {
    await post('register', form());
    const first = lastCode(platform.db)!.code;
    // Picks a code sure to differ from the mailed one, even when that happens to be 000000.
    const wrong = first === '000000' ? '111111' : '000000';
    const answers = [];
    // Sent one after another because each answer depends on the count of misses so far: the first
    // four say wrong, and the fifth brings the count to 5 and voids the code.
    for (let i = 0; i < 5; i++) answers.push((await post('register/index/authenticate', { email: 'hana.kim@example.com', key: wrong, language: 'en' })).message);
    expect(answers.slice(0, 4)).toEqual(Array(4).fill('The code is not correct. Please check your e-mail.'));
    expect(answers[4]).toBe('Too many wrong codes. Please send a new code.');
    // The right code comes too late here: a voided code is refused before it is compared.
    expect(await post('register/index/authenticate', { email: 'hana.kim@example.com', key: first, language: 'en' })).toMatchObject({ result: 'NO' });
    // Leaves `branch` out as a re-send does. The server then takes B10 from the registration
    // waiting under this address, which must have the same id; the capitals in the address make no
    // difference.
    const { branch: _b, ...resend } = form({ email: 'Hana.Kim@example.com' });
    expect(await post('register', resend)).toMatchObject({ result: 'OK' });
    const second = lastCode(platform.db)!.code;
    // Storing the new code also set the misses back to 0, otherwise the five earlier ones would
    // still block it.
    expect(await post('register/index/authenticate', { email: 'hana.kim@example.com', key: second, language: 'en' })).toMatchObject({ result: 'OK' });
    expect(platform.db.memberById('hana_kim')).not.toBeNull();
  });

  it('lets a code expire after ten minutes on its clock', async () => {
    await post('register', form());
    const { code } = lastCode(platform.db)!;
    // One millisecond past the limit: 600,001 ms have gone by, and the check is "greater than
    // 600,000", so a code aged exactly ten minutes would still pass. Only the join area's offset
    // moves, not the Db's own time.
    advanceClock(platform.db, CODE_MS + 1);
    expect(await post('register/index/authenticate', { email: 'hana.kim@example.com', key: code, language: 'en' })).toEqual({
      result: 'NO', message: 'The code has expired. Please send it again.',
    });
  });

  // The domain is compared after lower-casing, so "Varnel.example" counts as an office address.
  // The member exists straight away and signs in like one who confirmed a code.
  it('registers an office address at once, answered "NOT-AUTH", with no code', async () => {
    expect(await post('register', form({ email: 'Hana.Kim@Varnel.example' }))).toEqual({ result: 'NOT-AUTH', message: 'Your registration is complete. Please sign in.' });
    expect(lastCode(platform.db)).toBeNull();
    expect(await login('hana_kim', 'secret-pass')).toMatchObject({ result: 'NO_WALLET' });
  });

  it.each([
    ['an id in use', { id: 'Member03' }, 'This ID is already in use. Please choose another one.'],
    ['an id with a space', { id: 'hana kim' }, 'An ID is 4 to 20 letters, digits or "_".'],
    ['a short password', { password: 'short' }, 'The password must be at least 8 characters long.'],
    ['a birthday that is no day', { birthday: '1990-13-45' }, 'Please enter your birthday as a real date.'],
    ['a centre of another branch', { center: 'C201' }, 'Please choose a centre of your branch.'],
    ['an unknown recommender', { chucheon: 'nobody' }, 'The recommending member was not found.'],
    ['an e-mail without a domain', { email: 'hana@' }, 'Please enter a valid e-mail address.'],
    ['an e-mail already registered', { email: 'Daniel.Park@example.com' }, 'This e-mail address is already registered.'],
  ])('refuses %s with "NO"', async (_case, over, message) => {
    expect(await post('register', form(over))).toEqual({ result: 'NO', message });
    // A refused form must leave no trace: no code is made for it.
    expect(lastCode(platform.db)).toBeNull();
  });
});

describe('wallet security key and password reset', () => {
  it('issues the key, takes the acknowledgement once, and a reset with it gives a temporary password that signs in', async () => {
    const { api } = await login('newbie02');
    const base = { api, language: 'en', version: '1.0.8' };
    // Acknowledging before a key was issued is refused, as there is nothing to put in force.
    expect(await post('union/security', base)).toMatchObject({ result: 'NO' });
    const first = await post('user/security/index/create', base);
    // The first key was not acknowledged, so this call replaces it; from here on only the second
    // can match the stored digest.
    const second = await post('user/security/index/create', base);
    expect(second.security).toMatch(/^[A-Za-z0-9]{8}(-[A-Za-z0-9]{8}){3}$/);
    expect(second.security).not.toBe(first.security);
    expect(await post('union/security', base)).toMatchObject({ result: 'OK' });
    expect(await post('user/security/index/create', base)).toEqual({ result: 'NO', message: 'Your wallet security key has already been issued.' });
    // Acknowledging set `hasWallet`, so sign-in now answers OK instead of NO_WALLET.
    expect(await login('newbie02')).toMatchObject({ result: 'OK' });

    const reset = (id: string, security: unknown) => post('password', { id, language: 'en', version: '1.0.8', security });
    // The replaced key, the right key in the wrong case and the right key for another member get
    // the same refusal, so the answer does not tell which part was wrong.
    expect(await reset('newbie02', first.security)).toEqual({ result: 'NO', message: 'The ID or the wallet security key is not correct.' });
    expect(await reset('newbie02', String(second.security).toLowerCase())).toMatchObject({ result: 'NO' });
    expect(await reset('member01', second.security)).toMatchObject({ result: 'NO' });
    const done = await reset('newbie02', second.security);
    expect(done).toMatchObject({ result: 'OK', password: expect.stringMatching(/^[A-Za-z0-9]{10}$/) as unknown });
    // The same call signed in before the reset; now the old password is gone.
    expect(await login('newbie02')).toMatchObject({ result: 'FAIL' });
    expect(await login('newbie02', String(done.password))).toMatchObject({ result: 'OK' });
  });

  it('ends every session of the member at a reset, and the temporary password is taken even after wrong ones locked the old', async () => {
    const { api } = await login('newbie02');
    const keys = { api, language: 'en', version: '1.0.8' };
    const { security } = await post('user/security/index/create', keys);
    await post('union/security', keys);
    // Two sessions of the same member are open at once, plus one of another member who must not be
    // touched by the reset.
    const second = (await login('newbie02')).api;
    const bystander = (await login('member01')).api;
    // Enough wrong passwords to lock the account. The reset has to clear that lock, or the
    // temporary password would be turned away too.
    for (let i = 0; i < 5; i++) await login('newbie02', 'guess');
    const done = await post('password', { id: 'newbie02', language: 'en', version: '1.0.8', security });
    expect(done.result).toBe('OK');
    for (const key of [api, second]) expect(await post('user/info', { ...keys, api: key })).toMatchObject({ result: 'LOGOUT' });
    // Ending sessions goes by member, so the other member's key still works.
    expect(await post('user/info', { ...keys, api: bystander })).toMatchObject({ result: 'OK' });
    expect(await login('newbie02', String(done.password))).toMatchObject({ result: 'OK' });
  });

  it('asks for the key to be signed in', async () => {
    expect(await post('user/security/index/create', { api: 'nobody', language: 'en', version: '1.0.8' })).toMatchObject({ result: 'LOGOUT' });
  });
});

describe('test-only control of the registration', () => {
  it('reads the last code and moves the registration clock over HTTP, and only with control on', async () => {
    const { startServer } = await import('../../http');
    // Port 0 lets the system choose a free port, so both servers can run side by side; they differ
    // only in `control`.
    const server = await startServer({ port: 0, distDir: '/nonexistent', routes, control: true });
    const plain = await startServer({ port: 0, distDir: '/nonexistent', routes });
    try {
      const call = (path: string, body: unknown) => fetch(`${server.url}/mobile/${path}`, { method: 'POST', body: JSON.stringify(body) });
      expect(await (await fetch(`${server.url}/__control/last-code`)).json()).toBeNull();
      await call('register', form());
      const { code } = (await (await fetch(`${server.url}/__control/last-code`)).json()) as { email: string; code: string };
      expect(code).toBe(lastCode(server.platform.db)!.code);
      const clock = (body: string) => fetch(`${server.url}/__control/clock`, { method: 'POST', headers: { 'Content-type': 'application/json' }, body });
      // An advance that is not a number is a bad request and leaves the clock alone.
      expect((await clock('{"advanceMs":"soon"}')).status).toBe(400);
      expect((await clock(`{"advanceMs":${CODE_MS + 1}}`)).status).toBe(204);
      // The code is the right one, so only the moved clock can explain the refusal; this ties the
      // control address to the clock the code check reads.
      const answer = (await (await call('register/index/authenticate', { email: 'hana.kim@example.com', key: code, language: 'en' })).json()) as Answer;
      expect(answer.message).toBe('The code has expired. Please send it again.');
      // Without `control` the address does not exist at all.
      expect((await fetch(`${plain.url}/__control/last-code`)).status).toBe(404);
    } finally {
      // Closed even when an expectation fails, so no listening server outlives the test.
      await server.close();
      await plain.close();
    }
  });
});
