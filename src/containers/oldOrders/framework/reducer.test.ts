/*
 * Runs single actions through the brand's reducer and compares the resulting state. Each case
 * starts from a new reducer that already holds one order and a next address, so it shows what an
 * action keeps as well as what it changes. Two further checks cover an action without an answer
 * and the sign-out.
 */
import { describe, expect, it } from 'vitest';
import { partOf } from '../../../../test/support';
import { Reducer } from '../brand';
import type { OldOrder } from './model';
import { constants as C } from './constants';
import { initialOldOrdersState, type OldOrdersState } from './reducer';

const error = { message: 'Request failed with status code 500' };
/**
 * Orders cut down to their ids, as the reducer never looks inside them; without a second argument
 * the page is the last one.
 */
const page = (ids: number[], next: string | null = null) => ({ orders: ids.map((id) => ({ id })), next });

/**
 * The given fields come last in the spread, so a case can replace the held order or the next
 * address too.
 */
function reducerWith(state: Partial<OldOrdersState> = {}) {
  const reducer = new Reducer();
  reducer.setState({ oldOrders: [partOf<OldOrder>({ id: 1 })], next: '/users/old-orders/?page=2', ...state });
  return reducer;
}

describe('OldOrdersReducer', () => {
  // Each row gives a label, the action, the state before and the fields expected after. The state
  // before is set against the expected one where the start value would hide the change: pending
  // starts true, so the first row sets it to false. In the further-page row the held order 1 and
  // the arriving order 2 end as [1, 2], while a first page replaces the list.
  it.each([
    ['a page pending', { type: C.FETCH_OLD_ORDERS_PENDING }, { pending: false }, { pending: true }],
    [
      'a further page pending',
      { type: `${C.FETCH_OLD_ORDERS_PENDING}${C._AS_INFINITE_OLD_ORDERS}` },
      {},
      { infinitePending: true },
    ],
    [
      'a first page',
      { type: C.FETCH_OLD_ORDERS_FULFILLED, data: page([5]) },
      { error },
      { pending: false, initialSuccess: true, error: {}, oldOrders: [{ id: 5 }], next: null },
    ],
    [
      'a further page',
      { type: `${C.FETCH_OLD_ORDERS_FULFILLED}${C._AS_INFINITE_OLD_ORDERS}`, data: page([2]) },
      { infinitePending: true },
      { infinitePending: false, oldOrders: [{ id: 1 }, { id: 2 }], next: null },
    ],
    [
      'a failed first page',
      { type: C.FETCH_OLD_ORDERS_REJECTED, error },
      { initialSuccess: true, infinitePending: true },
      { pending: false, initialSuccess: false, infinitePending: false, error, oldOrders: [{ id: 1 }] },
    ],
    [
      'a failed further page',
      { type: C.FETCH_OLD_ORDERS_REJECTED, error, infinite: true },
      { initialSuccess: true, infinitePending: true },
      { initialSuccess: true, infinitePending: false, infiniteError: true, oldOrders: [{ id: 1 }] },
    ],
    [
      'a detail pending',
      { type: C.FETCH_OLD_ORDERS_DETAIL_PENDING },
      { pendingOldOrderDetail: false },
      { pendingOldOrderDetail: true },
    ],
    [
      'a detail',
      { type: C.FETCH_OLD_ORDERS_DETAIL_FULFILLED, data: { orderDetail: { id: 9 } } },
      {},
      { pendingOldOrderDetail: false, oldOrderDetail: { id: 9 } },
    ],
    [
      'a failed detail',
      { type: C.FETCH_OLD_ORDERS_DETAIL_REJECTED, error },
      { oldOrderDetail: partOf<OldOrder>({ id: 3 }) },
      { pendingOldOrderDetail: false, error, oldOrderDetail: { id: 3 } },
    ],
  ] as const)('%s', (_label, action, before, expected) => {
    expect(reducerWith(before).handleAction(action as any)).toMatchObject(expected);
  });

  it('answers no initial-state action, and forgets everything at sign-out', () => {
    const reducer = reducerWith({ oldOrderDetail: partOf<OldOrder>({ id: 3 }), initialSuccess: true });
    const before = reducer.getState();
    // The same object must come back, not merely an equal one.
    expect(reducer.handleAction({ type: C.OLD_ORDERS_INITIAL_STATE })).toBe(before);
    expect(reducer.handleAction({ type: 'CLEAR_AUTH_STATE' })).toEqual(initialOldOrdersState());
  });
});
