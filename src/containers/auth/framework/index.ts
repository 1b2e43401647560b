export { AuthActions } from './actions';
export { AuthModel, AuthMappers, User } from './model';
export { AuthReducer, authInitialState } from './reducer';
export type { AuthState } from './reducer';
export { AuthConstants, constants } from './constants';
export { AuthModelBinders, AuthEventBinders } from './binders';
