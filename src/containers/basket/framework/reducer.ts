import { BaseReducer, actionTable, tableHandler, withData } from '../../../core/container';
import type { ActionError, ActionRecord, EmptyRecord } from '../../../core/container';
import type { ActiveNamespace, ApiErrorRecord, Basket, BasketList } from './model';
import { SIGN_OUT_TYPE, constants as C } from './constants';

export interface BasketState {
  /** The mapped failure of a basket request, or a favourite add's failure as it came. */
  error: ActionError<ApiErrorRecord>;
  pending: boolean;
  /** The first plain basket fetch has ended, with an answer or a failure. */
  initialSuccess: boolean;
  /** The error of the last plain basket fetch that failed; null once an answer brings a basket. */
  fetchError: ActionError<ApiErrorRecord> | null;
  isUpdate: boolean;
  productAddedModal: boolean;
  errorModal: boolean;
  /** The selected basket; an empty record before the first answer and once emptied. */
  basket: Basket | EmptyRecord;
  /** The pks of the lines that are among the shopper's favourites. */
  favourites: (number | undefined)[];
  favouritePending: boolean;
  favouriteError: ActionError;
  basketList: BasketList | EmptyRecord;
  selectedBasket: ActiveNamespace | null;
  baskets: Basket[];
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

/** One entry of the shop's favourite-status answer. */
interface FavouriteEntry {
  product?: { pk?: number };
}

type Answer = (reducer: BasketReducer, data: any, action: ActionRecord) => BasketState;

export class BasketReducer extends BaseReducer<BasketState> {
  constructor() {
    super(initialBasketState());
  }

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    [C.FETCH_BASKET_PENDING, (r) => r.setState({ pending: true })],
    [
      C.FETCH_BASKET_FULFILLED,
      (r, data) => r.setState({ pending: false, initialSuccess: true, error: {}, fetchError: null, basket: data }),
    ],
    [
      TO_UPDATE,
      (r, data) => {
        // an answer to a change: the error and the first-fetch flag stay as they are
        return r.setState({ isUpdate: true, pending: false, fetchError: null, basket: data });
      },
    ],
    [C.FETCH_BASKET_DISCOUNT, (r, data) => r.setState({ pending: false, error: {}, fetchError: null, basket: data })],
    [
      C.FETCH_BASKET_REJECTED,
      (r, data, action) =>
        r.setState({
          pending: false,
          initialSuccess: true,
          error: data,
          ...(action.basketFetch ? { fetchError: data } : {}),
        }),
    ],
    [C.CLEAR_ERROR, (r) => r.setState({ error: {}, errorModal: false })],
    [C.HANDLED_UPDATE, (r) => r.setState({ isUpdate: false })],
    [C.PRODUCT_ADDED_MODAL_SHOW, (r) => r.setState({ productAddedModal: true })],
    [C.PRODUCT_ADDED_MODAL_HIDE, (r) => r.setState({ productAddedModal: false })],
    [C.ADD_TO_CART_REJECTED, (r) => r.setState({ errorModal: true })],
    [C.CLEAN_BASKET, (r) => r.setState({ basket: {}, error: {}, fetchError: null, pending: false })],
    [C.BASKET_FETCH_FAVOURITE_STATUS_PENDING, (r) => r.setState({ favouritePending: true })],
    [
      C.BASKET_FETCH_FAVOURITE_STATUS_FULFILLED,
      (r, data) => {
        const results: (FavouriteEntry | null | undefined)[] = Array.isArray(data?.results) ? data.results : [];
        return r.setState({
          favouritePending: false,
          error: {},
          favourites: results.map((entry) => entry?.product?.pk),
        });
      },
    ],
    [
      C.BASKET_FETCH_FAVOURITE_STATUS_REJECTED,
      (r, data) => r.setState({ favouritePending: false, favouriteError: data }),
    ],
    [C.BASKET_ADD_TO_FAVOURITE_FULFILLED, (r) => r.setState({ favouritePending: false })],
    [C.BASKET_ADD_TO_FAVOURITE_REJECTED, (r, data) => r.setState({ favouritePending: false, error: data })],
    [C.FETCH_BASKET_LIST_FULFILLED, (r, data) => r.setState({ pending: false, basketList: data, error: {} })],
    [[C.REMOVE_BASKET_FULFILLED, C.SELECT_BASKET_FULFILLED], (r) => r.setState({ pending: false })],
    [C.SET_SELECTED_BASKET, (r, data) => r.setState({ selectedBasket: data })],
    [C.FETCH_BASKETS_FULFILLED, (r, data) => r.setState({ pending: false, error: {}, baskets: data })],
    [
      SIGN_OUT_TYPE,
      (r) => {
        // the signed-out shopper must not see the previous shopper's favourites or named baskets
        const initial = initialBasketState();
        return r.setState({
          favourites: initial.favourites,
          favouritePending: initial.favouritePending,
          favouriteError: initial.favouriteError,
          basketList: initial.basketList,
          selectedBasket: initial.selectedBasket,
          baskets: initial.baskets,
        });
      },
    ],
  ]);

  static {
    this.prototype.handleAction = tableHandler<BasketReducer, Answer>(() => BasketReducer.answers, withData);
  }
}
