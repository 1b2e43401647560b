export { ProductListActions } from './actions';
export type { InitialProductsParams } from './actions';
export {
  ProductListModel,
  ProductListMappers,
  ProductListData,
  ListProduct,
  Facet,
  FacetChoice,
  SortOption,
  ListCategory,
  ApiError,
  ListError,
} from './model';
export type { Pagination } from './model';
export { ProductListReducer, productListRoutes, initialRouteState, routeEntry } from './reducer';
export type { ProductListRouteState, ProductListState, QueryEntry } from './reducer';
export { ProductListConstants, constants } from './constants';
export { ProductListModelBinders, ProductListEventBinders } from './binders';
export { urlParser, buildQueryParams } from './query';
export type { ParsedListingUrl } from './query';
