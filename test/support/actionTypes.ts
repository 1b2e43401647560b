// Every action type the registry's containers and the core slices name, for tests that walk all of them.
import { dataContainers } from '../../src/containers';
import { LITERAL, MP_SETTERS } from '../../src/containers/checkout/framework/constants';
import type { ActionRecord } from '../../src/core/container';
import * as coreTypes from '../../src/core/store/coreActionTypes';

const strings = (record: object | undefined) =>
  Object.values(record ?? {}).filter((value): value is string => typeof value === 'string');

// every type any container or core slice names, the ones built from a type and a suffix, and names a plain
// record lookup would find on every object
const named = [
  ...Object.values(dataContainers).flatMap((container) => strings(container.constants)),
  ...Object.values(coreTypes).flatMap((types) => (typeof types === 'string' ? [types] : strings(types))),
  ...strings(LITERAL),
  ...Object.keys(MP_SETTERS),
  'CLEAR_AUTH_STATE',
];
const suffixes = named.filter((type) => type.startsWith('_'));

export const namedActionTypes: readonly string[] = [
  ...new Set([
    ...named,
    ...named.flatMap((type) => suffixes.map((suffix) => `${type}${suffix}`)),
    'UNKNOWN',
    'BRAND_ONLY',
    '',
    'toString',
    'constructor',
    'hasOwnProperty',
    '__proto__',
  ]),
];

/** An action of the type carrying a little of every field the reducers read. */
export const actionOf = (type: string): ActionRecord => ({
  type,
  data: { x: 1 },
  error: { e: 1 },
  response: { r: 1 },
  id: 1,
  routeName: 'HomeProductList',
  pagination: [{ page: 2 }],
});
