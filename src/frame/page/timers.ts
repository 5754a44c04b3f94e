import { afterPaint } from '../../kit/paint';

/**
 * A page's timers. Every one-shot and repeating timer of a page goes through
 * here, so that all of them stop for good when the page is discarded, and a
 * named chain never runs twice at once.
 */
export class Timers {
  private readonly handles = new Set<ReturnType<typeof setTimeout>>();
  private readonly named = new Map<string, () => void>();
  private stopped = false;

  /** Runs `fn` once after `ms`; returns the function that cancels it. */
  later(ms: number, fn: () => void): () => void {
    if (this.stopped) return () => undefined;
    const handle = setTimeout(() => {
      this.handles.delete(handle);
      if (!this.stopped) fn();
    }, ms);
    this.handles.add(handle);
    return () => {
      clearTimeout(handle);
      this.handles.delete(handle);
    };
  }

  /** Runs `fn` once in the first task after the next frame is painted. */
  afterPaint(fn: () => void): void {
    if (this.stopped) return;
    void afterPaint().then(() => {
      if (!this.stopped) fn();
    });
  }

  /**
   * Runs `tick` every `ms` as a chain of one-shot timers, under `name`: starting
   * a chain of a name stops the one running under it. Returns the stopper.
   */
  every(name: string, ms: number, tick: () => void): () => void {
    this.stop(name);
    let cancel = (): void => undefined;
    const step = (): void => {
      cancel = this.later(ms, () => {
        step();
        tick();
      });
    };
    const stop = (): void => {
      cancel();
      if (this.named.get(name) === stop) this.named.delete(name);
    };
    this.named.set(name, stop);
    step();
    return stop;
  }

  /** Stops the chain running under `name`, if any. */
  stop(name: string): void {
    this.named.get(name)?.();
  }

  /** Whether a chain runs under `name`. */
  running(name: string): boolean {
    return this.named.has(name);
  }

  /** Stops everything, for good. */
  dispose(): void {
    this.stopped = true;
    for (const handle of this.handles) clearTimeout(handle);
    this.handles.clear();
    this.named.clear();
  }
}
