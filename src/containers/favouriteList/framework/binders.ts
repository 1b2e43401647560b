/*
 * Two tables tie action types to what happens with their payload: the first names the
 * `FavouriteMappers` method that shapes it, the second the analytics event it raises. Types of the
 * product page and product list stand beside the list's own.
 */
import { EventBinders, ModelBinders } from '../../../core/container';
import type { EventBinder } from '../../../core/container';
import { constants as PD } from '../../productDetail/framework/constants';
import { constants as PL } from '../../productList/framework/constants';
import { constants as C } from './constants';

/** The list's own pages, and the favourite status and failures that the product page and lists report. */
export class FavouriteListModelBinders extends ModelBinders {
  /**
   * The values are method names, so renaming a mapper means changing them here too.
   * `FETCH_FAVOURITE_REJECTED` has no entry, so its error keeps the server's body.
   */
  defaultBinders: Record<string, string> = {
    [C.FETCH_FAVOURITE_FULFILLED]: 'favouriteMapper',
    [`${C.FETCH_FAVOURITE_FULFILLED}${C._AS_INFINITE}`]: 'favouriteMapper',
    [C.FL_REMOVE_FROM_FAVOURITE_REJECTED]: 'favouriteRemoveRejected',
    [PL.PL_ADD_TO_FAVOURITE_REJECTED]: 'favouriteAddRejected',
    [PL.PL_FETCH_FAVOURITE_STATUS_FULFILLED]: 'favouriteBasicMapper',
    [PL.PL_REMOVE_FROM_FAVOURITE_REJECTED]: 'favouriteRemoveRejected',
    [PD.PD_FETCH_FAVOURITE_STATUS_FULFILLED]: 'favouriteBasicMapper',
    [PD.PD_ADD_TO_FAVOURITE_REJECTED]: 'favouriteAddRejected',
    [PD.PD_REMOVE_FROM_FAVOURITE_REJECTED]: 'favouriteRemoveRejected',
  };
}

export class FavouriteListEventBinders extends EventBinders {
  defaultBinders: EventBinder[] = [{ type: C.FL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnFl' }];
}
