/*
 * Maps the saved-choices action type to the event name that analytics subscribers are keyed by.
 */
import { EventBinders } from '../../../core/container';
import { constants as C } from './constants';

export class NotificationsEventBinders extends EventBinders {
  defaultBinders = [{ type: C.COMMINUCATION_CHOICES, eventName: 'comminucationChoices' }];
}
