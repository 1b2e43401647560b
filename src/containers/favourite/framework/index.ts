export { FavouriteActions } from './actions';
export { FavouriteModel, FavouriteMappers, FavouriteEntry, ProductReference } from './model';
export { FavouriteModelBinders } from './binders';
