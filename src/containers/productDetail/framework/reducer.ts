import { BaseReducer } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import { SIGN_OUT_TYPE, constants as C } from './constants';

export interface ProductDetailState {
  error: any;
  pending: boolean;
  favouriteError: any;
  /** When the stored product was fetched (ms since the epoch); 0 after a failed fetch. */
  initialSuccessAt: number;
  favourite: any;
  favouritePending: boolean;
  addedToFavouriteModal: boolean;
  errorModalFavourite: boolean;
  product: any;
  variantValidation: false | any[];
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

export class ProductDetailReducer extends BaseReducer<ProductDetailState> {
  constructor() {
    super(initialProductDetailState());
  }

  handleAction(action: ActionRecord): ProductDetailState {
    const { data } = action;
    switch (action.type) {
      case C.FETCH_PRODUCT_DETAIL_PENDING:
        return this.setState({ pending: true, error: [] });
      case C.FETCH_PRODUCT_DETAIL_REJECTED:
        return this.setState({ pending: false, initialSuccessAt: 0, error: action.error });
      case C.FETCH_PRODUCT_DETAIL_FULFILLED:
        return this.setState({ pending: false, error: [], initialSuccessAt: Date.now(), product: data });
      case C.PD_FETCH_FAVOURITE_STATUS_PENDING:
        return this.setState({ favouritePending: true, error: {} });
      case C.PD_FETCH_FAVOURITE_STATUS_FULFILLED: {
        const favourites: any[] = Array.isArray(data?.favourites) ? data.favourites : [];
        // the last entry of the status answer is the one shown
        return this.setState({ favouritePending: false, error: {}, favourite: favourites.pop() });
      }
      case C.PD_FETCH_FAVOURITE_STATUS_REJECTED:
        return this.setState({ favourite: undefined, favouritePending: false, favouriteError: data });
      case C.PD_CLEAR_FAVOURITE_STATUS:
        return this.setState({ favouritePending: false, favourite: undefined, favouriteError: {}, error: {} });
      case C.PD_ADD_TO_FAVOURITE_FULFILLED:
        return this.setState({
          favourite: data,
          favouriteError: {},
          errorModalFavourite: false,
          favouritePending: false,
        });
      case C.PD_ADD_TO_FAVOURITE_REJECTED:
      case C.PD_REMOVE_FROM_FAVOURITE_REJECTED:
        return this.setState({ favouritePending: false, favouriteError: data, errorModalFavourite: true });
      case C.PD_REMOVE_FROM_FAVOURITE_FULFILLED:
        return this.setState({
          favourite: undefined,
          favouriteError: {},
          errorModalFavourite: false,
          favouritePending: false,
        });
      case C.PD_CLEAR_FAVOURITE_STATUS_ERROR:
        return this.setState({ favouriteError: {}, favouritePending: false, errorModalFavourite: false });
      case C.VARIANT_VALIDATION_RESET:
        return this.setState({ variantValidation: false, variantValidationType: '' });
      case C.VARIANT_VALIDATION_REJECTED: {
        const unchosen: any[] = Array.isArray(data) ? data : [];
        const keys = new Set(unchosen.map((group) => group?.key));
        // marked in place: every holder of the stored product sees the mark
        for (const group of this.state.product?.variants ?? []) if (keys.has(group?.key)) group.validation = true;
        return this.setState({ variantValidation: unchosen });
      }
      case C.VARIANT_VALIDATION_TYPE:
        return this.setState({ variantValidationType: data });
      case SIGN_OUT_TYPE: {
        // the next shopper must not see the previous one's favourite
        const initial = initialProductDetailState();
        return this.setState({
          favourite: initial.favourite,
          favouritePending: initial.favouritePending,
          favouriteError: initial.favouriteError,
          errorModalFavourite: initial.errorModalFavourite,
        });
      }
      default:
        return this.getState();
    }
  }
}
