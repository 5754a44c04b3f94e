// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPlatform } from '../core/platform';
import { login as signIn, send, signIn as session } from '../core/testing';
import { routes } from './index';

/** The save body of member01 as the profile gave it, with `over` on top. */
const save01 = (over: Record<string, unknown> = {}) => ({
  name: 'Daniel Park', phone: '+82 10 2345 6789', country: 'KR', birthday: '1986-04-12', ...over,
});

describe('profile', () => {
  it('answers the member\'s own profile with the country list, office and recommender, in the member\'s language', async () => {
    const platform = createPlatform({ routes });
    expect(await (await session(platform, 'member01'))('user/info')).toMatchObject({
      result: 'OK', name: 'Daniel Park', email: 'daniel.park@example.com', phone: '+82 10 2345 6789', country: 'KR',
      birthday: '1986-04-12', branch_name: 'Seoul branch', center_name: 'Gangnam centre', chucheon: 'varnel',
    });
    // The name comes back as stored, while the country, branch and centre names follow the
    // language the session was opened in.
    const cn = await (await session(platform, 'member10', 'cn'))('user/info');
    expect(cn).toMatchObject({ name: 'Wang Jun', branch_name: '上海分部', center_name: '静安中心', chucheon: 'member05' });
    expect((cn.country_list as { code: string; name: string }[]).slice(0, 2)).toEqual([{ code: 'KR', name: '韩国' }, { code: 'CN', name: '中国' }]);
    // This member has neither a birthday nor a recommender on record, and the profile answers ''
    // for both instead of leaving the keys out.
    expect(await (await session(platform, 'varnel'))('user/info')).toMatchObject({ birthday: '', chucheon: '' });
  });

  it('saves phone and country, and keeps them for the next visit', async () => {
    const platform = createPlatform({ routes });
    const post = await session(platform, 'member01');
    // The body repeats the stored name and birthday because the handler compares both before it
    // looks at the phone. The spaces around the number are there to be trimmed.
    expect(await post('user/info/index/save', save01({ phone: ' 010-9876-5432 ', country: 'JP' }))).toEqual({
      result: 'OK', message: 'Your profile has been saved.',
    });
    // Reading through a second sign-in shows that the trimmed phone was stored with the member and
    // not just held by the first session.
    expect(await (await session(platform, 'member01'))('user/info')).toMatchObject({ phone: '010-9876-5432', country: 'JP', birthday: '1986-04-12' });
  });

  // Each row spoils one field of an otherwise valid save. The 25 digits are one more than
  // PHONE_MAX, and two spaces are empty once trimmed. An empty birthday differs from the stored
  // one, so it counts as a change and not as a field left out.
  it.each([
    ['an empty phone', { phone: '  ' }, 'Please enter your phone number.'],
    ['a phone longer than the box', { phone: '1'.repeat(25) }, 'The phone number can be at most 24 characters.'],
    ['a country not in the list', { country: 'XX' }, 'Please choose your country from the list.'],
    ['a changed birthday', { birthday: '1986-04-13' }, 'Your name and birthday can only be changed by the office. Please open your profile again.'],
    ['a birthday re-padded from its parts', { birthday: '' }, 'Your name and birthday can only be changed by the office. Please open your profile again.'],
    ['a changed name', { name: 'Dan Park' }, 'Your name and birthday can only be changed by the office. Please open your profile again.'],
  ])('refuses %s with "NO" and changes nothing', async (_case, over, message) => {
    const platform = createPlatform({ routes });
    const post = await session(platform, 'member01');
    // `over` is spread last, so a row with a phone of its own replaces this valid one. The other
    // rows carry a new, acceptable phone, which the next check would find if the handler wrote
    // before all its checks had passed.
    expect(await post('user/info/index/save', save01({ phone: '010-1111-2222', ...over }))).toEqual({ result: 'NO', message });
    expect(await post('user/info')).toMatchObject({ phone: '+82 10 2345 6789', country: 'KR' });
  });

  // The handler compares the country with the stored one before it searches the list, so 'IT'
  // passes as long as it is unchanged. Without that order this member could not even save a new
  // phone.
  it('keeps a member\'s own country that the list lacks', async () => {
    const platform = createPlatform({ routes });
    const post = await session(platform, 'member03');
    const { country, name, birthday } = await post('user/info');
    expect(country).toBe('IT');
    expect(await post('user/info/index/save', { name, phone: '+39 333 000 0000', country, birthday })).toMatchObject({ result: 'OK' });
  });
});

