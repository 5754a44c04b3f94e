// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routes } from '../routes/index';
import { createPlatform, MAX_BODY_BYTES, type Answer, type Platform, type WireReply } from './platform';
import { LOG_MAX_BYTES, LOG_MAX_ENTRIES } from './request-log';
import { probeRoute } from '../../test/probes';

/**
 * Narrows the reply to one that carries a body. A dropped request throws here, and so does a body
 * that is not JSON, so HTML and plain text replies are read from `handle` directly instead.
 */
function parsed(reply: WireReply): { status: number; answer: Answer } {
  if (reply.kind !== 'answer') throw new Error('the request was dropped');
  return { status: reply.status, answer: JSON.parse(reply.body) as Answer };
}

async function post(platform: Platform, path: string, body: unknown): Promise<{ status: number; answer: Answer }> {
  // A string goes out exactly as given, which lets tests send broken JSON or a body of a chosen
  // byte size; other values are serialised first.
  return parsed(await platform.handle(path, typeof body === 'string' ? body : JSON.stringify(body)));
}

/**
 * Builds a sign-in body and sends nothing. The defaults are the values that succeed for member01,
 * so each case states just what it changes.
 */
const login = (id: string, password = 'demo1234', version = '1.0.8', language = 'en') => ({ id, password, version, language });

describe('login', () => {
  it.each([
    ['member01', login('member01'), 'OK'],
    ['a member without a wallet', login('newbie02'), 'NO_WALLET'],
    ['an unknown id', login('nobody'), 'FAIL'],
    ['a wrong password', login('member01', 'demo12345'), 'FAIL'],
    ['an empty password', login('member01', ''), 'FAIL'],
    ['an empty id', login(''), 'FAIL'],
    ['another version', login('member01', 'demo1234', '1.0.7'), 'MISMATCH_VERSION'],
    ['a missing version', { id: 'member01', password: 'demo1234', language: 'en' }, 'MISMATCH_VERSION'],
    ['a password that is not text', { id: 'member01', password: 1234, version: '1.0.8', language: 'en' }, 'FAIL'],
  ])('%s is answered %s with a message', async (_case, body, result) => {
    const { status, answer } = await post(createPlatform({ routes }), 'login', body);
    // A refused sign-in is still HTTP 200; the outcome is told by `result` alone.
    expect(status).toBe(200);
    expect(answer.result).toBe(result);
    expect(typeof answer.message).toBe('string');
    expect(answer.message).not.toBe('');
  });

  it('answers "OK" with the sign-in fields and a key that opens a session', async () => {
    const platform = createPlatform({ routes });
    const { answer } = await post(platform, 'login', login('member01'));
    // Comparing the key list pins both the set of fields and their order, so a field added to the
    // answer fails here.
    expect(Object.keys(answer)).toEqual(['result', 'message', 'api', 'email', 'office_email', 'unit', 'coin_unit']);
    expect(answer).toMatchObject({ email: 'daniel.park@example.com', unit: 'VP', coin_unit: 'TRX' });
    expect(platform.db.memberByApi(answer.api)?.id).toBe('member01');
  });

  it('answers "NO_WALLET" with a session key and nothing of the member', async () => {
    const platform = createPlatform({ routes });
    const { answer } = await post(platform, 'login', login('newbie02'));
    // The exact list proves that the e-mail fields and units are held back until a wallet exists.
    // The session is opened all the same, as the next line shows.
    expect(Object.keys(answer)).toEqual(['result', 'message', 'api']);
    expect(platform.db.memberByApi(answer.api)?.id).toBe('newbie02');
  });

  it('gives each sign-in its own key', async () => {
    const platform = createPlatform({ routes });
    const first = (await post(platform, 'login', login('member01'))).answer.api;
    const second = (await post(platform, 'login', login('member01'))).answer.api;
    expect(first).not.toBe(second);
  });

  it('answers in the language of the body', async () => {
    // A wrong password gives a fixed text to compare. Each call has a platform of its own, so the
    // two misses do not add up.
    const en = (await post(createPlatform({ routes }), 'login', login('member01', 'x'))).answer.message;
    const cn = (await post(createPlatform({ routes }), 'login', login('member01', 'x', '1.0.8', 'cn'))).answer.message;
    expect(en).toBe('The id or password is not correct.');
    expect(cn).toBe('账号或密码不正确。');
  });
});

