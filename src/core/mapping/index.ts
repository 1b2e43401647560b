export { map, collection } from './map';
export { compile, isDsl } from './compile';
export type { MapRule, CollectionRule } from './types';
