/*
 * Keeps the checkout slice of the store and turns each action it knows into the slice's next
 * values. The action's type picks an answer from one static table, and the answer gets the
 * reducer, the action's data and error, and the state as it stood before. Answers write top-level
 * fields through setState and single groups through a helper that lays a patch over the group's
 * current values. Several groups follow a pending, fulfilled, rejected cycle with their own flag
 * and error. Resets put back fresh copies of the first values, so nothing a shopper did leaks into
 * the next checkout.
 */
import { BaseReducer, actionTable, tableHandler } from '../../../core/container';
import type { ActionError, EmptyRecord } from '../../../core/container';
import type { IndexPage, Provider } from './model';
import { LITERAL, MP_SETTERS, SIGN_OUT_TYPE, constants as C } from './constants';

/** One group's failure: the shop's error record as it came (or a validation result); an empty record while none. */
type GroupFailure = unknown;

export interface CheckoutState {
  /** The guest form's mapped errors, or the failure body of a checkout page. */
  error: ActionError<Record<string, unknown>> | undefined;
  /**
   * FETCH_CHECKOUT_PENDING writes whatever its data holds, so it can raise or lower the flag. The
   * pre-order, a checkout page's answer or failure, and SET_ERRORS lower it.
   */
  pending: boolean;
  /**
   * Becomes undefined when a fulfilled action carries no checkout record, so readers must allow
   * for that.
   */
  indexPage: IndexPage | EmptyRecord | undefined;
  /** The shop's pre-order record, as it came. */
  preOrder: unknown;
  paymentButtonClicked: boolean;
  selectedPaymentOption: { payment_option?: unknown };
  /**
   * ADDRESS_STATE_RESET clears success and error but keeps the list, so the addresses need not be
   * loaded again.
   */
  addresses: { pending: boolean; success: boolean; list: unknown[]; error: GroupFailure };
  /**
   * The step records are nested one level below what group() merges, so an answer that changes one
   * flag has to spread the step's other flag itself.
   */
  steps: {
    current: string;
    shipping: { completed: boolean; busy: boolean };
    payment: { completed: boolean; busy: boolean };
  };
  /**
   * The list comes from SET_SHIPPING_OPTIONS, while data is the shipping_option of the pre-order
   * returned by SET_SHIPPING_FULFILLED. The two are written apart, so one can change without the
   * other.
   */
  shippingOptions: { pending: boolean; list: unknown[]; data: unknown; error: GroupFailure };
  paymentOptions: { pending: boolean; list: unknown[]; error: GroupFailure };
  /**
   * The error is optional because a fulfilled login and the form's initial-state action replace
   * the whole group without it, which is how an old failure disappears.
   */
  guestLogin: { pending: boolean; isLogin: boolean; error?: GroupFailure };
  /**
   * A fulfilled delivery request lowers the flag here, but its records go to the slice's shared
   * data and not to this list.
   */
  deliveryOptions: { pending: boolean; list: unknown[]; error: GroupFailure };
  /**
   * The list and redirect_url come from two different actions. Each leaves the other's field in
   * place, and CHECKOUT_PROVIDER_RESET puts back all four.
   */
  providers: { pending: boolean; list: Provider[] | undefined; redirect_url: string | undefined; error: GroupFailure };
  giftPack: {
    pending: boolean;
    success: boolean;
    error: GroupFailure;
    /**
     * Null until an answer arrives, then undefined if the pre-order has no gift_box.
     */
    note: string | null | undefined;
    active: boolean;
  };
  /**
   * Data is the pre-order's retail_store record, written both by SET_PRE_ORDER and by
   * SET_RETAIL_STORE_FULFILLED, while list is filled by SET_RETAIL_STORES.
   */
  retailStore: { pending: boolean; data: unknown; error: GroupFailure; success: boolean; list: unknown[] };
  /** The checkout pages' data records, merged. */
  data: Record<string, unknown>;
  masterpass: {
    cvcRequired: boolean;
    isReady: boolean;
    /**
     * Starts as true, unlike the other groups' flags, and MP_TOKEN_FULFILLED lowers it together
     * with storing the token.
     */
    pending: boolean;
    error: GroupFailure;
    token: string | undefined;
    msisdn: string | undefined;
    referenceNo: string | undefined;
    language: string;
    credentials: string;
    accountStatus: unknown;
    cards: unknown;
    selectedCard: unknown;
    isDirectPurchase: boolean;
    /**
     * Holds only the page_context of the action's data, not the whole payload.
     */
    completePage: { response: unknown };
    purchase: { pending: boolean; response: unknown };
    linkCards: { pending: boolean; error: GroupFailure; response: unknown };
    /**
     * The wallet helper merges one level, so answers must spread this record. Writing otp: {
     * isModalVisible: true } alone would drop the title, the response and the error.
     */
    otp: { isModalVisible: boolean; modalTitle: string; response: unknown; error: GroupFailure };
    deletion: { isModalVisible: boolean; cardAliasName: string };
    additionalParams: unknown;
  };
  stores: { data: unknown; pending: boolean; error: GroupFailure };
  /**
   * The flag and the error are optional because SET_CARD_TYPE replaces the group with a record
   * that holds data alone.
   */
  cardType: { data: unknown; pending?: boolean; error?: GroupFailure };
  /**
   * Data is filled from the pre-order as well as from SET_INSTALLMENT_OPTION_FULFILLED, so a new
   * pre-order overwrites it.
   */
  installment: { pending: boolean; list: unknown[]; data: unknown; error: GroupFailure };
  loyalty: { pending: boolean; data: unknown; error: GroupFailure };
  /**
   * Opening and closing each write both fields, so the address does not outlast the modal.
   */
  threeD: { isModalVisible: boolean; url: string | undefined };
  contract: { pending: boolean; data: unknown; error: GroupFailure };
}

