/*
 * Ties the two success types, a fetch and a save, to the one mapper for their data and to an event
 * each.
 */
import { EventBinders, ModelBinders } from '../../../core/container';
import { constants as C } from './constants';

export class ProfileModelBinders extends ModelBinders {
  defaultBinders = {
    [C.FETCH_PROFILE]: 'profileMapper',
    [C.SET_PROFILE]: 'profileMapper',
  };
}

export class ProfileEventBinders extends EventBinders {
  defaultBinders = [
    { type: C.FETCH_PROFILE, eventName: 'profileImpression' },
    { type: C.SET_PROFILE, eventName: 'updateProfile' },
  ];
}
