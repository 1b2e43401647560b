export * from './BaseContainer';
export type * from './types';
