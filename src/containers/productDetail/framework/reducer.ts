import { BaseReducer, actionTable, tableHandler, withData } from '../../../core/container';
import type { ActionError, ActionRecord, EmptyRecord } from '../../../core/container';
import type { FetchFailure } from '../../../core/request';
import type { DetailPageProduct, ProductVariant } from './model';
import { SIGN_OUT_TYPE, constants as C } from './constants';

/** The shopper's favourite entry for the product shown: its pk is what a removal sends. */
export interface ShownFavourite {
  pk?: number;
  product?: { pk?: number };
}

export interface ProductDetailState {
  /** The last fetch's failure; an empty list (or record) while none stands. */
  error: FetchFailure | never[] | EmptyRecord;
  pending: boolean;
  favouriteError: ActionError;
  /** When the stored product was fetched (ms since the epoch); 0 after a failed fetch. */
  initialSuccessAt: number;
  favourite: ShownFavourite | undefined;
  favouritePending: boolean;
  addedToFavouriteModal: boolean;
  errorModalFavourite: boolean;
  /** The product shown; an empty record before the first answer. */
  product: DetailPageProduct | EmptyRecord;
  /** The variant groups still without a choice after a check; false before one. */
  variantValidation: false | ProductVariant[];
  variantValidationType: string;
}

export const initialProductDetailState = (): ProductDetailState => ({
  error: [],
  pending: true,
  favouriteError: {},
  initialSuccessAt: 0,
  favourite: undefined,
  favouritePending: false,
  addedToFavouriteModal: false,
  errorModalFavourite: false,
  product: {},
  variantValidation: false,
  variantValidationType: '',
});

type Answer = (reducer: ProductDetailReducer, data: any, action: ActionRecord) => ProductDetailState;

export class ProductDetailReducer extends BaseReducer<ProductDetailState> {
  constructor() {
    super(initialProductDetailState());
  }

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    [C.FETCH_PRODUCT_DETAIL_PENDING, (r) => r.setState({ pending: true, error: [] })],
    [
      C.FETCH_PRODUCT_DETAIL_REJECTED,
      (r, _data, action) => r.setState({ pending: false, initialSuccessAt: 0, error: action.error }),
    ],
    [
      C.FETCH_PRODUCT_DETAIL_FULFILLED,
      (r, data) => r.setState({ pending: false, error: [], initialSuccessAt: Date.now(), product: data }),
    ],
    [C.PD_FETCH_FAVOURITE_STATUS_PENDING, (r) => r.setState({ favouritePending: true, error: {} })],
    [
      C.PD_FETCH_FAVOURITE_STATUS_FULFILLED,
      (r, data) => {
        const favourites: ShownFavourite[] = Array.isArray(data?.favourites) ? data.favourites : [];
        // the last entry of the status answer is the one shown
        return r.setState({ favouritePending: false, error: {}, favourite: favourites.pop() });
      },
    ],
    [
      C.PD_FETCH_FAVOURITE_STATUS_REJECTED,
      (r, data) => r.setState({ favourite: undefined, favouritePending: false, favouriteError: data }),
    ],
    [
      C.PD_CLEAR_FAVOURITE_STATUS,
      (r) => r.setState({ favouritePending: false, favourite: undefined, favouriteError: {}, error: {} }),
    ],
    [
      C.PD_ADD_TO_FAVOURITE_FULFILLED,
      (r, data) =>
        r.setState({
          favourite: data,
          favouriteError: {},
          errorModalFavourite: false,
          favouritePending: false,
        }),
    ],
    [
      [C.PD_ADD_TO_FAVOURITE_REJECTED, C.PD_REMOVE_FROM_FAVOURITE_REJECTED],
      (r, data) => r.setState({ favouritePending: false, favouriteError: data, errorModalFavourite: true }),
    ],
    [
      C.PD_REMOVE_FROM_FAVOURITE_FULFILLED,
      (r) =>
        r.setState({
          favourite: undefined,
          favouriteError: {},
          errorModalFavourite: false,
          favouritePending: false,
        }),
    ],
    [
      C.PD_CLEAR_FAVOURITE_STATUS_ERROR,
      (r) => r.setState({ favouriteError: {}, favouritePending: false, errorModalFavourite: false }),
    ],
    [C.VARIANT_VALIDATION_RESET, (r) => r.setState({ variantValidation: false, variantValidationType: '' })],
    [
      C.VARIANT_VALIDATION_REJECTED,
      (r, data) => {
        const unchosen: ProductVariant[] = Array.isArray(data) ? data : [];
        const keys = new Set(unchosen.map((group) => group?.key));
        // marked in place: every holder of the stored product sees the mark
        for (const group of r.state.product?.variants ?? []) if (keys.has(group?.key)) group.validation = true;
        return r.setState({ variantValidation: unchosen });
      },
    ],
    [C.VARIANT_VALIDATION_TYPE, (r, data) => r.setState({ variantValidationType: data })],
    [
      SIGN_OUT_TYPE,
      (r) => {
        // the next shopper must not see the previous one's favourite
        const initial = initialProductDetailState();
        return r.setState({
          favourite: initial.favourite,
          favouritePending: initial.favouritePending,
          favouriteError: initial.favouriteError,
          errorModalFavourite: initial.errorModalFavourite,
        });
      },
    ],
  ]);

  static {
    this.prototype.handleAction = tableHandler<ProductDetailReducer, Answer>(
      () => ProductDetailReducer.answers,
      withData,
    );
  }
}
