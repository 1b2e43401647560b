// The marketing events as the real store and bus deliver them: plain actions in, the event client's record out.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { DeepLink } from '../../core/deepLink/DeepLink';
import { appManifest } from '../../app/appManifest';
import { replaceStorage } from '../../platform/storage';
import { forgetBrand, registerBrandConfig } from '../../../test/support/brand';
import { createMemoryStorage, type MemoryStorage } from '../../../test/support/storage';
import { buildPluginStore, recordVendorCalls, settle, type VendorRecord } from '../../../test/support/vendor';
import type { TestStore } from '../../../test/support/store';
import { Visilabs } from './index';

let vendor: VendorRecord;
let stored: MemoryStorage;
let restoreStorage: () => void;
let test: TestStore;

const entry = appManifest.plugins['zelvio-relateddigital-service'];

function dispatch(type: string, data?: unknown): void {
  test.store.dispatch({ type, data });
}

/** [event name, parameters] sent through the event client. */
const events = () => vendor.args('marketingEvents', 'customEvent');

const line = (sku: string, quantity: number, total: string) => ({
  id: quantity,
  quantity,
  total_amount: total,
  product: { pk: Number(sku.replace(/\D/g, '')) || 1, sku, price: '10.00', currency_type: 'try' },
});

const basket = (pk: number, lines: ReturnType<typeof line>[]) => ({
  pk,
  basketitem_set: lines,
  total_quantity: lines.reduce((sum, { quantity }) => sum + quantity, 0),
  total_amount: '0',
});

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vendor = recordVendorCalls();
  stored = createMemoryStorage();
  restoreStorage = replaceStorage(stored);
  registerBrandConfig();
  AnalyticsService.subscribers = {};
  DeepLink.subscribers = {};
  const plugin = new Visilabs(entry, { loadWhen: () => Promise.resolve() });
  plugin.init();
  await plugin.body();
  test = buildPluginStore();
});

afterEach(() => {
  vendor.stop();
  restoreStorage();
  forgetBrand();
  AnalyticsService.subscribers = {};
  DeepLink.subscribers = {};
  vi.restoreAllMocks();
});

describe('catalogue and basket events', () => {
  it('sends the product on screen as "Product View", a stock of 0 as the empty text', async () => {
    dispatch('FETCH_PRODUCT_DETAIL_FULFILLED', {
      product: {
        pk: 42,
        sku: 'MUG-1',
        name: 'Kupa',
        price: '199.90',
        attributes_kwargs: { integration_brand: { label: 'Marnova' } },
      },
      selected_variant: { stock: 0 },
    });
    await vi.waitFor(() =>
      expect(events()).toEqual([
        ['Product View', { 'OM.pv': 'MUG-1', 'OM.pn': 'Kupa', 'OM.ppr': '199.90', 'OM.pv.1': 'Marnova', 'OM.inv': '' }],
      ]),
    );
  });

  it('sends "CartView" for a basket fetch on the basket route only', async () => {
    const answer = basket(7, [line('A1', 2, '20.00'), line('B2', 1, '10.00')]);
    dispatch('NAVIGATION_CHANGE', { currentPage: 'Home' });
    dispatch('FETCH_BASKET_FULFILLED', answer);
    dispatch('NAVIGATION_CHANGE', { currentPage: 'Basket' });
    dispatch('FETCH_BASKET_FULFILLED', answer);
    await settle();
    expect(events().filter(([name]) => name !== 'HomePage')).toEqual([
      ['CartView', { 'OM.pb': 'A1;B2', 'OM.pu': '2;1', 'OM.ppr': '20.00;10.00', 'OM.pbid': '7' }],
    ]);
  });

  it.each([
    ['a raised count', [line('A1', 1, '10.00')], [line('A1', 3, '30.00')], 'AddToCart', 'A1', '3', '30.00'],
    [
      'a gift note (count unchanged)',
      [line('A1', 3, '30.00')],
      [line('A1', 3, '30.00')],
      'RemoveFromCart',
      'A1',
      '3',
      '30.00',
    ],
    [
      'a lowered count',
      [line('A1', 3, '30.00'), line('B2', 1, '10.00')],
      [line('B2', 1, '10.00')],
      'RemoveFromCart',
      'B2',
      '1',
      '10.00',
    ],
    ['the last line taken out', [line('A1', 1, '10.00')], [], 'RemoveFromCart', '', '', ''],
  ])('compares the total quantities: %s sends %s', async (_case, before, after, name, skus, quantities, amounts) => {
    dispatch('FETCH_BASKET_FULFILLED', basket(7, before));
    dispatch('FETCH_BASKET_FULFILLED_TO_UPDATE', basket(7, after));
    await settle();
    expect(events()).toEqual([[name, { 'OM.pb': skus, 'OM.pu': quantities, 'OM.ppr': amounts, 'OM.pbid': '7' }]]);
  });

  it('sends a purchase by line: SKUs A, B, A go as A;B with counts 2;1 and the price times the count', async () => {
    const item = (sku: string, price: string) => ({ id: sku, price, quantity: 5, product: { pk: 1, sku } });
    dispatch('FETCH_CHECKOUT_COMPLETED_SUCCESS', {
      order: {
        number: 'ORD-9',
        amount: '449.70',
        orderitem_set: [item('A', '199.90'), item('B', '49.90'), item('A', '199.90')],
      },
    });
    await settle();
    expect(events()).toEqual([
      ['Purchase', { 'OM.tid': 'ORD-9', 'OM.pp': 'A;B', 'OM.pu': '2;1', 'OM.ppr': '399.8;49.9' }],
    ]);
  });

  it('sends "Add To Favorites" once for a product-detail add passed on to an open list, and removals with -1', async () => {
    const currentProduct = { pk: 3, sku: 'S-3', price: '10.00' };
    dispatch('PD_ADD_TO_FAVOURITE_FULFILLED', { pk: 90, currentProduct });
    dispatch('PL_ADD_TO_FAVOURITE_FULFILLED', { pk: 90, currentProduct });
    dispatch('PL_ADD_TO_FAVOURITE_FULFILLED', { pk: 91, currentProduct, screenName: 'ProductList' });
    dispatch('FL_REMOVE_FROM_FAVOURITE_FULFILLED', { favouritePk: 90, product: currentProduct });
    dispatch('PL_REMOVE_FROM_FAVOURITE_FULFILLED', { favouritePk: 90, screenName: '' });
    await settle();
    const added = { 'OM.pfu': '1', 'OM.pf': 'S-3', 'OM.pfr': '10.00' };
    expect(events()).toEqual([
      ['Add To Favorites', added],
      ['Add To Favorites', added],
      ['Remove from favorites', { ...added, 'OM.pfu': '-1' }],
    ]);
  });
});

