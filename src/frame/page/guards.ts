import { focusedElement, holdsFocus, type FocusKeeper } from '../../kit/focus';

/** What a guarded task resolves to when its buttons stay disabled until the page is built again. */
export const HOLD: unique symbol = Symbol('hold');

/**
 * A page's guarded actions: the keys of those still running, a reactive field its buttons read; the
 * page renders them (`updateComplete`) and keeps the focus through the overlays' keeper.
 */
export interface GuardHost extends HTMLElement {
  busy: ReadonlySet<string>;
  readonly updateComplete: Promise<boolean>;
  readonly ctx: { readonly overlays: { readonly focus: FocusKeeper } };
}

/**
 * Runs `task` unless the same guarded action of `host` is still running; its buttons read `isBusy`.
 * A task that resolves to `HOLD` keeps the action busy until the page is built again. The control
 * of the page that held the focus at the tap (the button, which its disabling robs of the focus)
 * takes it back once the page shows it enabled again.
 */
export async function guard(host: GuardHost, key: string, task: () => Promise<unknown> | unknown): Promise<void> {
  if (host.busy.has(key)) return;
  const keeper = host.ctx.overlays.focus;
  const focused = focusedElement(host.ownerDocument);
  const control = focused instanceof HTMLElement && holdsFocus(host) ? focused : null;
  if (control) keeper.hold(control);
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
    if (control) void host.updateComplete.then(() => keeper.release(control, host));
  }
}
