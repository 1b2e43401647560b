import { ModelBinders } from '../../../core/container';
import { constants as C } from './constants';

/** Action type to the name of the checkout model's mapper; the completed order is the web checkout's type. */
export class CheckoutModelBinders extends ModelBinders {
  defaultBinders: Record<string, string> = {
    [C.CHECKOUT_FULFILLED]: 'checkoutMapper',
    [C.GUEST_LOGIN_FULFILLED]: 'checkoutMapper',
    FETCH_CHECKOUT_COMPLETED_SUCCESS: 'completedMapper',
    [C.CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED]: 'providersMapper',
    [C.CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED]: 'providerSelectionMapper',
  };
}
