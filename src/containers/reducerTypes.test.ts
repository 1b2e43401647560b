// Each reducer against its own constants: the types it answers change its state, every other type keeps the
// very same state. Keys in `keeps` are constants the slice does not take (suffixes, values, other slices' types).
import { describe, expect, it } from 'vitest';
import type { ReducerObject } from '../core/container';
import { partOf } from '../../test/support';
import type { Order, OrderItem } from './orders/framework/model';
import { AccountSettingsReducer } from './accountSettings/framework/reducer';
import { constants as accountSettingsConstants } from './accountSettings/framework/constants';
import { AddressReducer } from './address/framework/reducer';
import { constants as addressConstants } from './address/framework/constants';
import { AuthReducer } from './auth/framework/reducer';
import { constants as authConstants } from './auth/framework/constants';
import { BasketReducer } from './basket/framework/reducer';
import { constants as basketConstants } from './basket/framework/constants';
import { CheckoutReducer } from './checkout/framework/reducer';
import { CollectionDetailReducer, constants as collectionDetailConstants } from './collectionDetail/framework';
import { CollectionListReducer, constants as collectionListConstants } from './collectionList/framework';
import { ContactReducer } from './contact/framework/reducer';
import { constants as contactConstants } from './contact/framework/constants';
import { LITERAL, MP_SETTERS, constants as checkoutConstants } from './checkout/framework/constants';
import { CouponsReducer } from './coupons/framework/reducer';
import { constants as couponsConstants } from './coupons/framework/constants';
import { NotificationsReducer } from './notifications/framework/reducer';
import { constants as notificationsConstants } from './notifications/framework/constants';
import { FavouriteListReducer } from './favouriteList/framework/reducer';
import { constants as favouriteListConstants } from './favouriteList/framework/constants';
import { OldOrdersReducer } from './oldOrders/framework/reducer';
import { constants as oldOrdersConstants } from './oldOrders/framework/constants';
import { OrdersReducer } from './orders/framework/reducer';
import { constants as ordersConstants } from './orders/framework/constants';
import { ProfileReducer } from './profile/framework/reducer';
import { constants as profileConstants } from './profile/framework/constants';
import { ProductDetailReducer } from './productDetail/framework/reducer';
import { constants as productDetailConstants } from './productDetail/framework/constants';
import { ProductListReducer } from './productList/framework/reducer';
import { constants as productListConstants } from './productList/framework/constants';
import { RegisterReducer } from './register/framework/reducer';
import { constants as registerConstants } from './register/framework/constants';
import { CheckoutReducer as WebCheckoutReducer } from './webCheckout/framework/reducer';
import { constants as webCheckoutConstants } from './webCheckout/framework/constants';

/**
 * Written out here because the cases need it whether or not a container's constants hold it. With
 * `_` appended it also serves as a near miss that no slice may answer.
 */
const SIGN_OUT = 'CLEAR_AUTH_STATE';

/**
 * What one reducer is expected to do with its constants. A constant is named by its key in
 * `keeps`, while `extraKept` holds the action types themselves. `more` takes strings that are sent
 * as they stand unless they happen to be keys of `constants`.
 */
interface Case {
  /**
   * Called again for each type tried, so the state left by one answer cannot hide or cause a
   * change in the next.
   */
  make: () => ReducerObject;
  constants: Record<string, string>;
  /**
   * Keys, not values: they are taken out of the answered list by name and looked up in `constants`
   * for the kept list.
   */
  keeps: string[];
  /** Types beside the constants' own values that the slice leaves alone. */
  extraKept?: string[];
  /** Types not among the constants' own values that the slice answers too. */
  more: string[];
}

/**
 * The detail is filled beforehand because an answer that edits an item of the order has nothing to
 * change on an empty detail. The item's id 1 is the same as the `id` in the action that `answer`
 * sends.
 */