describe('language calls', () => {
  it('"common/notice" carries the language list, the pack of the language asked and the notice', async () => {
    const { answer } = await post(createPlatform({ routes }), 'common/notice', { language: 'cn' });
    expect(answer.result).toBe('OK');
    expect(answer.language).toEqual([{ code: 'en', name: 'English', path: 'en' }, { code: 'cn', name: '中文', path: 'cn' }]);
    // The pack comes as an array whose first element maps a section to its keys and texts.
    expect((answer.json as Record<string, Record<string, string>>[])[0]?.login?.login_btn).toBe('登录');
    // Despite its name, `list` holds a single notice object here, not an array.
    const notice = answer.list as { idx: unknown; image: unknown; body: string };
    expect(notice.image).toBe('');
    expect(notice.body).toContain('<h2>');
    expect(notice.body).toContain('href="https://example.com"');
  });

  it('"common/notice" carries no list when there is no notice', async () => {
    const platform = createPlatform({ routes });
    // The routes read the live `db`, so a change made here is seen by the next request.
    platform.db.loginNotice = null;
    const { answer } = await post(platform, 'common/notice', { language: 'en' });
    expect(answer.result).toBe('OK');
    // The key itself must be missing: a null `list` would fail this check.
    expect('list' in answer).toBe(false);
  });

  it.each([
    ['en', 'Sign in'],
    ['cn', '登录'],
  ])('"common/language/json" with path %s answers that pack', async (path, text) => {
    const { answer } = await post(createPlatform({ routes }), 'common/language/json', { path });
    expect(answer.result).toBe('OK');
    // This call carries the pack under `language`, whereas "common/notice" uses that key for the
    // list of languages and puts the pack under `json`.
    expect((answer.language as Record<string, Record<string, string>>[])[0]?.login?.login_btn).toBe(text);
  });

  it('"common/language/json" refuses an unknown path', async () => {
    const { answer } = await post(createPlatform({ routes }), 'common/language/json', { path: 'fr' });
    expect(answer.result).toBe('FAIL');
    expect(answer.message).not.toBe('');
  });

  it('"common/language/list" lists both languages', async () => {
    const { answer } = await post(createPlatform({ routes }), 'common/language/list', { lang: 'en' });
    // Array lengths must match even in a partial comparison, so this allows exactly two languages
    // in this order; fields left out, such as `name`, are not compared.
    expect(answer).toMatchObject({ result: 'OK', list: [{ code: 'en', path: 'en' }, { code: 'cn', path: 'cn' }] });
  });

  it('"common/bank" lists the banks by code, named in the language of the body, without an API key', async () => {
    const en = await post(createPlatform({ routes }), 'common/bank', { language: 'en' });
    const cn = await post(createPlatform({ routes }), 'common/bank', { language: 'cn' });
    // Other banks may be in the list, but this entry must match in full. The code stays the same
    // in both languages and only the name changes.
    expect(en.answer).toMatchObject({ result: 'OK', bank: expect.arrayContaining([{ code: '004', name: 'Kestrelmoor Bank' }]) });
    expect(cn.answer).toMatchObject({ result: 'OK', bank: expect.arrayContaining([{ code: '004', name: '隼原银行' }]) });
  });
});

