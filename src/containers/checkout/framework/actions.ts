// Checkout actions: the checkout index (may a guest buy?), the guest login, the index page the web checkout
// awaits, the one-click provider pages and every creator of the checkout's type vocabulary.
// `getIndexPage` and `cancelProvider` hand their failure to the caller; every other thunk catches it.
import { BaseActions } from '../../../core/container';
import type { Dispatch, GetState } from '../../../core/container';
import type { HttpError } from '../../../core/request';
import { LITERAL, constants as C } from './constants';

const XHR = { 'x-requested-with': 'XMLHttpRequest' };
const FORM = { 'content-type': 'application/x-www-form-urlencoded', ...XHR };
const CANCEL_FALLBACK = '/orders/checkout-provider-cancel/';

/** One pair per own key in key order, booleans as "true"/"false", URL-encoded. */
export function formEncode(form: Record<string, unknown> = {}): string {
  return Object.keys(form ?? {})
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(form[key] ?? ''))}`)
    .join('&');
}

/** The body of a failed request's answer; absent when no answer came. */
const failedBody = (error: unknown) => (error as HttpError | undefined)?.response?.data;

const plain = (type: string) => () => ({ type });
const withData = (type: string) => (data?: unknown) => ({ type, data });
const withError = (type: string) => (error?: unknown) => ({ type, error });

export class CheckoutActions extends BaseActions {
  pending = (data: unknown = true) => ({ type: C.FETCH_CHECKOUT_PENDING, data });
  checkoutFulfilled = withData(C.CHECKOUT_FULFILLED);
  rejected = withError(C.CHECKOUT_REJECTED);
  loginFulfilled = withData(C.GUEST_LOGIN_FULFILLED);
  loginRejected = withError(C.CHECKOUT_GUEST_LOGIN_REJECTED);
  getState = plain(C.CHECKOUT_GUEST_LOGIN_INITIAL_STATE);
  providerIndexPageFulfilled = withData(C.CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED);
  providerSelectionPageFulfilled = withData(C.CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED);
  providerRejected = withError(C.CHECKOUT_PROVIDER_REJECTED);
  providerReset = plain(C.CHECKOUT_PROVIDER_RESET);
  getUrl = (payload: unknown) => ({ type: C.WEB_CHECKOUT_URL, payload });
  setErrors = withError(C.SET_ERRORS);
  setPreOrder = withData(C.SET_PRE_ORDER);
  setDeliveryOptions = withData(C.SET_DELIVERY_OPTIONS);
  setAddresses = withData(C.SET_ADDRESSES);
  setShippingOptions = withData(C.SET_SHIPPING_OPTIONS);
  setPaymentOptions = withData(C.SET_PAYMENT_OPTIONS);
  setRetailStores = withData(C.SET_RETAIL_STORES);
  setHasGiftPack = withData(C.SET_HAS_GIFT_PACK);
  setCardType = withData(C.SET_CARD_TYPE);
  setInstallmentOptions = withData(C.SET_INSTALLMENT_OPTIONS);
  setLoyalty = withData(C.SET_LOYALTY);
  setDeliveryPending = plain(C.SET_DELIVERY_PENDING);
  setDeliveryFulfilled = withData(C.SET_DELIVERY_FULFILLED);
  setDeliveryRejected = withError(C.SET_DELIVERY_REJECTED);
  setAddressesFulfilled = withData(C.SET_ADDRESSES_FULFILLED);
  setAddressesRejected = withError(C.SET_ADDRESSES_REJECTED);
  setShippingPending = plain(C.SET_SHIPPING_PENDING);
  setShippingFulfilled = withData(C.SET_SHIPPING_FULFILLED);
  setShippingRejected = withError(C.SET_SHIPPING_REJECTED);
  setPaymentOptionFulfilled = withData(LITERAL.SET_PAYMENT_OPTION_FULFILLED);
  setPaymentOptionRejected = withError(LITERAL.SET_PAYMENT_OPTION_REJECTED);
  setRetailStorePending = plain(C.SET_RETAIL_STORE_PENDING);
  setRetailStoreFulfilled = withData(C.SET_RETAIL_STORE_FULFILLED);
  setRetailStoreRejected = withError(C.SET_RETAIL_STORE_REJECTED);
  setRetailStoreReset = plain(C.SET_RETAIL_STORE_RESET);
  sendAddressFulfilled = withData(C.ADDRESS_SUCCESS);
  sendAddressRejected = withError(C.ADDRESS_REJECTED);
  addressReset = plain(C.ADDRESS_STATE_RESET);
  giftPackPending = plain(C.GIFT_PACK_PENDING);
  giftPackFulfilled = withData(C.GIFT_PACK_SUCCESS);
  giftPackRejected = withError(C.GIFT_PACK_REJECTED);
  giftPackReset = plain(C.GIFT_PACK_RESET);
  fetchStoresPending = plain(C.STORES_PENDING);
  fetchStoresFulfilled = withData(C.STORES_FULFILLED);
  fetchStoresRejected = withError(C.STORES_REJECTED);
  setInstallmentOptionPending = plain(C.SET_INSTALLMENT_OPTION_PENDING);
  setInstallmentOptionFulfilled = withData(C.SET_INSTALLMENT_OPTION_FULFILLED);
  setInstallmentOptionRejected = withError(C.SET_INSTALLMENT_OPTION_REJECTED);
  setInstallmentOptionsReset = plain(C.SET_INSTALLMENT_OPTIONS_RESET);
  setBinNumberPending = plain(C.SET_BIN_NUMBER_PENDING);
  setBinNumberFulfilled = withData(C.SET_BIN_NUMBER_FULFILLED);
  setBinNumberRejected = withError(C.SET_BIN_NUMBER_REJECTED);
  loyaltyPending = plain(C.LOYALTY_PENDING);
  loyaltyFulfilled = withData(C.LOYALTY_FULFILLED);
  loyaltyRejected = withError(C.LOYALTY_REJECTED);
  resetLoyalty = plain(C.RESET_LOYALTY);
  contractPending = plain(C.CONTRACT_PENDING);
  contractFulfilled = withData(C.CONTRACT_FULFILLED);
  contractRejected = withError(C.CONTRACT_REJECTED);
  resetContract = plain(C.RESET_CONTRACT);
  setCurrentStep = withData(C.SET_CURRENT_STEP);
  setShippingStepCompleted = withData(C.SET_SHIPPING_STEP_COMPLETED);
  setPaymentOption = withData(C.SET_PAYMENT_OPTION);
  setPaymentButtonClick = withData(LITERAL.SET_PAYMENT_BUTTON_CLICK);
  openThreeDModal = withData(LITERAL.OPEN_THREE_D_MODAL);
  closeThreeDModal = plain(LITERAL.CLOSE_THREE_D_MODAL);
  checkoutReset = plain(LITERAL.CHECKOUT_RESET);
  mpPending = withData('MP_PENDING');
  mpTokenFulfilled = withData('MP_TOKEN_FULFILLED');
  mpTokenRejected = withError('MP_TOKEN_REJECTED');
  mpSetToken = withData('MP_SET_TOKEN');
  mpSetAccountStatus = withData('MP_SET_ACCOUNT_STATUS');
  mpSetMsisdn = withData('MP_SET_MSISDN');
  mpSetReferenceNo = withData('MP_SET_REFERENCE_NO');
  mpSetIsDirectPurchase = withData('MP_SET_IS_DIRECT_PURCHASE');
  mpSetOtpModalStatus = withData('MP_SET_OTP_MODAL_STATUS');
  mpSetOtpError = withData('MP_SET_OTP_ERROR');
  mpSetLinkCardsFulfilled = withData('MP_SET_LINK_CARDS_FULFILLED');
  mpSetOtpFulfilled = withData('MP_SET_OTP_FULFILLED');
  mpSetOtpResponse = withData('MP_SET_OTP_RESPONSE');
  mpSetAdditionalParams = withData('MP_SET_ADDITIONAL_PARAMS');
  mpSetCompletePage = withData('MP_SET_COMPLETE_PAGE');
  mpPurchaseFulfilled = withData('MP_PURCHASE_FULFILLED');
  mpSetError = withData('MP_SET_ERROR');
  mpSetCvcRequired = withData('MP_SET_CVC_REQUIRED');
  mpSetSelectedCard = withData('MP_SET_SELECTED_CARD');
  mpSetReady = withData('MP_SET_READY');
  mpSetBinNumber = withData('MP_SET_BIN_NUMBER');
  mpSetBinNumberRejected = withError('MP_SET_BIN_NUMBER_REJECTED');

  fetchCheckout =
    () =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      try {
        const response = await this.request({ method: 'get', url: this.$urls.CHECKOUT, headers: XHR });
        dispatch(this.checkoutFulfilled(response.data));
      } catch (error) {
        dispatch(this.rejected(failedBody(error)));
      }
    };

  guestLogin =
    (form: Record<string, unknown> = {}, validation?: unknown) =>
    async (dispatch: Dispatch): Promise<void> => {
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      try {
        const response = await this.request({
          method: 'post',
          url: this.$urls.CHECKOUT_WITHOUT_LOGIN,
          headers: FORM,
          data: formEncode(form),
        });
        dispatch(this.loginFulfilled(response.data));
      } catch (error) {
        // a record also when no answer came, so the form can tell that the request failed
        dispatch(this.loginRejected({ apiError: failedBody(error) }));
      }
    };

  initialState =
    () =>
    (dispatch: Dispatch): void => {
      dispatch(this.getState());
    };

  /** Prepares the server's checkout; the caller waits on it, and its failure reaches the caller. */
  getIndexPage = () => () => this.request({ method: 'get', url: this.$urls.CHECKOUT_INDEX_PAGE });

  providerIndexPage =
    () =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      try {
        const response = await this.request({
          method: 'post',
          url: this.$urls.CHECKOUT_PROVIDER_INDEX_PAGE,
          headers: XHR,
        });
        dispatch(this.providerIndexPageFulfilled(response.data));
      } catch (error) {
        dispatch(this.providerRejected(failedBody(error)));
      }
    };

  providerSelectionPage =
    (provider: { pk?: unknown } | undefined) =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      try {
        const response = await this.request({
          method: 'post',
          url: this.$urls.CHECKOUT_PROVIDER_SELECTION_PAGE,
          headers: FORM,
          data: formEncode({ checkout_provider: provider?.pk }),
        });
        dispatch(this.providerSelectionPageFulfilled(response.data));
      } catch (error) {
        dispatch(this.providerRejected(failedBody(error)));
      }
    };

  /** Cancels an unfinished provider checkout; a completed one is never cancelled. */
  cancelProvider =
    () =>
    (_dispatch: Dispatch, getState: GetState): Promise<unknown> | false => {
      if (getState()?.webCheckout?.completed !== false) return false;
      return this.request({ method: 'get', url: this.$urls.CHECKOUT_PROVIDER_CANCEL || CANCEL_FALLBACK });
    };
}
