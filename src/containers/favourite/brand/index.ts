// Brand layer of the favourite container: unchanged from the framework.
import { FavouriteActions, FavouriteMappers, FavouriteModelBinders } from '../framework';

export class Action extends FavouriteActions {}
export class Favourite extends FavouriteMappers {}
export class ModelBinders extends FavouriteModelBinders {}
