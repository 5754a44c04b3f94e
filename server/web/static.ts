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

/**
 * Whether `decoded` names what the build leaves beside the app rather than the app itself: a
 * dot-folder or dot-file (Vite's manifest lies under ".vite/") or a source map. Backslashes count
 * as separators, as they do where the server may run.
 */
function isBuildFile(decoded: string): boolean {
  return decoded.split(/[\\/]/).some((segment) => segment.startsWith('.')) || decoded.toLowerCase().endsWith('.map');
}

const ENTITIES: Record<string, string> = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>', '#39': "'", '#34': '"' };

/** The Content-Security-Policy the app's page states in its `<meta>` element, or '' where it states none. */
function pagePolicy(html: string): string {
  for (const tag of html.match(/<meta\b[^>]*>/gi) ?? []) {
    if (!/\shttp-equiv\s*=\s*(["']?)content-security-policy\1/i.test(tag)) continue;
    const content = /\scontent\s*=\s*(?:"([^"]*)"|'([^']*)')/i.exec(tag);
    const text = (content?.[1] ?? content?.[2] ?? '').replace(/&(#?\w+);/g, (whole, name: string) => ENTITIES[name.toLowerCase()] ?? whole);
    return text.trim().replace(/;+$/, '');
  }
  return '';
}

/**
 * The headers of the app's page: its own policy, as the web view reads it from the page, and no
 * page may frame it (a frame would show the signed-in app under another page).
 */
function pageHeaders(html: Buffer): Record<string, string> {
  const policy = pagePolicy(html.toString('utf8'));
  return { 'Content-Security-Policy': [policy, "frame-ancestors 'none'"].filter(Boolean).join('; ') };
}

/**
 * Serves the built app from `distDir`: its files, and its page for any other path outside "/assets/".
 * What the build leaves beside the app (see {@link isBuildFile}) is not served.
 */
export async function staticFile(distDir: string, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  if (refuseWrite(req, res)) return;
  const root = path.resolve(distDir);
  const decoded = decodeSegment(url.pathname);
  if (decoded === null || decoded.includes('\0')) {
    sendText(res, 400, 'Bad request');
    return;
  }
  if (isBuildFile(decoded)) {
    sendText(res, 404, 'Not found');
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
  const own = target === index ? pageHeaders(data) : {};
  send(res, 200, { 'Content-Type': type, 'Cache-Control': cache, 'X-Content-Type-Options': 'nosniff', ...own }, data);
}
