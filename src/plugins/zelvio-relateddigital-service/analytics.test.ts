// The handler's own rules, called with the two states and the data as the bus would.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { DeepLink } from '../../core/deepLink/DeepLink';
import { appManifest } from '../../app/appManifest';
import { replaceStorage } from '../../platform/storage';
import { createMemoryStorage, type MemoryStorage } from '../../../test/support/storage';
import { recordVendorCalls, settle, type VendorRecord } from '../../../test/support/vendor';
import { ANALYTICS_KEY, DEEP_LINK_KEY, Visilabs as Plugin } from './index';
import { Visilabs } from './visilabs';
import { addToFavourite, cart } from './models';
import { plainDecimal, purchaseLists } from './analytics';

const entry = appManifest.plugins['zelvio-relateddigital-service'];
const config = entry.config;

let vendor: VendorRecord;
let stored: MemoryStorage;
let restoreStorage: () => void;

function handler(overrides: { checkedKeyId?: boolean; sendDiscountPrice?: boolean } = {}) {
  const analytics = { ...config.analytics, ...overrides };
  return new Visilabs({ ...config, analytics }, { publishNotificationOpen() {} }).analytics;
}

const events = () => vendor.args('marketingEvents', 'customEvent');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vendor = recordVendorCalls();
  stored = createMemoryStorage();
  restoreStorage = replaceStorage(stored);
});

afterEach(() => {
  vendor.stop();
  restoreStorage();
  AnalyticsService.subscribers = {};
  DeepLink.subscribers = {};
  vi.restoreAllMocks();
});

describe('the plug-in in the first script', () => {
  it('subscribes both facades at once, fetches nothing before the hand-over, then passes the calls on in order', async () => {
    let handOver = () => {};
    const handedOver = new Promise<void>((resolve) => (handOver = resolve));
    new Plugin(entry, { loadWhen: () => handedOver }).init();
    expect(AnalyticsService.subscribers[ANALYTICS_KEY]).toHaveLength(1);
    expect(DeepLink.subscribers[DEEP_LINK_KEY]).toHaveLength(1);
    const analytics = AnalyticsService.subscribers[ANALYTICS_KEY][0] as Record<string, (...args: unknown[]) => unknown>;
    const delivered = Promise.all([analytics.init(), analytics.navigationChange({}, {}, { currentPage: 'Home' })]);
    await settle();
    expect(vendor.calls).toEqual([]);
    handOver();
    await delivered;
    expect(vendor.calls.map(({ sdk, operation }) => `${sdk}.${operation}`)).toEqual([
      'marketingCloud.createPushClient',
      'marketingCloud.createEventClient',
      'marketingEvents.sendTheListOfAppsInstalled',
      'marketingEvents.customEvent',
    ]);
  });
});

