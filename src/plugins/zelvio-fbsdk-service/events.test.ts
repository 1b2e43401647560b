// The social SDK's app events as the real store and bus deliver them, and its login.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService, type AnalyticsMethod } from '../../core/analytics/AnalyticsService';
import { appManifest } from '../../app/appManifest';
import { socialSdk } from '../../platform/socialSdk';
import { forgetBrand, registerBrandConfig } from '../../../test/support/brand';
import { buildPluginStore, recordVendorCalls, settle, type VendorRecord } from '../../../test/support/vendor';
import type { TestStore } from '../../../test/support/store';
import { Analytics } from './analytics';
import { ANALYTICS_KEY, Plugin } from './index';
import { contentIdMapper, contentMapper, contentTypeMapper } from './mappers';

/**
 * The app's own manifest entry, so the expected values below also depend on the paths and the
 * version configured there.
 */
const entry = appManifest.plugins['zelvio-fbsdk-service'];

/**
 * Both are replaced before each test, so no recorded call or store state carries over.
 */
let vendor: VendorRecord;
let test: TestStore;

const dispatch = (type: string, data?: unknown) => test.store.dispatch({ type, data });
/** [event name, value to sum, parameters] of each logged event. */
const logged = () => vendor.args('socialSdk', 'logEvent');

/**
 * A line as the dispatched payload has it: the currency sits under `product` as `currency_type`,
 * while the handler reads `currency` on the line itself. The store's conversion is therefore
 * tested along with the handler.
 */
const line = (pk: number, quantity: number, currency = 'try') => ({
  id: pk,
  quantity,
  total_amount: '10.00',
  product: { pk, sku: `S${pk}`, price: '10.00', currency_type: currency },
});

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vendor = recordVendorCalls();
  registerBrandConfig();
  // The subscribers are static and outlive a test; one left over would log each event again.
  AnalyticsService.subscribers = {};
  new Plugin(entry, { loadWhen: () => Promise.resolve() }).init();
  // start-up's init call fetches the handler; from then on events reach it inside the dispatch
  AnalyticsService.init();
  // The handler arrives through promises. Without this wait the events would still be held back
  // when a test reads `logged()` right after its dispatch.
  await settle();
  // each test reads only what it caused
  vendor.calls.length = 0;
  test = buildPluginStore();
  // The selected currency, which the handler falls back to for an empty basket: 'try' here is the
  // 'TRY' expected there.
  dispatch('SET_CURRENCY_FULFILLED', { code: 'try', label: 'TL' });
});

afterEach(() => {
  vendor.stop();
  forgetBrand();
  AnalyticsService.subscribers = {};
  vi.restoreAllMocks();
});

