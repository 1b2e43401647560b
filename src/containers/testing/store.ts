// A store for container tests: fresh containers, initialised as the app does it, with a log of every plain
// action the reducers received (after model binding) and a probe for the analytics events.
import type { Store } from 'redux';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { BaseContainer } from '../../core/container';
import type { ActionRecord, DataContainerRegistry, RequestFunction } from '../../core/container';
import { ServiceContainer } from '../../core/ServiceContainer';
import { buildStore } from '../../core/store';
import { integrationMaps } from '../../config/integrationMaps';

export interface TestStore {
  store: Store;
  registry: DataContainerRegistry;
  /** Plain actions in the order the reducers received them. */
  actions(): ActionRecord[];
  types(): string[];
  /** Forgets the logged actions. */
  clearLog(): void;
}

const LOG_KEY = '__actionLog';

/**
 * Calls `init(request, integrationMaps)` on each container, builds the store with `buildStore` and registers
 * it as "store" (the named-basket selection is read from there). Analytics are delivered synchronously.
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
  ServiceContainer.remove('themeConfig');
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  const store = buildStore(registry);
  ServiceContainer.remove('store');
  ServiceContainer.singleton('store', store);
  return {
    store,
    registry,
    actions: () => [...log],
    types: () => log.map((action) => action.type),
    clearLog: () => {
      log.length = 0;
    },
  };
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
