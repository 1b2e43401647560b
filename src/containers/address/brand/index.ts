// Brand layer of the address container: unchanged from the framework.
export * from './slice';
export * from './code';
