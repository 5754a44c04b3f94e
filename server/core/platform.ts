import type { AnswerFieldsOf, Path, ReceivedBody } from '../../src/services/endpoints';
import { Db, type Member } from './db';
import type { Lang } from './lang';
import { msg } from './messages';
import { RequestLog, type LogEntry } from './request-log';

export type { Lang } from './lang';
export type { LogEntry } from './request-log';

/** An answer envelope: `result`, `message` and the call's own fields. */
export type Answer = { result: string; message: string } & Record<string, unknown>;

declare const refused: unique symbol;
declare const fieldsOf: unique symbol;

/** An answer of another word than "OK" ("NO", "DONOT", ...), with its message and fields of its own: `refuse()` makes it. */
export type Refusal = Answer & { readonly [refused]: true };

/**
 * The "OK" answer with the fields `F` and no others: `ok()` makes it. The member under `fieldsOf`
 * is never there: it names the fields, so that `ok()` takes them from the answer its caller returns.
 */
export type OkAnswer<F> = { readonly result: 'OK'; readonly message: string; readonly [fieldsOf]?: F } & F;

/**
 * The body of a request of `P` as a handler reads it: only the keys the app's table of endpoints
 * gives the path, each possibly absent or of another type. A handler serving several paths reads
 * any key.
 */
export type BodyOf<P extends Path> = Path extends P ? Readonly<Record<string, unknown>> : ReceivedBody<P>;

export interface PlatformRequest<P extends Path = Path> {
  path: string;
  /** The body text exactly as it arrived. */
  bodyText: string;
  body: BodyOf<P>;
  /** From `language`, else `lang`; 'cn' only for "cn". */
  lang: Lang;
  /** The `api` of the body, when it is a text; null otherwise. */
  api: string | null;
  /** The member whose live session `api` names, or null. */
  member: Member | null;
}

/**
 * An answer of a route of `P`: a refusal, or the "OK" answer with the fields the app's table gives
 * the path, of the table's types, and no field the table does not name.
 */
export type RouteAnswer<P extends Path> = Refusal | OkAnswer<AnswerFieldsOf<P>>;

/** A route answers one path of the app's table of endpoints. */
export interface Route<P extends Path = Path> {
  path: P;
  /** When true, a body whose `api` names no live session is answered "LOGOUT" without calling `handle`. */
  auth?: boolean;
  handle(req: PlatformRequest<P>, db: Db): RouteAnswer<P> | Promise<RouteAnswer<P>>;
}

export type WireReply =
  | { kind: 'answer'; status: number; contentType: string; body: string }
  | { kind: 'drop' };

/** What a forced answer does to the next request of a path. */
export type Effect =
  | { result: string; message?: string; fields?: Record<string, unknown> }
  | { httpStatus: number }
  | { notJson: true }
  | { delayMs: number }
  | { drop: true };

/** Largest request body the platform reads, in bytes of UTF-8; a larger one is refused with 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

export interface PlatformOptions {
  /** The routes the platform answers; `server/routes/index.ts` assembles the full list. */
  routes: readonly Route[];
  /**
   * Whether the request log that `control.log()` reads is kept, within the
   * bounds of `./request-log`: only where the control interface is at hand
   * (the HTTP server with control on, tests in-process). Off by default.
   * `true` keeps each body with the values of its secret fields masked
   * (`./masking`); 'unmasked' keeps the bodies exactly as they arrived, for
   * page tests in-process, whose log never leaves the test.
   */
  log?: boolean | 'unmasked';
  /** The time in ms that every Db goes by (priced requests, locks); the machine's unless a test gives its own. */
  clock?: () => number;
}

export interface PlatformControl {
  /** Forces the next request of `path`; several forces of one path apply to its next requests in order. */
  force(path: string, effect: Effect): void;
  /** Copies of the logged requests, oldest first: the newest within the log's bounds; none when the log is off. */
  log(): LogEntry[];
  clearLog(): void;
  /** A fresh Db, no forced effects, an empty log. */
  reset(): void;
}

export interface Platform {
  /** The Db in force (a new one after `control.reset()`). */
  readonly db: Db;
  readonly control: PlatformControl;
  handle(path: string, bodyText: string): Promise<WireReply>;
}

const JSON_TYPE = 'application/json; charset=utf-8';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function normalisePath(path: string): string {
  return path.replace(/^\/+/, '');
}

/** The language of a body: `language`, else `lang`; only "cn" selects Chinese. */
export function langOf(body: Record<string, unknown>): Lang {
  const code = body.language ?? body.lang;
  return code === 'cn' ? 'cn' : 'en';
}

function envelope(status: number, answer: object): WireReply {
  return { kind: 'answer', status, contentType: JSON_TYPE, body: JSON.stringify(answer) };
}

