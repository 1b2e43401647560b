/*
 * Two lookup tables keyed by the listing's action types: one names the mapper for a fetch's answer
 * or failure, the other names the analytics events an action raises. Both hold names only, so a
 * mapper renamed in the model must be renamed here too.
 */
import { EventBinders, ModelBinders } from '../../../core/container';
import type { EventBinder } from '../../../core/container';
import { constants as C } from './constants';

/** Action type to the name of the listing model's mapper. */
export class ProductListModelBinders extends ModelBinders {
  /**
   * A first page and a next page share one mapper, so both reach the reducer in the same shape.
   */
  defaultBinders: Record<string, string> = {
    [C.FETCH_PRODUCT_LIST_FULFILLED]: 'productListMapper',
    [`${C.FETCH_PRODUCT_LIST_FULFILLED}${C._AS_INFINITE}`]: 'productListMapper',
    [C.FETCH_PRODUCT_LIST_REJECTED]: 'productListRejectMapper',
  };
}

/** The analytics events of the listings; a next page raises none. */
export class ProductListEventBinders extends EventBinders {
  /**
   * A list rather than a record, because one type may raise several events: the favourite removal
   * stands here twice.
   */
  defaultBinders: EventBinder[] = [
    { type: C.PL_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFav' },
    { type: C.FETCH_PRODUCT_LIST_FULFILLED, eventName: 'productsImpressions' },
    { type: C.PL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFavourite' },
    { type: C.PL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnPl' },
    { type: C.SET_SORTER, eventName: 'setSorter' },
    { type: C.SET_FILTER, eventName: 'setFilter' },
    { type: C.VIEWED_PRODUCTS_ON_PL, eventName: 'viewedProductsOnPl' },
  ];
}
