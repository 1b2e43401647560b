/*
 * Drives the orders slice through actions and checks the state that comes back. Most cases load a
 * starting state with reducerWith, hand one or more actions to handleAction, and compare either
 * the fields that should change or the identity of objects that should not. The first group covers
 * loading, paging, failures and sign-out; the second covers choices on the order in detail and the
 * marking of requested items. Identity checks matter throughout, because an unchanged reference is
 * how the slice says that nothing happened.
 */
import { describe, expect, it } from 'vitest';
import { convertReducer } from '../../../core/container';
import { partOf } from '../../../../test/support';
import { Reducer } from '../brand';
import { CancellationReason, Order, OrderItem } from './model';
import { constants as C } from './constants';
import { initialOrdersState, type OrdersState } from './reducer';

const error = { message: 'Request failed with status code 500' };
/**
 * The `data` of a fulfilled page: one item-less order per id, in the given order. `next` defaults
 * to null, which stands for the last page.
 */
const page = (ids: number[], next: string | null = null) => ({
  orders: ids.map((id) => new Order({ id, items: [] })),
  next,
});

/**
 * Lays the given fields over the initial state. A field that is not named keeps its initial value,
 * so `pending` is true unless a case says otherwise.
 */
function reducerWith(state: Partial<OrdersState> = {}) {
  const reducer = new Reducer();
  reducer.setState(state);
  return reducer;
}

/**
 * Reduces the cards to their ids, so that order and repeats show in one comparison.
 */
const ids = (state: OrdersState) => state.orders.map((order) => order.id);

