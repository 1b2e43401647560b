// Brand layer of the web checkout container: nothing differs from the framework.
export * from './slice';
export * from './code';
