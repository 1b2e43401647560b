/*
 * Holds whether the checkout has ended, the address of its completed-order page and the last order
 * fetched. `handleAction` looks an action's type up in `answers` and runs the entry found, which
 * merges its patch into the state.
 */
import { BaseReducer, actionTable, tableHandler, withAction } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import { SIGN_OUT_TYPE, constants as C } from './constants';

export interface WebCheckoutSuccess {
  pending: boolean;
  /** The `Completed` record of the last completed order (its order at `order.order`). */
  order: any;
  error: any;
}

export interface WebCheckoutState {
  completed: boolean;
  url: string | null;
  // the misspelling is the name the pages and the analytics handlers read
  sucess: WebCheckoutSuccess;
}

/**
 * A function, so a sign-out gets new nested objects. `pending` starts true: before the first fetch
 * the order reads as awaited, not as an empty one.
 */
export const initialWebCheckoutState = (): WebCheckoutState => ({
  completed: false,
  url: null,
  sucess: { pending: true, order: {}, error: {} },
});

type Answer = (reducer: CheckoutReducer, action: ActionRecord) => WebCheckoutState;

export class CheckoutReducer extends BaseReducer<WebCheckoutState> {
  constructor() {
    super(initialWebCheckoutState());
  }

  /**
   * Lays the patch over the current record, so an entry names just what it changes: a rejection
   * sets `error` and `pending` and the earlier order stays.
   */
  private success(patch: Partial<WebCheckoutSuccess>): WebCheckoutSuccess {
    return { ...this.getState().sucess, ...patch };
  }

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    [C.COMPLETE_ORDER, (r) => r.setState({ completed: true })],
    [C.CLEAR_ORDER, (r) => r.setState({ completed: false })],
    [C.WEB_CHECKOUT_URL, (r, action) => r.setState({ url: action.payload as string | null, completed: true })],
    [C.FETCH_CHECKOUT_COMPLETED_PENDING, (r) => r.setState({ sucess: r.success({ pending: true }) })],
    [
      C.FETCH_CHECKOUT_COMPLETED_SUCCESS,
      (r, action) =>
        r.setState({
          completed: false,
          sucess: r.success({ order: action.data, pending: false, error: {} }),
        }),
    ],
    [
      C.FETCH_CHECKOUT_COMPLETED_REJECTED,
      (r, action) => r.setState({ completed: false, sucess: r.success({ error: action.error, pending: false }) }),
    ],
    [SIGN_OUT_TYPE, (r) => r.setState(initialWebCheckoutState())],
  ]);

  /**
   * Stands below `answers` because static parts run in order; being inside the class, it may read
   * the private table.
   */
  static {
    this.prototype.handleAction = tableHandler<CheckoutReducer, Answer>(() => CheckoutReducer.answers, withAction);
  }
}
