export * from './store';
export * from './appEvents';
export * from './coreActionTypes';
export * from './coreReducers';
export { INVALID_ACTION, createActionGetter } from './actionGetter';
export { useAppDispatch, useAppSelector } from './hooks';
