// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpService, type NoAnswer } from '../../src/services/http';
import type { Store } from '../../src/services/store';
import { platformFetch, STAND_IN_BASE } from './fetch';
import { createPlatform } from './platform';
import { routes } from '../routes/index';

const post = (body: string, signal?: AbortSignal): RequestInit => ({
  method: 'POST', headers: { 'Content-type': 'application/json' }, body, ...(signal ? { signal } : {}),
});

/**
 * A Store over a Map: a missing key reads as null, and setting null or undefined deletes the key.
 */
function storeWith(values: Record<string, string>): Store {
  const map = new Map(Object.entries(values));
  return { get: (k) => map.get(k) ?? null, set: (k, v) => void (v == null ? map.delete(k) : map.set(k, v)), remove: (k) => void map.delete(k) };
}

afterEach(() => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  vi.useRealTimers();
});

describe('platformFetch', () => {
  it('posts the body text unchanged to the path after the base and answers a Response', async () => {
    const platform = createPlatform({ routes, log: true });
    const fetch = platformFetch(platform);
    const body = '{"id":"member01","password":"demo1234","version":"1.0.8","language":"en"}';
    const response = await fetch(`${STAND_IN_BASE}login`, post(body));
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    expect((await response.json() as { result: string }).result).toBe('OK');
    // Only the password's value changes in the log; spacing, key order and the other fields must
    // match the sent text exactly.
    expect(platform.control.log()).toEqual([{ path: 'login', body: body.replace('"demo1234"', '"***"') }]);
  });

  it('passes error statuses through as Responses', async () => {
    const platform = createPlatform({ routes });
    platform.control.force('login', { httpStatus: 502 });
    // As with a real fetch, a 502 is still an answer, so the promise resolves and the caller reads
    // the status.
    const response = await platformFetch(platform)(`${STAND_IN_BASE}login`, post('{}'));
    expect(response.status).toBe(502);
  });

  // The second address shares the host but not the /mobile/ part, so it is refused only because
  // the whole base is compared.
  it.each([
    ['an address outside the base', 'http://elsewhere.test/mobile/login'],
    ['the base of another server', 'http://stand-in.test/other/login'],
  ])('rejects %s with a TypeError and sends nothing', async (_case, address) => {
    const platform = createPlatform({ routes });
    await expect(platformFetch(platform)(address, post('{}'))).rejects.toBeInstanceOf(TypeError);
    expect(platform.control.log()).toEqual([]);
  });

  it('rejects a dropped connection with a TypeError', async () => {
    const platform = createPlatform({ routes });
    platform.control.force('login', { drop: true });
    // toThrow with an error object compares the message, so the text is pinned here, where the
    // test above pins the class.
    await expect(platformFetch(platform)(`${STAND_IN_BASE}login`, post('{}'))).rejects.toThrow(new TypeError('Failed to fetch'));
  });

  it('rejects with an AbortError when the signal aborts while the platform holds the answer', async () => {
    vi.useFakeTimers();
    const platform = createPlatform({ routes });
    platform.control.force('common/notice', { delayMs: 10_000 });
    const abort = new AbortController();
    const result = platformFetch(platform)(`${STAND_IN_BASE}common/notice`, post('{"language":"en"}', abort.signal));
    // Handlers go on before the abort, so the rejection is not left unhandled while the timers
    // advance, and either ending becomes a plain value to check.
    const outcome = result.then(() => 'answered', (err: unknown) => err);
    // 100 ms lets the pending promises run, so the request has reached the platform, yet it is far
    // short of the 10,000 ms hold.
    await vi.advanceTimersByTimeAsync(100);
    abort.abort();
    const err = await outcome;
    expect(err).toBeInstanceOf(DOMException);
    expect((err as DOMException).name).toBe('AbortError');
    await vi.advanceTimersByTimeAsync(10_000); // the late answer changes nothing
  });

  it('rejects at once for a signal that is already aborted', async () => {
    const platform = createPlatform({ routes });
    const abort = new AbortController();
    abort.abort();
    // The signal is checked before the address or the body, so the platform is not called.
    await expect(platformFetch(platform)(`${STAND_IN_BASE}login`, post('{}', abort.signal))).rejects.toMatchObject({ name: 'AbortError' });
    expect(platform.control.log()).toEqual([]);
  });

  it("lets the app's time-out abandon a request delayed past it", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const platform = createPlatform({ routes });
    // The 8000 ms hold outlasts the 6000 ms the clock advances, so an outcome at that point comes
    // from the app's own time-out, not from the answer.
    platform.control.force('common/language/list', { delayMs: 8000 });
    // The stored base equals platformFetch's default one; addresses built on another base would be
    // refused before reaching the platform.
    const http = new HttpService(storeWith({ HTTPService: STAND_IN_BASE }), platformFetch(platform));
    const outcome = http.post('common/language/list', '{"lang":"en"}').then(() => 'answered', (f: unknown) => f);
    await vi.advanceTimersByTimeAsync(6000);
    expect(await outcome as NoAnswer).toEqual({ cause: 'time_out' });
  });

  it('carries a normal answer to the app through HttpService', async () => {
    const platform = createPlatform({ routes });
    const http = new HttpService(storeWith({ HTTPService: STAND_IN_BASE }), platformFetch(platform));
    await expect(http.post('common/language/json', '{"path":"cn"}')).resolves.toMatchObject({ result: 'OK' });
  });
});
