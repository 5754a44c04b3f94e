// @vitest-environment node
import { request } from 'node:http';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './http';
import { routes } from './routes/index';

/**
 * This one server is shared by the tests that need no other options, so whatever a test leaves in
 * its memory stays until the reset in beforeEach. Tests that need other options start a server of
 * their own and close it in a finally block.
 */
let server: RunningServer;
let dist: string;

/**
 * The page's meta element and the expected headers are both built from this text. It has no
 * frame-ancestors, because browsers ignore that directive in a meta element; the header has to add
 * it.
 */
const POLICY = "default-src 'none'; script-src 'self'; img-src 'self' https:; connect-src 'self'";
const INDEX = `<!doctype html><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${POLICY}"><title>Varnel System</title>`;

beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'standin-dist-'));
  await mkdir(path.join(dist, 'assets'));
  await writeFile(path.join(dist, 'index.html'), INDEX);
  await writeFile(path.join(dist, 'assets', 'index-abc123.js'), 'console.log(1);');
  await writeFile(path.join(dist, 'assets', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  // What the build leaves beside the app: Vite's manifest, a source map, a dot-file.
  await mkdir(path.join(dist, '.vite'));
  // This file, the source map and the dot-file each hold a word the build-file test searches for
  // in its answers: index.html, sources and VITE_. Change the contents and that pattern together,
  // or the search proves nothing.
  await writeFile(path.join(dist, '.vite', 'manifest.json'), '{"index.html":{"file":"assets/index-abc123.js"}}');
  await writeFile(path.join(dist, 'assets', 'index-abc123.js.map'), '{"version":3,"sources":["../src/main.ts"]}');
  await writeFile(path.join(dist, '.env.local'), 'VITE_SERVER_URL=https://api.varnel.example');
  // Lies one level above dist, where a single ".." step reaches it. Removing dist does not remove
  // it, so afterAll deletes it by name.
  await writeFile(path.join(path.dirname(dist), 'standin-secret.txt'), 'secret');
  // Port 0 lets the system pick a free port, so tests must take the address from server.url.
  // Control has to be on here: the reset, the forced answers and the log checks depend on it.
  server = await startServer({ port: 0, distDir: dist, routes, control: true });
});

afterAll(async () => {
  // Closing also cuts the keep-alive connections that fetch leaves open, so it does not wait for
  // them. The folder is deleted only once nothing serves from it.
  await server.close();
  await rm(dist, { recursive: true, force: true });
  await rm(path.join(path.dirname(dist), 'standin-secret.txt'), { force: true });
});

