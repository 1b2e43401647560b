// Checkout actions: the checkout index (may a guest buy?), the guest login, the index page the web checkout
// awaits, the one-click provider pages, the step-by-step native checkout with its payment completion, and
// every creator of the checkout's type vocabulary. `getIndexPage`, `cancelProvider` and the address form's
// raw requests hand their failure to the caller; every other thunk catches it.
import { BaseActions } from '../../../core/container';
import type { ActionGetter, ActionRecord, Dispatch, GetState } from '../../../core/container';
import type { HttpError } from '../../../core/request';
import { prepareFormData, removeFirst } from '../../../core/utils';
import { mpRef, type WalletAnswer, type WalletSavedCardPurchase } from '../../../platform/cardWallet';
import { completedOrderTarget } from '../../webCheckout/framework/completedUrl';
import { LITERAL, constants as C } from './constants';

const XHR = { 'x-requested-with': 'XMLHttpRequest' };
/**
 * Form posts carry both headers: the body built by formEncode needs this content type, and the XHR
 * header is spread in so the two sets cannot drift apart.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded', ...XHR };
/**
 * Used by cancelProvider when the brand's map has no cancel path; without it the request would go
 * to an undefined address.
 */
const CANCEL_FALLBACK = '/orders/checkout-provider-cancel/';
const MASTERPASS_TOKEN = 'orders/masterpass-token/';

/**
 * The result already holds a query, so whatever is added to it later has to start with "&". The
 * name goes in unencoded and must be a plain word.
 */
const checkoutPage = (name: string) => `/orders/checkout/?page=${name}`;

/**
 * Paths of the native checkout's pages, taken only for a key the brand's map lacks (its own path wins). The
 * loyalty page holds a query already ("&format=json" joins it) and the contract path is a prefix for a slug.
 */
export const NATIVE_CHECKOUT_PATHS: Readonly<Record<string, string>> = {
  ADDRESS_COUNTRY: '/address/country/',
  CHECKOUT_DELIVERY_SELECTION_PAGE: checkoutPage('DeliveryOptionSelectionPage'),
  CHECKOUT_ADDRESS_SELECTION_PAGE: checkoutPage('AddressSelectionPage'),
  CHECKOUT_SHIPPING_OPTION_SELECTION_PAGE: checkoutPage('ShippingOptionSelectionPage'),
  CHECKOUT_PAYMENT_OPTION_SELECTION_PAGE: checkoutPage('PaymentOptionSelectionPage'),
  CHECKOUT_RETAIL_STORE_SELECTION_PAGE: checkoutPage('RetailStoreSelectionPage'),
  CHECKOUT_INSTALLMENT_PAGE: checkoutPage('InstallmentSelectionPage'),
  CHECKOUT_MASTERPASS_INSTALLMENT_PAGE: checkoutPage('MasterpassInstallmentSelectionPage'),
  CHECKOUT_BIN_NUMBER_PAGE: checkoutPage('BinNumberPage'),
  CHECKOUT_MASTERPASS_BIN_NUMBER_PAGE: checkoutPage('MasterpassBinNumberPage'),
  CHECKOUT_GIFT_BOX_ADD: checkoutPage('GiftBoxAddPage'),
  CHECKOUT_GIFT_BOX_DELETE: checkoutPage('GiftBoxRemovePage'),
  CHECKOUT_STORES: checkoutPage('RetailStoreListPage'),
  CHECKOUT_LOYALTY_CARD_PAGE: checkoutPage('LoyaltyCardPage'),
  CHECKOUT_CONTRACT: `${checkoutPage('ContractPage')}&slug=`,
  CHECKOUT_MASTERPASS_ORDER_NO_PAGE: checkoutPage('MasterpassOrderNoPage'),
  CHECKOUT_CREDIT_CARD_CONFIRMATION_PAGE: checkoutPage('CreditCardConfirmationPage'),
  CHECKOUT_COMPLETE_MASTERPASS_PAYMENT: checkoutPage('MasterpassCompletePaymentPage'),
};

/** {source: "middleware"} marks a call of the store's checkout middlewares: no pending action then. */
export interface StepOptions {
  /**
   * Compared with the exact text "middleware"; any other source behaves like a call from a view
   * and raises the pending flag.
   */
  source?: string;
}

/** The card form of a payment; it goes to its request or the wallet and nowhere else. */
export interface CardForm {
  cardNumber?: string;
  cardHolder?: string;
  cardCvc?: string;
  expireMonth?: string | number;
  /**
   * A direct wallet purchase takes the third and fourth character as the year, so this has to be
   * written with four digits: "2031" gives 31. The card confirmation page gets the value as it
   * stands.
   */
  expireYear?: string | number;
  /**
   * Undefined or null means yes. Just an explicit false turns 3-D off.
   */
  useThreeD?: boolean;
  /**
   * The code of a card already saved with the wallet, apart from cardCvc, which belongs to a newly
   * typed card. It is passed on when it is a text that is not empty.
   */
  registeredCardCvc?: string;
}

