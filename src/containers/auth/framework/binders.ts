/*
 * Connects auth action types to the mapper that shapes their data and to the analytics events they
 * raise.
 */
import { EventBinders, ModelBinders } from '../../../core/container';
import { constants as C } from './constants';

export class AuthModelBinders extends ModelBinders {
  /**
   * The value names a member of `AuthMappers`, so the two must be renamed together.
   */
  defaultBinders = {
    [C.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN]: 'authMapper',
    [C.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX]: 'authMapper',
  };
}

export class AuthEventBinders extends EventBinders {
  defaultBinders = [
    { type: C.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN, eventName: 'userLogin' },
    { type: C.CLEAR_AUTH_STATE, eventName: 'userLogout' },
    { type: C.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX, eventName: 'currentUser' },
  ];
}
