// Brand layer of the product-detail container: only the model differs from the framework.
import {
  ProductDetailActions,
  ProductDetailConstants,
  ProductDetailEventBinders,
  ProductDetailModelBinders,
  ProductDetailReducer,
} from '../framework';

export { ProductDetail, CustomDetailPageProduct, toAvailability } from './model';

export class Action extends ProductDetailActions {}
export class Reducer extends ProductDetailReducer {}
export class Constants extends ProductDetailConstants {}
export class ModelBinders extends ProductDetailModelBinders {}
export class EventBinders extends ProductDetailEventBinders {}
