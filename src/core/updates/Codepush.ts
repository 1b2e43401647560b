// The over-the-air update status of this run. A restart while an update is being fetched or installed leaves a
// mark, so that the next check retries an update that failed instead of skipping it.
import { storage } from '../../platform/storage';
import { SyncStatus, updateService, type SyncStatusValue } from '../../platform/updates';

export const IGNORE_FAILED_UPDATES_KEY = 'ignoreFailedUpdates';

const UPDATE_IN_PROGRESS: readonly SyncStatusValue[] = [
  SyncStatus.CHECKING_FOR_UPDATE,
  SyncStatus.DOWNLOADING_PACKAGE,
  SyncStatus.INSTALLING_UPDATE,
];

export const Codepush = {
  /** The last synchronisation status the update service reported. */
  status: undefined as SyncStatusValue | undefined,

  onStatusChange(status: SyncStatusValue): void {
    Codepush.status = status;
  },

  /** Restarts the app at once. */
  async restartApp(): Promise<void> {
    if (Codepush.status !== undefined && UPDATE_IN_PROGRESS.includes(Codepush.status)) {
      await storage.setItem(IGNORE_FAILED_UPDATES_KEY, 'false');
    }
    updateService.allowRestart();
    updateService.restartApp();
  },
};
