import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpService, type FetchFn } from './http';
import { WebStore } from './store';

const store = new WebStore(localStorage, sessionStorage);

function reply(body: string, status = 200): Response {
  return new Response(body, { status });
}

describe('HttpService.post', () => {
  beforeEach(() => {
    store.set('HTTPService', 'http://server.test/mobile/');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it('posts the body unchanged to the base read at each call, with a JSON content type only', async () => {
    const calls: [string, RequestInit][] = [];
    const fetchFn: FetchFn = (url, init) => {
      calls.push([url, init]);
      return Promise.resolve(reply('{"result":"OK","message":""}'));
    };
    const http = new HttpService(store, fetchFn);
    const body = '{"api":null,"language":"en","version":"1.0.8","x":"ü"}';
    await expect(http.post('login', body)).resolves.toEqual({ result: 'OK', message: '' });
    store.set('HTTPService', 'http://other.test/mobile/');
    await http.post('config/dashboard', '{}');
    expect(calls.map(([url]) => url)).toEqual(['http://server.test/mobile/login', 'http://other.test/mobile/config/dashboard']);
    expect(calls[0]![1]).toMatchObject({ method: 'POST', body, headers: { 'Content-type': 'application/json' }, credentials: 'omit' });
  });

  it.each([
    ['an error status', () => Promise.resolve(reply('{"result":"OK"}', 500)), { cause: 'status', status: 500 }],
    ['a body that is not JSON', () => Promise.resolve(reply('<html>oops</html>')), { cause: 'unreadable', status: 200 }],
    ['JSON that is not an object', () => Promise.resolve(reply('[1,2]')), { cause: 'unreadable', status: 200 }],
    ['JSON null', () => Promise.resolve(reply('null')), { cause: 'unreadable', status: 200 }],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch')), { cause: 'unreachable', status: 0 }],
  ])('fails on %s with its cause and status, and no words', async (_name, fetchFn, expected) => {
    const http = new HttpService(store, fetchFn as FetchFn);
    await expect(http.post('login', '{}')).rejects.toEqual(expected);
  });

  it('fails with status 0 and sends nothing when no server base is stored', async () => {
    store.remove('HTTPService');
    const fetchFn = vi.fn<FetchFn>();
    await expect(new HttpService(store, fetchFn).post('login', '{}')).rejects.toEqual({ cause: 'no_server', status: 0 });
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('refuses a base that is not https when asked to, loopback aside', async () => {
    const fetchFn = vi.fn<FetchFn>(() => Promise.resolve(reply('{"result":"OK"}')));
    const http = new HttpService(store, fetchFn, { requireHttps: true });
    await expect(http.post('login', '{}')).rejects.toEqual({ cause: 'insecure_server', status: 0 });
    store.set('HTTPService', 'http://127.0.0.1:8100/mobile/');
    await expect(http.post('login', '{}')).resolves.toMatchObject({ result: 'OK' });
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it('gives up after 6000 ms with a failure without status, aborts, and discards the late answer', async () => {
    let finish!: (r: Response) => void;
    let signal: AbortSignal | undefined;
    const fetchFn: FetchFn = (_url, init) => {
      signal = init.signal ?? undefined;
      return new Promise((resolve) => (finish = resolve));
    };
    const http = new HttpService(store, fetchFn);
    const outcome = http.post('login', '{}').then((a) => ({ answer: a }), (f: unknown) => ({ failure: f }));
    await vi.advanceTimersByTimeAsync(5999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    finish(reply('{"result":"OK"}'));
    const settled = await outcome;
    expect(settled).toEqual({ failure: { cause: 'time_out' } });
    expect(signal?.aborted).toBe(true);
  });

  it('completes two overlapping requests each with its own answer', async () => {
    const pending: Record<string, (r: Response) => void> = {};
    const fetchFn: FetchFn = (url) => new Promise((resolve) => (pending[url.split('/').pop()!] = resolve));
    const http = new HttpService(store, fetchFn);
    const a = http.post('a', '{}');
    const b = http.post('b', '{}');
    pending.b!(reply('{"result":"B"}'));
    pending.a!(reply('{"result":"A"}'));
    expect(await Promise.all([a, b])).toEqual([{ result: 'A' }, { result: 'B' }]);
  });
});
