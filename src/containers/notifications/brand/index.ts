// Brand layer of the notification preferences container: unchanged from the framework.
export * from './slice';
export * from './code';
