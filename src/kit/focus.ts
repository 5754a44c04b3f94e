/**
 * Focuses an element after `ms`. The getter runs when the time comes, so it
 * may reach into shadow roots that render in between. Returns a cancel
 * function; a missing or detached element is skipped.
 */
export function focusLater(target: () => HTMLElement | null | undefined, ms: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    timer = undefined;
    try {
      const el = target();
      if (el?.isConnected) el.focus();
    } catch (err) {
      console.error('focus failed', err);
    }
  }, ms);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}
