// @vitest-environment node
// The order and old-order thunks against the local storefront, through the app's own request layer.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Dispatch } from '../../core/container';
import { request } from '../../core/request';
import { orderRoutes } from '../../../storefront/routes/orders';
import { findMemberByEmail } from '../../../storefront/members';
import { buildTestStore, MEMBERS, startTestStorefront, type TestStorefront } from '../../../test/support/storefront';
import ordersContainer from './index';
import oldOrdersContainer from '../oldOrders';

/**
 * Taken by position, so the order of MEMBERS matters: the tests expect 25 orders and 12 old orders
 * for BUSY, two orders for FEW, and empty lists for NONE.
 */
const [BUSY, FEW, NONE] = MEMBERS;

/**
 * One storefront serves the whole file; the hook before each test resets it, and each test signs
 * in for itself.
 */
let shop: TestStorefront;
beforeAll(async () => (shop = await startTestStorefront([orderRoutes])));
afterAll(() => shop.close());
beforeEach(async () => {
  // The reset comes before the new session, and signing in follows both; the retry test further
  // down repeats the same three steps by hand.
  await shop.reset();
  await shop.openSession();
});

/**
 * Each call builds a new store with both containers, so no slice carries over between tests, while
 * the storefront behind the request layer is shared.
 */
function setup() {
  const test = buildTestStore({ orders: ordersContainer.create(), oldOrders: oldOrdersContainer.create() }, request);
  return {
    ...test,
    dispatch: test.store.dispatch as Dispatch,
    orders: test.registry.orders.actions,
    old: test.registry.oldOrders.actions,
    // A function rather than a value: each call reads the current state, whereas a slice kept from
    // before a dispatch could be outdated.
    slice: () => test.store.getState().orders,
    oldSlice: () => test.store.getState().oldOrders,
  };
}

const numbers = (orders: any[]) => orders.map((order) => order.number);

