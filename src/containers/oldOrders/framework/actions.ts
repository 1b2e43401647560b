// The archived orders: a paged list and one order in detail. No thunk fails towards its caller.
import { BaseActions, typeCombine } from '../../../core/container';
import type { Dispatch, GetState } from '../../../core/container';
import { idSegment, listPageUrl, requireJsonBody } from '../../../core/request';
import { constants as C } from './constants';

/**
 * Both fetches dispatch pending, then fulfilled or rejected. Their try blocks also enclose the
 * dispatches and the body check, so an error thrown there ends as a rejected action too, not as a
 * rejected promise.
 */
export class OldOrdersActions extends BaseActions {
  getStateOldOrder = () => ({ type: C.OLD_ORDERS_INITIAL_STATE });
  pendingOldOrder = () => ({ type: C.FETCH_OLD_ORDERS_PENDING });
  fullFilledOldOrder = (data: unknown) => ({ type: C.FETCH_OLD_ORDERS_FULFILLED, data });
  rejectedOldOrder = (error: unknown) => ({ type: C.FETCH_OLD_ORDERS_REJECTED, error });
  pendingOldOrderDetail = () => ({ type: C.FETCH_OLD_ORDERS_DETAIL_PENDING });
  fulFilledOldOrderDetail = (data: unknown) => ({ type: C.FETCH_OLD_ORDERS_DETAIL_FULFILLED, data });
  rejectedOldOrderDetail = (error: unknown) => ({ type: C.FETCH_OLD_ORDERS_DETAIL_REJECTED, error });

  initialStateOldOrder = () => (dispatch: Dispatch) => dispatch(this.getStateOldOrder());

  /** A page of old orders; a failed further page says so, so that the cards stay. */
  fetchOldOrders =
    (suffix = '', page?: number) =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      const path = this.$urls.OLD_ORDERS;
      try {
        // The suffix joins the action type, which is how the reducer tells a further page from a
        // first one. The default covers only undefined; the fallback here covers null as well.
        dispatch(typeCombine(this.pendingOldOrder(), suffix ?? ''));
        const url = listPageUrl(path, page, getState()?.oldOrders?.next);
        const response = await this.request({ method: 'get', url, headers: { referer: this.shopUrl(path) } });
        dispatch(typeCombine(this.fullFilledOldOrder(requireJsonBody(response)), suffix ?? ''));
      } catch (error) {
        // The rejected type carries no suffix. A flag marks the further page instead, and the
        // reducer branches on it.
        const further = suffix === C._AS_INFINITE_OLD_ORDERS;
        dispatch({ ...this.rejectedOldOrder(error), ...(further ? { infinite: true } : {}) });
      }
    };

  fetchOldOrderDetail =
    (id: unknown) =>
    async (dispatch: Dispatch): Promise<void> => {
      try {
        dispatch(this.pendingOldOrderDetail());
        // Built inside the try, after pending was dispatched, so an error over the id also ends
        // the wait through the rejected action.
        const path = `${this.$urls.OLD_ORDERS}${idSegment(id)}`;
        const response = await this.request({ method: 'get', url: path, headers: { referer: this.shopUrl(path) } });
        dispatch(this.fulFilledOldOrderDetail(requireJsonBody(response)));
      } catch (error) {
        dispatch(this.rejectedOldOrderDetail(error));
      }
    };
}
