// Containers whose code comes after the first page. Such a container keeps its slice, constants and binder
// tables from the start, in their places, so the store's slices, mapper table and analytics binders are what
// they would be; only its thunk class and its model mappers arrive later, in one chunk with the others'.
// Until they are in, its actions are a facade whose creators fetch the code and then run the real ones.
import {
  BaseContainer,
  convertReducer,
  type AnyClass,
  type EventBinders,
  type ModelBinders,
  type ReducerObject,
  type SliceReducer,
} from './BaseContainer';
import type { ActionGetter, Dispatch, GetState, Mapper, RequestFunction } from './types';

/** What a container's deferred code holds: its thunk class and its model class. */
export interface ContainerCode {
  Action?: new (request: RequestFunction, integrationMaps: never) => object;
  model?: AnyClass;
}

export type ContainerCodeTable = Readonly<Record<string, ContainerCode>>;

/** The parts of a brand layer that stay with the first page. */
export interface SliceLayer {
  Reducer?: new () => ReducerObject<object>;
  Constants?: new () => object;
  ModelBinders?: new () => ModelBinders;
  EventBinders?: new () => EventBinders;
  /** The fields of the actions instance that callers read (no creators): `undefined` until the code is in. */
  actionFields?: readonly string[];
}

/** One chunk of container code: fetched once (again after a failure), handed to its containers in the order they waited. */
export class DeferredCode {
  readonly #fetch: () => Promise<ContainerCodeTable>;
  #table: ContainerCodeTable | undefined;
  #pending: Promise<void> | undefined;
  #waiting: ((table: ContainerCodeTable) => void)[] = [];

  constructor(fetch: () => Promise<ContainerCodeTable>) {
    this.#fetch = fetch;
  }

  /** The code, once it is in. */
  get table(): ContainerCodeTable | undefined {
    return this.#table;
  }

  /** Starts the fetch (a failed one is asked again next time); resolves once every container has its code. */
  load(): Promise<void> {
    if (this.#table) return Promise.resolve();
    this.#pending ??= this.#fetch().then(
      (table) => this.settle(table),
      (error: unknown) => {
        this.#pending = undefined;
        throw error;
      },
    );
    return this.#pending;
  }

  /** Hands the code over (the first time only): each waiting container makes its parts, in the order it waited. */
  settle(table: ContainerCodeTable): void {
    if (this.#table) return;
    this.#table = table;
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const attach of waiting) attach(table);
  }

