export { FavouriteListActions } from './actions';
export { FavouriteListModel, FavouriteMappers, FavouriteProduct, FavouriteEntry, FavouriteListData } from './model';
export type { FavouriteProductFields } from './model';
export { FavouriteListReducer, initialFavouriteListState } from './reducer';
export type { FavouriteListState } from './reducer';
export { FavouriteListConstants, constants } from './constants';
export { FavouriteListModelBinders, FavouriteListEventBinders } from './binders';
