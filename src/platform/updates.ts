// The over-the-air update service for the app's scripts. A browser always runs the scripts it has just loaded,
// so the web service reports "up to date" and has nothing pending. `replaceUpdateService` puts another service
// (a test's stand-in) in its place.
import type { ComponentType } from 'react';
import { device } from './device';

export const SyncStatus = {
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
} as const;
export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

export const CheckFrequency = {
  ON_APP_START: 'ON_APP_START',
  ON_APP_RESUME: 'ON_APP_RESUME',
  MANUAL: 'MANUAL',
} as const;
export type CheckFrequencyValue = (typeof CheckFrequency)[keyof typeof CheckFrequency];

export interface UpdateOptions {
  checkFrequency?: CheckFrequencyValue;
  rollbackRetryOptions?: { delayInHours: number; maxRetryAttempts: number };
  /** false: an update that failed to install before is tried again. */
  ignoreFailedUpdates?: boolean;
}

export interface PendingUpdate {
  isMandatory: boolean;
  description: string;
}

export interface RunningUpdate {
  label: string;
}

export type StatusListener = (status: SyncStatusValue) => void;
export type ProgressListener = (progress: { receivedBytes: number; totalBytes: number }) => void;

export interface UpdateService {
  /** One check-download-install cycle. */
  sync(options: UpdateOptions, onStatus?: StatusListener, onProgress?: ProgressListener): Promise<SyncStatusValue>;
  /** The update installed and waiting for the next start, if any. */
  getPendingUpdate(): Promise<PendingUpdate | null>;
  /** The update the app is running now, by its label; none while it runs the scripts it was built with. */
  getRunningUpdate(): Promise<RunningUpdate | null>;
  allowRestart(): void;
  disallowRestart(): void;
  /** Restarts now (when restarts are allowed). */
  restartApp(): void;
  /** Confirms that the running scripts started well. */
  notifyAppReady(): Promise<void>;
  /** Wraps the root component. */
  wrap(options: UpdateOptions): <P extends object>(component: ComponentType<P>) => ComponentType<P>;
}

let restartAllowed = true;

const webUpdateService: UpdateService = {
  async sync(_options, onStatus) {
    onStatus?.(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
  getPendingUpdate: async () => null,
  getRunningUpdate: async () => null,
  allowRestart() {
    restartAllowed = true;
  },
  disallowRestart() {
    restartAllowed = false;
  },
  restartApp() {
    if (restartAllowed) device.restart();
  },
  notifyAppReady: async () => {},
  wrap: () => (component) => component,
};

/** The live service; its members are those of the installed implementation. */
export const updateService: UpdateService = { ...webUpdateService };

/** Installs another implementation (tests); the returned function restores the previous one. */
export function replaceUpdateService(next: UpdateService): () => void {
  const previous = { ...updateService };
  Object.assign(updateService, next);
  return () => {
    Object.assign(updateService, previous);
  };
}