describe('app events', () => {
  it('a product page sends "ViewedContent": ContentID the number 42, Content a text with the id as text', () => {
    dispatch('FETCH_PRODUCT_DETAIL_FULFILLED', {
      product: { pk: 42, sku: 'MUG-1', name: 'Kupa', price: '199.90', currency_type: 'try' },
    });
    // Comparing the whole list also proves that the page view logs one event and no more. The
    // price text '199.90' comes out as the number 199.9, and a product without a category gets the
    // type 'product'.
    expect(logged()).toEqual([
      [
        'ViewedContent',
        199.9,
        {
          Description: 'Kupa',
          ContentType: 'product',
          Content: '[{"id":"42","quantity":1}]',
          ContentID: 42,
          Currency: 'TRY',
        },
      ],
    ]);
  });

  it.each([
    [
      'a filled basket: the currency of the first line',
      [line(1, 2, 'eur'), line(2, 1)],
      { Content: '[{"id":1,"quantity":2},{"id":2,"quantity":1}]', ContentID: '[1,2]', NumItems: '3', Currency: 'EUR' },
    ],
    ['an empty basket: the selected currency', [], { Content: '[]', ContentID: '[]', NumItems: '0', Currency: 'TRY' }],
  ])('checkout opens with %s', (_case, lines, parameters) => {
    // The handler copies the basket's total quantity and does not add up the lines, so the payload
    // has to carry it: 2 + 1 gives the '3' expected as `NumItems`.
    const quantity = lines.reduce((sum, { quantity: q }) => sum + q, 0);
    dispatch('FETCH_BASKET_FULFILLED', {
      pk: 9,
      basketitem_set: lines,
      total_quantity: quantity,
      total_amount: '30.00',
    });
    // This action carries no data; the handler reads the basket from the state, so the basket has
    // to be stored first.
    dispatch('WEB_CHECKOUT_OPENED');
    // The payload's total is '30.00' in both cases, so the empty basket logs 30 as well.
    expect(logged()).toEqual([['InitiatedCheckout', 30, { ContentType: 'product', ...parameters }]]);
  });

  it('a placed order is logged as a purchase with its number, its currency and its item count', () => {
    dispatch('FETCH_CHECKOUT_COMPLETED_SUCCESS', {
      order: {
        number: 'ORD-9',
        amount: '449.70',
        currency: { value: 'try', label: 'TL' },
        orderitem_set: [
          { id: 1, price: '199.90', product: { pk: 11, sku: 'A' } },
          { id: 2, price: '249.80', product: { pk: 12, sku: 'B' } },
        ],
      },
    });
    // `ContentID` holds the products' keys 11 and 12, not the line ids 1 and 2. The amount is the
    // order's own text '449.70' read as a number, and '2' matches the two order lines.
    expect(vendor.args('socialSdk', 'logPurchase')).toEqual([
      [449.7, 'TRY', { OrderId: 'ORD-9', ContentType: 'product', NumItems: '2', ContentID: '[11,12]' }],
    ]);
  });

  it('every autocomplete answer logs "Searched" twice; a text below the trigger length logs nothing', () => {
    dispatch('FETCH_SEARCH_FULFILLED', {
      searchText: 'ku',
      groups: [{ suggestion_type: 'product' }, { suggestion_type: 'category' }],
    });
    // An empty text is shorter than 1, the length used when the config gives none, so this answer
    // adds nothing to the two entries of the first.
    dispatch('FETCH_SEARCH_FULFILLED', { searchText: '', groups: [] });
    const searched = [
      'Searched',
      undefined,
      { ContentType: '["product","category"]', SearchString: 'ku', Success: '1' },
    ];
    expect(logged()).toEqual([searched, searched]);
  });

  it('a payment step logs whether the page sent payment details', async () => {
    dispatch('ADD_PAYMENT_INFO', { payment_type: 'card', value: '10.00' });
    dispatch('ADD_PAYMENT_INFO', {});
    // `addPaymentInfo` is async, so its promises are left to finish before the log is read.
    await settle();
    expect(logged()).toEqual([
      ['AddedPaymentInfo', undefined, { PaymentInfoAvailable: 1 }],
      ['AddedPaymentInfo', undefined, { PaymentInfoAvailable: 0 }],
    ]);
  });
});

// Calls the handler without the bus, so a search counts once, not twice. A length of 0 acts as 1
// and lets 'k' through; with 3, 'ku' is too short and 'kup' just long enough.
it.each([
  [0, 'k', 1],
  [3, 'ku', 0],
  [3, 'kup', 1],
])('a trigger length of %s counts "%s" %s times per handler', (searchTextTriggerLength, searchText, times) => {
  const maps = { ...entry.config.analytics.integrationMaps, searchTextTriggerLength };
  // No SDK is passed, so the handler takes the shared `socialSdk`, the one the recorder listens
  // to.
  const analytics = new Analytics(
    { getStatus: () => Promise.resolve(true) },
    { ...entry.config, analytics: { integrationMaps: maps } },
  );
  analytics.searched({}, {}, { searchText, groups: [] });
  expect(logged()).toHaveLength(times);
});

it('events before the handler has loaded reach it in their order once it is there, after its set-up', async () => {
  // Drops the plug-in subscribed in `beforeEach`, whose handler has already loaded and would log
  // at once.
  AnalyticsService.subscribers = {};
  // The first value only satisfies the type checker: a promise runs its executor at once, so
  // `release` is the real resolver before anything calls it.
  let release: () => void = () => {};
  const quiet = new Promise<void>((resolve) => (release = resolve));
  new Plugin(entry, { loadWhen: () => quiet }).init();
  const [facade] = AnalyticsService.subscribers[ANALYTICS_KEY];
  // The recorder already holds earlier calls; slicing from this mark leaves those made from here
  // on.
  const before = vendor.calls.length;
  AnalyticsService.init();
  dispatch('FETCH_PRODUCT_DETAIL_FULFILLED', { product: { pk: 42, name: 'Kupa', price: '10', currency_type: 'try' } });
  dispatch('FETCH_SEARCH_FULFILLED', { searchText: 'ku', groups: [] });
  // Called directly and not through the bus, so this search is logged once, and its promise shows
  // when the held-back call has run.
  const searched = (facade.searched as AnalyticsMethod)({}, {}, { searchText: 'kup', groups: [] });
  expect(searched).toBeInstanceOf(Promise);
  await settle();
  // Not even the set-up has reached the SDK: the `init` call is held back together with the
  // events.
  expect(vendor.calls.slice(before)).toEqual([]);
  release();
  await searched;
  await settle();
  const operations = vendor.calls.slice(before).map(({ operation, args }) => `${operation} ${String(args[0])}`);
  // The set-up comes first although it was held back too. `initializeSDK` takes no argument, which
  // prints as 'undefined'.
  expect(operations.slice(0, 3)).toEqual([
    'initializeSDK undefined',
    'setAutoLogAppEventsEnabled true',
    'setGraphAPIVersion v14.0',
  ]);
  expect(
    logged().map(([name, , parameters]) => [name, (parameters as { SearchString?: string }).SearchString]),
  ).toEqual([
    ['ViewedContent', undefined],
    // the bus hands an autocomplete answer over twice
    ['Searched', 'ku'],
    ['Searched', 'ku'],
    ['Searched', 'kup'],
  ]);
});

