export { ProfileActions } from './actions';
export { ProfileMappers, ProfileData, ProfileModel } from './model';
export { ProfileReducer, profileInitialState, type ProfileState } from './reducer';
export { ProfileConstants, constants } from './constants';
export { ProfileModelBinders, ProfileEventBinders } from './binders';