const ordersWithDetail = () => {
  const reducer = new OrdersReducer();
  reducer.setState({ orderDetail: partOf<Order>({ items: [partOf<OrderItem>({ id: 1 })] }) });
  return reducer;
};

/**
 * Short names for building the joined types below, where a type and a suffix constant make one
 * longer action type.
 */
const O = ordersConstants;
const PL = productListConstants;
const OO = oldOrdersConstants;
const FL = favouriteListConstants;

/**
 * Each entry splits its constants in two: keys in `keeps` must leave the state alone, the rest
 * must change it. A constant added to a container without an answer therefore fails the first test
 * until it is listed in `keeps`. For register, with `keeps` empty, that means its five constants
 * plus the sign-out type: six types that must be answered.
 */
const cases: Record<string, Case> = {
  accountSettings: {
    make: () => new AccountSettingsReducer(),
    constants: accountSettingsConstants,
    keeps: [],
    more: [SIGN_OUT],
  },
  address: {
    // A suffix is no type by itself, so it stands in `keeps`, while the type it makes when joined
    // to a fetch type stands in `more`. The same split is used for the other containers with
    // suffixes.
    make: () => new AddressReducer(),
    constants: addressConstants,
    keeps: ['_OVERWRITE', '_AS_INFINITE', 'CORPORATE', 'INDIVIDUAL'],
    more: [
      SIGN_OUT,
      `${addressConstants.FETCH_ADDRESS_PENDING}${addressConstants._AS_INFINITE}`,
      `${addressConstants.FETCH_ADDRESS_FULLFILLED}${addressConstants._AS_INFINITE}`,
      `${addressConstants.FETCH_ADDRESS_CITY_FULLFILLED}${addressConstants._OVERWRITE}`,
      `${addressConstants.FETCH_ADDRESS_TOWNSHIP_FULLFILLED}${addressConstants._OVERWRITE}`,
    ],
  },
  auth: { make: () => new AuthReducer(), constants: authConstants, keeps: [], more: [] },
  basket: {
    // `_TO_UPDATE` alone changes nothing, but appended to FETCH_BASKET_FULFILLED it makes a type
    // of its own that the basket answers.
    make: () => new BasketReducer(),
    constants: basketConstants,
    keeps: ['_TO_UPDATE', 'ADDED_TO_CART_FULFILLED'],
    more: [SIGN_OUT, `${basketConstants.FETCH_BASKET_FULFILLED}${basketConstants._TO_UPDATE}`],
  },
  checkout: {
    // The cast switches off the compiler's check that these constants are a map of strings. The
    // setter types are read from the keys of MP_SETTERS, so a setter added there is tested without
    // an edit here. The two LITERAL types under `extraKept` are given as types, since `keeps` can
    // only name keys of `constants`.
    make: () => new CheckoutReducer(),
    constants: checkoutConstants as unknown as Record<string, string>,
    keeps: [
      'WEB_CHECKOUT_URL',
      'SET_ADDRESSES_FULFILLED',
      'SET_ADDRESSES_REJECTED',
      'SET_BIN_NUMBER_PENDING',
      'SET_BIN_NUMBER_FULFILLED',
      'DEFAULT_STEP',
      'STEPS',
    ],
    more: [
      SIGN_OUT,
      LITERAL.SET_PAYMENT_BUTTON_CLICK,
      LITERAL.SET_PAYMENT_STEP_BUSY,
      LITERAL.OPEN_THREE_D_MODAL,
      LITERAL.CLOSE_THREE_D_MODAL,
      LITERAL.CHECKOUT_RESET,
      ...Object.keys(MP_SETTERS),
      'MP_SET_OTP_MODAL_STATUS',
      'MP_SET_OTP_ERROR',
      'MP_SET_OTP_FULFILLED',
      'MP_SET_OTP_RESPONSE',
      'MP_TOKEN_FULFILLED',
      'MP_SET_LINK_CARDS_FULFILLED',
      'MP_SET_COMPLETE_PAGE',
      'MP_PURCHASE_FULFILLED',
    ],
    extraKept: [LITERAL.SET_PAYMENT_OPTION_FULFILLED, LITERAL.SET_PAYMENT_OPTION_REJECTED],
  },
  contact: {
    make: () => new ContactReducer(),
    constants: contactConstants,
    keeps: ['ORDER_FIELD_NAME'],
    more: [SIGN_OUT],
  },
  coupons: {
    make: () => new CouponsReducer(),
    constants: couponsConstants,
    keeps: ['FETCH_COUPONS_FULFILLED'],
    more: [SIGN_OUT],
  },
  notifications: {
    make: () => new NotificationsReducer(),
    constants: notificationsConstants,
    keeps: ['COMMINUCATION_CHOICES'],
    more: [SIGN_OUT],
  },
  favouriteList: {
    make: () => new FavouriteListReducer(),
    constants: favouriteListConstants,
    keeps: ['_AS_INFINITE', 'FL_REMOVE_FROM_FAVOURITE_FULFILLED'],
    more: [
      SIGN_OUT,
      `${FL.FETCH_FAVOURITE_PENDING}${FL._AS_INFINITE}`,
      `${FL.FETCH_FAVOURITE_FULFILLED}${FL._AS_INFINITE}`,
    ],
  },
  oldOrders: {
    make: () => new OldOrdersReducer(),
    constants: oldOrdersConstants,
    keeps: ['OLD_ORDERS_INITIAL_STATE', '_AS_INFINITE_OLD_ORDERS'],
    more: [
      SIGN_OUT,
      `${OO.FETCH_OLD_ORDERS_PENDING}${OO._AS_INFINITE_OLD_ORDERS}`,
      `${OO.FETCH_OLD_ORDERS_FULFILLED}${OO._AS_INFINITE_OLD_ORDERS}`,
    ],
  },
  orders: {
    make: ordersWithDetail,
    constants: ordersConstants,
    keeps: [
      'HANDLE_ITEM',
      '_AS_INFINITE',
      '_FOR_CHECKOUT',
      '_AS_INFINITE_REFUND',
      'OLD_ORDERS_INITIAL_STATE',
      'FETCH_OLD_ORDERS_FULFILLED',
      'FETCH_OLD_ORDERS_PENDING',
      'FETCH_OLD_ORDERS_REJECTED',
      '_AS_INFINITE_OLD_ORDERS',
      'FETCH_OLD_ORDERS_DETAIL_PENDING',
      'FETCH_OLD_ORDERS_DETAIL_FULFILLED',
      'FETCH_OLD_ORDERS_DETAIL_REJECTED',
    ],
    more: [
      SIGN_OUT,
      `${O.FETCH_ORDERS_PENDING}${O._AS_INFINITE}`,
      `${O.FETCH_ORDERS_FULFILLED}${O._AS_INFINITE}`,
      `${O.FETCH_ORDERS_FULFILLED}${O._FOR_CHECKOUT}`,
      `${O.FETCH_REFUNDS_PENDING}${O._AS_INFINITE_REFUND}`,
      `${O.FETCH_REFUNDS_FULFILLED}${O._AS_INFINITE_REFUND}`,
    ],
  },
  profile: { make: () => new ProfileReducer(), constants: profileConstants, keeps: [], more: [SIGN_OUT] },
  productDetail: {
    make: () => new ProductDetailReducer(),
    constants: productDetailConstants,
    keeps: ['CLEAR_PRODUCT_DETAIL', 'SHARE_PRODUCT', 'ON_VARIANT_CHANGE', 'ZOOM_PRODUCT_PHOTO'],
    more: [SIGN_OUT],
  },
  productList: {
    // The key A is the `routeName` that `answer` puts in its action, so an answer that depends on
    // the route has one it knows.
    make: () => new ProductListReducer({ A: 'A' }),
    constants: productListConstants,
    keeps: ['PL_CLEAR_FAVOURITE_STATUS', '_AS_INFINITE', 'VIEWED_PRODUCTS_ON_PL'],
    more: [
      `${PL.FETCH_PRODUCT_LIST_PENDING}${PL._AS_INFINITE}`,
      `${PL.FETCH_PRODUCT_LIST_FULFILLED}${PL._AS_INFINITE}`,
    ],
  },
  collectionDetail: {
    // Both lists are empty: the constants' values are the whole set of types this slice is
    // expected to answer.
    make: () => new CollectionDetailReducer(),
    constants: collectionDetailConstants,
    keeps: [],
    more: [],
  },
  collectionList: {
    make: () => new CollectionListReducer(),
    constants: collectionListConstants,
    // the product list's pagination action carries no page number: the collection list keeps its own
    keeps: ['_AS_INFINITE', 'SET_PAGINATION'],
    more: [
      `${collectionListConstants.FETCH_COLLECTIONS_PENDING}${collectionListConstants._AS_INFINITE}`,
      `${collectionListConstants.FETCH_COLLECTIONS_FULFILLED}${collectionListConstants._AS_INFINITE}`,
    ],
  },
  register: { make: () => new RegisterReducer(), constants: registerConstants, keeps: [], more: [SIGN_OUT] },
  webCheckout: {
    make: () => new WebCheckoutReducer(),
    constants: webCheckoutConstants,
    keeps: ['WEB_CHECKOUT_OPENED', 'FIRST_PURCHASE_ORDERED', 'ADD_SHIPPING_INFO', 'ADD_PAYMENT_INFO'],
    more: [SIGN_OUT],
  },
};

