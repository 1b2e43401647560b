/*
 * Binds the completed registration's action type to the `userRegister` event name.
 */
import { EventBinders } from '../../../core/container';
import { constants as C } from './constants';

export class RegisterEventBinders extends EventBinders {
  defaultBinders = [{ type: C.REGISTER_COMPLETED, eventName: 'userRegister' }];
}
