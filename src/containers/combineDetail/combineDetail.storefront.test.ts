// @vitest-environment node
// The product-set thunk against the local storefront, through the app's own request layer.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Dispatch, RequestFunction } from '../../core/container';
import { request } from '../../core/request';
import { productRoutes } from '../../../storefront/routes/products';
import {
  type AnalyticsProbe,
  buildTestStore,
  probeAnalytics,
  recordingRequest,
  startTestStorefront,
  type TestStorefront,
} from '../../../test/support/storefront';
import { CombineProduct, DetailProduct } from './framework';
import combineDetailContainer from './index';

/**
 * The set's page address, also used as the fault path, so a fault hits exactly the request the
 * thunk makes.
 */
const SET = '/product/takim-elbise-kombini-mnset/';
const [PENDING, FULFILLED, REJECTED] = [
  'FETCH_COMBINE_DETAIL_PENDING',
  'FETCH_COMBINE_DETAIL_FULFILLED',
  'FETCH_COMBINE_DETAIL_REJECTED',
];

let shop: TestStorefront;
let probe: AnalyticsProbe;

beforeAll(async () => {
  shop = await startTestStorefront([productRoutes]);
});
afterAll(() => shop.close());
// The probe is made anew for each test and stopped after it, so event counts cover one test only.
beforeEach(async () => {
  await shop.reset();
  probe = probeAnalytics(['combineImpression']);
});
afterEach(() => probe.stop());

/**
 * A test may pass its own send function to delay or replace requests; what goes through it is
 * still recorded in sent.
 */
function setup(send: RequestFunction = request) {
  const { request: spy, sent } = recordingRequest(send);
  const test = buildTestStore({ combineDetail: combineDetailContainer.create() }, spy);
  return Object.assign(test, {
    sent,
    actions: test.registry.combineDetail.actions,
    dispatch: test.store.dispatch as Dispatch,
    slice: () => test.store.getState().combineDetail,
  });
}

describe('a product set', () => {
  it('loads the main product and its two pieces, reported once per fetch', async () => {
    const { actions, dispatch, types, sent, slice } = setup();
    await dispatch(actions.getInitialProduct(SET));
    expect(types()).toEqual([PENDING, FULFILLED]);
    expect(sent).toEqual([`GET ${SET}?format=json`]);
    const { product, group_products: pieces, pending, error } = slice();
    // After a success the slice holds an empty list as its error, not undefined.
    expect({ pending, error }).toEqual({ pending: false, error: [] });
    expect(product).toBeInstanceOf(DetailProduct);
    expect(product).toMatchObject({ pk: 1603, sku: 'MNSET-0001', baseCode: 'MNSET', url: SET });
    expect(product.images).toHaveLength(3);
    expect(pieces).toHaveLength(2);
    expect(pieces[0]).toBeInstanceOf(CombineProduct);
    for (const piece of pieces) {
      // Comparing the key list as an array pins the order of the attributes as well as their
      // names, and fails on any extra one.
      expect(Object.keys(piece.attributes)).toEqual(['purchaseLimit', 'GroupProductTitle', 'shortDescription']);
    }
    // one piece is discounted; the other sells at its list price and carries no brand
    expect(pieces.map((piece: any) => [piece.hasDiscountOnPrice, piece.brand])).toEqual([
      [true, 'Marnova'],
      [false, undefined],
    ]);

    await dispatch(actions.getInitialProduct(SET));
    // Two fetches of a set with two pieces give two events, not four: the impression is counted
    // per set, not per piece.
    expect(probe.events()).toEqual(['combineImpression', 'combineImpression']);
  });

  it('answers the set page with its totals and stock', async () => {
    // Calls the request layer directly, without a store, because the subject here is the
    // storefront's own answer.
    const body = (await request({ method: 'get', url: `${SET}?format=json` })).data;
    expect(body.product.product_type).toBe('3');
    expect(body.variants).toEqual([]);
    // Number turns each price into a number before adding, and toFixed(2) gives the text form with
    // two decimals that the totals have, which also removes floating-point residue: 0.1 + 0.2
    // becomes "0.30".
    const sum = (field: string) => body.group_products.reduce((total: number, p: any) => total + Number(p[field]), 0);
    expect(body.group_products_total_price).toBe(sum('price').toFixed(2));
    expect(body.group_products_total_retail_price).toBe(sum('retail_price').toFixed(2));
    // One piece out of stock is enough to put the whole set out of stock.
    expect(body.in_stock).toBe(body.group_products.every((p: any) => p.in_stock));
  });

  // The third case does get an answer; it is rejected because the body check runs inside the
  // thunk's try block.
  it.each([
    ['a 500', { failNext: 1, status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { notJson: true }],
  ])('keeps the earlier set and the failure whole after %s', async (_label, fault) => {
    const { actions, dispatch, types, slice, clearLog } = setup();
    await dispatch(actions.getInitialProduct(SET));
    // The first fetch must succeed before the fault is set, so that there is a set to keep.
    const earlier = slice();
    // Clears the action log only. The probe keeps its count, so the single event expected at the
    // end comes from the first load, and the failed fetch adds none.
    clearLog();
    await shop.fault({ path: SET, ...fault });
    await dispatch(actions.fetchProduct(SET));
    expect(types()).toEqual([PENDING, REJECTED]);
    expect(slice()).toMatchObject({ pending: false, product: earlier.product, group_products: earlier.group_products });
    expect(slice().error).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(probe.events()).toEqual(['combineImpression']);
  });

  it('asks nothing for an address of another site', async () => {
    const { actions, dispatch, types, sent } = setup();
    await dispatch(actions.getInitialProduct('https://elsewhere.example/product/x/'));
    // The address is turned down after the pending action but before anything is sent, so the
    // refusal ends in the rejected action like any other failure.
    expect(types()).toEqual([PENDING, REJECTED]);
    expect(sent).toEqual([]);
  });

  it('keeps the later set when the earlier answer comes last', async () => {
    let calls = 0;
    const { actions, dispatch, types, slice } = setup(async (config) => {
      calls += 1;
      // Holds back only the first request, by 300 ms, so the second fetch starts later and is
      // answered earlier.
      if (calls === 1) await new Promise((resolve) => setTimeout(resolve, 300));
      return request(config);
    });
    // Deliberately not awaited, so the two fetches overlap: this one takes ticket 1, the next
    // takes ticket 2.
    const slow = dispatch(actions.fetchProduct('/product/kadife-elbise-siyah-mn0001/'));
    await dispatch(actions.fetchProduct(SET));
    // Without this wait the checks would run before the late answer arrives and would prove
    // nothing about it.
    await slow;
    // Two pending actions but one fulfilled: ticket 1 no longer matches when its answer comes, so
    // that answer is dropped without a fulfilled or a rejected action.
    expect(types()).toEqual([PENDING, PENDING, FULFILLED]);
    expect(slice().product.pk).toBe(1603);
  });
});
