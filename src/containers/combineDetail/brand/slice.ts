// Brand layer of the product-set container: unchanged from the framework.
import {
  CombineDetailConstants,
  CombineDetailEventBinders,
  CombineDetailModelBinders,
  CombineDetailReducer,
} from '../framework';

export class Reducer extends CombineDetailReducer {}
export class Constants extends CombineDetailConstants {}
export class ModelBinders extends CombineDetailModelBinders {}
export class EventBinders extends CombineDetailEventBinders {}
