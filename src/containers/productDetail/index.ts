import { BaseContainer, convertReducer } from '../../core/container';
import { Action, Constants, EventBinders, ModelBinders, ProductDetail, Reducer } from './brand';

/** A product-detail container with a fresh reducer object (and so a fresh slice). */
export function createProductDetailContainer(): BaseContainer {
  return new BaseContainer({
    reducer: convertReducer(new Reducer()),
    model: ProductDetail,
    actions: Action,
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export default createProductDetailContainer();
