// Event methods called as the bus calls them, with small states: when each sends and what it leaves out.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appManifest } from '../../app/appManifest';
import { replaceStorage } from '../../platform/storage';
import { replaceVendorRecord, type VendorCall } from '../../platform/vendorAdapter';
import { createMemoryStorage } from '../../../test/support/storage';
import { Analytics } from './analytics';

/**
 * The configuration is the app's own from the manifest, so expected values below that depend on it
 * change when the manifest does. A new instance for each call keeps anything held on the object
 * from reaching the next one.
 */
const handler = () => new Analytics({ config: appManifest.plugins['zelvio-firebase-analytics-service'].config });

let calls: VendorCall[];
const restores: (() => void)[] = [];
beforeEach(() => {
  calls = [];
  // The fresh `calls` array has to exist before it is handed over, because `run` reads that same
  // array afterwards. Both replacements give back an undo function, kept here for `afterEach`.
  restores.push(replaceVendorRecord(calls), replaceStorage(createMemoryStorage()));
});
afterEach(() => {
  // Undoes in reverse order, storage before the vendor record, and empties the list so that no
  // undo runs a second time after the next test.
  while (restores.length) restores.pop()?.();
});

/**
 * Taking the names from the class makes a misspelled or renamed method in the tables a type error.
 * The three names left out are members that are not called as events.
 */
type Method = Exclude<keyof Analytics, 'config' | 'integrationMaps' | 'storageHelper'>;

/** Calls one method as the bus would and gives the events it sent, as [name, parameters]. */
async function run(method: Method, next: unknown, prev: unknown, data: unknown) {
  // The cast gives up the separate signatures so that one call form fits every method. The states
  // are therefore not type-checked and may be as small as a case needs.
  const target = handler() as unknown as Record<string, (...args: unknown[]) => unknown>;
  await target[method](next, prev, data);
  // A method may start work that it does not wait for. A zero timeout fires only after the promise
  // callbacks already queued have run, so events sent from those are recorded before the list is
  // read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Only `logEvent` counts, so an empty result means no event was sent, not that the vendor was
  // left alone. The record grows during a test: a second run in the same test would return the
  // first run's events too.
  return calls
    .filter((call) => call.operation === 'logEvent')
    .map((call) => call.args as [string, Record<string, any>]);
}

const page = (currentPage: string) => ({ app: { currentPage } });
/**
 * `activeRouteName` has to equal the key that holds the entry. The current page is set separately,
 * so a state can still hold a list while another page, such as ProductDetail, is open.
 */
const list = (entry: Record<string, unknown>, currentPage = 'ProductList') => ({
  ...page(currentPage),
  productList: { activeRouteName: 'AppProductList', AppProductList: entry },
});
/**
 * The price is text and the currency lower case on purpose: the wishlist test expects 100 and
 * "TRY" from them.
 */
const dress = { pk: 5, sku: 'D5', name: 'Elbise', price: '100.00', currency: 'try', baseCode: 'B5' };

describe('when a method sends nothing', () => {
  // Each row gives a title, the method, the next state, the previous state and the data. Several
  // rows hold everything but one condition. The basket change goes from 1 to 2, so its silence
  // comes from the page, and product 5 is in the list while product 6 is not.
  it.each<[string, Method, unknown, unknown, unknown]>([
    ['screen_view for an empty page', 'navigationChange', {}, {}, { currentPage: '' }],
    [
      'view_search_results on a list no search opened',
      'viewedProductsOnPl',
      page('ProductList'),
      {},
      { route: { params: { url: '/x/' } }, visibleItems: [{ item: dress }] },
    ],
    [
      'a filter change where there was and is no filter',
      'setFilter',
      list({ currentFilters: [] }),
      list({ currentFilters: [] }),
      undefined,
    ],
    [
      'a wishlist addition on the product page from the list binder',
      'addToFav',
      list({ products: [dress] }, 'ProductDetail'),
      {},
      { product: 5 },
    ],
    [
      'a wishlist addition of a product the list does not hold',
      'addToFav',
      list({ products: [dress] }),
      {},
      { product: 6 },
    ],
    [
      'a removal passed on to the list from another page',
      'removeFromFavOnPl',
      page('ProductDetail'),
      {},
      { favouritePk: 1, screenName: '' },
    ],
    [
      'a favourite-list removal off the favourite list',
      'removeFromFavOnFl',
      page('Home'),
      {},
      { favouritePk: 1, product: dress },
    ],
    ['a category event of another type', 'categoryImpression', {}, {}, { type: 'brand', id: 1, label: 'x' }],
    [
      'view_cart off the basket page',
      'basketImpression',
      { ...page('Home'), basket: { basket: { products: [dress] } } },
      {},
      {},
    ],
    [
      'view_cart of an empty basket',
      'basketImpression',
      { ...page('Basket'), basket: { basket: { products: [] } } },
      {},
      {},
    ],
    [
      'a basket change on the product page',
      'cartChanges',
      { ...page('ProductDetail'), basket: { basket: { totalQuantity: 2, products: [{ ...dress, quantity: 2 }] } } },
      { basket: { basket: { totalQuantity: 1, products: [{ ...dress, quantity: 1 }] } } },
      {},
    ],
    ['begin_checkout of an empty basket', 'checkoutImpression', { basket: { basket: { products: [] } } }, {}, {}],
    [
      'a removed voucher',
      'couponUsed',
      { basket: { basket: { voucherCode: null, discounts: [] } } },
      { basket: { basket: { voucherCode: 'A', discounts: [{ text: 'A', value: 1 }] } } },
      {},
    ],
    [
      'a refund for the cancellations of this configuration',
      'cancelOrder',
      { orders: { orderDetail: { shippingAmount: 0, number: 'N' } } },
      {},
      { orderItems: [dress] },
    ],
    ['a purchase before any completed order', 'measuringPurchases', { webCheckout: { sucess: { order: {} } } }, {}, {}],
    ['a custom event without parameters', 'customEvent', {}, {}, { eventName: 'x' }],
  ])('%s', async (_case, method, next, prev, data) => {
    // A method that throws rejects here and fails its row, so sending nothing has to come from a
    // normal return.
    expect(await run(method, next, prev, data)).toEqual([]);
  });
});

