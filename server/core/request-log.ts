/** One request as it arrived: its path and its body text, byte for byte. */
export interface LogEntry {
  path: string;
  body: string;
}

/** The raw request log keeps the newest entries within both bounds: this much body text, in bytes... */
export const LOG_MAX_BYTES = 4 * 1024 * 1024;
/** ...and this many entries. */
export const LOG_MAX_ENTRIES = 1000;

/** The raw request log: the newest entries within {@link LOG_MAX_BYTES} of body text and {@link LOG_MAX_ENTRIES}. */
export class RequestLog {
  private entries: { entry: LogEntry; bytes: number }[] = [];
  private bytes = 0;

  add(entry: LogEntry): void {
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
