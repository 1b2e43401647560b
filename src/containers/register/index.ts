/*
 * Makes the registration container from its brand layer for registering elsewhere.
 */
import { defineContainer } from '../../core/container';
import * as brand from './brand';

export { CURRENT_USER_STEP } from './framework';

export default defineContainer(brand);
