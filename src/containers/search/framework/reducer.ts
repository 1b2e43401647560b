import { BaseReducer, actionTable, tableHandler, withAction } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import type { FetchFailure } from '../../../core/request';
import type { SearchResult } from './model';
import { constants as C } from './constants';

export interface SearchState {
  pending: boolean;
  /** The last answer's suggestion groups; an empty list before one. */
  results: SearchResult | never[];
  /** An empty list, or the failure of the last search as it was caught. */
  error: FetchFailure | never[];
}

export const initialSearchState = (): SearchState => ({ pending: false, results: [], error: [] });

type Answer = (reducer: SearchReducer, action: ActionRecord) => SearchState;

export class SearchReducer extends BaseReducer<SearchState> {
  constructor() {
    super(initialSearchState());
  }

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    [C.FETCH_SEARCH_PENDING, (r) => r.setState({ pending: true, error: [] })],
    [
      C.FETCH_SEARCH_FULFILLED,
      (r, action) => r.setState({ pending: false, results: action.data as SearchResult, error: [] }),
    ],
    [C.FETCH_SEARCH_REJECTED, (r, action) => r.setState({ pending: false, error: action.error as FetchFailure })],
  ]);

  static {
    this.prototype.handleAction = tableHandler<SearchReducer, Answer>(() => SearchReducer.answers, withAction);
  }
}
