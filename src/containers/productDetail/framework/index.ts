export { ProductDetailActions } from './actions';
export type { FavouriteOptions } from './actions';
export {
  ProductDetailModel,
  ProductDetailMappers,
  DetailPageProduct,
  ProductVariant,
  VariantOption,
  ProductOffer,
  looseEquals,
} from './model';
export type { DetailPageProductFields } from './model';
export { ProductDetailReducer, initialProductDetailState } from './reducer';
export type { ProductDetailState } from './reducer';
export { ProductDetailConstants, constants } from './constants';
export { ProductDetailModelBinders, ProductDetailEventBinders } from './binders';
