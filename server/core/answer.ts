import type { NoFields, Path } from '../../src/services/endpoints';
import type { Db, Member } from './db';
import { msg } from './messages';
import type { Lang, OkAnswer, PlatformRequest, Refusal, Route, RouteAnswer } from './platform';

/**
 * How every area writes its answers: `result` and `message` first, then the
 * call's own fields.
 */

/** The fields of an "OK" answer, left out when it has none of its own, then its message. */
type OkArgs<F> = Record<never, never> extends F ? [fields?: NoInfer<F>, message?: string] : [fields: NoInfer<F>, message?: string];

/**
 * "OK" with the platform's "Done." in `lang`, or with `message` when the area has its own. The
 * fields are those of the answer the caller returns (a route's: its path's fields), so a field
 * that is misspelt, missing or not the path's fails the type check, in rows and records too.
 */
export function ok<F extends object = NoFields>(lang: Lang, ...[fields, message = msg(lang, 'ok')]: OkArgs<F>): OkAnswer<F> {
  return { result: 'OK', message, ...fields } as OkAnswer<F>;
}

/** Any other result word ("NO", "FAIL", "RELOAD", ...) with its message. */
export function refuse(word: string, message: string, fields: Record<string, unknown> = {}): Refusal {
  return { result: word, message, ...fields } as Refusal;
}

/** Whether a helper handed back a refusal rather than its value. */
export function isAnswer(value: unknown): value is Refusal {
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
