// Brand layer of the orders container: nothing differs from the framework.
export * from './slice';
export * from './code';
