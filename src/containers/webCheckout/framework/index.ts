export { WebCheckoutActions } from './actions';
export { CheckoutReducer as WebCheckoutReducer, initialWebCheckoutState } from './reducer';
export type { WebCheckoutState, WebCheckoutSuccess } from './reducer';
export { WebCheckoutConstants, constants } from './constants';
export { WebCheckoutEventBinders } from './binders';
export { completedOrderTarget } from './completedUrl';
