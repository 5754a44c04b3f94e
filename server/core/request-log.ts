import { maskSecrets } from './masking';

/**
 * One request as it arrived: its path and its body text, byte for byte but for
 * the values of secret fields, which are masked (`./masking`).
 */
export interface LogEntry {
  path: string;
  body: string;
}

/** The request log keeps the newest entries within both bounds: this much body text, in bytes... */
export const LOG_MAX_BYTES = 4 * 1024 * 1024;
/** ...and this many entries. */
export const LOG_MAX_ENTRIES = 1000;

/** The request log: the newest entries within {@link LOG_MAX_BYTES} of body text and {@link LOG_MAX_ENTRIES}. */
export class RequestLog {
  private entries: { entry: LogEntry; bytes: number }[] = [];
  private bytes = 0;
  private readonly mask: boolean;

  /** `mask: false` keeps the bodies unmasked: only for a log that stays in a test's own process. */
  constructor({ mask = true }: { mask?: boolean } = {}) {
    this.mask = mask;
  }

  /** Logs a request as it arrived; the entry kept has its secrets masked unless the log is unmasked. */
  add(arrived: LogEntry): void {
    const entry = { path: arrived.path, body: this.mask ? maskSecrets(arrived.body) : arrived.body };
    const bytes = Buffer.byteLength(entry.body, 'utf8');
    this.entries.push({ entry, bytes });
    this.bytes += bytes;
    while (this.entries.length > LOG_MAX_ENTRIES || this.bytes > LOG_MAX_BYTES) {
      this.bytes -= this.entries.shift()?.bytes ?? 0;
    }
  }

  copies(): LogEntry[] {
    return this.entries.map(({ entry }) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}
