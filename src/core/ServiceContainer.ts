// The app-wide registry of named values. Stores references (never copies): every reader sees the same object.
import type { Store } from 'redux';
import type { ActionRecord, Dispatch, RequestFunction, RootState } from './container/types';

/** The brand's records; their shapes come from the brand's configuration (src/config/registered.ts). */
export interface BrandRecords {}

/** A store as the app uses it: thunks accepted. The registered one holds the whole `RootState`. */
export type AppStore<S = RootState> = Omit<Store<S, ActionRecord>, 'dispatch'> & { dispatch: Dispatch };

/** Every value the app registers, by key. */
export interface ServiceMap extends BrandRecords {
  request: RequestFunction;
  store: AppStore;
  /** The selected language's entry. */
  language: { key?: string; code?: string; isRTL?: boolean; [field: string]: unknown };
  /** The currency in use. */
  currency: { code?: string; label?: unknown; labelPosition?: string; [field: string]: unknown };
  /** The viewer's country (lower case) as the shop's answers report it. */
  countryCode: string;
  /** The first safe-area insets measured in the run. */
  insets: { top: number; right: number; bottom: number; left: number };
  'action:app:pushInteraction': (data: unknown) => unknown;
  'action:app:notificationOpened': (data: unknown) => unknown;
}

export type ServiceKey = keyof ServiceMap;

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

  /** The value under the key, or the fallback when there is none or it is empty. */
  get<K extends ServiceKey>(key: K): ServiceMap[K] | undefined;
  get<K extends ServiceKey, F>(key: K, fallback: F): ServiceMap[K] | F;
  get(key: string, fallback?: unknown): unknown {
    const entry = this.#entries.get(key);
    if (!entry || isEmpty(entry.value)) return fallback;
    return entry.value;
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
