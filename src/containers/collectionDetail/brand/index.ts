// Brand layer of the collection-detail container: unchanged from the framework.
export * from './slice';
export * from './code';
