// Brand layer of the product-set container: unchanged from the framework.
import {
  CombineDetailActions,
  CombineDetailConstants,
  CombineDetailEventBinders,
  CombineDetailMappers,
  CombineDetailModelBinders,
  CombineDetailReducer,
} from '../framework';

export class Action extends CombineDetailActions {}
export class CombineDetail extends CombineDetailMappers {}
export class Reducer extends CombineDetailReducer {}
export class Constants extends CombineDetailConstants {}
export class ModelBinders extends CombineDetailModelBinders {}
export class EventBinders extends CombineDetailEventBinders {}
