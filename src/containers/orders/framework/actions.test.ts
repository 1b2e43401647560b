/*
 * Runs the orders and old-orders thunks against a test store whose request function is scripted,
 * then checks what went out and what was kept. Each test calls setup with its routes, dispatches
 * thunks, and reads the recorded calls, the action types in order and the resulting slice. Because
 * the whole path from thunk through mapper to reducer takes part, a bad body shows up as a
 * rejected action and not as an exception in the test. Stores are built per test; the brand
 * registration and the analytics subscribers live outside them and have to be undone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Dispatch } from '../../../core/container';
import { integrationMaps } from '../../../config/integrationMaps';
import { forgetBrand, registerBrandConfig } from '../../../../test/support/brand';
import { fakeRequest, fail, respond } from '../../../../test/support/request';
import { buildTestStore } from '../../../../test/support/store';
import { JSON_PARSE_ERROR } from '../../../core/request';
import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import ordersContainer from '../index';
import oldOrdersContainer from '../../oldOrders';
import { CancellationReason, OrderItem } from './model';

// Hooks run around the test body, and setup is called inside the body, so the containers are
// created while the brand is registered.
beforeEach(() => registerBrandConfig());
afterEach(() => forgetBrand());

/**
 * Read once while the module loads, before the first beforeEach has run.
 */
const BASE = integrationMaps.urls.BASE_URL;
/**
 * A list body as the server sends it; `count` is just the length of this page, so `page()` is an
 * empty list with no further link.
 */
const page = (next: string | null = null, results: any[] = []) => ({
  count: results.length,
  next,
  previous: null,
  results,
});

/**
 * Routes are keyed by method and address, such as 'GET /users/orders/?page=1', and hold either a
 * plain body or the result of `fail` or `respond`. The container keys matter: the thunks look for
 * their next link under `orders` in the state.
 */
function setup(routes: Record<string, any> = {}) {
  const fake = fakeRequest(routes);
  const test = buildTestStore(
    { orders: ordersContainer.create(), oldOrders: oldOrdersContainer.create() },
    fake.request,
  );
  const dispatch = test.store.dispatch as Dispatch;
  // A function and not a value, so that each call reads the state as it stands after the latest
  // dispatch.
  const slice = () => test.store.getState().orders;
  return {
    ...test,
    ...fake,
    dispatch,
    slice,
    orders: test.registry.orders.actions,
    old: test.registry.oldOrders.actions,
  };
}

const urls = (calls: any[]) => calls.map((call) => call.url);