describe('links and pages', () => {
  it.each([
    [
      'https://marnova.example/list/?utm_source=a&utm_medium=m&utm_medium=n&code=x',
      [['urlParams', { utm_source: 'a' }]],
    ],
    ['https://marnova.example/users/reset/?email=a%40b.example&token=t&utm_medium=m&utm_medium=n', []],
  ])('sends only the text-valued campaign fields of %s', async (link, expected) => {
    DeepLink.handleActions(DeepLink.getUrls(link));
    await settle();
    expect(events()).toEqual(expected);
  });

  it.each([
    ['Home', [['HomePage', {}]]],
    ['Orders', [['Orders', {}]]],
    ['Coupons', [['Coupons', {}]]],
    ['ProductList', []],
  ])('the focused route %s sends its page event', async (currentPage, expected) => {
    dispatch('NAVIGATION_CHANGE', { currentPage });
    await settle();
    expect(events()).toEqual(expected);
  });
});

describe('identity', () => {
  const user = { pk: 42, email: 'ayse@example.com', sms_allowed: true, email_allowed: false };

  /** The push client's calls, as [operation, ...args]. */
  const pushCalls = () =>
    vendor.calls.filter(({ sdk }) => sdk === 'marketingPush').map(({ operation, args }) => [operation, ...args]);

  it('a start-up user sets the properties one by one, "MainId" last, then registers the stored token', async () => {
    await stored.setItem('pushToken', 'tok-1');
    dispatch('FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', user);
    await vi.waitFor(() =>
      expect(pushCalls()).toEqual([
        ['setUserProperty', 'email', 'ayse@example.com'],
        ['setUserProperty', 'keyID', '42'],
        ['setUserProperty', 'pushPermit', 'N'],
        ['setUserProperty', 'gsmPermit', 'Y'],
        ['setUserProperty', 'emailPermit', 'N'],
        ['setUserProperty', 'MainId', '42'],
        ['subscribe', 'tok-1'],
      ]),
    );
    expect(events()).toEqual([]);
  });

  it('a sign-in over another stored visitor id wipes the storage key by key, then sends "Login", then not anonymous', async () => {
    for (const [key, value] of Object.entries({
      'OM.exVisitorID': '7',
      pushToken: 'tok-1',
      cookie: 'c',
      language: 'tr',
    }))
      await stored.setItem(key, value);
    // each storage write takes its place among the vendor calls
    const timeline: string[] = [];
    const seen: typeof vendor.calls = [];
    const note = (entry: string) => {
      for (const call of vendor.calls.slice(seen.length)) {
        seen.push(call);
        timeline.push(`${call.operation} ${String(call.args[0])}`);
      }
      timeline.push(entry);
    };
    const { removeItem, setItem } = stored;
    vi.spyOn(stored, 'removeItem').mockImplementation((key) => (note(`remove ${key}`), removeItem(key)));
    vi.spyOn(stored, 'setItem').mockImplementation((key, value) => (note(`set ${key}`), setItem(key, value)));
    dispatch('FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', user);
    await vi.waitFor(() => {
      note('end');
      expect(timeline).toContain('setUserProperty SetAnonymous');
    });
    await settle();
    const identity = timeline.filter((entry) => /^(customEvent|remove|set |setUserProperty SetAnonymous)/.test(entry));
    // this brand maps no user attributes, so no loyalty update comes first here
    expect(identity).toEqual([
      'remove OM.exVisitorID',
      'remove pushToken',
      'remove cookie',
      'remove language',
      'set isClearAllItem',
      'customEvent Login',
      'setUserProperty SetAnonymous',
    ]);
    expect(events()).toEqual([['Login', { 'OM.exVisitorID': '42', 'OM.b_login': '1' }]]);
    expect(pushCalls()).toContainEqual(['setUserProperty', 'SetAnonymous', 'false']);
    expect(stored.entries()).toEqual({ isClearAllItem: 'isClearAllItem' });
  });

  it('the same visitor id in text form wipes nothing', async () => {
    await stored.setItem('OM.exVisitorID', '42');
    await stored.setItem('cookie', 'c');
    dispatch('FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', user);
    await vi.waitFor(() => expect(events()).toEqual([['Login', { 'OM.exVisitorID': '42', 'OM.b_login': '1' }]]));
    expect(stored.entries()).toEqual({ 'OM.exVisitorID': '42', cookie: 'c' });
  });

  it('sign-out marks the identity anonymous, then registers the stored token again', async () => {
    await stored.setItem('pushToken', 'tok-1');
    dispatch('CLEAR_AUTH_STATE');
    await vi.waitFor(() =>
      expect(pushCalls()).toEqual([
        ['setUserProperty', 'SetAnonymous', 'true'],
        ['subscribe', 'tok-1'],
      ]),
    );
  });
});
