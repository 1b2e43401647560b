// The browser lists each fetch when it ends: the network counts as quiet once no fetch has ended for a while
// and the page is idle. A fetch still under way is not listed, so a long one may still be running then.
import type { WhenNetworkQuiet } from './networkQuiet.types';

const QUIET_MS = 500;
const CHECK_MS = 250;

export const whenNetworkQuiet: WhenNetworkQuiet = (run, limitMs = 5000) => {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const started = performance.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const lastEnd = () =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).reduce(
      (latest, entry) => Math.max(latest, entry.responseEnd),
      0,
    );
  const check = () => {
    if (cancelled) return;
    const now = performance.now();
    if (now - lastEnd() < QUIET_MS && now - started < limitMs) {
      timer = setTimeout(check, CHECK_MS);
      return;
    }
    // outside a page (node) there is nothing to be idle for
    const idle =
      typeof window === 'undefined'
        ? undefined
        : (window as Window & { requestIdleCallback?: (callback: () => void) => number }).requestIdleCallback;
    if (idle) idle(() => !cancelled && run());
    else run();
  };
  timer = setTimeout(check, CHECK_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
};
