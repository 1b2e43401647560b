import { BaseReducer, actionTable, tableHandler, withAction } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import type { Collection, CollectionFailure } from '../../collectionDetail/framework';
import { constants as C } from './constants';
import type { ListResult } from './model';

export interface CollectionListState {
  /** A first-page fetch is under way. */
  pending: boolean;
  /** A next-page fetch is under way. */
  infinitePending: boolean;
  /** The collections loaded so far, pages in the order fetched. */
  collections: Collection[];
  count: unknown;
  next?: unknown;
  previous?: unknown;
  error?: CollectionFailure;
  /** The number of the last page fetched. */
  currentPage: number;
  itemsPerPage: number;
}

export const collectionListInitialState = (): CollectionListState => ({
  pending: false,
  infinitePending: false,
  collections: [],
  count: 0,
  next: undefined,
  previous: undefined,
  error: undefined,
  currentPage: 1,
  itemsPerPage: 20,
});

type Answer = (reducer: CollectionListReducer, action: ActionRecord) => CollectionListState;

const resultOf = (action: ActionRecord): Partial<ListResult> => (action.data ?? {}) as Partial<ListResult>;

const links = (result: Partial<ListResult>) => ({
  count: result.count,
  next: result.next,
  previous: result.previous,
  error: undefined,
});

export class CollectionListReducer extends BaseReducer<CollectionListState> {
  constructor() {
    super(collectionListInitialState());
  }

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    [
      C.FETCH_COLLECTIONS_PENDING,
      (r) => r.setState({ pending: true, count: 0, next: undefined, previous: undefined, error: undefined }),
    ],
    [`${C.FETCH_COLLECTIONS_PENDING}${C._AS_INFINITE}`, (r) => r.setState({ infinitePending: true, error: undefined })],
    [
      C.FETCH_COLLECTIONS_FULFILLED,
      (r, action) => {
        const result = resultOf(action);
        return r.setState({ pending: false, collections: result.list ?? [], ...links(result) });
      },
    ],
    [
      `${C.FETCH_COLLECTIONS_FULFILLED}${C._AS_INFINITE}`,
      (r, action) => {
        const result = resultOf(action);
        const collections = [...r.state.collections, ...(result.list ?? [])];
        return r.setState({ infinitePending: false, collections, ...links(result) });
      },
    ],
    [
      C.FETCH_COLLECTIONS_REJECTED,
      (r, action) => r.setState({ pending: false, infinitePending: false, error: action.error }),
    ],
    // the product list's action of the same type carries its pages' records and no number: not ours
    [
      C.SET_PAGINATION,
      (r, action) => (typeof action.page === 'number' ? r.setState({ currentPage: action.page }) : r.getState()),
    ],
    [C.SET_ITEMS_PER_PAGE, (r, action) => r.setState({ itemsPerPage: action.itemsPerPage as number })],
  ]);

  static {
    this.prototype.handleAction = tableHandler<CollectionListReducer, Answer>(
      () => CollectionListReducer.answers,
      withAction,
    );
  }
}
