/**
 * Probes of the frame's request handling and of the platform's routing post to paths that are
 * not the app's: `probe/...` and `test/...`. The table of endpoints types every real call, so a
 * probe goes through these two doors, which take any path and any keys.
 */
import type { AppPage, Body, CallOutcome, CallOptions } from '../src/frame/page/app-page';
import type { Answer, PlatformRequest, Route } from '../server/core/platform';
import type { Db } from '../server/core/db';

type LooseCall = (path: string, request: Body, options: CallOptions) => Promise<CallOutcome>;
type LooseBaseBody = (keys?: Readonly<Record<string, unknown>>) => Body;

/** The page's own `call()` with its own base body and `keys`, to a path outside the table. */
export function probeCall(page: AppPage, path: string, keys: Readonly<Record<string, unknown>>, options: CallOptions): Promise<CallOutcome> {
  const request = (page.baseBody as unknown as LooseBaseBody).call(page, keys);
  return (page.call as unknown as LooseCall).call(page, path, request, options);
}

/** A route of a path outside the table. */
export function probeRoute(route: {
  path: string;
  auth?: boolean;
  handle(req: PlatformRequest, db: Db): Answer | Promise<Answer>;
}): Route {
  return route as unknown as Route;
}
