import { BaseContainer, convertReducer } from '../../core/container';
import { Action, Basket, Constants, EventBinders, ModelBinders, Reducer } from './brand';

/** A basket container with a fresh reducer object (and so a fresh slice). */
export function createBasketContainer(): BaseContainer {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    model: Basket,
    actions: Action,
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export { NamespaceManager } from './framework';

export default createBasketContainer();