describe('list addresses', () => {
  it('asks for page 1 with the orders referer, and page 0 like no page', async () => {
    const { dispatch, orders, calls } = setup({ 'GET /users/orders/?page=1': page() });
    await dispatch(orders.fetchOrders('', 1));
    // The first answer stored `next: null`, so page 0 finds no link to follow and page 1 is asked
    // for again.
    await dispatch(orders.fetchOrders('', 0));
    expect(urls(calls)).toEqual(['/users/orders/?page=1', '/users/orders/?page=1']);
    expect(calls[0].headers.referer).toBe(`${BASE}/users/orders/`);
  });

  // Each row gives the stored link and the address expected for it. A link to another origin lends
  // only its query, put on the shop's own path: '?page=2&x=1' becomes '/users/orders/?page=2&x=1'.
  // Without a usable query the request falls back to page 1. BASE loses its trailing slash in the
  // first row so that the joined address has no double slash.
  it.each([
    [
      'a shop address',
      `${BASE.replace(/\/$/, '')}/users/orders/?page=4`,
      `${BASE.replace(/\/$/, '')}/users/orders/?page=4`,
    ],
    ['a path of the shop', '/users/orders/?page=3', '/users/orders/?page=3'],
    ['another origin', 'https://evil.example/steal/?page=2&x=1', '/users/orders/?page=2&x=1'],
    ['another origin without a query', 'https://evil.example/steal/', '/users/orders/?page=1'],
    ['a script address', 'javascript:alert(1)', '/users/orders/?page=1'],
    ['an empty link', '', '/users/orders/?page=1'],
  ])('a next page from %s', async (_label, next, expected) => {
    const { dispatch, orders, calls, store } = setup({ [`GET ${expected}`]: page() });
    // Puts the link into the slice without a request, so `calls` holds nothing but the further
    // page.
    store.dispatch({ type: 'FETCH_ORDERS_FULFILLED', data: page(next) } as any);
    await dispatch(orders.fetchOrders('_AS_INFINITE'));
    expect(urls(calls)).toEqual([expected]);
  });

  it('joins the refunds page with "&", and encodes a searched number as a query value', async () => {
    // No routes are needed: the address is recorded with the call, and the thunks catch whatever
    // the request ends in.
    const { dispatch, orders, calls } = setup();
    await dispatch(orders.fetchRefunds('', 2));
    await dispatch(orders.searchOrder('AB 12'));
    await dispatch(orders.searchOrder('1&page=9'));
    // The refunds path already carries '?cancel=true', hence the '&' before the page. In the last
    // search '&' and '=' turn into %26 and %3D, so '1&page=9' stays one search value and cannot
    // set the page.
    expect(urls(calls)).toEqual([
      '/users/orders/?cancel=true&page=2',
      '/users/orders/?page=1&search=AB%2012',
      '/users/orders/?page=1&search=1%26page%3D9',
    ]);
    expect(calls[0].headers.referer).toBe(`${BASE}/users/orders/?cancel=true`);
  });

  // Each thunk receives the whole setup result, so a row can pick either container. Slashes in an
  // id are encoded as %2F, which keeps '../../baskets/basket' a single segment below the orders
  // path.
  it.each([
    ['an order', (a: any) => a.orders.fetchOrderDetail(57), '/users/orders/57'],
    [
      'an order with a path in its id',
      (a: any) => a.orders.fetchOrderDetail('../../baskets/basket'),
      '/users/orders/..%2F..%2Fbaskets%2Fbasket',
    ],
    ['an old order', (a: any) => a.old.fetchOldOrderDetail(57), '/users/old-orders/57'],
    ['a first page of old orders', (a: any) => a.old.fetchOldOrders('', 1), '/users/old-orders/?page=1'],
  ])('the detail address of %s', async (_label, thunk, expected) => {
    const test = setup();
    await test.dispatch(thunk(test));
    expect(urls(test.calls)).toEqual([expected]);
    // A detail names its own address as referer, while a list names its path without the page; the
    // replace only affects the list row.
    expect(test.calls[0].headers.referer).toBe(`${BASE}${expected}`.replace(/\?page=1$/, ''));
  });
});

describe('failures', () => {
  it('ends a failed further page in the plain rejected type, marked, and keeps the cards', async () => {
    const { dispatch, orders, types, slice } = setup({
      'GET /users/orders/?page=1': page('/users/orders/?page=2', [{ id: 1, number: 'A', orderitem_set: [] }]),
      'GET /users/orders/?page=2': fail(500),
    });
    await dispatch(orders.fetchOrders('', 1));
    await dispatch(orders.fetchOrders('_AS_INFINITE'));
    // The first page already left two actions, so only the last two count. The pending type
    // carries the suffix but the rejected one does not; `infiniteError` in the slice is what tells
    // this failure from a failed first page.
    expect(types().slice(-2)).toEqual(['FETCH_ORDERS_PENGIND_AS_INFINITE', 'FETCH_ORDERS_REJECTED']);
    expect(slice()).toMatchObject({ initialSuccess: true, infiniteError: true, infinitePending: false });
    expect(slice().orders).toHaveLength(1);
  });

  // The two answers fail at different points. The first is refused before a fulfilled action is
  // made; the second passes as JSON and fails when its order is mapped. Either way the fulfilled
  // type must not appear.
  it.each([
    ['a body that is no JSON', respond({ error: JSON_PARSE_ERROR, data: '<html>' })],
    ['a number that is no text', page(null, [{ id: 1, number: 5 }])],
  ])('fails the first page on %s instead of showing an empty list', async (_label, answer) => {
    const { dispatch, orders, types, slice } = setup({ 'GET /users/orders/?page=1': answer });
    await dispatch(orders.fetchOrders('', 1));
    expect(types()).toEqual(['FETCH_ORDERS_PENGIND', 'FETCH_ORDERS_REJECTED']);
    expect(slice()).toMatchObject({ pending: false, initialSuccess: false });
  });

  it('ends a failed reasons load in its own type, so the spinner ends', async () => {
    const { dispatch, orders, types, slice } = setup({ 'GET /users/orders/cancellation_reasons/': fail(503) });
    await dispatch(orders.fetchCancellationReason());
    expect(types()).toEqual(['FETCH_CANCELLATION_REASONS_PENDING', 'FETCH_CANCELLATION_REASONS_REJECTED']);
    expect(slice().pendingReasons).toBe(false);
  });
});

