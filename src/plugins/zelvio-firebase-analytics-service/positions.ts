// Where each product last stood on a list, kept in the phone's storage across runs. Keys carry a prefix of
// their own, so a SKU such as "cookie" or "pushToken" cannot overwrite what the app itself keeps there.
import { storage } from '../../platform/storage';

export const POSITION_KEY_PREFIX = 'analytics:position:';

const keyOf = (key: unknown) => `${POSITION_KEY_PREFIX}${String(key)}`;

function ignore(): void {}

export class Storage {
  /** The stored text, or nothing when none is stored or the read fails. */
  async getItem(key: unknown): Promise<string | undefined> {
    try {
      return (await storage.getItem(keyOf(key))) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /** Removes the old entry and waits for that; the write itself is not waited for. Failures are ignored. */
  async setItem(key: unknown, value: string): Promise<void> {
    try {
      await storage.removeItem(keyOf(key));
    } catch {
      // a failed removal is ignored, like the write
    }
    Promise.resolve()
      .then(() => storage.setItem(keyOf(key), value))
      .catch(ignore);
  }

  async checkItemExists(key: unknown): Promise<boolean> {
    return Boolean(await this.getItem(key));
  }

  async removeItemValue(key: unknown): Promise<boolean> {
    try {
      await storage.removeItem(keyOf(key));
      return true;
    } catch {
      return false;
    }
  }

  /** Waits for every pending result and gives them in list order; one failure fails the whole. */
  convertItems<T>(pending: readonly Promise<T>[]): Promise<T[]> {
    return Promise.all(pending);
  }
}
