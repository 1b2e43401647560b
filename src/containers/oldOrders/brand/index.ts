// Brand layer of the old-orders container: nothing differs from the framework; no event binders.
export * from './slice';
export * from './code';
