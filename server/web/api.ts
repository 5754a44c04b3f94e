/*
 * Answers one app call over HTTP by passing its body to the platform and writing back the reply.
 * Preflights and other methods are settled first, before any body is read. The answers written
 * here carry the CORS headers, refusals included, so that a page on another origin can read them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { msg } from '../core/messages';
import type { Platform } from '../core/platform';
import { CORS, readBodyOrRefuse, send, sendJson } from './wire';

/** The app's calls under "/mobile/": the preflight, and each POST handed to the platform. */
export async function platformCall(platform: Platform, req: IncomingMessage, res: ServerResponse, apiPath: string): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      ...CORS,
      'Access-Control-Allow-Methods': 'POST',
      'Access-Control-Allow-Headers': 'Content-type',
      'Access-Control-Max-Age': '600',
    });
    res.end();
    return;
  }
  if (req.method !== 'POST') {
    sendJson(res, 405, { result: 'ERROR', message: msg('en', 'not_found') }, { ...CORS, Allow: 'POST, OPTIONS' });
    return;
  }
  const bodyText = await readBodyOrRefuse(req, res, CORS);
  // Null ends the call with nothing more written to the response.
  if (bodyText === null) return;
  const reply = await platform.handle(apiPath, bodyText);
  // A dropped call gets no answer at all, just a closed connection.
  if (reply.kind === 'drop') {
    req.socket.destroy();
    return;
  }
  send(res, reply.status, { ...CORS, 'Content-Type': reply.contentType, 'Cache-Control': 'no-store' }, reply.body);
}