describe('password change', () => {
  it('takes the new password at the next sign-in, refuses the old one and ends the member\'s sessions', async () => {
    const platform = createPlatform({ routes });
    // Two sessions of the same member and one of another: the password change has to end the first
    // two, including the one that asks for it, and leave the third alone.
    const other = await session(platform, 'member01');
    const post = await session(platform, 'member01');
    const bystander = await session(platform, 'member03');
    expect(await post('user/password', { password: 'demo1234', new_password: 'new pass 99' })).toEqual({
      result: 'OK', message: 'Your password has been changed. Please sign in with the new password.',
    });
    expect((await other('user/info')).result).toBe('LOGOUT');
    expect((await post('user/info')).result).toBe('LOGOUT');
    expect((await bystander('user/info')).result).toBe('OK');
    expect((await signIn(platform, 'member01')).result).toBe('FAIL');
    // The id is typed with a capital here and still matches, and the new password is accepted with
    // its inner spaces.
    expect(await signIn(platform, 'Member01', 'new pass 99')).toMatchObject({ result: 'OK', email: 'daniel.park@example.com' });
  });

  // The current password is checked first, then the length of the new one, then whether the two
  // differ. 'demo1234' has exactly 8 characters, so it passes the length check and reaches the
  // comparison. A missing new password fails as too short.
  it.each([
    ['a wrong current password', { password: 'demo12345', new_password: 'another99' }, 'The current password is not correct.'],
    ['a short new password', { password: 'demo1234', new_password: 'short' }, 'The new password must be at least 8 characters.'],
    ['the current password again', { password: 'demo1234', new_password: 'demo1234' }, 'The new password must differ from the current one.'],
    ['no new password', { password: 'demo1234' }, 'The new password must be at least 8 characters.'],
  ])('refuses %s with "NO" and keeps the password', async (_case, keys, message) => {
    const platform = createPlatform({ routes });
    const post = await session(platform, 'member01');
    expect(await post('user/password', keys)).toEqual({ result: 'NO', message });
    // A refusal returns before the handler ends any session, so the same key goes on working.
    expect((await post('user/info')).result).toBe('OK');
    expect((await signIn(platform, 'member01')).result).toBe('OK');
  });
});

describe('membership withdrawal', () => {
  it('ends every session of the member and stops the member signing in', async () => {
    const platform = createPlatform({ routes });
    const other = await session(platform, 'member13');
    const post = await session(platform, 'member13', 'cn');
    expect(await post('user/info/index/breakaway')).toEqual({ result: 'OK', message: '您的会员资格已注销，感谢您一直以来的支持。' });
    expect((await other('user/info')).result).toBe('LOGOUT');
    // The session that asked is ended too, so repeating the request gets "LOGOUT" and no second
    // withdrawal takes place.
    expect((await post('user/info/index/breakaway')).result).toBe('LOGOUT');
    expect(await signIn(platform, 'member13')).toEqual({ result: 'FAIL', message: 'The id or password is not correct.' });
    expect((await signIn(platform, 'member12')).result).toBe('OK');
    // Resetting the platform undoes the withdrawal, so the member can sign in again with the demo
    // password.
    platform.control.reset();
    expect((await signIn(platform, 'member13')).result).toBe('OK');
  });

  it('answers "RELOAD" while a withdrawal of the member is pending, and the member stays', async () => {
    const platform = createPlatform({ routes });
    const post = await session(platform, 'member01');
    // The platform's starting data already holds a pending withdrawal for member01, so the test
    // makes none. The handler returns before it marks the member as withdrawn or ends a session.
    expect(await post('user/info/index/breakaway')).toEqual({
      result: 'RELOAD', message: 'A withdrawal of yours is still being processed. You can leave once it is complete or cancelled.',
    });
    expect((await post('user/info')).result).toBe('OK');
    expect((await signIn(platform, 'member01')).result).toBe('OK');
  });

  // The session check comes before each handler, so even a save without any fields gets "LOGOUT"
  // and not a message about its input.
  it.each(['user/info', 'user/info/index/save', 'user/password', 'user/info/index/breakaway'])('answers %s "LOGOUT" without a live key', async (path) => {
    const platform = createPlatform({ routes });
    expect((await send(platform, path, { api: 'no-such-key', language: 'en', version: '1.0.8' })).result).toBe('LOGOUT');
  });
});