beforeEach(async () => {
  // The log tests compare whole lists and so need the entries of earlier tests gone. Sessions end
  // here as well, which is why a test that needs a key signs in itself.
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

/**
 * Takes the body as finished text, not as an object, so a test can send odd spacing or something
 * that is not JSON and know exactly which bytes left.
 */
const postApi = (p: string, body: string): Promise<Response> =>
  fetch(`${server.url}/mobile/${p}`, { method: 'POST', headers: { 'Content-type': 'application/json' }, body });

/**
 * The effect waits in the server for the next call of that path, so await this before making the
 * call it should change.
 */
const force = (p: string, effect: unknown): Promise<Response> =>
  fetch(`${server.url}/__control/force`, { method: 'POST', headers: { 'Content-type': 'application/json' }, body: JSON.stringify({ path: p, effect }) });

/**
 * Returns the session key, which later calls send as "api" in their body and tree pages carry in
 * their address.
 */
async function signIn(id = 'member01'): Promise<string> {
  const answer = await (await postApi('login', JSON.stringify({ id, password: 'demo1234', version: '1.0.8', language: 'en' }))).json() as { api: string };
  return answer.api;
}

/** A GET with the path sent exactly as written (no client-side normalising). */
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    // fetch would resolve ".." and "%2e%2e" and turn backslashes into slashes before sending, so
    // such paths would never reach the server. request() puts the path on the wire unchanged.
    const req = request({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks is not
      // garbled.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the app calls over HTTP', () => {
  it('answers the preflight of /mobile/*', async () => {
    // Node's fetch sends no preflight of its own, so the test plays the browser. A browser asks
    // first because application/json is not among the content types it sends across origins
    // without permission.
    const res = await fetch(`${server.url}/mobile/login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toBe('POST');
    expect(res.headers.get('access-control-allow-headers')).toBe('Content-type');
  });

  it('answers a POST with the envelope as JSON, open to any origin', async () => {
    const res = await postApi('login', '{"id":"member01","password":"demo1234","version":"1.0.8","language":"en"}');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toMatchObject({ result: 'OK', unit: 'VP', coin_unit: 'TRX' });
  });

  it('answers an unknown path with 404 and an envelope', async () => {
    const res = await postApi('no/such/thing', '{"language":"en"}');
    expect(res.status).toBe(404);
    // Without this header on the error too, a page from another origin could not read the envelope
    // and would see only a failed request.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toMatchObject({ result: 'NOT_FOUND' });
  });

  it('refuses a body over 1 MB with 413', async () => {
    // The JSON around the text adds 9 bytes, so the body is 1,048,576 + 10 + 9 = 1,048,595 bytes,
    // 19 over the limit.
    const res = await postApi('login', JSON.stringify({ id: 'x'.repeat(1024 * 1024 + 10) }));
    expect(res.status).toBe(413);
    // The refused call leaves no entry in the log.
    expect(await (await fetch(`${server.url}/__control/log`)).json()).toEqual([]);
  });

  it('logs the body of every call byte for byte, the password masked, and a body that is not JSON by its size alone', async () => {
    // The second body has uneven spaces and non-ASCII letters: parsing and writing it again would
    // give {"lang":"en","extra":"é中"}, so only a log of the received text matches. The third is 15
    // ASCII characters, hence the 15 bytes expected below.
    const bodies = ['{"language":"cn"}', '{ "lang" : "en" ,"extra":"é中"}', 'not json at all', '{"id":"member01","password":"demo1234","version":"1.0.8","language":"en"}'];
    await postApi('common/notice', bodies[0]!);
    await postApi('common/language/list', bodies[1]!);
    await postApi('common/language/json', bodies[2]!);
    // The sign-in still succeeds, which shows that the mask is applied to the log entry and not to
    // the body the login reads.
    expect(await (await postApi('login', bodies[3]!)).json()).toMatchObject({ result: 'OK' });
    const log = await (await fetch(`${server.url}/__control/log`)).json();
    expect(log).toEqual([
      { path: 'common/notice', body: bodies[0] },
      { path: 'common/language/list', body: bodies[1] },
      { path: 'common/language/json', body: '(not JSON: 15 bytes)' },
      { path: 'login', body: '{"id":"member01","password":"***","version":"1.0.8","language":"en"}' },
    ]);
    expect(JSON.stringify(log)).not.toContain('demo1234');
    await fetch(`${server.url}/__control/clear-log`, { method: 'POST' });
    expect(await (await fetch(`${server.url}/__control/log`)).json()).toEqual([]);
  });
});

describe('forced answers over HTTP', () => {
  it('forces a result code for the next call of the path only', async () => {
    expect((await force('login', { result: 'DONOT', message: 'Closed for today.', fields: { until: '18:00' } })).status).toBe(204);
    const body = '{"id":"member01","password":"demo1234","version":"1.0.8","language":"en"}';
    const first = await postApi('login', body);
    expect(first.status).toBe(200);
    // Comparing the raw text also fixes the order of the keys (result, message, then the extra
    // fields) and shows that nothing of the normal login answer is mixed in.
    expect(await first.text()).toBe('{"result":"DONOT","message":"Closed for today.","until":"18:00"}');
    // The first call used up the order, so the same body now gets the real answer.
    expect(await (await postApi('login', body)).json()).toMatchObject({ result: 'OK' });
  });

  it('forces an HTTP error status', async () => {
    await force('common/notice', { httpStatus: 500 });
    const res = await postApi('common/notice', '{"language":"en"}');
    expect(res.status).toBe(500);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('forces a body that is not JSON', async () => {
    await force('common/notice', { notJson: true });
    const res = await postApi('common/notice', '{"language":"en"}');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    await expect(res.clone().json()).rejects.toThrow();
  });

  it('forces a delay, then answers normally', async () => {
    await force('common/language/list', { delayMs: 150 });
    const started = Date.now();
    const res = await postApi('common/language/list', '{"lang":"en"}');
    // The bound sits 10 ms under the forced 150, because a timer and Date.now() need not agree to
    // the millisecond. There is no upper bound, so a slow machine cannot fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await res.json()).toMatchObject({ result: 'OK' });
  });

  it('forces a dropped connection', async () => {
    await force('login', { drop: true });
    // fetch resolves for any HTTP status and rejects with a TypeError only when the exchange
    // itself fails, so this tells a cut connection from an error answer. The call is still logged.
    await expect(postApi('login', '{}')).rejects.toBeInstanceOf(TypeError);
    expect(await (await fetch(`${server.url}/__control/log`)).json()).toEqual([{ path: 'login', body: '{}' }]);
  });

  // Each order breaks one rule. The array in the last row matters because typeof calls it an
  // object too, so a check by typeof alone would accept it.
  it.each([
    ['no path', { effect: { drop: true } }],
    ['an unknown effect', { path: 'login', effect: { explode: true } }],
    ['a status out of range', { path: 'login', effect: { httpStatus: 99 } }],
    ['a result with fields that are not an object', { path: 'login', effect: { result: 'NO', fields: [1] } }],
  ])('refuses an order with %s', async (_case, order) => {
    const res = await fetch(`${server.url}/__control/force`, { method: 'POST', headers: { 'Content-type': 'application/json' }, body: JSON.stringify(order) });
    expect(res.status).toBe(400);
  });

  it('resets the state: sessions end', async () => {
    const api = await signIn();
    // Shows that the key works before the reset; without this, the null afterwards would prove
    // nothing.
    expect(server.platform.db.memberByApi(api)).not.toBeNull();
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect(server.platform.db.memberByApi(api)).toBeNull();
  });
});

describe('the control interface when off', () => {
  it('does not exist, and no request body is kept', async () => {
    // Leaves control out, so it takes its default of false, which turns off both the interface and
    // the request log.
    const plain = await startServer({ port: 0, distDir: dist, routes });
    try {
      expect((await fetch(`${plain.url}/__control/log`)).status).toBe(404);
      expect((await fetch(`${plain.url}/__control/force`, { method: 'POST', body: '{"path":"login","effect":{"drop":true}}' })).status).toBe(404);
      const res = await fetch(`${plain.url}/mobile/login`, { method: 'POST', body: '{"id":"member01","password":"demo1234","version":"1.0.8"}' });
      // Had the order to drop been accepted, this login would have lost its connection instead of
      // getting an answer.
      expect(await res.json()).toMatchObject({ result: 'OK' });
      // 524,288 bytes is half the size limit, so the body is not turned away for its length, and
      // the empty log below shows that it was not kept either.
      await fetch(`${plain.url}/mobile/nowhere`, { method: 'POST', body: 'x'.repeat(512 * 1024) });
      expect(plain.platform.control.log()).toEqual([]);
    } finally {
      await plain.close();
    }
  });
});

describe('tree pages', () => {
  it.each([
    ['chucheon', 'Recommendation tree'],
    ['huwon', 'Sponsorship tree'],
    ['line', 'Line tree'],
  ])('/tree/%s/<api> draws the signed-in member\'s tree and nobody outside it', async (view, title) => {
    const api = await signIn();
    const res = await fetch(`${server.url}/tree/${view}/${api}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await res.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    // The angle brackets demand the id as the whole text of an element, while the next line
    // forbids the other ids anywhere in the page, attributes included.
    for (const id of ['member01', 'newbie02', 'member03', 'member04', 'member07', 'member08', 'member09']) expect(html).toContain(`>${id}<`);
    for (const id of ['varnel', 'member05', 'member06', 'member10', 'member11']) expect(html).not.toContain(id);
    expect(html).not.toContain('<script');
  });

  it('roots the page at a member of the subtree, with a way back up', async () => {
    const api = await signIn();
    const html = await (await fetch(`${server.url}/tree/chucheon/${api}/1003`)).text();
    // With 1003 in the address the top card is that member. The link checked last ends right after
    // the session key, with no member number, and so leads back to the signed-in member's own
    // tree.
    expect(html).toContain('<a class="card top" href="/tree/chucheon/' + api + '/1003">');
    expect(html).toContain('<b>member07</b>');
    expect(html).not.toContain('<b>member04</b>');
    expect(html).toContain(`href="/tree/chucheon/${api}">`);
  });

  // A member number the viewer may not see gives the viewer's own tree with status 200, not an
  // error. The last row is a percent escape cut short, on which decodeURIComponent throws; it has
  // to end the same way.
  it.each([
    ['a member outside the subtree', '1005'],
    ['the member above', '1000'],
    ['an unknown key', '9999'],
    ['a malformed key', '%E0%A4%A'],
  ])('roots the page at the signed-in member for %s', async (_case, user) => {
    const api = await signIn();
    const res = await fetch(`${server.url}/tree/chucheon/${api}/${user}`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain(`<a class="card top" href="/tree/chucheon/${api}">`);
    expect(html).not.toContain('member05');
  });

  it.each(['chucheon', 'line', 'huwon'])('answers a bad key on /tree/%s with a session-ended page and 401', async (view) => {
    // A member number follows the bad key, and it must not be enough to draw or name anybody.
    const res = await fetch(`${server.url}/tree/${view}/not-a-key/1001`);
    expect(res.status).toBe(401);
    const html = await res.text();
    expect(html).toContain('Your session has ended');
    expect(html).not.toContain('member01');
  });

  it.each([
    ['a member\'s tree', true],
    ['the session-ended page', false],
  ])('sends %s under a policy of inline styles only, framed by no page: its address holds the key', async (_case, signedIn) => {
    const api = signedIn ? await signIn() : 'not-a-key';
    const res = await fetch(`${server.url}/tree/chucheon/${api}`);
    // frame-ancestors does not fall back to default-src, so 'none' there would not keep other
    // pages from framing this one; it has to be stated separately.
    expect(res.headers.get('content-security-policy')).toBe("default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'");
  });

  it('escapes every member text it draws', async () => {
    const api = await signIn();
    // Changes the record in the running server's memory, so the page fetched next draws this name.
    // It holds an ampersand, angle brackets and double quotes, each of which must arrive as an
    // entity.
    const m03 = server.platform.db.memberById('member03')!;
    m03.name = '<img src=x onerror="alert(1)">&co';
    const html = await (await fetch(`${server.url}/tree/huwon/${api}`)).text();
    expect(html).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;co');
    expect(html).not.toContain('<img');
  });
});

describe('the built app', () => {
  // No file is called wallet: such a path gets the app page, so the app can resolve it itself. The
  // page is revalidated on each use, while files under /assets/ may be kept for 31,536,000
  // seconds, which is 365 days, even logo.svg with no hash in its name.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache', INDEX],
    ['/wallet', 'text/html; charset=utf-8', 'no-cache', INDEX],
    ['/assets/index-abc123.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable', 'console.log(1);'],
    ['/assets/logo.svg', 'image/svg+xml', 'public, max-age=31536000, immutable', '<svg xmlns="http://www.w3.org/2000/svg"/>'],
  ])('serves %s as %s', async (p, type, cache, body) => {
    const res = await fetch(`${server.url}${p}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('cache-control')).toBe(cache);
    expect(await res.text()).toBe(body);
  });

  it.each(['/', '/wallet', '/index.html'])('serves the app page at %s under its own policy, framed by no page, sending no referrer', async (p) => {
    const res = await fetch(`${server.url}${p}`);
    expect(res.headers.get('content-security-policy')).toBe(`${POLICY}; frame-ancestors 'none'`);
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
  });

  // The encoded rows show that the check must see the decoded path: %2e is a dot and %5c a
  // backslash. "/assets/%2e%2e/.vite/manifest.json", for one, comes down to
  // "/.vite/manifest.json".
  it.each([
    ['/.vite/manifest.json', 'Vite\'s manifest'],
    ['/.vite/', 'its folder'],
    ['/%2evite/manifest.json', 'the manifest by an encoded dot'],
    ['/assets/%2e%2e/.vite/manifest.json', 'the manifest by a way round'],
    ['/assets%5c..%5c.vite%5cmanifest.json', 'the manifest by backslashes'],
    ['/.env.local', 'a dot-file'],
    ['/assets/index-abc123.js.map', 'a source map'],
  ])('serves no build file: %s (%s) answers 404', async (raw) => {
    const { status, body } = await rawGet(raw);
    // Compares the path along with the status, so a failure names the address that caused it.
    expect([raw, status]).toEqual([raw, 404]);
    expect(body).not.toMatch(/index\.html|sources|VITE_/);
  });

  it('answers a missing asset with 404, not the app page', async () => {
    // Unlike /wallet, a missing path under /assets/ must not fall back to the page, or a browser
    // would get HTML where it asked for a script.
    expect((await fetch(`${server.url}/assets/gone-000.js`)).status).toBe(404);
  });

  it.each([
    '/../standin-secret.txt',
    '/%2e%2e/standin-secret.txt',
    '/assets/..%2f..%2fstandin-secret.txt',
    '/..%5cstandin-secret.txt',
  ])('never serves a file outside the app: %s', async (raw) => {
    const { status, body } = await rawGet(raw);
    expect(body).not.toContain('secret');
    // 200 is allowed because "/../standin-secret.txt" normalises to "/standin-secret.txt", which
    // may be answered with the app page like /wallet. The body check above is what decides.
    expect([200, 403, 404]).toContain(status);
  });
});

describe('the app page\'s policy header', () => {
  // The second row mixes upper case, single quotes and entities. Its content reads as img-src "x"
  // & 'self'; and the closing semicolon must not be doubled when frame-ancestors is joined on. In
  // the third, the content of another meta element must not be taken for a policy.
  it.each([
    ['the policy of its meta element', `<meta http-equiv="Content-Security-Policy" content="${POLICY}">`, `${POLICY}; frame-ancestors 'none'`],
    ['its text with the entities read', `<META HTTP-EQUIV='content-security-policy' CONTENT='img-src &quot;x&quot; &amp; &#39;self&#39;;'>`, `img-src "x" & 'self'; frame-ancestors 'none'`],
    ['no policy where the page states none', '<meta name="referrer" content="origin">', "frame-ancestors 'none'"],
  ])('is %s, framed by no page', async (_case, meta, header) => {
    // Each case needs its own index.html, so it gets its own folder and server, and the shared
    // dist stays as it is.
    const own = await mkdtemp(path.join(tmpdir(), 'standin-page-'));
    await writeFile(path.join(own, 'index.html'), `<!doctype html><head><meta charset="utf-8">${meta}<title>x</title></head>`);
    const plain = await startServer({ port: 0, distDir: own, routes });
    try {
      expect((await fetch(`${plain.url}/`)).headers.get('content-security-policy')).toBe(header);
    } finally {
      await plain.close();
      await rm(own, { recursive: true, force: true });
    }
  });
});

describe('every answer', () => {
  it('sends no referrer: a tree page\'s address holds the member\'s key', async () => {
    const api = await signIn();
    // The requests reach each branch of the server's routing, with some refusals among them. The
    // header is set before a branch is chosen, so a branch that replaced the headers would show up
    // here.
    const answers = [
      await fetch(`${server.url}/`),
      await fetch(`${server.url}/assets/index-abc123.js`),
      await fetch(`${server.url}/assets/gone-000.js`),
      await postApi('common/notice', '{"language":"en"}'),
      await fetch(`${server.url}/tree/chucheon/${api}`),
      await fetch(`${server.url}/tree/line/not-a-key`),
      await fetch(`${server.url}/pictures/qa/answer-limits.svg`),
      await fetch(`${server.url}/__control/log`),
    ];
    expect(answers.map((res) => [new URL(res.url).pathname, res.headers.get('referrer-policy')]))
      .toEqual(answers.map((res) => [new URL(res.url).pathname, 'no-referrer']));
  });
});

describe('demo pictures', () => {
  /** Every picture address in an answer: its fields named like pictures, and the sources in its HTML. */
  function pictures(value: unknown, found: string[] = []): string[] {
    // Walks arrays and objects to any depth and gathers into one array passed down the recursion.
    // A string standing directly in an array is skipped, since only a field's name or an img tag
    // marks a picture.
    if (Array.isArray(value)) value.forEach((v) => pictures(v, found));
    else if (value && typeof value === 'object') {
      for (const [key, v] of Object.entries(value)) {
        // photo1 counts, photo10 does not, as one digit is allowed. An empty picture field falls
        // through to the HTML search, which finds nothing in it.
        if (typeof v === 'string' && /^(image|photo\d|answer_photo1)$/.test(key) && v) found.push(v);
        else if (typeof v === 'string') for (const m of v.matchAll(/<img [^>]*src="([^"]+)"/g)) found.push(m[1]!);
        else pictures(v, found);
      }
    }
    return found;
  }

  it('serves every picture of the questions, notices and banners from the server\'s own origin', async () => {
    const api = await signIn();
    const post = async (p: string, keys: Record<string, unknown> = {}) =>
      (await (await postApi(p, JSON.stringify({ api, language: 'en', version: '1.0.8', ...keys }))).json()) as Record<string, unknown>;
    const answers = [await post('config/dashboard'), await post('info/notice/index/after')];
    for (const idx of [112, 109]) answers.push(await post('info/notice/index/detail', { idx }));
    for (const { idx } of (await post('info/qa/index/list')).list as { idx: number }[]) answers.push(await post('info/qa/index/detail', { idx }));
    const own = [...new Set(pictures(answers))].filter((src) => src.startsWith('/pictures/'));
    // Demands these six but allows more. It also keeps the loop below from passing on an empty
    // list.
    expect(own).toEqual(expect.arrayContaining([
      '/pictures/qa/answer-cancel-withdrawal.svg', '/pictures/qa/answer-limits.svg', '/pictures/qa/member01-error-1.svg',
      '/pictures/notice/maintenance-en.svg', '/pictures/notice/withdrawal-limits.svg', '/pictures/banner/summer-referral-en.svg',
    ]));
    for (const src of own) {
      const res = await fetch(`${server.url}${src}`);
      expect([src, res.status, res.headers.get('content-type')]).toEqual([src, 200, 'image/svg+xml']);
      // An SVG opened by its address is a document that could run scripts; this policy leaves it
      // inline styles only.
      expect(res.headers.get('content-security-policy')).toBe("default-src 'none'; style-src 'unsafe-inline'");
      // The dot does not match a line break, so each picture must be a single line of SVG with
      // whole-number width and height.
      expect(await res.text()).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+"[^>]*>.*<\/svg>$/);
    }
    // What is left names no other host in the clear but the campaign tracker the app refuses.
    expect(pictures(answers).filter((src) => !src.startsWith('/pictures/'))).toEqual(['missing-picture.png', 'http://tracker.varnel-mail.example/open.gif?m=member01', 'http://tracker.varnel-mail.example/banner.png']);
  });

  it.each([
    ['an unknown picture', 'GET', '/pictures/qa/nothing.svg', 404],
    ['a POST', 'POST', '/pictures/qa/answer-limits.svg', 405],
  ])('%s: %s %s answers %i', async (_name, method, p, status) => {
    const res = method === 'GET' ? await rawGet(p) : { status: (await fetch(`${server.url}${p}`, { method })).status };
    expect(res.status).toBe(status);
  });
});
