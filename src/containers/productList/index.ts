import { defineContainer, sliceCopier, type ActionRecord } from '../../core/container';
import * as brand from './brand';

/** Both handlers run on one reducer object; the brand's fields win where they meet. */
export function productListReducer(reducer = new brand.Reducer()) {
  const copy = sliceCopier<ReturnType<brand.Reducer['handleCustomActions']>>();
  return (_slice: unknown, action: ActionRecord) =>
    copy(reducer.handleAction(action), reducer.handleCustomActions(action));
}

export { productListRoutes, routeEntry, urlParser, buildQueryParams } from './framework';

export default defineContainer(brand, brand.ProductList, (reducer) => productListReducer(reducer as brand.Reducer));
