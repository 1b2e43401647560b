/*
 * Checks the browser's update service through the shared `updateService`: its fixed answers, and
 * the switch that decides whether a restart reaches the device. That switch is module state and
 * outlives a test, so the cleanup turns it on again and undoes any device replacement.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { replaceDevice } from './device';
import { SyncStatus, updateService } from './updates';

const restorers: Array<() => void> = [];
afterEach(() => {
  // Undone last first, so stacked replacements would unwind in order.
  while (restorers.length) restorers.pop()!();
  updateService.allowRestart();
});

describe('the web update service', () => {
  it('reports up to date, runs no update and has nothing pending', async () => {
    const onStatus = vi.fn();
    await expect(updateService.sync({}, onStatus)).resolves.toBe(SyncStatus.UP_TO_DATE);
    expect(onStatus).toHaveBeenCalledWith(SyncStatus.UP_TO_DATE);
    await expect(updateService.getPendingUpdate()).resolves.toBeNull();
    await expect(updateService.getRunningUpdate()).resolves.toBeNull();
  });

  it('reloads only while restarts are allowed', () => {
    const restart = vi.fn();
    restorers.push(replaceDevice({ restart }));
    updateService.disallowRestart();
    updateService.restartApp();
    expect(restart).not.toHaveBeenCalled();
    updateService.allowRestart();
    updateService.restartApp();
    // Once, not twice: the refused restart is dropped, and allowing restarts again does not replay
    // it.
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
