import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { CONTENT_TYPES, decodeSegment, refuseWrite, send, sendText } from './wire';

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Serves the built app from `distDir`: its files, and its page for any other path outside "/assets/". */
export async function staticFile(distDir: string, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  if (refuseWrite(req, res)) return;
  const root = path.resolve(distDir);
  const decoded = decodeSegment(url.pathname);
  if (decoded === null || decoded.includes('\0')) {
    sendText(res, 400, 'Bad request');
    return;
  }
  const file = path.resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) {
    sendText(res, 403, 'Forbidden');
    return;
  }
  const index = path.join(root, 'index.html');
  let target = file;
  if (file === root || !(await isFile(file))) {
    // A missing hashed asset is a 404: answering it with the app's page would be cached as the asset.
    if (decoded.startsWith('/assets/')) {
      sendText(res, 404, 'Not found');
      return;
    }
    target = index;
  }
  let data: Buffer;
  try {
    data = await readFile(target);
  } catch {
    sendText(res, 404, 'The app has not been built yet: run "npm run build".');
    return;
  }
  const type = CONTENT_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
  const cache = target !== index && decoded.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
  send(res, 200, { 'Content-Type': type, 'Cache-Control': cache, 'X-Content-Type-Options': 'nosniff' }, data);
}
