import { BaseReducer } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import { SIGN_OUT_TYPE, constants as C } from './constants';

export interface FavouriteListState {
  error: any;
  pending: boolean;
  infinitePending: boolean;
  /** A first page arrived or a page fetch failed: the list page may show what it has. */
  initialSuccess: boolean;
  productAddedModal: boolean;
  errorModal: boolean;
  count: number;
  next: any;
  previous: any;
  favourites: any[];
  infiniteFetchError: boolean;
}

export const initialFavouriteListState = (): FavouriteListState => ({
  error: {},
  pending: true,
  infinitePending: false,
  initialSuccess: false,
  productAddedModal: false,
  errorModal: false,
  count: 0,
  next: undefined,
  previous: undefined,
  favourites: [],
  infiniteFetchError: false,
});

const PENDING_AS_INFINITE = `${C.FETCH_FAVOURITE_PENDING}${C._AS_INFINITE}`;
const FULFILLED_AS_INFINITE = `${C.FETCH_FAVOURITE_FULFILLED}${C._AS_INFINITE}`;

const page = (data: any) => ({ count: data?.count, next: data?.next, previous: data?.previous });
const entries = (data: any): any[] => (Array.isArray(data?.favourites) ? data.favourites : []);

export class FavouriteListReducer extends BaseReducer<FavouriteListState> {
  constructor() {
    super(initialFavouriteListState());
  }

  /** A refused removal's message stays through the reload that follows it, until CLEAR_ERROR. */
  clearedError(): any {
    return this.state.errorModal ? this.state.error : {};
  }

  handleAction(action: ActionRecord): FavouriteListState {
    const { data } = action;
    switch (action.type) {
      case C.FETCH_FAVOURITE_PENDING:
        return this.setState({ pending: true, error: this.clearedError() });
      case PENDING_AS_INFINITE:
        return this.setState({ infinitePending: true, error: this.clearedError() });
      case C.FETCH_FAVOURITE_FULFILLED:
        return this.setState({
          pending: false,
          infinitePending: false,
          initialSuccess: true,
          error: this.clearedError(),
          ...page(data),
          favourites: entries(data),
          infiniteFetchError: false,
        });
      case FULFILLED_AS_INFINITE:
        return this.setState({
          favourites: [...this.state.favourites, ...entries(data)],
          ...page(data),
          error: this.clearedError(),
          infinitePending: false,
          infiniteFetchError: false,
        });
      case C.FETCH_FAVOURITE_REJECTED:
        return this.setState({
          pending: false,
          infinitePending: false,
          initialSuccess: true,
          error: data,
          infiniteFetchError: true,
        });
      case C.CLEAR_ERROR:
        return this.setState({ error: {}, errorModal: false, infiniteFetchError: false });
      case C.FL_REMOVE_FROM_FAVOURITE_REJECTED:
        return this.setState({ pending: false, errorModal: true, error: data });
      case SIGN_OUT_TYPE:
        // the next shopper must not see the previous one's favourites
        return this.setState(initialFavouriteListState());
      default:
        return this.getState();
    }
  }
}