describe('orders of a signed-in member', () => {
  it('pages 10 at a time through the next link until it ends', async () => {
    await shop.signIn(BUSY.email, BUSY.password);
    const { dispatch, orders, slice } = setup();
    await dispatch(orders.fetchOrders('', 1));
    // The next link is the path of page 2; the later calls pass a tag and no page number, so they
    // depend on this stored link.
    expect(slice()).toMatchObject({ pending: false, initialSuccess: true, next: '/users/orders/?page=2' });
    expect(slice().orders).toHaveLength(10);
    await dispatch(orders.fetchOrders('_AS_INFINITE'));
    await dispatch(orders.fetchOrders('_AS_INFINITE'));
    // Pages are appended, not replaced: 10 + 10 + 5 = 25, and the short last page leaves no next
    // link.
    expect(slice().orders).toHaveLength(25);
    expect(slice().next).toBeNull();
    // A length of 25 alone would also pass if one page had been added twice; 25 distinct ids rule
    // that out.
    expect(new Set(slice().orders.map((order: any) => order.id)).size).toBe(25);
    // the number with blanks around it arrives trimmed
    expect(slice().orders[2].number).toBe(slice().orders[2].number.trim());
  });

  it('finds one order by its number, and nothing for an unknown one', async () => {
    await shop.signIn(BUSY.email, BUSY.password);
    const { dispatch, orders, slice } = setup();
    await dispatch(orders.fetchOrders('', 1));
    // Taken from the loaded page rather than written out, so the test does not depend on the
    // numbers in the fixture.
    const wanted = slice().orders[4].number;
    await dispatch(orders.searchOrder(wanted));
    expect(numbers(slice().orders)).toEqual([wanted]);
    await dispatch(orders.searchOrder('YOK 404'));
    // No match counts as a success with an empty list; next must be null too, or a later paging
    // call could continue from the earlier list.
    expect(slice()).toMatchObject({ orders: [], initialSuccess: true, next: null });
  });

  it('lists the refunds and pages them on their own path', async () => {
    await shop.signIn(BUSY.email, BUSY.password);
    const { dispatch, orders, slice } = setup();
    await dispatch(orders.fetchRefunds('', 1));
    // The link keeps cancel=true, so the second page stays limited to refunds instead of
    // continuing through the full order list.
    expect(slice().next).toBe('/users/orders/?cancel=true&page=2');
    await dispatch(orders.fetchRefunds('_AS_INFINITE_REFUND'));
    const refunds = slice().orders;
    // One page holds 10, so more than 10 shows that the second refund page was appended.
    expect(refunds.length).toBeGreaterThan(10);
    for (const order of refunds) {
      // An order belongs here when at least one item carries a cancellation request or when the
      // order itself has status 600; either is enough.
      const requested = order.items.some((item: any) => item.cancellationRequest.length > 0);
      expect(requested || order.status.value === '600').toBe(true);
    }
  });

  it("loads a detail with its delivery window and items; another member's order is not found", async () => {
    await shop.signIn(FEW.email, FEW.password);
    const { dispatch, orders, slice, types } = setup();
    await dispatch(orders.fetchOrders('', 1));
    expect(slice().orders).toHaveLength(2);
    const [first] = slice().orders;
    await dispatch(orders.fetchOrderDetail(first.id));
    const detail = slice().orderDetail;
    expect(detail).toMatchObject({ id: first.id, number: first.number, currency: { label: 'TL', value: 'try' } });
    expect(detail.deliveryRange.lower).toMatch(/^\d{4}-\d\d-\d\dT/);
    expect(detail.items.length).toBeGreaterThan(0);
    expect(detail.shippingAddress.cityName).toBeTruthy();

    // The id exists but belongs to BUSY, so FEW gets the same 404 as for an unknown order. The
    // constant is declared further down, which works because test bodies run after the module has
    // been evaluated.
    await dispatch(orders.fetchOrderDetail(BUSY_ORDER_ID));
    expect(types().at(-1)).toBe('FETCH_ORDERS_DETAIL_REJECTED');
    expect(slice().errorDetail.response.status).toBe(404);
    // A rejected detail fetch sets errorDetail but leaves the detail loaded before in place.
    expect(slice().orderDetail.id).toBe(first.id);
  });

  it('lists an order placed in this run first, in the full form, and opens it', async () => {
    await shop.signIn(FEW.email, FEW.password);
    // Written straight into the storefront's member record, in its stored form: pk, a bare
    // currency code and items that carry just a product number. Adding it at the front is what
    // makes it come first in the list.
    findMemberByEmail(FEW.email)!.orders.unshift({
      pk: 9001,
      number: 'MN2027009001',
      created_date: '2027-01-01T10:00:00.000Z',
      status: { value: '200', label: 'Sipariş alındı' },
      currency: 'try',
      amount: '919.98',
      items: [{ product: 1000, quantity: 1, price: '890.99' }],
    });
    const { dispatch, orders, slice } = setup();
    await dispatch(orders.fetchOrders('', 1));
    // FEW's two fixture orders plus the added one.
    expect(numbers(slice().orders)).toHaveLength(3);
    expect(slice().orders[0]).toMatchObject({ id: 9001, number: 'MN2027009001', currency: { label: 'TL' } });
    await dispatch(orders.fetchOrderDetail(9001));
    // The stored item has no name, only product 1000, so the name has to be filled in on the way
    // to the slice. The price is the item's 890.99, not the order amount of 919.98.
    expect(slice().orderDetail.items[0]).toMatchObject({ name: 'Kadife Elbise', price: '890.99' });
  });

  it('shows a member without orders an empty list, and the old orders of the member who has them', async () => {
    await shop.signIn(NONE.email, NONE.password);
    const { dispatch, orders, old, slice, oldSlice } = setup();
    await dispatch(orders.fetchRefunds('', 1));
    // An empty list still ends with initialSuccess true, which tells it apart from a failed fetch.
    expect(slice()).toMatchObject({ orders: [], initialSuccess: true });
    await dispatch(old.fetchOldOrders('', 1));
    expect(oldSlice()).toMatchObject({ oldOrders: [], initialSuccess: true });
  });
});

