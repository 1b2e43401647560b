import { BaseReducer } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import { SIGN_OUT_TYPE, constants as C } from './constants';

export interface BasketState {
  error: any;
  pending: boolean;
  /** The first plain basket fetch has ended, with an answer or a failure. */
  initialSuccess: boolean;
  /** The error of the last plain basket fetch that failed; null once an answer brings a basket. */
  fetchError: any;
  isUpdate: boolean;
  productAddedModal: boolean;
  errorModal: boolean;
  basket: any;
  favourites: any[];
  favouritePending: boolean;
  favouriteError: any;
  basketList: any;
  selectedBasket: { namespace?: any } | null;
  baskets: any[];
}

export const initialBasketState = (): BasketState => ({
  error: {},
  pending: true,
  initialSuccess: false,
  fetchError: null,
  isUpdate: false,
  productAddedModal: false,
  errorModal: false,
  basket: {},
  favourites: [],
  favouritePending: false,
  favouriteError: {},
  basketList: {},
  selectedBasket: null,
  baskets: [],
});

const TO_UPDATE = `${C.FETCH_BASKET_FULFILLED}${C._TO_UPDATE}`;

export class BasketReducer extends BaseReducer<BasketState> {
  constructor() {
    super(initialBasketState());
  }

  handleAction(action: ActionRecord): BasketState {
    const { data } = action;
    switch (action.type) {
      case C.FETCH_BASKET_PENDING:
        return this.setState({ pending: true });
      case C.FETCH_BASKET_FULFILLED:
        return this.setState({ pending: false, initialSuccess: true, error: {}, fetchError: null, basket: data });
      case TO_UPDATE:
        // an answer to a change: the error and the first-fetch flag stay as they are
        return this.setState({ isUpdate: true, pending: false, fetchError: null, basket: data });
      case C.FETCH_BASKET_DISCOUNT:
        return this.setState({ pending: false, error: {}, fetchError: null, basket: data });
      case C.FETCH_BASKET_REJECTED:
        return this.setState({
          pending: false,
          initialSuccess: true,
          error: data,
          ...(action.basketFetch ? { fetchError: data } : {}),
        });
      case C.CLEAR_ERROR:
        return this.setState({ error: {}, errorModal: false });
      case C.HANDLED_UPDATE:
        return this.setState({ isUpdate: false });
      case C.PRODUCT_ADDED_MODAL_SHOW:
        return this.setState({ productAddedModal: true });
      case C.PRODUCT_ADDED_MODAL_HIDE:
        return this.setState({ productAddedModal: false });
      case C.ADD_TO_CART_REJECTED:
        return this.setState({ errorModal: true });
      case C.CLEAN_BASKET:
        return this.setState({ basket: {}, error: {}, fetchError: null, pending: false });
      case C.BASKET_FETCH_FAVOURITE_STATUS_PENDING:
        return this.setState({ favouritePending: true });
      case C.BASKET_FETCH_FAVOURITE_STATUS_FULFILLED: {
        const results: any[] = Array.isArray(data?.results) ? data.results : [];
        return this.setState({
          favouritePending: false,
          error: {},
          favourites: results.map((entry) => entry?.product?.pk),
        });
      }
      case C.BASKET_FETCH_FAVOURITE_STATUS_REJECTED:
        return this.setState({ favouritePending: false, favouriteError: data });
      case C.BASKET_ADD_TO_FAVOURITE_FULFILLED:
        return this.setState({ favouritePending: false });
      case C.BASKET_ADD_TO_FAVOURITE_REJECTED:
        return this.setState({ favouritePending: false, error: data });
      case C.FETCH_BASKET_LIST_FULFILLED:
        return this.setState({ pending: false, basketList: data, error: {} });
      case C.REMOVE_BASKET_FULFILLED:
      case C.SELECT_BASKET_FULFILLED:
        return this.setState({ pending: false });
      case C.SET_SELECTED_BASKET:
        return this.setState({ selectedBasket: data });
      case C.FETCH_BASKETS_FULFILLED:
        return this.setState({ pending: false, error: {}, baskets: data });
      case SIGN_OUT_TYPE: {
        // the signed-out shopper must not see the previous shopper's favourites or named baskets
        const initial = initialBasketState();
        return this.setState({
          favourites: initial.favourites,
          favouritePending: initial.favouritePending,
          favouriteError: initial.favouriteError,
          basketList: initial.basketList,
          selectedBasket: initial.selectedBasket,
          baskets: initial.baskets,
        });
      }
      default:
        return this.getState();
    }
  }
}
