/*
 * Builds real redux stores from small registries of container doubles and checks what one dispatch
 * does: which reducers and mappers take part, what is published, and which checkout actions
 * follow. Data goes in as an action and comes out in three places the cases compare: the dispatch
 * result, the state, and the arrays filled by action creators and by a subscriber named `probe`.
 * Registries must be complete before the store is built, since reducers and binders are read at
 * that moment. `buildStore` leaves the module's single store alone, so cases stay independent;
 * `_createStore` keeps its first result and is called only in the last block.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainer } from '../ServiceContainer';
import { AnalyticsService } from '../analytics/AnalyticsService';
import type { DataContainerRegistry } from '../container';
import { dataContainers } from '../../containers';
import { forgetBrand, initAll, makeContainer, registerBrandConfig } from '../../../test/support';
import { _createStore, actionGetter, buildStore, getReducerMiddlewares } from './store';
import type { ActionPath } from '../container/types';

beforeEach(() => {
  // The subscriber table is static and outlives a test, so a `probe` left by an earlier case would
  // otherwise keep receiving events.
  AnalyticsService.subscribers = {};
  ServiceContainer.remove('themeConfig');
  // deliver synchronously so the order of one dispatch can be observed
  ServiceContainer.add('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
});
// Undoes the `console.warn` spy that the `actionGetter` cases install, so later tests get the real
// function back.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('getReducerMiddlewares', () => {
  it('places the container slices in registry order, then the core slices, which win a clash', () => {
    // `app` has no reducer here, so its key can come only from the core slices; `alert` has one
    // and clashes with the core slice of that name.
    const registry = initAll({
      app: makeContainer('app', { reducer: false }),
      basket: makeContainer('basket'),
      alert: makeContainer('alert'),
      auth: makeContainer('auth'),
    });
    const { reducers, middlewares } = getReducerMiddlewares(registry);
    // `toEqual` on arrays checks order too. `Object.assign` overwrites the value of an existing
    // key but leaves the key in its place, so `alert` stays second, where the registry put it,
    // while `app` appears after `promotion` with the other core keys.
    expect(Object.keys(reducers)).toEqual([
      'basket',
      'alert',
      'auth',
      'promotion',
      'app',
      'snackBar',
      'language',
      'currency',
      'modalView',
    ]);
    // The position is the container's but the reducer is the core one, which shows that the core
    // slices are assigned last.
    expect(reducers.alert).not.toBe(registry.alert.reducer);
    // The five are the thunk middleware, the three checkout ones (errors, pre-order, context list)
    // and the model binding, which has to stay last so that it sits next to the reducers.
    expect(middlewares).toHaveLength(5);
  });
});

describe('store', () => {
  it('keeps every slice, container and core, for an action nobody answers', () => {
    const store = buildStore(initAll({ basket: makeContainer('basket'), auth: makeContainer('auth') }));
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_ANSWERS' });
    // Identity, not equality: when no slice changes, the combined reducer has to give back the
    // same root object, or selectors comparing by reference would see a change on each unrelated
    // action.
    expect(store.getState()).toBe(before);
    for (const key of [
      'basket',
      'auth',
      'promotion',
      'app',
      'snackBar',
      'alert',
      'language',
      'currency',
      'modalView',
    ]) {
      expect(store.getState()[key]).toBe(before[key]);
    }
  });

  // Both containers bind the same type under the same mapper name. The table is keyed by action
  // type and filled in registry order, so the entry of `customFrameworkSearch` replaces that of
  // `search` for both slices, not just for its own.
  it('maps with one merged table where the later container wins, and publishes the unmapped data', () => {
    const type = 'FETCH_SEARCH_FULFILLED';
    const registry = initAll({
      search: makeContainer('search', {
        mappers: { searchMapper: (d: any) => ({ by: 'search', d }) },
        modelBinders: { [type]: 'searchMapper' },
        eventBinders: [{ type, eventName: 'searched' }],
      }),
      customFrameworkSearch: makeContainer('customFrameworkSearch', {
        mappers: { searchMapper: (d: any) => ({ by: 'custom', d }) },
        modelBinders: { [type]: 'searchMapper' },
        eventBinders: [{ type, eventName: 'searched' }],
      }),
    });
    // both slices answer the same type
    const reducer = registry.search.reducer!;
    // Has to happen before `buildStore`, which copies the reducer references out of the registry.
    // Passing `undefined` as the slice makes the borrowed reducer start from its own default state
    // on each call.
    registry.customFrameworkSearch.reducer = (_s, a) => reducer(undefined, a);
    const store = buildStore(registry);
    const seen: unknown[] = [];
    AnalyticsService.subscribe('probe', { searched: (_n: any, _p: any, data: any) => seen.push(data) });

    // The binding middleware returns what `next` returned, and redux returns the action it was
    // given, so the caller gets the mapped copy. Publication uses the `data` of the action before
    // mapping, hence 'raw' in `seen`.
    const result = store.dispatch({ type, data: 'raw' });

    expect(result).toEqual({ type, data: { by: 'custom', d: 'raw' } });
    expect(store.getState().search.last).toEqual({ by: 'custom', d: 'raw' });
    expect(store.getState().customFrameworkSearch.last).toEqual({ by: 'custom', d: 'raw' });
    // a binder declared by two containers is listed, and delivered, twice
    expect(seen).toEqual(['raw', 'raw']);
  });

  // Columns are the label, the default binders, the custom binders and the expected `data` after
  // dispatching 'x'. In the second row the named member is a string, so no mapper is stored for
  // `M` and the action passes through unchanged as 'x'. In the last row both tables hold `M`; the
  // custom one is spread last, so the result is 'custom:x' and not 'mapped:x'.
  it.each([
    ['a string binder naming a function member maps', { M: 'mapIt' }, undefined, 'mapped:x'],
    ['a string binder naming a non-function member maps nothing', { M: 'notAFunction' }, undefined, 'x'],
    ['a function binder is used directly', { M: (d: any) => `fn:${d}` }, undefined, 'fn:x'],
    ['customBinders merge over defaultBinders', { M: 'mapIt' }, { M: (d: any) => `custom:${d}` }, 'custom:x'],
  ])('%s', (_label, modelBinders, customModelBinders, expected) => {
    const container = makeContainer('m', {
      mappers: { mapIt: (d: any) => `mapped:${d}`, notAFunction: 'value' as any },
      modelBinders: modelBinders as any,
      customModelBinders: customModelBinders as any,
    });
    const store = buildStore(initAll({ m: container }));
    expect(store.dispatch({ type: 'M', data: 'x' }).data).toBe(expected);
  });

  // Each checkout middleware acts after `next` has returned, so the one closest to the reducers
  // acts first. With the order errors, pre-order, context list, the calls unwind as
  // `setAddresses`, `setPreOrder`, `setErrors`.
  it('runs one dispatch in order: state before, mapping, reducers, state after, publication, then checkout middlewares innermost first', () => {
    const log: string[] = [];
    // The creator must return an action besides logging: the getter answers an undefined result
    // with a warning and an INVALID ACTION record.
    const setter = (name: string) => () => {
      log.push(`checkout.${name}`);
      return { type: `CHECKOUT_${name}` };
    };
    const registry = initAll({
      checkout: makeContainer('checkout', {
        actions: Object.fromEntries(['setErrors', 'setPreOrder', 'setAddresses'].map((n) => [n, setter(n)])),
      }),
      probe: makeContainer('probe', {
        mappers: {
          map: (d: any) => {
            log.push('mapping');
            // The mapper returns a copy with a flag instead of changing its input. That flag is
            // how the later steps tell the mapped data from the original, which the publication
            // must still receive without it.
            return { ...d, mapped: true };
          },
        },
        modelBinders: { STEP: 'map' },
        eventBinders: [{ type: 'STEP', eventName: 'step' }],
      }),
    });
    // The default `{}` covers redux's initial call, where the slice is undefined; returning the
    // slice as it came keeps this reducer a pure observer.
    registry.probe.reducer = (slice = {}, action) => {
      if (action.type === 'STEP') log.push(`reducer(mapped=${action.data.mapped})`);
      return slice;
    };
    const store = buildStore(registry);
    // The checkout middlewares act only while the current page is the native checkout, so the page
    // has to be set before the dispatch under test.
    store.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage: 'NativeCheckout' } });
    const getState = store.getState;
    store.getState = () => {
      log.push('getState');
      return getState();
    };
    AnalyticsService.subscribe('probe', {
      step: (_n: any, _p: any, data: any) => log.push(`publish(mapped=${data.mapped === true})`),
    });
    // Emptied in place because the creators, the mapper and the reducer all hold this same array;
    // assigning a new one would lose their entries. Whatever the navigation logged is dropped
    // here.
    log.length = 0;

    // One record carries work for all three checkout middlewares: `errors`, `pre_order`, and a
    // context list with addresses. An empty address list is enough, since only a falsy value
    // counts as missing.
    store.dispatch({
      type: 'STEP',
      data: { errors: ['e'], pre_order: { x: 1 }, context_list: [{ page_context: { addresses: [] } }] },
    });

    // the middlewares read the state through the middleware API, not store.getState: trim to the visible steps
    expect(log.filter((entry) => entry !== 'getState')).toEqual([
      'mapping',
      'reducer(mapped=true)',
      'publish(mapped=false)',
      'checkout.setAddresses',
      'checkout.setPreOrder',
      'checkout.setErrors',
    ]);
  });

  it('returns a thunk’s own result and hands thunks actionGetter', async () => {
    const store = buildStore(
      initAll({ basket: makeContainer('basket', { actions: { fetchBasket: () => ({ type: 'FETCH_BASKET' }) } }) }),
    );
    // The third argument is the getter given to `withExtraArgument`. It calls the creator and
    // returns the action without dispatching it, so the promise resolves to the plain record, and
    // `dispatch` passes that promise through untouched.
    const result = store.dispatch(((_d: any, _g: any, get: any) => Promise.resolve(get('basket.fetchBasket'))) as any);
    await expect(result).resolves.toEqual({ type: 'FETCH_BASKET' });
  });
});

// Compares the app's slice combination with redux's `combineReducers` using the real data
// containers, so a shortcut in the app's version shows up as a difference in answers, kept
// references or events.
describe('the app store beside the same parts under redux’s own combination', () => {
  beforeEach(() => registerBrandConfig());
  afterEach(() => forgetBrand());

  // New container instances for each run, so that the two stores under comparison do not share
  // containers.
  const freshRegistry = () =>
    initAll(Object.fromEntries(Object.entries(dataContainers).map(([key, container]) => [key, container.create()])));

  // each dispatch's answer and which slices it kept, then every event the bus delivered with its arguments
  function run(makeStore: (registry: DataContainerRegistry) => any, actions: object[]) {
    const log: unknown[][] = [];
    // a handler with every event
    const probe = new Proxy(
      {},
      {
        // The trap answers whatever event name is looked up, so the log also catches events a test
        // did not expect. An entry holds the name, the data, the keys whose slices changed, and
        // the next state.
        get: (_target, eventName) => (next: any, prev: any, data: unknown) =>
          log.push([eventName, data, Object.keys(next).filter((key) => next[key] !== prev[key]), next]),
      },
    );
    AnalyticsService.subscribe('probe', probe);
    const store = makeStore(freshRegistry());
    for (const action of actions) {
      const before = store.getState();
      const answer = store.dispatch(action);
      const after = store.getState();
      // Pushed after the dispatch returns, so the events it delivered stand before its own entry
      // in the log. The two comparisons by reference must be made here, because the JSON copy
      // below loses object identity.
      log.push([answer, after === before, Object.keys(after).filter((key) => after[key] === before[key])]);
    }
    // Without this the second run would also deliver to the first run's probe.
    AnalyticsService.subscribers = {};
    // The round trip reduces both logs to plain data, so functions and undefined fields cannot
    // make the two runs differ.
    return JSON.parse(JSON.stringify(log)) as unknown[][];
  }

  const basket = {
    pk: 1,
    basketitem_set: [{ pk: 1, quantity: 2, price: '10.00', product: { pk: 7, name: 'Ürün', price: '10.00' } }],
    total_amount: '20.00',
    total_quantity: 2,
  };
  // The last column lists the events one dispatch of the action should deliver; an empty list
  // means that nothing may be published.
  it.each([
    [
      'a fulfilled record a table answers, mapped, with its event',
      { type: 'FETCH_BASKET_FULFILLED', data: basket },
      ['basketImpression'],
    ],
    ['a pending record a table answers, without an event', { type: 'FETCH_BASKET_PENDING' }, []],
    [
      'a core slice’s type with a built-in event',
      { type: 'NAVIGATION_CHANGE', data: { currentPage: 'Basket' } },
      ['navigationChange'],
    ],
    [
      'an event no slice answers',
      { type: 'TAB_VIEW_CHANGE', data: { prevTabIndex: 0, currentTabIndex: 1 } },
      ['tabViewChange'],
    ],
    ['a type nobody answers', { type: 'NOBODY_ANSWERS', data: { x: 1 } }, []],
  ])('%s, twice: the same answers, kept slices and events', (_label, action, events) => {
    // The repeat meets a state that the first dispatch has already filled, and the unanswered
    // action between them checks that nothing moves when no slice responds.
    const actions = [action, { type: 'NOBODY_ANSWERS' }, action];
    const app = run(buildStore, actions);
    // Takes reducers and middlewares from the same function the app store uses, which leaves the
    // way the slices are combined as the point of comparison.
    const plain = run((registry) => {
      const { reducers, middlewares } = getReducerMiddlewares(registry);
      return legacy_createStore(combineReducers(reducers as any), applyMiddleware(...middlewares));
    }, actions);
    expect(app).toEqual(plain);
    // Event entries begin with a name and dispatch entries with the answered action object, so the
    // type of the first element separates them.
    const delivered = app.filter((entry) => typeof entry[0] === 'string').map(([name]) => name);
    expect(delivered).toEqual([...events, ...events]);
  });
});

describe('actionGetter', () => {
  function setup() {
    const registry: DataContainerRegistry = initAll({
      basket: makeContainer('basket', {
        actions: { fetchBasket: (...args: any[]) => ({ type: 'FETCH_BASKET', data: args }), nothing: () => undefined },
      }),
    });
    const store = buildStore(registry);
    // the getter the store hands its thunks
    const get = store.dispatch(((_d: any, _g: any, getter: any) => getter) as any) as unknown as typeof actionGetter;
    // Silences the expected warnings and records them for the cases below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    return { get, warn };
  }

  it('calls the creator with the further arguments, ignoring path pieces after the second', () => {
    const { get } = setup();
    // Only the first two pieces select container and creator, so `extra` has no effect, while 1
    // and 2 arrive as the creator's arguments.
    expect(get('basket.fetchBasket.extra', 1, 2)).toEqual({ type: 'FETCH_BASKET', data: [1, 2] });
  });

  it('a second store does not change the first store’s getter', () => {
    const { get } = setup();
    // The second registry has a `basket` without `fetchBasket`. If the getters shared one
    // registry, the first would now answer INVALID ACTION; each closes over its own instead.
    buildStore(initAll({ basket: makeContainer('basket', { actions: { other: () => ({ type: 'OTHER' }) } }) }));
    expect(get('basket.fetchBasket')).toEqual({ type: 'FETCH_BASKET', data: [] });
  });

  // The four ways to fail: unknown creator, unknown container, a creator that returns undefined,
  // and a path without a second piece. In the last the name is undefined and appears as that word
  // in the warning.
  it.each([
    ['basket.missing', 'missing'],
    ['nobody.fetchBasket', 'fetchBasket'],
    ['basket.nothing', 'nothing'],
    ['basket', undefined],
  ])('%s warns and gives INVALID ACTION', (path, name) => {
    const { get, warn } = setup();
    // The getter does not throw; callers always receive a record with a `type` that redux can
    // dispatch.
    expect(get(path as ActionPath)).toEqual({ type: 'INVALID ACTION' });
    expect(warn).toHaveBeenCalledWith('Action: ' + name + ' is not found on path : ' + path + ' ');
  });
});

describe('checkout middlewares', () => {
  // Gives a store already on the wanted page, plus a list of the checkout creators called with
  // their arguments. Expectations therefore show both which steps ran and in what order.
  function checkoutStore(checkoutSlice: Record<string, unknown>, page = 'NativeCheckout') {
    const calls: [string, unknown[]][] = [];
    const names = [
      'setErrors',
      'setPreOrder',
      'deliverySelectionPage',
      'addressSelectionPage',
      'retailStoreSelectionPage',
      'shippingOptionSelectionPage',
      'paymentOptionsSelectionPage',
      'setInstallmentOption',
      'setDeliveryOptions',
      'setAddresses',
      'setShippingOptions',
      'setPaymentOptions',
      'setHasGiftPack',
      'setCardType',
      'setInstallmentOptions',
      'setRetailStores',
      'setLoyalty',
    ];
    // The comma expression records the call and then yields the action, as the getter needs a
    // defined result.
    const actions = Object.fromEntries(
      names.map((name) => [name, (...args: unknown[]) => (calls.push([name, args]), { type: `SET_${name}` })]),
    );
    const registry = initAll({ checkout: makeContainer('checkout', { actions }) });
    // A constant reducer: the slice stays as given whatever the steps dispatch, so each step sees
    // the test's lists and not the effect of an earlier selection.
    registry.checkout.reducer = () => checkoutSlice;
    const store = buildStore(registry);
    store.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage: page } });
    // Clears what the navigation may have recorded, keeping the array that the creators and the
    // returned object share.
    calls.length = 0;
    return { store, calls };
  }

  const list = (...items: unknown[]) => ({ list: items });
  const emptySlice = {
    deliveryOptions: list(),
    shippingOptions: list(),
    paymentOptions: list(),
    addresses: list(),
    installment: list(),
  };
  // Second argument the pre-order steps pass along with a selection; the retail store step is
  // called without it.
  const middleware = { source: 'middleware' };

  it('does nothing away from the native checkout page', () => {
    const { store, calls } = checkoutStore(emptySlice, 'Basket');
    // The same kinds of data that trigger all three middlewares on the checkout page, so an empty
    // list shows that each of them checks the page.
    store.dispatch({
      type: 'X',
      data: { errors: ['e'], pre_order: {}, context_list: [{ page_context: { addresses: [] } }] },
    });
    expect(calls).toEqual([]);
  });

  it('dispatches setErrors once for a record with errors', () => {
    const { store, calls } = checkoutStore(emptySlice);
    store.dispatch({ type: 'X', data: { errors: { a: 1 } } });
    expect(calls).toEqual([['setErrors', [{ a: 1 }]]]);
  });

  it.each([['guestLogin'], ['getCheckoutLoyaltyBalance']])('skips the pre-order steps for %s', (endpointName) => {
    const { store, calls } = checkoutStore(emptySlice);
    // The endpoint name is read from `meta.arg`. For these two not even `setPreOrder` is called,
    // although the record has a `pre_order`.
    store.dispatch({ type: 'X', data: { pre_order: {} }, meta: { arg: { endpointName } } });
    expect(calls).toEqual([]);
  });

  it('walks the pre-order steps in order with the middleware option', () => {
    // The lists are arranged so that a wrong choice shows: the wanted delivery option (2,
    // `customer`) and payment option (41, `masterpass`) both stand second, after entries that must
    // not be picked.
    const { store, calls } = checkoutStore({
      deliveryOptions: list(
        { pk: 1, delivery_option_type: 'retail_store' },
        { pk: 2, delivery_option_type: 'customer' },
      ),
      shippingOptions: list({ pk: 30 }, { pk: 31 }),
      paymentOptions: list({ pk: 40, payment_type: 'credit_card' }, { pk: 41, payment_type: 'masterpass' }),
      addresses: list({ pk: 10 }, { pk: 11 }),
      installment: list({ pk: 50 }),
    });
    // Shipping option 99 and installment 77 are not in the lists, so the first listed ones, 30 and
    // 50, are selected instead. The shipping address is already set and no address step follows.
    // The pre-order is found here under `checkout.data` as well as directly under `data`.
    const preOrder = { shipping_address: { pk: 10 }, shipping_option: { pk: 99 }, installment: { pk: 77 } };
    store.dispatch({ type: 'X', data: { checkout: { data: { pre_order: preOrder } } } });
    expect(calls).toEqual([
      ['setPreOrder', [preOrder]],
      ['deliverySelectionPage', [2, middleware]],
      ['shippingOptionSelectionPage', [30, middleware]],
      ['paymentOptionsSelectionPage', [{ pk: 41, payment_type: 'masterpass' }, middleware]],
      ['setInstallmentOption', [50, middleware]],
    ]);
  });

  it('selects addresses for a customer delivery and a retail store without the option', () => {
    const customer = checkoutStore({ ...emptySlice, addresses: list({ pk: 10 }) });
    customer.store.dispatch({
      type: 'X',
      data: { pre_order: { delivery_option: { delivery_option_type: 'customer' } } },
    });
    // `slice(1)` drops the leading `setPreOrder` call. The pre-order names no address, so the only
    // listed one, 10, serves for both shipping and billing.
    expect(customer.calls.slice(1)).toEqual([
      ['addressSelectionPage', [{ shippingAddressPk: 10, billingAddressPk: 10 }, middleware]],
    ]);

    const store = checkoutStore({ ...emptySlice, addresses: list({ pk: 10 }) });
    store.store.dispatch({
      type: 'X',
      data: {
        pre_order: {
          delivery_option: { delivery_option_type: 'retail_store' },
          retail_store: { pk: 5 },
          billing_address: { pk: 3 },
        },
      },
    });
    // The billing address comes from the address list (10), not from the pre-order's own pk 3,
    // which is not in that list.
    expect(store.calls.slice(1)).toEqual([['retailStoreSelectionPage', [{ retailStore: 5, billingAddress: 10 }]]]);
  });

  it('sets the context list, holding back card, installments and stores on the delivery page', () => {
    const context = {
      delivery_options: ['d'],
      card_type: 'c',
      installments: ['i'],
      retail_stores: ['r'],
      has_gift_box: true,
      loyalty_amount: 5,
    };
    // Any page other than the delivery page gets the full set. The entry named 'Empty' has no
    // `page_context` and must be passed over without an error.
    const away = checkoutStore(emptySlice);
    away.store.dispatch({
      type: 'X',
      data: {
        context_list: [{ page_name: 'PaymentOptionSelectionPage', page_context: context }, { page_name: 'Empty' }],
      },
    });
    expect(away.calls.map(([name]) => name)).toEqual([
      'setDeliveryOptions',
      'setHasGiftPack',
      'setCardType',
      'setInstallmentOptions',
      'setRetailStores',
      'setLoyalty',
    ]);
    // Loyalty is the exception among the setters: it receives the whole page context, not a single
    // field.
    expect(away.calls.at(-1)).toEqual(['setLoyalty', [context]]);

    const delivery = checkoutStore(emptySlice);
    delivery.store.dispatch({
      type: 'X',
      data: { context_list: [{ page_name: 'DeliveryOptionSelectionPage', page_context: context }] },
    });
    expect(delivery.calls.map(([name]) => name)).toEqual(['setDeliveryOptions', 'setHasGiftPack', 'setLoyalty']);
  });

  // The order of the keys matters: the empty list case compares the calls with these values in
  // sequence.
  const listKeys = {
    delivery_options: 'setDeliveryOptions',
    addresses: 'setAddresses',
    shipping_options: 'setShippingOptions',
    payment_options: 'setPaymentOptions',
    card_type: 'setCardType',
    installments: 'setInstallmentOptions',
    retail_stores: 'setRetailStores',
  };
  const contextOf = (value: unknown) => Object.fromEntries(Object.keys(listKeys).map((key) => [key, value]));

  it.each([
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
    ['null', null],
  ])('takes %s in a page context as missing for the seven list setters', (_label, value) => {
    const { store, calls } = checkoutStore(emptySlice);
    store.dispatch({ type: 'X', data: { context_list: [{ page_name: 'P', page_context: contextOf(value) }] } });
    expect(calls).toEqual([]);
  });

  // An empty array is truthy, so it counts as present. This lets a response clear a list that was
  // filled before; the expected `[[]]` is one argument, the empty list itself.
  it('still hands an empty list to its setter', () => {
    const { store, calls } = checkoutStore(emptySlice);
    store.dispatch({ type: 'X', data: { context_list: [{ page_name: 'P', page_context: contextOf([]) }] } });
    expect(calls).toEqual(Object.values(listKeys).map((name) => [name, [[]]]));
  });

  // A truthiness test would take pk 0 for a missing one and, for example, replace the listed
  // shipping option 0 with a new selection. Only `setPreOrder` may run here.
  it('keeps treating only a missing pk as missing in the pre-order steps', () => {
    const { store, calls } = checkoutStore({
      ...emptySlice,
      shippingOptions: list({ pk: 0 }, { pk: 31 }),
      installment: list({ pk: 0 }),
    });
    // pk 0 is a chosen address, the listed shipping option and the listed installment: nothing to choose.
    const preOrder = { billing_address: { pk: 0 }, shipping_option: { pk: 0 }, installment: { pk: 0 } };
    store.dispatch({ type: 'X', data: { pre_order: preOrder } });
    expect(calls).toEqual([['setPreOrder', [preOrder]]]);
  });
});

describe('_createStore', () => {
  it('registers the store and the two app-action callbacks once, and returns the first store after', () => {
    const first = _createStore(initAll({ basket: makeContainer('basket') }));
    // The second registry is ignored entirely: the state keeps the `basket` slice of the first
    // call.
    const second = _createStore(initAll({ other: makeContainer('other') }));
    expect(second).toBe(first);
    expect(Object.keys(first.getState())).toContain('basket');
    expect(ServiceContainer.get('store')).toBe(first);
    // Calls the registered callback as outside code would, and the effect must land in the first
    // store's `app` slice.
    ServiceContainer.get('action:app:notificationOpened')!({ id: 7 });
    expect(first.getState().app.notification).toEqual({ id: 7 });
    expect(typeof ServiceContainer.get('action:app:pushInteraction')).toBe('function');
  });
});
