// The phone's key-value storage (localStorage in a browser). Everything goes through `storage`, so tests can put
// an in-memory backend behind it with `replaceStorage(createMemoryStorage())`.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let backend: KeyValueStorage = AsyncStorage;

export const storage: KeyValueStorage = {
  getItem: (key) => backend.getItem(key),
  setItem: (key, value) => backend.setItem(key, value),
  removeItem: (key) => backend.removeItem(key),
};

/** Puts another backend behind `storage`; the returned function restores the previous one. */
export function replaceStorage(next: KeyValueStorage): () => void {
  const previous = backend;
  backend = next;
  return () => {
    backend = previous;
  };
}

export interface MemoryStorage extends KeyValueStorage {
  /** The stored entries right now. */
  entries(): Record<string, string>;
}

/** An in-memory storage for tests, optionally filled with `initial`. */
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
    entries: () => Object.fromEntries(values),
  };
}
