import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Middleware,
  type StoreEnhancer,
} from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { ServiceContainer, type AppStore } from '../ServiceContainer';
import { AnalyticsService } from '../analytics/AnalyticsService';
import type { BaseContainer, DataContainerRegistry, SliceReducer } from '../container/BaseContainer';
import type { ActionRecord, EventBinder, Mapper, RootState } from '../container/types';
import { createActionGetter, setActionRegistry } from './actionGetter';
import { notificationOpened, receivedPushInteraction } from './appEvents';
import { coreReducers } from './coreReducers';
import { combineSlices } from './combineSlices';
import {
  createCheckoutErrorsMiddleware,
  createContextListMiddleware,
  createPreOrderMiddleware,
} from './middlewares/checkoutMiddlewares';

export { actionGetter } from './actionGetter';

interface Binding {
  /** One mapper table for the whole store: a later container's entry wins. */
  modelMappers: Record<string, Mapper>;
  /** Every container's event binders in registry order, duplicates kept. */
  analyticsEvents: EventBinder[];
}

/** The tables of the app's store, which the exported `bindToModel` reads. */
let appBinding: Binding = { modelMappers: {}, analyticsEvents: [] };
const enhancers: StoreEnhancer[] = [];
let storeInstance: AppStore | null = null;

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

function bindWith<A extends ActionRecord>(modelMappers: Record<string, Mapper>, action: A): A {
  const mapper = modelMappers[action?.type];
  if (!mapper) return action;
  return { ...action, data: mapper(action.data) };
}

export function bindToModel<A extends ActionRecord>(action: A): A {
  return bindWith(appBinding.modelMappers, action);
}

function createModelBindingMiddleware({ modelMappers, analyticsEvents }: Binding): Middleware {
  return ({ getState }) =>
    (next) =>
    (action: any) => {
      const before = getState();
      const result = next(bindWith(modelMappers, action));
      const after = getState();
      void AnalyticsService.publish(action.type, after, before, action.data, analyticsEvents);
      return result;
    };
}

/** Each call makes its own tables and `actionGetter`, so building a second store never touches the first. */
export function getReducerMiddlewares(registry: DataContainerRegistry) {
  const reducers: Record<string, SliceReducer> = {};
  const binding: Binding = { modelMappers: {}, analyticsEvents: [] };
  const { modelMappers, analyticsEvents } = binding;
  const getAction = createActionGetter(() => registry);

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
    withExtraArgument(getAction) as Middleware,
    createCheckoutErrorsMiddleware(getAction),
    createPreOrderMiddleware(getAction),
    createContextListMiddleware(getAction),
    createModelBindingMiddleware(binding),
  ];
  return { reducers, middlewares, binding };
}

/** Builds a store from a registry without registering it (tests and benchmarks). */
function build<S>(registry: DataContainerRegistry) {
  const { reducers, middlewares, binding } = getReducerMiddlewares(registry);
  const enhancer = compose(applyMiddleware(...middlewares), ...enhancers) as StoreEnhancer;
  // the thunk middleware widens dispatch, which redux's own types do not follow
  const store = legacy_createStore(combineSlices(reducers), enhancer) as unknown as AppStore<S>;
  return { store, binding };
}

/** Its state is whatever the given registry's slices make, so untyped unless the caller says. */
export function buildStore<S = any>(registry: DataContainerRegistry): AppStore<S> {
  return build<S>(registry).store;
}

/** The app's one store: the first call builds and registers it, later calls return it. */
export function _createStore(registry: DataContainerRegistry): AppStore {
  if (storeInstance) return storeInstance;
  const built = build<RootState>(registry);
  storeInstance = built.store;
  appBinding = built.binding;
  setActionRegistry(registry);
  ServiceContainer.singleton('store', storeInstance);
  ServiceContainer.singleton('action:app:pushInteraction', receivedPushInteraction);
  ServiceContainer.singleton('action:app:notificationOpened', notificationOpened);
  return storeInstance;
}
