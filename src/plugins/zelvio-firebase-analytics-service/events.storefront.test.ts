// @vitest-environment node
// The analytics plug-in in the app's store: the containers' thunks against the local storefront and plain
// actions where a screen would dispatch them, every container registered, the plug-in started as at launch.
// What the analytics service would receive is read from the SDK adapter's record.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appManifest } from '../../app/appManifest';
import { dataContainers } from '../../containers';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import type { Dispatch } from '../../core/container';
import { request } from '../../core/request';
import { storage } from '../../platform/storage';
import { replaceVendorRecord, type VendorCall } from '../../platform/vendorAdapter';
import { MEMBER, buildTestStore, startTestStorefront, type TestStorefront } from '../../../test/support/storefront';
import { Plugin } from './index';

/**
 * Within this module the name hides TypeScript's built-in Parameters<T> utility type. Values are
 * any, so a misspelt parameter name in an expectation is caught when the test runs, not by the
 * type checker.
 */
type Parameters = Record<string, any>;

/**
 * Key of the list's state: openList makes it the active route, and the tests read products, sorts
 * and category back from productList[LIST_ROUTE].
 */
const LIST_ROUTE = 'AppProductList';
/**
 * Serves both as the url the list is loaded with and as the page_category expected in
 * item_list_filter.
 */
const CATEGORY = '/kadin/giyim/elbise/';

/**
 * One storefront serves the whole file. It is started once and reset before every test, so a test
 * must not count on what an earlier one left in it.
 */
let shop: TestStorefront;
beforeAll(async () => (shop = await startTestStorefront()));
afterAll(() => shop.close());

/**
 * Replaced by a new array before every test. The helpers events and named read this variable when
 * they are called, so they see the record of the running test.
 */
let calls: VendorCall[];
let subscribers: typeof AnalyticsService.subscribers;
let restoreRecord: () => void;
beforeEach(async () => {
  await shop.reset();
  await shop.openSession();
  // The subscriber table is kept by reference and swapped for an empty object rather than emptied,
  // so afterEach can put the very same table back. Without the swap, plug-ins subscribed by
  // earlier tests could answer this test's actions too and spoil the exact event counts.
  subscribers = AnalyticsService.subscribers;
  AnalyticsService.subscribers = {};
  calls = [];
  restoreRecord = replaceVendorRecord(calls);
});
afterEach(() => {
  restoreRecord();
  AnalyticsService.subscribers = subscribers;
});

/** The store of every container with the plug-in subscribed, as after start-up. */
function setup() {
  // The containers are created anew on every call under their original keys, so no state passes
  // from one test's store to the next, and actions(key) finds them in the registry by the same
  // key.
  const test = buildTestStore(
    Object.fromEntries(Object.entries(dataContainers).map(([key, container]) => [key, container.create()])),
    request,
  );
  new Plugin(appManifest.plugins['zelvio-firebase-analytics-service']).init();
  const dispatch = test.store.dispatch as Dispatch;
  // Typed loosely because the key is a plain string. An unknown key fails here at the lookup of
  // actions, an unknown action name at the call.
  const actions = (key: string) => test.registry[key].actions as Record<string, (...args: any[]) => any>;
  // The page given here is what later events are expected to carry as screen_type and page_type,
  // so a test sets the focus before the action whose event it checks.
  const focus = (currentPage: string) => dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage } });
  const openList = async (params: Record<string, unknown> = { url: CATEGORY }) => {
    // The route has to be active before the load, because the tests look for the loaded products
    // under LIST_ROUTE. Focus comes next, so that the list's own event names the ProductList page.
    dispatch(actions('productList').setActiveRoute(LIST_ROUTE));
    focus('ProductList');
    await dispatch(actions('productList').getInitialProducts(params));
  };
  // Reads the store on every call. An array taken before a further load would be the old list.
  const listProducts = (): any[] => test.store.getState().productList[LIST_ROUTE].products;
  /** The product at that place whose base product is not listed earlier, with its place from 1. */
  const firstOfItsBase = (from: number) => {
    const products = listProducts();
    // A product counts when the first entry with its baseCode is the product itself. With base
    // codes A, A, B and from = 1, place 1 is skipped because A is first found at 0, and place 2 is
    // taken, giving position 3. If nothing qualifies, findIndex gives -1, so product is undefined
    // and position 0.
    const place = products.findIndex(
      (product, at) => at >= from && products.findIndex((other) => other.baseCode === product.baseCode) === at,
    );
    return { product: products[place], position: place + 1 };
  };
  return { ...test, dispatch, actions, focus, openList, listProducts, firstOfItsBase };
}

