export { SearchActions, suggestionBody } from './actions';
export {
  SearchModel,
  SearchMappers,
  SearchResult,
  SearchCategory,
  SearchProduct,
  productSuggestionFields,
  groupEntries,
  presentFields,
  CATEGORY_GROUP,
  PRODUCT_GROUP,
} from './model';
export type { SearchGroup } from './model';
export { SearchReducer, initialSearchState } from './reducer';
export type { SearchState } from './reducer';
export { SearchConstants, constants } from './constants';
export { SearchModelBinders, SearchEventBinders } from './binders';
