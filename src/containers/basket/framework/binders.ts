/*
 * Ties basket action types to what becomes of their data, one table naming the mapper that shapes
 * it for the reducer and the other the analytics event it raises.
 */
import { EventBinders, ModelBinders } from '../../../core/container';
import type { EventBinder } from '../../../core/container';
import { constants as C } from './constants';

/**
 * Must be composed exactly as in `fulfilledToUpdate`; if the two differed, a changed basket would
 * reach the reducer unmapped and raise no cartChanges event.
 */
const TO_UPDATE = `${C.FETCH_BASKET_FULFILLED}${C._TO_UPDATE}`;

/** Action type to the name of the basket model's mapper. */
export class BasketModelBinders extends ModelBinders {
  defaultBinders: Record<string, string> = {
    [C.FETCH_BASKET_FULFILLED]: 'basketMapper',
    [TO_UPDATE]: 'basketMapper',
    [C.FETCH_BASKET_DISCOUNT]: 'basketMapper',
    [C.FETCH_BASKET_REJECTED]: 'basketRejectMapper',
    [C.FETCH_BASKET_LIST_FULFILLED]: 'basketListMapper',
    [C.FETCH_BASKETS_FULFILLED]: 'basketsMapper',
  };
}

/** The analytics events the basket raises; handlers get the unmapped data. */
export class BasketEventBinders extends EventBinders {
  defaultBinders: EventBinder[] = [
    { type: C.FETCH_BASKET_FULFILLED, eventName: 'basketImpression' },
    { type: TO_UPDATE, eventName: 'cartChanges' },
    { type: C.FETCH_BASKET_DISCOUNT, eventName: 'couponUsed' },
    { type: C.BASKET_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFavOnBasket' },
    { type: C.ADDED_TO_CART_FULFILLED, eventName: 'addedToCart' },
  ];
}
