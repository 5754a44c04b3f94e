/** What a guarded task resolves to when its buttons stay disabled until the page is built again. */
export const HOLD: unique symbol = Symbol('hold');

/** A page's guarded actions: the keys of those still running, a reactive field its buttons read. */
export interface GuardHost {
  busy: ReadonlySet<string>;
}

/**
 * Runs `task` unless the same guarded action of `host` is still running; its buttons read `isBusy`.
 * A task that resolves to `HOLD` keeps the action busy until the page is built again.
 */
export async function guard(host: GuardHost, key: string, task: () => Promise<unknown> | unknown): Promise<void> {
  if (host.busy.has(key)) return;
  host.busy = new Set([...host.busy, key]);
  let held = false;
  try {
    held = (await task()) === HOLD;
  } finally {
    if (!held) {
      const next = new Set(host.busy);
      next.delete(key);
      host.busy = next;
    }
  }
}