/**
 * The full reset and the resets of providers and installment all clone from this object. A write
 * into it would change what each later reset restores.
 */
const initial: CheckoutState = {
  error: {},
  pending: false,
  indexPage: {},
  preOrder: {},
  paymentButtonClicked: false,
  selectedPaymentOption: {},
  addresses: { pending: false, success: false, list: [], error: {} },
  steps: {
    current: C.DEFAULT_STEP,
    shipping: { completed: false, busy: false },
    payment: { completed: false, busy: false },
  },
  shippingOptions: { pending: false, list: [], data: {}, error: {} },
  paymentOptions: { pending: false, list: [], error: {} },
  guestLogin: { pending: false, isLogin: false },
  deliveryOptions: { pending: false, list: [], error: {} },
  providers: { pending: false, list: [], redirect_url: '', error: {} },
  giftPack: { pending: false, success: false, error: {}, note: null, active: false },
  retailStore: { pending: false, data: null, error: {}, success: false, list: [] },
  data: {},
  masterpass: {
    cvcRequired: false,
    isReady: false,
    pending: true,
    error: '',
    token: '',
    msisdn: '',
    referenceNo: '',
    language: '',
    credentials: '',
    accountStatus: '',
    cards: '',
    selectedCard: {},
    isDirectPurchase: true,
    completePage: { response: {} },
    purchase: { pending: false, response: {} },
    linkCards: { pending: false, error: '', response: {} },
    otp: { isModalVisible: false, modalTitle: '', response: {}, error: '' },
    deletion: { isModalVisible: false, cardAliasName: '' },
    additionalParams: {},
  },
  stores: { data: [], pending: false, error: {} },
  cardType: { data: null, pending: false, error: {} },
  installment: { pending: false, list: [], data: {}, error: {} },
  loyalty: { pending: false, data: null, error: {} },
  threeD: { isModalVisible: false, url: '' },
  contract: { pending: false, data: null, error: {} },
};

/** The slice's first values; every copy is deep, so no two states share a nested record. */
export const initialState: Readonly<CheckoutState> = initial;
/**
 * structuredClone throws on functions and drops class prototypes, so the first values must stay
 * plain data.
 */
export const initialCheckoutState = (): CheckoutState => structuredClone(initial);

/**
 * Collects the keys whose value is a record, the only ones group() can spread. The key addresses
 * passes, while pending (a boolean), preOrder (unknown) and indexPage (may be undefined) turn into
 * never and are refused at compile time.
 */
