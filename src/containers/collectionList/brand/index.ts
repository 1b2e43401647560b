// Brand layer of the collection-list container: unchanged from the framework.
import {
  CollectionListActions,
  CollectionListConstants,
  CollectionListMappers,
  CollectionListModelBinders,
  CollectionListReducer,
} from '../framework';

export class Action extends CollectionListActions {}
export class CollectionList extends CollectionListMappers {}
export class Reducer extends CollectionListReducer {}
export class Constants extends CollectionListConstants {}
export class ModelBinders extends CollectionListModelBinders {}
