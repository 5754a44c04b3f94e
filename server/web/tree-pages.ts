/*
 * Answers requests for the tree pages: it checks the path and the method, finds the signed-in
 * member by the key in the path, picks the member to draw from and builds one complete HTML
 * document. A context object made once per request carries the database, the view, the viewer and
 * the texts to the helpers that draw cards, nested lists, the table and links. The helpers return
 * HTML strings, so text is escaped at the point where it enters the markup. Each link repeats the
 * key, the view and the language, so the next request needs nothing kept on the server.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Db, Member, TreeKind } from '../core/db';
import { formatAmount } from '../core/format';
import type { Lang, Platform } from '../core/platform';
import { POINT_UNIT } from '../routes/common';
import { decodeSegment, refuseWrite, send, sendText } from './wire';

/**
 * The tree pages under "/tree/<view>/<api>[/<user>]": a member's recommendation,
 * line and sponsorship trees as plain HTML, drawn from the signed-in member
 * down and never above or beside them.
 */

type TreeView = 'chucheon' | 'line' | 'huwon';

/**
 * The first two views walk the same relation and differ only in layout: nested lists for one, a
 * flat table for the other.
 */
const TREE_KIND: Record<TreeView, TreeKind> = { chucheon: 'recommender', line: 'recommender', huwon: 'sponsor' };

/** Levels drawn below the top member of a tree page; deeper members are reached by their links. */
const TREE_DEPTH = 5;

/**
 * The keys chucheon, line and huwon match the TreeView values, because the page title is looked up
 * as t[view]. A new view needs a title here in both languages.
 */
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

/**
 * Taken from the English texts, so a key that exists there but not in the Chinese ones fails type
 * checking where the context is built.
 */
type TreeTexts = (typeof TREE_TEXTS)['en'];

/** Escapes a text for HTML content and quoted attribute values. */
export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersand of an entity just written is not escaped again: "<&"
  // becomes "&lt;&amp;".
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/** A tree page's address carries the member's key: no other page may frame it. */
const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
};

/**
 * Written into each page, since the content policy allows inline styles but no stylesheet loaded
 * from elsewhere.
 */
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

/**
 * Escapes the title itself but inserts content as it is, so callers must pass finished HTML with
 * its texts already escaped.
 */
function page(lang: Lang, title: string, content: string): string {
  return `<!doctype html><html lang="${lang === 'cn' ? 'zh-CN' : 'en'}"><head><meta charset="utf-8">`
    + '<meta name="viewport" content="width=device-width, initial-scale=1">'
    + `<title>${escapeHtml(title)}</title><style>${TREE_STYLE}</style></head>`
    + `<body><header><h1>${escapeHtml(title)}</h1></header><main>${content}</main></body></html>`;
}

/**
 * The viewer stays the signed-in member even when the page is drawn from someone further down;
 * links and limits are worked out from the viewer, not from the drawn root.
 */
interface TreeContext {
  db: Db;
  view: TreeView;
  kind: TreeKind;
  api: string;
  viewer: Member;
  lang: Lang;
  t: TreeTexts;
}

/**
 * The viewer's own page has no user segment: with view "line" and key "k1", the viewer gets
 * /tree/line/k1 and a member whose user is 7 gets /tree/line/k1/7. English is the default, so only
 * Chinese adds a query.
 */
function treeHref(ctx: TreeContext, target: Member): string {
  const base = `/tree/${ctx.view}/${encodeURIComponent(ctx.api)}`;
  const user = target.id === ctx.viewer.id ? '' : `/${encodeURIComponent(String(target.user))}`;
  return base + user + (ctx.lang === 'cn' ? '?lang=cn' : '');
}

