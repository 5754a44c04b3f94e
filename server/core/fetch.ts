/*
 * Answers fetch-style calls by calling a platform's handle directly, with no network between. The
 * address must start with the base; what follows, up to a ? or #, becomes the path, and the body
 * is read as text. The reply comes back as a Response, while a dropped connection or a failing
 * handler rejects with a TypeError, as a real fetch does. An abort rejects with an AbortError, and
 * whichever ending comes first settles the call.
 */
import type { Platform } from './platform';

export const STAND_IN_BASE = 'http://stand-in.test/mobile/';

export type PlatformFetch = (input: string, init: RequestInit) => Promise<Response>;

/** Statuses whose answers carry no body (a Response refuses one). */
const NULL_BODY_STATUS = new Set([204, 205, 304]);

function abortError(): DOMException {
  return new DOMException('The request was aborted.', 'AbortError');
}

async function bodyText(body: RequestInit['body']): Promise<string> {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  return new Response(body).text();
}

/**
 * A fetch for the app's HttpService that talks to `platform` in-process: a
 * POST to `<base><path>` is handled as the real server would. It honours
 * `init.signal`, so the app's time-out abandons a request the platform holds.
 */
export function platformFetch(platform: Platform, base: string = STAND_IN_BASE): PlatformFetch {
  return (input, init) => {
    const signal = init.signal ?? null;
    if (signal?.aborted) return Promise.reject(abortError());
    if (typeof input !== 'string' || !input.startsWith(base)) {
      return Promise.reject(new TypeError('Failed to fetch'));
    }
    // The default base ends in a slash, so login?x=1 after it gives the path login, with no
    // leading slash.
    const path = input.slice(base.length).split(/[?#]/)[0] ?? '';
    const method = (init.method ?? 'GET').toUpperCase();

    return new Promise<Response>((resolve, reject) => {
      // An abort and a reply can both arrive; the later one finds this set and does nothing.
      let done = false;
      const onAbort = (): void => {
        if (done) return;
        done = true;
        reject(abortError());
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      const finish = (fn: () => void): void => {
        if (done) return;
        done = true;
        signal?.removeEventListener('abort', onAbort);
        fn();
      };

      if (method !== 'POST') {
        finish(() => resolve(new Response('Method Not Allowed', { status: 405, headers: { 'Content-Type': 'text/plain' } })));
        return;
      }
      bodyText(init.body)
        .then((text) => platform.handle(path, text))
        .then(
          (reply) => finish(() => {
            if (reply.kind === 'drop') {
              reject(new TypeError('Failed to fetch'));
              return;
            }
            const body = NULL_BODY_STATUS.has(reply.status) ? null : reply.body;
            // The constructor throws for a status outside 200 to 599. done is already set here, so
            // without the catch the caller's promise would never settle.
            try {
              resolve(new Response(body, { status: reply.status, headers: { 'Content-Type': reply.contentType } }));
            } catch {
              reject(new TypeError('Failed to fetch'));
            }
          }),
          () => finish(() => reject(new TypeError('Failed to fetch'))),
        );
    });
  };
}
