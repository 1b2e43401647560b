export { PasswordActions } from './actions';
export { PasswordReducer, type PasswordState } from './reducer';
export { PasswordConstants, constants } from './constants';