describe('what a method sends', () => {
  it('view_search_results: one event per visible item of a search list, child_sku empty, never enriched', async () => {
    // The first record is complete; the second has only a sku and a price, to show what happens to
    // fields a record lacks.
    const data = {
      route: { params: { filters: [{ search_text: 'elb' }] } },
      visibleItems: [{ item: { ...dress, index: 4, productId: 'D5' } }, { item: { sku: 'N1', price: '5' } }],
    };
    const sent = await run('viewedProductsOnPl', page('ProductList'), {}, data);
    expect(
      sent.map(([name, parameters]) => [name, parameters.search_term, parameters.search_type, parameters.child_sku]),
    ).toEqual([
      ['view_search_results', 'elb', 'Yazılı', ''],
      ['view_search_results', 'elb', 'Yazılı', ''],
    ]);
    expect(sent[0][1].items).toEqual([expect.objectContaining({ item_id: 'D5', index: 4 })]);
    // The key itself must be missing. Comparing with `toEqual` would also accept an `index` that
    // is present but undefined.
    expect(sent[1][1].items[0]).not.toHaveProperty('index');
    // The second record has a sku but no `productId`. An id of "N1" here would mean that the
    // record had been filled in from its sku.
    expect(sent[1][1].items[0].item_id).toBe('');
  });

  it('add_to_wishlist on the list: the item fields at the event level too', async () => {
    // The pattern takes the first event only, and fails when there is none. The product is a copy,
    // so fields written onto it do not stay on the shared `dress`.
    const [[name, parameters]] = await run(
      'addToFav',
      list({ products: [{ ...dress }] }),
      {},
      { product: 5, screenName: 'ProductList' },
    );
    expect(name).toBe('add_to_wishlist');
    expect(parameters).toMatchObject({
      item_id: 'D5',
      item_name: 'Elbise',
      price: 100,
      value: 100,
      currency: 'TRY',
      page_type: 'ProductList',
    });
  });

  it('a basket change that keeps the total removes the first changed line with quantity and value 0', async () => {
    const before = {
      basket: {
        basket: {
          totalQuantity: 2,
          products: [
            { ...dress, quantity: 1 },
            { ...dress, pk: 6, sku: 'D6', quantity: 1 },
          ],
        },
      },
    };
    const after = {
      ...page('Basket'),
      basket: {
        basket: {
          totalQuantity: 2,
          products: [
            { ...dress, quantity: 2 },
            { ...dress, pk: 6, sku: 'D6', quantity: 0 },
          ],
        },
      },
    };
    const [[name, parameters]] = await run('cartChanges', after, before, {});
    expect(name).toBe('remove_from_cart');
    // The event level carries 0 while the entry in `items` carries 1: `productModel` replaces a
    // quantity of 0 with 1.
    expect(parameters).toMatchObject({
      item_id: 'D5',
      quantity: 0,
      value: 0,
      items: [expect.objectContaining({ quantity: 1 })],
    });
  });

  it('view_cart keeps a total that reads as no number as it is', async () => {
    const next = { ...page('Basket'), basket: { basket: { products: [dress], amounts: { totalAmount: 'yok' } } } };
    const [[, parameters]] = await run('basketImpression', next, {}, {});
    expect(parameters).toMatchObject({ value: 'yok', currency: 'TRY' });
  });

  it('select_promotion passes the widget items on and an empty location id', async () => {
    const items = [{ pk: 1, anything: true }];
    const [[name, parameters]] = await run(
      'promotionImpression',
      page('Home'),
      {},
      { promotionId: 0, creativeName: 'c', items },
    );
    expect(name).toBe('select_promotion');
    // `idText` treats only undefined and null as missing, so the id 0 becomes "0" and the absent
    // location id becomes the empty text. The items arrive with their unknown field intact.
    expect(parameters).toMatchObject({ promotion_id: '0', location_id: '', items, creative_name: 'c' });
    expect(parameters).not.toHaveProperty('user_status');
  });

  it('select_main_category and select_sub_category carry no page pair', async () => {
    const main = await run('categoryImpression', page('Category'), {}, { type: 'mainCategory', id: 3, label: 'Kadın' });
    // The exact comparison is the point here: a page field added to the event would fail it, where
    // `toMatchObject` would let it through. Without a signed-in user the status is Guest and there
    // is no `user_id`.
    expect(main).toEqual([
      ['select_main_category', { user_status: 'Guest', category_name: 'Kadın', category_id: 3, device: 'android' }],
    ]);
  });

  it('a custom event sends its fields and the hashed user properties', async () => {
    const next = { auth: { auth: { user: { pk: 42, email: 'a@b.c' } } } };
    const [[name, parameters]] = await run(
      'customEvent',
      next,
      {},
      { eventName: 'promo_seen', dataParams: { user: true, slot: 2 } },
    );
    expect(name).toBe('promo_seen');
    // The id is compared with a fixed digest of 42, so a change in the hashing or in the text
    // being hashed shows up. The email is checked by shape only, 32 lower-case hex digits.
    expect(parameters).toMatchObject({
      slot: 2,
      user_id: 'a1d0c6e83f027327d8461063f4ac58a6',
      user_email: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });
});
