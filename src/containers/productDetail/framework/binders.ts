/*
 * Links the product page's action types to the mapper and the analytics events they set off. A
 * fetched product both runs productMapper and raises productImpression, so one type can stand in
 * both tables.
 */
import { EventBinders, ModelBinders } from '../../../core/container';
import type { EventBinder } from '../../../core/container';
import { constants as C } from './constants';

/** Only the fetch: the favourite mappers of this page are bound by the favourite and favourite-list containers. */
export class ProductDetailModelBinders extends ModelBinders {
  defaultBinders: Record<string, string> = {
    [C.FETCH_PRODUCT_DETAIL_FULFILLED]: 'productMapper',
  };
}

export class ProductDetailEventBinders extends EventBinders {
  /**
   * A list, not a record, because two types here raise two events each: a finished addition raises
   * addToFav and addToFavOnPd from separate rows.
   */
  defaultBinders: EventBinder[] = [
    { type: C.PD_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFav' },
    { type: C.PD_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFavOnPd' },
    { type: C.FETCH_PRODUCT_DETAIL_FULFILLED, eventName: 'productImpression' },
    { type: C.PD_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFavourite' },
    { type: C.PD_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnPd' },
    { type: C.SHARE_PRODUCT, eventName: 'shareProduct' },
    { type: C.ON_VARIANT_CHANGE, eventName: 'onVariantChange' },
    { type: C.ZOOM_PRODUCT_PHOTO, eventName: 'zoomProductPhoto' },
  ];
}
