/*
 * Drives the basket slice through its action types and checks which fields move and which stay.
 * The table sends one action to a prepared reducer and compares the changed fields exactly, so an
 * unexpected write fails a row just as a missing one does. The edge cases then send sequences of
 * actions, where the outcome depends on what an earlier answer left behind. They also cover
 * sign-out, actions of other containers and the initial slice.
 */
import { describe, expect, it } from 'vitest';
import { convertReducer } from '../../../core/container';
import { Reducer } from '../brand';
import { partOf } from '../../../../test/support';
import type { Basket, Product } from './model';
import { BasketReducer, initialBasketState, type BasketState } from './reducer';

const basket = partOf<Basket>({ pk: 1, products: [partOf<Product>({ pk: 1020 })] });
/**
 * Has the same basket pk as the first one and another product, so the pk alone would not tell the
 * two apart.
 */
const otherBasket = partOf<Basket>({ pk: 1, products: [partOf<Product>({ pk: 1021 })] });
/**
 * Shared by the rows as one object, which lets the edge cases check with toBe that the reducer
 * stores the failure it was given and not a copy.
 */
const serverError = { validation: {}, apiError: { nonFieldErrors: ['Hata'], nonFieldMessage: 'Hata' } };

/** A reducer that has already received `before`, then the action. */
function after(before: Partial<BasketState>, action: Record<string, any>) {
  const reducer = new Reducer();
  // Pending starts as true so that a row ending the request shows pending: false among its
  // changes. A row can override it, as the 'pending' row does to see the flag rise.
  reducer.setState({ pending: true, ...before });
  // A copy of the top level keeps the old values for the comparison, whatever the reducer does
  // with its own record.
  const untouched: Record<string, any> = { ...reducer.getState() };
  const state = reducer.handleAction(action as any);
  // Compares by identity, not by content. An error replaced by a new empty record counts as
  // changed even if it was empty before, while null written over null does not.
  const changed = Object.fromEntries(Object.entries(state).filter(([key, value]) => value !== untouched[key]));
  return { state, changed };
}

describe('BasketReducer transitions', () => {
  // The columns are the label, the state before, the action and the exact changes. A field that is
  // written with the value it already had is left out: the add-to-basket answer also sets
  // fetchError to null, but it was null from the start, so the row does not list it. Likewise the
  // empty favourite-status answer omits favouritePending, which was already false.
  it.each<[string, Partial<BasketState>, Record<string, any>, Partial<BasketState>]>([
    ['pending', { pending: false }, { type: 'FETCH_BASKET_PENDING' }, { pending: true }],
    [
      'a fetched basket',
      { error: serverError, fetchError: serverError },
      { type: 'FETCH_BASKET_FULFILLED', data: basket },
      { pending: false, initialSuccess: true, error: {}, fetchError: null, basket },
    ],
    [
      'an add-to-basket or quantity answer: error and first-fetch flag stay',
      { error: serverError },
      { type: 'FETCH_BASKET_FULFILLED_TO_UPDATE', data: basket },
      { isUpdate: true, pending: false, basket },
    ],
    [
      'a voucher answer',
      { error: serverError },
      { type: 'FETCH_BASKET_DISCOUNT', data: basket },
      { pending: false, error: {}, basket },
    ],
    [
      'a failure of another request',
      { basket },
      { type: 'FETCH_BASKET_REJECTED', data: serverError },
      { pending: false, initialSuccess: true, error: serverError },
    ],
    [
      'a failure of the basket fetch itself',
      {},
      { type: 'FETCH_BASKET_REJECTED', data: serverError, basketFetch: true },
      { pending: false, initialSuccess: true, error: serverError, fetchError: serverError },
    ],
    ['clearError', { error: serverError, errorModal: true }, { type: 'CLEAR_ERROR' }, { error: {}, errorModal: false }],
    ['an acknowledged update', { isUpdate: true }, { type: 'HANDLED_UPDATE' }, { isUpdate: false }],
    ['the product-added modal', {}, { type: 'PRODUCT_ADDED_MODAL_SHOW' }, { productAddedModal: true }],
    ['its hiding', { productAddedModal: true }, { type: 'PRODUCT_ADDED_MODAL_HIDE' }, { productAddedModal: false }],
    ['a refused addition', {}, { type: 'ADD_TO_CART_REJECTED' }, { errorModal: true }],
    [
      'an emptied basket',
      { basket, error: serverError, fetchError: serverError },
      { type: 'CLEAN_BASKET' },
      { basket: {}, error: {}, fetchError: null, pending: false },
    ],
    ['a favourite request', {}, { type: 'BASKET_FETCH_FAVOURITE_STATUS_PENDING' }, { favouritePending: true }],
    [
      'a favourite-status answer',
      { favouritePending: true, error: serverError },
      {
        type: 'BASKET_FETCH_FAVOURITE_STATUS_FULFILLED',
        data: { results: [{ product: { pk: 12 } }, { product: { pk: 40 } }] },
      },
      { favouritePending: false, error: {}, favourites: [12, 40] },
    ],
    [
      'an empty favourite-status answer',
      { favourites: [12], error: serverError },
      { type: 'BASKET_FETCH_FAVOURITE_STATUS_FULFILLED', data: { results: [] } },
      { error: {}, favourites: [] },
    ],
    [
      'a failed favourite status',
      { favouritePending: true },
      { type: 'BASKET_FETCH_FAVOURITE_STATUS_REJECTED', data: { apiError: { detail: 'x' } } },
      { favouritePending: false, favouriteError: { apiError: { detail: 'x' } } },
    ],
    [
      'an added favourite',
      { favouritePending: true },
      { type: 'BASKET_ADD_TO_FAVOURITE_FULFILLED', data: {} },
      { favouritePending: false },
    ],
    [
      'a refused favourite',
      { favouritePending: true },
      { type: 'BASKET_ADD_TO_FAVOURITE_REJECTED', data: { apiError: { message: 'x' } } },
      { favouritePending: false, error: { apiError: { message: 'x' } } },
    ],
    [
      'a basket list',
      { error: serverError },
      { type: 'FETCH_BASKET_LIST_FULFILLED', data: { baskets: [{ pk: 3, namespace: 'ev' }] } },
      { pending: false, error: {}, basketList: { baskets: [{ pk: 3, namespace: 'ev' }] } },
    ],
    ['a removed basket', {}, { type: 'REMOVE_BASKET_FULFILLED' }, { pending: false }],
    ['a selected basket on the server', {}, { type: 'SELECT_BASKET_FULFILLED' }, { pending: false }],
    [
      'a selection',
      {},
      { type: 'SET_SELECTED_BASKET', data: { namespace: 'ev' } },
      { selectedBasket: { namespace: 'ev' } },
    ],
    [
      'the named baskets',
      { error: serverError },
      { type: 'FETCH_BASKETS_FULFILLED', data: [basket] },
      { pending: false, error: {}, baskets: [basket] },
    ],
  ])('%s', (_label, before, action, expected) => {
    // exactly these fields change, the others keep their very values
    expect(after(before, action).changed).toEqual(expected);
  });
});