/** The events sent so far, as [name, parameters]. */
const events = () =>
  calls.filter((call) => call.operation === 'logEvent').map((call) => call.args as [string, Parameters]);
/**
 * Keeps the order of sending, which lets tests take events apart by position, as in [on, off] or
 * [, , raised].
 */
const named = (name: string) =>
  events()
    .filter(([event]) => event === name)
    .map(([, parameters]) => parameters);

/**
 * Waits until `count` events of that name were sent: the handler's chunk comes once the network is quiet, and
 * methods that read storage send a little later. A busy machine gets its time.
 */
async function sent(name: string, count = 1): Promise<Parameters[]> {
  // The count is the total since the start of the test, not the number of new events, and it must
  // match exactly: one event too many also runs into the timeout. Reaching it does not prove that
  // nothing more follows, which is why tests that check for absence call settle afterwards.
  await vi.waitFor(() => expect(named(name)).toHaveLength(count), { timeout: 10_000 });
  return named(name);
}

/** Lets the events that are on their way arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('navigation and the catalogue', () => {
  it('sends screen_view with the route from the data on every route change', async () => {
    const { focus } = setup();
    focus('Home');
    focus('ProductList');
    // An empty page name must send nothing. The exact list of two events below would show a third
    // one.
    focus('');
    await sent('screen_view', 2);
    // The wait above ends as soon as two events are there; this pause gives an unwanted third the
    // time to arrive before the list is compared.
    await settle();
    expect(named('screen_view')).toEqual([
      { screen_name: 'Home', screen_type: 'Home', page_type: 'Home', device: 'android' },
      { screen_name: 'ProductList', screen_type: 'ProductList', page_type: 'ProductList', device: 'android' },
    ]);
  });

  it('numbers a loaded list 1..n and drops the items without a price', async () => {
    const { openList, dispatch, actions, store } = setup();
    await openList();
    const [first] = await sent('view_item_list');
    const products = store.getState().productList[LIST_ROUTE].products;
    // Indexes count from 1, so a list of three products gives 1, 2, 3. Comparing with the full
    // product list also shows that no item was dropped while all of them had prices.
    expect(first.items.map((item: Parameters) => item.index)).toEqual(products.map((_: unknown, at: number) => at + 1));
    expect(first).toMatchObject({ screen_type: 'ProductList', page_type: 'ProductList' });
    expect(first.item_list_id).toBe(store.getState().productList[LIST_ROUTE].category.pk);

    // the same answer again with the second product's prices taken out
    const answer = (await request({ method: 'get', url: `${CATEGORY}?page=1` })).data;
    // This is the object inside answer.products, not a copy, so deleting its fields changes the
    // answer that is dispatched below.
    const [, second] = answer.products;
    for (const field of ['price', 'retail_price']) delete second[field];
    // Dispatched as a plain action, so the altered answer reaches the store without another
    // request. The routeName has to be given by hand to name the list it belongs to.
    dispatch({ ...actions('productList').fulfilled(answer), routeName: LIST_ROUTE });
    const [, again] = await sent('view_item_list', 2);
    expect(again.items.map((item: Parameters) => item.item_id)).not.toContain(second.sku);
    // The remaining items keep their place in the list instead of being renumbered: with four
    // products and the second one unpriced, the indexes are 1, 3, 4.
    expect(again.items.map((item: Parameters) => item.index)).toEqual(
      answer.products.map((_: unknown, at: number) => at + 1).filter((index: number) => index !== 2),
    );
  });

  it('opens the third product of the list: view_item with index 3, the position stored as "3"', async () => {
    const { openList, firstOfItsBase, focus, dispatch, actions } = setup();
    await openList();
    const { product: third, position } = firstOfItsBase(2);
    // Guards the fixture: if the third product shared its base with an earlier one, the search
    // would move on and the expected 3 below would be wrong.
    expect(position).toBe(3);
    focus('ProductDetail');
    // The product is loaded by its url alone and no index is passed, so the 3 in view_item has to
    // come from the list opened before.
    await dispatch(actions('productDetail').getInitialProduct({ url: third.url }));
    const [viewItem] = await sent('view_item');
    expect(viewItem.items).toEqual([expect.objectContaining({ index: 3, item_id: third.sku })]);
    expect(viewItem).toMatchObject({ item_id: third.sku, child_sku: third.sku, screen_type: 'ProductDetail' });
    expect(viewItem.currency).toMatch(/^[A-Z]+$/);
    // The write to storage is not tied to the event, so it is polled for. The position comes back
    // as the text "3", not as a number.
    await vi.waitFor(async () => expect(await storage.getItem(`analytics:position:${third.sku}`)).toBe('3'));
    // The bare SKU must stay unused as a storage key; the position belongs under the
    // analytics:position: prefix.
    expect(await storage.getItem(third.sku)).toBeNull();
  });

  // Both cases load the same category url; the search_text filter alone decides which of the two
  // events is expected.
  it.each([
    ['a text search', { url: CATEGORY, filters: [{ search_text: 'elbise' }] }, 'select_searched'],
    ['a category', { url: CATEGORY }, 'select_item'],
  ])('pressing an item of a list opened by %s sends %s', async (_case, params, event) => {
    const { openList, firstOfItsBase, dispatch, actions } = setup();
    await openList(params);
    // Starting at place 1 skips the first product, so the expected position is at least 2 and
    // cannot be matched by a default of 1.
    const { product, position } = firstOfItsBase(1);
    // The index 9 is deliberately different from the product's place. The event must carry the
    // position found in the list, not the number handed in.
    dispatch(actions('app').selectItemImpression({ product, index: 9 }));
    const [selected] = await sent(event);
    expect(selected.items).toEqual([expect.objectContaining({ index: position, item_id: product.sku })]);
    expect(selected).not.toHaveProperty('value');
    // Checks the opposite event of the pair, so that a press is not reported under both names.
    expect(named(event === 'select_item' ? 'select_searched' : 'select_item')).toEqual([]);
  });

  it('sends item_list_filter when a filter is set and when the last one goes, not when none was and none is', async () => {
    const { openList, dispatch, actions } = setup();
    await openList();
    // Goes from no filter to no filter and must stay silent. The next two steps, none to brand and
    // brand to none, account for the two events awaited below.
    dispatch(actions('productList')._setFilter([]));
    dispatch(actions('productList')._setFilter([{ brand: 'Marnova' }]));
    dispatch(actions('productList')._setFilter([]));
    const [on, off] = await sent('item_list_filter', 2);
    expect(on).toMatchObject({ filter_type: 'brand', filter_type_attribution: 'Marnova', user_status: 'Guest' });
    expect(on.page_category).toBe(CATEGORY);
    // The event for the removed filter is still sent, but without the filter fields, since no
    // filter is left to describe.
    expect(off).not.toHaveProperty('filter_type');
    expect(off).not.toHaveProperty('filter_type_attribution');
  });

  it('sends sorting with the chosen option label, and nothing for a sorter that matches no option', async () => {
    const { openList, dispatch, actions, store } = setup();
    await openList();
    // The option is taken from the loaded list and must have a label, because the label, not the
    // value given to setSorter, is what the event reports.
    const [option] = store.getState().productList[LIST_ROUTE].sorts.filter((sort: Parameters) => sort.label);
    await dispatch(actions('productList').setSorter(option.value));
    // Sent after the valid sorter, so the pause below also gives time for an event from this one
    // to show up in the exact list.
    await dispatch(actions('productList').setSorter('no-such-sorter'));
    await sent('sorting');
    await settle();
    expect(named('sorting')).toEqual([
      expect.objectContaining({ sorting_type: option.label, order_name: option.label }),
    ]);
  });

  it('sends two search events per autocomplete answer, with the text search type, and none for no text', async () => {
    const { dispatch } = setup();
    dispatch({ type: 'FETCH_SEARCH_FULFILLED', data: { groups: [], searchText: 'e' } });
    // With an empty text no event may follow. The two expected events both stem from the single
    // action above, which is why they are identical.
    dispatch({ type: 'FETCH_SEARCH_FULFILLED', data: { groups: [], searchText: '' } });
    await sent('search', 2);
    await settle();
    expect(named('search')).toEqual([
      { search_term: 'e', user_status: 'Guest', search_type: 'Yazılı', device: 'android' },
      { search_term: 'e', user_status: 'Guest', search_type: 'Yazılı', device: 'android' },
    ]);
  });

  it('sends one view_promotion per widget, the id as text and no user status', async () => {
    const { dispatch, actions, focus } = setup();
    focus('Home');
    // Position and location are 0 on purpose: a zero is a real value and must come through, as the
    // number 0 for position and as the text '0' for location_id.
    const data = { promotionId: 12, promotionName: 'Yaz', promotionPosition: 0, creativeName: 'c', locationId: 0 };
    dispatch(actions('app').promotionView(data));
    // A missing id must become an empty text, not the word "undefined", and the event must still
    // be sent.
    dispatch(actions('app').promotionView({ ...data, promotionId: undefined }));
    const [first, second] = await sent('view_promotion', 2);
    expect(first).toEqual({
      screen_type: 'Home',
      page_type: 'Home',
      promotion_id: '12',
      promotion_name: 'Yaz',
      position: 0,
      creative_name: 'c',
      location_id: '0',
      device: 'android',
    });
    expect(second.promotion_id).toBe('');
  });
});

describe('favourites', () => {
  // Runs after the file's own beforeEach, so the sign-in happens on the storefront that was just
  // reset and has its session open.
  beforeEach(() => shop.signIn(MEMBER.email, MEMBER.password));

  it('an addition on the product page sends one add_to_wishlist, without page_type', async () => {
    const test = setup();
    const { openList, listProducts, focus, dispatch, actions } = test;
    // The sign-in above took place at the storefront. This fetch brings the member into the app's
    // store, which starts out empty in setup.
    await dispatch(actions('auth').getCurrentUser());
    await openList();
    const product = listProducts()[0];
    focus('ProductDetail');
    await dispatch(actions('productDetail').getInitialProduct({ url: product.url }));
    await dispatch(actions('productDetail').addToFavourite(product.pk, test.store.getState().productDetail.product));
    const [wish] = await sent('add_to_wishlist');
    // One event is already there at this point; the pause makes the count of one below mean that
    // no second one followed.
    await settle();
    expect(named('add_to_wishlist')).toHaveLength(1);
    expect(wish).toMatchObject({ screen_type: 'ProductDetail', child_sku: product.sku });
    expect(wish).not.toHaveProperty('page_type');
    // The index is 1 because the product was the first of the list opened before the product page.
    expect(wish.items).toEqual([expect.objectContaining({ item_id: product.sku, index: 1 })]);
  });
});

describe('the basket', () => {
  /** Puts the first product of the list in the basket from the list; the line's pk. */
  async function addFirst(test: ReturnType<typeof setup>) {
    // the basket is fetched at start-up, before anything can be added
    await test.dispatch(test.actions('basket').fetchBasket());
    await test.openList();
    const product = test.listProducts()[0];
    // The list product is what callers get back, and they compare its SKU with the events. Line
    // data such as the pk is read from the basket state instead.
    await test.dispatch(test.actions('basket').addToCart(product, 1, { modal: false }));
    return product;
  }

  it('from 1 to 3 of a line sends add_to_cart with quantity 2 and twice the price; emptying it removes 3', async () => {
    const test = setup();
    const product = await addFirst(test);
    test.focus('Basket');
    // Both events of the first addition have to be in before the quantity changes; otherwise the
    // third add_to_cart could not be told from a late one.
    await sent('add_to_cart', 2);
    // A function, because the state changes with every basket action and a line kept from before
    // would hold the old quantity.
    const line = () => test.store.getState().basket.basket.products[0];
    await test.dispatch(test.actions('basket').setQuantity(line().pk, 3, line().basketItem));
    const [, , raised] = await sent('add_to_cart', 3);
    // Taken while the line still exists, since the basket is emptied below. At a price of 100 the
    // step from 1 to 3 is worth 2 x 100 = 200, and the removal of all three 300.
    const price = Number.parseFloat(line().price);
    expect(raised).toMatchObject({ quantity: 2, value: price * 2, item_id: product.sku, page_type: 'Basket' });
    // Quantity 0 takes the line out. The event reports the 3 pieces that were there, not the new
    // quantity.
    await test.dispatch(test.actions('basket').setQuantity(line().pk, 0, line().basketItem));
    const [removed] = await sent('remove_from_cart');
    expect(removed).toMatchObject({ quantity: 3, item_id: product.sku, value: price * 3 });
  });

  it('adding from the list sends add_to_cart twice: the basket change and the added product', async () => {
    const test = setup();
    const product = await addFirst(test);
    const both = await sent('add_to_cart', 2);
    expect(both.map((event) => [event.item_id, event.quantity, event.page_type])).toEqual([
      [product.sku, 1, 'ProductList'],
      [product.sku, 1, 'ProductList'],
    ]);
  });

  it('a voucher sends coupon_code with its new discount line; its removal sends nothing', async () => {
    const test = setup();
    await addFirst(test);
    await test.dispatch(test.actions('basket').setDiscount('MARNOVA10'));
    const [coupon] = await sent('coupon_code');
    // The discount line is found by the voucher code within its text, so the expected name and
    // value come from the storefront's answer rather than from fixed numbers.
    const discount = test.store
      .getState()
      .basket.basket.discounts.find((line: Parameters) => String(line.text).includes('MARNOVA10'));
    expect(coupon).toEqual({
      coupon_id: 'MARNOVA10',
      coupon_name: discount.text,
      discount: discount.value,
      device: 'android',
    });
    // The second argument true takes the voucher off again. The basket changes once more, but the
    // count of coupon_code events must stay at one.
    await test.dispatch(test.actions('basket').setDiscount('MARNOVA10', true));
    await settle();
    expect(named('coupon_code')).toHaveLength(1);
  });

  it('begin_checkout lists the lines with the total and the voucher', async () => {
    const test = setup();
    const product = await addFirst(test);
    await test.dispatch(test.actions('basket').setDiscount('MARNOVA10'));
    test.focus('Checkout');
    // A plain action without data: the lines, total and voucher in the event have to come from the
    // basket already in the store.
    test.dispatch({ type: 'WEB_CHECKOUT_OPENED' });
    const [begin] = await sent('begin_checkout');
    expect(begin).toMatchObject({
      coupon: 'MARNOVA10',
      screen_type: 'Checkout',
      items: [expect.objectContaining({ item_id: product.sku })],
    });
    // The type is checked, not the amount: the total must be sent as a number, not as text.
    expect(typeof begin.value).toBe('number');
  });
});

