// Brand layer of the profile container: unchanged from the framework.
export * from './slice';
export * from './code';
