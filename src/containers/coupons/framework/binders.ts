/*
 * Names, for the four coupon list types, the mapper that turns each raw answer into a coupon list.
 */
import { ModelBinders } from '../../../core/container';
import { constants as C } from './constants';

export class CouponsModelBinders extends ModelBinders {
  defaultBinders = {
    [C.FETCH_BASKET_OFFERS]: 'basketCouponsMapper',
    [C.FETCH_FUTURE_BASKET_OFFERS]: 'couponsMapper',
    [C.FETCH_EXPIRED_BASKET_OFFERS]: 'couponsMapper',
    [C.FETCH_DISCOUNT_ITEMS]: 'discountCouponsMapper',
  };
}
