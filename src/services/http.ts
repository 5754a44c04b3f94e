import type { Store } from './store';

/** What kept a request from its answer. */
export type NoAnswerCause = 'no_server' | 'insecure_server' | 'time_out' | 'connection_lost' | 'status' | 'unreadable' | 'unreachable';

/**
 * Why a request gave no answer: its cause, and `status`, 0 when no HTTP answer came, absent on
 * the time-out. The service shows nothing, so it words nothing: the frame writes the failure out
 * in the member's language.
 */
export interface NoAnswer {
  cause: NoAnswerCause;
  status?: number;
}

/** A parsed answer: always a JSON object. */
export type Answer = Record<string, unknown>;

export type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

export interface HttpOptions {
  timeoutMs?: number;
  /** Refuse a server base that is not https (loopback addresses aside). */
  requireHttps?: boolean;
}

export const TIMEOUT_MS = 6000;

export function isNoAnswer(value: unknown): value is NoAnswer {
  return typeof value === 'object' && value !== null && typeof (value as Partial<NoAnswer>).cause === 'string' && !(value instanceof Error);
}

function isLoopback(url: URL): boolean {
  return ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
}

function baseAllowed(base: string, requireHttps: boolean): boolean {
  try {
    const url = new URL(base);
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && (!requireHttps || isLoopback(url));
  } catch {
    return false;
  }
}

/** The app's one road to the platform server. */
export class HttpService {
  private readonly timeoutMs: number;
  private readonly requireHttps: boolean;

  constructor(
    private readonly store: Store,
    private readonly fetchFn: FetchFn = (input, init) => fetch(input, init),
    options: HttpOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? TIMEOUT_MS;
    this.requireHttps = options.requireHttps ?? false;
  }

  /** Posts the JSON text `body` to the server base plus `path`; rejects with a {@link NoAnswer}. */
  post(path: string, body: string): Promise<Answer> {
    const base = this.store.get('HTTPService');
    if (!base) return Promise.reject<Answer>({ cause: 'no_server', status: 0 } satisfies NoAnswer);
    if (!baseAllowed(base, this.requireHttps)) {
      return Promise.reject<Answer>({ cause: 'insecure_server', status: 0 } satisfies NoAnswer);
    }

    return new Promise<Answer>((resolve, reject) => {
      const abort = new AbortController();
      let settled = false;
      const settle = (fn: () => void): void => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        fn();
      };
      const timer = setTimeout(() => {
        settle(() => reject({ cause: 'time_out' } satisfies NoAnswer));
        abort.abort();
      }, this.timeoutMs);

      this.fetchFn(base + path, {
        method: 'POST',
        headers: { 'Content-type': 'application/json' },
        body,
        signal: abort.signal,
        credentials: 'omit',
      }).then(
        async (response) => {
          let text: string;
          try {
            text = await response.text();
          } catch {
            settle(() => reject({ cause: 'connection_lost', status: 0 } satisfies NoAnswer));
            return;
          }
          if (!response.ok) {
            settle(() => reject({ cause: 'status', status: response.status } satisfies NoAnswer));
            return;
          }
          let parsed: unknown;
          try {
            parsed = JSON.parse(text);
          } catch {
            parsed = undefined;
          }
          if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
            settle(() => reject({ cause: 'unreadable', status: response.status } satisfies NoAnswer));
            return;
          }
          settle(() => resolve(parsed as Answer));
        },
        () => settle(() => reject({ cause: 'unreachable', status: 0 } satisfies NoAnswer)),
      );
    });
  }
}
