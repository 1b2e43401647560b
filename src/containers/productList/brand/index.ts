// Brand layer of the product list: product comparison on top of the framework's listings.
export * from './slice';
export * from './code';
