import { BaseReducer } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import { SIGN_OUT_TYPE, constants as C } from './constants';

export interface OrdersState {
  orders: any[];
  orderDetail: any;
  error: any;
  errorDetail: any;
  reasonError: any;
  pending: boolean;
  pendingOrderDetail: boolean;
  pendingReasons: boolean;
  initialSuccess: boolean;
  infinitePending: boolean;
  /** The last further page failed: the cards stay and the page offers it again. */
  infiniteError: boolean;
  reasons: Record<string, any>;
  cancellationRequest: boolean;
  next: any;
}

export const initialOrdersState = (): OrdersState => ({
  orders: [],
  orderDetail: {},
  error: {},
  errorDetail: {},
  reasonError: {},
  pending: true,
  pendingOrderDetail: true,
  pendingReasons: true,
  initialSuccess: false,
  infinitePending: false,
  infiniteError: false,
  reasons: {},
  cancellationRequest: false,
  next: '',
});

const ORDERS_PENDING_AS_INFINITE = `${C.FETCH_ORDERS_PENDING}${C._AS_INFINITE}`;
const REFUNDS_PENDING_AS_INFINITE = `${C.FETCH_REFUNDS_PENDING}${C._AS_INFINITE_REFUND}`;
const ORDERS_FOR_CHECKOUT = `${C.FETCH_ORDERS_FULFILLED}${C._FOR_CHECKOUT}`;
const ORDERS_AS_INFINITE = `${C.FETCH_ORDERS_FULFILLED}${C._AS_INFINITE}`;
const REFUNDS_AS_INFINITE = `${C.FETCH_REFUNDS_FULFILLED}${C._AS_INFINITE_REFUND}`;

/** A new record of the same class with the patch laid over it: readers of the old one see a change. */
export function renewed<T extends object>(record: T, patch: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record)), record, patch);
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a === b;

export class OrdersReducer extends BaseReducer<OrdersState> {
  constructor() {
    super(initialOrdersState());
  }

  /** The detail with each item of the id changed by `change`; nothing changes before a detail with items. */
  changeDetailItems(id: unknown, change: (item: any) => any): OrdersState {
    const detail = this.state.orderDetail;
    const items: any[] | undefined = detail?.items;
    if (!Array.isArray(items) || !items.some((item) => sameId(item?.id, id))) return this.getState();
    const nextItems = items.map((item) => (sameId(item?.id, id) ? change(item) : item));
    return this.setState({ orderDetail: renewed(detail, { items: nextItems }) });
  }

  /** The list with every requested item marked: one more request entry, no longer selected. */
  markRequested(requested: any[] = [], reason: unknown): any[] {
    const ids = requested.map((record) => record?.id);
    return this.state.orders.map((order) => {
      const items: any[] = Array.isArray(order?.items) ? order.items : [];
      if (!items.some((item) => ids.some((id) => sameId(item?.id, id)))) return order;
      const nextItems = items.map((item) => {
        const matches = ids.filter((id) => sameId(item?.id, id)).length;
        if (matches === 0) return item;
        const entries = Array.from({ length: matches }, () => reason);
        return renewed(item, {
          cancellationRequest: [...(item.cancellationRequest ?? []), ...entries],
          isSelected: false,
        });
      });
      return renewed(order, { items: nextItems });
    });
  }

