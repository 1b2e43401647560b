// The analytics binders of this configuration: every container carries exactly its own, and the store's list
// (the built-in ones, then each container's in registry order) is the one the plug-ins are written against.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsService, eventTypes } from '../core/analytics/AnalyticsService';
import { getReducerMiddlewares } from '../core/store';
import type { EventBinder } from '../core/container';
import { buildTestStore } from '../../test/support/store';
import { forgetBrand } from '../../test/support/brand';
import { dataContainers } from './index';
import { CONTAINER_ORDER, type ContainerKey } from './order';

// Each container's default binders, then its custom ones, as [action type, event name].
const BINDERS: Record<ContainerKey, [string, string][]> = {
  app: [
    ['SELECT_ITEM_IMPRESSION', 'selectItemImpression'],
    ['VIEW_PRODUCT_PHOTO', 'viewProductPhoto'],
    ['VIEW_PROMOTION', 'promotionView'],
  ],
  address: [],
  auth: [
    ['FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', 'userLogin'],
    ['CLEAR_AUTH_STATE', 'userLogout'],
    ['FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', 'currentUser'],
  ],
  basket: [
    ['FETCH_BASKET_FULFILLED', 'basketImpression'],
    ['FETCH_BASKET_FULFILLED_TO_UPDATE', 'cartChanges'],
    ['FETCH_BASKET_DISCOUNT', 'couponUsed'],
    ['BASKET_ADD_TO_FAVOURITE_FULFILLED', 'addToFavOnBasket'],
    ['ADDED_TO_CART_FULFILLED', 'addedToCart'],
  ],
  checkout: [],
  combineDetail: [['FETCH_COMBINE_DETAIL_FULFILLED', 'combineImpression']],
  contact: [],
  coupons: [],
  email: [],
  favourite: [],
  favouriteList: [['FL_REMOVE_FROM_FAVOURITE_FULFILLED', 'removeFromFavOnFl']],
  markers: [],
  menu: [['CATEGORY_IMPRESSION', 'categoryImpression']],
  notifications: [['COMMINUCATION_CHOICES', 'comminucationChoices']],
  oldOrders: [],
  orders: [['CANCELLATION_REQUEST', 'cancelOrder']],
  productDetail: [
    ['PD_ADD_TO_FAVOURITE_FULFILLED', 'addToFav'],
    ['PD_ADD_TO_FAVOURITE_FULFILLED', 'addToFavOnPd'],
    ['FETCH_PRODUCT_DETAIL_FULFILLED', 'productImpression'],
    ['PD_REMOVE_FROM_FAVOURITE_FULFILLED', 'removeFavourite'],
    ['PD_REMOVE_FROM_FAVOURITE_FULFILLED', 'removeFromFavOnPd'],
    ['SHARE_PRODUCT', 'shareProduct'],
    ['ON_VARIANT_CHANGE', 'onVariantChange'],
    ['ZOOM_PRODUCT_PHOTO', 'zoomProductPhoto'],
  ],
  productList: [
    ['PL_ADD_TO_FAVOURITE_FULFILLED', 'addToFav'],
    ['FETCH_PRODUCT_LIST_FULFILLED', 'productsImpressions'],
    ['PL_REMOVE_FROM_FAVOURITE_FULFILLED', 'removeFavourite'],
    ['PL_REMOVE_FROM_FAVOURITE_FULFILLED', 'removeFromFavOnPl'],
    ['SET_SORTER', 'setSorter'],
    ['SET_FILTER', 'setFilter'],
    ['VIEWED_PRODUCTS_ON_PL', 'viewedProductsOnPl'],
  ],
  register: [['REGISTER_COMPLETED', 'userRegister']],
  search: [
    ['FETCH_SEARCH_FULFILLED', 'searched'],
    ['BARCODE_SEARCHED', 'barcodeSearched'],
  ],
  password: [],
  profile: [
    ['FETCH_PROFILE', 'profileImpression'],
    ['SET_PROFILE', 'updateProfile'],
  ],
  webCheckout: [
    ['WEB_CHECKOUT_OPENED', 'checkoutImpression'],
    ['FETCH_CHECKOUT_COMPLETED_SUCCESS', 'measuringPurchases'],
    ['FETCH_CHECKOUT_COMPLETED_SUCCESS', 'measuringFirstPurchase'],
    ['FIRST_PURCHASE_ORDERED', 'firstPurchaseOrdered'],
    ['ADD_SHIPPING_INFO', 'addShippingInfo'],
    ['ADD_PAYMENT_INFO', 'addPaymentInfo'],
  ],
  widgets: [
    ['PROMOTION_VIEW', 'promotionView'],
    ['PROMOTION_IMPRESSION', 'promotionImpression'],
  ],
  customSearch: [],
  customFrameworkSearch: [
    ['FETCH_SEARCH_FULFILLED', 'searched'],
    ['BARCODE_SEARCHED', 'barcodeSearched'],
  ],
  accountSettings: [['ANONYMIZE_USER_FULFILLED', 'anonymizeUser']],
  collectionDetail: [],
  collectionList: [],
};