function card(ctx: TreeContext, m: Member, top: boolean): string {
  // The team comes from the database's downline, not from the cards drawn, so its count and sum do
  // not depend on TREE_DEPTH.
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

/**
 * Draws the children of m and, through itself, their children. The page calls it with depth 0, so
 * depths 0 to 4 draw five levels of cards, and at depth 5 only a count of the remaining children
 * appears.
 */
function branch(ctx: TreeContext, m: Member, depth: number, seen: Set<string>): string {
  const children = ctx.db.childrenOf(m, ctx.kind).filter((c) => !seen.has(c.id));
  // Tested before the depth limit, so a member without children at the last level gets no "more
  // below" note.
  if (children.length === 0) return '';
  if (depth >= TREE_DEPTH) {
    return `<div class="more">${children.length} ${escapeHtml(ctx.t.members)} ${escapeHtml(ctx.t.more)}</div>`;
  }
  const items = children.map((c) => {
    // Marked before descending, so a relation that loops back to this member is dropped beneath
    // it.
    seen.add(c.id);
    return `<li>${card(ctx, c, false)}${branch(ctx, c, depth + 1, seen)}</li>`;
  });
  return `<ul class="tree">${items.join('')}</ul>`;
}

/**
 * Walks level by level, so rows are sorted by distance from the root: its direct children are
 * level 1. There is no depth limit here; the walk ends because seen admits a member only once,
 * even if the relation loops.
 */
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

/** Answers a tree page. */
export function treePage(platform: Platform, req: IncomingMessage, res: ServerResponse, url: URL): void {
  // The segments are split while still percent-encoded, so an encoded slash stays inside its
  // segment until it is decoded below.
  const match = /^\/tree\/(chucheon|line|huwon)\/([^/]+)(?:\/([^/]+))?\/?$/.exec(url.pathname);
  const lang: Lang = url.searchParams.get('lang') === 'cn' ? 'cn' : 'en';
  const t = TREE_TEXTS[lang];
  if (!match) {
    sendText(res, 404, 'Not found');
    return;
  }
  // Comes after the path match, so an unknown path is a 404 for whatever method, and only a real
  // tree address answers 405.
  if (refuseWrite(req, res)) return;
  const view = match[1] as TreeView;
  const api = decodeSegment(match[2] ?? '');
  const db = platform.db;
  const viewer = db.memberByApi(api);
  // An undecodable key and an unknown one get the same 401 page; the null test also narrows api to
  // a string for the context.
  if (!viewer || api === null) {
    send(res, 401, PAGE_HEADERS, page(lang, t.ended, `<p>${escapeHtml(t.ended_text)}</p>`));
    return;
  }
  const kind = TREE_KIND[view];
  const ctx: TreeContext = { db, view, kind, api, viewer, lang, t };
  const asked = match[3] === undefined ? null : db.memberByUser(decodeSegment(match[3]));
  // A user who is unknown or outside the viewer's subtree is not reported: the page falls back to
  // the viewer's own tree.
  const root = asked && db.inSubtree(viewer, asked, kind) ? asked : viewer;

  const links: string[] = [];
  if (root.id !== viewer.id) {
    const parent = db.parentOf(root, kind);
    // The parent is checked against the viewer's subtree too, so the link up cannot lead out of
    // it.
    if (parent && db.inSubtree(viewer, parent, kind)) links.push(`<a href="${escapeHtml(treeHref(ctx, parent))}">${escapeHtml(t.up)}</a>`);
    links.push(`<a href="${escapeHtml(treeHref(ctx, viewer))}">${escapeHtml(t.top)}</a>`);
  }
  const nav = links.length > 0 ? `<nav>${links.join('')}</nav>` : '';
  // The root's id starts out in the seen set, so a loop cannot list the root again under itself.
  const body = view === 'line'
    ? card(ctx, root, true) + lineTable(ctx, root)
    : `<ul class="tree root"><li>${card(ctx, root, true)}${branch(ctx, root, 0, new Set([root.id]))}</li></ul>`;
  send(res, 200, PAGE_HEADERS, page(lang, t[view], nav + body));
}
