import { shopUrl as shopAddress } from '../request/shopUrl';
import { containerRequest } from './containerRequest';
import type { ActionRecord, EventBinder, Mapper, RequestFunction } from './types';

export type AnyClass = new (...args: any[]) => any;

/** True for a class: a constructible function with a non-empty name (arrow functions and methods are not). */
export function isConstructor(value: unknown): value is AnyClass {
  if (typeof value !== 'function') return false;
  const prototype = (value as { prototype?: unknown }).prototype;
  if (!prototype || typeof prototype !== 'object') return false;
  if ((prototype as { constructor?: unknown }).constructor !== value) return false;
  return typeof value.name === 'string' && value.name.length > 0;
}

/** A new record with the suffix appended to the type; the given record is left as it is. */
export function typeCombine<A extends ActionRecord>(action: A, suffix = ''): A {
  return { ...action, type: `${action.type}${suffix ?? ''}` };
}

/** A reducer object keeps its slice itself; the store only sees copies of it. */
export interface ReducerObject<S = any> {
  state: S;
  getState(): S;
  setState(partial: Partial<S>): S;
  handleAction(action: ActionRecord): S;
}

/** Base of the framework reducers: subclasses set the initial state and answer their types in handleAction. */
export class BaseReducer<S extends object = any> implements ReducerObject<S> {
  state: S;

  constructor(initialState: S) {
    this.state = initialState;
  }

  getState(): S {
    return this.state;
  }

  setState(partial: Partial<S>): S {
    this.state = { ...this.state, ...partial };
    return this.state;
  }

  handleAction(_action: ActionRecord): S {
    return this.getState();
  }
}

/**
 * A reducer class's answers by action type, made once per class: an action no entry names costs one lookup
 * instead of a compare per case. An entry names one type or several (cases that share one answer); where two
 * entries name the same type the first answers, as the first matching case of a switch would.
 */
export function actionTable<H>(entries: ReadonlyArray<readonly [types: unknown, handler: H]>): ReadonlyMap<unknown, H> {
  const table = new Map<unknown, H>();
  for (const [types, handler] of entries) {
    for (const type of Array.isArray(types) ? types : [types]) if (!table.has(type)) table.set(type, handler);
  }
  return table;
}

type TableOf = (reducer: any) => ReadonlyMap<unknown, unknown>;

// the handlers made by tableHandler, each with the way to its object's table
const tableHandlers = new WeakMap<object, TableOf>();

/**
 * A `handleAction` that answers the types of its object's table (one object's table is always the same map)
 * and keeps the state, `getState()`, for any other type. `run` hands an answer what it takes.
 */
export function tableHandler<R extends ReducerObject, H>(
  tableOf: (reducer: R) => ReadonlyMap<unknown, H>,
  run: (answer: H, reducer: R, action: ActionRecord) => ReturnType<R['getState']>,
): (this: R, action: ActionRecord) => ReturnType<R['getState']> {
  function handleAction(this: R, action: ActionRecord) {
    const answer = tableOf(this).get(action.type);
    return answer === undefined ? (this.getState() as ReturnType<R['getState']>) : run(answer, this, action);
  }
  tableHandlers.set(handleAction, tableOf);
  return handleAction;
}

/** `run` for tables whose answers take the object and the action. */
export const withAction = <R, S>(answer: (reducer: R, action: ActionRecord) => S, reducer: R, action: ActionRecord) =>
  answer(reducer, action);

/** `run` for tables whose answers take the object, the action's data and the action. */
export const withData = <R, S>(
  answer: (reducer: R, data: any, action: ActionRecord) => S,
  reducer: R,
  action: ActionRecord,
) => answer(reducer, action.data, action);

export type SliceReducer<S = any> = (slice: S | undefined, action: ActionRecord) => S;

/**
 * The store's copy of what a reducer object's handlers returned (the second's fields win). It is made anew only
 * when a handler returned another record than last time, so an action the object does not answer keeps the
 * very same slice, and the store's state with it.
 */
export function sliceCopier<S extends object>(): (state: object, more?: object) => S {
  let lastState: object | undefined;
  let lastMore: object | undefined;
  let copy: S;
  return (state, more) => {
    if (state !== lastState || more !== lastMore || copy === undefined) {
      lastState = state;
      lastMore = more;
      copy = { ...state, ...more } as S;
    }
    return copy;
  };
}

const baseGetState = BaseReducer.prototype.getState;

/**
 * The store's slice of a reducer object whose handler is a table (the fast path of `convertReducer`): copied as
 * `sliceCopier` copies, and open to the store's reducer combination, which passes it by for a type its table
 * lacks as long as that would hand back the slice the store already holds.
 */
export class TableSlice<S extends object = object> {
  private seen: object | undefined;
  private copy: S | undefined;

