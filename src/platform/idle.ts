// Work that can wait for a free moment: the browser's idle callback (and the phone's, which has one too),
// with a deadline so that a busy page still gets to it; a plain timer where neither exists.
type IdleGlobal = typeof globalThis & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Calls `run` once the thread is idle, or after `timeoutMs` at the latest; the result cancels. */
export function whenIdle(run: () => void, timeoutMs = 1000): () => void {
  const scope = globalThis as IdleGlobal;
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(run, { timeout: timeoutMs });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
