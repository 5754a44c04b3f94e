import { onTestFinished } from 'vitest';

/** Collects the uncaught errors and rejections of the running test, in the page and in Node; answers what it has seen. */
export function watchErrors(): () => string[] {
  const seen: string[] = [];
  const onError = (event: ErrorEvent) => seen.push(String(event.message));
  const onRejection = (event: PromiseRejectionEvent) => seen.push(String(event.reason));
  const onNode = (reason: unknown) => seen.push(String(reason));
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  process.on('unhandledRejection', onNode);
  onTestFinished(() => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
    process.off('unhandledRejection', onNode);
  });
  return () => seen;
}
