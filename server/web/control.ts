import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseEffect, type Platform } from '../core/platform';
import { advanceClock, lastCode } from '../routes/join/index';
import { readBodyOrRefuse, sendJson, sendText } from './wire';

/** Whether `local`, the server's own address, is one of this machine's loopback addresses. */
function isLoopback(local: string): boolean {
  return local === '::1' || local.startsWith('127.');
}

/**
 * Whether a call comes from no web page of another origin: it carries no
 * `Origin` (a test runner, curl; a browser sends one with every POST), or the
 * origin of the server itself, at the address and port the call reached
 * (or "localhost" for a loopback address). A name of another site that
 * resolves to this machine is another origin.
 */
function fromOwnOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' || (url.port || '80') !== String(req.socket.localPort)) return false;
  const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
  const local = (req.socket.localAddress ?? '').replace(/^::ffff:/, '');
  return host === local || (host === 'localhost' && isLoopback(local));
}

function refuseType(res: ServerResponse): void {
  sendText(res, 415, 'The control interface takes only application/json bodies.');
}

/** The media type of a body as declared, lower case without its parameters; '' for none. */
function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
}

/** The fields of an order's JSON body; none for a body that is not a JSON object. */
function orderFields(text: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The test-only control interface under "/__control/": `GET log` (secrets masked), and
 * `POST force` (the next answer of a path), `reset` and `clear-log`; for the
 * registration journeys, since no mail goes out, `GET last-code` (the last
 * e-mail code mailed) and `POST clock` (`{"advanceMs": n}` moves the
 * registration clock on).
 *
 * No web page of another origin may use it: a call with such an `Origin` is
 * refused with 403, and a POST takes only an `application/json` body (or
 * none, with no type), which no page can send to another origin without the
 * browser asking first, and this interface answers no such question.
 */
export async function controlCall(platform: Platform, req: IncomingMessage, res: ServerResponse, action: string): Promise<void> {
  const method = req.method ?? '';
  if (!fromOwnOrigin(req)) {
    sendText(res, 403, 'The control interface takes no calls from another origin.');
    return;
  }
  if (action === 'log' && method === 'GET') {
    sendJson(res, 200, platform.control.log(), { 'Cache-Control': 'no-store' });
    return;
  }
  if (action === 'last-code' && method === 'GET') {
    sendJson(res, 200, lastCode(platform.db), { 'Cache-Control': 'no-store' });
    return;
  }
  if (method !== 'POST' || !['force', 'reset', 'clear-log', 'clock'].includes(action)) {
    sendText(res, 404, 'Not found');
    return;
  }
  const type = mediaType(req);
  if (type !== '' && type !== 'application/json') {
    refuseType(res);
    return;
  }
  const text = await readBodyOrRefuse(req, res, {});
  if (text === null) return;
  if (type === '' && text !== '') {
    refuseType(res);
    return;
  }
  if (action === 'reset') {
    platform.control.reset();
  } else if (action === 'clear-log') {
    platform.control.clearLog();
  } else if (action === 'clock') {
    const advance = orderFields(text).advanceMs;
    if (typeof advance !== 'number' || !Number.isFinite(advance) || advance <= 0) {
      sendJson(res, 400, { error: 'Expected {"advanceMs": a positive number}.' });
      return;
    }
    advanceClock(platform.db, advance);
  } else {
    const order = orderFields(text);
    const effect = parseEffect(order.effect);
    if (typeof order.path !== 'string' || order.path === '' || !effect) {
      sendJson(res, 400, { error: 'Expected {"path": text, "effect": an effect}.' });
      return;
    }
    platform.control.force(order.path, effect);
  }
  res.writeHead(204);
  res.end();
}
