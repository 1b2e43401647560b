// Brand layer of the search container: unchanged from the framework.
import {
  SearchActions,
  SearchConstants,
  SearchEventBinders,
  SearchMappers,
  SearchModelBinders,
  SearchReducer,
} from '../framework';

export class Action extends SearchActions {}
export class Search extends SearchMappers {}
export class Reducer extends SearchReducer {}
export class Constants extends SearchConstants {}
export class ModelBinders extends SearchModelBinders {}
export class EventBinders extends SearchEventBinders {}