describe('parameter models', () => {
  it.each([
    [
      'with the mapper: its fields unconverted, a missing one left out',
      { 'OM.pf': 'sku', 'OM.pfr': 'price', 'OM.x': 'nope' },
      { 'OM.pfu': '1', 'OM.pf': 'S', 'OM.pfr': 12.5 },
    ],
    ['without one: sku and price as text', undefined, { 'OM.pfu': '1', 'OM.pf': 'S', 'OM.pfr': '12.5' }],
  ])('favourites %s', (_case, mapper, expected) => {
    expect(addToFavourite({ sku: 'S', price: 12.5 }, mapper)).toEqual(expected);
  });

  it('a cart without a basket id carries no "OM.pbid"', () => {
    expect(cart({ productSkus: '', productQuantities: '', productTotalAmounts: '', basketId: undefined })).toEqual({
      'OM.pb': '',
      'OM.pu': '',
      'OM.ppr': '',
    });
  });

  it.each([
    [199.9, '199.9'],
    [199.9 * 2, '399.8'],
    [0.1 * 3, '0.3'],
    [100, '100'],
    [Number.NaN, ''],
  ])('writes %s as %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });

  it('a line without a price or SKU keeps its place', () => {
    expect(purchaseLists([{ sku: 'A', price: '5' }, { price: '2' }, {}])).toEqual({
      skus: 'A;',
      counts: '1;2',
      amounts: '5;4',
    });
  });
});

describe('events from state', () => {
  it('sends the loyalty card first on sign-in, from the attributes that are set', async () => {
    const user = {
      pk: 5,
      email: 'a@b.example',
      attributes: { loyaltyNumber: 'L-1', loyaltyType: '', loyaltyPhone: 5551 },
    };
    await handler().userLogin({ auth: { auth: { user } } });
    await settle();
    expect(events().map(([name]) => name)).toEqual(['Loyalty Update', 'Login']);
    expect(events()[0][1]).toEqual({ 'OM.vSeg1': 'L-1', 'OM.vSeg3': '5551' });
  });

  it('a registration sends "SignUp" and sets no anonymisation', async () => {
    await handler().userRegister({ auth: { auth: { user: { pk: 5, email: 'a@b.example' } } } });
    await settle();
    expect(events()).toEqual([['SignUp', { 'OM.exVisitorID': '5', 'OM.b_sgnp': '1' }]]);
    expect(vendor.args('marketingPush', 'setUserProperty').map(([key]) => key)).not.toContain('SetAnonymous');
  });

  it('with the key-id check, a stored identity whose key id has no "-" is logged out', async () => {
    const analytics = handler({ checkedKeyId: true });
    await analytics.euroMessageApi.setUserProperty('keyID', '42');
    await expect(analytics.checkKeyId()).resolves.toBe(true);
    expect(vendor.args('marketingCloud', 'logout')).toEqual([[false]]);
    await analytics.euroMessageApi.setUserProperty('keyID', 'a-b');
    await expect(analytics.checkKeyId()).resolves.toBe(false);
    await expect(handler().checkKeyId()).resolves.toBe(false);
  });

  it('a list answer with a search text sends the search unconverted, and the active category its key', () => {
    const next = {
      productList: { activeRouteName: 'ProductList', ProductList: { category: { pk: 12, name: 'Kupa' } } },
    };
    handler().productsImpressions(next, {}, { search_text: 'kupa ', pagination: { total_count: 7 } });
    expect(events()).toEqual([
      ['In App Search', { 'OM.oss': 'kupa ', 'OM.ossr': '7' }],
      ['Category View', { 'OM.clist': '12' }],
    ]);
  });

  it('a product set sends its page, then the set as a product; the checkout its page', () => {
    const analytics = handler();
    analytics.combineImpression({
      combineDetail: { product: { sku: 'SET', name: 'Set', price: '90', brand: 'M', stock: 3 } },
    });
    analytics.checkoutImpression();
    expect(events()).toEqual([
      ['combineDetailViewed', { 'OM.cat': 'combineDetail' }],
      ['Product View', { 'OM.pv': 'SET', 'OM.pn': 'Set', 'OM.ppr': '90', 'OM.pv.1': 'M', 'OM.inv': '3' }],
      ['checkoutViewed', { 'OM.cat': 'checkout' }],
    ]);
  });

  it('with discount prices, line amounts and the basket favourite price lose the discount', async () => {
    const analytics = handler({ sendDiscountPrice: true });
    const lines = [{ sku: 'A', quantity: 2, totalAmount: '50.00', attributes: { discountAmount: '7.5' } }];
    expect(analytics.cartMapper(lines, { basketId: 3 })['OM.ppr']).toBe('42.50');
    await analytics.addToFavOnBasket(
      {},
      {},
      { currentProduct: { sku: 'A', price: '25.00', attributes: { discountAmount: 5 } } },
    );
    expect(events()).toEqual([['Add To Favorites', { 'OM.pfu': '1', 'OM.pf': 'A', 'OM.pfr': '20.00' }]]);
  });

  it('a promotion click for this service sends its own event', () => {
    const analytics = handler();
    analytics.promotionClick({}, {}, { service: 'relateddigital', eventName: 'Banner Click', params: { 'OM.x': '1' } });
    analytics.promotionClick({}, {}, { service: 'other', eventName: 'Nope', params: {} });
    expect(events()).toEqual([['Banner Click', { 'OM.x': '1' }]]);
  });
});

describe('offers to brand views', () => {
  it('recommendations ask the event client with the defaults and log the answer; a local message is removed by its id as text', async () => {
    const body = new Visilabs(config, { publishNotificationOpen() {} });
    await body.recommendation().fetch({ zoneId: 5, productCode: 'P-1' });
    await body.deletLocalPushMsg(7);
    await body.deletLocalPushMsg();
    expect(vendor.args('marketingEvents', 'getRecommendations')).toEqual([['5', 'P-1', {}, []]]);
    expect(console.log).toHaveBeenCalledWith('[RELATED] [fetch] recommendations', []);
    expect(vendor.args('marketingCloud', 'deleteLocalNotification')).toEqual([['7'], [undefined]]);
  });
});
