// Middlewares of the step-by-step native checkout. They look at the mapped record after the reducers ran
// and act only while the native checkout page is focused.
import type { Middleware } from 'redux';
import type { ActionGetter, RootState } from '../../container/types';

const NATIVE_CHECKOUT = 'NativeCheckout';
const PRE_ORDER_EXCLUDED_ENDPOINTS = ['guestLogin', 'getCheckoutLoyaltyBalance'];
/**
 * Passed as the last argument of most selection creators, marking the choice as made by a
 * middleware.
 */
const MIDDLEWARE_OPTION = { source: 'middleware' };

/**
 * app.currentPage is written by NAVIGATION_CHANGE, so these middlewares depend on route changes
 * being dispatched with this exact name.
 */
const isNativeCheckout = (state: RootState) => state.app?.currentPage === NATIVE_CHECKOUT;
/**
 * Only null and undefined count as missing; 0, false and "" are values here, which is why page
 * contexts need the stricter test below.
 */
const hasValue = (value: any): boolean => value !== undefined && value !== null;
// A page context leaves a choice out as false, 0 or "" as often as by omitting it; an empty list is a real answer.
const hasContextValue = (value: unknown): boolean => hasValue(value) && value !== false && value !== 0 && value !== '';
/**
 * Anything without a real list array becomes an empty list, so callers can use length and find
 * without further checks.
 */
const listOf = (record: any): any[] => (Array.isArray(record?.list) ? record.list : []);
const hasPk = (record: any) => hasValue(record?.pk);
/**
 * A missing record matches nothing, so "nothing chosen" and "choice no longer offered" both come
 * out false.
 */
const matchesByPk = (list: any[], record: any) => hasValue(record) && list.some((item) => item?.pk === record.pk);

/**
 * Copies errors found in an action's result into the checkout container. The result itself is
 * handed back unchanged.
 */
export function createCheckoutErrorsMiddleware(actionGetter: ActionGetter): Middleware {
  return ({ dispatch, getState }) =>
    (next) =>
    (action) => {
      // The reducers run inside next, so the page check below sees the state after this action.
      const result: any = next(action);
      const errors = result?.data?.errors;
      if (hasValue(errors) && isNativeCheckout(getState())) {
        dispatch(actionGetter('checkout.setErrors', errors));
      }
      return result;
    };
}

/**
 * Stores the pre-order from a result, then fills in missing or outdated choices from the lists in
 * the checkout state. Each step tests the pre-order as it arrived, so a selection dispatched here
 * does not alter the conditions of the steps after it.
 */
