/*
 * Names contactMapper as the mapper for the fetched contact subjects.
 */
import { ModelBinders } from '../../../core/container';
import { constants as C } from './constants';

export class ContactModelBinders extends ModelBinders {
  defaultBinders = { [C.FETCH_CONTACT_SUBJECTS]: 'contactMapper' };
}
