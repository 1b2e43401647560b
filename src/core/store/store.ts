import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore,
  type Middleware,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { ServiceContainer } from '../ServiceContainer';
import { AnalyticsService } from '../analytics/AnalyticsService';
import type { BaseContainer, DataContainerRegistry, SliceReducer } from '../container/BaseContainer';
import type { ActionRecord, EventBinder, Mapper } from '../container/types';
import { actionGetter, setActionRegistry } from './actionGetter';
import { notificationOpened, receivedPushInteraction } from './appEvents';
import { coreReducers } from './coreReducers';
import {
  createCheckoutErrorsMiddleware,
  createContextListMiddleware,
  createPreOrderMiddleware,
} from './middlewares/checkoutMiddlewares';

export { actionGetter } from './actionGetter';

/** One mapper table for the whole store: a later container's entry wins. */
let modelMappers: Record<string, Mapper> = {};
/** Every container's event binders in registry order, duplicates kept. */
let analyticsEvents: EventBinder[] = [];
const enhancers: StoreEnhancer[] = [];
let storeInstance: Store | null = null;

export function registerEnhancer(enhancer: StoreEnhancer): void {
  enhancers.push(enhancer);
}

export function getValidMappers(container: BaseContainer): Record<string, Mapper> {
  const mappers: Record<string, Mapper> = {};
  const { defaultBinders = {}, customBinders } = container.modelBinders ?? {};
  for (const [type, binder] of Object.entries(defaultBinders)) {
    if (typeof binder === 'string') {
      const member = container.model?.[binder];
      if (typeof member === 'function') mappers[type] = member;
    } else {
      mappers[type] = binder;
    }
  }
  return { ...mappers, ...(customBinders ?? {}) };
}

export function bindToModel<A extends ActionRecord>(action: A): A {
  const mapper = modelMappers[action?.type];
  if (!mapper) return action;
  return { ...action, data: mapper(action.data) };
}

export const modelBindingMiddleware: Middleware =
  ({ getState }) =>
  (next) =>
  (action: any) => {
    const before = getState();
    const result = next(bindToModel(action));
    const after = getState();
    void AnalyticsService.publish(action.type, after, before, action.data, analyticsEvents);
    return result;
  };

export function getReducerMiddlewares(registry: DataContainerRegistry) {
  const reducers: Record<string, SliceReducer> = {};
  modelMappers = {};
  analyticsEvents = [];
  setActionRegistry(registry);

  for (const [key, container] of Object.entries(registry)) {
    if (container.reducer) reducers[key] = container.reducer;
  }
  Object.assign(reducers, coreReducers);

  for (const container of Object.values(registry)) {
    if (container.eventBinders) {
      analyticsEvents.push(...container.eventBinders.defaultBinders, ...(container.eventBinders.customBinders ?? []));
    }
    if (container.modelBinders) Object.assign(modelMappers, getValidMappers(container));
  }

  const middlewares: Middleware[] = [
    withExtraArgument(actionGetter) as Middleware,
    createCheckoutErrorsMiddleware(actionGetter),
    createPreOrderMiddleware(actionGetter),
    createContextListMiddleware(actionGetter),
    modelBindingMiddleware,
  ];
  return { reducers, middlewares };
}

/** Builds a store from a registry without registering it (tests and benchmarks). */
export function buildStore(registry: DataContainerRegistry): Store {
  const { reducers, middlewares } = getReducerMiddlewares(registry);
  const enhancer = compose(applyMiddleware(...middlewares), ...enhancers) as StoreEnhancer;
  return legacy_createStore(combineReducers(reducers as any), enhancer);
}

/** The app's one store: the first call builds and registers it, later calls return it. */
export function _createStore(registry: DataContainerRegistry): Store {
  if (storeInstance) return storeInstance;
  storeInstance = buildStore(registry);
  ServiceContainer.singleton('store', storeInstance);
  ServiceContainer.singleton('action:app:pushInteraction', receivedPushInteraction);
  ServiceContainer.singleton('action:app:notificationOpened', notificationOpened);
  return storeInstance;
}
