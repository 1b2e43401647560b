import { BaseReducer } from '../../../core/container';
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

export const initialWebCheckoutState = (): WebCheckoutState => ({
  completed: false,
  url: null,
  sucess: { pending: true, order: {}, error: {} },
});

export class CheckoutReducer extends BaseReducer<WebCheckoutState> {
  constructor() {
    super(initialWebCheckoutState());
  }

  private success(patch: Partial<WebCheckoutSuccess>): WebCheckoutSuccess {
    return { ...this.getState().sucess, ...patch };
  }

  handleAction(action: ActionRecord): WebCheckoutState {
    switch (action.type) {
      case C.COMPLETE_ORDER:
        return this.setState({ completed: true });
      case C.CLEAR_ORDER:
        return this.setState({ completed: false });
      case C.WEB_CHECKOUT_URL:
        return this.setState({ url: action.payload as string | null, completed: true });
      case C.FETCH_CHECKOUT_COMPLETED_PENDING:
        return this.setState({ sucess: this.success({ pending: true }) });
      case C.FETCH_CHECKOUT_COMPLETED_SUCCESS:
        return this.setState({
          completed: false,
          sucess: this.success({ order: action.data, pending: false, error: {} }),
        });
      case C.FETCH_CHECKOUT_COMPLETED_REJECTED:
        return this.setState({ completed: false, sucess: this.success({ error: action.error, pending: false }) });
      case SIGN_OUT_TYPE:
        return this.setState(initialWebCheckoutState());
      default:
        return this.getState();
    }
  }
}
