/**
 * Resolves in the first task after the next frame is painted: work that the
 * first paint need not wait for (the platform's set-up, a page's first
 * request) goes there, so the page shows a frame sooner.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const task = (): void => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(task);
    else task();
  });
}
