import { BaseContainer, convertReducer } from '../../core/container';
import { Action, CombineDetail, Constants, EventBinders, ModelBinders, Reducer } from './brand';

/** A product-set container with a fresh reducer object (and so a fresh slice). */
export function createCombineDetailContainer(): BaseContainer {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    model: CombineDetail,
    actions: Action,
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export default createCombineDetailContainer();
