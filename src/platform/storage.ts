// The phone's key-value storage (localStorage in a browser). Everything goes through `storage`, so tests can put
// an in-memory backend behind it with `replaceStorage`.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key stored right now. */
  getAllKeys(): Promise<readonly string[]>;
}

let backend: KeyValueStorage = AsyncStorage;

export const storage: KeyValueStorage = {
  getItem: (key) => backend.getItem(key),
  setItem: (key, value) => backend.setItem(key, value),
  removeItem: (key) => backend.removeItem(key),
  getAllKeys: () => backend.getAllKeys(),
};

/** Puts another backend behind `storage`; the returned function restores the previous one. */
export function replaceStorage(next: KeyValueStorage): () => void {
  const previous = backend;
  backend = next;
  return () => {
    backend = previous;
  };
}
