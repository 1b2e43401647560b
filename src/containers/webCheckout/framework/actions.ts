// Web checkout: the opened event, the hand-over of a completed-order page, the completed order for the
// success page, the analytics steps the pages report and the first-purchase check.
// No thunk fails towards its caller.
import type { ActionGetter, Dispatch, GetState, RequestFunction } from '../../../core/container';
import { requireJsonBody } from '../../../core/request';
import { completedOrderTarget } from './completedUrl';
import { constants as C } from './constants';

export class WebCheckoutActions {
  request: RequestFunction;

  constructor(request: RequestFunction, _integrationMaps?: unknown) {
    this.request = request;
  }

  opened = () => ({ type: C.WEB_CHECKOUT_OPENED });
  complete = () => ({ type: C.COMPLETE_ORDER });
  getUrl = (payload: unknown) => ({ type: C.WEB_CHECKOUT_URL, payload });
  checkoutPending = () => ({ type: C.FETCH_CHECKOUT_COMPLETED_PENDING });
  checkoutCompleted = (data: unknown) => ({ type: C.FETCH_CHECKOUT_COMPLETED_SUCCESS, data });
  checkoutRejected = (error: unknown) => ({ type: C.FETCH_CHECKOUT_COMPLETED_REJECTED, error });
  firstPurchaseOrdered = () => ({ type: C.FIRST_PURCHASE_ORDERED });
  addShippingInfo = (data?: unknown) => ({ type: C.ADD_SHIPPING_INFO, data });
  addPaymentInfo = (data?: unknown) => ({ type: C.ADD_PAYMENT_INFO, data });

  webCheckoutOpened =
    () =>
    (dispatch: Dispatch): void => {
      dispatch(this.opened());
    };

  /** Hands a completed-order page over to the success page; any other address is ignored. */
  checkoutSuccess =
    (url?: unknown, reloadUser?: unknown) =>
    async (dispatch: Dispatch, _getState: GetState, actionGetter: ActionGetter): Promise<void> => {
      const target = completedOrderTarget(url ?? '');
      if (target === undefined) return;
      if (reloadUser) await dispatch(actionGetter('auth.getCurrentUser'));
      dispatch(this.getUrl(target));
      // the basket of the placed order is empty on the server now
      await dispatch(actionGetter('basket.fetchBasket'));
    };

  getCheckoutCompleted =
    (url: unknown) =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.checkoutPending());
      try {
        const target = completedOrderTarget(url);
        // the session's order is asked for only at the shop's completed-order address
        if (target === undefined) throw { message: `not a completed order: ${String(url)}` };
        const response = await this.request({ method: 'get', url: target });
        dispatch(this.checkoutCompleted(requireJsonBody(response)));
      } catch (error) {
        dispatch(this.checkoutRejected(error));
      }
    };

  handleFirstPurchase =
    () =>
    (dispatch: Dispatch, getState: GetState): void => {
      const orders = getState()?.orders?.orders;
      if (Array.isArray(orders) && orders.length === 1) dispatch(this.firstPurchaseOrdered());
    };
}