describe('the platform', () => {
  // Shared by the tests of this block: the probe handler records each call it gets, so an empty
  // array proves that it was not reached.
  const seen: unknown[] = [];
  const whoAmI = probeRoute({
    path: 'test/whoami',
    auth: true,
    handle(req) {
      seen.push(req.member?.id);
      return { result: 'OK', message: '', id: req.member?.id, lang: req.lang };
    },
  });
  const failing = probeRoute({
    path: 'test/fails',
    handle() {
      throw new Error('boom');
    },
  });
  // Holds only the two probe routes, so paths such as "login" do not exist on it. A call makes a
  // new platform, while `seen` is shared by all of them.
  const testPlatform = (): Platform => createPlatform({ routes: [whoAmI, failing], log: true });

  afterEach(() => {
    // Emptied in place because the handler's closure keeps hold of this very array.
    seen.length = 0;
    vi.useRealTimers();
  });

  it.each([
    ['no api', {}],
    ['api null', { api: null }],
    ['an empty api', { api: '' }],
    ['an unknown api', { api: 'not-a-session' }],
    ['an api that is not text', { api: 12 }],
  ])('answers "LOGOUT" to a signed-in call with %s, without calling the handler', async (_case, body) => {
    const { status, answer } = await post(testPlatform(), 'test/whoami', { ...body, language: 'cn' });
    expect(status).toBe(200);
    expect(answer).toEqual({ result: 'LOGOUT', message: '您的登录已失效，请重新登录。' });
    // The session check must come before the handler; otherwise the probe would have recorded an
    // undefined member id.
    expect(seen).toEqual([]);
  });

  it('hands a signed-in call the member of its key and the language of the body', async () => {
    const platform = testPlatform();
    // Opens the session straight on the database, since this platform has no sign-in route.
    const api = platform.db.signIn(platform.db.memberById('member05')!);
    const { answer } = await post(platform, 'test/whoami', { api, language: 'cn', version: '1.0.8' });
    expect(answer).toMatchObject({ result: 'OK', id: 'member05', lang: 'cn' });
  });

  it('takes the language from `lang` when `language` is absent', async () => {
    const platform = testPlatform();
    const api = platform.db.signIn(platform.db.memberById('member05')!);
    expect((await post(platform, 'test/whoami', { api, lang: 'cn' })).answer.lang).toBe('cn');
    // `lang` is read only when `language` is absent. An unknown `language` falls back to English
    // even though `lang` names a known one.
    expect((await post(platform, 'test/whoami', { api, language: 'de', lang: 'cn' })).answer.lang).toBe('en');
  });

  // An array and null are valid JSON but are refused like broken text: a body has to be an object.
  it.each([
    ['text that is not JSON', 'id=member01'],
    ['a JSON array', '[1,2]'],
    ['JSON null', 'null'],
    ['an empty body', ''],
  ])('answers %s with status 400 and an envelope', async (_case, text) => {
    const { status, answer } = await post(testPlatform(), 'test/whoami', text);
    expect(status).toBe(400);
    expect(answer.result).toBe('ERROR');
    expect(answer.message).not.toBe('');
  });

  it('answers an unknown path with status 404 and an envelope', async () => {
    const { status, answer } = await post(testPlatform(), 'no/such/path', { language: 'en' });
    expect(status).toBe(404);
    expect(answer.result).toBe('NOT_FOUND');
  });

  it('answers a handler that throws with status 500, not a crash', async () => {
    const { status, answer } = await post(testPlatform(), 'test/fails', {});
    // The handler's error becomes an ordinary reply, so `handle` resolves instead of rejecting and
    // the caller needs no catch for it.
    expect(status).toBe(500);
    expect(answer.result).toBe('ERROR');
  });

  it('refuses two routes on one path', () => {
    // The spread makes a different object with the same path, so the clash has to be found by path
    // and not by identity. It is raised while the platform is created, before any request.
    expect(() => createPlatform({ routes: [whoAmI, { ...whoAmI }] })).toThrow(/test\/whoami/);
  });

  it('logs every body, a bad one by its size alone, and hands out copies', async () => {
    const platform = testPlatform();
    // The two spaces are deliberate: the log must keep the text as it was sent, not JSON that was
    // parsed and written out again.
    await platform.handle('test/whoami', '{"api":null,  "language":"en"}');
    // An unknown path is logged as well. "not json" is eight ASCII characters, hence the 8 bytes
    // below.
    await platform.handle('nowhere', 'not json');
    const log = platform.control.log();
    expect(log).toEqual([
      { path: 'test/whoami', body: '{"api":null,  "language":"en"}' },
      { path: 'nowhere', body: '(not JSON: 8 bytes)' },
    ]);
    // Both the entry and the array are altered, so a log that handed out its own objects would
    // show the change in the next reading.
    log[0]!.body = 'changed';
    log.pop();
    expect(platform.control.log()).toHaveLength(2);
    expect(platform.control.log()[0]!.body).toBe('{"api":null,  "language":"en"}');
    platform.control.clearLog();
    expect(platform.control.log()).toEqual([]);
  });
});

