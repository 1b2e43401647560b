import { BaseReducer, actionTable, tableHandler } from '../../../core/container';
import { LITERAL, MP_SETTERS, SIGN_OUT_TYPE, constants as C } from './constants';

const initial = {
  error: {} as any,
  pending: false,
  indexPage: {} as any,
  preOrder: {} as any,
  paymentButtonClicked: false as any,
  selectedPaymentOption: {} as any,
  addresses: { pending: false, success: false, list: [] as any[], error: {} as any },
  steps: {
    current: C.DEFAULT_STEP as any,
    shipping: { completed: false, busy: false },
    payment: { completed: false, busy: false as any },
  },
  shippingOptions: { pending: false, list: [] as any[], data: {} as any, error: {} as any },
  paymentOptions: { pending: false, list: [] as any[], error: {} as any },
  guestLogin: { pending: false, isLogin: false } as { pending: boolean; isLogin: boolean; error?: any },
  deliveryOptions: { pending: false, list: [] as any[], error: {} as any },
  providers: { pending: false, list: [] as any[], redirect_url: '' as any, error: {} as any },
  giftPack: { pending: false, success: false, error: {} as any, note: null as any, active: false as any },
  retailStore: { pending: false, data: null as any, error: {} as any, success: false, list: [] as any[] },
  data: {} as Record<string, any>,
  masterpass: {
    cvcRequired: false as any,
    isReady: false as any,
    pending: true as any,
    error: '' as any,
    token: '' as any,
    msisdn: '' as any,
    referenceNo: '' as any,
    language: '',
    credentials: '',
    accountStatus: '' as any,
    cards: '',
    selectedCard: {} as any,
    isDirectPurchase: true as any,
    completePage: { response: {} as any },
    purchase: { pending: false, response: {} as any },
    linkCards: { pending: false, error: '', response: {} as any },
    otp: { isModalVisible: false as any, modalTitle: '', response: {} as any, error: '' as any },
    deletion: { isModalVisible: false, cardAliasName: '' },
    additionalParams: {} as any,
  },
  stores: { data: [] as any, pending: false, error: {} as any },
  cardType: { data: null, pending: false, error: {} } as { data: any; pending?: boolean; error?: any },
  installment: { pending: false, list: [] as any[], data: {} as any, error: {} as any },
  loyalty: { pending: false, data: null as any, error: {} as any },
  threeD: { isModalVisible: false, url: '' as any },
  contract: { pending: false, data: null as any, error: {} as any },
};

export type CheckoutState = typeof initial;

/** The slice's first values; every copy is deep, so no two states share a nested record. */
export const initialState: Readonly<CheckoutState> = initial;
export const initialCheckoutState = (): CheckoutState => structuredClone(initial);

type Groups = {
  [K in keyof CheckoutState]: CheckoutState[K] extends Record<string, any> ? K : never;
}[keyof CheckoutState];

type Answer = (reducer: CheckoutReducer, data: any, error: any, state: CheckoutState) => CheckoutState;

export class CheckoutReducer extends BaseReducer<CheckoutState> {
  constructor() {
    super(initialCheckoutState());
  }

  /** The group replaced by a copy with the patch over it. */
  private group<K extends Groups>(key: K, patch: Partial<CheckoutState[K]>): CheckoutState {
    return this.setState({ [key]: { ...(this.getState()[key] as object), ...patch } } as Partial<CheckoutState>);
  }

