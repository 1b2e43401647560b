// The favouriteList container's code that comes after the first page: its thunk class and its model.
import { FavouriteListActions } from '../framework';

export { FavouriteList, CustomFavouriteProduct } from './model';
export class Action extends FavouriteListActions {}
