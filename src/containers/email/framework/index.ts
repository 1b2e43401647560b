export { EmailActions } from './actions';
export { EmailReducer, type EmailState } from './reducer';
export { EmailConstants, constants } from './constants';
