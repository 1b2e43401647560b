// Stores for tests: fresh containers initialised as the app does it, with a log of every plain action the
// reducers received (after model binding); the chrome's two slices; a store that only holds a given state.
import { legacy_createStore, type Store } from 'redux';
import { AnalyticsService } from '../../src/core/analytics/AnalyticsService';
import { BaseContainer } from '../../src/core/container';
import type { ActionRecord, DataContainerRegistry, RequestFunction } from '../../src/core/container';
import { buildStore } from '../../src/core/store';
import { integrationMaps } from '../../src/config/integrationMaps';
import authContainer from '../../src/containers/auth';
import basketContainer from '../../src/containers/basket';
import { replace } from './registry';

export interface TestStore {
  store: Store;
  registry: DataContainerRegistry;
  /** Plain actions in the order the reducers received them. */
  actions(): ActionRecord[];
  types(): string[];
  /** Forgets the logged actions. */
  clearLog(): void;
  /**
   * Resolves once each of `types` has been logged since the last `clearLog`: for the work a thunk starts
   * without awaiting it. Fails with the log if they have not all come within `withinMs`.
   */
  logged(types: string[], withinMs?: number): Promise<void>;
}

const LOG_KEY = '__actionLog';

/**
 * Calls `init(request, integrationMaps)` on each container, builds the store with `buildStore` and registers
 * it as "store" (the named-basket selection is read from there). Analytics are delivered synchronously.
 * Registers a bare theme without the tracking prompt: a page test registers the brand after it.
 */
export function buildTestStore(containers: Record<string, BaseContainer>, request: RequestFunction): TestStore {
  const log: ActionRecord[] = [];
  const registry: DataContainerRegistry = {};
  for (const [key, container] of Object.entries(containers)) {
    container.init(request, integrationMaps);
    registry[key] = container;
  }
  registry[LOG_KEY] = new BaseContainer({
    reducer: (_slice, action) => {
      if (!String(action.type).startsWith('@@redux/')) log.push(action);
      return null;
    },
  });
  replace('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } }, { singleton: true });
  const store = buildStore(registry);
  replace('store', store, { singleton: true });
  return {
    store,
    registry,
    actions: () => [...log],
    types: () => log.map((action) => action.type),
    clearLog: () => {
      log.length = 0;
    },
    logged: (types, withinMs = 10_000) =>
      new Promise<void>((resolve, reject) => {
        const missing = () => types.filter((type) => !log.some((action) => action.type === type));
        if (missing().length === 0) return resolve();
        const timer = setTimeout(() => {
          unsubscribe();
          reject(new Error(`not logged: ${missing().join(', ')}; logged: ${log.map((a) => a.type).join(', ')}`));
        }, withinMs);
        const unsubscribe = store.subscribe(() => {
          if (missing().length > 0) return;
          clearTimeout(timer);
          unsubscribe();
          resolve();
        });
      }),
  };
}

/** A store of the auth and basket slices, with a basket of the given count and a signed-in user if given. */
export function chromeStore({ totalQuantity, user }: { totalQuantity?: number; user?: any } = {}): Store {
  const store = buildStore({ auth: authContainer.create(), basket: basketContainer.create() });
  if (totalQuantity !== undefined) store.dispatch({ type: 'FETCH_BASKET_FULFILLED', data: { totalQuantity } });
  if (user) store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: user });
  return store;
}

export const SET_STATE = '@@test/SET_STATE';

/** A store that holds `initial` until a `SET_STATE` action swaps in its `state`. */
export function stateStore<S extends Record<string, unknown>>(initial: S): Store<S> {
  return legacy_createStore((state: S = initial, action: any) => (action.type === SET_STATE ? action.state : state));
}

export interface AnalyticsProbe {
  /** [event name, unmapped data] in the order the handlers were called. */
  calls: [string, any][];
  events(): string[];
  stop(): void;
}

/** Subscribes a handler that records the named events. */
export function probeAnalytics(eventNames: string[]): AnalyticsProbe {
  const calls: [string, any][] = [];
  const key = `probe-${Math.random().toString(36).slice(2)}`;
  const handler: Record<string, any> = {};
  for (const name of eventNames) handler[name] = (_after: any, _before: any, data: any) => calls.push([name, data]);
  AnalyticsService.subscribe(key, handler);
  return {
    calls,
    events: () => calls.map(([name]) => name),
    stop: () => {
      delete AnalyticsService.subscribers[key];
    },
  };
}
