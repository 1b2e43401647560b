import { BaseReducer, actionTable, tableHandler, withData } from '../../../core/container';
import type { ActionRecord, EmptyRecord } from '../../../core/container';
import type { FetchFailure } from '../../../core/request';
import type { ActionError, CancellationReason, Order, OrderItem } from './model';
import { SIGN_OUT_TYPE, constants as C } from './constants';

export interface OrdersState {
  /** The cards of the loaded pages (orders or refunds). */
  orders: Order[];
  /** The order in detail; an empty record before one arrives. */
  orderDetail: Order | EmptyRecord;
  /** The last failure of a list, reason or address request; an empty record while none stands. */
  error: FetchFailure | EmptyRecord;
  errorDetail: FetchFailure | EmptyRecord;
  /** A refused cancellation or refund request, mapped. */
  reasonError: ActionError | EmptyRecord | undefined;
  pending: boolean;
  pendingOrderDetail: boolean;
  pendingReasons: boolean;
  initialSuccess: boolean;
  infinitePending: boolean;
  /** The last further page failed: the cards stay and the page offers it again. */
  infiniteError: boolean;
  reasons: { refunds?: CancellationReason[]; cancel?: CancellationReason[] };
  cancellationRequest: boolean;
  /** The address of the next page; absent or null on the last. */
  next: string | null | undefined;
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

type Answer = (reducer: OrdersReducer, data: any, action: ActionRecord) => OrdersState;

export class OrdersReducer extends BaseReducer<OrdersState> {
  constructor() {
    super(initialOrdersState());
  }

  /** The detail with each item of the id changed by `change`; nothing changes before a detail with items. */
  changeDetailItems(id: unknown, change: (item: OrderItem) => OrderItem): OrdersState {
    const detail = this.state.orderDetail as Order;
    const items: OrderItem[] | undefined = detail?.items;
    if (!Array.isArray(items) || !items.some((item) => sameId(item?.id, id))) return this.getState();
    const nextItems = items.map((item) => (sameId(item?.id, id) ? change(item) : item));
    return this.setState({ orderDetail: renewed(detail, { items: nextItems }) });
  }

