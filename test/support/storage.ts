// An in-memory stand-in for the phone's storage: `replaceStorage(createMemoryStorage())` puts it behind `storage`.
import type { KeyValueStorage } from '../../src/platform/storage';

export interface MemoryStorage extends KeyValueStorage {
  /** The stored entries right now. */
  entries(): Record<string, string>;
}

/** An in-memory storage, optionally filled with `initial`. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const values = new Map(Object.entries(initial));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, String(value));
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    getAllKeys: async () => [...values.keys()],
    entries: () => Object.fromEntries(values),
  };
}
