// Brand layer of the collection-detail container: unchanged from the framework.
import {
  CollectionDetailActions,
  CollectionDetailConstants,
  CollectionDetailMappers,
  CollectionDetailModelBinders,
  CollectionDetailReducer,
} from '../framework';

export class Action extends CollectionDetailActions {}
export class CollectionDetail extends CollectionDetailMappers {}
export class Reducer extends CollectionDetailReducer {}
export class Constants extends CollectionDetailConstants {}
export class ModelBinders extends CollectionDetailModelBinders {}