describe('postCancelForm', () => {
  const refund = new CancellationReason({ id: 4, type: 'refund', label: 'Diğer', extraField: true });
  const cancel = new CancellationReason({ id: 2, type: 'cancel', label: 'Vazgeçtim', extraField: false });
  // One item for each way a description is chosen: a reason that asks for no text sends its label
  // and drops 'ignored', one that asks for text sends the typed text, and an empty reason leaves
  // only the item id. A function, so that each test gets its own items.
  const items = () => [
    new OrderItem({ id: 11, price: '10.00', reason: { ...cancel, description: 'ignored' } as any }),
    new OrderItem({ id: 12, price: '20.00', reason: new CancellationReason({ ...refund, description: 'Dar geldi' }) }),
    new OrderItem({ id: 13, price: '30.00', reason: {} }),
  ];
  const detail = { id: 57, number: 'MN1', shipping_amount: '29.99', orderitem_set: [] };

  it('sends the items in order with their fields in order, then loads the detail, then reports the request', async () => {
    const { dispatch, orders, calls, types, actions, store } = setup({
      'POST /users/orders/bulk_cancellation_requests/': { ok: true },
      'GET /users/orders/57': detail,
    });
    const seen: any[] = [];
    // Subscribers sit on the service and outlive the store, so the probe has a name under which it
    // is removed again after the dispatch.
    AnalyticsService.subscribe('cancelProbe', {
      cancelOrder: (after: any, _before: any, data: any) => seen.push([after.orders.orderDetail, data]),
    });
    const chosen = items();
    await dispatch(orders.postCancelForm(chosen, 'MN1', 57));
    delete AnalyticsService.subscribers.cancelProbe;
    // the handlers find the order loaded again, and the cancelled items under their own member
    expect(seen).toHaveLength(1);
    // Proves the order of steps: the detail is already in the state when the handler runs, because
    // the thunk waits for it before dispatching CANCELLATION_REQUEST.
    expect(seen[0][0]).toMatchObject({ number: 'MN1', shippingAmount: '29.99' });
    expect(Object.hasOwn(seen[0][1], 'orderItemsId')).toBe(true);
    const [post] = calls;
    expect(post.headers).toMatchObject({ 'x-requested-with': 'XMLHttpRequest', referer: `${BASE}/users/orders/` });
    // Comparing the serialized texts also pins the order of the keys, which an object comparison
    // would ignore.
    expect(JSON.stringify(post.data)).toBe(
      JSON.stringify({
        number: 'MN1',
        cancel_order_items: [
          { order_item: 11, reason: 2, cancellation_type: 'cancel', description: 'Vazgeçtim' },
          { order_item: 12, reason: 4, cancellation_type: 'refund', description: 'Dar geldi' },
          { order_item: 13 },
        ],
      }),
    );
    expect(types()).toEqual([
      'FETCH_ORDERS_PENGIND',
      'FETCH_ORDERS_DETAIL_PENDING',
      'FETCH_ORDERS_DETAIL_FULFILLED',
      'CANCELLATION_REQUEST',
    ]);
    const request = actions().at(-1)!;
    // `toBe` checks identity: the action carries the very array the caller passed, both at the top
    // level and inside `data`.
    expect(request.orderItemsId).toBe(chosen);
    expect(request.data).toEqual({ orderItemsId: chosen });
    expect(store.getState().orders.orderDetail).toMatchObject({ number: 'MN1', shippingAmount: '29.99' });
  });

  it("keeps a refusal as an action error with the server's non-field errors", async () => {
    const { dispatch, orders, types, slice } = setup({
      'POST /users/orders/bulk_cancellation_requests/': fail(400, { non_field_errors: ['İade süresi doldu.'] }),
    });
    await dispatch(orders.postCancelForm(items(), 'MN1', 57));
    // A refused post skips the detail load altogether, and the rejected action must also clear the
    // `pending` raised at the start.
    expect(types()).toEqual(['FETCH_ORDERS_PENGIND', 'CANCELLATION_REQUEST_REJECTED']);
    expect(slice().reasonError).toEqual({ validation: {}, apiError: { nonFieldErrors: ['İade süresi doldu.'] } });
    expect(slice().pending).toBe(false);
  });
});