describe('BasketReducer edge cases', () => {
  // The rejection writes the flags and the errors but no basket, so the last good one remains for
  // display. With basketFetch set, the same error lands in fetchError as well.
  it('keeps the last basket when a fetch fails after a successful one', () => {
    const reducer = new BasketReducer();
    reducer.handleAction({ type: 'FETCH_BASKET_FULFILLED', data: basket });
    const state = reducer.handleAction({ type: 'FETCH_BASKET_REJECTED', data: serverError, basketFetch: true });
    expect(state.basket).toBe(basket);
    expect(state.fetchError).toBe(serverError);
  });

  // Code waiting for initialSuccess must not take a change's answer for the first fetch, so the
  // flag stays false although a basket is already present.
  it('an add-to-basket answer before the first fetch sets the basket but not initialSuccess', () => {
    const state = new BasketReducer().handleAction({ type: 'FETCH_BASKET_FULFILLED_TO_UPDATE', data: otherBasket });
    expect(state).toMatchObject({ basket: otherBasket, isUpdate: true, initialSuccess: false });
  });

  // The rejection has no basketFetch flag, so it fills error alone. The update answer leaves error
  // untouched, hence the toBe on the same object, and the plain fetch then replaces it with an
  // empty record.
  it('a voucher-check error stays through an add-to-basket answer and goes with the next fetch', () => {
    const reducer = new BasketReducer();
    const validation = { validation: { discount: ['EMPTY'] }, apiError: {} };
    reducer.handleAction({ type: 'FETCH_BASKET_REJECTED', data: validation });
    expect(reducer.handleAction({ type: 'FETCH_BASKET_FULFILLED_TO_UPDATE', data: basket }).error).toBe(validation);
    expect(reducer.handleAction({ type: 'FETCH_BASKET_FULFILLED', data: basket }).error).toEqual({});
  });

  it('forgets the shopper’s favourites and named baskets at sign-out, and nothing else', () => {
    const reducer = new BasketReducer();
    // Every shopper field gets a value other than its initial one, so a field forgotten in the
    // sign-out entry would show up below.
    const before = reducer.setState({
      basket,
      favourites: [12],
      favouritePending: true,
      favouriteError: { apiError: {} },
      basketList: { baskets: [{ pk: 3, namespace: 'ev' }] },
      selectedBasket: { namespace: 'ev' },
      baskets: [basket],
    });
    const state = reducer.handleAction({ type: 'CLEAR_AUTH_STATE' });
    const initial = initialBasketState();
    // Spreading the earlier state first means that the fields not overridden here, the basket
    // among them, must come through unchanged.
    expect(state).toEqual({
      ...before,
      favourites: initial.favourites,
      favouritePending: false,
      favouriteError: {},
      basketList: {},
      selectedBasket: null,
      baskets: [],
    });
  });

  // A new record for a foreign action would look like a basket change to code that compares the
  // slice by reference. FETCH_MENU_PENDING has no entry in the table, so the state comes back as
  // it was.
  it('keeps the very same record in the store for another container’s action', () => {
    const object = new Reducer();
    const reducer = convertReducer(object);
    const first = reducer(undefined, { type: 'FETCH_BASKET_FULFILLED', data: basket });
    const second = reducer(first, { type: 'FETCH_MENU_PENDING' });
    expect(second).toBe(first);
    expect(second.basket).toBe(basket);
  });

  it('starts with the initial slice', () => {
    // The whole record is compared, so a new state field with a defined initial value has to be
    // added here too. Pending is true before any request, so the slice counts as loading from the
    // start.
    expect(new Reducer().getState()).toEqual({
      error: {},
      pending: true,
      initialSuccess: false,
      fetchError: null,
      isUpdate: false,
      productAddedModal: false,
      errorModal: false,
      basket: {},
      favourites: [],
      favouritePending: false,
      favouriteError: {},
      basketList: {},
      selectedBasket: null,
      baskets: [],
    });
  });
});