describe('OrdersReducer rows', () => {
  const held = { orders: page([1, 2]).orders, next: '/users/orders/?page=2' };
  // Each row gives a label, an action, the fields set beforehand and the fields expected
  // afterwards. Starting values are mostly the opposite of the expected ones, so a field that was
  // not written shows up. The 'orders pending' row spells its type out as text instead of using
  // the constant, which pins the text the constant must hold.
  it.each([
    [
      'ORDER_INITIAL_STATE',
      { type: C.ORDER_INITIAL_STATE },
      { pending: false, pendingReasons: false, infinitePending: true, cancellationRequest: true },
      { pending: true, pendingReasons: true, infinitePending: false, cancellationRequest: false },
    ],
    [
      'orders pending',
      { type: 'FETCH_ORDERS_PENGIND' },
      { pending: false, infiniteError: true },
      { pending: true, infiniteError: false },
    ],
    ['refunds pending', { type: C.FETCH_REFUNDS_PENDING }, { pending: false }, { pending: true }],
    [
      'orders next page pending',
      { type: `${C.FETCH_ORDERS_PENDING}${C._AS_INFINITE}` },
      { pending: false },
      { infinitePending: true, pending: false },
    ],
    [
      'refunds next page pending',
      { type: `${C.FETCH_REFUNDS_PENDING}${C._AS_INFINITE_REFUND}` },
      {},
      { infinitePending: true },
    ],
    [
      'a first page of orders',
      { type: C.FETCH_ORDERS_FULFILLED, data: page([7], 'n') },
      { pendingOrderDetail: false, error },
      { pending: false, pendingOrderDetail: true, initialSuccess: true, error: {}, next: 'n' },
    ],
    [
      'a first page for checkout',
      { type: `${C.FETCH_ORDERS_FULFILLED}${C._FOR_CHECKOUT}`, data: page([7]) },
      { pendingOrderDetail: false },
      { pendingOrderDetail: true, initialSuccess: true },
    ],
    [
      'a first page of refunds',
      { type: C.FETCH_REFUNDS_FULFILLED, data: page([7], 'n') },
      { pendingOrderDetail: false, error },
      { pending: false, pendingOrderDetail: false, initialSuccess: true, error: {}, next: 'n' },
    ],
    [
      'detail pending',
      { type: C.FETCH_ORDERS_DETAIL_PENDING },
      { pendingOrderDetail: false },
      { pendingOrderDetail: true },
    ],
    [
      'detail arrived',
      { type: C.FETCH_ORDERS_DETAIL_FULFILLED, data: { orderDetail: { id: 9 } } },
      { errorDetail: error },
      { pendingOrderDetail: false, errorDetail: {}, orderDetail: { id: 9 } },
    ],
    [
      'detail failed',
      { type: C.FETCH_ORDERS_DETAIL_REJECTED, error },
      { orderDetail: partOf<Order>({ id: 3 }) },
      { pendingOrderDetail: false, errorDetail: error, orderDetail: { id: 3 } },
    ],
    [
      'a failed first page',
      { type: C.FETCH_ORDERS_REJECTED, error },
      { initialSuccess: true, cancellationRequest: true, infinitePending: true },
      { pending: false, initialSuccess: false, error, cancellationRequest: false, infinitePending: false },
    ],
    [
      'a failed first page of refunds',
      { type: C.FETCH_REFUNDS_REJECTED, error },
      { initialSuccess: true, infinitePending: true },
      { pending: false, initialSuccess: false, error, infinitePending: false },
    ],
    [
      'reasons pending',
      { type: C.FETCH_CANCELLATION_REASONS_PENDING },
      { pendingReasons: false },
      { pendingReasons: true },
    ],
    [
      'reasons failed',
      { type: C.FETCH_CANCELLATION_REASONS_REJECTED, error },
      {},
      { pendingReasons: false, error, pending: true },
    ],
    [
      'reasons arrived',
      { type: C.FETCH_CANCELLATION_REASONS, data: { reasons: { reasons: { cancel: [1] } } } },
      { cancellationRequest: true },
      { reasons: { cancel: [1] }, cancellationRequest: false, pendingReasons: false, pending: false },
    ],
    [
      'a refused request',
      { type: C.CANCELLATION_REQUEST_REJECTED, data: { apiError: { nonFieldErrors: ['x'] } } },
      { cancellationRequest: true },
      {
        reasonError: { apiError: { nonFieldErrors: ['x'] } },
        pending: false,
        pendingReasons: false,
        cancellationRequest: true,
      },
    ],
    [
      'refund initial state',
      { type: C.REFUND_INITIAL_STATE },
      { infinitePending: true, pendingReasons: true },
      { pending: false, infinitePending: false, pendingReasons: true },
    ],
    ['address change pending', { type: C.CHANGE_ORDER_ADRESS_PENDING }, { pending: false }, { pending: true }],
    ['address changed', { type: C.CHANGE_ORDER_ADRESS_SUCCEED }, { error }, { pending: false, error: {} }],
    ['address change failed', { type: C.CHANGE_ORDER_ADRESS_FAIL, error }, {}, { pending: false, error }],
  ] as const)('%s', (_label, action, before, expected) => {
    // `before` is spread last, so a row can override the held cards or next address.
    const state = reducerWith({ ...held, ...before }).handleAction(action as any);
    // Compares only the fields a row names. That is how 'reasons failed' can state that `pending`
    // is still true: the action does not touch it.
    expect(state).toMatchObject(expected);
  });

  it("starts each visit of the cancel page without the last visit's refusal", () => {
    const refused = { validation: {}, apiError: { nonFieldErrors: ['Bu sipariş iptal edilemez.'] } };
    const state = reducerWith({ reasonError: refused }).handleAction({ type: C.ORDER_INITIAL_STATE });
    // Must be an exact empty record: a refusal left over from the last visit would otherwise be
    // shown on a fresh page.
    expect(state.reasonError).toEqual({});
  });

  it('replaces the list with a first page and appends a further page of either list, keeping the order', () => {
    // The same reducer takes all three actions, so each expectation builds on the list left by the
    // one before.
    const reducer = reducerWith(held);
    expect(
      ids(reducer.handleAction({ type: `${C.FETCH_ORDERS_FULFILLED}${C._AS_INFINITE}`, data: page([3, 4], 'p3') })),
    ).toEqual([1, 2, 3, 4]);
    // The refunds page repeats id 1 and the result is [1, 2, 3, 4, 1]: pages are joined as they
    // come, without removing duplicates.
    expect(
      ids(reducer.handleAction({ type: `${C.FETCH_REFUNDS_FULFILLED}${C._AS_INFINITE_REFUND}`, data: page([1]) })),
    ).toEqual([1, 2, 3, 4, 1]);
    // The last page was built without a next address, so null has replaced 'p3'.
    expect(reducer.getState()).toMatchObject({ infinitePending: false, next: null });
    // A first page drops all five held cards and leaves only its own.
    expect(ids(reducer.handleAction({ type: C.FETCH_REFUNDS_FULFILLED, data: page([9]) }))).toEqual([9]);
  });

  // A first page and a further page fail with the same action type; the `infinite` flag alone
  // sends the failure to furtherPageFailed.
  it.each([
    ['orders', C.FETCH_ORDERS_REJECTED],
    ['refunds', C.FETCH_REFUNDS_REJECTED],
  ])("keeps the cards and the first page's success when a further page of %s fails", (_label, type) => {
    const state = reducerWith({ ...held, initialSuccess: true, pending: false, infinitePending: true }).handleAction({
      type,
      error,
      infinite: true,
    });
    // `initialSuccess` stays true here, whereas the same type without the flag sets it to false.
    expect(state).toMatchObject({
      initialSuccess: true,
      pending: false,
      infinitePending: false,
      infiniteError: true,
      error,
    });
    expect(ids(state)).toEqual([1, 2]);
  });

  // The first two types pair a list with the other list's suffix. The slice matches whole type
  // texts, so such a mix finds no answer; the remaining types have no entry either.
  it.each([
    `${C.FETCH_REFUNDS_FULFILLED}${C._AS_INFINITE}`,
    `${C.FETCH_ORDERS_FULFILLED}${C._AS_INFINITE_REFUND}`,
    `${C.FETCH_ORDERS_PENDING}${C._FOR_CHECKOUT}`,
    C.HANDLE_ITEM,
    C.FETCH_OLD_ORDERS_FULFILLED,
    C.OLD_ORDERS_INITIAL_STATE,
  ])('changes nothing for %s', (type) => {
    const reducer = reducerWith(held);
    const before = reducer.getState();
    // toBe asks for the very same state object; an equal copy would count as a change.
    expect(reducer.handleAction({ type, data: page([5]) })).toBe(before);
  });

  it('forgets everything at sign-out', () => {
    const state = reducerWith({ ...held, orderDetail: partOf<Order>({ id: 1 }), initialSuccess: true }).handleAction({
      type: 'CLEAR_AUTH_STATE',
    });
    // toEqual compares the whole state, so a field added to the slice but not reset at sign-out
    // fails here.
    expect(state).toEqual(initialOrdersState());
  });

  it('hands the store a new slice only for an action that changed it', () => {
    const object = reducerWith({
      orderDetail: partOf<Order>({ id: 1, items: [partOf<OrderItem>({ id: 3, isSelected: false })] }),
    });
    // Wraps the reducer object as a plain function of state and action, the form a store calls.
    const slice = convertReducer(object);
    // The first call only obtains a state to compare with: item 404 does not exist, so nothing is
    // selected.
    const first = slice(undefined, { type: C.SELECT_ITEM, id: 404, val: true });
    // Repeating the action without a match must return the same reference.
    expect(slice(first, { type: C.SELECT_ITEM, id: 404, val: true })).toBe(first);
    const chosen = slice(first, { type: C.SELECT_ITEM, id: 3, val: true });
    expect(chosen).not.toBe(first);
    expect(chosen.orderDetail.items[0].isSelected).toBe(true);
  });
});

