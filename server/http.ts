import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { createPlatform, parseEffect, type Lang, type Platform } from './core/platform';
import type { Db, Member, TreeKind } from './core/db';
import { formatAmount } from './core/format';
import { msg } from './core/messages';
import { POINT_UNIT } from './routes/common';

export interface ServerOptions {
  port: number;
  host?: string;
  /** The built app, served at "/". */
  distDir: string;
  /** Turns on the test-only control interface under "/__control/". */
  control?: boolean;
}

export interface RunningServer {
  /** The server's address, e.g. "http://127.0.0.1:8100" (no trailing "/"). */
  url: string;
  close(): Promise<void>;
  platform: Platform;
}

/** Largest request body the server reads. */
export const MAX_BODY_BYTES = 1024 * 1024;

const CORS = { 'Access-Control-Allow-Origin': '*' };

const CONTENT_TYPES: Record<string, string> = {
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

class TooLarge extends Error {}

function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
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

function send(res: ServerResponse, status: number, headers: Record<string, string>, body: string | Buffer = ''): void {
  const data = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, { ...headers, 'Content-Length': String(data.length) });
  res.end(res.req.method === 'HEAD' ? undefined : data);
}

function sendText(res: ServerResponse, status: number, text: string, extra: Record<string, string> = {}): void {
  send(res, status, { 'Content-Type': 'text/plain; charset=utf-8', ...extra }, text);
}

function sendJson(res: ServerResponse, status: number, value: unknown, extra: Record<string, string> = {}): void {
  send(res, status, { 'Content-Type': 'application/json; charset=utf-8', ...extra }, JSON.stringify(value));
}

/** Refuses a too large body and closes the connection once the refusal is out. */
function refuseTooLarge(req: IncomingMessage, res: ServerResponse, headers: Record<string, string>): void {
  res.on('finish', () => req.destroy());
  sendJson(res, 413, { result: 'ERROR', message: msg('en', 'too_large') }, { ...headers, Connection: 'close' });
}

// ---------------------------------------------------------------- the app's calls

async function platformCall(platform: Platform, req: IncomingMessage, res: ServerResponse, apiPath: string): Promise<void> {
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
  let bodyText: string;
  try {
    bodyText = await readBody(req);
  } catch (err) {
    if (err instanceof TooLarge) refuseTooLarge(req, res, CORS);
    else req.destroy();
    return;
  }
  const reply = await platform.handle(apiPath, bodyText);
  if (reply.kind === 'drop') {
    req.socket.destroy();
    return;
  }
  send(res, reply.status, { ...CORS, 'Content-Type': reply.contentType, 'Cache-Control': 'no-store' }, reply.body);
}

// ---------------------------------------------------------------- tree pages

type TreeView = 'chucheon' | 'line' | 'huwon';

const TREE_KIND: Record<TreeView, TreeKind> = { chucheon: 'recommender', line: 'recommender', huwon: 'sponsor' };

/** Levels drawn below the top member of a tree page; deeper members are reached by their links. */
const TREE_DEPTH = 5;

const TREE_TEXTS = {
  en: {
    chucheon: 'Recommendation tree', line: 'Line tree', huwon: 'Sponsorship tree',
    up: 'Up one level', top: 'Back to me', joined: 'Joined', deposit: 'Deposit', team: 'Team',
    members: 'members', level: 'Level', id: 'ID', name: 'Name', none: 'No members yet.',
    more: 'more below', ended: 'Your session has ended', ended_text: 'Please sign in again in the app and open this page from there.',
  },
  cn: {
    chucheon: '推荐树', line: '推荐线', huwon: '安置树',
    up: '返回上一级', top: '回到我', joined: '加入日期', deposit: '投资额', team: '团队',
    members: '人', level: '层级', id: '账号', name: '姓名', none: '暂无成员。',
    more: '下方还有成员', ended: '您的登录已失效', ended_text: '请在应用中重新登录，再从应用打开此页面。',
  },
} satisfies Record<Lang, Record<string, string>>;

type TreeTexts = (typeof TREE_TEXTS)['en'];

