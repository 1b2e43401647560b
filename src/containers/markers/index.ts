/*
 * Builds the marker container from the brand's classes, with `Markers` also handed over as the
 * second argument.
 */
import { defineContainer } from '../../core/container';
import * as brand from './brand';

export default defineContainer(brand, brand.Markers);