describe('forced answers', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('answer the next request of their path only, in the order forced', async () => {
    const platform = createPlatform({ routes, log: true });
    // Extra `fields` are added to the answer but cannot replace its `result`: "ignored" does not
    // appear in the body checked below.
    platform.control.force('common/language/list', { result: 'DONOT', message: 'Closed now.', fields: { extra: 1, result: 'ignored' } });
    platform.control.force('common/language/list', { httpStatus: 503 });
    // Forced answers wait per path, so a request to another path neither gets one nor uses one up.
    const other = await post(platform, 'common/language/json', { path: 'en' });
    expect(other.answer.result).toBe('OK');

    const first = await platform.handle('common/language/list', '{"lang":"en"}');
    expect(first).toEqual({ kind: 'answer', status: 200, contentType: 'application/json; charset=utf-8', body: '{"result":"DONOT","message":"Closed now.","extra":1}' });
    const second = await platform.handle('common/language/list', '{"lang":"en"}');
    // A forced status without a result is answered as plain text, not as a JSON envelope.
    expect(second).toMatchObject({ kind: 'answer', status: 503, contentType: 'text/plain; charset=utf-8' });
    // Both forced answers are used up by now, so the route itself answers again.
    expect((await post(platform, 'common/language/list', { lang: 'en' })).answer.result).toBe('OK');
    // Requests met by a forced answer are logged like others: one for the pack, then three for the
    // list.
    expect(platform.control.log().map((e) => e.path)).toEqual(['common/language/json', ...Array<string>(3).fill('common/language/list')]);
  });

  it('give a forced result without a message a message in the language of the body', async () => {
    const platform = createPlatform({ routes });
    platform.control.force('login', { result: 'NO' });
    // The sign-in data is valid, so the refusal can only come from the forced answer. The body is
    // still read for its language.
    const { answer } = await post(platform, 'login', login('member01', 'demo1234', '1.0.8', 'cn'));
    expect(answer).toEqual({ result: 'NO', message: '服务器无法完成此请求。' });
  });

  it('answer an HTML page for notJson and drop the connection for drop', async () => {
    const platform = createPlatform({ routes });
    platform.control.force('login', { notJson: true });
    platform.control.force('login', { drop: true });
    const html = await platform.handle('login', '{}');
    expect(html).toMatchObject({ kind: 'answer', status: 200, contentType: 'text/html; charset=utf-8' });
    // The test on `kind` comes first because a dropped reply has no `body`; the compiler needs
    // that narrowing too.
    expect(html.kind === 'answer' && html.body.startsWith('<!doctype html>')).toBe(true);
    // A drop resolves to a value of its own and does not reject, leaving it to the caller to cut
    // the connection.
    expect(await platform.handle('login', '{}')).toEqual({ kind: 'drop' });
  });

  it('delay the answer on the fake clock, then answer normally', async () => {
    // The fake clock has to be in place before the request, or the delay would be set on a real
    // timer that the advances below cannot move.
    vi.useFakeTimers();
    const platform = createPlatform({ routes });
    platform.control.force('common/language/list', { delayMs: 7000 });
    let reply: WireReply | undefined;
    // Awaiting here would hang the test, since the reply comes only after the clock is advanced
    // further down.
    void platform.handle('common/language/list', '{"lang":"en"}').then((r) => {
      reply = r;
    });
    // 6999 ms leaves the delay one short of its 7000, and the single millisecond after it
    // completes the wait. The async form also lets pending promises run, so `reply` is set before
    // it is checked.
    await vi.advanceTimersByTimeAsync(6999);
    expect(reply).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(reply && parsed(reply).answer.result).toBe('OK');
  });

  it('are all gone after reset, with the log and the state', async () => {
    const platform = createPlatform({ routes });
    // Kept to show that a reset puts a new database in place. A reference taken earlier goes
    // stale, so code must read `platform.db` again afterwards.
    const before = platform.db;
    before.memberById('member01')!.point = 0;
    platform.control.force('login', { result: 'FAIL' });
    await platform.handle('common/notice', '{}');
    platform.control.reset();
    expect(platform.control.log()).toEqual([]);
    expect(platform.db).not.toBe(before);
    // The balance is in hundredths, so this is 12,345.67 points: the starting value, not the 0
    // written above.
    expect(platform.db.memberById('member01')!.point).toBe(1234567);
    // With the forced "FAIL" still waiting, this sign-in would have been refused.
    expect((await post(platform, 'login', login('member01'))).answer.result).toBe('OK');
  });
});

