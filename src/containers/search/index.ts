import { BaseContainer, convertReducer } from '../../core/container';
import { Action, Constants, EventBinders, ModelBinders, Reducer, Search } from './brand';

/** A search container with a fresh reducer object (and so a fresh slice). */
export function createSearchContainer(): BaseContainer {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    model: Search,
    actions: Action,
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export default createSearchContainer();
