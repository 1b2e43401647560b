// The signed-in shopper's orders: the order and refund lists (one list in the slice), search by number, one
// order in detail, the cancellation reasons and request, and an order's address change.
// No thunk fails towards its caller: a failure ends in a rejected action.
import { BaseActions, typeCombine } from '../../../core/container';
import type { ActionRecord, Dispatch, GetState } from '../../../core/container';
import type { CancellationReason, OrderItem } from './model';
import { constants as C } from './constants';
import { idSegment, joinQuery, listPageUrl, nextPageUrl, requireJsonBody } from '../../../core/request';

const XHR = { 'x-requested-with': 'XMLHttpRequest' };

/**
 * Zero and false count as values; only undefined, null and the empty text do not.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One item of the cancellation request; a field without a value is left out. */
export function cancelOrderItem(item: Partial<OrderItem> | null | undefined): Record<string, unknown> {
  // A missing item or reason is read as an empty object, so nothing throws here. For `{ id: 13,
  // reason: {} }` the description falls back to '', is filtered out with the other empty fields,
  // and `{ order_item: 13 }` remains.
  const reason: Partial<CancellationReason> = item?.reason ?? {};
  // the typed text goes with a reason that asks for one; otherwise the reason's own label
  const description = reason.extraField && hasValue(reason.description) ? reason.description : (reason.label ?? '');
  // Pairs in a list keep the fields in this order in the body that is sent.
  const fields: [string, unknown][] = [
    ['order_item', item?.id],
    ['reason', reason.id],
    ['cancellation_type', reason.type],
    ['description', description],
  ];
  return Object.fromEntries(fields.filter(([, value]) => hasValue(value)));
}

/**
 * The upper members build plain actions; the lower ones return thunks that dispatch them. All are
 * arrow fields bound to the instance, which is why `this.pending` and its like can be handed to
 * `loadList` as loose functions. A method on the prototype would lose `this` there if it used it.
 */
export class OrdersActions extends BaseActions {
  getState = () => ({ type: C.ORDER_INITIAL_STATE });
  getStateRefund = () => ({ type: C.REFUND_INITIAL_STATE });
  pending = () => ({ type: C.FETCH_ORDERS_PENDING });
  pendingOrderDetail = () => ({ type: C.FETCH_ORDERS_DETAIL_PENDING });
  pendingRefund = () => ({ type: C.FETCH_REFUNDS_PENDING });
  fulFilled = (data: unknown) => ({ type: C.FETCH_ORDERS_FULFILLED, data });
  fulFilledOrderDetail = (data: unknown) => ({ type: C.FETCH_ORDERS_DETAIL_FULFILLED, data });
  fulFilledRefund = (data: unknown) => ({ type: C.FETCH_REFUNDS_FULFILLED, data });
  rejected = (error: unknown) => ({ type: C.FETCH_ORDERS_REJECTED, error });
  rejectedOrderDetail = (error: unknown) => ({ type: C.FETCH_ORDERS_DETAIL_REJECTED, error });
  rejectedRefund = (error: unknown) => ({ type: C.FETCH_REFUNDS_REJECTED, error });
  /**
   * A body without `results` gives undefined data, which the reasons mapper refuses with a
   * TypeError.
   */
  fulFilledCancellationReasons = (body: { results?: unknown } | undefined) => ({
    type: C.FETCH_CANCELLATION_REASONS,
    data: body?.results,
  });
  rejectedCancellationReasons = (error: unknown) => ({ type: C.FETCH_CANCELLATION_REASONS_REJECTED, error });
  /**
   * The items travel twice: `orderItemsId` at the top level of the action, and again inside
   * `data`, which is the part the cancelOrder handlers receive.
   */
  orderItemCancellationRequest = (orderItemsId: { id?: unknown }[], reason?: unknown) => ({
    type: C.CANCELLATION_REQUEST,
    orderItemsId,
    reason,
    data: { orderItemsId },
  });
  /**
   * The failure travels as `data`, not `error` as in the other rejected actions, because the
   * model's `reasonRejected` mapper reads `apiError` from there.
   */
  cancelRejected = (data: { apiError?: unknown }) => ({ type: C.CANCELLATION_REQUEST_REJECTED, data });
  pendingReason = () => ({ type: C.FETCH_CANCELLATION_REASONS_PENDING });
  itemSelect = (id: unknown, val: boolean) => ({ type: C.SELECT_ITEM, id, val });
  reasonSelect = (reason: CancellationReason | undefined, id: unknown) => ({ type: C.SELECT_REASON, reason, id });
  reasonOnChange = (text: string, id: unknown) => ({ type: C.ON_CHANGE_REASON, text, id });

