// Brand layer of the contact container: unchanged from the framework.
export * from './slice';
export * from './code';