// The 54 binders of this configuration, by event name, in delivery order.
const BINDER_LIST = [
  ...['pushInteraction', 'appOnForeground', 'appOnBackground', 'navigationChange', 'notificationOpened'],
  ...['handleUrlParams', 'tabViewChange', 'selectItemImpression', 'viewProductPhoto', 'promotionView'],
  ...['userLogin', 'userLogout', 'currentUser', 'basketImpression', 'cartChanges', 'couponUsed'],
  ...['addToFavOnBasket', 'addedToCart', 'combineImpression', 'removeFromFavOnFl', 'categoryImpression'],
  ...['comminucationChoices', 'cancelOrder', 'addToFav', 'addToFavOnPd', 'productImpression', 'removeFavourite'],
  ...['removeFromFavOnPd', 'shareProduct', 'onVariantChange', 'zoomProductPhoto', 'addToFav'],
  ...['productsImpressions', 'removeFavourite', 'removeFromFavOnPl', 'setSorter', 'setFilter'],
  ...['viewedProductsOnPl', 'userRegister', 'searched', 'barcodeSearched', 'profileImpression', 'updateProfile'],
  ...['checkoutImpression', 'measuringPurchases', 'measuringFirstPurchase', 'firstPurchaseOrdered'],
  ...['addShippingInfo', 'addPaymentInfo', 'promotionView', 'promotionImpression', 'searched', 'barcodeSearched'],
  'anonymizeUser',
];

// Containers of the registry order that are still to be built; each brings no binder of its own.
const TO_COME: string[] = [];

/**
 * Cuts each binder down to the `[type, eventName]` tuple of the tables above, so anything else a
 * binder carries plays no part in the comparisons.
 */
const pairs = (binders: readonly EventBinder[]) => binders.map(({ type, eventName }) => [type, eventName]);

