import type { BaseKeys, BodyKeysOf, KeysOf, Path, SignedInPath } from '../../services/endpoints';

/**
 * Request bodies, typed by the table of endpoints (`../services/endpoints`): a body is built for one
 * path, from exactly the keys its row gives, in the order written, which is the order on the wire.
 */

declare const bodyOf: unique symbol;

/** A request body of path `P` as text, with the API key it carries (undefined for a body without `api`). */
export interface Body<P extends Path = Path> {
  readonly text: string;
  readonly api: string | null | undefined;
  /** The path whose body this is: a body of one path is no body of another. */
  readonly [bodyOf]?: P;
}

/** The own keys of a signed-in call of `P`, optional when it sends none or only optional ones. */
export type KeysArg<P extends SignedInPath> = Record<never, never> extends KeysOf<P> ? [keys?: KeysOf<P>] : [keys: KeysOf<P>];

/** A body of exactly these keys in this order: the path's whole body as its table row gives it. */
export function body<P extends Path>(keys: BodyKeysOf<P>): Body<P>;
export function body(keys: unknown): Body {
  const api = (keys as Readonly<Record<string, unknown>>).api;
  return { text: JSON.stringify(keys), api: typeof api === 'string' || api === null ? api : undefined };
}

/** The base body (`api`, `language`, `version`), then the call's own keys. */
export function withBase<P extends SignedInPath>(base: BaseKeys, keys: KeysOf<P> | undefined): Body<P> {
  return body({ ...base, ...(keys as object | undefined) } as BodyKeysOf<P>);
}
