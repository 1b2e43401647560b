export { OldOrdersActions } from './actions';
export { OldOrdersModel, OldOrdersMappers, OldOrder, OldOrderItem, OldOrderList } from './model';
export { OldOrdersReducer, initialOldOrdersState } from './reducer';
export type { OldOrdersState } from './reducer';
export { OldOrdersConstants, constants, SIGN_OUT_TYPE } from './constants';
export { OldOrdersModelBinders } from './binders';
