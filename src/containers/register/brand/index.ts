// Brand layer of the registration container: unchanged from the framework.
export * from './slice';
export * from './code';
