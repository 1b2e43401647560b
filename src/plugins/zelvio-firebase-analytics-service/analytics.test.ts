// The handler's shared operations: sending with the configured rules, enriching product records, the user id
// and properties, consent and the stored list positions.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appManifest } from '../../app/appManifest';
import { Tracking } from '../../core/analytics/Tracking';
import type { FirebaseAnalyticsServiceConfig } from '../../core/pluginTypes';
import { trackingConsent } from '../../platform/trackingConsent';
import { replaceStorage } from '../../platform/storage';
import { replaceVendorRecord, type VendorCall } from '../../platform/vendorAdapter';
import { createMemoryStorage, type MemoryStorage } from '../../../test/support/storage';
import { Analytics } from './analytics';
import { productModel } from './models';

/**
 * The manifest's own object, shared by the tests below. A test that needs another value goes
 * through `configWith`, because a direct write here would carry over into the tests that follow.
 */
const BUILD = appManifest.plugins['zelvio-firebase-analytics-service'].config;

/** This build's configuration with some of its keys changed. */
function configWith(change: (config: FirebaseAnalyticsServiceConfig) => void = () => {}) {
  // A deep copy: tests change keys as far down as `analytics.integrationMaps.product.idTaxonomy`,
  // and a shallow copy would write those through to `BUILD`.
  const config = structuredClone(BUILD);
  change(config);
  return config;
}

/**
 * The SDK calls in the order they were made, each with its `operation` and `args`. `beforeEach`
 * gives every test a new list, so counts and positions start from zero.
 */
let calls: VendorCall[];
let stored: MemoryStorage;
/**
 * The undo functions of the replacements in force. A test that replaces something itself pushes
 * its undo here too, as the failing read does at the end.
 */
const restores: (() => void)[] = [];
beforeEach(() => {
  calls = [];
  stored = createMemoryStorage();
  restores.push(replaceVendorRecord(calls), replaceStorage(stored));
});
afterEach(() => {
  // Undone newest first, so a storage that a test laid over the one from `beforeEach` goes before
  // the one beneath it.
  while (restores.length) restores.pop()?.();
  vi.restoreAllMocks();
});

/**
 * The `[name, parameters]` pairs of the events in sending order, without the user id, property and
 * consent calls recorded in the same list.
 */
const events = () => calls.filter((call) => call.operation === 'logEvent').map((call) => call.args);

describe('logEvent', () => {
  // A `store` rule reads its selector from the state and an `action` rule from the action object;
  // the result is set under `key`.
  const rule = (key: string, dataType: string, selector: string) => ({ key, dataType, selector });

  // Each row holds the changed analytics keys, the state, the action and the expected event; the
  // event starts as `{ a: 1 }`. In the second row `page` is first "Basket" and then "fromAction",
  // `a` turns into "" because its path leads nowhere, and "Store" with a capital matches no rule
  // type.
  it.each([
    ['adds the platform after the parameters', {}, {}, {}, { a: 1, device: 'android' }],
    [
      'sets store rules, then action rules, a later one winning; other types are ignored',
      {
        addEventParameter: {
          view_cart: [
            rule('page', 'store', 'app.currentPage'),
            rule('a', 'store', 'missing.path'),
            rule('page', 'action', 'page'),
            rule('ignored', 'Store', 'app.currentPage'),
          ],
        },
      },
      { app: { currentPage: 'Basket' } },
      { page: 'fromAction' },
      { a: '', device: 'android', page: 'fromAction' },
    ],
    [
      'gives a rule on device the last word, and the filter the very last',
      {
        addEventParameter: { view_cart: [rule('device', 'store', 'app.currentPage')] },
        eventParamsFilter: { view_cart: ['a'] },
      },
      { app: { currentPage: 'Basket' } },
      {},
      { device: 'Basket' },
    ],
    [
      'applies no rule without a state or action object',
      { addEventParameter: { view_cart: [rule('page', 'store', 'app.currentPage')] } },
      {},
      {},
      { a: 1, device: 'android' },
    ],
    ['drops the platform when filtered', { eventParamsFilter: { view_cart: ['device'] } }, {}, {}, { a: 1 }],
  ])('%s', async (_case, analytics, stateObject, actionObject, expected) => {
    // Replaces the named keys whole, so a row's rules or filter stand alone rather than being
    // merged with the build's. A row with `{}` runs on the build's own.
    const handler = new Analytics({ config: configWith((config) => Object.assign(config.analytics, analytics)) });
    await handler.logEvent('view_cart', { a: 1 }, stateObject, actionObject);
    expect(events()).toEqual([['view_cart', expected]]);
  });

  it('in debug writes the event alone to the console, never the state or the action', async () => {
    // Silences the console while recording its calls; `afterEach` puts the real one back.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const handler = new Analytics({ config: configWith((config) => (config.debug = true)) });
    const state = { auth: { auth: { user: { email: 'ayse@example.com', phone: '5551234567' } } } };
    await handler.logEvent('login', { user_id: 7 }, state, { phone: '5551234567' });
    expect(log).toHaveBeenCalledWith('[FirebaseAnalytics] called event => login', {
      eventData: { user_id: 7, device: 'android' },
    });
    // Searches the serialised text of all the console calls, so personal data is found at any
    // depth and in any argument, not just in the event.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/example\.com|5551234567/);
  });
});

