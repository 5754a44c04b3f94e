import type { IncomingMessage, ServerResponse } from 'node:http';
import { pictureFile } from '../core/pictures';
import { CONTENT_TYPES, CORS, refuseWrite, send, sendText } from './wire';

/** Serves a demo picture under "/pictures/": an SVG that runs nothing, even when opened by itself. */
export function pictureCall(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  if (refuseWrite(req, res)) return;
  const svg = pictureFile(pathname);
  if (svg === undefined) {
    sendText(res, 404, 'Not found');
    return;
  }
  send(res, 200, {
    ...CORS,
    'Content-Type': CONTENT_TYPES['.svg']!,
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  }, Buffer.from(svg, 'utf8'));
}
