// Brand layer of the favourite-list container: the favourite's product, and its one event as a custom binder.
import {
  FavouriteListConstants,
  FavouriteListEventBinders,
  FavouriteListModelBinders,
  FavouriteListReducer,
} from '../framework';
import type { EventBinder } from '../../../core/container';
import { constants as C } from '../framework';

export class Reducer extends FavouriteListReducer {}
export class Constants extends FavouriteListConstants {}
export class ModelBinders extends FavouriteListModelBinders {}
export class EventBinders extends FavouriteListEventBinders {
  defaultBinders: EventBinder[] = [];
  customBinders: EventBinder[] = [{ type: C.FL_REMOVE_FROM_FAVOURITE_FULFILLED, eventName: 'removeFromFavOnFl' }];
}
