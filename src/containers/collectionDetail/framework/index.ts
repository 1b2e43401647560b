export { CollectionDetailActions, failureOf } from './actions';
export type { CollectionFailure, Keyed } from './actions';
export { CollectionDetailMappers, CollectionDetailModel, Collection } from './model';
export type { CollectionItem, CollectionProduct } from './model';
export { CollectionDetailReducer, collectionDetailInitialState } from './reducer';
export type { CollectionDetailState } from './reducer';
export { CollectionDetailConstants, constants } from './constants';
export { CollectionDetailModelBinders } from './binders';
