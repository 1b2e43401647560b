// Brand layer of the product-set container: unchanged from the framework.
export * from './slice';
export * from './code';