describe('set-up and login', () => {
  it.each([
    ['allows', () => Promise.resolve(true), [[true]], true],
    ['refuses', () => Promise.resolve(false), [[false]], false],
    ['fails', () => Promise.reject(new Error('no answer')), [[false]], false],
  ])('advertiser tracking follows the tracking answer when it %s', async (_case, getStatus, flags, canLogAem) => {
    const analytics = new Analytics({ getStatus }, entry.config);
    analytics.init();
    // The tracking flag is set in a promise callback, so it can be read only after this wait; the
    // three set-up calls are made within `init` itself.
    await settle();
    expect(vendor.calls.slice(0, 3).map(({ operation, args }) => [operation, ...args])).toEqual([
      ['initializeSDK'],
      ['setAutoLogAppEventsEnabled', true],
      ['setGraphAPIVersion', 'v14.0'],
    ]);
    // A failed answer is reported to the SDK as false, just like a refusal.
    expect(vendor.args('socialSdk', 'setAdvertiserTrackingEnabled')).toEqual(flags);
    expect(analytics.canLogAem).toBe(canLogAem);
  });

  it('an empty Graph API version falls back to v14.0', () => {
    new Analytics({ getStatus: () => Promise.resolve(true) }, { ...entry.config, graphApiVersion: '' }).init();
    // Needs no wait, since `init` sets the version before it returns.
    expect(vendor.args('socialSdk', 'setGraphAPIVersion')).toEqual([['v14.0']]);
  });

  it.each([
    ['a cancel', () => Promise.resolve({ isCancelled: true }), null, { error: false, isCancelled: true }],
    [
      'a token',
      () => Promise.resolve({ isCancelled: false }),
      { accessToken: 'T' },
      { error: false, isCancelled: false, token: 'T' },
    ],
    ['no token', () => Promise.resolve({ isCancelled: false }), null, undefined],
  ])('login with %s', async (_case, answer, token, result) => {
    vi.spyOn(socialSdk, 'logInWithPermissions').mockImplementation(answer);
    vi.spyOn(socialSdk, 'getCurrentAccessToken').mockResolvedValue(token);
    // Login is called on a plug-in whose `init` never ran, so it does not depend on the analytics
    // set-up.
    const outcome = await new Plugin(entry).facebookLogin();
    // A login that was not cancelled but left no token gives undefined, not an error. In the other
    // cases `toEqual` treats a missing key and an undefined one alike, and the row's own values
    // override the two defaults.
    if (result === undefined) expect(outcome).toBeUndefined();
    else expect(outcome).toEqual({ token: undefined, errorMessage: undefined, ...result });
    expect(socialSdk.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('a failing login comes back as the error, never thrown', async () => {
    const failure = new Error('dialog failed');
    vi.spyOn(socialSdk, 'logInWithPermissions').mockRejectedValue(failure);
    // `errorMessage` carries the error object itself, not its text.
    await expect(new Plugin(entry).facebookLogin()).resolves.toEqual({
      error: true,
      isCancelled: false,
      token: undefined,
      errorMessage: failure,
    });
  });
});

describe('content mappers', () => {
  it.each([
    ['one shared category', [{ attributes: { category: 'A' } }, { attributes: { category: 'A' } }], 'A'],
    ['two categories', [{ attributes: { category: 'A' } }, { attributes: { category: 'B' } }], ''],
    ['none', [{}, { attributes: { category: '' } }], ''],
  ])('the content type of %s', (_case, lines, type) => {
    // Only a category shared by all lines is returned. Mixed or missing ones give an empty text,
    // which the handler replaces with 'product'.
    expect(contentTypeMapper(lines)).toBe(type);
  });

  it('ids keep numbers; content pairs the id with the quantity', () => {
    // The second line has no `pk`: it keeps its place with an empty text instead of being dropped,
    // so the ids stay in step with the lines.
    const lines = [{ pk: 7, quantity: 2 }, { quantity: 1 }];
    expect(contentIdMapper(lines, 'pk')).toBe('[7,""]');
    expect(contentMapper(lines, 'pk')).toBe('[{"id":7,"quantity":2},{"id":"","quantity":1}]');
  });
});
