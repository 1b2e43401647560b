// A scriptable stand-in for the over-the-air update service: `replaceUpdateService(createFakeUpdateService())`.
import {
  SyncStatus,
  type PendingUpdate,
  type RunningUpdate,
  type StatusListener,
  type SyncStatusValue,
  type UpdateOptions,
  type UpdateService,
} from '../../src/platform/updates';

export interface FakeUpdateService extends UpdateService {
  /** Everything the app asked of the service, in order (sync with its options). */
  calls: Array<{ name: string; options?: UpdateOptions }>;
  restartAllowed: boolean;
  restarts: number;
  pending: PendingUpdate | null;
  /** The update the app runs now (its label), none by default. */
  running: RunningUpdate | null;
  /** Reports a status to the listener of the last `sync`. */
  emit(status: SyncStatusValue): void;
}

export function createFakeUpdateService(
  pending: PendingUpdate | null = null,
  running: RunningUpdate | null = null,
): FakeUpdateService {
  let listener: StatusListener | undefined;
  const fake: FakeUpdateService = {
    calls: [],
    restartAllowed: true,
    restarts: 0,
    pending,
    running,
    emit: (status) => listener?.(status),
    async sync(options, onStatus) {
      fake.calls.push({ name: 'sync', options });
      listener = onStatus;
      return SyncStatus.UP_TO_DATE;
    },
    getPendingUpdate: async () => fake.pending,
    getRunningUpdate: async () => fake.running,
    allowRestart() {
      fake.calls.push({ name: 'allowRestart' });
      fake.restartAllowed = true;
    },
    disallowRestart() {
      fake.calls.push({ name: 'disallowRestart' });
      fake.restartAllowed = false;
    },
    restartApp() {
      fake.calls.push({ name: 'restartApp' });
      if (fake.restartAllowed) fake.restarts += 1;
    },
    notifyAppReady: async () => {},
    wrap: () => (component) => component,
  };
  return fake;
}