  constructor(
    private readonly reducer: ReducerObject<S>,
    readonly answers: ReadonlyMap<unknown, unknown>,
    private readonly handleAction: (action: ActionRecord) => S,
  ) {}

  run(action: ActionRecord): S {
    const state = this.answers.has(action.type) ? this.handleAction.call(this.reducer, action) : this.reducer.state;
    if (state !== this.seen || this.copy === undefined) {
      this.seen = state;
      this.copy = { ...state };
    }
    return this.copy;
  }

  /** Whether `run` with a type outside the table would return `slice` and change nothing. */
  keeps(slice: unknown): boolean {
    return this.copy === slice && this.reducer.state === this.seen;
  }
}

const tableSlices = new WeakMap<SliceReducer, TableSlice>();

/** The table behind a slice reducer made by `convertReducer`, where it has one. */
export function tableSliceOf(reducer: unknown): TableSlice | undefined {
  return typeof reducer === 'function' ? tableSlices.get(reducer as SliceReducer) : undefined;
}

/**
 * The store reducer for a reducer object: the object's own state is the truth, so the slice handed in is
 * ignored; the slice is a top-level copy of it (nested records stay shared with the object). The object's
 * handler and `getState` are the ones it has when the slice is made.
 */
export function convertReducer<S extends object>(reducer: ReducerObject<S>): SliceReducer<S> {
  // looked up once: every action passes every slice, and a lookup among twenty reducer classes is not free
  const handleAction = reducer.handleAction;
  const answers = tableHandlers.get(handleAction)?.(reducer);
  if (answers === undefined || reducer.getState !== baseGetState) {
    const copy = sliceCopier<S>();
    return (_slice, action) => copy(handleAction.call(reducer, action));
  }
  // a table handler returns the state itself for a type its table lacks, and most actions pass every slice
  // untaken: those are answered here, without the call
  const table = new TableSlice(reducer, answers, handleAction);
  const slice: SliceReducer<S> = (_slice, action) => table.run(action);
  tableSlices.set(slice, table);
  return slice;
}

export class ModelBinders {
  defaultBinders: Record<string, string | Mapper> = {};
  customBinders?: Record<string, Mapper>;
}

export class EventBinders {
  defaultBinders: EventBinder[] = [];
  customBinders?: EventBinder[];
}

export interface ContainerParts<State = any, Actions = any> {
  reducer?: SliceReducer<State>;
  /** A class (made at `init`) or an instance. */
  model?: any;
  /** A class taking the request function and the integration maps (made at `init`), or an instance. */
  actions?: Actions | (new (request: RequestFunction, integrationMaps: any) => Actions);
  constants?: any;
  modelBinders?: ModelBinders;
  eventBinders?: EventBinders;
}

/** The state of a container that keeps no slice (it has no reducer). */
export interface NoSlice {
  readonly noSlice: true;
}

/** One data container: `State` is its store slice (`NoSlice` for a container without a reducer). */
export class BaseContainer<State = any, Actions = any> {
  reducer?: SliceReducer<State>;
  model?: any;
  /** The actions instance once `init` has run. */
  actions: Actions;
  constants?: any;
  modelBinders?: ModelBinders;
  eventBinders?: EventBinders;

  constructor({ reducer, model, actions, constants, modelBinders, eventBinders }: ContainerParts<State, Actions>) {
    this.reducer = reducer;
    this.model = model;
    this.actions = actions as Actions;
    this.constants = constants;
    this.modelBinders = modelBinders;
    this.eventBinders = eventBinders;
  }

  /** Instantiates the model (first) and the actions; parts that are already instances stay as they are. */
  init(request: RequestFunction, integrationMaps: unknown): void {
    if (isConstructor(this.model)) this.model = new this.model();
    if (isConstructor(this.actions)) this.actions = new this.actions(request, integrationMaps);
  }
}

/** The part of the integration maps every actions class reads: the endpoint paths. */
export interface ContainerMaps {
  urls?: Record<string, any>;
}

/** Base of the framework actions classes: keeps the request function and the endpoint map. */
export class BaseActions {
  request: RequestFunction;
  $urls: Record<string, any>;

  constructor(request: RequestFunction, integrationMaps: ContainerMaps | undefined) {
    this.$urls = integrationMaps?.urls ?? {};
    this.request = containerRequest(request, this.$urls);
  }

  /** The shop's address of this container's maps followed by `path` as the two stand: the referers. */
  shopUrl(path = ''): string {
    return shopAddress(path, this.$urls.BASE_URL);
  }
}

export type DataContainerRegistry = Record<string, BaseContainer<any, any>>;

// declared here, since the service registry importing this file would close an import cycle
declare module '../ServiceContainer' {
  interface ServiceMap {
    dataContainers: DataContainerRegistry;
  }
}
