// Brand layer of the product-detail container: only the model differs from the framework.
import {
  ProductDetailConstants,
  ProductDetailEventBinders,
  ProductDetailModelBinders,
  ProductDetailReducer,
} from '../framework';

export class Reducer extends ProductDetailReducer {}
export class Constants extends ProductDetailConstants {}
export class ModelBinders extends ProductDetailModelBinders {}
export class EventBinders extends ProductDetailEventBinders {}