  /** The list with every requested item marked: one more request entry, no longer selected. */
  markRequested(requested: ({ id?: unknown } | null)[] = [], reason: unknown): Order[] {
    const ids = requested.map((record) => record?.id);
    return this.state.orders.map((order) => {
      const items: OrderItem[] = Array.isArray(order?.items) ? order.items : [];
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

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    [
      C.CANCELLATION_REQUEST,
      (r, _data, action) =>
        r.setState({
          orders: r.markRequested(action.orderItemsId as { id?: unknown }[] | undefined, action.reason),
          pending: false,
          pendingReasons: false,
          error: {},
          cancellationRequest: true,
        }),
    ],
    [
      C.FETCH_CANCELLATION_REASONS,
      (r, data) =>
        r.setState({
          reasons: data?.reasons?.reasons ?? {},
          cancellationRequest: false,
          pendingReasons: false,
          pending: false,
        }),
    ],
    [
      C.ORDER_INITIAL_STATE,
      (r) =>
        r.setState({
          pending: true,
          pendingReasons: true,
          infinitePending: false,
          cancellationRequest: false,
          // each visit of the cancel page starts without the last visit's refusal
          reasonError: {},
        }),
    ],
    [[C.FETCH_REFUNDS_PENDING, C.FETCH_ORDERS_PENDING], (r) => r.setState({ pending: true, infiniteError: false })],
    [
      [REFUNDS_PENDING_AS_INFINITE, ORDERS_PENDING_AS_INFINITE],
      (r) => r.setState({ infinitePending: true, infiniteError: false }),
    ],
    [
      [C.FETCH_ORDERS_FULFILLED, ORDERS_FOR_CHECKOUT],
      (r, data) =>
        r.setState({
          pending: false,
          pendingOrderDetail: true,
          initialSuccess: true,
          error: {},
          orders: data?.orders ?? [],
          next: data?.next,
        }),
    ],
    [C.FETCH_ORDERS_DETAIL_PENDING, (r) => r.setState({ pendingOrderDetail: true })],
    [
      C.FETCH_ORDERS_DETAIL_FULFILLED,
      (r, data) => r.setState({ pendingOrderDetail: false, errorDetail: {}, orderDetail: data?.orderDetail }),
    ],
    [
      [REFUNDS_AS_INFINITE, ORDERS_AS_INFINITE],
      (r, data) =>
        r.setState({
          infinitePending: false,
          error: {},
          orders: [...r.state.orders, ...(data?.orders ?? [])],
          next: data?.next,
        }),
    ],
    [
      C.FETCH_ORDERS_REJECTED,
      (r, _data, action) => {
        if (action.infinite) return r.furtherPageFailed(action.error);
        return r.setState({
          pending: false,
          initialSuccess: false,
          error: action.error,
          cancellationRequest: false,
          infinitePending: false,
        });
      },
    ],
    [
      C.FETCH_ORDERS_DETAIL_REJECTED,
      (r, _data, action) => r.setState({ pendingOrderDetail: false, errorDetail: action.error }),
    ],
    [C.FETCH_CANCELLATION_REASONS_PENDING, (r) => r.setState({ pendingReasons: true })],
    [
      C.FETCH_CANCELLATION_REASONS_REJECTED,
      (r, _data, action) => r.setState({ pendingReasons: false, error: action.error }),
    ],
    [
      C.CANCELLATION_REQUEST_REJECTED,
      (r, data) => r.setState({ reasonError: data, pending: false, pendingReasons: false }),
    ],
    [
      C.SELECT_ITEM,
      (r, _data, action) =>
        r.changeDetailItems(action.id, (item) => renewed(item, { isSelected: action.val as boolean })),
    ],
    [
      C.SELECT_REASON,
      (r, _data, action) => {
        // each item its own copy: a text typed for one item reaches no other
        const chosen = action.reason as CancellationReason | undefined;
        return r.changeDetailItems(action.id, (item) =>
          renewed(item, { reason: chosen ? renewed(chosen, {}) : chosen }),
        );
      },
    ],
    [
      C.ON_CHANGE_REASON,
      (r, _data, action) =>
        r.changeDetailItems(action.id, (item) =>
          renewed(item, { reason: renewed(item.reason ?? {}, { description: action.text as string }) }),
        ),
    ],
    [C.REFUND_INITIAL_STATE, (r) => r.setState({ pending: false, infinitePending: false })],
    [
      C.FETCH_REFUNDS_FULFILLED,
      (r, data) =>
        r.setState({
          pending: false,
          initialSuccess: true,
          error: {},
          orders: data?.orders ?? [],
          next: data?.next,
        }),
    ],
    [
      C.FETCH_REFUNDS_REJECTED,
      (r, _data, action) => {
        if (action.infinite) return r.furtherPageFailed(action.error);
        return r.setState({ pending: false, initialSuccess: false, error: action.error, infinitePending: false });
      },
    ],
    [C.CHANGE_ORDER_ADRESS_PENDING, (r) => r.setState({ pending: true })],
    [C.CHANGE_ORDER_ADRESS_SUCCEED, (r) => r.setState({ pending: false, error: {} })],
    [C.CHANGE_ORDER_ADRESS_FAIL, (r, _data, action) => r.setState({ pending: false, error: action.error })],
    [SIGN_OUT_TYPE, (r) => r.setState(initialOrdersState())],
  ]);

  static {
    this.prototype.handleAction = tableHandler<OrdersReducer, Answer>(() => OrdersReducer.answers, withData);
  }

  /** The cards and the first page's success stay; only the further page is offered again. */
  furtherPageFailed(error: unknown): OrdersState {
    return this.setState({ infinitePending: false, infiniteError: true, error: error as FetchFailure });
  }
}
