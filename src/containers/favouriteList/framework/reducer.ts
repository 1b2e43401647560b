/*
 * Holds the state of the favourites list and changes it through a table from action type to
 * handler. A first page replaces the entries, while a next page, marked by the type's suffix, is
 * appended to them. Both kinds fail through the same rejected type, so that handler lowers both
 * pending flags. Handlers read payloads by their mapped names, such as `favourites` and `next`.
 */
import { BaseReducer, actionTable, tableHandler, withData } from '../../../core/container';
import type { ActionError, ActionRecord } from '../../../core/container';
import type { FavouriteApiError, FavouriteListData, FavouriteListEntry } from './model';
import { SIGN_OUT_TYPE, constants as C } from './constants';

export interface FavouriteListState {
  /** The last page fetch's or removal's failure, mapped; an empty record while none stands. */
  error: ActionError<FavouriteApiError>;
  /**
   * True from the start, so the list counts as loading before its first fetch is even dispatched.
   */
  pending: boolean;
  infinitePending: boolean;
  /** A first page arrived or a page fetch failed: the list page may show what it has. */
  initialSuccess: boolean;
  productAddedModal: boolean;
  errorModal: boolean;
  count: number;
  next: string | null | undefined;
  previous: string | null | undefined;
  favourites: FavouriteListEntry[];
  infiniteFetchError: boolean;
}

/**
 * A function, so that construction and sign-out each get a new object with its own empty array.
 */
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

/**
 * Only pending and fulfilled have a suffixed form; a rejection has none.
 */
const PENDING_AS_INFINITE = `${C.FETCH_FAVOURITE_PENDING}${C._AS_INFINITE}`;
const FULFILLED_AS_INFINITE = `${C.FETCH_FAVOURITE_FULFILLED}${C._AS_INFINITE}`;

const page = (data: Partial<FavouriteListData> | undefined) => ({
  count: data?.count,
  next: data?.next,
  previous: data?.previous,
});
/**
 * Anything but an array counts as no entries, so the spread that appends a page cannot fail on a
 * missing list.
 */
const entries = (data: Partial<FavouriteListData> | undefined): FavouriteListEntry[] =>
  Array.isArray(data?.favourites) ? data.favourites : [];

type Answer = (reducer: FavouriteListReducer, data: any, action: ActionRecord) => FavouriteListState;

export class FavouriteListReducer extends BaseReducer<FavouriteListState> {
  constructor() {
    super(initialFavouriteListState());
  }

  /** A refused removal's message stays through the reload that follows it, until CLEAR_ERROR. */
  clearedError(): ActionError<FavouriteApiError> {
    // Only a refused removal opens the modal here. After one, the reload's pending and fulfilled
    // actions keep its message; after a failed page fetch the modal is closed, so the next pending
    // action empties the error.
    return this.state.errorModal ? this.state.error : {};
  }

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    [C.FETCH_FAVOURITE_PENDING, (r) => r.setState({ pending: true, error: r.clearedError() })],
    [PENDING_AS_INFINITE, (r) => r.setState({ infinitePending: true, error: r.clearedError() })],
    [
      C.FETCH_FAVOURITE_FULFILLED,
      (r, data) =>
        r.setState({
          pending: false,
          infinitePending: false,
          initialSuccess: true,
          error: r.clearedError(),
          ...page(data),
          favourites: entries(data),
          infiniteFetchError: false,
        }),
    ],
    [
      FULFILLED_AS_INFINITE,
      (r, data) =>
        r.setState({
          favourites: [...r.state.favourites, ...entries(data)],
          ...page(data),
          error: r.clearedError(),
          infinitePending: false,
          infiniteFetchError: false,
        }),
    ],
    [
      C.FETCH_FAVOURITE_REJECTED,
      (r, data) =>
        r.setState({
          pending: false,
          infinitePending: false,
          initialSuccess: true,
          error: data,
          infiniteFetchError: true,
        }),
    ],
    [C.CLEAR_ERROR, (r) => r.setState({ error: {}, errorModal: false, infiniteFetchError: false })],
    [C.FL_REMOVE_FROM_FAVOURITE_REJECTED, (r, data) => r.setState({ pending: false, errorModal: true, error: data })],
    [
      SIGN_OUT_TYPE,
      (r) => {
        // the next shopper must not see the previous one's favourites
        return r.setState(initialFavouriteListState());
      },
    ],
  ]);

  /**
   * Installs one handler on the prototype for all instances. It sits inside the class because
   * `answers` is private.
   */
  static {
    this.prototype.handleAction = tableHandler<FavouriteListReducer, Answer>(
      () => FavouriteListReducer.answers,
      withData,
    );
  }
}