/** Reads an effect from untrusted JSON (the control interface); null when it is not one. */
export function parseEffect(value: unknown): Effect | null {
  if (!isObject(value)) return null;
  if (typeof value.result === 'string') {
    if (value.message !== undefined && typeof value.message !== 'string') return null;
    if (value.fields !== undefined && !isObject(value.fields)) return null;
    const effect: Effect = { result: value.result };
    if (typeof value.message === 'string') effect.message = value.message;
    if (isObject(value.fields)) effect.fields = value.fields;
    return effect;
  }
  if (typeof value.httpStatus === 'number') {
    const status = value.httpStatus;
    return Number.isInteger(status) && status >= 200 && status <= 599 ? { httpStatus: status } : null;
  }
  if (value.notJson === true) return { notJson: true };
  if (typeof value.delayMs === 'number') {
    return Number.isFinite(value.delayMs) && value.delayMs >= 0 ? { delayMs: value.delayMs } : null;
  }
  if (value.drop === true) return { drop: true };
  return null;
}

const STATUS_TEXT: Record<number, string> = {
  400: 'Bad Request', 401: 'Unauthorized', 403: 'Forbidden', 404: 'Not Found', 408: 'Request Timeout',
  429: 'Too Many Requests', 500: 'Internal Server Error', 502: 'Bad Gateway', 503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

const MAINTENANCE_PAGE = '<!doctype html><html><head><title>Maintenance</title></head>'
  + '<body><h1>Down for maintenance</h1><p>Please come back later.</p></body></html>';

function parseBody(bodyText: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(bodyText);
    return isObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Whether a body is over {@link MAX_BODY_BYTES}, measured without encoding the short ones. */
function overLimit(bodyText: string): boolean {
  if (bodyText.length > MAX_BODY_BYTES) return true;
  // A UTF-16 code unit is at most 3 bytes of UTF-8.
  return bodyText.length * 3 > MAX_BODY_BYTES && Buffer.byteLength(bodyText, 'utf8') > MAX_BODY_BYTES;
}

/**
 * The stand-in platform: routes the requests of the app to their area's
 * handler, checks the API key of signed-in calls, and lets tests force the
 * next answer of a path.
 */
export function createPlatform(options: PlatformOptions): Platform {
  const table = new Map<string, Route>();
  for (const route of options.routes) {
    const path = normalisePath(route.path);
    if (table.has(path)) throw new Error(`Two routes answer the path "${path}".`);
    table.set(path, route);
  }

  let db = new Db(options.clock);
  const requestLog = options.log ? new RequestLog({ mask: options.log !== 'unmasked' }) : null;
  let forced = new Map<string, Effect[]>();

  function takeForced(path: string): Effect | undefined {
    const queue = forced.get(path);
    const effect = queue?.shift();
    if (queue && queue.length === 0) forced.delete(path);
    return effect;
  }

  async function answerNormally(path: string, bodyText: string): Promise<WireReply> {
    const body = parseBody(bodyText);
    if (!body) return envelope(400, { result: 'ERROR', message: msg('en', 'bad_request') });
    const lang = langOf(body);
    const route = table.get(path);
    if (!route) return envelope(404, { result: 'NOT_FOUND', message: msg(lang, 'not_found') });

    const current = db;
    const api = typeof body.api === 'string' ? body.api : null;
    const member = current.memberByApi(api);
    if (route.auth && !member) return envelope(200, { result: 'LOGOUT', message: msg(lang, 'logout') });

    try {
      const answer = await route.handle({ path, bodyText, body, lang, api, member }, current);
      return envelope(200, answer);
    } catch {
      return envelope(500, { result: 'ERROR', message: msg(lang, 'server_error') });
    }
  }

  async function handle(rawPath: string, bodyText: string): Promise<WireReply> {
    const path = normalisePath(rawPath);
    // Refused as the HTTP server refuses it: before it is read, logged or meets a forced answer.
    if (overLimit(bodyText)) return envelope(413, { result: 'ERROR', message: msg('en', 'too_large') });
    requestLog?.add({ path, body: bodyText });

    const effect = takeForced(path);
    if (!effect) return answerNormally(path, bodyText);
    if ('drop' in effect) return { kind: 'drop' };
    if ('notJson' in effect) {
      return { kind: 'answer', status: 200, contentType: 'text/html; charset=utf-8', body: MAINTENANCE_PAGE };
    }
    if ('httpStatus' in effect) {
      const status = effect.httpStatus;
      const body = [204, 205, 304].includes(status) ? '' : `${status} ${STATUS_TEXT[status] ?? 'Error'}`;
      return { kind: 'answer', status, contentType: 'text/plain; charset=utf-8', body };
    }
    if ('delayMs' in effect) {
      await wait(effect.delayMs);
      return answerNormally(path, bodyText);
    }
    const lang = langOf(parseBody(bodyText) ?? {});
    const { result: _r, message: _m, ...fields } = effect.fields ?? {};
    return envelope(200, { result: effect.result, message: effect.message ?? msg(lang, 'refused'), ...fields });
  }

  return {
    get db() {
      return db;
    },
    handle,
    control: {
      force(path, effect) {
        const key = normalisePath(path);
        const queue = forced.get(key) ?? [];
        queue.push(effect);
        forced.set(key, queue);
      },
      log: () => requestLog?.copies() ?? [],
      clearLog() {
        requestLog?.clear();
      },
      reset() {
        db = new Db(options.clock);
        requestLog?.clear();
        forced = new Map();
      },
    },
  };
}
