import { ModelBinders } from '../../../core/container';
import { constants as C } from './constants';

// nothing of collections reaches analytics: no event binders
export class CollectionListModelBinders extends ModelBinders {
  defaultBinders = {
    [C.FETCH_COLLECTIONS_FULFILLED]: 'fetchCollectionsMapper',
    [`${C.FETCH_COLLECTIONS_FULFILLED}${C._AS_INFINITE}`]: 'fetchCollectionsMapper',
  };
}
