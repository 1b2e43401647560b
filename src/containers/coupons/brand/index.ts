// Brand layer of the coupons container: unchanged from the framework.
export * from './slice';
export * from './code';
