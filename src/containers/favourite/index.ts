import { BaseContainer } from '../../core/container';
import { Action, Favourite, ModelBinders } from './brand';

/** The favourite container keeps no slice: no reducer, constants or event binders. */
export function createFavouriteContainer(): BaseContainer {
  return new BaseContainer({
    model: Favourite,
    actions: Action,
    modelBinders: new ModelBinders(),
  });
}

export default createFavouriteContainer();
