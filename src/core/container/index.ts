export * from './BaseContainer';
export type * from './types';
export { followUp } from './followUp';
export * from './defineContainer';
export { containerRequest, isCsrfRefusal, viewRequest } from './containerRequest';
export * from './deferred';