/** What the steps read of the shop's pre-order. */
interface PreOrderFields {
  /**
   * payment_type decides which installment page is asked and which way a payment is completed;
   * "credit_card" and "masterpass" are the values the steps know.
   */
  payment_option?: { payment_type?: string } | null;
  installment?: { installment_count?: number } | null;
  total_amount_with_interest?: string | number | null;
}

interface ContextEntry {
  page_name?: string;
  page_context?: Record<string, unknown> & { redirect_url?: string };
}

const bySource = (options?: StepOptions) => options?.source === 'middleware';
/**
 * Zero and false are not absent, so a pk of 0 is still sent and a total of 0 still becomes "0".
 */
const absent = (value: unknown) => value === undefined || value === null || value === '';

/** The first page of an answer's context list of that name. */
function contextEntry(body: unknown, name: string): ContextEntry | undefined {
  const list = (body as { context_list?: unknown } | undefined)?.context_list;
  // A body without a list, or an error page that came back as text, gives undefined instead of
  // throwing, and null entries are stepped over. When a name occurs twice the first entry counts.
  return Array.isArray(list) ? (list as ContextEntry[]).find((entry) => entry?.page_name === name) : undefined;
}

const errorsOf = (body: unknown) => (body as { errors?: unknown } | undefined)?.errors;

/** An amount in whole cents as text ("9.90" gives "990"); an absent amount stays the empty text. */
export function inCents(amount: string): string {
  // The rounding is needed because of binary fractions: 19.99 * 100 is 1998.9999999999998, which
  // must become "1999". The amount has to use a decimal point.
  return amount === '' ? '' : String(Math.round(Number(amount) * 100));
}

/**
 * Gives undefined when the rejection has no message, so the caller may pass on anything that was
 * thrown.
 */
const messageOf = (error: unknown) => (error as { message?: unknown } | undefined)?.message;

