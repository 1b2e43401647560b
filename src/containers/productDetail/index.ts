/*
 * Exports the product detail container, made by deferContainer from its name, its slice and the
 * shared containerCode.
 */
import { deferContainer, type BrandState } from '../../core/container';
import { containerCode } from '../deferred';
import type { Action } from './brand/code';
import * as slice from './brand/slice';

type Fields = (typeof slice.actionFields)[number];

export default deferContainer<BrandState<typeof slice>, Action, Fields>('productDetail', slice, containerCode);
