// Brand layer of the collection-list container: unchanged from the framework.
import { CollectionListConstants, CollectionListModelBinders, CollectionListReducer } from '../framework';

export class Reducer extends CollectionListReducer {}
export class Constants extends CollectionListConstants {}
export class ModelBinders extends CollectionListModelBinders {}
