/*
 * Mounts the update checker against a fake update service and an in-memory storage, then plays the
 * service's part by emitting statuses. Each case goes through `start`, which waits for the check,
 * and then looks at the options passed, the stored mark, the alert and the restart count. The
 * status in `Codepush` is static and the alert is a module mock, so both are reset around each
 * test.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeAlert } from '../../platform/nativeAlert';
import { replaceStorage } from '../../platform/storage';
import { createMemoryStorage, type MemoryStorage } from '../../../test/support/storage';
import { SyncStatus, replaceUpdateService } from '../../platform/updates';
import { createFakeUpdateService, type FakeUpdateService } from '../../../test/support/updates';
import { ServiceContainer } from '../ServiceContainer';
import { CodePush } from './CodePush';
import { Codepush } from './Codepush';

// Vitest hoists this call above the imports, so the checker also gets the mock.
vi.mock('../../platform/nativeAlert', () => ({ nativeAlert: vi.fn() }));

let memory: MemoryStorage;
let updates: FakeUpdateService;
/**
 * Each replacement returns its own undo function; `afterEach` runs them in reverse order.
 */
const restorers: Array<() => void> = [];

/**
 * Turkish only: the English wording in the first prompt case must come from the checker's built-in
 * defaults.
 */
const appTexts = {
  UPDATE_MODAL_TITLE: { tr: 'Yeni Güncelleme Mevcut' },
  UPDATE_MODAL_DESCRIPTION: { tr: 'Bir güncelleme mevcut yüklemek ister misiniz ?' },
  UPDATE_MODAL_INSTALL_BUTTON: { tr: 'Yükle' },
  UPDATE_MODAL_IGNORE_BUTTON: { tr: 'İptal' },
};

/** Mounts the checker and waits for its one check to start. */
async function start() {
  const view = render(<CodePush />);
  // Counting after `render` is early enough, because the checker awaits storage before it calls
  // `sync`. On a second start in one test the count is 1 and the wait is for 2.
  const checks = updates.calls.filter((call) => call.name === 'sync').length;
  await waitFor(() => expect(updates.calls.filter((call) => call.name === 'sync')).toHaveLength(checks + 1));
  // The status callback stays with the fake service after unmounting, so tests can still emit
  // statuses.
  view.unmount();
  return updates.calls.filter((call) => call.name === 'sync').at(-1)!.options;
}

beforeEach(() => {
  memory = createMemoryStorage();
  updates = createFakeUpdateService();
  restorers.push(replaceStorage(memory), replaceUpdateService(updates));
  ServiceContainer.add('staticTextMaps', { app: appTexts });
  Codepush.status = undefined;
});

afterEach(() => {
  while (restorers.length) restorers.pop()!();
  ServiceContainer.remove('staticTextMaps');
  ServiceContainer.remove('language');
  vi.mocked(nativeAlert).mockClear();
});

describe('the check', () => {
  it('forbids restarts and checks manually, ignoring failed updates when nothing is stored', async () => {
    const options = await start();
    expect(options).toEqual({
      checkFrequency: 'MANUAL',
      rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 1 },
      ignoreFailedUpdates: true,
    });
    // Restarts must be forbidden before the check begins, or an update could restart the app on
    // its own.
    expect(updates.calls.slice(0, 2).map((call) => call.name)).toEqual(['disallowRestart', 'sync']);
    expect(updates.restartAllowed).toBe(false);
  });

  it('a restart during a download makes the next check retry failed updates, once', async () => {
    Codepush.onStatusChange(SyncStatus.DOWNLOADING_PACKAGE);
    await Codepush.restartApp();
    // The checker tests only whether the mark exists, so any stored value turns
    // `ignoreFailedUpdates` off.
    expect(memory.entries()).toEqual({ ignoreFailedUpdates: 'false' });
    expect(updates.restarts).toBe(1);

    expect((await start())?.ignoreFailedUpdates).toBe(false);
    // The checker does not await the removal, so the test has to wait before starting the next
    // check.
    await waitFor(() => expect(memory.entries()).toEqual({}));
    expect((await start())?.ignoreFailedUpdates).toBe(true);
  });

  it('a restart with no update under way leaves no mark', async () => {
    Codepush.onStatusChange(SyncStatus.UP_TO_DATE);
    await Codepush.restartApp();
    expect(memory.entries()).toEqual({});
    expect(updates.restarts).toBe(1);
  });
});

describe('the prompt', () => {
  async function installed(pending: FakeUpdateService['pending']) {
    updates.pending = pending;
    await start();
    updates.emit(SyncStatus.UPDATE_INSTALLED);
    // The status handler awaits the pending update before it shows anything; a zero timeout lets
    // it finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  it('asks in English before a language is registered; install allows the restart and restarts', async () => {
    // The description differs from 'forceUpdate', so the ignore button is offered although the
    // update is mandatory.
    await installed({ isMandatory: true, description: 'Yeni sürüm' });
    expect(Codepush.status).toBe('UPDATE_INSTALLED');
    expect(nativeAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = vi.mocked(nativeAlert).mock.calls[0];
    expect([title, message]).toEqual(['Update available', 'An update is available. Would you like to install it?']);
    expect(buttons).toEqual([
      { text: 'Install', onPress: expect.any(Function) },
      { text: 'Ignore', style: 'cancel' },
    ]);

    expect(updates.restarts).toBe(0);
    // Installing lifts the ban on restarts and then restarts; until the press the count stays 0.
    buttons![0].onPress!();
    expect(updates.restarts).toBe(1);
  });

  it('offers the install button alone for a "forceUpdate" description, in the registered language', async () => {
    ServiceContainer.add('language', { key: 'tr' });
    await installed({ isMandatory: true, description: 'forceUpdate' });
    const [title, message, buttons] = vi.mocked(nativeAlert).mock.calls[0];
    expect([title, message]).toEqual(['Yeni Güncelleme Mevcut', 'Bir güncelleme mevcut yüklemek ister misiniz ?']);
    expect(buttons).toEqual([{ text: 'Yükle', onPress: expect.any(Function) }]);
  });

  // One row for each early exit of the status handler: not mandatory, nothing pending, and a
  // status other than installed.
  it.each([
    ['an optional update', SyncStatus.UPDATE_INSTALLED, { isMandatory: false, description: '' }],
    ['no pending update', SyncStatus.UPDATE_INSTALLED, null],
    ['another status', SyncStatus.DOWNLOADING_PACKAGE, { isMandatory: true, description: '' }],
  ])('shows nothing for %s', async (_name, status, pending) => {
    updates.pending = pending;
    await start();
    updates.emit(status);
    // Without this wait the checks for nothing shown would pass before the handler had a chance to
    // act.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Codepush.status).toBe(status);
    expect(nativeAlert).not.toHaveBeenCalled();
    expect(updates.restarts).toBe(0);
  });
});
