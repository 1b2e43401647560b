/*
 * Keeps the archived orders: the list with its paging, and one order in detail. Actions are looked
 * up by type in a table, and each entry merges only the fields it names. A first page replaces the
 * list and a further page is appended to it, each with its own pending flag. The list and the
 * detail share one error field.
 */
import { BaseReducer, actionTable, tableHandler, withData } from '../../../core/container';
import type { ActionRecord, EmptyRecord } from '../../../core/container';
import type { FetchFailure } from '../../../core/request';
import type { OldOrder } from './model';
import { SIGN_OUT_TYPE, constants as C } from './constants';

export interface OldOrdersState {
  oldOrders: OldOrder[];
  /** The old order in detail; an empty record before one arrives. */
  oldOrderDetail: OldOrder | EmptyRecord | undefined;
  /** The last fetch's failure; an empty record while none stands. */
  error: FetchFailure | EmptyRecord;
  /**
   * The first page's wait; it starts true, so the state reads as waiting before any fetch is
   * dispatched.
   */
  pending: boolean;
  pendingOldOrderDetail: boolean;
  /**
   * Set by a first page and taken back when one fails; further pages leave it alone.
   */
  initialSuccess: boolean;
  infinitePending: boolean;
  /** The last further page failed: the cards stay and the page offers it again. */
  infiniteError: boolean;
  /** The address of the next page; absent or null on the last. */
  next: string | null | undefined;
}

/**
 * Builds new arrays and records at each call, so the start and a sign-out share nothing.
 */
export const initialOldOrdersState = (): OldOrdersState => ({
  oldOrders: [],
  oldOrderDetail: {},
  error: {},
  pending: true,
  pendingOldOrderDetail: true,
  initialSuccess: false,
  infinitePending: false,
  infiniteError: false,
  next: '',
});

/**
 * These two keys must equal the types the list thunk makes by joining its suffix to the plain
 * type; otherwise further pages would find no entry.
 */
const PENDING_AS_INFINITE = `${C.FETCH_OLD_ORDERS_PENDING}${C._AS_INFINITE_OLD_ORDERS}`;
const FULFILLED_AS_INFINITE = `${C.FETCH_OLD_ORDERS_FULFILLED}${C._AS_INFINITE_OLD_ORDERS}`;

/**
 * The action comes last, for the failure entries, which read its error and not its data.
 */
type Answer = (reducer: OldOrdersReducer, data: any, action: ActionRecord) => OldOrdersState;

export class OldOrdersReducer extends BaseReducer<OldOrdersState> {
  constructor() {
    super(initialOldOrdersState());
  }

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    [C.FETCH_OLD_ORDERS_PENDING, (r) => r.setState({ pending: true, infiniteError: false })],
    [PENDING_AS_INFINITE, (r) => r.setState({ infinitePending: true, infiniteError: false })],
    [
      C.FETCH_OLD_ORDERS_FULFILLED,
      (r, data) =>
        r.setState({
          pending: false,
          initialSuccess: true,
          error: {},
          oldOrders: data?.orders ?? [],
          next: data?.next,
        }),
    ],
    [
      FULFILLED_AS_INFINITE,
      (r, data) =>
        r.setState({
          infinitePending: false,
          error: {},
          oldOrders: [...r.state.oldOrders, ...(data?.orders ?? [])],
          next: data?.next,
        }),
    ],
    [
      C.FETCH_OLD_ORDERS_REJECTED,
      (r, _data, action) => {
        // Pending and initialSuccess stay as they were, so the pages already loaded still count as
        // a success.
        if (action.infinite)
          return r.setState({ infinitePending: false, infiniteError: true, error: action.error as FetchFailure });
        // The orders are not cleared here. A further page's wait is ended too, in case one was
        // still open.
        return r.setState({
          pending: false,
          initialSuccess: false,
          error: action.error as FetchFailure,
          infinitePending: false,
        });
      },
    ],
    [C.FETCH_OLD_ORDERS_DETAIL_PENDING, (r) => r.setState({ pendingOldOrderDetail: true })],
    [
      C.FETCH_OLD_ORDERS_DETAIL_FULFILLED,
      (r, data) => r.setState({ pendingOldOrderDetail: false, oldOrderDetail: data?.orderDetail }),
    ],
    [
      C.FETCH_OLD_ORDERS_DETAIL_REJECTED,
      (r, _data, action) => r.setState({ pendingOldOrderDetail: false, error: action.error as FetchFailure }),
    ],
    [SIGN_OUT_TYPE, (r) => r.setState(initialOldOrdersState())],
  ]);

  /**
   * Assigned once on the prototype, so the brand's subclass inherits the handler.
   */
  static {
    this.prototype.handleAction = tableHandler<OldOrdersReducer, Answer>(() => OldOrdersReducer.answers, withData);
  }
}
