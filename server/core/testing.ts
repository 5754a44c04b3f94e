import { DEMO_PASSWORD } from '../data/members';
import type { Answer, Platform } from './platform';

/**
 * What the route tests share: posting to an in-process stand-in, and the calls
 * of a signed-in demo member. Only tests import this file.
 */

/** The calls of one member: a path and the call's own keys, which follow the base body. */
export type Poster = (path: string, keys?: Record<string, unknown>) => Promise<Answer>;

/** The app version every test body carries. */
const VERSION = '1.0.8';

/** Sends `body` as it stands to `path` and answers the parsed answer; a dropped connection throws. */
export async function send(platform: Platform, path: string, body: Record<string, unknown>): Promise<Answer> {
  const reply = await platform.handle(path, JSON.stringify(body));
  if (reply.kind !== 'answer') throw new Error('dropped');
  return JSON.parse(reply.body) as Answer;
}

/** The calls with the key `api`, in `language`: each body is `api`, `language`, `version`, then the call's keys. */
export function caller(platform: Platform, api: unknown, language = 'en'): Poster {
  return (path, keys = {}) => send(platform, path, { api, language, version: VERSION, ...keys });
}

/** The calls of demo member `id` in a session opened on the store directly, in `language`. */
export function session(platform: Platform, id: string, language = 'en'): Poster {
  const member = platform.db.memberById(id);
  if (!member) throw new Error(`no demo member ${id}`);
  return caller(platform, platform.db.signIn(member), language);
}

/** The answer of "login" to `id` and `password` (the demo password unless given), asked in English. */
export function login(platform: Platform, id: string, password = DEMO_PASSWORD): Promise<Answer> {
  return send(platform, 'login', { id, password, version: VERSION, language: 'en' });
}

/** The calls of demo member `id` after a sign-in through "login" with the demo password, in `language`. */
export async function signIn(platform: Platform, id: string, language = 'en'): Promise<Poster> {
  const { api } = await login(platform, id);
  return caller(platform, api, language);
}

/** A member's point balance, in hundredths. */
export function pointOf(platform: Platform, id: string): number {
  const member = platform.db.memberById(id);
  if (!member) throw new Error(`no demo member ${id}`);
  return member.point;
}
