// Brand layer of the account settings container: unchanged from the framework.
export * from './slice';
export * from './code';
