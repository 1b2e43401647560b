// The app-wide registry of named values. Stores references (never copies): every reader sees the same object.

interface Entry {
  key: string;
  value: unknown;
  singleton?: boolean;
}

/** Empty for `get`: absent, null, false, 0, NaN and "". */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === '' || Number.isNaN(value) || value === 0;
}

export class ServiceContainerClass {
  #entries = new Map<string, Entry>();

  /** Creates or replaces a plain entry; a singleton entry is left alone. */
  add(key: string, value: unknown): void {
    const entry = this.#entries.get(key);
    if (!entry) {
      this.#entries.set(key, { key, value });
    } else if (!entry.singleton) {
      entry.value = value;
    }
  }

  get<T = any>(key: string, fallback?: T): T {
    const entry = this.#entries.get(key);
    if (!entry || isEmpty(entry.value)) return fallback as T;
    return entry.value as T;
  }

  /** Registers only when no entry (of any kind) exists under the key. */
  singleton(key: string, value: unknown): void {
    if (this.has(key)) return;
    this.#entries.set(key, { key, value, singleton: true });
  }

  has(key: string): boolean {
    return this.#entries.has(key);
  }

  remove(key: string): boolean {
    return this.#entries.delete(key);
  }
}

export const ServiceContainer = new ServiceContainerClass();
export default ServiceContainer;
