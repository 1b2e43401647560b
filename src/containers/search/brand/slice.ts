// Brand layer of the search container: unchanged from the framework.
import { SearchConstants, SearchEventBinders, SearchModelBinders, SearchReducer } from '../framework';

export class Reducer extends SearchReducer {}
export class Constants extends SearchConstants {}
export class ModelBinders extends SearchModelBinders {}
export class EventBinders extends SearchEventBinders {}
