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

/** The error a slice keeps: a form-validation result or the server's error body. */
export interface ActionError {
  validation?: Record<string, unknown> | null;
  apiError?: any;
}

export type Mapper = (data: any) => any;

export interface EventBinder {
  type: string;
  eventName: string;
}

export type ActionGetter = (path: string, ...args: any[]) => any;

export type Dispatch = (action: any) => any;
export type GetState = () => any;
export type Thunk<R = any> = (dispatch: Dispatch, getState: GetState, actionGetter: ActionGetter) => R;

export type RequestFunction = (config: any) => Promise<any>;