  private masterpass(patch: Partial<CheckoutState['masterpass']>): CheckoutState {
    return this.group('masterpass', patch);
  }

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    // the wallet's setters come first: each writes its one field of the wallet group
    ...Object.entries(MP_SETTERS).map(
      ([type, field]) => [type, (r: CheckoutReducer, data: any) => r.masterpass({ [field]: data })] as const,
    ),
    [
      C.GUEST_LOGIN_FULFILLED,
      (r, data) => {
        // an error under any key keeps the shopper on the form, not only one under the e-mail
        return r.setState({
          guestLogin: { pending: false, isLogin: data?.checkout?.hasErrors !== true },
          error: data?.checkout?.errors,
        });
      },
    ],
    [
      C.SET_PRE_ORDER,
      (r, data) => {
        r.setState({ preOrder: data, pending: false });
        r.group('giftPack', { note: data?.gift_box?.note });
        r.group('retailStore', { data: data?.retail_store });
        return r.group('installment', { data: data?.installment });
      },
    ],
    [C.SET_DELIVERY_OPTIONS, (r, data) => r.group('deliveryOptions', { list: data })],
    [C.SET_DELIVERY_PENDING, (r) => r.group('deliveryOptions', { pending: true })],
    [
      C.SET_DELIVERY_FULFILLED,
      (r, data, _error, state) => {
        r.setState({ data: { ...state.data, ...data } });
        return r.group('deliveryOptions', { pending: false });
      },
    ],
    [C.SET_DELIVERY_REJECTED, (r, _data, error) => r.group('deliveryOptions', { error, pending: false })],
    [C.ADDRESS_SUCCESS, (r) => r.group('addresses', { success: true })],
    [C.ADDRESS_STATE_RESET, (r) => r.group('addresses', { success: false, error: {} })],
    [C.ADDRESS_REJECTED, (r, _data, error) => r.group('addresses', { error })],
    [C.SET_ADDRESSES, (r, data) => r.group('addresses', { list: data })],
    [C.SET_SHIPPING_OPTIONS, (r, data) => r.group('shippingOptions', { list: data })],
    [C.SET_SHIPPING_PENDING, (r) => r.group('shippingOptions', { pending: true })],
    [
      C.SET_SHIPPING_FULFILLED,
      (r, data) => r.group('shippingOptions', { pending: false, data: data?.pre_order?.shipping_option }),
    ],
    [C.SET_SHIPPING_REJECTED, (r, _data, error) => r.group('shippingOptions', { pending: false, error })],
    [C.SET_RETAIL_STORES, (r, data) => r.group('retailStore', { list: data })],
    [C.SET_RETAIL_STORE_PENDING, (r) => r.group('retailStore', { pending: true })],
    [
      C.SET_RETAIL_STORE_FULFILLED,
      (r, data) => r.group('retailStore', { pending: false, data: data?.pre_order?.retail_store, success: true }),
    ],
    [C.SET_RETAIL_STORE_REJECTED, (r, _data, error) => r.group('retailStore', { pending: false, error })],
    [C.SET_RETAIL_STORE_RESET, (r) => r.group('retailStore', { pending: false, error: {}, success: false })],
    [C.SET_PAYMENT_OPTIONS, (r, data) => r.group('paymentOptions', { list: data })],
    [C.CHECKOUT_GUEST_LOGIN_INITIAL_STATE, (r) => r.setState({ guestLogin: { pending: false, isLogin: false } })],
    [
      C.CHECKOUT_GUEST_LOGIN_REJECTED,
      (r, _data, error) => {
        // the failed attempt replaces the messages of an earlier one under the form's fields
        r.setState({ error: {} });
        return r.group('guestLogin', { error });
      },
    ],
    [C.CHECKOUT_REJECTED, (r, _data, error) => r.setState({ error, pending: false })],
    [C.FETCH_CHECKOUT_PENDING, (r, data) => r.setState({ pending: data })],
    [
      C.CHECKOUT_FULFILLED,
      (r, data, _error, state) => {
        r.setState({
          indexPage: data?.checkout?.indexPage,
          pending: false,
          data: { ...state.data, ...(data?.checkout?.data ?? {}) },
        });
        return r.group('guestLogin', { isLogin: false });
      },
    ],
    [
      C.CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED,
      (r, data) => r.group('providers', { pending: false, error: {}, list: data?.providers }),
    ],
    [
      C.CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED,
      (r, data) => r.group('providers', { pending: false, error: data?.errors ?? {}, redirect_url: data?.redirectUrl }),
    ],
    [C.CHECKOUT_PROVIDER_REJECTED, (r, _data, error) => r.group('providers', { pending: false, error })],
    [C.CHECKOUT_PROVIDER_RESET, (r) => r.setState({ providers: structuredClone(initial.providers) })],
    [C.SET_HAS_GIFT_PACK, (r, data) => r.group('giftPack', { active: data })],
    [C.GIFT_PACK_PENDING, (r) => r.group('giftPack', { pending: true })],
    [
      C.GIFT_PACK_SUCCESS,
      (r, data) =>
        r.group('giftPack', {
          pending: false,
          success: true,
          note: data?.pre_order?.gift_box?.note,
          error: {},
        }),
    ],
    [C.GIFT_PACK_REJECTED, (r, _data, error) => r.group('giftPack', { pending: false, success: false, error })],
    [C.GIFT_PACK_RESET, (r) => r.group('giftPack', { pending: false, success: false, error: {} })],
    [C.SET_CURRENT_STEP, (r, data) => r.group('steps', { current: data })],
    [
      C.SET_SHIPPING_STEP_COMPLETED,
      (r, _data, _error, state) => r.group('steps', { shipping: { ...state.steps.shipping, completed: true } }),
    ],
    [
      'MP_SET_OTP_MODAL_STATUS',
      (r, data, _error, state) => r.masterpass({ otp: { ...state.masterpass.otp, isModalVisible: data } }),
    ],
    ['MP_SET_OTP_ERROR', (r, data, _error, state) => r.masterpass({ otp: { ...state.masterpass.otp, error: data } })],
    [
      ['MP_SET_OTP_FULFILLED', 'MP_SET_OTP_RESPONSE'],
      (r, data, _error, state) => r.masterpass({ otp: { ...state.masterpass.otp, response: data } }),
    ],
    [
      'MP_TOKEN_FULFILLED',
      (r, data) =>
        r.masterpass({
          token: data?.token,
          msisdn: data?.msisdn,
          referenceNo: data?.req_ref_no,
          pending: false,
        }),
    ],
    [
      'MP_SET_LINK_CARDS_FULFILLED',
      (r, data, _error, state) =>
        r.masterpass({ linkCards: { ...state.masterpass.linkCards, pending: false, response: data } }),
    ],
    [LITERAL.OPEN_THREE_D_MODAL, (r, data) => r.setState({ threeD: { isModalVisible: true, url: data?.url } })],
    [LITERAL.CLOSE_THREE_D_MODAL, (r) => r.setState({ threeD: { isModalVisible: false, url: '' } })],
    [C.STORES_PENDING, (r) => r.group('stores', { pending: true })],
    [C.STORES_FULFILLED, (r, data) => r.group('stores', { pending: false, data })],
    [C.STORES_REJECTED, (r, _data, error) => r.group('stores', { pending: false, error })],
    [C.SET_PAYMENT_OPTION, (r, data) => r.group('selectedPaymentOption', { payment_option: data })],
    [
      LITERAL.SET_PAYMENT_STEP_BUSY,
      (r, data, _error, state) => r.group('steps', { payment: { ...state.steps.payment, busy: data } }),
    ],
    [LITERAL.SET_PAYMENT_BUTTON_CLICK, (r, data) => r.setState({ paymentButtonClicked: data })],
    ['MP_SET_COMPLETE_PAGE', (r, data) => r.masterpass({ completePage: { response: data?.page_context } })],
    ['MP_PURCHASE_FULFILLED', (r, data) => r.masterpass({ purchase: { response: data, pending: false } })],
    [
      [LITERAL.CHECKOUT_RESET, SIGN_OUT_TYPE],
      (r) => {
        // a sign-out forgets the shopper's checkout too
        return r.setState(initialCheckoutState());
      },
    ],
    [C.SET_CARD_TYPE, (r, data) => r.setState({ cardType: { data } })],
    [C.SET_INSTALLMENT_OPTIONS, (r, data) => r.group('installment', { list: data })],
    [C.SET_INSTALLMENT_OPTION_PENDING, (r) => r.group('installment', { pending: true })],
    [
      C.SET_INSTALLMENT_OPTION_FULFILLED,
      (r, data) => r.group('installment', { pending: false, data: data?.pre_order?.installment }),
    ],
    [C.SET_INSTALLMENT_OPTION_REJECTED, (r, _data, error) => r.group('installment', { pending: false, error })],
    [C.SET_INSTALLMENT_OPTIONS_RESET, (r) => r.setState({ installment: structuredClone(initial.installment) })],
    [C.SET_BIN_NUMBER_REJECTED, (r, _data, error) => r.setState({ error })],
    [C.LOYALTY_PENDING, (r) => r.group('loyalty', { pending: true })],
    [C.LOYALTY_FULFILLED, (r, data) => r.group('loyalty', { pending: false, data })],
    [C.LOYALTY_REJECTED, (r, _data, error) => r.group('loyalty', { pending: false, error })],
    [C.SET_LOYALTY, (r, data) => r.group('loyalty', { data })],
    [C.RESET_LOYALTY, (r) => r.group('loyalty', { data: null, error: {}, pending: false })],
    [C.CONTRACT_PENDING, (r) => r.group('contract', { pending: true })],
    [C.CONTRACT_FULFILLED, (r, data) => r.group('contract', { pending: false, data })],
    [C.CONTRACT_REJECTED, (r, _data, error) => r.group('contract', { pending: false, error })],
    [C.RESET_CONTRACT, (r) => r.group('contract', { data: null, error: {}, pending: false })],
    [C.SET_ERRORS, (r, _data, error) => r.setState({ error, pending: false })],
  ]);

  static {
    this.prototype.handleAction = tableHandler<CheckoutReducer, Answer>(
      () => CheckoutReducer.answers,
      (answer, r, action) => answer(r, action.data, action.error, r.getState()),
    );
  }
}
