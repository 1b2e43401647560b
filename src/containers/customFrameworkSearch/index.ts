/*
 * Builds the sample search container, its reducer wrapped so both handlers answer each action.
 */
import { defineContainer } from '../../core/container';
import * as brand from './brand';

export { CustomSearch } from './brand';

export default defineContainer(brand, brand.Search, (reducer) =>
  brand.customFrameworkSearchReducer(reducer as brand.Reducer),
);
