export { CouponsActions, type LoadStep } from './actions';
export * as CouponsModel from './model';
export { CouponsMappers, CouponList, Coupon, DiscountCoupon } from './model';
export { CouponsReducer, couponsInitialState, type CouponsState } from './reducer';
export { CouponsConstants, constants } from './constants';
export { CouponsModelBinders } from './binders';
