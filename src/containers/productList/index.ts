/*
 * Sets up the product-list container from the slice, the deferred code and a reducer that merges
 * two handlers' results for one action.
 */
import { deferContainer, sliceCopier, type ActionRecord, type BrandState } from '../../core/container';
import { containerCode } from '../deferred';
import type { Action } from './brand/code';
import * as slice from './brand/slice';

/** Both handlers run on one reducer object; the brand's fields win where they meet. */
export function productListReducer(reducer = new slice.Reducer()) {
  const copy = sliceCopier<ReturnType<slice.Reducer['handleCustomActions']>>();
  // The incoming slice is ignored: the handlers receive only the action, so the state has to live
  // with the reducer object.
  return (_slice: unknown, action: ActionRecord) =>
    copy(reducer.handleAction(action), reducer.handleCustomActions(action));
}

export { productListRoutes, routeEntry, urlParser, buildQueryParams } from './framework';

export default deferContainer<BrandState<typeof slice>, Action>('productList', slice, containerCode, (reducer) =>
  productListReducer(reducer as slice.Reducer),
);