  whenIn(attach: (table: ContainerCodeTable) => void): void {
    if (this.#table) attach(this.#table);
    else this.#waiting.push(attach);
  }
}

type Creator = (...args: unknown[]) => unknown;

/** The members of an actions class that make actions (its functions). */
export type CreatorKeys<A> = { [K in keyof A]-?: A[K] extends (...args: never[]) => unknown ? K : never }[keyof A];

/**
 * A deferred container's actions as its callers see them: the creators, and the fields of the instance its
 * slice layer declares (`actionFields`), which read `undefined` until the code is in. Nothing else: the facade
 * would answer another name with a thunk.
 */
export type DeferredActions<A, F extends keyof A = never> = Pick<A, CreatorKeys<A>> & { [K in F]: A[K] | undefined };

/**
 * The creators of a container whose code is not in yet. Each returns a thunk that fetches the code and then
 * dispatches what the real creator returns, so a call made that early still happens, a little later; the thunk
 * resolves with what that dispatch gives and never throws (a failed fetch is reported and resolves undefined).
 * A declared field of the instance is no creator: it reads `undefined` until then. Once the code is in, every
 * member is the real instance's.
 */
function actionFacade(
  key: string,
  code: DeferredCode,
  real: () => object | undefined,
  fields: readonly string[],
): object {
  const early =
    (name: string): Creator =>
    (...args) =>
    (dispatch: Dispatch, _getState: GetState, _getAction: ActionGetter) =>
      code.load().then(
        () => {
          const actions = real() as Record<string, unknown> | undefined;
          const creator = actions?.[name];
          if (typeof creator !== 'function') {
            console.warn(`Action: ${name} is not found on path : ${key}.${name} `);
            return undefined;
          }
          return dispatch((creator as Creator).apply(actions, args) as never);
        },
        (error: unknown) => {
          console.warn(`[Containers] the code of ${key} could not be fetched:`, error);
          return undefined;
        },
      );
  return new Proxy(
    {},
    {
      get(_target, name) {
        const actions = real();
        if (actions) return Reflect.get(actions, name);
        // not a promise, nor a field of the instance, nor anything else a symbol asks
        return typeof name === 'string' && name !== 'then' && !fields.includes(name) ? early(name) : undefined;
      },
      has: (_target, name) => {
        const actions = real();
        return actions ? Reflect.has(actions, name) : false;
      },
    },
  );
}

/**
 * The model until the code is in: one member per mapper name the binders give, each calling the model's own
 * mapper once it is in. A bound type is dispatched only by deferred code (a test holds every deferred
 * container to that), so none is called earlier; if one were, it says so and hands the data on unmapped.
 */
function mapperStandIn(key: string, binders: ModelBinders | undefined, model: () => unknown): object {
  const standIn: Record<string, Mapper> = {};
  for (const name of Object.values(binders?.defaultBinders ?? {})) {
    if (typeof name !== 'string' || name in standIn) continue;
    standIn[name] = (data) => {
      const current = model() as Record<string, unknown> | undefined;
      const mapper = current === standIn ? undefined : current?.[name];
      if (typeof mapper === 'function') return (mapper as Mapper)(data);
      console.error(`[Containers] ${key}.${name} mapped before the code of ${key} was in`);
      return data;
    };
  }
  return standIn;
}

/** Turns a fresh reducer object into the store's reducer (`convertReducer` unless a container needs more). */
export type ToSlice = (reducer: never) => SliceReducer<object>;

/**
 * A registry container whose thunk class and model come with `code`; `key` is its registry key there. Until
 * `init` its model is the stand-in and it has no actions; `init` makes the real ones when the code is in, or
 * the facade until it is (then the real ones, model first, as `init` makes them).
 */
export class DeferredContainer<State, Actions, Fields extends keyof Actions = never> extends BaseContainer<
  State,
  DeferredActions<Actions, Fields>
> {
  readonly key: string;
  readonly #layer: SliceLayer;
  readonly #code: DeferredCode;
  readonly #toSlice: ToSlice;
  #initialised = false;

  constructor(key: string, layer: SliceLayer, code: DeferredCode, toSlice: ToSlice = convertReducer) {
    const modelBinders = layer.ModelBinders && new layer.ModelBinders();
    super({
      reducer: (layer.Reducer && toSlice(new layer.Reducer() as never)) as SliceReducer<State> | undefined,
      constants: layer.Constants && new layer.Constants(),
      modelBinders,
      eventBinders: layer.EventBinders && new layer.EventBinders(),
    });
    this.key = key;
    this.#layer = layer;
    this.#code = code;
    this.#toSlice = toSlice;
    this.model = mapperStandIn(key, modelBinders, () => this.model);
  }

  /** True once the container's code is in. */
  get codeIn(): boolean {
    return this.#code.table?.[this.key] !== undefined;
  }

  init(request: RequestFunction, integrationMaps: unknown): void {
    if (this.#initialised) return;
    this.#initialised = true;
    let actions: object | undefined;
    const fields = this.#layer.actionFields ?? [];
    if (!this.codeIn) this.actions = actionFacade(this.key, this.#code, () => actions, fields) as typeof this.actions;
    this.#code.whenIn((table) => {
      const own = table[this.key] ?? {};
      this.model = own.model ? new own.model() : undefined;
      actions = own.Action ? new own.Action(request, integrationMaps as never) : undefined;
      this.actions = actions as typeof this.actions;
    });
  }

  /** A fresh copy (its own reducer object, so its own slice). */
  create(): DeferredContainer<State, Actions, Fields> {
    return new DeferredContainer<State, Actions, Fields>(this.key, this.#layer, this.#code, this.#toSlice);
  }

  /** A fresh copy whose code comes from `code` instead. */
  withCode(code: DeferredCode): DeferredContainer<State, Actions, Fields> {
    return new DeferredContainer<State, Actions, Fields>(this.key, this.#layer, code, this.#toSlice);
  }
}

/** The registry container `key` of the first page's script; its thunk class and model come with `code`. */
export function deferContainer<State, Actions, Fields extends keyof Actions = never>(
  key: string,
  layer: SliceLayer,
  code: DeferredCode,
  toSlice?: ToSlice,
): DeferredContainer<State, Actions, Fields> {
  return new DeferredContainer<State, Actions, Fields>(key, layer, code, toSlice);
}
