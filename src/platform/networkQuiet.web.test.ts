/*
 * Runs the browser's quiet wait on a fake clock, against a resource list whose one entry ends at
 * `lastEnd`, so each test decides when the last fetch ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenNetworkQuiet } from './networkQuiet.web';

let lastEnd = 0;

beforeEach(() => {
  vi.useFakeTimers();
  lastEnd = 0;
  vi.spyOn(performance, 'getEntriesByType').mockImplementation(
    () => [{ responseEnd: lastEnd }] as unknown as PerformanceEntryList,
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('whenNetworkQuiet in a browser', () => {
  it('runs once no fetch has ended for half a second, not while fetches keep ending', () => {
    const run = vi.fn();
    whenNetworkQuiet(run);
    for (let step = 0; step < 6; step += 1) {
      lastEnd = performance.now();
      vi.advanceTimersByTime(250);
    }
    // The last check, at 1500 ms, sees a fetch that ended at 1250: 250 ms is short of the 500
    // needed. The check at 1750 finds the full 500 and runs.
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at its limit on a page that never settles, and never once cancelled', () => {
    const run = vi.fn();
    const late = vi.fn();
    whenNetworkQuiet(run, 2000);
    const cancel = whenNetworkQuiet(late, 2000);
    cancel();
    // Twelve steps make 3000 ms with a fetch ending every 250, so only the limit, reached at 2000,
    // can let `run` through.
    for (let step = 0; step < 12; step += 1) {
      lastEnd = performance.now();
      vi.advanceTimersByTime(250);
    }
    expect(run).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });
});
