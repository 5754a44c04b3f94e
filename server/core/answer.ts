import type { Path } from '../../src/services/endpoints';
import type { Db, Member } from './db';
import { msg } from './messages';
import type { Answer, Lang, PlatformRequest, Route, RouteAnswer } from './platform';

/**
 * How every area writes its answers: `result` and `message` first, then the
 * call's own fields.
 */

/** "OK" with the platform's "Done." in `lang`, or with `message` when the area has its own. */
export function ok<F extends Record<string, unknown> = Record<never, never>>(lang: Lang, fields?: F, message: string = msg(lang, 'ok')): Answer & F {
  return { result: 'OK', message, ...fields } as Answer & F;
}

/** Any other result word ("NO", "FAIL", "RELOAD", ...) with its message. */
export function refuse(word: string, message: string, fields: Record<string, unknown> = {}): Answer {
  return { result: word, message, ...fields };
}

/** Whether a helper handed back an answer (a refusal) rather than its value. */
export function isAnswer(value: unknown): value is Answer {
  return typeof value === 'object' && value !== null && 'result' in value && 'message' in value;
}

/** A request of a signed-in call: its key names a live session, so the member is there. */
export interface SignedInRequest<P extends Path = Path> extends PlatformRequest<P> {
  member: Member;
}

/**
 * A route for signed-in members only: a body whose `api` names no live session
 * is answered "LOGOUT" by the platform, and the handler gets the member.
 */
export function signedIn<P extends Path>(path: P, handle: (req: SignedInRequest<P>, db: Db) => RouteAnswer<P> | Promise<RouteAnswer<P>>): Route<P> {
  return {
    path,
    auth: true,
    handle(req, db) {
      const { member } = req;
      // The platform answers "LOGOUT" before calling an `auth` route without a member; this only narrows the type.
      if (!member) return refuse('LOGOUT', msg(req.lang, 'logout'));
      return handle({ ...req, member }, db);
    },
  };
}