describe('the request log', () => {
  const withLog = (log: boolean): Platform => createPlatform({ routes, log });
  const BASE = '"api":"9f2c","language":"en","version":"1.0.8"';
  /** The app's bodies that carry a secret, as it sends them, and as the log keeps them. */
  const SECRET_BODIES: [call: string, path: string, sent: string, logged: string][] = [
    ['sign-in', 'login',
      '{"id":"member01","password":"demo1234","version":"1.0.8","language":"en"}',
      '{"id":"member01","password":"***","version":"1.0.8","language":"en"}'],
    ['registration', 'register',
      '{"id":"Hana_Kim","email":"hana.kim@example.com","language":"en","password":"secret-pass","name":"Hana Kim","birthday":"1990-04-07","phone":"+82 10 5555 1234","country":"KR","chucheon":"member01","branch":"B10","center":"C102"}',
      '{"id":"Hana_Kim","email":"hana.kim@example.com","language":"en","password":"***","name":"Hana Kim","birthday":"1990-04-07","phone":"+82 10 5555 1234","country":"KR","chucheon":"member01","branch":"B10","center":"C102"}'],
    ['the code re-send', 'register',
      '{"id":"Hana_Kim","name":"Hana Kim","password":"secret-pass","email":"Hana.Kim@Example.com","country":"KR","phone":"+82","birthday":"1990-04-07","center":"C102","chucheon":"member01","language":"en"}',
      '{"id":"Hana_Kim","name":"Hana Kim","password":"***","email":"Hana.Kim@Example.com","country":"KR","phone":"+82","birthday":"1990-04-07","center":"C102","chucheon":"member01","language":"en"}'],
    ['the e-mail code check', 'register/index/authenticate',
      '{"email":"Hana.Kim@Example.com","key":"482913","language":"en"}',
      '{"email":"Hana.Kim@Example.com","key":"***","language":"en"}'],
    ['the password reset', 'password',
      '{"id":"member01","language":"en","version":"1.0.8","security":"AbCdEfGh-23456789-jkmnpqrs-TUVWXYZa"}',
      '{"id":"member01","language":"en","version":"1.0.8","security":"***"}'],
    ['the password change', 'user/password',
      `{${BASE},"password":"demo1234","new_password":"fresh-pass-77"}`,
      `{${BASE},"password":"***","new_password":"***"}`],
    ['the transfer commit', 'p2p/send/index/save',
      `{${BASE},"idx":"4be1","id":"member03","name":"Sofia Rossi","value":"10.00","password":"demo1234"}`,
      `{${BASE},"idx":"4be1","id":"member03","name":"Sofia Rossi","value":"10.00","password":"***"}`],
  ];

  it.each(SECRET_BODIES)('masks the secret values of %s, every key in its place and order', async (_call, path, sent, logged) => {
    const platform = withLog(true);
    // The answer does not matter here: the body is logged whatever the route makes of it.
    await platform.handle(path, sent);
    // Comparing whole strings checks that only the values are replaced, with key order, spacing
    // and the other fields left as sent.
    expect(platform.control.log()).toEqual([{ path, body: logged }]);
  });

  it('keeps the bodies unmasked for a test in-process that asks so', async () => {
    const platform = createPlatform({ routes, log: 'unmasked' });
    for (const [, path, sent] of SECRET_BODIES) await platform.handle(path, sent);
    // Same bodies and same order as sent, so masking is the one thing this setting turns off.
    expect(platform.control.log().map((e) => e.body)).toEqual(SECRET_BODIES.map(([, , sent]) => sent));
  });
  /** A body of exactly `bytes` bytes that names its place in the stream. */
  const bodyOf = (i: number, bytes: number): string => `{"n":${i},"pad":"${'x'.repeat(bytes - `{"n":${i},"pad":""}`.length)}"}`;
  // Reads back the number that `bodyOf` put in, which tells the entries that stayed from those
  // that were dropped.
  const placeOf = (entry: { body: string }): number => (JSON.parse(entry.body) as { n: number }).n;

  it('keeps nothing when it is off, and the answers are unchanged', async () => {
    const platform = withLog(false);
    const { answer } = await post(platform, 'login', login('member01'));
    for (let i = 0; i < 20; i++) await platform.handle('nowhere', bodyOf(i, MAX_BODY_BYTES));
    expect(answer.result).toBe('OK');
    expect(platform.control.log()).toEqual([]);
  });

  it('after a stream of bodies of the largest size keeps only the newest within its bound of body text', async () => {
    const platform = withLog(true);
    for (let i = 0; i < 20; i++) await platform.handle('nowhere', bodyOf(i, MAX_BODY_BYTES));
    const log = platform.control.log();
    // How many of the largest bodies fit in the log's bound of body text.
    const fit = Math.floor(LOG_MAX_BYTES / MAX_BODY_BYTES);
    // These two checks guard the test itself: with a fit of 0 the expected list would be empty,
    // and with 20 or more nothing would have to be dropped.
    expect(fit).toBeGreaterThan(0);
    expect(fit).toBeLessThan(20);
    // The oldest go first. If 8 fitted, for example, bodies 12 to 19 would remain, still in the
    // order they came.
    expect(log.map(placeOf)).toEqual(Array.from({ length: fit }, (_, k) => 20 - fit + k));
    expect(log.reduce((sum, e) => sum + Buffer.byteLength(e.body), 0)).toBeLessThanOrEqual(LOG_MAX_BYTES);
  });

  it('after a stream of small bodies keeps only the newest entries within its count', async () => {
    const platform = withLog(true);
    const total = LOG_MAX_ENTRIES + 50;
    // At 40 bytes each it is the number of entries, not their text, that reaches its bound. For a
    // one-digit `i` the frame takes 16 bytes and the padding the other 24.
    for (let i = 0; i < total; i++) await platform.handle('nowhere', bodyOf(i, 40));
    const log = platform.control.log();
    expect(log).toHaveLength(LOG_MAX_ENTRIES);
    // Of the places 0 to `total - 1` the first 50 are pushed out, so the oldest one left is 50.
    expect([placeOf(log[0]!), placeOf(log.at(-1)!)]).toEqual([50, total - 1]);
  });

  // The second case shows that the limit counts bytes: the character takes 3 bytes in UTF-8, so
  // with a limit of 300 its 101 characters would make 303 bytes.
  it.each([
    ['one byte over the limit', 'x'.repeat(MAX_BODY_BYTES + 1)],
    ['fewer characters than the limit but more bytes', '中'.repeat(Math.ceil(MAX_BODY_BYTES / 3) + 1)],
  ])('refuses a body %s with 413, before reading it, logging it or spending a forced answer', async (_case, text) => {
    const platform = withLog(true);
    // Queued before the oversized body, so the end of the test can show that it is still waiting.
    platform.control.force('login', { result: 'DONOT' });
    const { status, answer } = await post(platform, 'login', text);
    expect(status).toBe(413);
    // The text is English because the body is refused unread, so no language is known.
    expect(answer).toEqual({ result: 'ERROR', message: 'The request is too large.' });
    expect(platform.control.log()).toEqual([]);
    // A body of normal size now takes the forced answer, which proves that the 413 did not use it
    // up.
    expect((await post(platform, 'login', login('member01'))).answer.result).toBe('DONOT');
  });

  it('takes a body of exactly the limit', async () => {
    const platform = withLog(true);
    const { status } = await post(platform, 'nowhere', bodyOf(1, MAX_BODY_BYTES));
    // A 404 means that the body passed the size check and got as far as the routing, where
    // "nowhere" has no route. One byte more would give 413.
    expect(status).toBe(404);
    expect(platform.control.log()).toHaveLength(1);
  });
});
