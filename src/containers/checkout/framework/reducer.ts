import { BaseReducer } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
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

  handleAction(action: ActionRecord): CheckoutState {
    const { data, error } = action as ActionRecord & { data?: any; error?: any };
    const state = this.getState();
    if (Object.prototype.hasOwnProperty.call(MP_SETTERS, action.type)) {
      return this.masterpass({ [MP_SETTERS[action.type]]: data });
    }
    switch (action.type) {
      case C.GUEST_LOGIN_FULFILLED:
        // an error under any key keeps the shopper on the form, not only one under the e-mail
        return this.setState({
          guestLogin: { pending: false, isLogin: data?.checkout?.hasErrors !== true },
          error: data?.checkout?.errors,
        });
      case C.SET_PRE_ORDER:
        this.setState({ preOrder: data, pending: false });
        this.group('giftPack', { note: data?.gift_box?.note });
        this.group('retailStore', { data: data?.retail_store });
        return this.group('installment', { data: data?.installment });
      case C.SET_DELIVERY_OPTIONS:
        return this.group('deliveryOptions', { list: data });
      case C.SET_DELIVERY_PENDING:
        return this.group('deliveryOptions', { pending: true });
      case C.SET_DELIVERY_FULFILLED:
        this.setState({ data: { ...state.data, ...data } });
        return this.group('deliveryOptions', { pending: false });
      case C.SET_DELIVERY_REJECTED:
        return this.group('deliveryOptions', { error, pending: false });
      case C.ADDRESS_SUCCESS:
        return this.group('addresses', { success: true });
      case C.ADDRESS_STATE_RESET:
        return this.group('addresses', { success: false, error: {} });
      case C.ADDRESS_REJECTED:
        return this.group('addresses', { error });
      case C.SET_ADDRESSES:
        return this.group('addresses', { list: data });
      case C.SET_SHIPPING_OPTIONS:
        return this.group('shippingOptions', { list: data });
      case C.SET_SHIPPING_PENDING:
        return this.group('shippingOptions', { pending: true });
      case C.SET_SHIPPING_FULFILLED:
        return this.group('shippingOptions', { pending: false, data: data?.pre_order?.shipping_option });
      case C.SET_SHIPPING_REJECTED:
        return this.group('shippingOptions', { pending: false, error });
      case C.SET_RETAIL_STORES:
        return this.group('retailStore', { list: data });
      case C.SET_RETAIL_STORE_PENDING:
        return this.group('retailStore', { pending: true });
      case C.SET_RETAIL_STORE_FULFILLED:
        return this.group('retailStore', { pending: false, data: data?.pre_order?.retail_store, success: true });
      case C.SET_RETAIL_STORE_REJECTED:
        return this.group('retailStore', { pending: false, error });
      case C.SET_RETAIL_STORE_RESET:
        return this.group('retailStore', { pending: false, error: {}, success: false });
      case C.SET_PAYMENT_OPTIONS:
        return this.group('paymentOptions', { list: data });
      case C.CHECKOUT_GUEST_LOGIN_INITIAL_STATE:
        return this.setState({ guestLogin: { pending: false, isLogin: false } });
      case C.CHECKOUT_GUEST_LOGIN_REJECTED:
        // the failed attempt replaces the messages of an earlier one under the form's fields
        this.setState({ error: {} });
        return this.group('guestLogin', { error });
      case C.CHECKOUT_REJECTED:
        return this.setState({ error, pending: false });
      case C.FETCH_CHECKOUT_PENDING:
        return this.setState({ pending: data });
      case C.CHECKOUT_FULFILLED:
        this.setState({
          indexPage: data?.checkout?.indexPage,
          pending: false,
          data: { ...state.data, ...(data?.checkout?.data ?? {}) },
        });
        return this.group('guestLogin', { isLogin: false });
      case C.CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED:
        return this.group('providers', { pending: false, error: {}, list: data?.providers });
      case C.CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED:
        return this.group('providers', { pending: false, error: data?.errors ?? {}, redirect_url: data?.redirectUrl });
      case C.CHECKOUT_PROVIDER_REJECTED:
        return this.group('providers', { pending: false, error });
      case C.CHECKOUT_PROVIDER_RESET:
        return this.setState({ providers: structuredClone(initial.providers) });
      case C.SET_HAS_GIFT_PACK:
        return this.group('giftPack', { active: data });
      case C.GIFT_PACK_PENDING:
        return this.group('giftPack', { pending: true });
      case C.GIFT_PACK_SUCCESS:
        return this.group('giftPack', {
          pending: false,
          success: true,
          note: data?.pre_order?.gift_box?.note,
          error: {},
        });
      case C.GIFT_PACK_REJECTED:
        return this.group('giftPack', { pending: false, success: false, error });
      case C.GIFT_PACK_RESET:
        return this.group('giftPack', { pending: false, success: false, error: {} });
      case C.SET_CURRENT_STEP:
        return this.group('steps', { current: data });
      case C.SET_SHIPPING_STEP_COMPLETED:
        return this.group('steps', { shipping: { ...state.steps.shipping, completed: true } });
      case 'MP_SET_OTP_MODAL_STATUS':
        return this.masterpass({ otp: { ...state.masterpass.otp, isModalVisible: data } });
      case 'MP_SET_OTP_ERROR':
        return this.masterpass({ otp: { ...state.masterpass.otp, error: data } });
      case 'MP_SET_OTP_FULFILLED':
      case 'MP_SET_OTP_RESPONSE':
        return this.masterpass({ otp: { ...state.masterpass.otp, response: data } });
      case 'MP_TOKEN_FULFILLED':
        return this.masterpass({
          token: data?.token,
          msisdn: data?.msisdn,
          referenceNo: data?.req_ref_no,
          pending: false,
        });
      case 'MP_SET_LINK_CARDS_FULFILLED':
        return this.masterpass({ linkCards: { ...state.masterpass.linkCards, pending: false, response: data } });
      case LITERAL.OPEN_THREE_D_MODAL:
        return this.setState({ threeD: { isModalVisible: true, url: data?.url } });
      case LITERAL.CLOSE_THREE_D_MODAL:
        return this.setState({ threeD: { isModalVisible: false, url: '' } });
      case C.STORES_PENDING:
        return this.group('stores', { pending: true });
      case C.STORES_FULFILLED:
        return this.group('stores', { pending: false, data });
      case C.STORES_REJECTED:
        return this.group('stores', { pending: false, error });
      case C.SET_PAYMENT_OPTION:
        return this.group('selectedPaymentOption', { payment_option: data });
      case LITERAL.SET_PAYMENT_STEP_BUSY:
        return this.group('steps', { payment: { ...state.steps.payment, busy: data } });
      case LITERAL.SET_PAYMENT_BUTTON_CLICK:
        return this.setState({ paymentButtonClicked: data });
      case 'MP_SET_COMPLETE_PAGE':
        return this.masterpass({ completePage: { response: data?.page_context } });
      case 'MP_PURCHASE_FULFILLED':
        return this.masterpass({ purchase: { response: data, pending: false } });
      case LITERAL.CHECKOUT_RESET:
      case SIGN_OUT_TYPE:
        // a sign-out forgets the shopper's checkout too
        return this.setState(initialCheckoutState());
      case C.SET_CARD_TYPE:
        return this.setState({ cardType: { data } });
      case C.SET_INSTALLMENT_OPTIONS:
        return this.group('installment', { list: data });
      case C.SET_INSTALLMENT_OPTION_PENDING:
        return this.group('installment', { pending: true });
      case C.SET_INSTALLMENT_OPTION_FULFILLED:
        return this.group('installment', { pending: false, data: data?.pre_order?.installment });
      case C.SET_INSTALLMENT_OPTION_REJECTED:
        return this.group('installment', { pending: false, error });
      case C.SET_INSTALLMENT_OPTIONS_RESET:
        return this.setState({ installment: structuredClone(initial.installment) });
      case C.SET_BIN_NUMBER_REJECTED:
        return this.setState({ error });
      case C.LOYALTY_PENDING:
        return this.group('loyalty', { pending: true });
      case C.LOYALTY_FULFILLED:
        return this.group('loyalty', { pending: false, data });
      case C.LOYALTY_REJECTED:
        return this.group('loyalty', { pending: false, error });
      case C.SET_LOYALTY:
        return this.group('loyalty', { data });
      case C.RESET_LOYALTY:
        return this.group('loyalty', { data: null, error: {}, pending: false });
      case C.CONTRACT_PENDING:
        return this.group('contract', { pending: true });
      case C.CONTRACT_FULFILLED:
        return this.group('contract', { pending: false, data });
      case C.CONTRACT_REJECTED:
        return this.group('contract', { pending: false, error });
      case C.RESET_CONTRACT:
        return this.group('contract', { data: null, error: {}, pending: false });
      case C.SET_ERRORS:
        return this.setState({ error, pending: false });
      default:
        return state;
    }
  }
}
