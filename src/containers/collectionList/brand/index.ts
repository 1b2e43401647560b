// Brand layer of the collection-list container: unchanged from the framework.
export * from './slice';
export * from './code';
