export { CollectionListActions } from './actions';
export { CollectionListMappers, CollectionListModel } from './model';
export type { ListResult } from './model';
export { CollectionListReducer, collectionListInitialState } from './reducer';
export type { CollectionListState } from './reducer';
export { CollectionListConstants, constants } from './constants';
export { CollectionListModelBinders } from './binders';