describe('getProductData', () => {
  const handler = () => new Analytics({ config: BUILD });

  // The position is parsed as a whole number, and both 0 and NaN fall back to 1: "3" gives 3,
  // while "0", "x" and a missing position give 1.
  it.each([
    ['the text "3"', '3', 3],
    ['the number 3', 3, 3],
    ['no position', undefined, 1],
    ['the text "0"', '0', 1],
    ['the number 0', 0, 1],
    ['a text that is no number', 'x', 1],
  ])('turns %s into the index %j', (_case, position, index) => {
    expect(handler().getProductData({ sku: 'A1' }, position).index).toBe(index);
  });

  // Identity matters as much as the fields: `productImpression` ignores the returned value and
  // goes on with the record it passed in, so a handler that returned a copy would break it.
  it('writes the analytics fields onto the record itself and hands it back', () => {
    const record = { sku: 'A1', price: '12.50', attributes: { color: 'red', subCategory: 'Elbise' } };
    const enriched = handler().getProductData(record, '2');
    expect(enriched).toBe(record);
    expect(record).toMatchObject({
      productId: 'A1',
      variant: 'red',
      categories: [{ key: 'item_category', value: 'Elbise' }],
      itemListName: '',
      itemListId: '',
      index: 2,
      analyticsPrice: '12.50',
    });
  });

  // "A1" and "red" are joined by an underscore. An empty colour counts as no suffix, so no
  // trailing underscore is left.
  it.each([
    ['a colour', { sku: 'A1', attributes: { color: 'red' } }, 'A1_red'],
    ['an empty colour', { sku: 'A1', attributes: { color: '' } }, 'A1'],
  ])('adds the configured id suffix with %s', (_case, record, productId) => {
    const config = configWith((config) => (config.analytics.integrationMaps.product.idTaxonomy = 'attributes.color'));
    expect(new Analytics({ config }).getProductData(record).productId).toBe(productId);
  });

  // The analytics price wins unless it amounts to zero, when 12.50 is used. With neither, the
  // price stays undefined, which is what `productsImpressions` filters on.
  it.each([
    ['its analytics price', { sku: 'A', analyticsPrice: '9.90', price: '12.50' }, 9.9],
    ['its price when the analytics price is the text 0', { sku: 'A', analyticsPrice: '0', price: '12.50' }, 12.5],
    ['no price when both are missing', { sku: 'A' }, undefined],
  ])('prices the item from %s', (_case, record, price) => {
    const item = productModel(handler().getProductData(record), BUILD.analytics.integrationMaps);
    expect(item.price).toBe(price);
  });
});

describe('the item model', () => {
  const item = (record: Record<string, unknown>) => productModel(record, BUILD.analytics.integrationMaps);

  // Retail price minus price: 100 - 80 is 20, and 80 - 100 stays negative at -20. Without a retail
  // price the record's own discount is used, where an explicit null is kept and only a missing one
  // becomes 0.
  it.each([
    ['a lower price', { retailPrice: 100, price: 80 }, 20],
    ['a higher price', { retailPrice: 80, price: 100 }, -20],
    ['no retail price, its own discount', { price: 80, discount: null }, null],
    ['no retail price and no discount', { price: 80 }, 0],
  ])('takes the discount from %s', (_case, record, discount) => {
    expect(item(record).discount).toBe(discount);
  });

  // A quantity of 0 is replaced but an availability of 0 is a real answer and stays. The records
  // here skip `getProductData`, so no index was ever written on them.
  it('counts a missing or 0 quantity as 1, keeps the availability and leaves out a never-written index', () => {
    expect(item({ quantity: 0, productAvailability: 0 })).toMatchObject({ quantity: 1, product_availability: 0 });
    expect(item({})).not.toHaveProperty('index');
  });
});