/**
 * Sends one type to a fresh reducer and tells whether the state object was replaced. The
 * comparison is by identity, so a handler that changed the state in place would count as not
 * answering. A new object with equal fields does count: hiding the SMS form on a new register
 * reducer sets `pending` and `smsVerificationModal` to the false they already are, and still has
 * to answer true.
 */
const answer = (make: () => ReducerObject, type: string) => {
  const reducer = make();
  const before = reducer.getState();
  // One payload serves all the types, so it carries a field for each kind of answer. A handler
  // that starts to need another field must have it added here, or its type may look unanswered.
  const after = reducer.handleAction({
    type,
    data: { x: 1 },
    error: { e: 1 },
    id: 1,
    routeName: 'A',
    pagination: [{ page: 2 }],
  });
  // The handler has to return the state the reducer now holds, not a copy, or the identity check
  // below would report a change that never happened.
  expect(after).toBe(reducer.getState());
  return after !== before;
};

// `extraKept` falls back to an empty list because only checkout gives one.
describe.each(Object.entries(cases))('%s reducer', (_name, { make, constants, keeps, more, extraKept = [] }) => {
  it('answers every type of its constants but the ones it keeps, and its other types', () => {
    const answered = [...Object.keys(constants).filter((key) => !keeps.includes(key)), ...more];
    // A key of `constants` becomes its value; a string that is no key is taken as the type itself.
    // For register, 'REGISTER_PENDING' is looked up, while 'CLEAR_AUTH_STATE' is not found and
    // passes through unchanged.
    const types = (keys: string[]) => keys.map((key) => constants[key] ?? key);
    // Comparing the list of failures with an empty one makes the test name the types that went
    // unanswered, instead of stopping at the first.
    expect(types(answered).filter((type) => !answer(make, type))).toEqual([]);
  });

  it('keeps the very same state for every other type', () => {
    // 'toString' and '__proto__' are names that plain objects inherit, so a lookup by type in a
    // bare object would find something for them. The sign-out type with `_` added shows that a
    // type must match whole, not by its beginning.
    const kept = [
      ...keeps.map((key) => constants[key]),
      ...extraKept,
      'UNKNOWN',
      'toString',
      '__proto__',
      SIGN_OUT + '_',
    ];
    expect(kept.filter((type) => answer(make, type))).toEqual([]);
  });
});
