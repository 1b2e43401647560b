import { BaseReducer } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import { constants as C } from './constants';

export interface SearchState {
  pending: boolean;
  results: any;
  /** An empty list, or the failure of the last search as it was caught. */
  error: any;
}

export const initialSearchState = (): SearchState => ({ pending: false, results: [], error: [] });

export class SearchReducer extends BaseReducer<SearchState> {
  constructor() {
    super(initialSearchState());
  }

  handleAction(action: ActionRecord): SearchState {
    switch (action.type) {
      case C.FETCH_SEARCH_PENDING:
        return this.setState({ pending: true, error: [] });
      case C.FETCH_SEARCH_FULFILLED:
        return this.setState({ pending: false, results: action.data, error: [] });
      case C.FETCH_SEARCH_REJECTED:
        return this.setState({ pending: false, error: action.error });
      default:
        return this.getState();
    }
  }
}