  handleAction(action: ActionRecord): OrdersState {
    const { data } = action;
    switch (action.type) {
      case C.CANCELLATION_REQUEST:
        return this.setState({
          orders: this.markRequested(action.orderItemsId as any[] | undefined, action.reason),
          pending: false,
          pendingReasons: false,
          error: {},
          cancellationRequest: true,
        });
      case C.FETCH_CANCELLATION_REASONS:
        return this.setState({
          reasons: data?.reasons?.reasons ?? {},
          cancellationRequest: false,
          pendingReasons: false,
          pending: false,
        });
      case C.ORDER_INITIAL_STATE:
        return this.setState({
          pending: true,
          pendingReasons: true,
          infinitePending: false,
          cancellationRequest: false,
        });
      case C.FETCH_REFUNDS_PENDING:
      case C.FETCH_ORDERS_PENDING:
        return this.setState({ pending: true, infiniteError: false });
      case REFUNDS_PENDING_AS_INFINITE:
      case ORDERS_PENDING_AS_INFINITE:
        return this.setState({ infinitePending: true, infiniteError: false });
      case C.FETCH_ORDERS_FULFILLED:
      case ORDERS_FOR_CHECKOUT:
        return this.setState({
          pending: false,
          pendingOrderDetail: true,
          initialSuccess: true,
          error: {},
          orders: data?.orders ?? [],
          next: data?.next,
        });
      case C.FETCH_ORDERS_DETAIL_PENDING:
        return this.setState({ pendingOrderDetail: true });
      case C.FETCH_ORDERS_DETAIL_FULFILLED:
        return this.setState({ pendingOrderDetail: false, errorDetail: {}, orderDetail: data?.orderDetail });
      case REFUNDS_AS_INFINITE:
      case ORDERS_AS_INFINITE:
        return this.setState({
          infinitePending: false,
          error: {},
          orders: [...this.state.orders, ...(data?.orders ?? [])],
          next: data?.next,
        });
      case C.FETCH_ORDERS_REJECTED:
        if (action.infinite) return this.furtherPageFailed(action.error);
        return this.setState({
          pending: false,
          initialSuccess: false,
          error: action.error,
          cancellationRequest: false,
          infinitePending: false,
        });
      case C.FETCH_ORDERS_DETAIL_REJECTED:
        return this.setState({ pendingOrderDetail: false, errorDetail: action.error });
      case C.FETCH_CANCELLATION_REASONS_PENDING:
        return this.setState({ pendingReasons: true });
      case C.FETCH_CANCELLATION_REASONS_REJECTED:
        return this.setState({ pendingReasons: false, error: action.error });
      case C.CANCELLATION_REQUEST_REJECTED:
        return this.setState({ reasonError: data, pending: false, pendingReasons: false });
      case C.SELECT_ITEM:
        return this.changeDetailItems(action.id, (item) => renewed(item, { isSelected: action.val }));
      case C.SELECT_REASON:
        // each item its own copy: a text typed for one item reaches no other
        return this.changeDetailItems(action.id, (item) =>
          renewed(item, { reason: action.reason ? renewed(action.reason, {}) : action.reason }),
        );
      case C.ON_CHANGE_REASON:
        return this.changeDetailItems(action.id, (item) =>
          renewed(item, { reason: renewed(item.reason ?? {}, { description: action.text }) }),
        );
      case C.REFUND_INITIAL_STATE:
        return this.setState({ pending: false, infinitePending: false });
      case C.FETCH_REFUNDS_FULFILLED:
        return this.setState({
          pending: false,
          initialSuccess: true,
          error: {},
          orders: data?.orders ?? [],
          next: data?.next,
        });
      case C.FETCH_REFUNDS_REJECTED:
        if (action.infinite) return this.furtherPageFailed(action.error);
        return this.setState({ pending: false, initialSuccess: false, error: action.error, infinitePending: false });
      case C.CHANGE_ORDER_ADRESS_PENDING:
        return this.setState({ pending: true });
      case C.CHANGE_ORDER_ADRESS_SUCCEED:
        return this.setState({ pending: false, error: {} });
      case C.CHANGE_ORDER_ADRESS_FAIL:
        return this.setState({ pending: false, error: action.error });
      case SIGN_OUT_TYPE:
        return this.setState(initialOrdersState());
      default:
        return this.getState();
    }
  }

  /** The cards and the first page's success stay; only the further page is offered again. */
  furtherPageFailed(error: unknown): OrdersState {
    return this.setState({ infinitePending: false, infiniteError: true, error });
  }
}