describe('checkout steps and the purchase', () => {
  // Amounts are text and the currency code is lower case here, so the purchase test can show the
  // conversion to the number 150 and to 'TRY'.
  const order = (items: Parameters[]) => ({
    order: {
      number: 'M-1001',
      amount: '150.00',
      shipping_amount: '9.90',
      currency: { value: 'try', label: 'TL' },
      shipping_option_slug: 'yurtici',
      payment_option: { payment_type: 'credit_card' },
      orderitem_set: items,
    },
  });
  // The id follows from the price, so lines of 100.00 and 50.00 are distinct order lines while
  // sharing the SKU that makes them merge.
  const line = (price: string) => ({
    id: Number(price),
    price,
    tax_rate: '20',
    quantity: 1,
    price_currency: { value: 'try', label: 'TL' },
    product: { pk: 7, sku: 'SKU-7', name: 'Elbise', attributes: {} },
  });

  it('a purchase of two lines of one SKU sends one merged item and the tax as text', async () => {
    const { dispatch, focus } = setup();
    focus('CheckoutSuccess');
    dispatch({ type: 'FETCH_CHECKOUT_COMPLETED_SUCCESS', data: order([line('100.00'), line('50.00')]) });
    const [purchase] = await sent('purchase');
    // The two lines of quantity 1 become one item of quantity 2 that keeps the first line's price
    // of 100. At a rate of 20, the tax is 20 + 10 = '30.00', a text, whereas value is the number
    // 150. For shipping, anything except null and undefined passes.
    expect(purchase).toEqual({
      transaction_id: 'M-1001',
      affiliation: null,
      currency: 'TRY',
      value: 150,
      tax: '30.00',
      shipping: expect.anything(),
      coupon: null,
      screen_type: 'CheckoutSuccess',
      page_type: 'CheckoutSuccess',
      payment_type: 'credit_card',
      shipping_type: 'yurtici',
      items: [expect.objectContaining({ item_id: 'SKU-7', quantity: 2, price: 100 })],
      device: 'android',
    });
  });

  it('shipping and payment steps describe the posted step, and send nothing without one', async () => {
    const { dispatch, actions, focus } = setup();
    focus('Checkout');
    // a completed order of an earlier checkout is not what these describe
    dispatch({ type: 'FETCH_CHECKOUT_COMPLETED_SUCCESS', data: order([line('100.00')]) });
    // Neither this call without data nor the next one, which has a value but no items, may send an
    // event. The exact lists at the end hold one event of each kind.
    dispatch(actions('webCheckout').addShippingInfo());
    dispatch(actions('webCheckout').addPaymentInfo({ value: '10' }));
    const items = [
      { item_id: 'A', quantity: 1, price: 10 },
      { item_id: 'A', quantity: 2, price: 10 },
    ];
    dispatch(
      actions('webCheckout').addShippingInfo({ value: '30.00', currency: 'try', items, shipping_tier: 'yurtici' }),
    );
    // Currency and payment type are left out here: the expected event has no currency, but does
    // carry payment_type as null.
    dispatch(actions('webCheckout').addPaymentInfo({ value: '30.00', items }));
    await sent('add_payment_info');
    await settle();
    // Equal item ids are merged by adding quantities, 1 + 2 = 3, while the price stays the unit
    // price of 10 and is not summed.
    const merged = [{ item_id: 'A', quantity: 3, price: 10 }];
    expect(named('add_shipping_info')).toEqual([
      {
        value: 30,
        currency: 'TRY',
        items: merged,
        screen_type: 'Checkout',
        page_type: 'Checkout',
        shipping_tier: 'yurtici',
        device: 'android',
      },
    ]);
    expect(named('add_payment_info')).toEqual([
      {
        value: 30,
        items: merged,
        screen_type: 'Checkout',
        page_type: 'Checkout',
        payment_type: null,
        device: 'android',
      },
    ]);
  });
});