/** One pair per own key in key order, booleans as "true"/"false", URL-encoded. */
export function formEncode(form: Record<string, unknown> = {}): string {
  // Null and undefined values keep their key with an empty value: { pk: null } gives "pk=". Zero
  // and false are kept as "0" and "false". A null form gives the empty text.
  return Object.keys(form ?? {})
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(form[key] ?? ''))}`)
    .join('&');
}

/** The body of a failed request's answer; absent when no answer came. */
const failedBody = (error: unknown) => (error as HttpError | undefined)?.response?.data;

/**
 * These three build the action creators of the class. The difference is the field that carries the
 * value: `data` for answers, `error` for failures. A reducer has to read the one its creator
 * fills.
 */
const plain = (type: string) => () => ({ type });
const withData = (type: string) => (data?: unknown) => ({ type, data });
const withError = (type: string) => (error?: unknown) => ({ type, error });

/**
 * The creators and thunks are arrow functions held in instance fields, so they can be passed
 * around without losing `this`. A subclass has to replace one with a field as well: a prototype
 * method of the same name would be hidden by the field set here, and super cannot reach it.
 */
export class CheckoutActions extends BaseActions {
  /**
   * One action both raises and lowers the shared flag: pending() sets it and pending(false) takes
   * it back. Guest login, provider pages, address, payment option and payment completion share it,
   * so a thunk that raises it has to end in something that clears it.
   */
  pending = (data: unknown = true) => ({ type: C.FETCH_CHECKOUT_PENDING, data });
  checkoutFulfilled = withData(C.CHECKOUT_FULFILLED);
  rejected = withError(C.CHECKOUT_REJECTED);
  /**
   * Also sent for an answer that refuses the form. Whether the login counts is decided from the
   * errors in `data`, while loginRejected is kept for requests that failed.
   */
  loginFulfilled = withData(C.GUEST_LOGIN_FULFILLED);
  loginRejected = withError(C.CHECKOUT_GUEST_LOGIN_REJECTED);
  /**
   * An action creator, despite its name. Inside a thunk `this.getState()` builds the reset action,
   * whereas the thunk's own getState parameter reads the store.
   */
  getState = plain(C.CHECKOUT_GUEST_LOGIN_INITIAL_STATE);
  providerIndexPageFulfilled = withData(C.CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED);
  providerSelectionPageFulfilled = withData(C.CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED);
  providerRejected = withError(C.CHECKOUT_PROVIDER_REJECTED);
  providerReset = plain(C.CHECKOUT_PROVIDER_RESET);
  /**
   * The value travels as `payload`, not as `data` like that of the creators around it, so a
   * reducer for this type has to read that field.
   */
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
  /**
   * Address and payment option have outcomes here but no pending creator of their own; their steps
   * raise the shared flag through pending().
   */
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
  /**
   * Also ends a store selection that had nothing to send, so it has to lower the flag that
   * setRetailStorePending raised.
   */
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
  /**
   * Works like pending(): the value in `data` raises or lowers the wallet's own flag, which is
   * separate from the shared one.
   */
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
  /**
   * Carries the message in `data`, unlike setErrors and the rejected creators, which use `error`.
   */
  mpSetError = withData('MP_SET_ERROR');
  mpSetCvcRequired = withData('MP_SET_CVC_REQUIRED');
  mpSetSelectedCard = withData('MP_SET_SELECTED_CARD');
  mpSetReady = withData('MP_SET_READY');
  mpSetBinNumber = withData('MP_SET_BIN_NUMBER');
  mpSetBinNumberRejected = withError('MP_SET_BIN_NUMBER_REJECTED');

  /**
   * Also the closing step of removeAddress and sendAddress. Both outcomes are dispatched and no
   * request failure is thrown, so those thunks can await it without a catch of their own.
   */
  fetchCheckout =
    () =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      try {
        const response = await this.request({ method: 'get', url: this.$urls.CHECKOUT, headers: XHR });
        dispatch(this.checkoutFulfilled(response.data));
      } catch (error) {
        // Undefined when no answer came: the checkout is then rejected without a body.
        dispatch(this.rejected(failedBody(error)));
      }
    };

  guestLogin =
    (form: Record<string, unknown> = {}, validation?: unknown) =>
    async (dispatch: Dispatch): Promise<void> => {
      // Any truthy value stops the login, an empty object too. A caller whose form is valid has to
      // pass undefined or null.
      if (validation) {
        // Goes through rejected() and not loginRejected(), so the messages land in the form's
        // error record and the state of an earlier request in guestLogin is left alone. No pending
        // action was sent, so there is no flag to lower.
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

  /**
   * Lets a view put the guest login back to its start through a dispatch, for example to drop the
   * failure record of an earlier attempt.
   */
  initialState =
    () =>
    (dispatch: Dispatch): void => {
      dispatch(this.getState());
    };

  /** Prepares the server's checkout; the caller waits on it, and its failure reaches the caller. */
  getIndexPage = () => () => this.request({ method: 'get', url: this.$urls.CHECKOUT_INDEX_PAGE });

  /**
   * The post has no body, which is why it sends the XHR header without a form content type.
   */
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

  /**
   * A missing provider does not stop the request: formEncode turns the undefined pk into
   * "checkout_provider=", and the shop's answer decides what follows.
   */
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
      // The comparison with false is strict on purpose of the case where webCheckout or its flag
      // is missing: undefined is not false, so nothing is sent unless a checkout is known to be
      // open. The false comes back at once, not as a promise.
      if (getState()?.webCheckout?.completed !== false) return false;
      return this.request({ method: 'get', url: this.$urls.CHECKOUT_PROVIDER_CANCEL || CANCEL_FALLBACK });
    };

  // ---- the native checkout's steps ----

  /** A native page's path: the brand map's, else the default. */
  #path = (key: string): string => this.$urls[key] || NATIVE_CHECKOUT_PATHS[key];

  /** A form-encoded post of `fields` (in their order) to a native page. */
  #post = (key: string, fields?: Record<string, unknown>, headers: Record<string, string> = FORM) => ({
    method: 'post',
    url: this.#path(key),
    headers,
    ...(fields ? { data: formEncode(fields) } : {}),
  });

  /** One step: its pending action when given, the request, then its outcome; it never throws. */
  #step = async (
    dispatch: Dispatch,
    pending: ActionRecord | undefined,
    config: Record<string, unknown>,
    answered: (body: unknown) => void,
    failed: (error: unknown) => void,
  ): Promise<void> => {
    // Undefined when a middleware made the call, or when the caller has raised its flag itself.
    if (pending) dispatch(pending);
    try {
      const response = await this.request(config);
      // Runs inside the try, so an exception thrown while the outcome is dispatched also ends in
      // `failed`. The callback's result is not awaited: a thunk dispatched in it runs on after the
      // step has resolved.
      answered(response.data);
    } catch (error) {
      failed(error);
    }
  };

  /**
   * Sent with the requests that read, save or delete a single address: the full address of the
   * checkout page, built by shopUrl from the brand's path.
   */
  #addressReferer = () => ({ referer: this.shopUrl(this.$urls.CHECKOUT) });

  /**
   * Has a pending flag of its own, so either outcome has to clear that one and pending(false) is
   * not needed. With a middleware source the flag is not raised, but the outcome is dispatched all
   * the same.
   */
  deliverySelectionPage =
    (pk: unknown, options: StepOptions = {}) =>
    (dispatch: Dispatch): Promise<void> =>
      this.#step(
        dispatch,
        bySource(options) ? undefined : this.setDeliveryPending(),
        this.#post('CHECKOUT_DELIVERY_SELECTION_PAGE', { delivery_option: pk }),
        (body) => dispatch(this.setDeliveryFulfilled(body)),
        (error) => dispatch(this.setDeliveryRejected(failedBody(error))),
      );

  addressSelectionPage =
    (
      { shippingAddressPk, billingAddressPk }: { shippingAddressPk?: unknown; billingAddressPk?: unknown } = {},
      options: StepOptions = {},
    ) =>
    (dispatch: Dispatch): Promise<void> =>
      this.#step(
        dispatch,
        bySource(options) ? undefined : this.pending(true),
        this.#post('CHECKOUT_ADDRESS_SELECTION_PAGE', {
          shipping_address: shippingAddressPk,
          billing_address: billingAddressPk,
        }),
        // the shared flag stays set: the pre-order of this answer clears it
        (body) => dispatch(this.setAddressesFulfilled(body)),
        (error) => {
          // On failure no pre-order follows that could clear the shared flag, so it is lowered
          // here, before the error is stored. This also happens for a middleware call that did not
          // raise it.
          dispatch(this.pending(false));
          dispatch(this.setAddressesRejected(failedBody(error)));
        },
      );

  /**
   * Same shape as the delivery step, with a separate set of actions, so the two can be pending
   * independently of each other.
   */
  shippingOptionSelectionPage =
    (pk: unknown, options: StepOptions = {}) =>
    (dispatch: Dispatch): Promise<void> =>
      this.#step(
        dispatch,
        bySource(options) ? undefined : this.setShippingPending(),
        this.#post('CHECKOUT_SHIPPING_OPTION_SELECTION_PAGE', { shipping_option: pk }),
        (body) => dispatch(this.setShippingFulfilled(body)),
        (error) => dispatch(this.setShippingRejected(failedBody(error))),
      );

  paymentOptionsSelectionPage =
    (option: { pk?: unknown } | undefined, options: StepOptions = {}) =>
    (dispatch: Dispatch): Promise<void> =>
      this.#step(
        dispatch,
        bySource(options) ? undefined : this.pending(true),
        this.#post('CHECKOUT_PAYMENT_OPTION_SELECTION_PAGE', { payment_option: option?.pk }),
        (body) => {
          // Unlike the address step this one lowers the shared flag itself, and does so before the
          // answer is stored. Code that reacts to the fulfilled action already finds the flag
          // down.
          dispatch(this.pending(false));
          dispatch(this.setPaymentOptionFulfilled(body));
        },
        (error) => {
          dispatch(this.pending(false));
          dispatch(this.setPaymentOptionRejected(failedBody(error)));
        },
      );

  /** Pick-up in a store: takes no options, so it always sends its pending action first. */
  retailStoreSelectionPage =
    ({ retailStore, billingAddress }: { retailStore?: unknown; billingAddress?: unknown } = {}) =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.setRetailStorePending());
      // Both keys are needed for the page. The pending action has gone out by now, so leaving here
      // without the reset would keep the view waiting. A pk of 0 passes as present.
      if (absent(retailStore) || absent(billingAddress)) {
        // nothing to send: the flag must not stay set
        dispatch(this.setRetailStoreReset());
        return;
      }
      // No pending action is handed over, since it was dispatched above; passing it again would
      // send it twice.
      await this.#step(
        dispatch,
        undefined,
        this.#post('CHECKOUT_RETAIL_STORE_SELECTION_PAGE', {
          billing_address: billingAddress,
          retail_store: retailStore,
        }),
        (body) => dispatch(this.setRetailStoreFulfilled(body)),
        (error) => dispatch(this.setRetailStoreRejected(failedBody(error))),
      );
    };

  /** The installment page of the pre-order's payment type; with neither type there is no page to ask. */
  setInstallmentOption =
    (pk: unknown, options: StepOptions = {}) =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      // Read when the thunk runs, not when it is created, so a payment option chosen in between is
      // respected.
      const preOrder = getState()?.checkout?.preOrder as PreOrderFields | undefined;
      const type = preOrder?.payment_option?.payment_type;
      const key =
        type === 'credit_card'
          ? 'CHECKOUT_INSTALLMENT_PAGE'
          : type === 'masterpass'
            ? 'CHECKOUT_MASTERPASS_INSTALLMENT_PAGE'
            : undefined;
      // Leaves before anything is dispatched. With another payment type, or with no pre-order yet,
      // the installment flag is therefore never raised.
      if (!key) return;
      await this.#step(
        dispatch,
        bySource(options) ? undefined : this.setInstallmentOptionPending(),
        this.#post(key, { installment: pk }),
        (body) => dispatch(this.setInstallmentOptionFulfilled(body)),
        (error) => dispatch(this.setInstallmentOptionRejected(failedBody(error))),
      );
    };

  /**
   * Takes no options, so the pending action goes out on each call. For Masterpass mpBinNumber asks
   * a different page and stores its answer through other actions.
   */
  setBinNumber =
    (bin: unknown) =>
    (dispatch: Dispatch): Promise<void> =>
      this.#step(
        dispatch,
        this.setBinNumberPending(),
        this.#post('CHECKOUT_BIN_NUMBER_PAGE', { bin_number: bin }),
        (body) => dispatch(this.setBinNumberFulfilled(body)),
        (error) => dispatch(this.setBinNumberRejected(failedBody(error))),
      );

  /**
   * Adding and removing share one set of actions. A reducer cannot tell them apart by type and has
   * to read the gift pack from the answer.
   */
  #giftPack = (dispatch: Dispatch, config: Record<string, unknown>) =>
    this.#step(
      dispatch,
      this.giftPackPending(),
      config,
      (body) => dispatch(this.giftPackFulfilled(body)),
      (error) => dispatch(this.giftPackRejected(failedBody(error))),
    );

  /**
   * An absent note is sent as "note=", so a gift pack without a message is a valid request.
   */
  addGiftPack =
    (gift: { note?: unknown } | undefined) =>
    (dispatch: Dispatch): Promise<void> =>
      this.#giftPack(dispatch, this.#post('CHECKOUT_GIFT_BOX_ADD', { note: gift?.note }));

  /**
   * Written without #post because that would add the form content type, and this request has no
   * body.
   */
  removeGiftPack =
    () =>
    (dispatch: Dispatch): Promise<void> =>
      this.#giftPack(dispatch, { method: 'post', url: this.#path('CHECKOUT_GIFT_BOX_DELETE') });

  /**
   * Just the `results` list of the answer is stored, without the record around it. An answer that
   * lacks the list gives undefined, which the reducer has to expect.
   */
  fetchStores =
    () =>
    (dispatch: Dispatch): Promise<void> =>
      this.#step(
        dispatch,
        this.fetchStoresPending(),
        { method: 'get', url: this.#path('CHECKOUT_STORES') },
        (body) => dispatch(this.fetchStoresFulfilled((body as { results?: unknown } | undefined)?.results)),
        (error) => dispatch(this.fetchStoresRejected(failedBody(error))),
      );

  /**
   * The "&" means that a brand's own loyalty path needs a query as well. On failure the whole
   * error is handed over, not just its body as in the steps above.
   */
  fetchLoyaltyPoint =
    () =>
    (dispatch: Dispatch): Promise<void> =>
      this.#step(
        dispatch,
        this.loyaltyPending(),
        { method: 'get', url: `${this.#path('CHECKOUT_LOYALTY_CARD_PAGE')}&format=json`, headers: XHR },
        (body) => dispatch(this.loyaltyFulfilled(body)),
        (error) => dispatch(this.loyaltyRejected(error)),
      );

  /** Spends loyalty points, then reads the page again (not awaited) for what is left. */
  setLoyaltyPoint =
    (amount: unknown) =>
    (dispatch: Dispatch): Promise<void> =>
      this.#step(
        dispatch,
        this.loyaltyPending(),
        this.#post('CHECKOUT_LOYALTY_CARD_PAGE', { selected_loyalty_amount: amount }),
        () => {
          // The answer to the post is ignored, and the points left come from the new read. That
          // read dispatches its own pending action and outcome, so it is the one that ends the
          // waiting after a successful post.
          dispatch(this.fetchLoyaltyPoint());
        },
        (error) => dispatch(this.loyaltyRejected(error)),
      );

  /** The contract of a slug: the path is a prefix the slug follows directly. */
  fetchContract =
    (slug: unknown) =>
    (dispatch: Dispatch): Promise<void> =>
      this.#step(
        dispatch,
        this.contractPending(),
        { method: 'get', url: `${this.#path('CHECKOUT_CONTRACT')}${String(slug ?? '')}` },
        (body) => dispatch(this.contractFulfilled((body as { data?: unknown } | undefined)?.data)),
        (error) => dispatch(this.contractRejected(error)),
      );

  /**
   * The pk is joined directly to the address path, which therefore has to end in a slash:
   * "/address/" and 7 give "/address/7/".
   */
  removeAddress =
    (pk: unknown) =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending(true));
      try {
        await this.request({
          method: 'delete',
          url: `${this.$urls.ADDRESS}${String(pk)}/`,
          headers: this.#addressReferer(),
        });
      } catch (error) {
        // Ends the shared flag in place of the reload, which is skipped because the address is
        // still there. The whole error is stored here, not just the answer's body.
        dispatch(this.rejected(error));
        return;
      }
      // its outcome clears the shared flag
      await dispatch(this.fetchCheckout());
    };

  /**
   * Saves an address of the checkout (`addressPk` set: that one, else a new one), reloads the checkout and
   * takes a saved address with a pk as shipping and billing address.
   */
  sendAddress =
    (
      form: Record<string, unknown>,
      { addressPk, addressDetail }: { addressPk?: unknown; addressDetail?: { user?: unknown; is_corporate?: unknown } },
    ) =>
    async (dispatch: Dispatch): Promise<void> => {
      // Decides both the method and the path: a pk gives a patch of that address, none gives a
      // post to the list. A pk of 0 counts as an existing address.
      const existing = !absent(addressPk);
      // For an existing address user and type are written after the form's fields and so replace
      // any of the same name. The type is "corporate" just for the text "true"; anything else, a
      // missing detail included, gives "personal". A new address is sent with the form's own
      // fields.
      const fields = existing
        ? {
            ...form,
            user: addressDetail?.user,
            type: addressDetail?.is_corporate === 'true' ? 'corporate' : 'personal',
          }
        : { ...form };
      const data = prepareFormData(fields);
      dispatch(this.pending(true));
      let body: unknown;
      try {
        const response = await this.request({
          method: existing ? 'patch' : 'post',
          url: existing ? `${this.$urls.ADDRESS}${String(addressPk)}/` : this.$urls.ADDRESS,
          headers: this.#addressReferer(),
          data,
        });
        body = response.data;
      } catch (error) {
        // Nothing is reloaded after a failed save, so no later answer would lower the flag; it has
        // to happen here.
        dispatch(this.pending(false));
        dispatch(this.sendAddressRejected(failedBody(error)));
        return;
      }
      dispatch(this.sendAddressFulfilled(body));
      // Awaited so that the selection below starts after the reload and its pre-order is the last
      // to arrive. A failed reload does not stop the selection, as fetchCheckout catches its
      // error.
      await dispatch(this.fetchCheckout());
      const pk = (body as { pk?: unknown } | undefined)?.pk;
      // An answer without a pk leaves the selection as it was. Otherwise the same pk goes into
      // both fields, and the step raises the shared flag again until its own answer is in.
      if (!absent(pk)) await dispatch(this.addressSelectionPage({ shippingAddressPk: pk, billingAddressPk: pk }));
    };

  // raw requests of the address form: they dispatch nothing and hand their failure to the caller
  fetchAddress = (pk: unknown) => () =>
    this.request({ method: 'get', url: `${this.$urls.ADDRESS}${String(pk)}/`, headers: this.#addressReferer() });

  /**
   * The one address list whose path has a default here; the city, township and district paths must
   * come from the brand's map.
   */
  fetchAddressCountries = () => () => this.request({ method: 'get', url: this.#path('ADDRESS_COUNTRY'), headers: XHR });

  /**
   * The lists depend on each other in the order country, city, township, district. The value is
   * turned into text as it is, so an undefined choice would be sent as "undefined"; call this
   * after a country has been picked.
   */
  fetchAddressCities = (country: unknown) => () =>
    this.request({
      method: 'get',
      url: `${this.$urls.ADDRESS_CITY}?country=${String(country)}&limit=9999`,
      headers: XHR,
    });

  /**
   * Needs the pk of a chosen city. A form that changes its city has to ask again, since nothing
   * here keeps or clears an earlier list.
   */
  fetchAddressTownships = (city: unknown) => () =>
    this.request({
      method: 'get',
      url: `${this.$urls.ADDRESS_TOWNSHIP}?city=${String(city)}&limit=9999`,
      headers: XHR,
    });

  /**
   * The last level, filtered by a chosen township. Like the others it returns the response, so the
   * caller reads the list from its `data`.
   */
  fetchAddressDistricts = (township: unknown) => () =>
    this.request({
      method: 'get',
      url: `${this.$urls.ADDRESS_DISTRICT}?township=${String(township)}&limit=9999`,
      headers: XHR,
    });

  // ---- the payment completion ----

  masterPassGetToken =
    () =>
    (dispatch: Dispatch): Promise<void> =>
      this.#step(
        dispatch,
        this.mpPending(true),
        { method: 'get', url: MASTERPASS_TOKEN, headers: XHR },
        (body) => dispatch(this.mpTokenFulfilled(body)),
        (error) => {
          // The wallet's flag is lowered by hand on failure. On success mpTokenFulfilled does it
          // together with storing the token.
          dispatch(this.mpPending(false));
          dispatch(this.mpTokenRejected(failedBody(error)));
        },
      );

  /**
   * With `pending` false the shared flag is not raised, but both outcomes still send
   * pending(false). A silent lookup can therefore end a wait that another thunk has started.
   */
  mpBinNumber =
    (bin: unknown, pending = true) =>
    (dispatch: Dispatch): Promise<void> =>
      this.#step(
        dispatch,
        pending ? this.pending(true) : undefined,
        this.#post('CHECKOUT_MASTERPASS_BIN_NUMBER_PAGE', { bin_number: bin }),
        (body) => {
          // The card data is stored before the flag goes down, so a view that wakes up on the flag
          // already finds it.
          dispatch(this.mpSetBinNumber(body));
          dispatch(this.pending(false));
        },
        (error) => {
          dispatch(this.pending(false));
          dispatch(this.mpSetBinNumberRejected(failedBody(error)));
        },
      );

  /** A page of the shop under its base address ("/x/" gives BASE_URL + "x/"). */
  #shopPage = (path: unknown) => `${String(this.$urls.BASE_URL ?? '')}${removeFirst(String(path ?? ''), '/')}`;

  /**
   * Completes the pre-order's payment: Masterpass through the order-number page and the wallet, a card through
   * the card confirmation page. The card form goes only into that request or to the wallet.
   */
  completeCreditCardPayment =
    (card: CardForm) =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      // Raised before the payment type is known, so each way out of this thunk has to lower it
      // again. For Masterpass with a completion page that duty passes to
      // completeMasterpassPayment.
      dispatch(this.pending(true));
      const preOrder = getState()?.checkout?.preOrder as PreOrderFields | undefined;
      // Writes the default into the caller's own object. An explicit false stays, so the shopper's
      // choice is kept.
      if (card.useThreeD === undefined || card.useThreeD === null) card.useThreeD = true;
      const type = preOrder?.payment_option?.payment_type;
      if (type === 'masterpass') {
        try {
          // Posted without fields, so no card data goes to this page; the shop gives the order
          // number and token that the wallet needs.
          const { data } = await this.request(this.#post('CHECKOUT_MASTERPASS_ORDER_NO_PAGE'));
          const completePage = contextEntry(data, 'MasterpassCompletePage');
          if (completePage) {
            // Stored before the wallet is asked, so the page is in the state while the purchase
            // runs.
            dispatch(this.mpSetCompletePage(completePage));
            // Awaiting this does not mean that the payment is over: for a direct purchase it
            // returns as soon as the wallet has been called.
            await dispatch(this.completeMasterpassPayment(completePage, card));
          } else {
            dispatch(this.pending(false));
          }
          // Checked with and without a completion page. It comes after the purchase step, so the
          // shop's errors are set last when that step has been awaited to its end.
          if (errorsOf(data)) dispatch(this.setErrors(errorsOf(data)));
        } catch {
          dispatch(this.pending(false));
        }
        return;
      }
      if (type !== 'credit_card') {
        // no page takes another payment type: the busy flag must not stay set
        dispatch(this.pending(false));
        return;
      }
      // The flag is turned into "1" or "0" here, because formEncode would write a boolean as
      // "true" or "false". The pairs are sent in the order of these keys.
      const fields = {
        agreement: '1',
        use_three_d: card.useThreeD ? '1' : '0',
        card_cvv: card.cardCvc,
        card_holder: card.cardHolder,
        card_month: card.expireMonth,
        card_number: card.cardNumber,
        card_year: card.expireYear,
      };
      try {
        const { data } = await this.request(this.#post('CHECKOUT_CREDIT_CARD_CONFIRMATION_PAGE', fields));
        const thankYou = contextEntry(data, 'ThankYouPage')?.page_context?.redirect_url;
        // checkoutSuccess checks the address itself and does nothing for one that is not a
        // completed-order page, so the answer's redirect can be handed over unchecked.
        if (thankYou) dispatch(this.checkoutSuccess(thankYou));
        const threeD = contextEntry(data, 'CreditCardThreeDSecurePage');
        // The bank page lies under the shop's own base address and is opened as it is. Wallet
        // redirects go through openThreeD instead, which adds the return address.
        if (threeD) dispatch(this.openThreeDModal({ url: this.#shopPage(threeD.page_context?.redirect_url) }));
        dispatch(this.pending(false));
        // Refused cards come back as an ordinary answer with errors, so this is where the
        // shopper's message is stored; the catch below handles failed requests.
        if (errorsOf(data)) dispatch(this.setErrors(errorsOf(data)));
      } catch {
        // the failure is not kept: it could only tell of the card
        dispatch(this.pending(false));
      }
    };

  /**
   * Expects the shared flag to be up already and lowers it on each path. `completePage` supplies
   * the token and order number, while the amount, installments and chosen card come from the
   * state.
   */
  completeMasterpassPayment =
    (completePage: ContextEntry | undefined, card: CardForm) =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      const state = getState();
      const checkout = state?.checkout;
      const preOrder = checkout?.preOrder as PreOrderFields | undefined;
      const masterpass = checkout?.masterpass;
      const context = (completePage?.page_context ?? {}) as {
        token?: unknown;
        order_no?: unknown;
        extras?: { additionalParams?: Record<string, unknown> };
      };
      const total = preOrder?.total_amount_with_interest;
      // Kept as text in whole currency units, such as "1299.90". A missing total stays empty
      // rather than becoming "undefined"; a total of 0 gives "0".
      const amount = absent(total) ? '' : String(total);
      // Later spreads win: the completion page overrides parameters kept in the state, and the
      // order line below overrides both. The arrays belong together by position, so each needs the
      // same length. For a total of "1299.90" the price is "129990".
      const additionalParameters: Record<string, unknown> = {
        ...(masterpass?.additionalParams as Record<string, unknown> | undefined),
        ...context.extras?.additionalParams,
        // the wallet is told of one line that carries the whole amount
        order_product_name_arr: ['TEST'],
        order_product_code_arr: ['TST'],
        order_price_arr: [inCents(amount)],
        order_qty_arr: ['1'],
        order_product_info_arr: ['test'],
      };
      // Just a missing count becomes 1, the single payment.
      const installmentCount = preOrder?.installment?.installment_count ?? 1;

      // A newly typed card is sent with all its details and the amount as text in currency units.
      // The saved-card branch further down names the card and gives the amount in cents, so the
      // two calls cannot be merged as they stand.
      if (masterpass?.isDirectPurchase) {
        let answer: Promise<WalletAnswer>;
        try {
          // Promise.resolve lets a plain return value and a promise be handled alike. Blanks are
          // taken out of the number, so "5555 4444" is sent as "55554444"; the month "07" becomes
          // 7 and the year "2031" becomes 31.
          answer = Promise.resolve(
            mpRef.current!.purchase({
              orderNo: context.order_no,
              referenceNo: masterpass.referenceNo,
              amount,
              installmentCount,
              additionalParameters,
              card: {
                cardHolderName: card.cardHolder,
                number: String(card.cardNumber ?? '').replace(/\s/g, ''),
                cvc: card.cardCvc,
                expMonth: Number(card.expireMonth),
                expYear: Number(String(card.expireYear ?? '').slice(2, 4)),
              },
              token: context.token,
            }),
          );
        } catch {
          // Reached when the call itself throws, for example because no wallet has been put into
          // mpRef yet. A rejected promise goes to the second handler below instead.
          dispatch(this.pending(false));
          return;
        }
        // not awaited: the wallet answers when the shopper is done with it
        answer.then(
          (result) => {
            // The flag goes down whatever the wallet answered, before a 3-D page is opened. Other
            // actions need no further dispatch here.
            dispatch(this.pending(false));
            if (result?.action === 'redirect-3D') dispatch(this.openThreeD({ url: result.url }));
          },
          (error: unknown) => {
            // The wallet's message goes into the state before the flag is lowered, so the view has
            // the reason at hand when it becomes usable again.
            dispatch(this.mpSetError(messageOf(error)));
            dispatch(this.pending(false));
          },
        );
        return;
      }

      // A guest has no user record; userId is then undefined and the rest of the purchase is
      // unchanged.
      const user = state?.auth?.auth?.user;
      // The amount is in whole cents here, "129990" for a total of "1299.90". The card is
      // identified by the name of the one selected in the state, so a card has to be chosen before
      // this runs.
      const purchase: WalletSavedCardPurchase = {
        token: context.token,
        orderNo: context.order_no,
        installmentCount,
        amount: inCents(amount),
        cardName: (masterpass?.selectedCard as { name?: unknown } | undefined)?.name,
        userId: user ? user.pk : undefined,
        additionalParameters,
      };
      // The key is left out altogether when no code was typed, so the wallet sees a missing code
      // and not an empty one, and can answer with "cvc-required".
      if (typeof card.registeredCardCvc === 'string' && card.registeredCardCvc !== '') {
        purchase.cvc = card.registeredCardCvc;
      }
      try {
        // Awaited, unlike the direct purchase, so one try covers a missing wallet, a thrown error
        // and a rejected promise.
        const result = await mpRef.current!.purchase(purchase);
        dispatch(this.pending(false));
        if (result?.action === 'cvc-required') {
          // Tells the view to ask for the code. The payment is not finished: the next attempt has
          // to bring it as registeredCardCvc.
          dispatch(this.mpSetCvcRequired(true));
          if (result.responseDesc) dispatch(this.mpSetError(result.responseDesc));
        } else if (result?.action === 'redirect-3D') {
          dispatch(this.openThreeD({ url: result.url }));
        }
      } catch (error) {
        dispatch(this.pending(false));
        // Keeps the message alone, not the error object, so nothing else the wallet attached to it
        // enters the state.
        dispatch(this.mpSetError(messageOf(error)));
      }
    };

  /** The 3-D modal at `url`, told where the bank returns to; `url` holds a query already. */
  openThreeD =
    ({ url }: { url?: unknown } = {}) =>
    (dispatch: Dispatch): void => {
      // The return address holds a query of its own, so it has to be encoded whole; otherwise its
      // "?" and "=" would mix with the parameters of the bank's address. #shopPage drops the
      // leading slash before joining it to BASE_URL.
      const returnAddress = encodeURIComponent(this.#shopPage(this.#path('CHECKOUT_COMPLETE_MASTERPASS_PAYMENT')));
      // Joined with "&" because `url` has a query already. The time stamp makes the address differ
      // between two openings, so the modal sees a new one when a payment is tried again.
      dispatch(this.openThreeDModal({ url: `${String(url)}&returnUrl=${returnAddress}&t=${Date.now()}` }));
    };

  /**
   * Hands a completed order to the success page: its JSON address, the basket refetched (not awaited). Only
   * the shop's completed-order pages count; any other address does nothing.
   */
  checkoutSuccess =
    (url: unknown, reloadUser?: unknown) =>
    (dispatch: Dispatch, _getState: GetState, actionGetter: ActionGetter): void => {
      const target = completedOrderTarget(url);
      // Leaves before any dispatch, so a foreign address neither changes the stored target nor
      // reloads the basket.
      if (target === undefined) return;
      // Other containers are reached by name through the action getter, so this module need not
      // import them. The user is fetched again just when the caller asks for it; the card payment
      // above does not.
      if (reloadUser) dispatch(actionGetter('auth.getCurrentUser'));
      dispatch(this.getUrl(target));
      // The order has used up the basket, so the copy in the state is out of date. The thunk does
      // not wait for the new one, and the success address is already set.
      dispatch(actionGetter('basket.fetchBasket'));
    };
}
