/*
 * Pairs the fulfilled cancellation with the event name `anonymizeUser`; pending and rejected have
 * no event.
 */
import { EventBinders } from '../../../core/container';
import { constants as C } from './constants';

export class AccountSettingsEventBinders extends EventBinders {
  defaultBinders = [{ type: C.ANONYMIZE_USER_FULFILLED, eventName: 'anonymizeUser' }];
}
