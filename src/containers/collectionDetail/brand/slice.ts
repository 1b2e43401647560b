// Brand layer of the collection-detail container: unchanged from the framework.
import { CollectionDetailConstants, CollectionDetailModelBinders, CollectionDetailReducer } from '../framework';

export class Reducer extends CollectionDetailReducer {}
export class Constants extends CollectionDetailConstants {}
export class ModelBinders extends CollectionDetailModelBinders {}
