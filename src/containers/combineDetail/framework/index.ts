export { CombineDetailActions } from './actions';
export { CombineDetailModel, CombineDetailMappers, CombineDetailData, DetailProduct, CombineProduct } from './model';
export { CombineDetailReducer, initialCombineDetailState } from './reducer';
export type { CombineDetailState } from './reducer';
export { CombineDetailConstants, constants } from './constants';
export { CombineDetailModelBinders, CombineDetailEventBinders } from './binders';