export function createPreOrderMiddleware(actionGetter: ActionGetter): Middleware {
  return ({ dispatch, getState }) =>
    (next) =>
    (action: any) => {
      const result: any = next(action);
      // The pre-order may lie under data.checkout.data or directly under data; the nested one wins
      // when both are present.
      const preOrder = result?.data?.checkout?.data?.pre_order ?? result?.data?.pre_order;
      const endpointName = action?.meta?.arg?.endpointName;
      // Results of the excluded endpoints are passed on without storing their pre-order or making
      // any selection.
      if (!hasValue(preOrder) || !isNativeCheckout(getState()) || PRE_ORDER_EXCLUDED_ENDPOINTS.includes(endpointName)) {
        return result;
      }
      // dispatch sends the action through the whole middleware chain again, this middleware
      // included.
      const run = (name: string, ...args: any[]) => dispatch(actionGetter(`checkout.${name}`, ...args));

      run('setPreOrder', preOrder);
      // Read after setPreOrder has been dispatched, so the lists come from the state that follows
      // it.
      const { deliveryOptions, shippingOptions, paymentOptions, addresses, installment } = getState().checkout ?? {};
      const deliveries = listOf(deliveryOptions);
      const shippings = listOf(shippingOptions);
      const payments = listOf(paymentOptions);
      const addressList = listOf(addresses);
      const installments = listOf(installment);
      const deliveryType = preOrder.delivery_option?.delivery_option_type;

      // Picks the first customer delivery that has a pk, and only while the pre-order has no
      // delivery option at all.
      const customerDelivery = deliveries.find((o) => o?.delivery_option_type === 'customer' && hasPk(o));
      if (!hasValue(preOrder.delivery_option) && customerDelivery) {
        run('deliverySelectionPage', customerDelivery.pk, MIDDLEWARE_OPTION);
      }
      if (
        (!hasPk(preOrder.shipping_address) || !hasPk(preOrder.billing_address)) &&
        addressList.length > 0 &&
        deliveryType === 'customer'
      ) {
        // The first address serves as both shipping and billing, even when just one of the two was
        // missing.
        const pk = addressList[0].pk;
        run('addressSelectionPage', { shippingAddressPk: pk, billingAddressPk: pk }, MIDDLEWARE_OPTION);
      }
      // For store pickup only the billing address is filled in. With addresses 5 and 8 and a
      // billing pk of 3, or none, address 5 is chosen and the pre-order's own store is kept.
      if (
        addressList.length > 0 &&
        !matchesByPk(addressList, preOrder.billing_address) &&
        deliveryType === 'retail_store' &&
        hasPk(preOrder.retail_store)
      ) {
        run('retailStoreSelectionPage', { retailStore: preOrder.retail_store.pk, billingAddress: addressList[0].pk });
      }
      // Waits for an address, then replaces a shipping option that is absent or no longer listed
      // with the first one offered.
      if (
        (hasPk(preOrder.shipping_address) || hasPk(preOrder.billing_address)) &&
        shippings.length > 0 &&
        !matchesByPk(shippings, preOrder.shipping_option)
      ) {
        run('shippingOptionSelectionPage', shippings[0].pk, MIDDLEWARE_OPTION);
      }
      // The whole option record is passed on here, where the other steps pass a pk.
      const masterpass = payments.find((o) => o?.payment_type === 'masterpass');
      if (hasPk(preOrder.shipping_option) && !hasValue(preOrder.payment_option) && masterpass) {
        run('paymentOptionsSelectionPage', masterpass, MIDDLEWARE_OPTION);
      }
      // Only with installments to choose from: a stale choice on an empty list has nothing to fall back to.
      if (installments.length > 0 && !matchesByPk(installments, preOrder.installment)) {
        run('setInstallmentOption', installments[0].pk, MIDDLEWARE_OPTION);
      }
      return result;
    };
}

/**
 * Spreads the page contexts of a result over the checkout container, one action per value. Entries
 * are handled in order, so when two carry the same field the later one is dispatched last.
 */
export function createContextListMiddleware(actionGetter: ActionGetter): Middleware {
  return ({ dispatch, getState }) =>
    (next) =>
    (action) => {
      const result: any = next(action);
      if (!isNativeCheckout(getState())) return result;
      const contextList = result?.data?.checkout?.data?.context_list ?? result?.data?.context_list;
      if (!Array.isArray(contextList)) return result;
      const run = (name: string, value: unknown) => dispatch(actionGetter(`checkout.${name}`, value));
      // One delivery page anywhere in the list holds back card type, installments and retail
      // stores for all entries, not just its own.
      const onDeliveryPage = contextList.some((entry) => entry?.page_name === 'DeliveryOptionSelectionPage');

      for (const entry of contextList) {
        const context = entry?.page_context;
        if (!context) continue;
        if (hasContextValue(context.delivery_options)) run('setDeliveryOptions', context.delivery_options);
        if (hasContextValue(context.addresses)) run('setAddresses', context.addresses);
        if (hasContextValue(context.shipping_options)) run('setShippingOptions', context.shipping_options);
        if (hasContextValue(context.payment_options)) run('setPaymentOptions', context.payment_options);
        // A plain truthiness test: a false flag dispatches nothing, so it does not reset an
        // earlier true.
        if (context.has_gift_box) run('setHasGiftPack', context.has_gift_box);
        if (!onDeliveryPage) {
          if (hasContextValue(context.card_type)) run('setCardType', context.card_type);
          if (hasContextValue(context.installments)) run('setInstallmentOptions', context.installments);
          if (hasContextValue(context.retail_stores)) run('setRetailStores', context.retail_stores);
        }
        // The creator receives the whole context, not just the amount; an amount of 0 is skipped.
        if (context.loyalty_amount) run('setLoyalty', context);
      }
      return result;
    };
}
