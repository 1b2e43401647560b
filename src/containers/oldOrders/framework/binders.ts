import { ModelBinders } from '../../../core/container';
import { constants as C } from './constants';

/** Action type to the name of the old-orders model's mapper. */
export class OldOrdersModelBinders extends ModelBinders {
  defaultBinders: Record<string, string> = {
    [C.FETCH_OLD_ORDERS_FULFILLED]: 'oldOrderMapper',
    [`${C.FETCH_OLD_ORDERS_FULFILLED}${C._AS_INFINITE_OLD_ORDERS}`]: 'oldOrderMapper',
    [C.FETCH_OLD_ORDERS_DETAIL_FULFILLED]: 'oldOrderDetailMapper',
  };
}
