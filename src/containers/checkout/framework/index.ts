export { CheckoutActions, formEncode } from './actions';
export { CheckoutModel, CheckoutMappers, Completed, CompletedOrder, CompletedOrderItem, IndexPage } from './model';
export { CheckoutReducer, initialState, initialCheckoutState } from './reducer';
export type { CheckoutState } from './reducer';
export { CheckoutConstants, constants } from './constants';
export { CheckoutModelBinders } from './binders';
