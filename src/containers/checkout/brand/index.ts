// Brand layer of the checkout container: nothing differs from the framework.
export * from './slice';
export * from './code';