describe('choices on the order in detail', () => {
  // Builds a new order on each call, so no test sees items changed by another.
  const detail = () =>
    new Order({ id: 9, items: [1, 2].map((id) => new OrderItem({ id, isSelected: false, reason: {} })) });
  // One shared reason object, used on purpose by several items: the tests check that it is never
  // written to.
  const reason = new CancellationReason({ id: 4, type: 'refund', label: 'Diğer', extraField: true });

  it('gives new item and order records of the same classes, changing only the chosen item', () => {
    const reducer = reducerWith({ orderDetail: detail() });
    const before = reducer.getState().orderDetail;
    const after = reducer.handleAction({ type: C.SELECT_ITEM, id: 2, val: true }).orderDetail;
    expect(after).not.toBe(before);
    expect(after).toBeInstanceOf(Order);
    expect(after.items[1]).toBeInstanceOf(OrderItem);
    expect(after.items.map((item: OrderItem) => item.isSelected)).toEqual([false, true]);
    // Item 1 was not chosen and stays the same object; only item 2 and the order around it are
    // renewed.
    expect(after.items[0]).toBe(before.items[0]);
    // The old record still reads false, which shows that the change went into a copy.
    expect(before.items[1].isSelected).toBe(false);
  });

  it('gives each item its own copy of a reason, so a text typed for one reaches no other', () => {
    const reducer = reducerWith({ orderDetail: detail(), reasons: { refunds: [reason] } });
    // Both items choose the same reason object, then a text is typed for item 1 only. With a
    // shared reference that text would also appear on item 2 and on the offered reason.
    reducer.handleAction({ type: C.SELECT_REASON, reason, id: 1 });
    reducer.handleAction({ type: C.SELECT_REASON, reason, id: 2 });
    const items = reducer.handleAction({ type: C.ON_CHANGE_REASON, text: 'Dar geldi', id: 1 }).orderDetail.items;
    expect(items[0].reason).toBeInstanceOf(CancellationReason);
    expect(items[0].reason).toMatchObject({ id: 4, description: 'Dar geldi' });
    expect(items[1].reason.description).toBeUndefined();
    expect(reason.description).toBeUndefined();
  });

  // Both cases return the current state: 404 matches no item, and without a detail there are no
  // items to search.
  it.each([
    ['an id of no item', { orderDetail: detail() }, 404],
    ['no detail loaded yet', {}, 1],
  ])('changes nothing for %s', (_label, state, id) => {
    const reducer = reducerWith(state);
    const before = reducer.getState();
    expect(reducer.handleAction({ type: C.SELECT_ITEM, id, val: true })).toBe(before);
  });

  it('marks every requested item of the list, not the detail, and clears its selection', () => {
    const listed = [
      new Order({
        id: 9,
        items: [new OrderItem({ id: 1, isSelected: true, cancellationRequest: [{ id: 0 }] }), new OrderItem({ id: 2 })],
      }),
      new Order({ id: 8, items: [new OrderItem({ id: 1, isSelected: true })] }),
      new Order({ id: 7, items: [new OrderItem({ id: 5 })] }),
    ];
    // The detail also has an item with id 1, so it would show a mark if the action reached it.
    const orderDetail = detail();
    const reducer = reducerWith({ orders: listed, orderDetail, pending: true, error });
    // Id 1 occurs in orders 9 and 8, and both are marked. The action carries no `reason`, so the
    // entry added is undefined.
    const state = reducer.handleAction({ type: C.CANCELLATION_REQUEST, orderItemsId: [{ id: 1 }], data: {} });
    expect(state).toMatchObject({ pending: false, pendingReasons: false, error: {}, cancellationRequest: true });
    // The earlier entry { id: 0 } is kept and the new one goes after it, giving two entries; the
    // item of order 8 had none and ends with one.
    expect(state.orders[0].items[0]).toMatchObject({ isSelected: false, cancellationRequest: [{ id: 0 }, undefined] });
    expect(state.orders[1].items[0]).toMatchObject({ isSelected: false, cancellationRequest: [undefined] });
    expect(state.orders[0]).not.toBe(listed[0]);
    expect(state.orders[0].items[0]).toBeInstanceOf(OrderItem);
    // Item 2 was not requested and order 7 has no requested item, so both keep their identity
    // while order 9 is renewed.
    expect(state.orders[0].items[1]).toBe(listed[0].items[1]);
    expect(state.orders[2]).toBe(listed[2]);
    expect(listed[0].items[0].isSelected).toBe(true);
    expect(state.orderDetail).toBe(orderDetail);
  });

  // A new slice reports loading before any request is sent, so an empty list is not yet an answer.
  it('starts with both loads pending and an empty list', () => {
    expect(new Reducer().getState()).toMatchObject({ pending: true, pendingOrderDetail: true, orders: [], next: '' });
  });
});