describe('the event binders', () => {
  // Gathers the keys of the containers that differ instead of asserting one by one, so a failure
  // names every container at fault in one run.
  it('of each registered container are exactly its own', () => {
    const differing = Object.entries(dataContainers)
      .filter(([key, container]) => {
        const own = container.eventBinders;
        // Default binders come before custom ones, as in BINDERS, and a container without
        // `eventBinders` counts as an empty list. The favourite list, for example, has no default
        // binder and one custom binder, which gives the single pair
        // `FL_REMOVE_FROM_FAVOURITE_FULFILLED`, `removeFromFavOnFl`.
        const actual = own ? pairs([...own.defaultBinders, ...(own.customBinders ?? [])]) : [];
        // Comparing the serialised lists makes order count as well as content. A registered
        // container with no row in BINDERS is reported too, since `JSON.stringify(undefined)` is
        // `undefined` and equals no string.
        return JSON.stringify(actual) !== JSON.stringify(BINDERS[key as ContainerKey]);
      })
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('make the store list of this configuration, with only the binderless containers still to come', () => {
    // With TO_COME empty, every key of the registry order has to be registered. A key added to the
    // order ahead of its container must be listed there until the container exists.
    const missing = CONTAINER_ORDER.filter((key) => !(key in dataContainers));
    expect(missing).toEqual(TO_COME);
    // The store's own list holds the container binders without the built-in ones, which is why
    // `eventTypes` is put in front of it below. That makes 7 built-in binders and 47 from the
    // containers, 54 together.
    const store = getReducerMiddlewares(dataContainers).binding.analyticsEvents;
    const list = [...eventTypes, ...store].map((binder) => binder.eventName);
    expect(list).toHaveLength(54);
    // Repeated names are meant to stay: `addToFav` comes once from the product page and once from
    // the product list, and `searched` from both `search` and `customFrameworkSearch`. Merging
    // them would change how often a plug-in is called.
    expect(list).toEqual(BINDER_LIST);
    // and the table, walked in the registry order, gives the same list
    expect(pairs(store)).toEqual(CONTAINER_ORDER.flatMap((key) => BINDERS[key]));
  });
});

describe('delivery through the store and the bus', () => {
  // The order matters here: `subscribeAll` subscribes in it and `everyKey` expects deliveries in
  // it.
  const KEYS = ['firebase-analytics', 'related-analytics', 'analytics'];
  // The subscriber table sits on the service itself and so outlives a test; this keeps the one
  // found there until `afterEach` puts it back.
  let subscribers: typeof AnalyticsService.subscribers;
  let log: string[];

  // The request stub returns a promise that never settles, so no answer can arrive later and
  // dispatch actions that would add lines to the log. Each call creates the containers anew, which
  // keeps state from passing between cases.
  const storeOfEveryContainer = () =>
    buildTestStore(
      Object.fromEntries(Object.entries(dataContainers).map(([key, container]) => [key, container.create()])),
      () => new Promise(() => undefined),
    ).store;

  const subscribeAll = () => {
    for (const key of KEYS) {
      const handler: Record<string, () => void> = {};
      // A handler has one function per event name, however many binders share that name. Two lines
      // for one name and key in the log therefore mean that two binders fired, not that two
      // functions were registered.
      for (const name of new Set(BINDER_LIST)) handler[name] = () => log.push(`${key}.${name}`);
      AnalyticsService.subscribe(key, handler);
    }
  };

  beforeEach(() => {
    subscribers = AnalyticsService.subscribers;
    // An empty table leaves the three test keys as the only listeners, so the log holds nothing
    // from elsewhere.
    AnalyticsService.subscribers = {};
    log = [];
  });
  afterEach(() => {
    AnalyticsService.subscribers = subscribers;
    forgetBrand();
  });

  // Lists all keys for the first name before going on to the next: `everyKey('addToFav',
  // 'addToFavOnPd')` gives three `addToFav` lines, then three `addToFavOnPd` lines.
  const everyKey = (...names: string[]) => names.flatMap((name) => KEYS.map((key) => `${key}.${name}`));

  // The first row has two binders on one action type, so both events go out. The next two rows
  // expect their event twice, because two containers bind the same type. A thunk has no type for a
  // binder to match, so it leaves the log empty.
  it.each([
    ['a product-page favourite', { type: 'PD_ADD_TO_FAVOURITE_FULFILLED', data: {} }, everyKey('addToFav', 'addToFavOnPd')],
    ['an autocomplete answer', { type: 'FETCH_SEARCH_FULFILLED', data: { searchText: 'a' } }, everyKey('searched', 'searched')],
    ['a scanned code', { type: 'BARCODE_SEARCHED', data: { searchText: '1' } }, everyKey('barcodeSearched', 'barcodeSearched')],
    ['an action no binder names', { type: 'SET_NOTHING_BOUND', data: {} }, []],
    ['a thunk', () => undefined, []],
  ])('%s reaches the handlers in binder, then key order', (_case, action, expected) => {
    const store = storeOfEveryContainer();
    subscribeAll();
    store.dispatch(action as never);
    expect(log).toEqual(expected);
  });

  // An event is not kept for those who subscribe later: the dispatch comes first here, and
  // subscribing afterwards must not replay it.
  it('reaches nobody before any plug-in subscribed', () => {
    const store = storeOfEveryContainer();
    store.dispatch({ type: 'PD_ADD_TO_FAVOURITE_FULFILLED', data: {} });
    subscribeAll();
    expect(log).toEqual([]);
  });
});
