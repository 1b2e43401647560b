import { EventBinders, ModelBinders } from '../../../core/container';
import type { EventBinder } from '../../../core/container';
import { constants as C } from './constants';

/** Action type to the name of the orders model's mapper. */
export class OrdersModelBinders extends ModelBinders {
  defaultBinders: Record<string, string> = {
    [C.FETCH_ORDERS_FULFILLED]: 'orderMapper',
    [C.FETCH_ORDERS_DETAIL_FULFILLED]: 'orderDetailMapper',
    [`${C.FETCH_ORDERS_FULFILLED}${C._AS_INFINITE}`]: 'orderMapper',
    [`${C.FETCH_ORDERS_FULFILLED}${C._FOR_CHECKOUT}`]: 'orderMapper',
    [C.FETCH_REFUNDS_FULFILLED]: 'orderMapper',
    [`${C.FETCH_REFUNDS_FULFILLED}${C._AS_INFINITE_REFUND}`]: 'orderMapper',
    [C.FETCH_CANCELLATION_REASONS]: 'cancellationReasonsMapper',
    [C.CANCELLATION_REQUEST_REJECTED]: 'reasonRejected',
  };
}

/** An accepted cancellation reaches the handlers with the cancelled items under `orderItemsId`. */
export class OrdersEventBinders extends EventBinders {
  defaultBinders: EventBinder[] = [{ type: C.CANCELLATION_REQUEST, eventName: 'cancelOrder' }];
}
