// Shapes shared by every data container and the store.

export interface ActionRecord<D = any> {
  type: string;
  data?: D;
  error?: any;
  options?: any;
  children?: any;
  response?: any;
  meta?: { arg?: { endpointName?: string; [key: string]: unknown }; [key: string]: unknown };
  [key: string]: unknown;
}

/**
 * The error a slice keeps: a form-validation result or the server's error body. `Api` is what the slice keeps
 * under `apiError` (a mapped record, the server's body or the request's failure itself).
 */
export interface ActionError<Api = unknown> {
  validation?: Record<string, unknown> | null;
  apiError?: Api;
}

/** A form's failure as its slice keeps it: the check's result, or the shop's error body under `apiError`. */
export type FormError = ActionError<Record<string, unknown>>;

/** The `{}` a slice keeps where no record has arrived yet (or a cleared one). */
export type EmptyRecord = { [key: string]: never };

export type Mapper = (data: any) => any;

export interface EventBinder {
  type: string;
  eventName: string;
}

/**
 * The store's whole state. Core adds its slices (src/core/store/coreReducers.ts) and the container registry adds
 * the containers' (src/containers/index.ts) by interface merging, since core may not import the registry.
 */
export interface RootState {}

/** The registry's keys, filled in by the container registry the same way. */
export interface ContainerKeys {}

export type ContainerKey = keyof ContainerKeys & string;

/** "container.creator": how one container reaches another's action creators. */
export type ActionPath = `${ContainerKey}.${string}`;

export type ActionGetter = (path: ActionPath, ...args: any[]) => any;

export type GetState = () => RootState;

export type Thunk<R = any> = (dispatch: Dispatch, getState: GetState, actionGetter: ActionGetter) => R;

/** The store's dispatch with the thunk middleware: a thunk gives back what it returns, a record itself. */
export interface Dispatch {
  <R>(thunk: Thunk<R>): R;
  <A extends ActionRecord>(action: A): A;
  (action: ActionRecord | Thunk): any;
}

export type RequestFunction = (config: any) => Promise<any>;