describe('user id and properties', () => {
  const handler = () => new Analytics({ config: BUILD });
  const MEMBER_42 = {
    pk: 42,
    email: 'ayse@example.com',
    hashedEmail: 'h',
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    phone: '5551234567',
    gender: 'female',
    dateJoined: '2020-01-01',
  };

  it('sets the raw id and the digests of a signed-in user, and writes userId onto the store record', async () => {
    // A copy, because the handler writes `userId` onto the record it is given and would otherwise
    // change the shared `MEMBER_42`.
    const user = { ...MEMBER_42 };
    await handler().setUserProperties({ auth: { auth: { user } } });
    // The id is set before the properties, and this destructuring depends on that order.
    const [setId, setProperties] = calls;
    expect(setId).toEqual({ sdk: 'firebaseAnalytics', operation: 'setUserId', args: ['42'] });
    expect(setProperties.operation).toBe('setUserProperties');
    const properties = setProperties.args[0] as Record<string, string>;
    expect(properties).toMatchObject({
      user_id: 'a1d0c6e83f027327d8461063f4ac58a6',
      userId: 'a1d0c6e83f027327d8461063f4ac58a6',
      user_status: '858ba4765e53c712ef672a9570474b1d',
      user_birthdate: '',
    });
    // Checks each property for 32 hex digits or nothing, so a name, e-mail or phone sent as it is
    // would fail here even if it came under a new key.
    expect(Object.values(properties).every((value) => value === '' || /^[0-9a-f]{32}$/.test(value))).toBe(true);
    expect(user).toHaveProperty('userId', 42);
  });

  // A guest's `user` is `false`, not a record. The handler must answer with a fresh empty record
  // and leave the slice exactly as it was.
  it('sets nothing for a guest and writes nothing onto the auth slice', async () => {
    const auth = { user: false };
    const data = handler().getUserData({ auth: { auth } });
    expect(data).toEqual({});
    await handler().setUserProperties({ auth: { auth } });
    expect(calls).toEqual([]);
    expect(auth).toEqual({ user: false });
  });
});

describe('app_open and consent', () => {
  // Relies on the build's configuration leaving `enableGoogleConsent` off.
  it('sends app_open alone when consent is off', async () => {
    await new Analytics({ config: BUILD }).appOnForeground();
    expect(calls.map((call) => [call.operation, call.args])).toEqual([
      ['logEvent', ['app_open', { device: 'android' }]],
    ]);
  });

  it('sends app_open without waiting for the consent, which follows the tracking status', async () => {
    vi.spyOn(trackingConsent, 'getStatus').mockResolvedValue('denied');
    const config = configWith((config) => (config.enableGoogleConsent = true));
    await new Analytics({ config }).appOnForeground();
    // Checked before any waiting: the event is already recorded while the consent still hangs on
    // the status promise. The next line then polls until it arrives.
    expect(calls.map((call) => call.operation)).toEqual(['logEvent']);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].args).toEqual([
      { ad_personalization: false, analytics_storage: false, ad_storage: false, ad_user_data: false },
    ]);
    // A static field outlives the test, and `afterEach` restores mocks and replacements but not
    // this.
    Tracking._lastTrackingStatus = true;
  });
});

describe('list positions', () => {
  // A product page in focus with `products` as the active list behind it. The product is looked up
  // there by `baseCode`, while its position is stored under its SKU.
  const state = (products: unknown[]) => ({
    app: { currentPage: 'ProductDetail' },
    productDetail: { product: { pk: 9, baseCode: 'B3', sku: 'cookie', price: '10', currency: 'try' } },
    productList: { activeRouteName: 'List', List: { products } },
  });
  // B3 stands third, so its position is 3.
  const list = [{ baseCode: 'B1' }, { baseCode: 'B2' }, { baseCode: 'B3' }];

  it('stores the position under a key of its own, not under the bare SKU', async () => {
    await new Analytics({ config: BUILD }).productImpression(state(list), {}, {});
    // Compares the complete storage, so a second write under the bare "cookie" would fail as well.
    await vi.waitFor(() => expect(stored.entries()).toEqual({ 'analytics:position:cookie': '3' }));
    expect(events()[0][1]).toMatchObject({ items: [{ index: 3 }] });
  });

  // A filled list without the product overwrites the older "2" with "0". The event still says 1,
  // since an index of 0 falls back to 1.
  it('stores 0 for a product the active list does not hold, and sends index 1', async () => {
    await stored.setItem('analytics:position:cookie', '2');
    await new Analytics({ config: BUILD }).productImpression(state([{ baseCode: 'OTHER' }]), {}, {});
    await vi.waitFor(() => expect(stored.entries()).toEqual({ 'analytics:position:cookie': '0' }));
    expect(events()[0][1]).toMatchObject({ items: [{ index: 1 }] });
  });

  // An empty list gives no position of its own, so storage decides. With just the bare key present
  // the first event falls back to 1 and ignores the 7; after the prefixed key is set, the second
  // event carries 5.
  it('reads the stored position when the active list is empty, and never an old bare key', async () => {
    await stored.setItem('cookie', '7');
    await new Analytics({ config: BUILD }).productImpression(state([]), {}, {});
    await stored.setItem('analytics:position:cookie', '5');
    await new Analytics({ config: BUILD }).productImpression(state([]), {}, {});
    expect(events().map(([, parameters]) => (parameters as { items: { index: number }[] }).items[0].index)).toEqual([
      1, 5,
    ]);
  });

  it('counts a failing read as no position', async () => {
    // Just the read is replaced, and it rejects; the event must still go out, with index 1.
    restores.push(replaceStorage({ ...stored, getItem: () => Promise.reject(new Error('locked')) }));
    await new Analytics({ config: BUILD }).productImpression(state([]), {}, {});
    expect(events()[0][1]).toMatchObject({ items: [{ index: 1 }] });
  });
});