/**
 * Works out to 50025, an order of BUSY. It is used where access must fail: 404 for another member,
 * 403 when signed out.
 */
const BUSY_ORDER_ID = 500 * 100 + 25;

describe('old orders', () => {
  it('pages 12 old orders and loads one with its amounts', async () => {
    await shop.signIn(BUSY.email, BUSY.password);
    const { dispatch, old, oldSlice } = setup();
    await dispatch(old.fetchOldOrders('', 1));
    await dispatch(old.fetchOldOrders('_AS_INFINITE_OLD_ORDERS'));
    // The first page brings 10 and the second the remaining 2, after which there is no next link.
    expect(oldSlice().oldOrders).toHaveLength(12);
    expect(oldSlice().next).toBeNull();
    const [first] = oldSlice().oldOrders;
    // List entries lack the shipping amount; it arrives with the detail, where the getter returns
    // it as text with a decimal comma.
    expect(first.shippingAmount).toBeUndefined();
    await dispatch(old.fetchOldOrderDetail(first.id));
    const detail = oldSlice().oldOrderDetail;
    expect(detail).toMatchObject({ id: first.id, status: { label: first.status.label } });
    expect(detail.getShippingAmount()).toBe('19,99');
    // Unlike the detail of a current order, whose address is an object with a cityName, an old
    // order has its address as one string.
    expect(typeof detail.shippingAddress).toBe('string');
  });

  it('ends a page answered 500 or not as JSON in a failure, and a retry works', async () => {
    await shop.signIn(BUSY.email, BUSY.password);
    const { dispatch, old, oldSlice } = setup();
    // A server error must still settle the slice: pending goes back to false and initialSuccess
    // stays false.
    await shop.fault({ path: '/users/old-orders/', failNext: 1, status: 500 });
    await dispatch(old.fetchOldOrders('', 1));
    expect(oldSlice()).toMatchObject({ pending: false, initialSuccess: false });
    // Here the body cannot be read as JSON, and the outcome must be the same as for the error
    // status, with the list still empty.
    await shop.fault({ path: '/users/old-orders/', notJson: true });
    await dispatch(old.fetchOldOrders('', 1));
    expect(oldSlice()).toMatchObject({ pending: false, initialSuccess: false, oldOrders: [] });
    // The storefront starts afresh but the store is kept, so the success below shows that two
    // failures leave nothing in the slice that blocks a retry.
    await shop.reset();
    await shop.openSession();
    await shop.signIn(BUSY.email, BUSY.password);
    await dispatch(old.fetchOldOrders('', 1));
    expect(oldSlice()).toMatchObject({ initialSuccess: true });
    // Ten, not 12, because this loads just the first page.
    expect(oldSlice().oldOrders).toHaveLength(10);
  });
});

describe('signed out', () => {
  // Each row gives a label, a function that picks the thunk from the setup result, the expected
  // last action type and where the error lies. 'old' is a marker for the old-orders slice; the
  // other values are keys of the orders slice.
  it.each([
    ['the order list', (a: any) => a.orders.fetchOrders('', 1), 'FETCH_ORDERS_REJECTED', 'error'],
    ['an order', (a: any) => a.orders.fetchOrderDetail(BUSY_ORDER_ID), 'FETCH_ORDERS_DETAIL_REJECTED', 'errorDetail'],
    ['the old orders', (a: any) => a.old.fetchOldOrders('', 1), 'FETCH_OLD_ORDERS_REJECTED', 'old'],
  ])('refuses %s with 403', async (_label, thunk, type, field) => {
    const test = setup();
    // The dispatch resolves even though the request is refused, so the failure is read from the
    // action log and the slice.
    await test.dispatch(thunk(test));
    expect(test.types().at(-1)).toBe(type);
    const error = field === 'old' ? test.oldSlice().error : test.slice()[field];
    expect(error.response.status).toBe(403);
    expect(error.response.data.detail).toBeTruthy();
  });
});
