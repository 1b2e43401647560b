/*
 * Builds the container from its slice; the thunk class is imported as a type only, so this import
 * loads no thunk code.
 */
import { deferContainer, type BrandState } from '../../core/container';
import { containerCode } from '../deferred';
import type { Action } from './brand/code';
import * as slice from './brand/slice';

export default deferContainer<BrandState<typeof slice>, Action>('accountSettings', slice, containerCode);
