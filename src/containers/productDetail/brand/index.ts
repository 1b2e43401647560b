// Brand layer of the product-detail container: only the model differs from the framework.
export * from './slice';
export * from './code';
