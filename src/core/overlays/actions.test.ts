/*
 * Tests the timed snack bar and the alert by dispatching their actions to a store built for each
 * test. A subscriber writes down the snack bar's state with the time after each change, and the
 * tests move a fake clock forward and compare the whole log, so both the order and the millisecond
 * of each step are fixed. The timers of the snack bar are shared at module level, so a bar's
 * pending steps can be cancelled by a later request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainer } from '../ServiceContainer';
import { buildStore } from '../store';
import { closeSnackBarImmediately, hideAlert, openSnackBar, showAlert } from './actions';

beforeEach(() => {
  // The fake clock also drives `Date.now()`, so the times in the log are simulated milliseconds
  // counted from `setSystemTime(0)`.
  vi.useFakeTimers();
  ServiceContainer.remove('themeConfig');
  ServiceContainer.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
});
afterEach(() => vi.useRealTimers());

/**
 * One entry per store notification, made of time, state and text: "3000:open+closing:a" is bar "a"
 * still open with its closing animation under way.
 */
function storeWithLog() {
  const store = buildStore({});
  const log: string[] = [];
  store.subscribe(() => {
    const { open, closeAnimation, data } = store.getState().snackBar;
    log.push(`${Date.now()}:${open ? 'open' : 'closed'}${closeAnimation ? '+closing' : ''}:${data.text ?? ''}`);
  });
  return { store, log };
}

describe('snack bar', () => {
  it('opens, starts closing at 3000 ms and is gone at 3300 ms', () => {
    vi.setSystemTime(0);
    const { store, log } = storeWithLog();
    store.dispatch(openSnackBar({ text: 'a', safelyTranslation: true, unknown: 1 } as any) as any);
    // `toEqual` treats an undefined field like a missing one, so this shows that `unknown` was
    // dropped and the two given values kept.
    expect(store.getState().snackBar.data).toEqual({
      text: 'a',
      buttonText: undefined,
      onClick: undefined,
      type: undefined,
      safelyTranslation: true,
      customComponent: undefined,
      containerClassName: undefined,
    });
    vi.advanceTimersByTime(3300);
    expect(log).toEqual(['0:open:a', '3000:open+closing:a', '3300:closed:']);
  });

  it('replaces an open bar: the old one closes over 300 ms, then the new one opens and lives 3300 ms', () => {
    vi.setSystemTime(0);
    const { store, log } = storeWithLog();
    store.dispatch(openSnackBar({ text: 'old' }) as any);
    vi.advanceTimersByTime(1000);
    store.dispatch(openSnackBar({ text: 'new' }) as any);
    // From 1000 ms this runs to 4600: the old bar goes at 1300, then the new one has its full
    // 3300. The old bar's own steps at 3000 and 3300 were cancelled and leave no entry.
    vi.advanceTimersByTime(300 + 3300);
    expect(log).toEqual([
      '0:open:old',
      '1000:open+closing:old',
      '1300:closed:',
      '1300:open:new',
      '4300:open+closing:new',
      '4600:closed:',
    ]);
  });

  it('a bar already closing is removed at once and the new one opens 300 ms later', () => {
    vi.setSystemTime(0);
    const { store, log } = storeWithLog();
    store.dispatch(openSnackBar({ text: 'old' }) as any);
    // At 3100 the closing animation has been running for 100 ms, so the next request removes the
    // bar without starting the animation again.
    vi.advanceTimersByTime(3100);
    store.dispatch(openSnackBar({ text: 'new' }) as any);
    vi.advanceTimersByTime(300);
    expect(log.slice(1)).toEqual(['3000:open+closing:old', '3100:closed:', '3400:open:new']);
  });

  it('a bar opened at once cancels the reopen an earlier request is waiting for: the newest stays', () => {
    vi.setSystemTime(0);
    const { store, log } = storeWithLog();
    store.dispatch(openSnackBar({ text: 'a' }) as any);
    vi.advanceTimersByTime(3000);
    // Bar "a" began closing at this very moment, so it is removed at once and "b" is due at 3300.
    // At 3100 no bar is open, so "c" opens directly and the wait for "b" is cancelled.
    store.dispatch(openSnackBar({ text: 'b' }) as any);
    vi.advanceTimersByTime(100);
    store.dispatch(openSnackBar({ text: 'c' }) as any);
    vi.advanceTimersByTime(5000);
    expect(log.slice(1)).toEqual([
      '3000:open+closing:a',
      '3000:closed:',
      '3100:open:c',
      '6100:open+closing:c',
      '6400:closed:',
    ]);
  });

  it('closing with the action button cancels the auto close', () => {
    vi.setSystemTime(0);
    const { store, log } = storeWithLog();
    store.dispatch(openSnackBar({ text: 'a' }) as any);
    vi.advanceTimersByTime(500);
    store.dispatch(closeSnackBarImmediately() as any);
    // Runs well past 3000 and 3300, where the cancelled automatic steps would have added entries.
    vi.advanceTimersByTime(5000);
    expect(log).toEqual(['0:open:a', '500:open+closing:a', '800:closed:']);
  });
});

describe('alert', () => {
  it('shows and hides through the slice', () => {
    const store = buildStore({});
    store.dispatch(showAlert({ title: 'T', description: 'D', buttons: [] }) as any);
    expect(store.getState().alert).toEqual({ visible: true, options: { title: 'T', description: 'D', buttons: [] } });
    store.dispatch(hideAlert() as any);
    expect(store.getState().alert).toEqual({ visible: false, options: {} });
  });
});
