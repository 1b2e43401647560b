export { AccountSettingsActions } from './actions';
export { AccountSettingsReducer, accountSettingsInitialState, type AccountSettingsState } from './reducer';
export { AccountSettingsConstants, constants } from './constants';
export { AccountSettingsEventBinders } from './binders';