type Groups = {
  [K in keyof CheckoutState]: CheckoutState[K] extends Record<string, unknown> ? K : never;
}[keyof CheckoutState];

/**
 * The state argument is taken before the answer runs. After a setState inside the answer it is out
 * of date, so later steps must go through group(), which reads the state again.
 */
type Answer = (reducer: CheckoutReducer, data: any, error: any, state: CheckoutState) => CheckoutState;

export class CheckoutReducer extends BaseReducer<CheckoutState> {
  constructor() {
    // Each reducer starts from its own clone, so instances do not share nested records.
    super(initialCheckoutState());
  }

  /** The group replaced by a copy with the patch over it. */
  private group<K extends Groups>(key: K, patch: Partial<CheckoutState[K]>): CheckoutState {
    // The merge is one level deep: group('steps', { current: 'x' }) keeps shipping and payment,
    // but a patch with shipping replaces that whole record. Reading getState() here, and not a
    // state passed in, lets several calls in one answer build on each other. The cast is needed
    // because TypeScript widens a computed key to a plain string index.
    return this.setState({ [key]: { ...(this.getState()[key] as object), ...patch } } as Partial<CheckoutState>);
  }

  /**
   * Private like group(), yet the table's functions may call both because they are written inside
   * the class body.
   */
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
        // The whole pre-order is kept, and the three lines below copy parts of it into their
        // groups. With { gift_box: { note: 'Hi' } }, giftPack.note becomes 'Hi', while the data of
        // retailStore and installment becomes undefined.
        r.setState({ preOrder: data, pending: false });
        r.group('giftPack', { note: data?.gift_box?.note });
        // A pre-order without a retail_store overwrites the earlier record with undefined, so the
        // group follows the latest pre-order. Its list and flags are kept.
        r.group('retailStore', { data: data?.retail_store });
        // This last call reads the state that the earlier writes left, so the value returned
        // includes all of them.
        return r.group('installment', { data: data?.installment });
      },
    ],
    [C.SET_DELIVERY_OPTIONS, (r, data) => r.group('deliveryOptions', { list: data })],
    [C.SET_DELIVERY_PENDING, (r) => r.group('deliveryOptions', { pending: true })],
    [
      C.SET_DELIVERY_FULFILLED,
      (r, data, _error, state) => {
        // New keys are laid over the ones gathered from earlier pages, and keys missing from this
        // answer stay. Missing data adds nothing, since spreading undefined is allowed.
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
        // Only the error changes; isLogin and pending keep their values. The failure lands in
        // guestLogin.error, whereas an answered login puts its mapped messages in the top-level
        // error.
        return r.group('guestLogin', { error });
      },
    ],
    [C.CHECKOUT_REJECTED, (r, _data, error) => r.setState({ error, pending: false })],
    [C.FETCH_CHECKOUT_PENDING, (r, data) => r.setState({ pending: data })],
    [
      C.CHECKOUT_FULFILLED,
      (r, data, _error, state) => {
        // The page's records are merged by top-level key: { a: 1, b: 2 } with an answer of { b: 3
        // } becomes { a: 1, b: 3 }. The top-level error is not touched here, so messages already
        // shown stay.
        r.setState({
          indexPage: data?.checkout?.indexPage,
          pending: false,
          data: { ...state.data, ...(data?.checkout?.data ?? {}) },
        });
        // Loading a checkout page takes back the login mark, so code that waits for isLogin must
        // read it before the next page arrives. A stored guestLogin.error remains.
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

  /**
   * The handler is set once on the prototype, so reducer instances share it. The table is private,
   * but a static block belongs to the class and may read it.
   */
  static {
    // The table is passed as a function and so is read when needed, not when the handler is built.
    // The second function fixes the argument order of Answer, and r.getState() is evaluated before
    // the answer starts writing.
    this.prototype.handleAction = tableHandler<CheckoutReducer, Answer>(
      () => CheckoutReducer.answers,
      (answer, r, action) => answer(r, action.data, action.error, r.getState()),
    );
  }
}
