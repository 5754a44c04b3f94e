import type { IncomingMessage, ServerResponse } from 'node:http';
import { msg } from '../core/messages';
import { MAX_BODY_BYTES } from '../core/platform';

/** What the server's own pieces share on the wire: reading bodies, writing answers, content types. */

export const CORS = { 'Access-Control-Allow-Origin': '*' };

/** Content types of the built app's files, by extension. */
export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

/** A body over the read limit; answered by {@link refuseTooLarge}. */
export class TooLarge extends Error {}

/** Answers a request other than GET or HEAD with 405, and says whether it did: a read-only route stops there. */
export function refuseWrite(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method === 'GET' || req.method === 'HEAD') return false;
  sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
  return true;
}

/** Reads a body as UTF-8 text, refusing one over `limit` bytes (declared or sent) with {@link TooLarge}. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new TooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        reject(new TooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, status: number, headers: Record<string, string>, body: string | Buffer = ''): void {
  const data = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, { ...headers, 'Content-Length': String(data.length) });
  res.end(res.req.method === 'HEAD' ? undefined : data);
}

export function sendText(res: ServerResponse, status: number, text: string, extra: Record<string, string> = {}): void {
  send(res, status, { 'Content-Type': 'text/plain; charset=utf-8', ...extra }, text);
}

export function sendJson(res: ServerResponse, status: number, value: unknown, extra: Record<string, string> = {}): void {
  send(res, status, { 'Content-Type': 'application/json; charset=utf-8', ...extra }, JSON.stringify(value));
}

/** Refuses a too large body and closes the connection once the refusal is out. */
export function refuseTooLarge(req: IncomingMessage, res: ServerResponse, headers: Record<string, string>): void {
  res.on('finish', () => req.destroy());
  sendJson(res, 413, { result: 'ERROR', message: msg('en', 'too_large') }, { ...headers, Connection: 'close' });
}

/**
 * Reads a body for a handler; null when it could not be had, the refusal sent
 * (413 for a too large one, with `headers`) or the connection closed.
 */
export async function readBodyOrRefuse(
  req: IncomingMessage, res: ServerResponse, headers: Record<string, string>,
): Promise<string | null> {
  try {
    return await readBody(req);
  } catch (err) {
    if (err instanceof TooLarge) refuseTooLarge(req, res, headers);
    else req.destroy();
    return null;
  }
}

/** A path segment decoded, or null when it is not valid percent-encoding. */
export function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}