describe('old orders', () => {
  // The numbers are padded on purpose: ' E1 ' has to come out of the mapper as 'E1'.
  const oldPage = (ids: number[], next: string | null) =>
    page(
      next,
      ids.map((id) => ({ id, number: ` E${id} `, status: 'Teslim Edildi', oldorderitem_set: [] })),
    );

  it('replaces with page 1, asks for the next link exactly and appends, and keeps the list when a page fails', async () => {
    const { dispatch, old, calls, store } = setup({
      'GET /users/old-orders/?page=1': oldPage([1, 2], '/users/old-orders/?page=2'),
      'GET /users/old-orders/?page=2': oldPage([3], '/users/old-orders/?page=3'),
      'GET /users/old-orders/?page=3': respond({ error: JSON_PARSE_ERROR, data: 'x' }),
    });
    const slice = () => store.getState().oldOrders;
    // Traced through: page 1 stores E1 and E2, page 2 appends E3, page 3 fails and leaves all
    // three, and page 1 asked for again replaces them, giving 2 orders and not 5.
    await dispatch(old.fetchOldOrders('', 1));
    await dispatch(old.fetchOldOrders('_AS_INFINITE_OLD_ORDERS'));
    expect(slice().oldOrders.map((order: any) => order.number)).toEqual(['E1', 'E2', 'E3']);
    await dispatch(old.fetchOldOrders('_AS_INFINITE_OLD_ORDERS'));
    expect(urls(calls)).toEqual([
      '/users/old-orders/?page=1',
      '/users/old-orders/?page=2',
      '/users/old-orders/?page=3',
    ]);
    expect(slice()).toMatchObject({ initialSuccess: true, infiniteError: true, infinitePending: false });
    expect(slice().oldOrders).toHaveLength(3);
    await dispatch(old.fetchOldOrders('', 1));
    expect(slice().oldOrders).toHaveLength(2);
  });

  it('fails the page on a body that is no JSON, a number that is no text or items that are no list', async () => {
    for (const answer of [
      respond({ error: JSON_PARSE_ERROR, data: 'x' }),
      page(null, [{ id: 1, number: 3, oldorderitem_set: [] }]),
      page(null, [{ id: 1, number: 'E', oldorderitem_set: 'x' }]),
    ]) {
      // A fresh store for each answer, so the empty list expected below cannot be left over from
      // the round before.
      const { dispatch, old, types, store } = setup({ 'GET /users/old-orders/?page=1': answer });
      await dispatch(old.fetchOldOrders('', 1));
      expect(types()).toEqual(['FETCH_OLD_ORDERS_PENDING', 'FETCH_OLD_ORDERS_REJECTED']);
      expect(store.getState().oldOrders).toMatchObject({ pending: false, initialSuccess: false, oldOrders: [] });
    }
  });
});
