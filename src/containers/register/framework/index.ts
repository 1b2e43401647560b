export { RegisterActions } from './actions';
export { RegisterReducer, registerInitialState } from './reducer';
export type { RegisterState } from './reducer';
export { RegisterConstants, constants, CURRENT_USER_STEP } from './constants';
export { RegisterEventBinders } from './binders';