describe('the account', () => {
  it('a sign-in sends login, then the raw user id and the digests as properties', async () => {
    const { dispatch, actions, store } = setup();
    await dispatch(actions('auth').login(MEMBER.email, MEMBER.password));
    // The helper sent looks at logged events alone, so this other SDK operation is waited for
    // directly. It is the last of the three calls checked below.
    await vi.waitFor(() => expect(calls.map((call) => call.operation)).toContain('setUserProperties'), {
      timeout: 10_000,
    });
    const user = store.getState().auth.auth.user;
    const login = calls.findIndex((call) => call.args[0] === 'login');
    // Takes what follows the login event and leaves out further events, so the first two calls
    // left must be the user id and then the properties. This is how the order is checked.
    const [setId, setProperties] = calls.slice(login + 1).filter((call) => call.operation !== 'logEvent');
    expect(calls[login].args[1]).toMatchObject({
      user_id: user.pk,
      login_type: 'email',
      hashed_email: user.hashedEmail,
    });
    expect(setId).toMatchObject({ operation: 'setUserId', args: [String(user.pk)] });
    expect(setProperties.operation).toBe('setUserProperties');
    // The same field name has two forms: setUserId gets the plain pk as text, while the property
    // must be a digest of 32 hexadecimal digits.
    expect(setProperties.args[0]).toMatchObject({ user_id: expect.stringMatching(/^[0-9a-f]{32}$/) });
    // The readable e-mail address must not be passed on as a user property.
    expect(setProperties.args[0]).not.toMatchObject({ user_email: user.email });
  });

  it("a guest's start-up fetch sets nothing", async () => {
    const { dispatch, actions, focus } = setup();
    await dispatch(actions('auth').getCurrentUser());
    // events are handled in their order: once this one is out, the user fetch has been handled
    focus('Home');
    await sent('screen_view');
    expect(calls.filter((call) => call.operation !== 'logEvent')).toEqual([]);
  });

  it('sign-out sends logout with the user who was signed in; anonymising sends delete_account', async () => {
    const { dispatch, actions, store } = setup();
    await dispatch(actions('auth').login(MEMBER.email, MEMBER.password));
    await sent('login');
    // Read while the member is still signed in, because the logout and delete_account events are
    // compared with this user afterwards.
    const { pk, hashedEmail } = store.getState().auth.auth.user;
    await dispatch(actions('auth').logOut());
    const [logout] = await sent('logout');
    expect(logout).toEqual({ user_id: pk, email: hashedEmail, device: 'android' });

    await dispatch(actions('auth').login(MEMBER.email, MEMBER.password));
    // The count includes the first sign-in, hence 2. Waiting here makes sure the second login has
    // been handled before the account is anonymised.
    await sent('login', 2);
    dispatch({ type: 'ANONYMIZE_USER_FULFILLED' });
    const [deleted] = await sent('delete_account');
    expect(deleted).toMatchObject({ user_id: pk });
  });

  it('saving the preferences with only the SMS permission changed sends communication_type "sms"', async () => {
    const { dispatch, actions, store, focus } = setup();
    await dispatch(actions('auth').login(MEMBER.email, MEMBER.password));
    await sent('login');
    focus('Notifications');
    // Loads the stored permissions first, so there is a state against which the saved choices can
    // be seen as changed or unchanged.
    await dispatch(actions('notifications').fetchProfile());
    const { smsAllowed, emailAllowed } = store.getState().profile.profile;
    // SMS is flipped and e-mail is passed on as it was, so whatever values the fixture holds,
    // exactly one permission differs.
    await dispatch(actions('notifications').setProfile({ sms_allowed: !smsAllowed, email_allowed: emailAllowed }));
    // The same values again: nothing differs from what was just saved, so the event is still sent,
    // but with an empty communication_type.
    await dispatch(actions('notifications').setProfile({ sms_allowed: !smsAllowed, email_allowed: emailAllowed }));
    const [changed, unchanged] = await sent('comminucation_choices', 2);
    expect(changed).toMatchObject({
      communication_type: 'sms',
      choice_type: { sms_allowed: !smsAllowed, email_allowed: emailAllowed },
      screen_type: 'Notifications',
    });
    expect(unchanged.communication_type).toBe('');
  });
});
