import { deferContainer, type BrandState } from '../../core/container';
import { containerCode } from '../deferred';
import type { Action } from './brand/code';
import * as slice from './brand/slice';

// the page reads the product last opened off the instance (its address); `undefined` until the code is in
export default deferContainer<BrandState<typeof slice>, Action, 'productId'>('productDetail', slice, containerCode, {
  fields: ['productId'],
});
