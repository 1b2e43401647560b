import { BaseContainer } from '../../core/container';
import type { ActionRecord } from '../../core/container';
import { Action, Constants, EventBinders, ModelBinders, ProductList, Reducer } from './brand';

/** Both handlers run on one reducer object; the brand's fields win where they meet. */
export function productListReducer(reducer = new Reducer()) {
  return (_slice: unknown, action: ActionRecord) => ({
    ...reducer.handleAction(action),
    ...reducer.handleCustomActions(action),
  });
}

/** A product-list container with a fresh reducer object (and so a fresh slice). */
export function createProductListContainer(): BaseContainer {
  return new BaseContainer({
    reducer: productListReducer(),
    model: ProductList,
    actions: Action,
    constants: new Constants(),
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export { productListRoutes, urlParser, buildQueryParams } from './framework';

export default createProductListContainer();
