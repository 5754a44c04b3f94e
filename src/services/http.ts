import type { Store } from './store';

/** Why a request gave no answer. `status` is 0 when no HTTP answer came, absent on the time-out. */
export interface Failure {
  status?: number;
  message: string;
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

/** The whole failure as one text: its status (when present) and message, nothing else. */
export function failureText(failure: Failure): string {
  return JSON.stringify(failure.status === undefined
    ? { message: failure.message }
    : { status: failure.status, message: failure.message });
}

export function isFailure(value: unknown): value is Failure {
  return typeof value === 'object' && value !== null && 'message' in value && !(value instanceof Error);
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

  /** Posts the JSON text `body` to the server base plus `path`; rejects with a {@link Failure}. */
  post(path: string, body: string): Promise<Answer> {
    const base = this.store.get('HTTPService');
    if (!base) return Promise.reject<Answer>({ status: 0, message: 'No server address is set.' });
    if (!baseAllowed(base, this.requireHttps)) {
      return Promise.reject<Answer>({ status: 0, message: 'The server address is not a secure address.' });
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
        settle(() => reject({ message: 'The server did not answer in time.' } satisfies Failure));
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
            settle(() => reject({ status: 0, message: 'The connection to the server was lost.' } satisfies Failure));
            return;
          }
          if (!response.ok) {
            settle(() => reject({ status: response.status, message: `The server answered with status ${response.status}.` } satisfies Failure));
            return;
          }
          let parsed: unknown;
          try {
            parsed = JSON.parse(text);
          } catch {
            parsed = undefined;
          }
          if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
            settle(() => reject({ status: response.status, message: 'The server sent an answer that could not be read.' } satisfies Failure));
            return;
          }
          settle(() => resolve(parsed as Answer));
        },
        () => settle(() => reject({ status: 0, message: 'The server could not be reached.' } satisfies Failure)),
      );
    });
  }
}
