/*
 * Checks both ways whenIdle schedules work: through a stubbed requestIdleCallback, and through a
 * timer when that function is absent. whenIdle looks the globals up on each call, so a stub set
 * inside a test takes effect there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './idle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('whenIdle', () => {
  it('waits for the idle callback, with its deadline, and cancels it', () => {
    const request = vi.fn((_run: () => void, _options?: { timeout: number }) => 7);
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', request);
    vi.stubGlobal('cancelIdleCallback', cancel);
    const run = vi.fn();
    const stop = whenIdle(run, 800);
    expect(request).toHaveBeenCalledWith(run, { timeout: 800 });
    expect(run).not.toHaveBeenCalled();
    stop();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it('without one, runs after the current task unless cancelled first', () => {
    // An undefined global fails the typeof check and sends whenIdle to setTimeout, which the fake
    // timers hold until runAllTimers.
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const run = vi.fn();
    whenIdle(run);
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    const cancelled = vi.fn();
    whenIdle(cancelled)();
    vi.runAllTimers();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
