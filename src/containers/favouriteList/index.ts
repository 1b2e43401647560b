import { BaseContainer, convertReducer } from '../../core/container';
import { Action, Constants, EventBinders, FavouriteList, ModelBinders, Reducer } from './brand';

/** A favourite-list container with a fresh reducer object (and so a fresh slice). */
export function createFavouriteListContainer(): BaseContainer {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    model: FavouriteList,
    actions: Action,
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export default createFavouriteListContainer();
