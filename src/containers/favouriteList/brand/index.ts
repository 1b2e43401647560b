// Brand layer of the favourite-list container: the favourite's product, and its one event as a custom binder.
export * from './slice';
export * from './code';
