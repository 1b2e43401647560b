import { BaseReducer } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import { SIGN_OUT_TYPE, constants as C } from './constants';

export interface OldOrdersState {
  oldOrders: any[];
  oldOrderDetail: any;
  error: any;
  pending: boolean;
  pendingOldOrderDetail: boolean;
  initialSuccess: boolean;
  infinitePending: boolean;
  /** The last further page failed: the cards stay and the page offers it again. */
  infiniteError: boolean;
  next: any;
}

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

const PENDING_AS_INFINITE = `${C.FETCH_OLD_ORDERS_PENDING}${C._AS_INFINITE_OLD_ORDERS}`;
const FULFILLED_AS_INFINITE = `${C.FETCH_OLD_ORDERS_FULFILLED}${C._AS_INFINITE_OLD_ORDERS}`;

export class OldOrdersReducer extends BaseReducer<OldOrdersState> {
  constructor() {
    super(initialOldOrdersState());
  }

  handleAction(action: ActionRecord): OldOrdersState {
    const { data } = action;
    switch (action.type) {
      case C.FETCH_OLD_ORDERS_PENDING:
        return this.setState({ pending: true, infiniteError: false });
      case PENDING_AS_INFINITE:
        return this.setState({ infinitePending: true, infiniteError: false });
      case C.FETCH_OLD_ORDERS_FULFILLED:
        return this.setState({
          pending: false,
          initialSuccess: true,
          error: {},
          oldOrders: data?.orders ?? [],
          next: data?.next,
        });
      case FULFILLED_AS_INFINITE:
        return this.setState({
          infinitePending: false,
          error: {},
          oldOrders: [...this.state.oldOrders, ...(data?.orders ?? [])],
          next: data?.next,
        });
      case C.FETCH_OLD_ORDERS_REJECTED:
        if (action.infinite) return this.setState({ infinitePending: false, infiniteError: true, error: action.error });
        return this.setState({ pending: false, initialSuccess: false, error: action.error, infinitePending: false });
      case C.FETCH_OLD_ORDERS_DETAIL_PENDING:
        return this.setState({ pendingOldOrderDetail: true });
      case C.FETCH_OLD_ORDERS_DETAIL_FULFILLED:
        return this.setState({ pendingOldOrderDetail: false, oldOrderDetail: data?.orderDetail });
      case C.FETCH_OLD_ORDERS_DETAIL_REJECTED:
        return this.setState({ pendingOldOrderDetail: false, error: action.error });
      case SIGN_OUT_TYPE:
        return this.setState(initialOldOrdersState());
      default:
        return this.getState();
    }
  }
}
