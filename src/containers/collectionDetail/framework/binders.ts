import { ModelBinders } from '../../../core/container';
import { constants as C } from './constants';

// nothing of collections reaches analytics: no event binders
export class CollectionDetailModelBinders extends ModelBinders {
  defaultBinders = { [C.FETCH_COLLECTION_FULFILLED]: 'collectionMapper' };
}
