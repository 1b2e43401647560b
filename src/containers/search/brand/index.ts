// Brand layer of the search container: unchanged from the framework.
export * from './slice';
export * from './code';
