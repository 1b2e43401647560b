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

// the page reads the product last opened off the actions instance (its address)
export const actionFields = ['productId'] as const;