/** Escapes a text for HTML content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
};

const TREE_STYLE = `
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,Arial,sans-serif;background:#f4f6fa;color:#1d2433}
header{background:#1f3c88;color:#fff;padding:16px}
header h1{margin:0;font-size:18px}
main{padding:12px}
nav{margin:0 0 12px;display:flex;gap:12px}
nav a{color:#1f3c88}
.card{display:block;background:#fff;border:1px solid #d5dbe7;border-radius:8px;padding:8px 10px;margin:4px 0;color:inherit;text-decoration:none;max-width:420px}
.card.top{border-color:#1f3c88;border-width:2px}
.card b{font-size:15px}
.card small{color:#5c6479}
ul.tree{list-style:none;margin:0;padding-left:18px;border-left:2px solid #d5dbe7}
ul.tree.root{padding-left:0;border-left:0}
.more{font-size:13px;color:#5c6479;margin:2px 0 6px}
table{border-collapse:collapse;background:#fff;width:100%;max-width:640px}
th,td{border:1px solid #d5dbe7;padding:6px 8px;text-align:left;font-size:14px}
th{background:#e8ecf5}
td a{color:#1f3c88}
`;

function page(lang: Lang, title: string, content: string): string {
  return `<!doctype html><html lang="${lang === 'cn' ? 'zh-CN' : 'en'}"><head><meta charset="utf-8">`
    + '<meta name="viewport" content="width=device-width, initial-scale=1">'
    + `<title>${escapeHtml(title)}</title><style>${TREE_STYLE}</style></head>`
    + `<body><header><h1>${escapeHtml(title)}</h1></header><main>${content}</main></body></html>`;
}

interface TreeContext {
  db: Db;
  view: TreeView;
  kind: TreeKind;
  api: string;
  viewer: Member;
  lang: Lang;
  t: TreeTexts;
}

function treeHref(ctx: TreeContext, target: Member): string {
  const base = `/tree/${ctx.view}/${encodeURIComponent(ctx.api)}`;
  const user = target.id === ctx.viewer.id ? '' : `/${encodeURIComponent(String(target.user))}`;
  return base + user + (ctx.lang === 'cn' ? '?lang=cn' : '');
}

function card(ctx: TreeContext, m: Member, top: boolean): string {
  const team = ctx.db.downline(m, ctx.kind);
  const teamDeposit = team.reduce((sum, d) => sum + d.deposit, 0);
  const { t } = ctx;
  return `<a class="card${top ? ' top' : ''}" href="${escapeHtml(treeHref(ctx, m))}">`
    + `<b>${escapeHtml(m.id)}</b> <small>${escapeHtml(m.name)}</small><br>`
    + `<small>${escapeHtml(t.joined)} ${escapeHtml(m.joined)} · ${escapeHtml(t.deposit)} `
    + `${escapeHtml(formatAmount(m.deposit * 100))} ${POINT_UNIT}</small><br>`
    + `<small>${escapeHtml(t.team)} ${team.length} ${escapeHtml(t.members)} · `
    + `${escapeHtml(formatAmount(teamDeposit * 100))} ${POINT_UNIT}</small></a>`;
}

function branch(ctx: TreeContext, m: Member, depth: number, seen: Set<string>): string {
  const children = ctx.db.childrenOf(m, ctx.kind).filter((c) => !seen.has(c.id));
  if (children.length === 0) return '';
  if (depth >= TREE_DEPTH) {
    return `<div class="more">${children.length} ${escapeHtml(ctx.t.members)} ${escapeHtml(ctx.t.more)}</div>`;
  }
  const items = children.map((c) => {
    seen.add(c.id);
    return `<li>${card(ctx, c, false)}${branch(ctx, c, depth + 1, seen)}</li>`;
  });
  return `<ul class="tree">${items.join('')}</ul>`;
}

function lineTable(ctx: TreeContext, root: Member): string {
  const rows: string[] = [];
  const seen = new Set<string>([root.id]);
  let level = [root];
  for (let depth = 1; level.length > 0; depth += 1) {
    const next: Member[] = [];
    for (const m of level) {
      for (const c of ctx.db.childrenOf(m, ctx.kind)) {
        if (seen.has(c.id)) continue;
        seen.add(c.id);
        next.push(c);
        rows.push(`<tr><td>${depth}</td><td><a href="${escapeHtml(treeHref(ctx, c))}">${escapeHtml(c.id)}</a></td>`
          + `<td>${escapeHtml(c.name)}</td><td>${escapeHtml(c.joined)}</td>`
          + `<td>${escapeHtml(formatAmount(c.deposit * 100))} ${POINT_UNIT}</td></tr>`);
      }
    }
    level = next;
  }
  if (rows.length === 0) return `<p>${escapeHtml(ctx.t.none)}</p>`;
  const { t } = ctx;
  return `<table><thead><tr><th>${escapeHtml(t.level)}</th><th>${escapeHtml(t.id)}</th><th>${escapeHtml(t.name)}</th>`
    + `<th>${escapeHtml(t.joined)}</th><th>${escapeHtml(t.deposit)}</th></tr></thead><tbody>${rows.join('')}</tbody></table>`;
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function treePage(platform: Platform, req: IncomingMessage, res: ServerResponse, url: URL): void {
  const match = /^\/tree\/(chucheon|line|huwon)\/([^/]+)(?:\/([^/]+))?\/?$/.exec(url.pathname);
  const lang: Lang = url.searchParams.get('lang') === 'cn' ? 'cn' : 'en';
  const t = TREE_TEXTS[lang];
  if (!match) {
    sendText(res, 404, 'Not found');
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
  const view = match[1] as TreeView;
  const api = decodeSegment(match[2] ?? '');
  const db = platform.db;
  const viewer = db.memberByApi(api);
  if (!viewer || api === null) {
    send(res, 401, PAGE_HEADERS, page(lang, t.ended, `<p>${escapeHtml(t.ended_text)}</p>`));
    return;
  }
  const kind = TREE_KIND[view];
  const ctx: TreeContext = { db, view, kind, api, viewer, lang, t };
  const asked = match[3] === undefined ? null : db.memberByUser(decodeSegment(match[3]));
  const root = asked && db.inSubtree(viewer, asked, kind) ? asked : viewer;

  const links: string[] = [];
  if (root.id !== viewer.id) {
    const parent = db.parentOf(root, kind);
    if (parent && db.inSubtree(viewer, parent, kind)) links.push(`<a href="${escapeHtml(treeHref(ctx, parent))}">${escapeHtml(t.up)}</a>`);
    links.push(`<a href="${escapeHtml(treeHref(ctx, viewer))}">${escapeHtml(t.top)}</a>`);
  }
  const nav = links.length > 0 ? `<nav>${links.join('')}</nav>` : '';
  const body = view === 'line'
    ? card(ctx, root, true) + lineTable(ctx, root)
    : `<ul class="tree root"><li>${card(ctx, root, true)}${branch(ctx, root, 0, new Set([root.id]))}</li></ul>`;
  send(res, 200, PAGE_HEADERS, page(lang, t[view], nav + body));
}

// ---------------------------------------------------------------- control interface

async function controlCall(platform: Platform, req: IncomingMessage, res: ServerResponse, action: string): Promise<void> {
  const method = req.method ?? '';
  if (action === 'log' && method === 'GET') {
    sendJson(res, 200, platform.control.log(), { 'Cache-Control': 'no-store' });
    return;
  }
  if (method !== 'POST' || !['force', 'reset', 'clear-log'].includes(action)) {
    sendText(res, 404, 'Not found');
    return;
  }
  let text: string;
  try {
    text = await readBody(req);
  } catch (err) {
    if (err instanceof TooLarge) refuseTooLarge(req, res, {});
    else req.destroy();
    return;
  }
  if (action === 'reset') {
    platform.control.reset();
  } else if (action === 'clear-log') {
    platform.control.clearLog();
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

// ---------------------------------------------------------------- the built app

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function staticFile(distDir: string, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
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

// ---------------------------------------------------------------- the server

/** Starts the stand-in platform server: the app's calls, tree pages, the built app and, for tests, control. */
export function startServer(options: ServerOptions): Promise<RunningServer> {
  const { port, host = '127.0.0.1', distDir, control = false } = options;
  const platform = createPlatform();

  const server = createServer((req, res) => {
    const route = async (): Promise<void> => {
      const url = new URL(req.url ?? '/', 'http://stand-in.local');
      const { pathname } = url;
      if (pathname.startsWith('/mobile/')) return platformCall(platform, req, res, pathname.slice('/mobile/'.length));
      if (pathname.startsWith('/tree/')) return treePage(platform, req, res, url);
      if (pathname === '/__control' || pathname.startsWith('/__control/')) {
        if (!control) return sendText(res, 404, 'Not found');
        return controlCall(platform, req, res, pathname.slice('/__control/'.length));
      }
      return staticFile(distDir, req, res, url);
    };
    route().catch(() => {
      if (!res.headersSent) sendText(res, 500, 'Internal server error');
      else res.destroy();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${actual}`,
        platform,
        close: () => new Promise<void>((done, fail) => {
          server.close((err) => (err ? fail(err) : done()));
          server.closeAllConnections();
        }),
      });
    });
  });
}
