// A sample search container of its own classes: product suggestions only, no pending state, no events, and
// failures dropped. No screen reads it; it takes part in every store action as every registered container.
import {
  BaseActions,
  BaseReducer,
  ModelBinders as BaseModelBinders,
  actionTable,
  tableHandler,
  withAction,
} from '../../../core/container';
import type { ActionRecord, Dispatch } from '../../../core/container';
import { productList } from '../../../config/integrationMaps/fieldMaps/productList';
import { search } from '../../../config/integrationMaps/fieldMaps/search';
import { objectSelector } from '../../../core/utils/objectSelector';
import {
  PRODUCT_GROUP,
  groupEntries,
  presentFields,
  productSuggestionFields,
  suggestionBody,
} from '../../search/framework';
import type { SearchGroup, SearchProduct } from '../../search/framework';

export const constants = { FETCH_SEARCH_FULFILLED_CUSTOM: 'FETCH_SEARCH_FULFILLED_CUSTOM' };

// read once, when the module loads: the same objects the service registry holds
const searchMap = search;
const productListMap = productList;

export class SearchActions extends BaseActions {
  fulfilled = (data: unknown) => ({ type: constants.FETCH_SEARCH_FULFILLED_CUSTOM, data });

  search = (searchText: unknown) => (dispatch: Dispatch) => {
    this.request({ method: 'get', url: `${this.$urls.SEARCH}${encodeURIComponent(String(searchText ?? ''))}` })
      .then((response) => dispatch(this.fulfilled({ ...suggestionBody(response), searchText })))
      .catch(() => {
        // a sample: a failed search leaves the results as they were
      });
  };
}

export class SearchMappers {
  searchMapper = (data: unknown) => ({ groups: this.groupsMapper(objectSelector(data, searchMap.GROUPS)) });

  groupsMapper = (groups: unknown) =>
    (Array.isArray(groups) ? groups : [])
      .filter((group) => objectSelector(group, searchMap.TYPE) === PRODUCT_GROUP)
      .map((group) => ({
        entries: groupEntries(group, searchMap).map((entry) =>
          presentFields(productSuggestionFields(entry, searchMap, productListMap)),
        ),
        type: PRODUCT_GROUP,
      }));
}

/** The product suggestions of the last answer; an empty list before one. */
export interface CustomSearchState {
  results: { groups: SearchGroup<Partial<SearchProduct>>[] } | never[];
}

type Answer = (reducer: SearchReducer, action: ActionRecord) => CustomSearchState;

export class SearchReducer extends BaseReducer<CustomSearchState> {
  constructor() {
    super({ results: [] });
  }

  private static readonly answers = actionTable<Answer>([
    [
      constants.FETCH_SEARCH_FULFILLED_CUSTOM,
      (r, action) => r.setState({ results: action.data as CustomSearchState['results'] }),
    ],
  ]);

  static {
    this.prototype.handleAction = tableHandler<SearchReducer, Answer>(() => SearchReducer.answers, withAction);
  }
}

export class ModelBinders extends BaseModelBinders {
  defaultBinders: Record<string, string> = { [constants.FETCH_SEARCH_FULFILLED_CUSTOM]: 'searchMapper' };
}
