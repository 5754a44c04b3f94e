// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../http';
import { routes } from '../routes/index';

/**
 * One server serves all the tests in this file, so they depend on the reset before each test.
 */
let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests read the real one from
  // `server.url`.
  server = await startServer({ port: 0, distDir: '/nonexistent', routes, control: true });
});

afterAll(async () => {
  await server.close();
});

// A reset clears forced answers and ends sessions, so an order taken in one test cannot change the
// notice in the next.
beforeEach(() => {
  server.platform.control.reset();
});

/** A request with exactly the headers given (no client adds its own origin or type). */
function raw(method: string, path: string, headers: Record<string, string>, body = ''): Promise<number> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // The length is counted in bytes, not characters, as the header requires.
    const req = request({ hostname, port, path, method, headers: { ...headers, 'Content-Length': String(Buffer.byteLength(body)) } }, (res) => {
      // The body is not needed, but it must be drained: "end" does not fire on an unread response,
      // and the promise would stay open.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const ORDER = JSON.stringify({ path: 'common/notice', effect: { result: 'DONOT', message: 'Forced.' } });
const JSON_TYPE = { 'Content-Type': 'application/json' };

/** The answer word of the next notice call: "DONOT" when an order to force it was taken. */
async function nextNotice(): Promise<string> {
  const res = await fetch(`${server.url}/mobile/common/notice`, { method: 'POST', headers: JSON_TYPE, body: '{"language":"en"}' });
  return ((await res.json()) as { result: string }).result;
}

describe('the control interface', () => {
  // 415 stands for a wrong or absent body type, 403 for a foreign origin. In the last case Origin
  // and Host agree with each other and it is still refused, so comparing those two headers alone
  // would not be enough.
  it.each([
    ['a text/plain body, as any web page can send', { 'Content-Type': 'text/plain;charset=UTF-8' }, 415],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['a body of no declared type', {}, 415],
    ['a JSON body from a page of another origin', { ...JSON_TYPE, Origin: 'http://elsewhere.example' }, 403],
    ['a JSON body from an origin of another port', { ...JSON_TYPE, Origin: 'http://127.0.0.1:1' }, 403],
    ['a JSON body from an opaque origin', { ...JSON_TYPE, Origin: 'null' }, 403],
    ['a JSON body from a name rebound to this machine', { ...JSON_TYPE, Origin: 'http://rebound.example:{port}', Host: 'rebound.example:{port}' }, 403],
  ])('refuses %s, and forces nothing', async (_case, headers, status) => {
    const { port } = new URL(server.url);
    // The port is known only once the server runs, so the table holds placeholders that are filled
    // in here.
    const sent = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v.replace('{port}', port)]));
    expect(await raw('POST', '/__control/force', sent, ORDER)).toBe(status);
    // The status alone would not prove that the order was ignored; an unforced notice does.
    expect(await nextNotice()).toBe('OK');
  });

  // The second case also shows that a charset after the JSON type is accepted.
  it.each([
    ['with no origin, as the test runner sends it', JSON_TYPE],
    ['from the page\'s own origin', { 'Content-Type': 'application/json; charset=utf-8', Origin: '{origin}' }],
    ['from the own origin by the name localhost', { ...JSON_TYPE, Origin: 'http://localhost:{port}' }],
  ])('takes a JSON order %s', async (_case, headers) => {
    const { port, origin } = new URL(server.url);
    const sent = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v.replace('{origin}', origin).replace('{port}', port)]));
    expect(await raw('POST', '/__control/force', sent, ORDER)).toBe(204);
    expect(await nextNotice()).toBe('DONOT');
  });

  it('takes a reset with no body at all, and refuses one from another origin', async () => {
    // The session serves as a witness: it must survive the refused reset and be gone after the
    // accepted one.
    const api = ((await (await fetch(`${server.url}/mobile/login`, {
      method: 'POST', headers: JSON_TYPE, body: '{"id":"member01","password":"demo1234","version":"1.0.8","language":"en"}',
    })).json()) as { api: string }).api;
    expect(await raw('POST', '/__control/reset', { Origin: 'http://elsewhere.example' })).toBe(403);
    expect(server.platform.db.memberByApi(api)).not.toBeNull();
    expect(await raw('POST', '/__control/reset', {})).toBe(204);
    expect(server.platform.db.memberByApi(api)).toBeNull();
  });

  // Only the first body fails to parse. Null, a list and a number are valid JSON, so the order
  // must also be checked to be an object.
  it.each([
    ['no JSON', '{"path":'],
    ['JSON null', 'null'],
    ['a JSON list', '[1]'],
    ['a JSON number', '5'],
  ])('answers 400 to an order whose body is %s, and forces nothing', async (_case, body) => {
    expect(await raw('POST', '/__control/force', JSON_TYPE, body)).toBe(400);
    expect(await raw('POST', '/__control/clock', JSON_TYPE, body)).toBe(400);
    expect(await nextNotice()).toBe('OK');
  });

  // Reads are bound by the origin rule too, while a request without an Origin header passes.
  it('answers a read from another origin with 403', async () => {
    expect(await raw('GET', '/__control/log', { Origin: 'http://elsewhere.example' })).toBe(403);
    expect(await raw('GET', '/__control/log', {})).toBe(200);
  });
});
