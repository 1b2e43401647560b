/*
 * Maps the web checkout's action types to the analytics events raised for them. The hand-over of
 * the address, the two order flags and the pending and rejected fetch steps have no entry here.
 */
import { EventBinders } from '../../../core/container';
import type { EventBinder } from '../../../core/container';
import { constants as C } from './constants';

/** One completed-order answer raises both purchase events, in this order. */
export class WebCheckoutEventBinders extends EventBinders {
  defaultBinders: EventBinder[] = [
    { type: C.WEB_CHECKOUT_OPENED, eventName: 'checkoutImpression' },
    { type: C.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'measuringPurchases' },
    { type: C.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'measuringFirstPurchase' },
    { type: C.FIRST_PURCHASE_ORDERED, eventName: 'firstPurchaseOrdered' },
    { type: C.ADD_SHIPPING_INFO, eventName: 'addShippingInfo' },
    { type: C.ADD_PAYMENT_INFO, eventName: 'addPaymentInfo' },
  ];
}
