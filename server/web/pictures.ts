import type { IncomingMessage, ServerResponse } from 'node:http';
import { pictureFile } from '../core/pictures';
import { CORS, send, sendText } from './wire';

/** Serves a demo picture under "/pictures/": an SVG that runs nothing, even when opened by itself. */
export function pictureCall(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
  const svg = pictureFile(pathname);
  if (svg === undefined) {
    sendText(res, 404, 'Not found');
    return;
  }
  send(res, 200, {
    ...CORS,
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  }, Buffer.from(svg, 'utf8'));
}