  initialState = () => (dispatch: Dispatch) => dispatch(this.getState());
  initialStateRefund = () => (dispatch: Dispatch) => dispatch(this.getStateRefund());
  selectItem = (id: unknown, val: boolean) => (dispatch: Dispatch) => dispatch(this.itemSelect(id, val));
  selectReason = (reason: CancellationReason | undefined, id: unknown) => (dispatch: Dispatch) =>
    dispatch(this.reasonSelect(reason, id));
  onChangeReason = (text: string, id: unknown) => (dispatch: Dispatch) => dispatch(this.reasonOnChange(text, id));

  /** The next page from the slice's link on `path`, or nothing. */
  getNext = (getState: GetState, path: string): string | undefined => nextPageUrl(getState()?.orders?.next, path);

  /** One page of a list; a failed further page says so, so that the cards stay. */
  loadList =
    (
      path: string,
      suffix: string,
      page: number | undefined,
      further: boolean,
      creators: {
        pending: () => ActionRecord;
        fulfilled: (data: unknown) => ActionRecord;
        rejected: (error: unknown) => ActionRecord;
      },
    ) =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      try {
        // The suffix is joined to the type, so a further page runs under types of its own, such as
        // FETCH_ORDERS_PENGIND_AS_INFINITE. The model binders name the suffixed fulfilled types
        // one by one; a new suffix needs an entry there to be mapped.
        dispatch(typeCombine(creators.pending(), suffix));
        const url = listPageUrl(path, page, getState()?.orders?.next);
        const response = await this.request({ method: 'get', url, headers: { referer: this.shopUrl(path) } });
        // The body is checked before the action is built, so an answer that is no JSON lands in
        // the catch. Without the check it could be stored as an empty list.
        dispatch(typeCombine(creators.fulfilled(requireJsonBody(response)), suffix));
      } catch (error) {
        // The type stays plain here, whatever the suffix was; `infinite` is the only mark of a
        // failed further page.
        dispatch({ ...creators.rejected(error), ...(further ? { infinite: true } : {}) });
      }
    };

  /**
   * The default covers only an undefined suffix, `??` also null. With any suffix other than
   * `_AS_INFINITE` a failure counts as that of a first page.
   */
  fetchOrders = (suffix = '', page?: number) =>
    this.loadList(this.$urls.ORDERS, suffix ?? '', page, suffix === C._AS_INFINITE, {
      pending: this.pending,
      fulfilled: this.fulFilled,
      rejected: this.rejected,
    });

  /**
   * Refunds have a further-page suffix of their own; `_AS_INFINITE` would neither mark the failure
   * nor match a refunds entry in the model binders.
   */
  fetchRefunds = (suffix = '', page?: number) =>
    this.loadList(this.$urls.REFUNDS, suffix ?? '', page, suffix === C._AS_INFINITE_REFUND, {
      pending: this.pendingRefund,
      fulfilled: this.fulFilledRefund,
      rejected: this.rejectedRefund,
    });

  /** Resolves once the detail or its failure is stored: the order card waits for it. */
  fetchOrderDetail =
    (id: unknown) =>
    async (dispatch: Dispatch): Promise<void> => {
      try {
        dispatch(this.pendingOrderDetail());
        // The id is encoded as one path segment, so a slash in it cannot lead to another address;
        // the same path serves as referer.
        const path = `${this.$urls.ORDERS}${idSegment(id)}`;
        const response = await this.request({ method: 'get', url: path, headers: { referer: this.shopUrl(path) } });
        dispatch(this.fulFilledOrderDetail(requireJsonBody(response)));
      } catch (error) {
        dispatch(this.rejectedOrderDetail(error));
      }
    };

  fetchCancellationReason =
    () =>
    async (dispatch: Dispatch): Promise<void> => {
      try {
        dispatch(this.pendingReason());
        const response = await this.request({ method: 'get', url: this.$urls.CANCELLATION_REASONS });
        dispatch(this.fulFilledCancellationReasons(requireJsonBody(response)));
      } catch (error) {
        dispatch(this.rejectedCancellationReasons(error));
      }
    };

  /** The first page of orders whose number matches; it replaces the list. */
  searchOrder =
    (text: string) =>
    async (dispatch: Dispatch): Promise<void> => {
      const path = this.$urls.ORDERS;
      try {
        // Search uses the plain list types, so the reducer treats its answer like a first page of
        // orders.
        dispatch(this.pending());
        // A missing text is sent as an empty `search=`. Encoding keeps characters such as '&'
        // inside the value: '1&page=9' becomes '1%26page%3D9'.
        const url = joinQuery(path, `page=1&search=${encodeURIComponent(text ?? '')}`);
        const response = await this.request({ method: 'get', url, headers: { referer: this.shopUrl(path) } });
        dispatch(this.fulFilled(requireJsonBody(response)));
      } catch (error) {
        dispatch(this.rejected(error));
      }
    };

  /** Cancels or refunds the chosen items whole; the detail is loaded again before the request counts as done. */
  postCancelForm =
    (items: OrderItem[], number: unknown, orderId: unknown) =>
    async (dispatch: Dispatch): Promise<void> => {
      try {
        // Raises the list's own pending flag; a refused request has to end it through
        // CANCELLATION_REQUEST_REJECTED.
        dispatch(this.pending());
        await this.request({
          method: 'post',
          url: this.$urls.CANCELLATION_REQUEST,
          headers: { ...XHR, referer: this.shopUrl(this.$urls.ORDERS) },
          data: { number, cancel_order_items: (items ?? []).map(cancelOrderItem) },
        });
        // Must be awaited and come first: the cancelOrder handlers run on the next action and read
        // the reloaded order from the state. `fetchOrderDetail` catches its own failures, so a
        // detail that cannot be loaded does not turn an accepted cancellation into a refused one.
        await dispatch(this.fetchOrderDetail(orderId));
        dispatch(this.orderItemCancellationRequest(items));
      } catch (error) {
        dispatch(this.cancelRejected({ apiError: error }));
      }
    };

  /**
   * Only the order's `id` and the address's `pk` are sent, not the objects. Either object may be
   * missing, but the argument itself is destructured and has to be given. The three action types
   * are used by this thunk alone, so the list's pending flag is not raised.
   */
  changeOrderAdress =
    ({
      order,
      adress,
      order_adress_types,
    }: {
      order: { id?: unknown };
      adress: { pk?: unknown };
      order_adress_types?: unknown;
    }) =>
    async (dispatch: Dispatch): Promise<void> => {
      try {
        dispatch({ type: C.CHANGE_ORDER_ADRESS_PENDING });
        await this.request({
          method: 'post',
          url: this.$urls.ADDRESS_CHANGE,
          data: { order: order?.id, adress: adress?.pk, order_adress_types },
        });
        dispatch({ type: C.CHANGE_ORDER_ADRESS_SUCCEED });
      } catch (error) {
        dispatch({ type: C.CHANGE_ORDER_ADRESS_FAIL, error });
      }
    };
}
