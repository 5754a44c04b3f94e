import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseEffect, type Platform } from '../core/platform';
import { advanceClock, lastCode } from '../routes/join/index';
import { readBodyOrRefuse, sendJson, sendText } from './wire';

/**
 * The test-only control interface under "/__control/": `GET log` (secrets masked), and
 * `POST force` (the next answer of a path), `reset` and `clear-log`; for the
 * registration journeys, since no mail goes out, `GET last-code` (the last
 * e-mail code mailed) and `POST clock` (`{"advanceMs": n}` moves the
 * registration clock on).
 */
export async function controlCall(platform: Platform, req: IncomingMessage, res: ServerResponse, action: string): Promise<void> {
  const method = req.method ?? '';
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
  const text = await readBodyOrRefuse(req, res, {});
  if (text === null) return;
  if (action === 'reset') {
    platform.control.reset();
  } else if (action === 'clear-log') {
    platform.control.clearLog();
  } else if (action === 'clock') {
    const advance = parseJson(text)?.advanceMs;
    if (typeof advance !== 'number' || !Number.isFinite(advance) || advance <= 0) {
      sendJson(res, 400, { error: 'Expected {"advanceMs": a positive number}.' });
      return;
    }
    advanceClock(platform.db, advance);
  } else {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = null;
    }
    const order = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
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

function parseJson(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
